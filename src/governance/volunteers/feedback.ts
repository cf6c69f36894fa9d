import {useEffect, useRef} from 'react';
import {notify} from '../../components/notify';
import {failureText, type NavigationHandle} from '../../foundation';

/** The masked loading toast while `active`; hidden when it ends or the screen goes. */
export function useLoadingToast(active: boolean): void {
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    return notify.loading('');
  }, [active]);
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
  useEffect(() => {
    if (status === 'error') {
      notify.fail(failureText(error, fallback ?? ''));
    }
  }, [status, error, fallback]);
}

/**
 * Calls `onReturn` each time the screen comes to the front again after
 * another screen covered it (not on its first showing).
 */
export function useOnReturn(
  navigation: Pick<NavigationHandle, 'addListener'>,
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
