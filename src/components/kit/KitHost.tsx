import React, {useSyncExternalStore} from 'react';
import {StyleSheet, View} from 'react-native';
import {ActionSheetView} from './ActionSheet';
import {DialogView} from './ModalDialog';
import {ToastView} from './Toast';
import {getKitState, subscribeKit} from './kitStore';

/**
 * Draws the kit's overlays: pickers, the action sheet, dialogs (the top one)
 * and the toast, in that order from bottom to top. Mount it once per root,
 * as the last child of a full-window container, beside the navigator.
 */
export function KitHost(): React.JSX.Element | null {
  const state = useSyncExternalStore(subscribeKit, getKitState, getKitState);
  const {layers, sheet, dialogs, toast} = state;
  const dialog = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
  if (layers.length === 0 && !sheet && !dialog && !toast) {
    return null;
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.map(l => (
        <View
          key={l.key}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none">
          {l.element}
        </View>
      ))}
      {sheet ? <ActionSheetView key={sheet.key} sheet={sheet} /> : null}
      {dialog ? <DialogView key={dialog.key} dialog={dialog} /> : null}
      {toast ? <ToastView key={toast.key} toast={toast} /> : null}
    </View>
  );
}
