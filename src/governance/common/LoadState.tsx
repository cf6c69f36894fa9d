import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NoData} from '../../components/basic/NoData';
import type {PagedList} from '../../foundation/data';
import {LOAD_FAILED} from './failure';

export const LOADING_TEXT = '加载中...';
export const RETRY_TEXT = '重新加载';

/** What a screen shows in place of a record that did not load: the failure and a way to ask again. */
export function LoadFailed({
  onRetry,
  testID = 'gov.loadFailed',
}: {
  onRetry: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{LOAD_FAILED}</Text>
      <TouchableOpacity
        testID={testID + '.retry'}
        accessibilityRole="button"
        style={styles.retry}
        onPress={onRetry}>
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** What a screen shows while its record is still out. */
export function StillLoading({
  testID = 'gov.loading',
}: {
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{LOADING_TEXT}</Text>
    </View>
  );
}

/**
 * The place of a list's rows while it has none: still loading, failed (with
 * a way to ask again), or "暂无数据" for a list that loaded empty.
 */
export function ListPlaceholder<T>({
  list,
  testID,
}: {
  list: Pick<PagedList<T>, 'rows' | 'status' | 'loaded' | 'reset'>;
  testID: string;
}): React.JSX.Element | null {
  if (list.rows.length > 0) {
    return null;
  }
  if (list.status === 'error') {
    return <LoadFailed testID={testID + '.failed'} onRetry={list.reset} />;
  }
  if (list.loaded && list.status === 'ok') {
    return <NoData testID={testID + '.empty'} />;
  }
  if (list.status === 'idle') {
    return null;
  }
  return <StillLoading testID={testID + '.loading'} />;
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', paddingTop: 30},
  text: {color: '#666666', fontSize: 14},
  retry: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#FF4B52',
    borderRadius: 15,
  },
  retryText: {color: '#FF4B52', fontSize: 13},
});
