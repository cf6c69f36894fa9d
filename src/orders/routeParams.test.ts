import type {RouteTableOf} from '../foundation';
import type {OrderNavigation, OrderRoutes} from './routeParams';
import {SendOrders} from './screens/SendOrders';
import {UserInfo} from './screens/UserInfo';
import {toServiceOrder} from './records';

const order = toServiceOrder({id: 7})!;

/** Never called: the type check is the test. */
export function wrongRoutesFailTheTypeCheck(nav: OrderNavigation) {
  nav.navigate('UserInfo', {userInfo: order});
  nav.navigate('Home', {from: 'RN'});
  nav.navigate('Home');
  // @ts-expect-error the route table's property name is not a route key
  nav.navigate('LifeServer');
  // @ts-expect-error the dispatch screen takes the order as `items`
  nav.navigate('SendOrders', {userInfo: order});
  // @ts-expect-error the customer page needs its order
  nav.navigate('UserInfo');
  // @ts-expect-error only "RN" marks a list opened by a payment
  nav.navigate('Home', {from: 'host'});
  const table: RouteTableOf<OrderRoutes> = {
    SendOrders: {key: 'SendOrders', component: SendOrders},
    // @ts-expect-error a screen typed for another route
    UserInfo: {key: 'UserInfo', component: SendOrders},
    Other: {key: 'UserInfo', component: UserInfo},
  };
  return table;
}

test('the typed routes are checked by the compiler', () => {
  expect(typeof wrongRoutesFailTheTypeCheck).toBe('function');
});
