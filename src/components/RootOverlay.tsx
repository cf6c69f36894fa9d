import React from 'react';
import type {MiniAppConfig} from '../foundation/config/miniApps';
import {setPickerPrompts} from '../foundation/host/imagePickerPrompts';
import {KitHost} from './kit/KitHost';
import {setNotifyForm} from './notify';
import {kitPickerPrompts} from './pickerPrompts';
import {ToastLayer} from './toast/ToastLayer';

/**
 * Everything the kit draws over a mini-app's screens, mounted once per root:
 * its overlays, and the toasts over them.
 */
export function RootOverlay({
  toasts,
}: {
  toasts?: MiniAppConfig['toasts'];
}): React.JSX.Element {
  if (toasts) {
    setNotifyForm(toasts);
  }
  setPickerPrompts(kitPickerPrompts);
  return (
    <>
      <KitHost />
      <ToastLayer window={null} />
    </>
  );
}
