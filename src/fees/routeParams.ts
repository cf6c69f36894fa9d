import type {NavigationHandle, ScreenProps} from '../foundation';
import type {Bill} from './billApi';

/**
 * The fee-collection mini-app's routes (by key) and the parameters each
 * takes, so a wrong route key or parameter fails the type check.
 */
export type FeeRoutes = {
  /** The bill page; the bill is named by the launch record. */
  Home: undefined;
  /** The component gallery, opened only as a launch route. */
  Home1: undefined;
  /** The bill as edited on the bill page; absent in a direct start. */
  PaymentType: {detailInfo: Bill} | undefined;
  TransferConfirm: {detailInfo: unknown};
  PaymentError: {detailInfo: unknown};
  PaymentCode: undefined;
};

export type FeeScreenProps<R extends keyof FeeRoutes> = ScreenProps<
  FeeRoutes,
  R
>;

export type FeeNavigation<R extends keyof FeeRoutes = keyof FeeRoutes> =
  NavigationHandle<FeeRoutes, R>;
