import {useCallback, useEffect, useRef, useState} from 'react';
import type {Community} from '../../components/community/types';
import {useCommunities} from '../../components/community/useCommunities';
import {failureText} from '../../foundation';
import type {Target, Want} from './useTarget';

/** How a dashboard tells the user (its toast form). */
export type Say = (text: string) => void;

/** The wants handed to a dashboard's targets so far, and the adding of the next ones. */
export function useAsked<N extends string>(
  none: Record<N, Want<unknown> | null>,
) {
  const [asked, setAsked] = useState(none);
  const ask = useCallback(
    (next: Partial<Record<N, Want<unknown>>>) =>
      setAsked(prev => ({...prev, ...next})),
    [],
  );
  return [asked, ask] as const;
}

export interface DashboardStart<A> {
  /** The managed communities, as the dashboard's view call answers them. */
  fetchList: () => Promise<readonly Community[]>;
  dispatch: (action: A) => void;
  /** The action once the list has come; `pulled`: a pull asked for it again. */
  listCame: (list: Community[], pulled: boolean) => A;
  /** The action of a pull once the list is there: the full load again. */
  pull: A;
  say: Say;
}

/**
 * The start of a statistics dashboard: the community list, whose answer
 * starts the full load and whose failure is said ("加载失败" unless it has a
 * message), and a pull, which loads everything again, or the list when that
 * failed.
 */
export function useDashboardStart<A>({
  fetchList,
  dispatch,
  listCame,
  pull,
  say,
}: DashboardStart<A>) {
  const communities = useCommunities(fetchList);
  // Whether the list is asked again by a pull (its load then ends the pull).
  const [listPull, setListPull] = useState(false);
  const list = communities.status === 'ok' ? communities.list : null;
  useEffect(() => {
    if (list) {
      dispatch(listCame([...list], listPull));
    }
    // Only a new answer of the list starts the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
  const listError = communities.status === 'error' ? communities.error : null;
  useEffect(() => {
    if (listError !== null) {
      say(failureText(listError, '加载失败'));
    }
  }, [listError, say]);

  const refresh = useCallback(() => {
    if (list) {
      dispatch(pull);
    } else {
      setListPull(true);
      communities.reload();
    }
  }, [list, communities, dispatch, pull]);

  return {communities, listPull, refresh};
}

/**
 * Says the failure of the target that stopped the load ("加载失败" unless it
 * has a message), once per failed load: a later drawing or action does not
 * say it again.
 */
export function useFailureNotice<N extends string>(
  failed: N | undefined,
  targets: Record<N, Target<unknown, unknown>>,
  say: Say,
): void {
  const failedLoad = failed === undefined ? undefined : targets[failed];
  const failure = failedLoad?.error;
  const failedKey = failedLoad?.key ?? null;
  const announced = useRef<string | null>(null);
  useEffect(() => {
    if (failedKey !== null && failedKey !== announced.current) {
      announced.current = failedKey;
      say(failureText(failure, '加载失败'));
    }
    // Said once per failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedKey]);
}
