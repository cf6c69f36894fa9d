import type {ImageSourcePropType} from 'react-native';
import body from '../images/receipt_body.png?url';
import bottom from '../images/receipt_bottom.png?url';
import divider from '../images/receipt_divider.png?url';
import qr from '../images/receipt_qr.png?url';
import top from '../images/receipt_top.png?url';

/** The receipt's pictures (bundled files of this page). */
export const receiptImages: Record<
  'top' | 'divider' | 'body' | 'bottom' | 'qr',
  ImageSourcePropType
> = {
  top: {uri: top},
  divider: {uri: divider},
  body: {uri: body},
  bottom: {uri: bottom},
  qr: {uri: qr},
};
