import {StyleSheet} from 'react-native';
import {bottomInset, currentPlatform, type PlatformInfo} from '../platform';

/** Font sizes in points. */
export const FrontSize = {
  FONT_SIZE_HEAD1: 32,
  FONT_SIZE_HEAD2: 24,
  FONT_SIZE_DEFAULT: 16,
  FONT_SIZE_SUB1: 14,
  FONT_SIZE_SUB2: 12,
} as const;

const SHARED_COLORS = {
  COLOR_BLUE: '#347AEB',
  COLOR_GREEN: '#3BC14E',
  COLOR_ORANGE: '#FFAD53',
  COLOR_RED: '#ED5B53',
  COLOR_GARY1: '#333333',
  COLOR_GRAY2: '#535963',
  COLOR_GRAY3: '#666666',
  COLOR_GRAY4: '#999999',
  COLOR_GRAY5: '#C6CBD4',
  COLOR_GRAY6: '#2663C7',
  COLOR_GRAY7: '#EFF4F9',
  COLOR_GRAY8: '#FBFBFB',
} as const;

/** Named colours of the service-order and fee-collection mini-apps. */
export const Color = {...SHARED_COLORS, COLOR_GRAY9: '#FFFFFF'} as const;

/** Named colours of the device statistics. */
export const DeviceColor = {
  ...SHARED_COLORS,
  COLOR_GARY9: '#FFFFFF',
  COLOR_GARY10: '#DDDDDD',
  COLOR_GARY11: '#3776F6',
  COLOR_GARY12: '#BECEE8',
} as const;

/** Named colours of the notice mini-app. */
export const NoticeColor = {...SHARED_COLORS} as const;

/** Glyph codes of the icon font, as character-entity texts. */
export const IconFont = {
  gongdan_big: '&#xe62a;',
  neibu_big: '&#xe62b;',
  kaimen_big: '&#xe62c;',
  daiban_big: '&#xe62d;',
  jilu_big: '&#xe62e;',
  shoufei_big: '&#xe62f;',
  gonggao_big: '&#xe630;',
  tibao_big: '&#xe631;',
  shequ_big: '&#xe632;',
  delete_input: '&#xe633;',
  page_enter: '&#xe634;',
  page_back: '&#xe635;',
  Hide_input: '&#xe636;',
} as const;

export const IF_CLOSE = '&#xe633;';

/** The font family of the app's icon glyphs. */
export const ICON_FONT_FAMILY = 'iconfont';

/** The character of an entity text such as "&#xe62a;". */
export function glyph(entity: string): string {
  const m = /^&#x([0-9a-f]+);$/i.exec(entity);
  return m ? String.fromCharCode(parseInt(m[1], 16)) : entity;
}

export interface ClientMetrics {
  width: number;
  height: number;
  px: number;
}

export function clientOf(width: number, height: number): ClientMetrics {
  return {width, height, px: width / 375};
}

const p = currentPlatform();

/** The window's metrics, read once when the module loads. */
export const Client: ClientMetrics = clientOf(p.width, p.height);

/** True on iOS. */
export const platform: boolean = p.os === 'ios';

/** Opacity of a pressed touchable in the device statistics. */
export const ACTIVE_OPACITY = 0.8;

/**
 * Height of a view that fills the window: on iOS less the points kept clear
 * for the home indicator (34 on a tall phone, the phone's bottom inset on the
 * other notched ones); on Android less the navigation bar of a host drawn
 * edge to edge (nothing otherwise).
 */
export function fullWindowHeight(
  height: number,
  ios: boolean,
  info: PlatformInfo = currentPlatform(),
): number {
  return height - bottomInset({...info, os: ios ? 'ios' : 'android', height});
}

function containers(background: string) {
  return {
    iosContainer: {
      width: Client.width,
      height: fullWindowHeight(Client.height, platform),
      backgroundColor: background,
    },
    androidContainer: {flex: 1, backgroundColor: background},
  };
}

/** Container styles of the service-order screens. */
export const styleCommon = StyleSheet.create(containers(Color.COLOR_GRAY7));

/** Container and text styles of the device statistics. */
export const globalStyles = StyleSheet.create({
  ...containers(DeviceColor.COLOR_GRAY8),
  size12Text: {color: DeviceColor.COLOR_GARY1, fontSize: 12, lineHeight: 16},
  size14Text: {color: DeviceColor.COLOR_GARY1, fontSize: 14, lineHeight: 20},
  size16Text: {color: DeviceColor.COLOR_GARY1, fontSize: 16, lineHeight: 16},
  size18Text: {color: DeviceColor.COLOR_GARY1, fontSize: 18, lineHeight: 18},
  size20Text: {color: DeviceColor.COLOR_GARY9, fontSize: 20, lineHeight: 28},
  size28Text: {color: DeviceColor.COLOR_GARY9, fontSize: 28, lineHeight: 30},
  rowContainer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  columnContainer: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  defaultImageStyle: {flex: 1, width: undefined, height: undefined},
});

/** The screen's outermost container on this platform. */
export function screenContainer(styles: {
  iosContainer: object;
  androidContainer: object;
}): object {
  return platform ? styles.iosContainer : styles.androidContainer;
}
