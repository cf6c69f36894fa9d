import type {OrderNavigation} from './routeParams';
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
}

test('the typed routes are checked by the compiler', () => {
  expect(typeof wrongRoutesFailTheTypeCheck).toBe('function');
});
