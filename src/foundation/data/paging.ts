import type {PagedResult} from '../http/types';

/**
 * Whether the end of a list asks for the next page, given the rows shown,
 * the answer's total, the size of the last page that came back and the page
 * size asked for.
 */
export type PagingRule = (p: {
  rows: number;
  total: number;
  lastPageRows: number;
  pageSize: number;
}) => boolean;

/**
 * The service-order rule: go on only after a page that brought rows, and
 * only while every page so far came back full.
 */
export const ordersPaging: PagingRule = ({rows, lastPageRows, pageSize}) =>
  lastPageRows > 0 && pageSize > 0 && rows % pageSize === 0;

/**
 * The governance rule: go on while the rows are fewer than the answer's
 * total and at least one full page.
 */
export const governancePaging: PagingRule = ({rows, total, pageSize}) =>
  rows < total && rows >= pageSize;

export const pagingRules = {
  orders: ordersPaging,
  governance: governancePaging,
} as const;

export type PagingRuleName = keyof typeof pagingRules;

export interface PagedState<T> {
  rows: T[];
  total: number;
  /** Page number of the next page to ask for. */
  nextPage: number;
  /** Whether reaching the end asks for another page. */
  hasMore: boolean;
  /** Whether a first page has come back since the last reset. */
  loaded: boolean;
}

export function emptyPaged<T>(firstPage: number): PagedState<T> {
  return {
    rows: [],
    total: 0,
    nextPage: firstPage,
    hasMore: false,
    loaded: false,
  };
}

/**
 * Applies the answer of `page`: the first page replaces the rows, a later
 * one appends them in order.
 */
export function applyPagedAnswer<T>(
  state: PagedState<T>,
  page: number,
  firstPage: number,
  answer: PagedResult<T>,
  pageSize: number,
  rule: PagingRule,
): PagedState<T> {
  const rows =
    page === firstPage ? answer.items.slice() : state.rows.concat(answer.items);
  return {
    rows,
    total: answer.total,
    nextPage: page + 1,
    hasMore: rule({
      rows: rows.length,
      total: answer.total,
      lastPageRows: answer.items.length,
      pageSize,
    }),
    loaded: true,
  };
}
