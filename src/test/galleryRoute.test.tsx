/*
 * Checks, for the orders and the fees mini-app, that the gallery is reachable in the release route
 * tables. Each is tested twice over: the table entry itself, then a real launch through
 * `renderMiniApp` on both systems.
 */
import {screen} from '@testing-library/react-native';
import {
  ComponentGallery,
  FeeComponentGallery,
} from '../components/gallery/ComponentGallery';
import {miniApps} from '../foundation';
import {RouteMap as feeRoutes} from '../fees/routes';
import {Request as feeRequest} from '../fees/request';
import {RouteMap as orderRoutes} from '../orders/routes';
import {Request as orderRequest} from '../orders/request';
import {renderMiniApp} from './renderMiniApp';

// Jest resolves the modules a phone's bundle is built from (never the
// browser's `.web` siblings), so these are the release route tables.
describe.each([
  ['orders', miniApps.orders, orderRoutes, orderRequest, ComponentGallery],
  ['fees', miniApps.fees, feeRoutes, feeRequest, FeeComponentGallery],
] as const)('%s', (_id, config, routeMap, request, gallery) => {
  test('the route table holds the gallery under Home1', () => {
    // The launch below asks for the key `Home1`, not for the table's property name `Home`.
    expect(routeMap.Home).toEqual({key: 'Home1', component: gallery});
  });

  test.each(['android', 'ios'] as const)(
    '%s: a launch naming Home1 opens the gallery on its first tab',
    async os => {
      await renderMiniApp({config, routeMap, request}, {route: 'Home1', os});
      // `findByTestId` waits for the gallery to appear; once it has, the tab bar can be read with
      // the immediate `getByTestId`.
      expect(await screen.findByTestId('gallery')).toBeTruthy();
      expect(screen.getByTestId('gallery.tabs.bar.tab.0')).toHaveTextContent(
        'List',
      );
      expect(screen.getByTestId('gallery.tabs.bar.tab.0')).toBeSelected();
    },
  );
});
