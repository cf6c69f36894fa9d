/** Calendar rules of the date picker (local dates, day precision). */

export interface DayParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export function isValidDate(d: unknown): d is Date {
  return d instanceof Date && !Number.isNaN(d.getTime());
}

/**
 * The local day of a value: a date, or a text beginning "YYYY-MM-DD" (read
 * as that calendar day wherever the phone is, unlike `new Date(text)`,
 * which reads it as UTC); anything else gives null.
 */
export function dayValue(value: unknown): Date | null {
  if (isValidDate(value)) {
    return value;
  }
  if (typeof value === 'string') {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value.trim());
    if (m) {
      const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
      if (mo >= 1 && mo <= 12 && d >= 1 && d <= daysInMonth(y, mo)) {
        return new Date(y, mo - 1, d);
      }
    }
  }
  return null;
}

export function partsOf(d: Date): DayParts {
  return {year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate()};
}

export function dateOf(p: DayParts): Date {
  return new Date(p.year, p.month - 1, p.day);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function dayNumber(p: DayParts): number {
  return p.year * 10000 + p.month * 100 + p.day;
}

export interface DayBounds {
  min: DayParts;
  max: DayParts;
}

/** The picker's bounds: a latest date before the earliest one becomes it. */
export function boundsOf(minDate: Date, maxDate: Date): DayBounds {
  const min = partsOf(minDate);
  const max = partsOf(maxDate);
  return dayNumber(max) < dayNumber(min) ? {min, max: min} : {min, max};
}

/** The date within the bounds nearest to `p`. */
export function clampParts(p: DayParts, b: DayBounds): DayParts {
  const n = dayNumber(p);
  if (n < dayNumber(b.min)) {
    return {...b.min};
  }
  if (n > dayNumber(b.max)) {
    return {...b.max};
  }
  return p;
}

/**
 * The date the columns show after one of them changed: the day is cut to the
 * month's length (31 March → 30 April), then the whole date is kept within
 * the bounds.
 */
export function compose(
  year: number,
  month: number,
  day: number,
  b: DayBounds,
): DayParts {
  const m = Math.min(12, Math.max(1, month));
  const d = Math.min(daysInMonth(year, m), Math.max(1, day));
  return clampParts({year, month: m, day: d}, b);
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) {
    out.push(i);
  }
  return out;
}

export function yearsIn(b: DayBounds): number[] {
  return range(b.min.year, b.max.year);
}

export function monthsIn(year: number, b: DayBounds): number[] {
  const from = year === b.min.year ? b.min.month : 1;
  const to = year === b.max.year ? b.max.month : 12;
  return range(from, to);
}

export function daysIn(year: number, month: number, b: DayBounds): number[] {
  const from = year === b.min.year && month === b.min.month ? b.min.day : 1;
  const to =
    year === b.max.year && month === b.max.month
      ? b.max.day
      : daysInMonth(year, month);
  return range(from, to);
}

/** The date a picker opens on: the value, else today, within the bounds. */
export function startParts(
  value: Date | string | null | undefined,
  today: Date,
  b: DayBounds,
): DayParts {
  return clampParts(partsOf(dayValue(value) ?? today), b);
}
