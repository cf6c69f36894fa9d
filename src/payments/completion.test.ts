import type {Bill} from '../fees/api';
import {toServiceOrder} from '../orders/records';
import {feePaymentConfig, orderPaymentConfig, PaidRecord} from './config';
import {
  cashCompletion,
  digitsOnly,
  serialText,
  transferCompletion,
  transferProblem,
} from './completion';

const order = toServiceOrder({
  id: 7,
  paymentOrderId: 'P7',
  originallyAmount: '120.00',
  owner: '张先生',
  phone: '13800000000',
})!;

const bill: Bill = {
  id: 1001,
  originallyAmount: '300.00',
  detailList: [
    {standardId: 31, discount: '10.00', discountReason: '老人优惠'},
    {standardId: 32, discount: '0.00', discountReason: ''},
    {standardId: 33, discount: '2.50', discountReason: '困难户'},
  ],
};

/** Exemptions whose float sum is 0.30000000000000004. */
const floatyBill: Bill = {
  id: 'B2',
  detailList: [
    {standardId: 1, discount: '0.10'},
    {standardId: 2, discount: '0.20'},
  ],
};

const texts = {transferName: '某某公司', transferNum: '6222', chargeNum: 'A-1'};

const orderRec: PaidRecord = {kind: 'order', order};
const billRec = (b: Bill): PaidRecord => ({kind: 'bill', bill: b});

describe('completion bodies', () => {
  test.each([
    [
      'order, cash: its bill, its amount as a number, no exemptions',
      cashCompletion(orderPaymentConfig.basis(orderRec)),
      {
        orderId: 'P7',
        payType: 'Cash',
        paymentStatus: 'Success',
        discount: 120,
        reduceList: [],
      },
    ],
    [
      'order, transfer: the texts before the reduce list',
      transferCompletion(orderPaymentConfig.basis(orderRec), texts),
      {
        orderId: 'P7',
        payType: 'Transfer',
        paymentStatus: 'Success',
        discount: 120,
        transferName: '某某公司',
        transferNum: '6222',
        chargeNum: 'A-1',
        reduceList: [],
      },
    ],
    [
      'bill, cash: exemption total and one line per item, texts unchanged',
      cashCompletion(feePaymentConfig.basis(billRec(bill))),
      {
        orderId: 1001,
        payType: 'Cash',
        paymentStatus: 'Success',
        discount: 12.5,
        reduceList: [
          {standardId: 31, reduce: '10.00', discountReason: '老人优惠'},
          {standardId: 32, reduce: '0.00', discountReason: ''},
          {standardId: 33, reduce: '2.50', discountReason: '困难户'},
        ],
      },
    ],
    [
      'bill, transfer',
      transferCompletion(feePaymentConfig.basis(billRec(bill)), texts),
      {
        orderId: 1001,
        payType: 'Transfer',
        paymentStatus: 'Success',
        discount: 12.5,
        transferName: '某某公司',
        transferNum: '6222',
        chargeNum: 'A-1',
        reduceList: [
          {standardId: 31, reduce: '10.00', discountReason: '老人优惠'},
          {standardId: 32, reduce: '0.00', discountReason: ''},
          {standardId: 33, reduce: '2.50', discountReason: '困难户'},
        ],
      },
    ],
    [
      'bill whose exemptions add up to 0.3 in floating point drift',
      cashCompletion(feePaymentConfig.basis(billRec(floatyBill))),
      {
        orderId: 'B2',
        payType: 'Cash',
        paymentStatus: 'Success',
        discount: 0.3,
        reduceList: [
          {standardId: 1, reduce: '0.10'},
          {standardId: 2, reduce: '0.20'},
        ],
      },
    ],
    [
      'bill without id or exemptions: empty id, total 0, no reason key',
      cashCompletion(
        feePaymentConfig.basis(billRec({detailList: [{standardId: 9}]})),
      ),
      {
        orderId: '',
        payType: 'Cash',
        paymentStatus: 'Success',
        discount: 0,
        reduceList: [{standardId: 9, reduce: undefined}],
      },
    ],
  ])('%s', (_name, body, expected) => {
    // Same keys in the same order as the service reads them.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });

  test('an order without a billing-platform bill names none', () => {
    const none = toServiceOrder({originallyAmount: '80.00'})!;
    expect(orderPaymentConfig.basis({kind: 'order', order: none}).orderId).toBe(
      '',
    );
  });
});

describe('transfer form texts', () => {
  test.each([
    [
      'serial: letters, digits and hyphen stay',
      'Ab-12_ 3',
      serialText,
      'Ab-123',
    ],
    ['serial: no more than 24', 'A'.repeat(25), serialText, 'A'.repeat(24)],
    ['serial: non-ASCII letters go', 'ÄB中1', serialText, 'B1'],
    [
      'account: a pasted number with blanks',
      '6222 0200 1234',
      digitsOnly,
      '622202001234',
    ],
  ])('%s', (_name, typed, filter, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  test.each([
    ['all filled', texts, null],
    ['payer name empty', {...texts, transferName: ''}, '请将信息完善'],
    [
      'payer name of blanks only',
      {...texts, transferName: '   '},
      '请将信息完善',
    ],
    ['account empty', {...texts, transferNum: ''}, '请将信息完善'],
    ['serial empty', {...texts, chargeNum: ''}, '请将信息完善'],
  ])('%s', (_name, form, problem) => {
    expect(transferProblem(form)).toBe(problem);
  });
});
