import {useCallback, useEffect} from 'react';
import type {NavigationHandle, Params} from '../foundation';
import {useSubmitGuard} from '../foundation/data';

/**
 * Opens a route once per intent: a second tap before the screen is in front
 * again opens nothing. Resolves true when this tap opened the route.
 */
export function useOpenOnce(navigation: NavigationHandle) {
  const {run, release} = useSubmitGuard();
  useEffect(
    () => navigation.addListener('focus', release),
    [navigation, release],
  );
  return useCallback(
    (route: string, params?: Params) =>
      run(() => navigation.navigate(route, params), {holdOnSuccess: true}),
    [navigation, run],
  );
}
