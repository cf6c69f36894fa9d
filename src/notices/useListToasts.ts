import {useEffect} from 'react';
import {notify} from '../components/notify';
import type {PagedList} from '../foundation/data';

const QUIET = {duration: 1, mask: false};

/**
 * The toasts of a notice list: "加载中" while a first or next page loads (a
 * pull shows its own indicator), "加载失败" when a load fails.
 */
export function useListToasts(
  list: Pick<PagedList<unknown>, 'status' | 'error'>,
  active: boolean,
  loadingToast = true,
): void {
  const {status, error} = list;
  useEffect(() => {
    if (!active || !loadingToast) {
      return undefined;
    }
    if (status === 'loading' || status === 'loadingMore') {
      return notify.loading('加载中');
    }
    return undefined;
  }, [status, active, loadingToast]);
  useEffect(() => {
    if (status === 'error' && error !== undefined) {
      notify.fail('加载失败', QUIET);
    }
  }, [status, error]);
}

export const quietToast = QUIET;
