import React from 'react';
import type {ScreenComponent, ScreenProps} from '../../foundation';
import {feePaymentConfig, orderPaymentConfig, PaymentConfig} from '../config';
import {CashResultScreen} from './CashResult';
import {PaymentCodePlaceholder, PaymentCodeScreen} from './PaymentCode';
import {PaymentMethodScreen} from './PaymentMethod';
import {TransferFormScreen} from './TransferForm';

type ConfiguredScreen = React.ComponentType<
  ScreenProps & {config: PaymentConfig}
>;

/** One of the shared screens with one mini-app's configuration; it draws its own header. */
function withConfig(
  Screen: ConfiguredScreen,
  config: PaymentConfig,
  name: string,
): ScreenComponent {
  const Bound: ScreenComponent = props => <Screen {...props} config={config} />;
  Bound.displayName = name;
  Bound.navigationOptions = {header: null};
  return Bound;
}

/** Service orders: payment-method screen. */
export const PaymentPage = withConfig(
  PaymentMethodScreen,
  orderPaymentConfig,
  'PaymentPage',
);
/** Fee collection: payment-method screen. */
export const PaymentType = withConfig(
  PaymentMethodScreen,
  feePaymentConfig,
  'PaymentType',
);

/** Cash results of the two mini-apps. */
export const OrderPaymentError = withConfig(
  CashResultScreen,
  orderPaymentConfig,
  'PaymentError',
);
export const FeePaymentError = withConfig(
  CashResultScreen,
  feePaymentConfig,
  'PaymentError',
);

/** Transfer forms of the two mini-apps. */
export const OrderTransferConfirm = withConfig(
  TransferFormScreen,
  orderPaymentConfig,
  'TransferConfirm',
);
export const FeeTransferConfirm = withConfig(
  TransferFormScreen,
  feePaymentConfig,
  'TransferConfirm',
);

/** Service orders: the QR-code screen; fee collection: its placeholder. */
export const OrderPaymentCode = withConfig(
  PaymentCodeScreen,
  orderPaymentConfig,
  'PaymentCode',
);
export const FeePaymentCode = withConfig(
  PaymentCodePlaceholder,
  feePaymentConfig,
  'PaymentCode',
);
