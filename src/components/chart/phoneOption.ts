import {isRecord} from '../../foundation/http/fields';
import type {ChartOption} from './types';

/**
 * Tooltip and label templates written for the browser use HTML line breaks
 * ("a <br/>b"). On the phones the chart draws its tooltip as plain text, in
 * which such tags show as they are written, so they become new lines there
 * and any other tag is dropped.
 */
export function plainTextTemplate(template: string): string {
  return template
    .replace(/[ \t]*<br\s*\/?>[ \t]*/gi, '\n')
    .replace(/<\/?[a-z][^>]*>/gi, '')
    .replace(/\n+$/, '');
}

function plainFormatter<T>(part: T): T {
  if (isRecord(part) && typeof part.formatter === 'string') {
    return {...part, formatter: plainTextTemplate(part.formatter)};
  }
  return part;
}

/** The option as the phone's renderer is given it: templates in plain text. */
export function phoneOption(option: ChartOption): ChartOption {
  const out: ChartOption = {...option};
  const tooltip = option.tooltip;
  if (tooltip !== undefined) {
    out.tooltip = Array.isArray(tooltip)
      ? tooltip.map(t => plainFormatter(t))
      : plainFormatter(tooltip);
  }
  const series = option.series;
  if (Array.isArray(series)) {
    out.series = series.map(s =>
      isRecord(s) && isRecord(s.label)
        ? {...s, label: plainFormatter(s.label)}
        : s,
    );
  }
  return out;
}
