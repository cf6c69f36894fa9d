import React, {useSyncExternalStore} from 'react';
import {StyleSheet, View} from 'react-native';
import {ActionSheetView} from './ActionSheet';
import {DialogView} from './ModalDialog';
import {getKitState, subscribeKit} from './kitStore';

/**
 * Draws the kit's overlays: pickers, the action sheet and dialogs (the top
 * one), in that order from bottom to top. Mount it once per root, as the last
 * child of a full-window container, beside the navigator. The toasts are the
 * toast layer's (over these, or in the topmost Modal's window).
 */
export function KitHost(): React.JSX.Element | null {
  const state = useSyncExternalStore(subscribeKit, getKitState, getKitState);
  const {layers, sheet, dialogs} = state;
  const dialog = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
  if (layers.length === 0 && !sheet && !dialog) {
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
    </View>
  );
}
