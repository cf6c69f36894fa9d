import {currentPlatform} from '../../foundation/platform';

/** The window and its design unit (the window width over 375), read when a page draws. */
export function galleryUnits(): {width: number; height: number; px: number} {
  const {width, height} = currentPlatform();
  return {width, height, px: width / 375};
}

/** The blue of the demo buttons. */
export const DEMO_BLUE = '#347AEB';
