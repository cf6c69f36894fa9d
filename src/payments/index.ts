import type {RouteMap} from '../foundation';
import {
  FeePaymentCode,
  FeePaymentError,
  FeeTransferConfirm,
  OrderPaymentCode,
  OrderPaymentError,
  OrderTransferConfirm,
  PaymentPage,
  PaymentType,
} from './screens';

/** The payment routes of the service-order mini-app's route table. */
export const orderPaymentRoutes: RouteMap = {
  PaymentPage: {key: 'PaymentPage', component: PaymentPage},
  TransferConfirm: {key: 'TransferConfirm', component: OrderTransferConfirm},
  PaymentError: {key: 'PaymentError', component: OrderPaymentError},
  PaymentCode: {key: 'PaymentCode', component: OrderPaymentCode},
};

/** The payment routes of the fee-collection mini-app's route table. */
export const feePaymentRoutes: RouteMap = {
  PaymentType: {key: 'PaymentType', component: PaymentType},
  PaymentError: {key: 'PaymentError', component: FeePaymentError},
  PaymentCode: {key: 'PaymentCode', component: FeePaymentCode},
  TransferConfirm: {key: 'TransferConfirm', component: FeeTransferConfirm},
};

export {feePaymentConfig, orderPaymentConfig} from './config';
export type {PaymentConfig} from './config';
export {paymentApi, createPaymentApi} from './api';
export type {
  PaymentCompletion,
  QrCodeRequest,
  ReduceEntry,
  TenantAccount,
} from './api';
