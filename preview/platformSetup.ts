/**
 * Sets the simulated phone's platform and window before any app module
 * loads, so that metrics read at load time (such as Client.px) see the phone,
 * not the browser window. main.tsx imports this module first.
 */
import {setPlatformOverride} from '../src/foundation/platform';

const query = new URLSearchParams(window.location.search);

export const previewOS: 'android' | 'ios' =
  query.get('platform') === 'ios' ? 'ios' : 'android';
export const previewHeight: number =
  Number(query.get('height')) > 0 ? Number(query.get('height')) : 812;

/** The status bar's height of the iOS phone each window height stands for. */
const IOS_TOP_INSETS: Record<number, number> = {
  812: 44,
  844: 47,
  852: 59,
  896: 48,
  932: 59,
};

export const previewTopInset: number =
  previewOS === 'ios' ? (IOS_TOP_INSETS[previewHeight] ?? 20) : 0;

/** The home indicator's clearance on the notched iOS phones (812 to 932 high). */
export const previewBottomInset: number =
  previewOS === 'ios' && previewHeight >= 812 && previewHeight <= 932 ? 34 : 0;

setPlatformOverride({
  os: previewOS,
  width: 375,
  height: previewHeight,
  topInset: previewTopInset,
  bottomInset: previewBottomInset,
});
