import type {NavigationHandle, TypedRouteMap} from '../../foundation';
import type {ChargeRoutes} from './routeParams';
import {ChargeStatistics} from './screens/ChargeStatistics';

/** Never called: the type check is the test. */
export function wrongRoutesFailTheTypeCheck(
  nav: NavigationHandle<ChargeRoutes, 'ChargeStatistics'>,
) {
  nav.navigate('ChargeStatistics');
  // @ts-expect-error the device dashboard's route is not one of this build
  nav.navigate('Home');
  // @ts-expect-error the screen takes no parameters
  nav.navigate('ChargeStatistics', {refresh: () => {}});
  const table: TypedRouteMap<ChargeRoutes> = {
    // @ts-expect-error an entry under another key than its route's
    ChargeStatistics: {key: 'Home', component: ChargeStatistics},
  };
  return table;
}

test('the typed routes are checked by the compiler', () => {
  expect(typeof wrongRoutesFailTheTypeCheck).toBe('function');
});
