/*
 * Renders a mini-app whose only screen throws, then follows the failure view's button through to
 * the host's goBack. The iOS path is used because it starts from the props, so the fake host needs
 * no appInfo.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {miniApps} from '../config/miniApps';
import {createRequest} from '../http/Request';
import type {RouteMap} from '../navigation';
import {setPlatformOverride} from '../platform';
import {createMiniAppRoot} from './MiniAppRoot';

function Broken(): React.JSX.Element {
  throw new Error('render failed');
}
Broken.navigationOptions = {header: null};

test('a render error shows the failure view, whose button hands control back', async () => {
  const host = {goBack: jest.fn()};
  (NativeModules as Record<string, unknown>).CommonModule = host;
  setPlatformOverride({os: 'ios', width: 375, height: 812});
  const routes: RouteMap = {Home: {key: 'Home', component: Broken}};
  const Root = createMiniAppRoot({
    config: miniApps.orders,
    routeMap: routes,
    request: createRequest({on401: 'log'}),
  });
  // React reports a caught render error through console.error, so the spy covers just the render
  // and is restored before the assertions.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  await render(<Root accessToken="T" />);
  await act(async () => {});
  quiet.mockRestore();
  expect(screen.getByText('页面出错了')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('root.failure.leave'));
  expect(host.goBack).toHaveBeenCalledTimes(1);
});
