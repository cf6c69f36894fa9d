/*
 * Feeds plain values to the completion builders, the two text filters and the form check, and
 * compares what comes back. The bodies are built while the table is set up, so that test callback
 * only compares. The filter rows carry the function to run as a column, which lets one callback
 * serve both fields.
 */
import {
  cashCompletion,
  digitsOnly,
  serialText,
  transferCompletion,
  transferProblem,
  type CompletionBasis,
} from './completion';

/**
 * A complete form: the problem rows spread it and blank one field each, so a failure points at
 * that field.
 */
const texts = {transferName: '某某公司', transferNum: '6222', chargeNum: 'A-1'};

const orderBasis: CompletionBasis = {
  orderId: 'P7',
  discount: 120,
  reduceList: [],
};
/**
 * The discount equals the listed reductions here, 10.00 + 2.50 = 12.5, but the builder copies both
 * without comparing them.
 */
const billBasis: CompletionBasis = {
  orderId: 1001,
  discount: 12.5,
  reduceList: [
    {standardId: 31, reduce: '10.00', discountReason: '老人优惠'},
    {standardId: 33, reduce: '2.50', discountReason: '困难户'},
  ],
};

describe('completion bodies', () => {
  test.each([
    [
      'cash: its bill, its amount as a number, no exemptions',
      cashCompletion(orderBasis),
      {
        orderId: 'P7',
        payType: 'Cash',
        paymentStatus: 'Success',
        discount: 120,
        reduceList: [],
      },
    ],
    [
      'transfer: the texts before the reduce list',
      transferCompletion(billBasis, texts),
      {
        orderId: 1001,
        payType: 'Transfer',
        paymentStatus: 'Success',
        discount: 12.5,
        transferName: '某某公司',
        transferNum: '6222',
        chargeNum: 'A-1',
        reduceList: billBasis.reduceList,
      },
    ],
  ])('%s', (_name, body, expected) => {
    // Same keys in the same order as the service reads them.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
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
    // serialText strips before it cuts, so dropped characters do not use up any of the 24 places.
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
