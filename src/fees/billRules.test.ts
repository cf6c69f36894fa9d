/*
 * Runs tables of inputs through the rules for voiding a bill, printing its billing period and
 * labelling its payment type. Absent, empty and mistyped values sit beside the regular ones.
 */
import {canVoid, dateOnly, payTypeLabel, periodText} from './billRules';

describe('void right by role', () => {
  test.each([
    ['TOLL_MANAGER', true, true],
    ['TOLL_MANAGER', false, true],
    ['TOLL_MANAGER', undefined, true],
    ['TOLL_COLLECTOR', true, true],
    ['TOLL_COLLECTOR', false, false],
    ['TOLL_COLLECTOR', undefined, false],
    ['TOLL_COLLECTOR', 'true', false],
    ['', true, false],
    [undefined, true, false],
    ['toll_manager', true, false],
  ])('role %p, canCancel %p: %p', (role, canCancel, allowed) => {
    // The cast lets the string 'true' and undefined past the type checker; a collector needs
    // exactly true, so both are refused.
    expect(canVoid(role, {canCancel: canCancel as boolean})).toBe(allowed);
  });
});

describe('billing period', () => {
  test.each([
    ['2024-01-01 00:00:00', '2024-01-01'],
    ['2024-01-01', '2024-01-01'],
    ['2024-1-1', '2024-1-1'],
    ['', ''],
    [undefined, ''],
  ])('%p is shown as %p', (dateTime, shown) => {
    expect(dateOnly(dateTime)).toBe(shown);
  });

  test.each([
    [
      {startTime: '2024-01-01 00:00:00', endTime: '2024-06-30 23:59:59'},
      '2024-01-01/2024-06-30',
    ],
    [{startTime: '2024-01-01', endTime: '2024-06-30'}, '2024-01-01/2024-06-30'],
    [{startTime: '2024-01-01', endTime: ''}, '2024-01-01/'],
    [{startTime: '', endTime: ''}, null],
    [{}, null],
  ])('%p: %p', (item, shown) => {
    expect(periodText(item)).toBe(shown);
  });
});

// 'toString' is inherited by every plain object, so a bare lookup would find a function; the
// own-property check sends it to the fallback label.
test.each([
  ['AliPay', '支付宝'],
  ['WxChat', '微信'],
  ['UpaCp', '刷卡'],
  ['IsvQr', '扫码'],
  ['Cash', '现金'],
  ['Transfer', '对公转账'],
  ['Other', '其他'],
  ['toString', '其他'],
  [undefined, '其他'],
])('pay type %p is labelled %p', (type, label) => {
  expect(payTypeLabel(type)).toBe(label);
});
