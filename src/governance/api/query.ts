import {RequestError} from '../../foundation';
import type {Id} from './records';

/** A value inserted into a comma-separated filter loses the filter's separators. */
export function filterValue(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  return String(value).replace(/[,[\]]/g, '');
}

type Query = Record<string, string | number>;

/** One page under a named filter, in the given order (else the service's). */
function filteredPage(
  page: number,
  pageSize: number,
  filter: {name: string; params: string},
  orderBy?: string,
): Query {
  const query: Query = {
    $page: pageOf(page),
    $page_size: pageSize,
    filter_name: filter.name,
    filter_params: filter.params,
  };
  if (orderBy !== undefined) {
    query.$order_by = orderBy;
  }
  return query;
}

/** Guides: the category followed by one comma. */
export const ruleG = (category?: Id | null): string =>
  filterValue(category) + ',';
/** The query of one page of guides in a category, newest first. */
export function guidePageQuery(
  page: number,
  pageSize: number,
  category?: Id | null,
): Query {
  const filter = {
    name: 'eq_category_id_and_like_title',
    params: ruleG(category),
  };
  return filteredPage(page, pageSize, filter, 'id:desc');
}
/** Publicity documents: two commas followed by the category. */
export const ruleW = (category?: Id | null): string =>
  ',,' + filterValue(category);
/** The query of one page of publicity documents in a category. */
export function workPageQuery(
  page: number,
  pageSize: number,
  category?: Id | null,
  orderBy?: string,
): Query {
  const filter = {
    name: 'like_title_and_like_publisher_and_eq_category_id',
    params: ruleW(category),
  };
  return filteredPage(page, pageSize, filter, orderBy);
}
/** Surveys: four commas, the status in square brackets, one comma. */
export const ruleS = (status?: string): string =>
  ',,,,[' + filterValue(status) + '],';
/** Surveys in several statuses. */
export const ruleSMany = (statuses: string[]): string =>
  ',,,,[' + statuses.map(filterValue).join(',') + '],';

/** Volunteer activities by status; an unknown status filters nothing. */
export function ruleA(status?: string): string {
  switch (status) {
    case 'progress':
      return ',,,progress,normal';
    case 'finished':
      return ',,,finished,normal';
    case 'cancel':
      return ',,,,cancel';
    default:
      return '';
  }
}

/** A page index: 0 when absent or not a whole number of 0 or more. */
export function pageOf(page?: number | null): number {
  return typeof page === 'number' && Number.isInteger(page) && page >= 0
    ? page
    : 0;
}

function isId(v: unknown): v is Id {
  return (
    (typeof v === 'number' && Number.isFinite(v)) ||
    (typeof v === 'string' && v !== '')
  );
}

/**
 * A path with an encoded id; rejects like a call without an answer (and so
 * sends nothing) when the id is absent.
 */
export function withId<T>(
  id: unknown,
  send: (encoded: string) => Promise<T>,
): Promise<T> {
  if (!isId(id)) {
    return Promise.reject(RequestError.noAnswer());
  }
  return send(encodeURIComponent(String(id)));
}
