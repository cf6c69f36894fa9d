// Helpers of the notice screen tests: the mini-app over the stub services.
import React from 'react';
import {Alert as SystemAlert, AlertButton} from 'react-native';
import {getKitState} from '../components/kit/kitStore';
import {LaunchParams, miniApps, RouteMap} from '../foundation';
import {
  installFakeHost,
  removeFakeHost,
  renderMiniApp,
  type FakeHost,
} from '../test/renderMiniApp';
import {NoticeApiScope} from './buildContext';
import {earlierApiFor} from './earlier/build';
import {earlierRoutes} from './earlier/routes';
import {Request} from './request';
import {renderNavigator} from './root';
import routes from './routes';

export {holdAnswer, requestsTo} from '../test/screenHelpers';
export type {FakeHost};

export const BASE = 'http://api.sit.localhost/pro_app_api';
export const LAUNCH: LaunchParams = {
  accessToken: 'test-token',
  appId: 'app-t',
  clientId: 'client-t',
  env: 'sit',
};

export type HostName =
  | 'CommonModule'
  | 'NoticeListModule'
  | 'NoticeManageModule'
  | 'AnnouncementManageModule';

const HOST_NAMES: HostName[] = [
  'CommonModule',
  'NoticeListModule',
  'NoticeManageModule',
  'AnnouncementManageModule',
];

/** The shared fake host under every module name the notice screens may call. */
export function installHosts(): Record<HostName, FakeHost> {
  const out = {} as Record<HostName, FakeHost>;
  for (const name of HOST_NAMES) {
    out[name] = installFakeHost({name});
  }
  return out;
}

export function removeHosts(): void {
  for (const name of HOST_NAMES) {
    removeFakeHost(name);
  }
}

/**
 * Opens a route of the notice mini-app (or the earlier build's table) as
 * its root does, with the host modules the test installed.
 */
export async function openRoute(
  route: string,
  params?: Record<string, unknown>,
  options: {
    os?: 'android' | 'ios';
    height?: number;
    earlier?: boolean;
    launch?: LaunchParams;
    /** Stand-ins for routes of the table (an editor, a picker). */
    replace?: RouteMap;
  } = {},
) {
  const table: RouteMap = {
    ...(options.earlier ? earlierRoutes : routes),
    ...options.replace,
  };
  const earlierScope = ({children}: {children: React.ReactNode}) => (
    <NoticeApiScope api={earlierApiFor('sit')}>{children}</NoticeApiScope>
  );
  return renderMiniApp(
    {
      config: miniApps.notices,
      routeMap: renderNavigator(table),
      request: Request,
    },
    {
      route,
      params,
      os: options.os,
      height: options.height,
      launch: options.launch ?? LAUNCH,
      host: 'installed',
      wrapper: options.earlier ? earlierScope : undefined,
    },
  );
}

/** The text of the kit toast showing, if any. */
export function toastText(): string | undefined {
  return getKitState().toast?.content;
}

/** Captures system alerts; `press(text)` answers the last one. */
export function captureAlerts() {
  const shown: {title: string; buttons: AlertButton[]}[] = [];
  const spy = jest
    .spyOn(SystemAlert, 'alert')
    .mockImplementation((title, _message, buttons) => {
      // An alert raised without buttons is kept with an empty list, so press can search it without
      // a null check.
      shown.push({title, buttons: buttons ?? []});
    });
  return {
    shown,
    press(text: string) {
      // Needs a captured alert, since last is undefined before the first one. After that, a text
      // matching no button, or a button without onPress, does nothing, so a test should check the
      // effect of the answer.
      const last = shown[shown.length - 1];
      last.buttons.find(b => b.text === text)?.onPress?.();
    },
    restore: () => spy.mockRestore(),
  };
}
