import {useCallback, useState} from 'react';
import {useLoadFeedback} from '../components/useLoadFeedback';
import type {PagedList, PagedStatus} from '../foundation/data';
import {listLoadFailed, quietToast} from './toasts';
import {useScrollPaging} from './useScrollPaging';

/**
 * A list load that the screen starts in refresh mode (a community choice):
 * while the first page of that list key is out, the pull indicator shows in
 * place of the masked loading toast, so the screen stays usable and the user
 * can choose again.
 */
export function useRefreshMode(key: string | null, status: PagedStatus) {
  const [modeKey, setModeKey] = useState<string | null>(null);
  const active = modeKey !== null && modeKey === key && status === 'loading';
  /** The next load of `forKey` runs in refresh mode. */
  const start = useCallback((forKey: string) => setModeKey(forKey), []);
  const stop = useCallback(() => setModeKey(null), []);
  return {active, start, stop};
}

/**
 * What a tabbed notice list tells of its loads: "加载中" while a page is out
 * (but not in refresh mode, where the pull indicator shows), a failure
 * quietly, and its end (the next page, or "没有更多内容了"), for the kit's
 * paged list view.
 */
export function useNoticeListLoads(
  list: PagedList<unknown>,
  key: string | null,
  endThreshold: number,
) {
  const refreshMode = useRefreshMode(key, list.status);
  useLoadFeedback(list, {
    loadingWhile: ['loading', 'loadingMore'],
    loadingText: '加载中',
    active: !refreshMode.active,
    message: listLoadFailed,
    toast: quietToast,
  });
  const paging = useScrollPaging(list, 55, endThreshold);
  return {refreshMode, paging};
}
