/** Colours and sizes of the control kit. */
export const KitTheme = {
  brandPrimary: '#108ee9',
  brandWarning: '#e94f4f',
  textBase: '#000000',
  textCaption: '#888888',
  textPlaceholder: '#bbbbbb',
  border: '#dddddd',
  fillBase: '#ffffff',
  fillBody: '#f5f5f9',
  fillTap: '#dddddd',
  fillMask: 'rgba(0, 0, 0, 0.4)',
  toastFill: 'rgba(58, 58, 58, 0.9)',
  disabledFill: '#dddddd',
  disabledText: '#bbbbbb',
  destructive: '#e94f4f',
  listItemHeight: 44,
  fontBase: 16,
  fontCaption: 14,
  fontBrief: 13,
} as const;

/** Vertical gaps of `WhiteSpace`. */
export const V_SPACING = {xs: 3, sm: 6, md: 9, lg: 15, xl: 21} as const;

/** Horizontal margins of `WingBlank`. */
export const H_SPACING = {sm: 5, md: 8, lg: 15} as const;

/** A style that fills its container (to spread into other styles). */
export const FILL = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const;
