/**
 * Calendar rules of the statistics screens. Date texts from the services
 * ("2019-05", "2019-05-03", "2019-05-03 08:00:00") are read by their calendar
 * fields, never through Date parsing, so a month stays the same month in
 * every time zone.
 */

export function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of a month (1 to 12) of a Gregorian year. */
export function judegDayNum(year: number, month: number): number {
  if (month === 4 || month === 6 || month === 9 || month === 11) {
    return 30;
  }
  if (month === 2) {
    return isLeapYear(year) ? 29 : 28;
  }
  return 31;
}

export interface DateRange {
  start: string;
  end: string;
}

/** The first and the last day of a month: 2019-05-01 to 2019-05-31. */
export function monthRange(year: number, month: number): DateRange {
  const ym = year + '-' + pad2(month);
  return {start: ym + '-01', end: ym + '-' + pad2(judegDayNum(year, month))};
}

/** January 1 to December 31 of a year. */
export function yearRange(year: number): DateRange {
  return {start: year + '-01-01', end: year + '-12-31'};
}

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const DATE_TEXT =
  /^\s*(\d{4})(?:[-/.](\d{1,2})(?:[-/.](\d{1,2}))?)?(?=$|[\sT])/;

/**
 * The calendar fields of a date text; a text without a month counts as
 * January, without a day as the 1st. Null for a text that is no date.
 */
export function readCalendarDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string' && typeof text !== 'number') {
    return null;
  }
  const m = DATE_TEXT.exec(String(text));
  if (!m) {
    return null;
  }
  const year = Number(m[1]);
  const month = m[2] === undefined ? 1 : Number(m[2]);
  const day = m[3] === undefined ? 1 : Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > judegDayNum(year, month)) {
    return null;
  }
  return {year, month, day};
}

/** "2019年05月" */
export function monthLabel(year: number, month: number): string {
  return year + '年' + pad2(month) + '月';
}

/** "2019年" */
export function yearLabel(year: number): string {
  return year + '年';
}

/** The current year and month on this phone's calendar. */
export function currentYearMonth(now: Date = new Date()): {
  year: number;
  month: number;
} {
  return {year: now.getFullYear(), month: now.getMonth() + 1};
}
