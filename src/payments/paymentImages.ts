import type {ImageSourcePropType} from 'react-native';

/** The payment screens' pictures; they ship with the app. */
export const paymentImages: Record<
  'money' | 'Shape_one' | 'wechat' | 'zhifu' | 'payment_bg',
  ImageSourcePropType
> = {
  money: require('./images/money.png'),
  Shape_one: require('./images/Shape_one.png'),
  wechat: require('./images/wechat.png'),
  zhifu: require('./images/zhifu.png'),
  payment_bg: require('./images/payment_bg.png'),
};
