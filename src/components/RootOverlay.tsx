import React from 'react';
import type {MiniAppConfig} from '../foundation/config/miniApps';
import {KitHost} from './kit/KitHost';
import {setNotifyForm} from './notify';
import {ToastHost} from './toast/ToastHost';

/** Everything the kit draws over a mini-app's screens, mounted once per root. */
export function RootOverlay({
  toasts,
}: {
  toasts?: MiniAppConfig['toasts'];
}): React.JSX.Element {
  if (toasts) {
    setNotifyForm(toasts);
  }
  return (
    <>
      <ToastHost />
      <KitHost />
    </>
  );
}
