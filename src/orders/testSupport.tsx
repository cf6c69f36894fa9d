import React from 'react';
import {render} from '@testing-library/react-native';
import type {OrdersStubState, StubRole} from '../../preview/stubs/orders';
import type {StubServices} from '../../preview/stubs';
import {BackButton} from '../components/BackButton';
import {RootOverlay} from '../components/RootOverlay';
import {miniApps, setPlatformOverride} from '../foundation';
import type {Params} from '../foundation';
import {LaunchView} from '../foundation/launch/MiniAppRoot';
import {
  installFakeHost,
  removeFakeHost,
  TEST_LAUNCH,
  type FakeHost,
} from '../test/renderMiniApp';
import {Request} from './request';
import {RouteMap} from './routes';

export {
  bottomToast as toastText,
  holdAnswer,
  requestsTo,
} from '../test/screenHelpers';
export type {FakeHost};

export const BASE = 'http://api.sit.localhost/pro_app_api';

/** Installs the shared fake host (every operation a mock); removed by `removeHost`. */
export const installHost = (): FakeHost => installFakeHost();

export const removeHost = (): void => removeFakeHost();

/**
 * Opens the mini-app on a route as its root does (the launch record with
 * the route as its `jumpTo`), against the stub services, signed in with the
 * given role. The fake host installed before (if any) stays in place.
 */
export async function openRoute(
  stubs: StubServices,
  route: string,
  params?: Params,
  options: {role?: StubRole; os?: 'android' | 'ios'} = {},
) {
  if (options.role) {
    stubs.state<OrdersStubState>('orders').role = options.role;
  }
  setPlatformOverride({os: options.os ?? 'android', width: 375, height: 812});
  const def = {
    config: miniApps.orders,
    routeMap: RouteMap,
    request: Request,
    overlay: RootOverlay,
    headerPieces: {BackButton},
  };
  const launch = {...TEST_LAUNCH, env: 'sit', jumpTo: {route, params}};
  return render(<LaunchView def={def} launch={launch} />);
}
