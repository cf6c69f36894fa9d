import React from 'react';
import {NativeModules} from 'react-native';
import {render} from '@testing-library/react-native';
import type {OrdersStubState, StubRole} from '../../preview/stubs/orders';
import {buildRootNavigation, setPlatformOverride} from '../foundation';
import type {StubServices} from '../../preview/stubs';
import {Request} from './request';
import {RouteMap} from './routes';

export {
  bottomToast as toastText,
  holdAnswer,
  requestsTo,
} from '../test/screenHelpers';

export const BASE = 'http://api.sit.localhost/pro_app_api';

export interface FakeHost {
  goBack: jest.Mock;
  goNative: jest.Mock;
}

/** Installs a host module with the calls these screens make; removed by `removeHost`. */
export function installHost(): FakeHost {
  const host = {goBack: jest.fn(), goNative: jest.fn()};
  (NativeModules as Record<string, unknown>).CommonModule = host;
  return host;
}

export function removeHost(): void {
  delete (NativeModules as Record<string, unknown>).CommonModule;
}

/**
 * Opens the mini-app's navigator on a route, as the root does, against the
 * stub services, signed in with the given role.
 */
export async function openRoute(
  stubs: StubServices,
  route: string,
  params?: Record<string, unknown>,
  options: {role?: StubRole; os?: 'android' | 'ios'} = {},
) {
  setPlatformOverride({os: options.os ?? 'android', width: 375, height: 812});
  Request.setBaseURL(BASE);
  Request.setDefaultHeaders({Authorization: 'bearer test-token'});
  if (options.role) {
    stubs.state<OrdersStubState>('orders').role = options.role;
  }
  const Nav = buildRootNavigation(
    {routeMap: RouteMap, header: 'white', fallbackRoute: 'Home'},
    route,
    params,
  );
  return render(<Nav screenProps={{env: 'sit'}} />);
}
