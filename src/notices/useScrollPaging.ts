import {useCallback, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import type {EndReason} from '../components/list/PagedListView';
import {notify} from '../components/notify';
import {currentPlatform} from '../foundation';
import type {PagedList} from '../foundation/data';
import {endAsksMore} from './paging';
import {quietToast} from './toasts';

/**
 * The end of a notice list, for the kit's paged list view: while the service
 * has more, the next page once the user has scrolled to the end, or at once
 * when the rows do not fill the list (the view asks once per landed page);
 * past the last page, once the user has scrolled a list whose rows fill more
 * than the window (`per` points a row), "没有更多内容了". A list whose rows
 * fill it but end within the end threshold reports its end before any
 * scroll: that report asks nothing. The list reports its end once per
 * content length, so the first scroll checks the end itself.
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
    (hasScrolled: boolean, why: EndReason) => {
      const l = latest.current;
      if (l.rows.length === 0) {
        return;
      }
      if (l.hasMore) {
        if (hasScrolled || why === 'short') {
          l.loadMore();
        }
      } else if (
        l.loaded &&
        !l.loadingMore &&
        endAsksMore(l.rows.length, hasScrolled, currentPlatform().height, per)
      ) {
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
        reachEnd(true, 'end');
      }
    },
    [scrolled, threshold, reachEnd],
  );

  return {
    onScroll,
    onEnd: (why: EndReason) => reachEnd(scrolled, why),
    onEndReachedThreshold: threshold,
    scrollEventThrottle: 100,
    /** A tab change starts unscrolled. */
    resetScrolled: () => setScrolled(false),
  };
}
