import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {
  ToastEntry,
  ToastKind,
  getKitState,
  hideToast,
  showToast,
} from './kitStore';
import {FILL, KitTheme} from './theme';

/** Seconds a toast shows when its caller gives no duration. */
export const TOAST_DEFAULT_DURATION = 3;
/** Whether a toast blocks the screen when its caller gives no mask flag. */
export const TOAST_DEFAULT_MASK = true;

export interface ToastOptions {
  content?: string;
  /** Seconds; 0 keeps the toast until `Toast.hide()`. */
  duration?: number;
  onClose?: () => void;
  /** True: the screen under the toast takes no touches while it shows. */
  mask?: boolean;
}

type ToastCall = (
  content?: string | ToastOptions,
  duration?: number,
  onClose?: () => void,
  mask?: boolean,
) => number;

function normaliseDuration(value: unknown, fallback: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    return fallback;
  }
  return value > 0 ? value : 0;
}

function make(kind: ToastKind, defaultDuration: number): ToastCall {
  return (content, duration, onClose, mask) => {
    const opts: ToastOptions =
      typeof content === 'object' && content !== null
        ? content
        : {content, duration, onClose, mask};
    return showToast({
      kind,
      content: opts.content == null ? '' : String(opts.content),
      duration: normaliseDuration(opts.duration, defaultDuration),
      mask: typeof opts.mask === 'boolean' ? opts.mask : TOAST_DEFAULT_MASK,
      onClose: opts.onClose,
    });
  };
}

/**
 * The kit's masked toasts. One toast shows at a time: a new one takes the
 * place of the one showing. A toast ends after its duration (in seconds; 0:
 * never) and then calls its `onClose`; one replaced or hidden calls nothing.
 * The loading toast stays until it is hidden unless a duration is given.
 * Each call returns the toast's key, which `hide(key)` accepts.
 */
export const Toast = {
  info: make('info', TOAST_DEFAULT_DURATION),
  success: make('success', TOAST_DEFAULT_DURATION),
  fail: make('fail', TOAST_DEFAULT_DURATION),
  offline: make('offline', TOAST_DEFAULT_DURATION),
  loading: make('loading', 0),
  /** Hides the toast showing; with a key, only when that toast still shows. */
  hide(key?: number): void {
    hideToast(key);
  },
  /** The toast showing, if any. */
  current(): Pick<ToastEntry, 'kind' | 'content' | 'mask' | 'duration'> | null {
    const t = getKitState().toast;
    return t
      ? {kind: t.kind, content: t.content, mask: t.mask, duration: t.duration}
      : null;
  },
};

const ICONS: Partial<Record<ToastKind, string>> = {
  success: '\u2713',
  fail: '\u2715',
  offline: '!',
};

/** Draws the toast; the toast layer places it over everything else. */
export function ToastView({toast}: {toast: ToastEntry}): React.JSX.Element {
  const icon = ICONS[toast.kind];
  const hasIcon = toast.kind === 'loading' || icon !== undefined;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={toast.mask ? 'auto' : 'none'}>
      {toast.mask ? (
        <View
          testID="kit.toast.mask"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
        />
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        <View
          testID="kit.toast"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.box, hasIcon ? styles.boxWithIcon : null]}>
          {toast.kind === 'loading' ? (
            <ActivityIndicator
              testID="kit.toast.icon.loading"
              color="#ffffff"
              size="large"
            />
          ) : icon !== undefined ? (
            <Text testID={`kit.toast.icon.${toast.kind}`} style={styles.icon}>
              {icon}
            </Text>
          ) : null}
          {toast.content !== '' ? (
            <Text
              testID="kit.toast.text"
              style={[styles.text, hasIcon ? styles.textUnderIcon : null]}>
              {toast.content}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: 260,
    paddingHorizontal: 15,
    paddingVertical: 9,
    borderRadius: 7,
    backgroundColor: KitTheme.toastFill,
    alignItems: 'center',
  },
  boxWithIcon: {minWidth: 90, paddingVertical: 15},
  icon: {color: '#ffffff', fontSize: 34, lineHeight: 40},
  text: {color: '#ffffff', fontSize: KitTheme.fontCaption, textAlign: 'center'},
  textUnderIcon: {marginTop: 6},
});
