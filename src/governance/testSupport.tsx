import {GOV_TOKEN} from '../../preview/stubs/governance';
import {Toast} from '../components/kit/Toast';
import {miniApps, type LaunchParams, type Params} from '../foundation';
import {
  installFakeHost,
  renderMiniApp,
  TEST_LAUNCH,
  type FakeHost,
  type MiniAppUnderTest,
} from '../test/renderMiniApp';
import {closeRequest, openRequest, Request} from './request';
import {RouteMap} from './routes';

export {holdAnswer, requestsTo} from '../test/screenHelpers';
export type {FakeHost};

export const BASE = 'http://api.sit.localhost/pro_app_api/mir';

/**
 * Installs the shared fake host before a screen opens (its document viewer
 * settles at once); `openRoute` keeps it.
 */
export function installHost(): FakeHost {
  return installFakeHost({answers: {loadFile: async () => undefined}});
}

export interface OpenOptions {
  os?: 'android' | 'ios';
  areaId?: string;
  /** false: the token exchange did not succeed, so no call may leave. */
  signedIn?: boolean;
  /** Test screens beside the mini-app's own (a route to go back to). */
  extraRoutes?: MiniAppUnderTest['routeMap'];
}

/**
 * Opens the governance mini-app on a route as its root does after the token
 * exchange: the client open with the exchanged token, the navigator on the
 * route, the kit's overlay beside it, the fake host installed before kept.
 */
export async function openRoute(
  route: string,
  params?: Params,
  options: OpenOptions = {},
) {
  const signedIn = options.signedIn !== false;
  const def = {
    config: miniApps.governance,
    routeMap: {...RouteMap, ...options.extraRoutes},
    request: Request,
    configure: async () => {
      if (signedIn) {
        openRequest(BASE, GOV_TOKEN);
      }
    },
  };
  const launch: LaunchParams = {
    ...TEST_LAUNCH,
    env: 'sit',
    areaId: options.areaId ?? '17',
  };
  return renderMiniApp(def, {
    route,
    params,
    os: options.os,
    launch,
    host: 'installed',
  });
}

afterEach(() => closeRequest());

/** The masked toast showing: its kind and text. */
export function toastNow(): {kind: string; content: string} | null {
  const t = Toast.current();
  return t ? {kind: t.kind, content: t.content} : null;
}
