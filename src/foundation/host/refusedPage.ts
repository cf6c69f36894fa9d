import {useEffect, useRef} from 'react';
import type {WebNavigationState} from './hostViewTypes';
import {isWebAddress} from './webAddress';

/**
 * A web view given an address it refuses shows its fallback and loads
 * nothing, so it reports once that it stands on a page without history: the
 * owner's back then leaves the page instead of waiting for a history that
 * never comes.
 */
export function useRefusedPageReport(
  url: string,
  onNavigationStateChange: (state: WebNavigationState) => void,
): boolean {
  const refused = !isWebAddress(url);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  useEffect(() => {
    if (refused) {
      report.current({url, canGoBack: false});
    }
  }, [refused, url]);
  return refused;
}
