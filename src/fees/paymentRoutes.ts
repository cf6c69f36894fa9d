import type {RouteMap} from '../foundation';
import {withPaymentConfig} from '../payments';
import {CashResultScreen} from '../payments/screens/CashResult';
import {PaymentMethodScreen} from '../payments/screens/PaymentMethod';
import {TransferFormScreen} from '../payments/screens/TransferForm';
import {feePaymentConfig} from './payment';
import {PaymentCodePlaceholder} from './screens/PaymentCodePlaceholder';

/** The payment routes of the fee-collection mini-app's route table. */
export const feePaymentRoutes: RouteMap = {
  PaymentType: {
    key: 'PaymentType',
    component: withPaymentConfig(
      PaymentMethodScreen,
      feePaymentConfig,
      'PaymentType',
    ),
  },
  PaymentError: {
    key: 'PaymentError',
    component: withPaymentConfig(
      CashResultScreen,
      feePaymentConfig,
      'PaymentError',
    ),
  },
  PaymentCode: {
    key: 'PaymentCode',
    component: withPaymentConfig(
      PaymentCodePlaceholder,
      feePaymentConfig,
      'PaymentCode',
    ),
  },
  TransferConfirm: {
    key: 'TransferConfirm',
    component: withPaymentConfig(
      TransferFormScreen,
      feePaymentConfig,
      'TransferConfirm',
    ),
  },
};
