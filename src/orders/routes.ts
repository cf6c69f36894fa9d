import type {RouteTableOf} from '../foundation';
import {galleryRoutes} from './galleryRoutes';
import {orderPaymentRoutes} from './paymentRoutes';
import {ChangePriceApply} from './screens/ChangePriceApply';
import {SeeEvaluate} from './screens/SeeEvaluate';
import {SendOrders} from './screens/SendOrders';
import {ServiceOrderList} from './screens/ServiceOrderList';
import {UserInfo} from './screens/UserInfo';
import type {OrderRoutes} from './routeParams';

/** The service-order mini-app's routes; the default first route is "Home". */
export const RouteMap: RouteTableOf<OrderRoutes> = {
  // The component gallery (`Home`, key Home1), reached only as a launch
  // route.
  ...galleryRoutes,
  LifeServer: {key: 'Home', component: ServiceOrderList},
  SendOrders: {key: 'SendOrders', component: SendOrders},
  UserInfo: {key: 'UserInfo', component: UserInfo},
  ChangePriceApply: {key: 'ChangePriceApply', component: ChangePriceApply},
  SeeEvaluate: {key: 'SeeEvaluate', component: SeeEvaluate},
  // The payment screens.
  ...orderPaymentRoutes,
};
