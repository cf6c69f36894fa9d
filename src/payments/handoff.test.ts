/*
 * Follows a payment record from the choice of bill to the amount on the result. The first table
 * picks a bill from navigation and launch parameters, the second turns a record into the host call
 * of a QR payment, and the third compares the amounts of the method and result screens. The last
 * two pass bills through handedRecord, which fills in the customer fields of a launch bill. The
 * fixtures are shared, so changing a name or an amount in one can move expectations in several
 * tables.
 */
import type {Bill} from '../fees/api';
import type {LaunchParams} from '../foundation';
import {toServiceOrder} from '../orders/records';
import {methodAmount, resultAmount} from './amounts';
import {feePaymentConfig, orderPaymentConfig} from './config';
import {handedRecord, PaymentRecord} from './records';

/**
 * The id is 7 but paymentOrderId is 'P7', so the QR rows that expect id 'P7' show which of the two
 * reaches the host.
 */
const order = toServiceOrder({
  id: 7,
  orderNum: 'FW1',
  paymentOrderId: 'P7',
  originallyAmount: '120.00',
  owner: '张先生',
  phone: '13800000000',
  address: '阳光花园1栋',
})!;

/**
 * The three names and two phones all differ, so an expected value shows which field it came from.
 * The amounts differ too: 100 less 12.5 is 87.50, while reciveAmount is 88.00.
 */
const hostBill: Bill = {
  id: 1001,
  address: '示例花园3栋',
  customerName: '账单业主',
  cusMobleNo: '13800000001',
  collectUserName: '赵收银',
  originallyAmount: '100',
  discountAmount: '12.5',
  reciveAmount: '88.00',
  owner: {name: '王业主', phone: '13900000002'},
  nextStep: 'old',
  detailList: [],
};

/**
 * A string goes in as it is, so '{bad' reaches the parser as broken JSON; stringifying it would
 * make it a valid JSON string.
 */
const launch = (jumpTo: LaunchParams['jumpTo'], bill: unknown = hostBill) => ({
  jumpTo,
  detailInfo: typeof bill === 'string' ? bill : JSON.stringify(bill),
});
const nav = (key: string, params?: Record<string, unknown>) => ({
  state: {key, routeName: 'PaymentType', params},
});

/**
 * Its own id tells it from the launch bill: when both are present, 2002 means the passed bill won
 * and 1001 would mean the launch bill did.
 */
const pageBill: Bill = {...hostBill, id: 2002, customerName: '页面业主'};

describe('the bill the payment-method screen charges', () => {
  test.each([
    [
      'bill page, no direct mode',
      nav('r1', {detailInfo: pageBill}),
      {},
      2002,
      false,
    ],
    [
      'bill page while the launch names "PaymentType": the bill passed wins',
      nav('r1', {detailInfo: pageBill}),
      launch('PaymentType'),
      2002,
      false,
    ],
    [
      'direct start, first route',
      nav('Init-1', {}),
      launch({route: 'PaymentType'}),
      1001,
      true,
    ],
    [
      'pushed without a bill: no launch bill',
      nav('r1'),
      launch({route: 'PaymentType'}),
      null,
      false,
    ],
    [
      'first route outside direct mode',
      nav('Init-1'),
      launch({route: 'Home'}),
      null,
      false,
    ],
    [
      'launch bill not JSON',
      nav('Init-1'),
      launch({route: 'PaymentType'}, '{bad'),
      null,
      false,
    ],
  ])('%s', (_name, navigation, launchParams, id, fromLaunch) => {
    const r = feePaymentConfig.methodRecord(navigation, launchParams);
    if (id === null) {
      // The fromLaunch column of a null row is not read.
      expect(r).toBeNull();
    } else {
      // toMatchObject looks at the listed keys only, so the id alone identifies the bill.
      expect(r).toMatchObject({kind: 'bill', fromLaunch, bill: {id}});
    }
  });
});

interface Expected {
  op: string;
  rnType?: string;
  type?: string;
  record: Record<string, unknown>;
  absent: string[];
}

