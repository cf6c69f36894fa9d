import {currentPlatform} from '../../foundation/platform';

/** The window's width and height, and the design unit (width / 375), as they are now. */
export function metrics(): {width: number; height: number; px: number} {
  const {width, height} = currentPlatform();
  return {width, height, px: width / 375};
}
