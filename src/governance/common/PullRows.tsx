import React from 'react';
import {FlatList, RefreshControl} from 'react-native';
import type {PagedList} from '../../foundation/data';
import {ListPlaceholder} from './LoadState';

/**
 * A full-height list with pull to reload and the next page near the end.
 * Without rows it says that it loads, that it failed (with a way to ask
 * again) or, once a page came back empty, "暂无数据". Rows are keyed by their id.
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
  footer?: React.ReactElement | null;
}): React.JSX.Element {
  return (
    <FlatList
      testID={testID}
      style={{flex: 1}}
      data={list.rows}
      keyExtractor={(a, i) => String(a.id ?? 'i' + i)}
      renderItem={({item}) => renderRow(item)}
      onEndReachedThreshold={0.2}
      onEndReached={list.loadMore}
      refreshControl={
        <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />
      }
      ListEmptyComponent={<ListPlaceholder list={list} testID={testID} />}
      ListFooterComponent={footer}
    />
  );
}
