import {useCallback, useEffect, useRef} from 'react';

/**
 * Whether the component is still there: the returned function (stable)
 * answers false once it has gone, so work that ends later sets nothing.
 */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
