import type {NavigationHandle, Params, ScreenProps} from '../foundation';
import type {ServiceOrder} from './records';

/**
 * The service-order mini-app's routes (by key) and the parameters each
 * takes, so a wrong route key or parameter fails the type check. A launch
 * route's parameters come from the host: screens still read them through
 * the record readers.
 */
export type OrderRoutes = {
  /** The order list; "RN" when a payment opened it anew. */
  Home: {from?: 'RN'} | undefined;
  /** The component gallery, opened only as a launch route. */
  Home1: undefined;
  SendOrders: {items: ServiceOrder};
  UserInfo: {userInfo: ServiceOrder};
  ChangePriceApply: Params | undefined;
  SeeEvaluate: Params | undefined;
  PaymentPage: {detailInfo: ServiceOrder};
  TransferConfirm: {detailInfo: unknown};
  PaymentError: {detailInfo: unknown};
  PaymentCode: {detailInfo?: unknown; type?: unknown} | undefined;
};

export type OrderScreenProps<R extends keyof OrderRoutes> = ScreenProps<
  OrderRoutes,
  R
>;

export type OrderNavigation<R extends keyof OrderRoutes = keyof OrderRoutes> =
  NavigationHandle<OrderRoutes, R>;
