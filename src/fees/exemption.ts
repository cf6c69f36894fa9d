import type {Bill} from './billApi';
import {fenToText, parseFen, sumFen, toFen} from '../payments/money';

/**
 * Shapes typed amount text: digits and one point only, no point at the
 * start, at most two decimals (cut, not rounded). "12.345" gives "12.34",
 * "1.2.3" gives "1.23", "a1b2" gives "12"; a trailing point stays.
 */
export function chkPrice(text: string): string {
  let t = text.replace(/[^\d.]/g, '');
  t = t.replace(/^\./, '');
  t = t.replace(/\.{2,}/g, '.');
  const point = t.indexOf('.');
  if (point >= 0) {
    const whole = t.slice(0, point);
    const decimals = t
      .slice(point + 1)
      .replace(/\./g, '')
      .slice(0, 2);
    t = whole + '.' + decimals;
  }
  return t;
}

/** Whether an amount text is empty or reads as zero (no number counts as zero). */
export function isZeroAmount(text: string): boolean {
  return text === '' || toFen(text) === 0;
}

export interface AmountChange {
  /** The field's new text. */
  text: string;
  /** Whether the reason field is editable after the change. */
  reasonEditable: boolean;
}

/**
 * A change of the amount field to `typed`, or null when it is refused: the
 * filtered amount must stay below the item's total. The limit is checked on
 * the filtered text, so "a150" or "1 50" is refused like "150"; a text
 * without a number, and a total without one, refuse nothing.
 */
export function amountChange(
  typed: string,
  total: unknown,
): AmountChange | null {
  const text = chkPrice(typed);
  const amount = parseFen(text);
  const limit = parseFen(total);
  if (amount !== null && limit !== null && amount >= limit) {
    return null;
  }
  return {text, reasonEditable: !isZeroAmount(text)};
}

/** The reason field is editable at first when the item already has an exemption above 0. */
export function initialReasonEditable(preDiscount: string): boolean {
  return toFen(preDiscount) > 0;
}

/** What confirming the dialog needs first: a reason for every exemption above 0. */
export function confirmProblem(amount: string, reason: string): string | null {
  return toFen(amount) > 0 && reason === '' ? '请填写减免原因' : null;
}

/**
 * Completes an amount text to two decimals: "12.5" gives "12.50", "12"
 * and "12." give "12.00", "" gives "0.00"; leading zeros stay.
 */
export function completeDecimals(text: string): string {
  if (text === '') {
    return '0.00';
  }
  const point = text.indexOf('.');
  if (point < 0) {
    return text + '.00';
  }
  const decimals = text.length - point - 1;
  return decimals >= 2 ? text : text + '0'.repeat(2 - decimals);
}

/**
 * A copy of the bill with the exemption of item `index` set, and the bill's
 * exemption and receivable recomputed in fen. Items whose `discount` is
 * absent or not a number count 0.
 */
export function applyExemption(
  bill: Bill,
  index: number,
  amount: string,
  reason: string,
): Bill {
  const detailList = bill.detailList.map((item, i) =>
    i === index
      ? {
          ...item,
          discount: completeDecimals(amount),
          discountReason: isZeroAmount(amount) ? '' : reason,
        }
      : item,
  );
  const discountFen = sumFen(detailList.map(item => item.discount));
  return {
    ...bill,
    detailList,
    discountAmount: fenToText(discountFen),
    reciveAmount: fenToText(toFen(bill.originallyAmount) - discountFen),
  };
}
