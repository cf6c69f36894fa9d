/*
 * Follows a bill through the fee-collection use of the payment screens: which bill is charged,
 * what the host receives for a QR payment, which amount is shown and what a completion sends. Two
 * sources compete, the bill passed in the route parameters and the one in the launch parameters.
 * The fixtures differ in id, names and amounts so that each result reveals its source.
 */
import type {LaunchParams} from '../foundation';
import type {Bill} from './billApi';
import {
  billBasis,
  feePaymentConfig,
  handedBill,
  methodAmount,
  methodBill,
  resultAmount,
  type ChargedBill,
} from './payment';

/**
 * `reciveAmount` is 88.00 although 100 - 12.5 is 87.50, so a shown amount tells whether it was
 * read from the bill or computed. The customer, collector and owner names differ for the same
 * reason, and the old `nextStep` shows whether it gets replaced.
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
 * A string goes in as it is, which lets a row supply text that does not parse; any other value is
 * turned into JSON text, the form `launchBill` expects.
 */
const launch = (jumpTo: LaunchParams['jumpTo'], bill: unknown = hostBill) => ({
  jumpTo,
  detailInfo: typeof bill === 'string' ? bill : JSON.stringify(bill),
});
/**
 * In these tables "Init-1" is the key of a start's first route and "r1" that of a pushed screen.
 */
const nav = (key: string, params?: Record<string, unknown>) => ({
  state: {key, routeName: 'PaymentType', params},
});

const pageBill: Bill = {...hostBill, id: 2002, customerName: '页面业主'};

describe('the bill the payment-method screen charges', () => {
  // The launch bill needs both conditions, a first route key and a direct mode launch; the rows
  // for a pushed screen and for a launch naming "Home" each drop one and get null. Empty route
  // parameters hold no bill, so the lookup moves on to the launch.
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
    const r = methodBill(navigation, launchParams);
    if (id === null) {
      expect(r).toBeNull();
      expect(feePaymentConfig.method(navigation, launchParams, 'android')).toBe(
        null,
      );
    } else {
      // Matches just the id and the source flag; the other bill fields may be present.
      expect(r).toMatchObject({fromLaunch, bill: {id}});
    }
  });

  // `toBill` accepts these records, since it does not look at the id. The refusal comes from
  // `hasBillId` inside the config's `method`, before any amount or QR call is built.
  test.each([
    ['no id', {...pageBill, id: undefined}],
    ['an empty id', {...pageBill, id: ''}],
    ['a mistyped id', {...pageBill, id: {}}],
  ])('a bill with %s is not charged at all', (_name, bill) => {
    expect(
      feePaymentConfig.method(nav('r1', {detailInfo: bill}), {}, 'android'),
    ).toBeNull();
  });
});

describe('QR hand-off', () => {
  // On iOS `nextStep` and `type` are written after the bill's own fields and so override them,
  // while Android keeps "old" and passes the type beside the bill. For a launch bill Android
  // replaces the name alone, so the phone stays 13800000001; iOS takes both from the owner.
  test.each([
    [
      'bill page bill, android: codePay with the bill unchanged',
      nav('r1', {detailInfo: pageBill}),
      {},
      'android' as const,
      'AliPay' as const,
      'codePay',
      {id: 2002, customerName: '页面业主', nextStep: 'old'},
    ],
    [
      'bill page bill, ios: pushWithObj with nextStep and type replaced',
      nav('r1', {detailInfo: pageBill}),
      {},
      'ios' as const,
      'WxChat' as const,
      'pushWithObj',
      {id: 2002, nextStep: 'charge', type: 'WxChat'},
    ],
    [
      'launch bill, android: the collector as customer',
      nav('Init-1', {}),
      launch({route: 'PaymentType'}),
      'android' as const,
      'WxChat' as const,
      'codePay',
      {id: 1001, customerName: '赵收银', cusMobleNo: '13800000001'},
    ],
    [
      'launch bill, ios: the owner as customer',
      nav('Init-1', {}),
      launch({route: 'PaymentType'}),
      'ios' as const,
      'AliPay' as const,
      'pushWithObj',
      {
        id: 1001,
        customerName: '王业主',
        cusMobleNo: '13900000002',
        nextStep: 'charge',
        type: 'AliPay',
      },
    ],
  ])('%s', (_name, navigation, launchParams, os, type, op, record) => {
    const call = feePaymentConfig
      .method(navigation, launchParams, os)!
      .qrCall(type);
    expect(call.op).toBe(op);
    // Narrows the union, because a `goNative` call has no `bill` to read below.
    if (call.op === 'goNative') {
      throw new Error('a bill is never handed over as a host page');
    }
    expect(typeof call.bill).toBe('string');
    if (call.op === 'codePay') {
      expect(call.type).toBe(type);
    }
    expect(JSON.parse(call.bill)).toMatchObject(record);
  });
});

