import type {RouteMap} from '../foundation';
import {withPaymentConfig} from '../payments';
import {CashResultScreen} from '../payments/screens/CashResult';
import {PaymentCodeScreen} from '../payments/screens/PaymentCode';
import {PaymentMethodScreen} from '../payments/screens/PaymentMethod';
import {TransferFormScreen} from '../payments/screens/TransferForm';
import {orderPaymentConfig} from './payment';

/** The payment routes of the service-order mini-app's route table. */
export const orderPaymentRoutes: RouteMap = {
  PaymentPage: {
    key: 'PaymentPage',
    component: withPaymentConfig(
      PaymentMethodScreen,
      orderPaymentConfig,
      'PaymentPage',
    ),
  },
  TransferConfirm: {
    key: 'TransferConfirm',
    component: withPaymentConfig(
      TransferFormScreen,
      orderPaymentConfig,
      'TransferConfirm',
    ),
  },
  PaymentError: {
    key: 'PaymentError',
    component: withPaymentConfig(
      CashResultScreen,
      orderPaymentConfig,
      'PaymentError',
    ),
  },
  PaymentCode: {
    key: 'PaymentCode',
    component: withPaymentConfig(
      PaymentCodeScreen,
      orderPaymentConfig,
      'PaymentCode',
    ),
  },
};
