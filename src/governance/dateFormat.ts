import dayjs from 'dayjs';

export const ftDate = 'YYYY-MM-DD';
export const ftDateCN = 'YYYY年MM月DD日';
export const ftMinute = 'YYYY-MM-DD HH:mm';
export const ftMinuteCN = 'YYYY年MM月DD日HH:mm';
export const ftDateTime = 'YYYY-MM-DD HH:mm:ss';
export const ftDateTimeCN = 'YYYY年MM月DD日HH:mm:ss';

export type DateValue = string | number | Date | null | undefined;

/** The pattern's letters replaced by the local time's fields; every other character stays. */
function format(value: DateValue, pattern: string): string | null {
  if (value === null || value === undefined || value === '' || value === 0) {
    return null;
  }
  const d = dayjs(value);
  if (!d.isValid()) {
    return null;
  }
  // Pattern letters other than these are copied, so the Chinese texts need no escaping.
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, token => d.format(token));
}

export function toDateString(
  value: DateValue,
  chinese?: boolean,
): string | null {
  return format(value, chinese ? ftDateCN : ftDate);
}

export function toDateMinuteString(
  value: DateValue,
  chinese?: boolean,
): string | null {
  return format(value, chinese ? ftMinuteCN : ftMinute);
}

export function toDateTimeString(
  value: DateValue,
  chinese?: boolean,
): string | null {
  return format(value, chinese ? ftDateTimeCN : ftDateTime);
}