describe('amount shown after "¥"', () => {
  // The last two columns are the method screen's amount and the cash result page's. On iOS the
  // result page computes the net amount even for a passed bill, so that row shows 88.00 first and
  // 87.50 after. In the drift row 30 - 10 = 20 fen gives "0.20", where floating point subtraction
  // would fall just short of 0.2.
  test.each<[string, ChargedBill, 'android' | 'ios', string, string]>([
    [
      'bill page bill, android',
      {bill: pageBill, fromLaunch: false},
      'android',
      '88.00',
      '88.00',
    ],
    [
      'bill page bill, ios',
      {bill: pageBill, fromLaunch: false},
      'ios',
      '88.00',
      '87.50',
    ],
    [
      'launch bill, android: its amount to collect',
      {bill: hostBill, fromLaunch: true},
      'android',
      '88.00',
      '88.00',
    ],
    [
      'launch bill, ios: amount less exemption',
      {bill: hostBill, fromLaunch: true},
      'ios',
      '87.50',
      '87.50',
    ],
    [
      'launch bill, ios, no float drift',
      {
        bill: {...hostBill, originallyAmount: '0.3', discountAmount: '0.1'},
        fromLaunch: true,
      },
      'ios',
      '0.20',
      '0.20',
    ],
  ])('%s', (_name, charged, os, onMethod, onResult) => {
    expect(methodAmount(charged, os)).toBe(onMethod);
    // The result page works on the handed bill, so the customer fields are filled in first; that
    // step leaves the amounts alone.
    expect(resultAmount(handedBill(charged, os), os)).toBe(onResult);
  });
});

describe('what a completion of a bill sends', () => {
  // The exemptions sum to 1000 + 0 + 250 = 1250 fen, sent as the number 12.5, while each line
  // keeps its text. The empty reason of item 32 is sent too, because `reduceEntry` omits a reason
  // only when it is undefined or null.
  const bill: Bill = {
    id: 1001,
    originallyAmount: '300.00',
    detailList: [
      {standardId: 31, discount: '10.00', discountReason: '老人优惠'},
      {standardId: 32, discount: '0.00', discountReason: ''},
      {standardId: 33, discount: '2.50', discountReason: '困难户'},
    ],
  };
  // Comparing JSON text checks the body as it would be serialised: key order counts, and an
  // undefined `reduce` vanishes from both sides. The second bill adds 10 + 20 = 30 fen, giving 0.3
  // exactly.
  test.each([
    [
      'exemption total and one line per item, texts unchanged',
      bill,
      {
        orderId: 1001,
        discount: 12.5,
        reduceList: [
          {standardId: 31, reduce: '10.00', discountReason: '老人优惠'},
          {standardId: 32, reduce: '0.00', discountReason: ''},
          {standardId: 33, reduce: '2.50', discountReason: '困难户'},
        ],
      },
    ],
    [
      'exemptions that add up to 0.3 in floating point drift',
      {
        id: 'B2',
        detailList: [
          {standardId: 1, discount: '0.10'},
          {standardId: 2, discount: '0.20'},
        ],
      },
      {
        orderId: 'B2',
        discount: 0.3,
        reduceList: [
          {standardId: 1, reduce: '0.10'},
          {standardId: 2, reduce: '0.20'},
        ],
      },
    ],
    [
      'no id or exemptions: empty id, total 0, no reason key',
      {detailList: [{standardId: 9}]},
      {
        orderId: '',
        discount: 0,
        reduceList: [{standardId: 9, reduce: undefined}],
      },
    ],
  ])('%s', (_name, b, expected) => {
    // The body carries these besides its pay type and status; an absent
    // reason stays absent.
    expect(JSON.stringify(billBasis(b as Bill))).toBe(JSON.stringify(expected));
  });
});
