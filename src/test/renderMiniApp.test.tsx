/*
 * Tests the `renderMiniApp` helper itself with a two-route app built on the probe configuration.
 * Both routes draw the same `Screen`, which shows its route name and parameter and offers one
 * button to push B and one to call the host.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CommonModule, createRequest, miniApps} from '../foundation';
import type {RouteMap, ScreenProps} from '../foundation';
import {installFakeHost, removeFakeHost, renderMiniApp} from './renderMiniApp';

function Screen({navigation}: ScreenProps) {
  return (
    <View>
      <Text testID="route">{navigation.state.routeName}</Text>
      <Text testID="param">{String(navigation.state.params?.n ?? '')}</Text>
      <TouchableOpacity
        testID="next"
        onPress={() => navigation.navigate('B', {n: 2})}
      />
      <TouchableOpacity
        testID="call"
        onPress={() => CommonModule.goNative('x')}
      />
    </View>
  );
}
// Without a header, the screen's own elements are all a test has to look at.
Screen.navigationOptions = {header: null};

const routeMap: RouteMap = {
  A: {key: 'A', component: Screen},
  B: {key: 'B', component: Screen},
};
/**
 * `defaultRoute` decides where a launch without a `route` option opens, here A.
 */
const app = {
  config: {...miniApps.probe, defaultRoute: 'A'},
  routeMap,
  request: createRequest({on401: 'log'}),
};

test('opens the asked route with its parameters and records host calls in order', async () => {
  const {host} = await renderMiniApp(app, {route: 'B', params: {n: 7}});
  expect(screen.getByTestId('route')).toHaveTextContent('B');
  expect(screen.getByTestId('param')).toHaveTextContent('7');
  await fireEvent.press(screen.getByTestId('call'));
  expect(host.calls()).toEqual([{op: 'goNative', args: ['x']}]);
  // The default launch record has env 'sit', and the client's address follows it.
  expect(app.request.baseURL).toContain('.sit.');
});

test('the back key pops a pushed route, then hands the first route to the host', async () => {
  const {host, pressBack} = await renderMiniApp(app);
  await fireEvent.press(screen.getByTestId('next'));
  // Lets pending updates of the push settle before the back key is pressed.
  await act(async () => {});
  // True means the mini-app kept the press: B is popped and the host hears nothing. The second
  // press finds only A, so it goes to the host's `goBack`.
  expect(await pressBack()).toBe(true);
  expect(host.goBack).not.toHaveBeenCalled();
  expect(await pressBack()).toBe(false);
  expect(host.goBack).toHaveBeenCalledTimes(1);
});

test('a host without an operation is a no-op, as on a phone', async () => {
  const {host} = await renderMiniApp(app, {host: {only: ['goBack']}});
  await fireEvent.press(screen.getByTestId('call'));
  // The press neither throws nor reaches the log, as `goNative` was never installed.
  expect(host.calls()).toEqual([]);
});

describe("host: 'installed'", () => {
  test('keeps the fake host the test installed before', async () => {
    const before = installFakeHost({only: ['goNative']});
    const {host} = await renderMiniApp(app, {host: 'installed'});
    // Identity matters: a new fake would drop the `only` option and any mocks the test had set.
    expect(host).toBe(before);
    await fireEvent.press(screen.getByTestId('call'));
    expect(before.goNative).toHaveBeenCalledWith('x');
  });

  test('installs a new one when the earlier one is gone', async () => {
    const gone = installFakeHost();
    // Deletes the module, so the helper finds no host to keep and installs a full one.
    removeFakeHost();
    const {host} = await renderMiniApp(app, {host: 'installed'});
    expect(host).not.toBe(gone);
    await fireEvent.press(screen.getByTestId('call'));
    expect(host.goNative).toHaveBeenCalledWith('x');
    expect(gone.goNative).not.toHaveBeenCalled();
  });
});
