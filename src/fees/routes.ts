import type {RouteTableOf} from '../foundation';
import {galleryRoutes} from './galleryRoutes';
import {feePaymentRoutes} from './paymentRoutes';
import type {FeeRoutes} from './routeParams';
import {PaymentDetailsPage} from './screens/PaymentDetailsPage';

/** The fee-collection mini-app's routes, each registered under its key. */
export const RouteMap: RouteTableOf<FeeRoutes> = {
  // The component gallery (`Home`, key Home1), reached only as a launch route.
  ...galleryRoutes,
  PaymentDetailsPage: {key: 'Home', component: PaymentDetailsPage},
  ...feePaymentRoutes,
};
