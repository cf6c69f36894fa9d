// The shared payment screens' entry: the binding and the configuration
// record. Each mini-app imports the screens it uses by path (see its
// payment module), so no build carries another mini-app's screens.
export {withPaymentConfig} from './screens';
export type {
  CustomerView,
  MethodView,
  PaidView,
  PaymentConfig,
  QrView,
} from './config';
export {createPaymentApi} from './api';
export type {
  PaymentApi,
  PaymentCompletion,
  QrCodeRequest,
  QrPayType,
  ReduceEntry,
  TenantAccount,
} from './api';
