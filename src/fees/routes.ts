import type {RouteMap as RouteTable} from '../foundation';
import {FeeComponentGallery} from '../components/gallery';
import {feePaymentRoutes} from './paymentRoutes';
import {PaymentDetailsPage} from './screens/PaymentDetailsPage';

/** The fee-collection mini-app's routes, each registered under its key. */
export const RouteMap: RouteTable = {
  Home: {key: 'Home1', component: FeeComponentGallery},
  PaymentDetailsPage: {key: 'Home', component: PaymentDetailsPage},
  ...feePaymentRoutes,
};
