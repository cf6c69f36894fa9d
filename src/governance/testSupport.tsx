import React from 'react';
import {NativeModules} from 'react-native';
import {render} from '@testing-library/react-native';
import {GOV_TOKEN} from '../../preview/stubs/governance';
import {Toast} from '../components/kit/Toast';
import {setNotifyForm} from '../components/notify';
import {buildRootNavigation, setPlatformOverride} from '../foundation';
import {openRequest} from './request';
import {RouteMap} from './routes';

export {holdAnswer, requestsTo} from '../test/screenHelpers';

export const BASE = 'http://api.sit.localhost/pro_app_api/mir';

export interface FakeHost {
  goBack: jest.Mock;
  loadFile: jest.Mock;
}

/** Installs a host module with the calls these screens make. */
export function installHost(): FakeHost {
  const host = {goBack: jest.fn(), loadFile: jest.fn(async () => undefined)};
  (NativeModules as Record<string, unknown>).CommonModule = host;
  return host;
}

/** The masked toast showing: its kind and text. */
export function toastNow(): {kind: string; content: string} | null {
  const t = Toast.current();
  return t ? {kind: t.kind, content: t.content} : null;
}

/** Opens the governance navigator on a route, as the root does after a successful exchange. */
export async function openRoute(
  route: string,
  params?: Record<string, unknown>,
  os: 'android' | 'ios' = 'android',
) {
  setPlatformOverride({os, width: 375, height: 812});
  setNotifyForm('masked');
  openRequest(BASE, GOV_TOKEN);
  const Nav = buildRootNavigation(
    {routeMap: RouteMap, header: 'white', fallbackRoute: 'Home'},
    route,
    params,
  );
  return await render(<Nav screenProps={{env: 'sit', areaId: '17'}} />);
}
