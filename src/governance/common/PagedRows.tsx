import React, {useEffect} from 'react';
import {ActivityIndicator, FlatList, View} from 'react-native';
import {NoData} from '../../components/basic/NoData';
import {notify} from '../../components/notify';
import type {PagedList} from '../../foundation/data';
import {failMessage} from './failure';

/** The loading toast of a load in flight and the failure toast of one that failed. */
export function useLoadFeedback(
  status: string,
  error: unknown,
  loading = 'loading',
): void {
  useEffect(() => {
    if (status === loading) {
      return notify.loading('');
    }
    return undefined;
  }, [status, loading]);
  useEffect(() => {
    if (status === 'error') {
      notify.fail(failMessage(error));
    }
  }, [status, error]);
}

export interface PagedRowsProps<T> {
  list: PagedList<T>;
  renderRow: (row: T, index: number) => React.ReactElement;
  keyOf: (row: T, index: number) => string;
  testID: string;
}

/**
 * A governance list: pull to reload the first page, the next page near the
 * end (within a fifth of the visible length), "暂无数据" when empty.
 */
export function PagedRows<T>({
  list,
  renderRow,
  keyOf,
  testID,
}: PagedRowsProps<T>): React.JSX.Element {
  useLoadFeedback(list.status, list.error);
  const settled = list.status === 'ok' || list.status === 'error';
  return (
    <FlatList
      testID={testID}
      style={{flex: 1}}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={({item, index}) => renderRow(item, index)}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      onEndReached={() => list.loadMore()}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={
        settled ? <NoData testID={testID + '.empty'} /> : null
      }
      ListFooterComponent={
        list.loadingMore ? (
          <View style={{padding: 10}}>
            <ActivityIndicator testID={testID + '.more'} />
          </View>
        ) : null
      }
    />
  );
}
