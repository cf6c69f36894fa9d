import {useCallback, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {notify} from '../components/notify';
import {currentPlatform} from '../foundation';
import type {PagedList} from '../foundation/data';
import {endAsksMore} from './paging';
import {quietToast} from './useListToasts';

/**
 * The next page of a notice list: asked at the list's end only after the user
 * has scrolled it and while its rows fill more than the window (`per` points
 * a row); past the last page, "没有更多内容了". The list reports its end once
 * per content length, so the first scroll checks the end itself.
 */
export function useScrollPaging(
  list: Pick<
    PagedList<unknown>,
    'rows' | 'hasMore' | 'loaded' | 'loadingMore' | 'loadMore'
  >,
  per: number,
  threshold: number,
) {
  const [scrolled, setScrolled] = useState(false);
  const latest = useRef(list);
  latest.current = list;

  const reachEnd = useCallback(
    (hasScrolled: boolean) => {
      const l = latest.current;
      if (
        !endAsksMore(l.rows.length, hasScrolled, currentPlatform().height, per)
      ) {
        return;
      }
      if (l.hasMore) {
        l.loadMore();
      } else if (l.loaded && !l.loadingMore) {
        notify.info('没有更多内容了', quietToast);
      }
    },
    [per],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {contentOffset, contentSize, layoutMeasurement} = e.nativeEvent;
      if (scrolled || contentOffset.y <= 0) {
        return;
      }
      setScrolled(true);
      const left =
        contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (left <= threshold * layoutMeasurement.height) {
        reachEnd(true);
      }
    },
    [scrolled, threshold, reachEnd],
  );

  return {
    onScroll,
    onEndReached: () => reachEnd(scrolled),
    onEndReachedThreshold: threshold,
    scrollEventThrottle: 100,
    /** A tab change starts unscrolled. */
    resetScrolled: () => setScrolled(false),
  };
}
