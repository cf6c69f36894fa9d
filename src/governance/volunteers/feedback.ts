import {useEffect, useRef, useState} from 'react';
import {useLoadFeedback} from '../../components/useLoadFeedback';
import {failureText} from '../../foundation';
import {useLoad, type LoadResult} from '../../foundation/data';
import type {CurrentUser} from '../api/records';
import {getCurrUser} from '../api/volunteerApi';
import {standingOf, type VolunteerStanding} from './activityRules';
import type {GovNavigation} from '../routeParams';

/** The masked loading toast while `active`; hidden when it ends or the screen goes. */
export function useLoadingToast(active: boolean): void {
  useLoadFeedback({status: active ? 'loading' : 'idle', error: undefined});
}

/**
 * A failure toast each time a load turns to 'error': the service's message,
 * else `fallback` (null: the bare message, nothing when it is empty).
 */
export function useFailureToast(
  status: string,
  error: unknown,
  fallback: string | null,
): void {
  useLoadFeedback(
    {status, error},
    {loadingWhile: [], message: e => failureText(e, fallback ?? '')},
  );
}

/**
 * Calls `onReturn` each time the screen comes to the front again after
 * another screen covered it (not on its first showing).
 */
export function useOnReturn(
  navigation: Pick<GovNavigation, 'addListener'>,
  onReturn: () => void,
): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  const covered = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      covered.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (covered.current) {
        covered.current = false;
        latest.current();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

export interface CurrentUserLoad {
  user: LoadResult<CurrentUser>;
  /** Whether the first user load has ended (answered or failed); it stays so. */
  settled: boolean;
  /** What the user's record says; a user that did not load is no volunteer. */
  standing: VolunteerStanding;
}

/**
 * The signed-in user of the volunteer screens. Back from another screen
 * (the application form) it is read again, so that a fresh applicant sees
 * the application waiting; a failed reload says nothing while the screen
 * holds a user, a failed first load says why (`fallback`: as for
 * `useFailureToast`).
 */
export function useCurrentUser(
  navigation: Pick<GovNavigation, 'addListener'>,
  fallback: string | null,
): CurrentUserLoad {
  const user = useLoad('user', getCurrUser);
  useOnReturn(navigation, user.reload);
  useFailureToast(user.data ? 'held' : user.status, user.error, fallback);
  const ended = user.status === 'ok' || user.status === 'error';
  const [endedOnce, setEndedOnce] = useState(false);
  useEffect(() => {
    if (ended) {
      setEndedOnce(true);
    }
  }, [ended]);
  return {user, settled: ended || endedOnce, standing: standingOf(user.data)};
}