describe('QR hand-off', () => {
  const orderRec: PaymentRecord = {kind: 'order', order};
  const launchRec: PaymentRecord = {
    kind: 'bill',
    bill: hostBill,
    fromLaunch: true,
  };
  const pageRec: PaymentRecord = {
    kind: 'bill',
    bill: pageBill,
    fromLaunch: false,
  };

  test.each([
    [
      'order, android: the bill as id, customer fields, no nextStep',
      orderPaymentConfig,
      orderRec,
      'android' as const,
      'WxChat' as const,
      {
        op: 'goNative',
        rnType: 'community_service_paymentCode_Page',
        record: {
          id: 'P7',
          from: 'community_service',
          customerName: '张先生',
          type: 'WxChat',
          cusMobleNo: '13800000000',
        },
        absent: ['nextStep'],
      },
    ],
    [
      'order, ios: nextStep "charge", no customer fields',
      orderPaymentConfig,
      orderRec,
      'ios' as const,
      'AliPay' as const,
      {
        op: 'goNative',
        rnType: 'community_service_paymentCode',
        record: {
          id: 'P7',
          nextStep: 'charge',
          type: 'AliPay',
          from: 'community_service',
        },
        absent: ['customerName', 'cusMobleNo'],
      },
    ],
    [
      'bill page bill, android: codePay with the bill unchanged',
      feePaymentConfig,
      pageRec,
      'android' as const,
      'AliPay' as const,
      {
        op: 'codePay',
        type: 'AliPay',
        record: {id: 2002, customerName: '页面业主', nextStep: 'old'},
        absent: [],
      },
    ],
    [
      'bill page bill, ios: pushWithObj with nextStep and type replaced',
      feePaymentConfig,
      pageRec,
      'ios' as const,
      'WxChat' as const,
      {
        op: 'pushWithObj',
        record: {id: 2002, nextStep: 'charge', type: 'WxChat'},
        absent: [],
      },
    ],
    [
      'launch bill, android: the collector as customer',
      feePaymentConfig,
      launchRec,
      'android' as const,
      'WxChat' as const,
      {
        op: 'codePay',
        type: 'WxChat',
        record: {id: 1001, customerName: '赵收银', cusMobleNo: '13800000001'},
        absent: [],
      },
    ],
    [
      'launch bill, ios: the owner as customer',
      feePaymentConfig,
      launchRec,
      'ios' as const,
      'AliPay' as const,
      {
        op: 'pushWithObj',
        record: {
          id: 1001,
          customerName: '王业主',
          cusMobleNo: '13900000002',
          nextStep: 'charge',
          type: 'AliPay',
        },
        absent: [],
      },
    ],
  ])('%s', (_name, config, rec, os, type, expectedRow) => {
    // Rows differ in whether they carry rnType or type; the cast gives them one shape where both
    // are optional.
    const expected = expectedRow as Expected;
    // handedRecord has to run first, or the launch rows would reach the host with the bill's
    // original customer. On Android it replaces the name with the collector's and keeps the phone
    // ending in 01; on iOS name and phone both come from the owner, so the phone ends in 02.
    const call = config.qrCall(handedRecord(rec, os), type, os);
    expect(call.op).toBe(expected.op);
    let record: Record<string, unknown>;
    // goNative nests the record under rnData.detailInfo, while the other two calls send the bill
    // itself as JSON text.
    if (call.op === 'goNative') {
      const request = JSON.parse(call.request);
      // Parsing keeps the key order of the text, so this fixes the order of the two keys and rules
      // out a third.
      expect(Object.keys(request)).toEqual(['rnType', 'rnData']);
      expect(request.rnType).toBe(expected.rnType);
      record = request.rnData.detailInfo;
      // The order's own fields travel along.
      expect(record).toMatchObject({orderNum: 'FW1', address: '阳光花园1栋'});
    } else {
      expect(typeof call.bill).toBe('string');
      record = JSON.parse(call.bill);
      // codePay takes the pay type as a separate argument; pushWithObj has it inside the bill,
      // where the record check below covers it.
      if (call.op === 'codePay') {
        expect(call.type).toBe(expected.type);
      }
    }
    expect(record).toMatchObject(expected.record);
    // toMatchObject accepts extra keys, so fields that must not be sent need their own check.
    for (const key of expected.absent) {
      expect(record).not.toHaveProperty(key);
    }
  });
});

describe('amount shown after "¥"', () => {
  test.each([
    [
      'order',
      {kind: 'order', order} as PaymentRecord,
      'android' as const,
      '120.00',
      '120.00',
    ],
    [
      'order, ios',
      {kind: 'order', order} as PaymentRecord,
      'ios' as const,
      '120.00',
      '120.00',
    ],
    [
      'bill page bill, android',
      {kind: 'bill', bill: pageBill, fromLaunch: false} as PaymentRecord,
      'android' as const,
      '88.00',
      '88.00',
    ],
    [
      'bill page bill, ios',
      {kind: 'bill', bill: pageBill, fromLaunch: false} as PaymentRecord,
      'ios' as const,
      '88.00',
      '87.50',
    ],
    [
      'launch bill, android: its amount to collect',
      {kind: 'bill', bill: hostBill, fromLaunch: true} as PaymentRecord,
      'android' as const,
      '88.00',
      '88.00',
    ],
    [
      'launch bill, ios: amount less exemption',
      {kind: 'bill', bill: hostBill, fromLaunch: true} as PaymentRecord,
      'ios' as const,
      '87.50',
      '87.50',
    ],
    [
      'launch bill, ios, no float drift',
      {
        kind: 'bill',
        bill: {...hostBill, originallyAmount: '0.3', discountAmount: '0.1'},
        fromLaunch: true,
      } as PaymentRecord,
      'ios' as const,
      '0.20',
      '0.20',
    ],
  ])('%s', (_name, rec, os, onMethod, onResult) => {
    // The drift row gives 30 - 10 = 20 fen, shown as 0.20, where floating point makes 0.3 - 0.1
    // equal 0.19999999999999998.
    expect(methodAmount(rec, os)).toBe(onMethod);
    // The rebuilt bill record has no fromLaunch, so resultAmount cannot tell a page bill from a
    // launch bill. On iOS both therefore give 87.50 on the result, though the page bill showed
    // 88.00 on the method screen.
    const paid =
      rec.kind === 'order'
        ? rec
        : ({kind: 'bill', bill: handedRecord(rec, os)} as const);
    expect(resultAmount(paid as never, os)).toBe(onResult);
  });
});
