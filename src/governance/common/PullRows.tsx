import React from 'react';
import {PagedListView} from '../../components/list/PagedListView';
import type {PagedList} from '../../foundation/data';

/**
 * A full-height list of the kit's paged list view, rows keyed by their id:
 * pull to reload, the next page near the end, and without rows its loading,
 * failure ("加载失败", a tap tries again) or "暂无数据" face.
 */
export function PullRows<T extends {id?: unknown}>({
  testID,
  list,
  renderRow,
  footer,
}: {
  testID: string;
  list: PagedList<T>;
  renderRow: (row: T) => React.ReactElement;
  /** Replaces the kit's footer under the last row. */
  footer?: React.ReactElement | null;
}): React.JSX.Element {
  return (
    <PagedListView
      testID={testID}
      list={list}
      keyOf={(a, i) => String(a.id ?? 'i' + i)}
      renderRow={row => renderRow(row)}
      footer={footer ?? undefined}
    />
  );
}
