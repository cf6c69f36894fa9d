/**
 * Formats a time by a pattern. A run of "y" becomes that many last digits of
 * the four-digit year; then the first run of each of "M" (month), "d" (day),
 * "h" (hour, 0-23), "m" (minute), "s" (second), "q" (quarter) and a single
 * "S" (milliseconds) is replaced by its value, padded to two digits when the
 * run is longer than one letter.
 */
export function formatDatePattern(date: Date, pattern = 'yyyy-MM-dd'): string {
  let out = pattern.replace(/y+/, run => {
    const year = String(date.getFullYear());
    return run.length >= year.length
      ? year
      : year.slice(year.length - run.length);
  });
  const fields: Array<[RegExp, number]> = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
    [/S/, date.getMilliseconds()],
  ];
  for (const [re, value] of fields) {
    out = out.replace(re, run =>
      run.length === 1 ? String(value) : String(value).padStart(2, '0'),
    );
  }
  return out;
}
