import React from 'react';
import {KitHost} from './kit';
import {ToastHost} from './toast/ToastHost';

/** Everything the kit draws over a mini-app's screens, mounted once per root. */
export function RootOverlay(): React.JSX.Element {
  return (
    <>
      <ToastHost />
      <KitHost />
    </>
  );
}
