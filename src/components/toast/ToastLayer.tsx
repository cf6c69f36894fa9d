import React, {useSyncExternalStore} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  subscribeModalWindows,
  topModalWindowId,
} from '../../foundation/modalWindows';
import {ToastView} from '../kit/Toast';
import {getKitState, subscribeKit} from '../kit/kitStore';
import {ToastHost} from './ToastHost';

/**
 * The toasts, both kinds: the bottom toast and the kit's centred toast.
 * Each root draws one layer over its screens and every Modal one in its own
 * window; only the topmost window's layer draws them (the root's while no
 * Modal shows), since on a phone a Modal's window hides the root view and
 * every window under it.
 */
export function ToastLayer({
  window,
}: {
  /** The Modal window it lies in, or null for the root view. */
  window: number | null;
}): React.JSX.Element | null {
  const top = useSyncExternalStore(
    subscribeModalWindows,
    topModalWindowId,
    topModalWindowId,
  );
  if (top !== window) {
    return null;
  }
  return <Toasts />;
}

function Toasts(): React.JSX.Element {
  const toast = useSyncExternalStore(subscribeKit, getKitState, getKitState)
    .toast;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ToastHost />
      {toast ? <ToastView key={toast.key} toast={toast} /> : null}
    </View>
  );
}
