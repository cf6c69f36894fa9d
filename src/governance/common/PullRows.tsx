import React from 'react';
import {FlatList, RefreshControl} from 'react-native';
import {NoData} from '../../components/basic/NoData';
import type {PagedList} from '../../foundation/data';

/**
 * A full-height list with pull to reload, the next page near the end and
 * "暂无数据" once a load has settled on nothing. Rows are keyed by their id.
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
      ListEmptyComponent={
        list.loaded && list.status !== 'loading' ? <NoData /> : null
      }
      ListFooterComponent={footer}
    />
  );
}
