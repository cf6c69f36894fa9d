import React, {useEffect} from 'react';
import {ActivityIndicator, FlatList, View} from 'react-native';
import {notify} from '../../components/notify';
import type {PagedList} from '../../foundation/data';
import {failMessage} from './failure';
import {ListPlaceholder} from './LoadState';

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
  /** Whether a first-page load shows the loading toast (default true). */
  loadingToast?: boolean;
}

/**
 * A governance list: pull to reload the first page, the next page near the
 * end (within a fifth of the visible length); without rows it says that it
 * loads, that it failed (with a way to ask again), or "暂无数据" for a list
 * that loaded empty.
 */
export function PagedRows<T>({
  list,
  renderRow,
  keyOf,
  testID,
  loadingToast = true,
}: PagedRowsProps<T>): React.JSX.Element {
  useLoadFeedback(list.status, list.error, loadingToast ? 'loading' : 'none');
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
      ListEmptyComponent={<ListPlaceholder list={list} testID={testID} />}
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
