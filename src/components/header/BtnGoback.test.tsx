/*
 * Checks that the hardware back key and a tap on BtnGoback run the same back step, and that the
 * key is answered only when it should be. The stacked cases drive a real root navigation over
 * three small screens, which record their navigation handles and refresh calls in module-level
 * variables; the other cases pass hand-made navigation objects or none. Hooks around each test
 * clear those records, install a new fake host and reset the platform and the key listeners.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  buildRootNavigation,
  dispatchHardwareBack,
  resetHardwareBackListeners,
  setPlatformOverride,
  type NavigationHandle,
  type RouteMap,
  type ScreenProps,
} from '../../foundation';
import {FakeHost, installFakeHost} from '../../test/renderMiniApp';
import {BackBtn, BtnGoback} from './BtnGoback';

/**
 * Holds the handle from each screen's latest render. Popping a route does not remove its entry, so
 * front depends on isFocused turning false.
 */
const seen: Record<string, NavigationHandle> = {};
/**
 * Names of the screens whose refresh ran, in order. The name is that of the screen being left:
 * going back from C to B records "C".
 */
const refreshes: string[] = [];

function makeScreen(name: string) {
  function S({navigation}: ScreenProps) {
    seen[name] = navigation;
    return (
      <View>
        <BtnGoback
          navigation={navigation}
          refresh={() => refreshes.push(name)}
          testID={`${name}.header.back`}
        />
        <Text>{name}</Text>
      </View>
    );
  }
  S.navigationOptions = {header: null};
  return S;
}

const routeMap: RouteMap = {
  A: {key: 'A', component: makeScreen('A')},
  B: {key: 'B', component: makeScreen('B')},
  C: {key: 'C', component: makeScreen('C')},
};

const front = () =>
  Object.keys(seen).filter(n => seen[n].isFocused() && n in routeMap);

let host: FakeHost;

/**
 * Each navigation needs its own act, since seen.B exists only once B has rendered. The closing
 * expectation confirms the starting point before a test relies on it.
 */
async function threeStacked() {
  const Nav = buildRootNavigation(
    {routeMap, header: 'white', fallbackRoute: 'A'},
    'A',
  );
  await render(<Nav screenProps={{}} />);
  await act(async () => seen.A.navigate('B'));
  await act(async () => seen.B.navigate('C'));
  expect(front()).toEqual(['C']);
}

/**
 * Dispatching inside act applies the resulting state updates before the caller checks which screen
 * is in front.
 */
async function press(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = dispatchHardwareBack();
  });
  return handled;
}

beforeEach(() => {
  // Emptied in place because the screens and helpers refer to these same constant objects.
  for (const k of Object.keys(seen)) {
    delete seen[k];
  }
  refreshes.length = 0;
  host = installFakeHost();
});

afterEach(() => {
  // The override and the listeners outlive a rendered tree, so they would otherwise carry over
  // into the next test.
  setPlatformOverride(null);
  resetHardwareBackListeners();
});

describe('BtnGoback and the Android hardware back key', () => {
  // Must be set before rendering: BtnGoback asks for the platform once, in its mount effect.
  beforeEach(() =>
    setPlatformOverride({os: 'android', width: 375, height: 812}),
  );

  test('three stacked screens: each press makes one back step of the screen in front', async () => {
    await threeStacked();
    expect(await press()).toBe(true);
    expect(front()).toEqual(['B']);
    expect(refreshes).toEqual(['C']);
    expect(await press()).toBe(true);
    expect(front()).toEqual(['A']);
    expect(refreshes).toEqual(['C', 'B']);
    expect(host.goBack).not.toHaveBeenCalled();
    // On the first route one press hands control to the host, once.
    expect(await press()).toBe(true);
    // The press counts as handled although no route is popped, and refreshes stays unchanged
    // because refresh follows a pop only.
    expect(host.goBack).toHaveBeenCalledTimes(1);
    expect(front()).toEqual(['A']);
    expect(refreshes).toEqual(['C', 'B']);
  });

  test('the tap runs the same step as the key', async () => {
    await threeStacked();
    await fireEvent.press(screen.getByTestId('C.header.back'));
    expect(front()).toEqual(['B']);
    expect(refreshes).toEqual(['C']);
  });

  test('a listener of a screen that is not in front leaves the press alone', async () => {
    const navigation = {
      state: {key: 'Other-1', routeName: 'X'},
      goBack: jest.fn(),
      isFocused: () => false,
    };
    await render(<BtnGoback navigation={navigation} />);
    // With isFocused answering false, the listener returns before the back step, so the dispatch
    // reports the press as unhandled.
    expect(dispatchHardwareBack()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('without navigation the key is left to the others', async () => {
    await render(<BtnGoback />);
    expect(dispatchHardwareBack()).toBe(false);
    expect(host.goBack).not.toHaveBeenCalled();
  });

  test('the listener goes when the control leaves the view tree', async () => {
    const navigation = {
      state: {key: 'Init-1', routeName: 'X'},
      goBack: jest.fn(),
      isFocused: () => true,
    };
    const {unmount} = await render(<BackBtn navigation={navigation} />);
    expect(dispatchHardwareBack()).toBe(true);
    expect(host.goBack).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which removes the listener. The second press is
    // therefore unhandled and the host's count stays at 1.
    await unmount();
    expect(dispatchHardwareBack()).toBe(false);
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });
});

// Stands outside the describe block so that its Android override does not apply.
test('on iOS BtnGoback does not answer the key', async () => {
  setPlatformOverride({os: 'ios', width: 375, height: 812});
  const navigation = {
    state: {key: 'Init-1', routeName: 'X'},
    goBack: jest.fn(),
    isFocused: () => true,
  };
  await render(<BtnGoback navigation={navigation} />);
  expect(dispatchHardwareBack()).toBe(false);
  await fireEvent.press(screen.getByTestId('header.back'));
  // The tap works without a key listener; a count of exactly 1 also shows that the earlier key
  // press never reached the host.
  expect(host.goBack).toHaveBeenCalledTimes(1);
});
