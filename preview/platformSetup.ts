/**
 * Sets the simulated phone's platform and window before any app module
 * loads, so that metrics read at load time (such as Client.px) see the phone,
 * not the browser window. main.tsx imports this module first.
 */
import {setPlatformOverride} from '../src/foundation/platform';

const query = new URLSearchParams(window.location.search);

export const previewOS: 'android' | 'ios' =
  query.get('platform') === 'ios' ? 'ios' : 'android';

/** Window widths of the phones people use: a window that narrow is the phone. */
export const PHONE_WIDTHS = {min: 320, max: 430, otherwise: 375} as const;

/**
 * The phone's width: the `width` page parameter; else the browser window's
 * own width when it is as narrow as a phone (320 to 430), so that a narrow
 * window shows the layout that phone gets; else 375.
 */
export function phoneWidth(asked: string | null, windowWidth: number): number {
  const w = Number(asked);
  if (asked && w > 0) {
    return Math.round(w);
  }
  const own = Math.floor(windowWidth);
  return own >= PHONE_WIDTHS.min && own <= PHONE_WIDTHS.max
    ? own
    : PHONE_WIDTHS.otherwise;
}

export const previewWidth: number = phoneWidth(
  query.get('width'),
  window.innerWidth,
);

/** The window's height in points: the `height` page parameter, else 812. */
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

/**
 * `insets=T,B` sets the top and bottom insets in points, e.g. `insets=24,24`
 * for an Android host drawn edge to edge (its status bar over the top of the
 * mini-app, its navigation bar over the foot).
 */
function askedInsets(): [number, number] | null {
  const m = /^(\d+(?:\.\d+)?),(\d+(?:\.\d+)?)$/.exec(query.get('insets') ?? '');
  return m ? [Number(m[1]), Number(m[2])] : null;
}

const asked = askedInsets();

/**
 * The status bar over the mini-app: on iOS the phone's of that height; on
 * Android none, as in a host that keeps its status bar above the mini-app.
 */
export const previewTopInset: number = asked
  ? asked[0]
  : previewOS === 'ios'
    ? (IOS_TOP_INSETS[previewHeight] ?? 20)
    : 0;

/** The home indicator's clearance on the notched iOS phones (812 to 932 high). */
export const previewBottomInset: number = asked
  ? asked[1]
  : previewOS === 'ios' && previewHeight >= 812 && previewHeight <= 932
    ? 34
    : 0;

setPlatformOverride({
  os: previewOS,
  width: previewWidth,
  height: previewHeight,
  topInset: previewTopInset,
  bottomInset: previewBottomInset,
});
