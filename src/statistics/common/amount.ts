/**
 * Amounts of the fee reports travel in yuan (a number or a decimal text).
 * They are read into integer fen and shown from there, so no shown figure
 * depends on floating-point division.
 */

const DECIMAL = /^([+-]?)(\d+)(?:\.(\d*))?$/;

/** Fen of 10000 yuan: from here on an amount shows in 万元. */
export const TEN_THOUSAND_YUAN_FEN = 1000000;

/**
 * An amount in yuan as integer fen, rounded half away from zero at the
 * third decimal; null when the value is no amount.
 */
export function yuanToFen(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return null;
    }
    text = String(value);
    if (/e/i.test(text)) {
      // Beyond what a decimal text writes out: far outside any real amount.
      return Math.round(value * 100);
    }
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = DECIMAL.exec(text);
  if (!m) {
    return null;
  }
  const frac = (m[3] ?? '').padEnd(3, '0');
  let fen = Number(m[2]) * 100 + Number(frac.slice(0, 2));
  if (Number(frac[2]) >= 5) {
    fen += 1;
  }
  return m[1] === '-' && fen !== 0 ? -fen : fen;
}

/** Integer division rounding half away from zero. */
function divRound(n: number, d: number): number {
  const sign = n < 0 ? -1 : 1;
  const a = Math.abs(n);
  const q = (a - (a % d)) / d;
  return sign * (a % d >= d / 2 ? q + 1 : q);
}

/** A whole number of hundredths written with two decimals ("1.01"). */
function hundredthsText(n: number): string {
  const sign = n < 0 ? '-' : '';
  const a = Math.abs(n);
  const whole = (a - (a % 100)) / 100;
  return sign + whole + '.' + String(a % 100).padStart(2, '0');
}

export interface ShownAmount {
  value: string;
  unit: '万元' | '元';
}

/**
 * How an amount in yuan shows: 10000 yuan or more as 万元 with two decimals
 * (10050 → "1.01"), a smaller amount as it comes with 元. A value that is no
 * amount shows as 0 元.
 */
export function shownAmount(money: unknown): ShownAmount {
  const fen = yuanToFen(money);
  if (fen === null) {
    return {value: '0', unit: '元'};
  }
  if (fen >= TEN_THOUSAND_YUAN_FEN) {
    // 1 hundredth of 万元 = 100 yuan = 10000 fen.
    return {value: hundredthsText(divRound(fen, 10000)), unit: '万元'};
  }
  return {
    value: typeof money === 'string' ? money.trim() : String(money),
    unit: '元',
  };
}

/** The text of an amount with its unit, as a ranking row shows it. */
export function amountText(money: unknown): string {
  const a = shownAmount(money);
  return a.value + a.unit;
}

/** A decimal text of n / 10^places, trailing zeros dropped. */
function scaledText(n: number, places: number): string {
  const d = 10 ** places;
  const sign = n < 0 ? '-' : '';
  const a = Math.abs(n);
  const whole = (a - (a % d)) / d;
  const frac = String(a % d)
    .padStart(places, '0')
    .replace(/0+$/, '');
  return sign + whole + (frac ? '.' + frac : '');
}

/**
 * A payment rate in hundredths of a percent, as the percent it stands for:
 * 10000 → "100", 9876 → "98.76".
 */
export function ratePercentText(ratio: unknown): string {
  const r = yuanToFen(ratio);
  return r === null ? '0' : scaledText(r, 4);
}

/** The part of a progress bar a rate fills, from 0 to 1. */
export function rateProgress(ratio: unknown): number {
  const r = yuanToFen(ratio);
  if (r === null || r <= 0) {
    return 0;
  }
  return Math.min(1, r / 1000000);
}
