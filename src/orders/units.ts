import {currentPlatform} from '../foundation/platform';

/** The window and its design unit (the window width over 375), read when a screen draws. */
export function units(): {width: number; height: number; px: number} {
  const {width, height} = currentPlatform();
  return {width, height, px: width / 375};
}
