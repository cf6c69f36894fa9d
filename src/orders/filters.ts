import type {Id} from './records';

/** The characters that would shift or break a positional, comma-separated filter. */
const FILTER_SEPARATORS = /[,[\]']/g;

/** Typed text fit for a positional filter value: the separators are left out. */
export function sanitizeKeyword(keyword: string): string {
  return keyword.replace(FILTER_SEPARATORS, '');
}

/** The order list's filter values: the status code (empty = all) and the community. */
export function orderFilterParams(status: string, areaId: Id): string {
  return status + ',' + String(areaId);
}

/**
 * The staff search's filter values: the community, the role word with its
 * quotes, the category (empty = all) and the keyword (empty = none).
 */
export function staffFilterParams(
  areaId: Id,
  categoryId: Id,
  keyword: string,
): string {
  return [
    String(areaId),
    "'Implementer'",
    String(categoryId),
    sanitizeKeyword(keyword),
  ].join(',');
}
