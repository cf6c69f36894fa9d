import type {PagedResult} from '../foundation';
import type {NoticePage} from './records';

/**
 * A notice page in the toolkit's paged form. `total` says whether a further
 * page exists: the page after this one is below the answer's `totalPage`.
 */
export function pagedFromNoticePage<T>(page: NoticePage<T>): PagedResult<T> {
  return {
    items: page.listData,
    total: page.pageIndex + 1 < page.totalPage ? 1 : 0,
    page: page.pageIndex,
  };
}

/** Reader and announcement lists: go on while the last answer names a further page. */
export const noticePaging = ({total}: {total: number}): boolean => total > 0;

/** A box list of the managers: the rows as counted, below the answer's row count. */
export function pagedByCount<T>(page: NoticePage<T>): PagedResult<T> {
  return {items: page.listData, total: page.totalCount, page: page.pageIndex};
}

export const countPaging = ({rows, total}: {rows: number; total: number}) =>
  rows < total;

/** Whether the end of a list asks for more: it has rows, was scrolled, and fills more than `per`-point rows of the window. */
export function endAsksMore(
  rows: number,
  scrolled: boolean,
  height: number,
  per: number,
): boolean {
  return rows > 0 && scrolled && rows > height / per;
}

/** Shortens a title longer than 20 characters to its first 20 and "...". */
export function shortTitle(title: string): string {
  const chars = Array.from(title ?? '');
  return chars.length > 20 ? chars.slice(0, 20).join('') + '...' : title;
}

/** A publication time as the readers show it: every "-" turned into "/". */
export function readerTime(t: string): string {
  return (t ?? '').replace(/-/g, '/');
}

/**
 * A tab shown: the first time it loads its first page (`visit`); a tab with
 * no rows yet (empty, or its load failed) asks again each time it is shown.
 */
export function tabShown(
  list: {rows: readonly unknown[]; status: string; reset: () => void},
  visited: boolean,
  visit: () => void,
): void {
  if (!visited) {
    visit();
  } else if (
    list.rows.length === 0 &&
    (list.status === 'ok' || list.status === 'error')
  ) {
    list.reset();
  }
}
