import React from 'react';
import {PagedListView} from '../../components/list/PagedListView';
import {useLoadFeedback as useKitLoadFeedback} from '../../components/useLoadFeedback';
import type {PagedList} from '../../foundation/data';

/**
 * The loading toast of a load in flight and the failure toast of one that
 * failed (the service's message, else "加载失败").
 */
export function useLoadFeedback(
  status: string,
  error: unknown,
  loading = 'loading',
): void {
  useKitLoadFeedback({status, error}, {loadingWhile: [loading]});
}

export interface PagedRowsProps<T> {
  list: PagedList<T>;
  renderRow: (row: T, index: number) => React.ReactElement;
  keyOf: (row: T, index: number) => string;
  testID: string;
  /** Whether a first-page load shows the loading toast (default true). */
  loadingToast?: boolean;
}

/**
 * A governance list on the kit's paged list view: pull to reload the first
 * page, the next page near the end (within a fifth of the visible length);
 * without rows it says that it loads, that it failed (a tap tries again),
 * or "暂无数据" for a list that loaded empty. Its loads show the loading
 * toast and their failures the failure toast.
 */
export function PagedRows<T>({
  list,
  renderRow,
  keyOf,
  testID,
  loadingToast = true,
}: PagedRowsProps<T>): React.JSX.Element {
  useKitLoadFeedback(list, {loadingWhile: loadingToast ? ['loading'] : []});
  return (
    <PagedListView
      testID={testID}
      list={list}
      keyOf={keyOf}
      renderRow={renderRow}
    />
  );
}
