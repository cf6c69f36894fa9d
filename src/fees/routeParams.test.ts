import type {FeeNavigation} from './routeParams';

/** Never called: the type check is the test. */
export function wrongRoutesFailTheTypeCheck(nav: FeeNavigation) {
  nav.navigate('PaymentType', {detailInfo: {detailList: []}});
  nav.navigate('PaymentType');
  // @ts-expect-error the route table's property name is not a route key
  nav.navigate('PaymentDetailsPage');
  // @ts-expect-error the payment-method screen takes a bill
  nav.navigate('PaymentType', {detailInfo: 'bill'});
}

test('the typed routes are checked by the compiler', () => {
  expect(typeof wrongRoutesFailTheTypeCheck).toBe('function');
});
