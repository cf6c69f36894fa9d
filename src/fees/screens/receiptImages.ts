import type {ImageSourcePropType} from 'react-native';

/** The receipt's paper slices and the welcome QR picture; they ship with the app. */
export const receiptImages: Record<
  'top' | 'divider' | 'body' | 'bottom' | 'qr',
  ImageSourcePropType
> = {
  top: require('../images/receipt_top.png'),
  divider: require('../images/receipt_divider.png'),
  body: require('../images/receipt_body.png'),
  bottom: require('../images/receipt_bottom.png'),
  qr: require('../images/receipt_qr.png'),
};
