import {useCallback, useEffect} from 'react';
import type {NavigateArgs} from '../foundation/navigation/types';
import {useSubmitGuard} from '../foundation/data';
import type {NoticeNavigation, NoticeRoute, NoticeRoutes} from './routeParams';

/**
 * Opens a route once per intent: a second tap before the screen is in front
 * again opens nothing. Resolves true when this tap opened the route.
 */
export function useOpenOnce(navigation: NoticeNavigation) {
  const {run, release} = useSubmitGuard();
  useEffect(
    () => navigation.addListener('focus', release),
    [navigation, release],
  );
  return useCallback(
    <K extends NoticeRoute>(
      route: K,
      ...params: NavigateArgs<NoticeRoutes, K>
    ) =>
      run(() => navigation.navigate(route, ...params), {holdOnSuccess: true}),
    [navigation, run],
  );
}
