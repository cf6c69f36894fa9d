import {useCallback, useEffect, useState} from 'react';
import {addHardwareBackListener} from '../../foundation/backHandler';

/**
 * Whether a screen's community drop-down is open. While it is, the Android
 * back key closes it (as a tap on the title does) instead of leaving.
 */
export function useCommunityList() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) {
      return;
    }
    return addHardwareBackListener(() => {
      setOpen(false);
      return true;
    });
  }, [open]);
  const toggle = useCallback(() => setOpen(o => !o), []);
  const close = useCallback(() => setOpen(false), []);
  return {open, toggle, close};
}
