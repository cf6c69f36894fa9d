/**
 * The browser build loads the icon font (family "iconfont") with an
 * `@font-face` rule; phones get it as a native asset instead.
 */
import ttfUrl from '../../../assets/fonts/iconfont.ttf?url';
import woff2Url from '../../../assets/fonts/iconfont.woff2?url';
import {ICON_FONT_FAMILY} from './styleConstants';

const STYLE_ID = 'iconfont-face';

/** The `@font-face` rule of the icon font. */
export function iconFontFaceRule(): string {
  return (
    `@font-face{font-family:'${ICON_FONT_FAMILY}';` +
    `src:url('${woff2Url}') format('woff2'),url('${ttfUrl}') format('truetype');` +
    'font-weight:normal;font-style:normal;font-display:block;}'
  );
}

/** Adds the icon font's `@font-face` to the page once; later calls do nothing. */
export function installIconFont(
  doc: Document | undefined = globalThis.document,
): void {
  if (!doc || doc.getElementById(STYLE_ID)) {
    return;
  }
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = iconFontFaceRule();
  doc.head.appendChild(style);
}

installIconFont();
