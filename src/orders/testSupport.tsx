import type {OrdersStubState, StubRole} from '../../preview/stubs/orders';
import type {StubServices} from '../../preview/stubs';
import {miniApps} from '../foundation';
import type {Params} from '../foundation';
import {
  installFakeHost,
  removeFakeHost,
  renderMiniApp,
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
 * Opens the mini-app on a route as its root does, against the stub
 * services, signed in with the given role. The host module installed
 * before (if any) stays in place.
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
  return renderMiniApp(
    {config: miniApps.orders, routeMap: RouteMap, request: Request},
    {
      route,
      params,
      os: options.os ?? 'android',
      launch: {...TEST_LAUNCH, env: 'sit'},
      host: false,
    },
  );
}
