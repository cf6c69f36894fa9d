import {useCallback, useEffect, useRef, useState} from 'react';
import type {PagedResult} from '../http/types';
import {
  applyPagedAnswer,
  emptyPaged,
  PagedState,
  PagingRule,
  PagingRuleName,
  pagingRules,
} from './paging';

export type PagedStatus =
  'idle' | 'loading' | 'refreshing' | 'loadingMore' | 'ok' | 'error';

export interface PagedListOptions<T> {
  /** What the list is for (community, tab, filter); null loads nothing. A new key resets. */
  key: string | null;
  pageSize: number;
  fetchPage: (page: number, pageSize: number) => Promise<PagedResult<T>>;
  rule: PagingRuleName | PagingRule;
  /** Number of the first page (default 0). */
  firstPage?: number;
}

export interface PagedList<T> {
  rows: T[];
  total: number;
  status: PagedStatus;
  /** Why the last load failed (first page or next page). */
  error: unknown;
  /** Whether the last failure was of a next page (the rows stay). */
  failedMore: boolean;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  /** Whether a first page has come back since the last reset. */
  loaded: boolean;
  /** Reloads the first page, keeping the rows until the answer (pull to refresh). */
  refresh: () => void;
  /** Empties the list and loads the first page. */
  reset: () => void;
  /**
   * Asks for the next page; refused while a request is in flight or the rule
   * says no. After a failed first page or pull-down it tries again: the first
   * page when none has come back since the reset, else the page after the
   * rows shown (a failed pull-down keeps the rows and their paging, so that
   * page follows them with no gap and no repeat).
   */
  loadMore: () => void;
}

interface Inner<T> {
  paged: PagedState<T>;
  status: PagedStatus;
  error: unknown;
  failedMore: boolean;
}

/**
 * A paged list: reset, pull, next page, one request in flight. A reset or a
 * new key drops the answer of a request still running (also a next page), so
 * rows of an earlier choice never show under the current one and no page is
 * appended twice.
 */
export function usePagedList<T>(opts: PagedListOptions<T>): PagedList<T> {
  const firstPage = opts.firstPage ?? 0;
  const rule =
    typeof opts.rule === 'function' ? opts.rule : pagingRules[opts.rule];
  const [inner, setInner] = useState<Inner<T>>({
    paged: emptyPaged<T>(firstPage),
    status: 'idle',
    error: undefined,
    failedMore: false,
  });
  const latest = useRef(opts);
  latest.current = opts;
  const ruleRef = useRef(rule);
  ruleRef.current = rule;
  // Counts requests; an answer whose number is no longer the latest is dropped.
  const [ticket] = useState(() => ({n: 0}));
  const inFlight = useRef(false);
  const alive = useRef(true);
  const stateRef = useRef(inner);
  stateRef.current = inner;

  const start = useCallback(
    (page: number, mode: 'loading' | 'refreshing' | 'loadingMore') => {
      const {key, pageSize, fetchPage} = latest.current;
      if (key === null) {
        return;
      }
      const mine = ++ticket.n;
      inFlight.current = true;
      setInner(prev => ({
        paged: mode === 'loading' ? emptyPaged<T>(firstPage) : prev.paged,
        status: mode,
        error: undefined,
        failedMore: false,
      }));
      let task: Promise<PagedResult<T>>;
      try {
        task = Promise.resolve(fetchPage(page, pageSize));
      } catch (e) {
        task = Promise.reject(e);
      }
      task.then(
        answer => {
          if (!alive.current || ticket.n !== mine) {
            return;
          }
          inFlight.current = false;
          setInner(prev => ({
            paged: applyPagedAnswer(
              mode === 'loadingMore' ? prev.paged : emptyPaged<T>(firstPage),
              page,
              firstPage,
              answer,
              pageSize,
              ruleRef.current,
            ),
            status: 'ok',
            error: undefined,
            failedMore: false,
          }));
        },
        error => {
          if (!alive.current || ticket.n !== mine) {
            return;
          }
          inFlight.current = false;
          setInner(prev => ({
            paged: prev.paged,
            status: 'error',
            error,
            failedMore: mode === 'loadingMore',
          }));
        },
      );
    },
    [firstPage, ticket],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      ticket.n++;
    };
  }, [ticket]);

  useEffect(() => {
    if (opts.key === null) {
      ticket.n++;
      inFlight.current = false;
      setInner({
        paged: emptyPaged<T>(firstPage),
        status: 'idle',
        error: undefined,
        failedMore: false,
      });
      return;
    }
    start(firstPage, 'loading');
  }, [opts.key, firstPage, start, ticket]);

  const refresh = useCallback(
    () => start(firstPage, 'refreshing'),
    [start, firstPage],
  );
  const reset = useCallback(
    () => start(firstPage, 'loading'),
    [start, firstPage],
  );
  const loadMore = useCallback(() => {
    const now = stateRef.current;
    if (inFlight.current) {
      return;
    }
    if (now.status === 'error' && !now.paged.loaded) {
      start(firstPage, 'loading');
      return;
    }
    if (!now.paged.loaded || !now.paged.hasMore) {
      return;
    }
    start(now.paged.nextPage, 'loadingMore');
  }, [start, firstPage]);

  return {
    rows: inner.paged.rows,
    total: inner.paged.total,
    status: inner.status,
    error: inner.error,
    failedMore: inner.failedMore,
    refreshing: inner.status === 'refreshing',
    loadingMore: inner.status === 'loadingMore',
    hasMore: inner.paged.hasMore,
    loaded: inner.paged.loaded,
    refresh,
    reset,
    loadMore,
  };
}
