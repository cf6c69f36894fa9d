import type {ToastKind as ToastForm} from '../foundation/config/miniApps';
import {Toast} from './kit/Toast';
import {
  hideBottomToast,
  showBottomToast,
  TOAST_SHORT_MS,
} from './toast/toastStore';

/**
 * The one way a screen tells the user something. The toast's form is the
 * running mini-app's: the kit's masked toast or the short bottom toast. The
 * root sets the form at launch.
 */
let form: ToastForm = 'bottom';

export function setNotifyForm(next: ToastForm): void {
  form = next;
}

export interface NotifyOptions {
  /** Seconds; 0 keeps a masked toast until it is hidden. */
  duration?: number;
  /** Masked form only: whether the screen under the toast takes no touches. */
  mask?: boolean;
}

type MaskedKind = 'info' | 'success' | 'fail';

function show(kind: MaskedKind, text: string, opts?: NotifyOptions): void {
  if (!text) {
    return;
  }
  if (form === 'masked') {
    Toast[kind]({content: text, duration: opts?.duration, mask: opts?.mask});
    return;
  }
  const ms =
    opts?.duration !== undefined && opts.duration > 0
      ? opts.duration * 1000
      : TOAST_SHORT_MS;
  showBottomToast(text, ms);
}

function hideAll(): void {
  Toast.hide();
  hideBottomToast();
}

/** Shows a short message; an empty text shows nothing. */
export const notify = Object.assign(
  (text: string, opts?: NotifyOptions) => show('info', text, opts),
  {
    info: (text: string, opts?: NotifyOptions) => show('info', text, opts),
    success: (text: string, opts?: NotifyOptions) =>
      show('success', text, opts),
    fail: (text: string, opts?: NotifyOptions) => show('fail', text, opts),
    /**
     * The loading toast (always the kit's, which stays until hidden).
     * Returns its hide function, which hides only this toast.
     */
    loading: (text: string, opts?: NotifyOptions): (() => void) => {
      const key = Toast.loading({
        content: text,
        duration: opts?.duration ?? 0,
        mask: opts?.mask,
      });
      return () => Toast.hide(key);
    },
    hide: hideAll,
  },
);
