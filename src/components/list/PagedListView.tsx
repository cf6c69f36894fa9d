import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {PagedList} from '../../foundation/data';
import {NoData} from '../basic/NoData';
import {
  FailedFace,
  LOAD_FAILED_TEXT,
  type LoadFacesLook,
  LoadingFace,
} from './LoadFaces';

/** What the view reads of `usePagedList`'s result. */
export type PagedListFace<T> = Pick<
  PagedList<T>,
  | 'rows'
  | 'status'
  | 'loaded'
  | 'hasMore'
  | 'failedMore'
  | 'refreshing'
  | 'loadingMore'
  | 'refresh'
  | 'reset'
  | 'loadMore'
>;

export {LOAD_FAILED_TEXT};

/** Why the view calls `onEnd`. */
export type EndReason = 'end' | 'short';

type ListPassThrough<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'onEndReached'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'testID'
>;

export interface PagedListViewProps<T> extends ListPassThrough<T> {
  /** The list, as `usePagedList` gives it. */
  list: PagedListFace<T>;
  /** The rows to draw when the screen filters them (default `list.rows`); paging counts `list.rows`. */
  rows?: readonly T[];
  renderRow: (row: T, index: number) => React.ReactElement;
  keyOf: (row: T, index: number) => string;
  /** The list's testID; its faces add `.empty`, `.failed`, `.loading`, `.more` and `.end`. */
  testID: string;
  /**
   * What reaching the end of the rows does (default `list.loadMore`); the
   * view calls it only when the list has rows: with 'end' when the list
   * reports its end (a scroll, or rows that end within the threshold), with
   * 'short' when a landed page leaves rows that do not fill the list.
   */
  onEnd?: (why: EndReason) => void;
  /** A text under the last row once the rule says there is no more (e.g. "没有更多内容了"); none by default. */
  endText?: string;
  /**
   * Replaces the footer under the last row (default: a row 44 high with a
   * spinner while a next page loads, then `endText`).
   */
  footer?: React.ReactElement | null;
  /** A loaded list without rows (default `NoData`, "暂无数据"). */
  empty?: React.ReactElement | null;
  /** A failed load without rows (default "加载失败", a tap tries again). */
  failed?: React.ReactElement | null;
  /** A first load in flight without rows (default a spinner); null when the screen shows its own. */
  loading?: React.ReactElement | null;
  /**
   * Whether a list without rows can be pulled (default true); when false, its
   * face alone stands in the list's place, with no scroll view around it.
   */
  pullWhenEmpty?: boolean;
  /**
   * Draws the rows in a plain view (a panel inside a screen's scroll view):
   * no pull, no end of its own; its footer pages it.
   */
  inline?: boolean;
}

/**
 * One paged list over `usePagedList`: pull to reload (`refresh`), the next
 * page at the end (`onEnd`, within `onEndReachedThreshold`, default 0.2),
 * and what stands in the rows' place:
 * - a failed load (not a next page) without rows: `failed`, never "暂无数据";
 *   a failure with rows keeps the rows;
 * - a first load in flight without rows: `loading`;
 * - a loaded list without rows: `empty`.
 *
 * A list whose rows do not fill it still pages: when a page has landed, the
 * rule says there is more and the content is not taller than the list
 * (measured by `onLayout` and `onContentSizeChange`), `onEnd` is called once
 * for that page, as a scroll to the end would. `onLayout` reports the list
 * area alone, whichever face it shows.
 */
export function PagedListView<T>(
  props: PagedListViewProps<T>,
): React.JSX.Element {
  const {
    list,
    rows,
    renderRow,
    keyOf,
    testID,
    onEnd,
    endText,
    footer,
    empty,
    failed,
    loading,
    pullWhenEmpty = true,
    inline = false,
    onEndReachedThreshold = 0.2,
    onLayout,
    onContentSizeChange,
    style,
    ...rest
  } = props;
  const shown = rows ?? list.rows;
  const end = useEndOfRows(list, shown, onEnd, inline);

  const face = emptyFace(list, testID, {empty, failed, loading});
  // The footer keeps its height while the spinner comes and goes: a list
  // whose end moved when a next page failed would report its end again and
  // ask that page over and over.
  const bottom =
    footer !== undefined ? (
      footer
    ) : (
      <View style={styles.footer}>
        {list.loadingMore ? (
          <ActivityIndicator testID={testID + '.more'} color="#888888" />
        ) : endText && list.loaded && !list.hasMore ? (
          <Text testID={testID + '.end'} style={styles.endText}>
            {endText}
          </Text>
        ) : null}
      </View>
    );

  if (inline) {
    return (
      <View testID={testID} style={style}>
        {shown.length > 0
          ? shown.map((r, i) => (
              <React.Fragment key={keyOf(r, i)}>
                {renderRow(r, i)}
              </React.Fragment>
            ))
          : face}
        {shown.length > 0 || footer !== undefined ? bottom : null}
      </View>
    );
  }

  if (shown.length === 0 && !pullWhenEmpty) {
    // Nothing to pull: the face alone stands in the list's place.
    return face ?? <></>;
  }
  return (
    <FlatList
      {...rest}
      testID={testID}
      style={style ?? styles.list}
      data={shown}
      keyExtractor={keyOf}
      renderItem={({item, index}) => {
        end.drawn(index);
        return renderRow(item, index);
      }}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={end.onEndReached}
      onLayout={e => {
        end.onLayout(e.nativeEvent.layout.height);
        onLayout?.(e);
      }}
      onContentSizeChange={(w, h) => {
        end.onContentSize(h);
        onContentSizeChange?.(w, h);
      }}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      ListEmptyComponent={face ? <OwnLayout>{face}</OwnLayout> : null}
      ListFooterComponent={shown.length > 0 ? bottom : null}
    />
  );
}

