/*
 * Pins the receipt's block heights, in design units, for given charge items, address lines and
 * windows. The heights are exact numbers chosen by platform and window height, so a changed
 * constant or branch in the layout functions shows up as a failing row.
 */
import type {BillItem} from './billApi';
import {
  addressLines,
  customerBlockHeight,
  displayLength,
  itemsBlockHeight,
  paymentBlockHeight,
  settlementBlockHeight,
} from './layout';

const withPeriod: BillItem = {
  startTime: '2024-01-01 00:00:00',
  endTime: '2024-06-30 23:59:59',
};
const without: BillItem = {startTime: '', endTime: ''};
/**
 * Builds n items of which the first k lack a billing period, the same n and k the height formula
 * counts.
 */
const items = (n: number, k: number): BillItem[] =>
  Array.from({length: n}, (_, i) => (i < k ? {...without} : {...withPeriod}));

const android = {os: 'android' as const, height: 812};
const ios = (height: number) => ({os: 'ios' as const, height});

describe('items block height', () => {
  // One item or none takes a fixed height; from two on a formula applies. With three items, one
  // without a period, Android gives 100 + 180 - 22 = 258 at either window height, and iOS 568
  // gives 102 + 210 - 24 = 288.
  test.each([
    ['no items', items(0, 0), android, 158],
    ['one without a period', items(1, 1), android, 142],
    ['one with a period', items(1, 0), android, 158],
    ['one without, iOS 568', items(1, 1), ios(568), 147],
    ['one with, iOS 568', items(1, 0), ios(568), 174],
    ['one with, iOS 812', items(1, 0), ios(812), 158],
    ['three, one without, android', items(3, 1), android, 258],
    [
      'three, one without, android 568',
      items(3, 1),
      {os: 'android' as const, height: 568},
      258,
    ],
    ['three, one without, iOS 568', items(3, 1), ios(568), 288],
    ['three, one without, iOS 812', items(3, 1), ios(812), 273],
    ['three, one without, iOS 667', items(3, 1), ios(667), 256],
    ['two, both without, iOS 896', items(2, 2), ios(896), 172],
  ])('%s: %p', (_label, list, w, h) => {
    expect(itemsBlockHeight(list, w)).toBe(h);
  });

  // A start time alone already makes a period, so the second list subtracts 22 once, not twice.
  test('an absent time counts as empty', () => {
    expect(itemsBlockHeight([{}, {}], android)).toBe(100 + 120 - 44);
    expect(itemsBlockHeight([{startTime: '2024-01-01'}, {}], android)).toBe(
      100 + 120 - 22,
    );
  });
});

describe('address lines by display length', () => {
  // A line holds 38 units. "é" is below U+0100 and counts 1, while "中" counts 2, so 57 of them
  // fill exactly three lines (114 / 38).
  test.each([
    ['中'.repeat(19), 38, 1],
    ['中'.repeat(20), 40, 2],
    ['a'.repeat(38), 38, 1],
    ['a'.repeat(39), 39, 2],
    ['é'.repeat(39), 39, 2],
    ['中'.repeat(57), 114, 3],
    ['', 0, 1],
  ])('%p has length %p and takes %p lines', (text, len, lines) => {
    expect(displayLength(text)).toBe(len);
    expect(addressLines(text)).toBe(lines);
  });

  test.each([[undefined], [null], [42]])('%p takes one line', v => {
    expect(addressLines(v)).toBe(1);
  });
});

describe('block heights by window', () => {
  // Each address line after the first adds 24: 127 + 2 * 24 = 175 on Android. The payment height
  // depends on the window height alone, hence 308 on Android 568 too, where the customer and
  // settlement heights stay as they are.
  test.each([
    [android, 1, 127, 170, 268],
    [android, 3, 175, 170, 268],
    [{os: 'android' as const, height: 568}, 1, 127, 170, 308],
    [ios(667), 1, 137, 180, 268],
    [ios(812), 2, 168, 180, 268],
    [ios(568), 1, 162, 190, 308],
    [ios(736), 1, 137, 170, 268],
  ])('%p, %p address lines', (w, lines, customer, settlement, payment) => {
    expect(customerBlockHeight(lines, w)).toBe(customer);
    expect(settlementBlockHeight(w)).toBe(settlement);
    expect(paymentBlockHeight(w)).toBe(payment);
  });
});
