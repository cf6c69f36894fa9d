import React from 'react';
import {NativeModules} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  buildRootNavigation,
  configureRequest,
  LaunchParams,
  MiniAppConfig,
  RequestClient,
  RouteMap,
  setPlatformOverride,
} from '../foundation';
import {RootOverlay} from '../components/RootOverlay';

export {
  bottomToast,
  deferred,
  holdAnswer,
  requestsTo,
} from '../test/screenHelpers';

export const LAUNCH: LaunchParams = {
  accessToken: 'acc-t',
  userToken: 'user-t',
  appId: 'app-t',
  clientId: 'client-t',
  env: 'sit2',
};

export interface FakeHost {
  goBack: jest.Mock;
  goNative: jest.Mock;
  goLogin: jest.Mock;
}

/** A host module with the calls these screens make; the shared setup removes it. */
export function installHost(): FakeHost {
  const host = {goBack: jest.fn(), goNative: jest.fn(), goLogin: jest.fn()};
  (NativeModules as Record<string, unknown>).CommonModule = host;
  return host;
}

/** Opens a mini-app's first route as its root does, with the kit's overlays. */
export async function openScreen(
  def: {config: MiniAppConfig; routeMap: RouteMap; request: RequestClient},
  route: string,
  options: {
    os?: 'android' | 'ios';
    height?: number;
    launch?: LaunchParams;
  } = {},
) {
  setPlatformOverride({
    os: options.os ?? 'android',
    width: 375,
    height: options.height ?? 667,
  });
  const launch = options.launch ?? LAUNCH;
  configureRequest(def, launch);
  const Nav = buildRootNavigation(
    {
      routeMap: def.routeMap,
      header: def.config.header,
      fallbackRoute: def.config.defaultRoute,
      firstRouteTakesParams: def.config.firstRouteTakesParams,
    },
    route,
  );
  return render(
    <>
      <Nav screenProps={launch} />
      <RootOverlay toasts={def.config.toasts} />
    </>,
  );
}

/** Picks a community from the title's list and lets the list close. */
export async function pickCommunity(
  app: 'charge' | 'device',
  areaId: string | number,
): Promise<void> {
  await fireEvent.press(screen.getByTestId(app + '.title'));
  await fireEvent.press(screen.getByTestId('dropdown.item.' + areaId));
  await act(() => new Promise(r => setTimeout(r, 320)));
}

/** The option the chart under `testID` was last given. */
export function chartOption(testID: string): any {
  return screen.getByTestId(testID + '.option').props.option;
}

/** The text of an element, its children's texts joined. */
export function textOf(testID: string): string {
  const el = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      parts.push(node);
    } else if (node && typeof node === 'object' && 'children' in node) {
      for (const c of (node as {children: unknown[]}).children) {
        walk(c);
      }
    }
  };
  walk(el);
  return parts.join('');
}
