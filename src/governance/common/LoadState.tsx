import React from 'react';
import {StyleSheet} from 'react-native';
import {NoData} from '../../components/basic/NoData';
import {
  FailedFace,
  type LoadFacesLook,
  LoadingFace,
} from '../../components/list/LoadFaces';
import type {PagedList} from '../../foundation/data';
import {LOAD_FAILED} from './failure';

export const LOADING_TEXT = '加载中...';
export const RETRY_TEXT = '重新加载';

/** What a screen shows in place of a record that did not load: the failure and a way to ask again. */
export function LoadFailed({
  onRetry,
  testID = 'gov.loadFailed',
  text = LOAD_FAILED,
}: {
  onRetry: () => void;
  testID?: string;
  /** The failure in the screen's own words (default "加载失败"). */
  text?: string;
}): React.JSX.Element {
  return (
    <FailedFace
      look={FACES.failed}
      text={text}
      onRetry={onRetry}
      testID={testID}
    />
  );
}

/** What a screen shows while its record is still out. */
export function StillLoading({
  testID = 'gov.loading',
}: {
  testID?: string;
}): React.JSX.Element {
  return <LoadingFace look={FACES.loading} testID={testID} />;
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

/**
 * What the end of a list asks for: the next page while there are rows. A
 * list without rows (its first page failed) asks again only on a tap of its
 * failure, never on its own because its short content reaches the end.
 */
export function nextPageAtEnd(
  list: Pick<PagedList<unknown>, 'rows' | 'loadMore'>,
): () => void {
  return () => {
    if (list.rows.length > 0) {
      list.loadMore();
    }
  };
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

const FACES: LoadFacesLook = {
  failed: {
    box: styles.box,
    text: styles.text,
    retry: {
      text: RETRY_TEXT,
      style: styles.retryText,
      box: styles.retry,
      own: true,
    },
  },
  loading: {box: styles.box, text: {text: LOADING_TEXT, style: styles.text}},
};
