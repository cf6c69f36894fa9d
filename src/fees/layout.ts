import type {OS, PlatformInfo} from '../foundation';
import type {BillItem} from './billApi';
import {hasPeriod} from './billRules';

type Window = Pick<PlatformInfo, 'os' | 'height'>;

/** Display length: 2 for each character above U+00FF, 1 for any other. */
export function displayLength(text: string): number {
  let n = 0;
  for (const ch of text) {
    n += (ch.codePointAt(0) ?? 0) > 0xff ? 2 : 1;
  }
  return n;
}

/** Address lines on the receipt: 38 display units a line, at least one. */
export function addressLines(address: unknown): number {
  if (typeof address !== 'string' || address === '') {
    return 1;
  }
  return Math.max(1, Math.ceil(displayLength(address) / 38));
}

/**
 * Height of the items block in design units, for its charge items (k of
 * the n without a billing period).
 */
export function itemsBlockHeight(
  items: readonly BillItem[],
  w: Window,
): number {
  const n = items.length;
  const k = items.filter(item => !hasPeriod(item)).length;
  if (n === 0) {
    return 158;
  }
  if (n === 1) {
    const small = w.os === 'ios' && w.height === 568;
    if (k === 1) {
      return small ? 147 : 142;
    }
    return small ? 174 : 158;
  }
  if (w.os === 'android') {
    return 100 + 60 * n - 22 * k;
  }
  if (w.height === 568) {
    return 102 + 70 * n - 24 * k;
  }
  if (w.height === 812) {
    return 102 + 65 * n - 24 * k;
  }
  return 100 + 60 * n - 24 * k;
}

/**
 * Height of one charge item's row in design units: the items block grows by
 * this much for each item it lists.
 */
export function itemRowHeight(item: BillItem, w: Window): number {
  const short = !hasPeriod(item);
  if (w.os === 'android') {
    return 60 - (short ? 22 : 0);
  }
  const per = w.height === 568 ? 70 : w.height === 812 ? 65 : 60;
  return per - (short ? 24 : 0);
}

/**
 * The items block laid out as a head (title and column names), one row per
 * item and a foot (the total line): each row at its own height, the head
 * and the foot sharing what is left of the block's height. The rows can then
 * be drawn only while they are in view.
 */
export function itemsBlockParts(
  items: readonly BillItem[],
  w: Window,
): {head: number; rows: number[]; foot: number} {
  const rows = items.map(item => itemRowHeight(item, w));
  const rest = Math.max(
    0,
    itemsBlockHeight(items, w) - rows.reduce((a, b) => a + b, 0),
  );
  const head = Math.ceil(rest / 2);
  return {head, rows, foot: rest - head};
}

function byOS(os: OS, android: number, ios: number): number {
  return os === 'android' ? android : ios;
}

/** Height of the customer block in design units, for its address lines. */
export function customerBlockHeight(lines: number, w: Window): number {
  let base = byOS(w.os, 127, 137);
  if (w.os === 'ios' && w.height === 812) {
    base = 144;
  } else if (w.os === 'ios' && w.height === 568) {
    base = 162;
  }
  return base + 24 * (Math.max(1, lines) - 1);
}

/** Height of the settled bill's settlement block in design units. */
export function settlementBlockHeight(w: Window): number {
  if (w.os === 'android') {
    return 170;
  }
  if (w.height === 568) {
    return 190;
  }
  return w.height === 736 ? 170 : 180;
}

/** Height of the settled bill's payment block in design units. */
export function paymentBlockHeight(w: Window): number {
  return w.height === 568 ? 308 : 268;
}

/** Fixed slice heights in design units. */
export const SLICE = {
  topEdge: 20,
  divider: 12,
  bottomEdge: 50,
  title: 70,
  subtotal: 67,
  total: 81,
} as const;
