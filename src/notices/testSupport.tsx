// Helpers of the notice screen tests: the navigator over the stub services.
import React from 'react';
import {Alert as SystemAlert, AlertButton, NativeModules} from 'react-native';
import {render} from '@testing-library/react-native';
import {setNotifyForm} from '../components/notify';
import {getKitState} from '../components/kit/kitStore';
import {
  buildRootNavigation,
  LaunchParams,
  RouteMap,
  setPlatformOverride,
} from '../foundation';
import {NoticeApiScope} from './buildContext';
import {earlierApiFor} from './earlier/build';
import {earlierRoutes} from './earlier/routes';
import {Request} from './request';
import routes from './routes';

export {holdAnswer, requestsTo} from '../test/screenHelpers';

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

export interface FakeHost {
  goBack: jest.Mock;
  goLogin: jest.Mock;
  rnCallNativeFromCallback: jest.Mock;
}

/** Installs every host module the notice screens may call. */
export function installHosts(): Record<HostName, FakeHost> {
  // The cast covers an object that is still empty; the type holds once the loop has set the four
  // names.
  const out = {} as Record<HostName, FakeHost>;
  for (const name of [
    'CommonModule',
    'NoticeListModule',
    'NoticeManageModule',
    'AnnouncementManageModule',
  ] as HostName[]) {
    out[name] = {
      goBack: jest.fn(),
      goLogin: jest.fn(),
      rnCallNativeFromCallback: jest.fn(),
    };
    // The same object goes into NativeModules and into the result, so a test asserts on the very
    // mocks a screen calls. A second install puts in new mocks, whose call counts start at zero.
    (NativeModules as Record<string, unknown>)[name] = out[name];
  }
  return out;
}

export function removeHosts(): void {
  for (const name of [
    'NoticeListModule',
    'NoticeManageModule',
    'AnnouncementManageModule',
  ]) {
    delete (NativeModules as Record<string, unknown>)[name];
  }
}

/** Opens a route of the notice navigator (or the earlier build's) as a root does. */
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
  // Set before render, because screens read the platform while they run. The height matters to
  // paging: useScrollPaging weighs the rows against the window height, so a smaller height lets a
  // shorter list ask for its next page.
  setPlatformOverride({
    os: options.os ?? 'android',
    width: 375,
    height: options.height ?? 812,
  });
  setNotifyForm('masked');
  Request.setBaseURL(BASE);
  Request.setDefaultHeaders({Authorization: 'bearer test-token'});
  const table: RouteMap = {
    ...(options.earlier ? earlierRoutes : routes),
    ...options.replace,
  };
  const Nav = buildRootNavigation(
    {routeMap: table, header: 'blue', fallbackRoute: 'Notice'},
    route,
    params,
  );
  const launch = options.launch ?? LAUNCH;
  if (options.earlier) {
    return render(
      <NoticeApiScope api={earlierApiFor('sit')}>
        <Nav screenProps={launch} />
      </NoticeApiScope>,
    );
  }
  return render(<Nav screenProps={launch} />);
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
