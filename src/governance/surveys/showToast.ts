import {notify} from '../../components/notify';
import type {ToastSpec} from './toastRules';

/** Shows a toast of the rules; a loading toast returns its hide function. */
export function showToast(spec: ToastSpec): () => void {
  const opts = {duration: spec.duration, mask: spec.mask};
  if (spec.kind === 'loading') {
    return notify.loading(spec.text, opts);
  }
  notify[spec.kind](spec.text, opts);
  return () => {};
}