/**
 * Holds a face in the list's place without its layout: the list passes the
 * layout of what stands in for its rows to its own `onLayout`, and a face
 * (a spinner about 50 high) would then pass for the list's height.
 */
function OwnLayout({children}: {children: React.ReactElement}) {
  return children;
}

/** What stands in the place of no rows. */
function emptyFace<T>(
  list: PagedListFace<T>,
  testID: string,
  faces: Pick<PagedListViewProps<T>, 'empty' | 'failed' | 'loading'>,
): React.ReactElement | null {
  if (list.status === 'error' && !list.failedMore) {
    return faces.failed !== undefined ? (
      faces.failed
    ) : (
      <FailedFace
        look={FACES.failed}
        testID={testID + '.failed'}
        onRetry={list.reset}
      />
    );
  }
  if (list.status === 'loading') {
    return faces.loading !== undefined ? (
      faces.loading
    ) : (
      <LoadingFace look={FACES.loading} testID={testID + '.loading'} />
    );
  }
  if (list.loaded) {
    return faces.empty !== undefined ? (
      faces.empty
    ) : (
      <NoData testID={testID + '.empty'} />
    );
  }
  return null;
}

/**
 * The end of the rows: reached by a scroll, or in view after a page lands
 * in a list its rows do not fill. Asks once per landed page; the list's own
 * one-request rule drops a second ask while a page is out.
 */
function useEndOfRows<T>(
  list: PagedListFace<T>,
  shown: readonly T[],
  onEnd: ((why: EndReason) => void) | undefined,
  inline: boolean,
) {
  const latest = useRef({list, shown, onEnd});
  latest.current = {list, shown, onEnd};
  // The rows whose last one has been drawn: the list draws its rows in
  // batches, and a content height measured before the last batch is short.
  const lastDrawn = useRef<readonly T[] | null>(null);
  const [box, setBox] = useState<{height: number}>({height: 0});
  // The content's height, with the rows it was measured for (null: with
  // some of them still to be drawn).
  const [content, setContent] = useState<{height: number; rows: unknown}>({
    height: 0,
    rows: null,
  });
  const asked = useRef<unknown>(null);

  const ask = useCallback((why: EndReason) => {
    const now = latest.current;
    if (now.list.rows.length === 0) {
      return;
    }
    if (now.onEnd) {
      now.onEnd(why);
    } else {
      now.list.loadMore();
    }
  }, []);

  const {status, loaded, hasMore, rows} = list;
  useEffect(() => {
    if (
      inline ||
      status !== 'ok' ||
      !loaded ||
      !hasMore ||
      rows.length === 0 ||
      box.height <= 0 ||
      content.rows !== rows ||
      content.height > box.height ||
      asked.current === rows
    ) {
      return;
    }
    asked.current = rows;
    ask('short');
  }, [inline, status, loaded, hasMore, rows, box, content, ask]);

  return {
    onEndReached: () => ask('end'),
    onLayout: (height: number) =>
      setBox(b => (b.height === height ? b : {height})),
    onContentSize: (height: number) => {
      const now = latest.current;
      const complete =
        now.shown.length === 0 || lastDrawn.current === now.shown;
      setContent({height, rows: complete ? now.list.rows : null});
    },
    drawn: (index: number) => {
      const now = latest.current;
      if (index === now.shown.length - 1) {
        lastDrawn.current = now.shown;
      }
    },
  };
}

const styles = StyleSheet.create({
  list: {flex: 1},
  // The failure in the empty state's words and place, the whole face a tap.
  failed: {flex: 1, alignItems: 'center'},
  failedText: {marginTop: 30, color: '#666666'},
  loading: {paddingTop: 30, alignItems: 'center'},
  footer: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endText: {fontSize: 14, color: '#999999'},
});

/** The list's own faces, where the screen gives none. */
const FACES: LoadFacesLook = {
  failed: {
    box: styles.failed,
    text: styles.failedText,
    textID: '.text',
    pressedOpacity: 0.8,
  },
  loading: {box: styles.loading, spinner: '#888888'},
};
