/**
 * Amounts in integer fen (1 yuan = 100 fen). Decimal texts are read digit by
 * digit, never through floating point, so sums and differences are exact.
 */

const LEADING_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;

/**
 * The decimal number at the start of `value`, in fen, or null when it does
 * not start with one ("12.5abc" gives 1250, "abc" and "" give null). Digits
 * after the second decimal round half away from zero. A finite number is
 * read through its decimal text.
 */
export function parseFen(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return null;
    }
    text = numberText(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return null;
  }
  const m = LEADING_DECIMAL.exec(text);
  const whole = m?.[2] ?? '';
  const frac = m?.[3] ?? '';
  if (!m || (whole === '' && frac === '')) {
    return null;
  }
  const cents = (frac + '00').slice(0, 2);
  let fen = Number(whole || '0') * 100 + Number(cents);
  if (frac.length > 2 && frac.charCodeAt(2) >= 53 /* '5' */) {
    fen += 1;
  }
  return m[1] === '-' && fen !== 0 ? -fen : fen;
}

/** As `parseFen`, with 0 for a value that has no number (absent, empty, "abc"). */
export function toFen(value: unknown): number {
  return parseFen(value) ?? 0;
}

/** Fen as yuan text with exactly two decimals: 1975 gives "19.75", -5 gives "-0.05". */
export function fenToText(fen: number): string {
  const n = Math.round(fen);
  const abs = Math.abs(n);
  const yuan = Math.floor(abs / 100);
  const cents = String(abs % 100).padStart(2, '0');
  return (n < 0 ? '-' : '') + yuan + '.' + cents;
}

/** The sum in fen of the amounts; each one without a number counts 0. */
export function sumFen(values: readonly unknown[]): number {
  let sum = 0;
  for (const v of values) {
    sum += toFen(v);
  }
  return sum;
}

/** Fen as a number of yuan with at most two decimals (1975 gives 19.75). */
export function fenToNumber(fen: number): number {
  return Number(fenToText(fen));
}

/**
 * An amount in its shortest decimal form: "0.00" gives "0", "12.50" gives
 * "12.5"; an amount without a number gives "0".
 */
export function shortestAmount(value: unknown): string {
  return String(fenToNumber(toFen(value)));
}

/** Positional decimal text of a finite number (no exponent form). */
function numberText(n: number): string {
  const s = String(n);
  if (!/e/i.test(s)) {
    return s;
  }
  return n.toFixed(Math.abs(n) < 1 ? 20 : 0);
}
