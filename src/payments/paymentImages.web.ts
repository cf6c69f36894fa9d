import type {ImageSourcePropType} from 'react-native';
import money from './images/money.png?url';
import paymentBg from './images/payment_bg.png?url';
import shapeOne from './images/Shape_one.png?url';
import wechat from './images/wechat.png?url';
import zhifu from './images/zhifu.png?url';

/** The payment screens' pictures (bundled files of this page). */
export const paymentImages: Record<
  'money' | 'Shape_one' | 'wechat' | 'zhifu' | 'payment_bg',
  ImageSourcePropType
> = {
  money: {uri: money},
  Shape_one: {uri: shapeOne},
  wechat: {uri: wechat},
  zhifu: {uri: zhifu},
  payment_bg: {uri: paymentBg},
};
