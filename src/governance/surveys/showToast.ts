import {useEffect} from 'react';
import {notify} from '../../components/notify';
import type {LoadStatus} from '../../foundation/data';
import {LOADING_TOAST, type ToastSpec} from './toastRules';

/** Shows a toast of the rules; a loading toast returns its hide function. */
export function showToast(spec: ToastSpec): () => void {
  const opts = {duration: spec.duration, mask: spec.mask};
  if (spec.kind === 'loading') {
    return notify.loading(spec.text, opts);
  }
  notify[spec.kind](spec.text, opts);
  return () => {};
}

/** The loading toast stays while a survey (or its results) loads. */
export function useLoadingToast(status: LoadStatus): void {
  useEffect(() => {
    if (status !== 'loading') {
      return undefined;
    }
    return showToast(LOADING_TOAST);
  }, [status]);
}
