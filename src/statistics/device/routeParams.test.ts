import type {NavigationHandle, TypedRouteMap} from '../../foundation';
import type {DeviceRoutes} from './routeParams';
import {DeviceDashboard} from './screens/DeviceDashboard';

/** Never called: the type check is the test. */
export function wrongRoutesFailTheTypeCheck(
  nav: NavigationHandle<DeviceRoutes, 'Home'>,
) {
  nav.navigate('Home');
  // @ts-expect-error the screen's name is not its route key
  nav.navigate('DeviceDashboard');
  // @ts-expect-error the dashboard takes no parameters
  nav.navigate('Home', {areaId: 1});
  const table: TypedRouteMap<DeviceRoutes> = {
    // @ts-expect-error an entry under another key than its route's
    Home: {key: 'DeviceDashboard', component: DeviceDashboard},
  };
  return table;
}

test('the typed routes are checked by the compiler', () => {
  expect(typeof wrongRoutesFailTheTypeCheck).toBe('function');
});
