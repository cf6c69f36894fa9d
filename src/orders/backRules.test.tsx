/*
 * Checks where the back action leads under the 'orders' rule: to the host app, to the previous
 * route, or nowhere. The rule is exercised directly through runBack, then through the rendered
 * header, and last through the payment screens' own step function. ./backRules is imported for its
 * effect alone, with no names taken from it.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  runBack,
  type BackNavigation,
  type BackStep,
} from '../components/header/backRules';
import {NavigatorCommon} from '../components/header/NavigatorCommon';
import {headerBackStep, type PaymentScreen} from '../payments/backRules';
import {installFakeHost, type FakeHost} from '../test/renderMiniApp';
import './backRules';

type Nav = BackNavigation & {goBack: jest.Mock};

function nav(key: string, params?: Record<string, unknown>): Nav {
  // Builds just the fields these tests supply, hence the cast; goBack is a mock so that pops can
  // be counted.
  return {state: {key, routeName: 'X', params}, goBack: jest.fn()} as Nav;
}

const FIRST = 'Init-stack-abc';
const LATER = 'Home-xyz';

let host: FakeHost;
// A new fake host for each test, because the cases count its goBack calls exactly.
beforeEach(() => {
  host = installFakeHost();
});

describe('the service orders back rule', () => {
  // prettier-ignore
  test.each<[string, Nav | null, BackStep]>([
    ['first route', nav(FIRST), 'goBack'],
    ['later route', nav(LATER), 'pop'],
    ['later route with from "RN"', nav(LATER, {from: 'RN'}), 'goBack'],
    ['later route with another from', nav(LATER, {from: 'rn'}), 'pop'],
    ['"Init" not at the start of the key', nav('xInit-1'), 'pop'],
    ['lower-case "init"', nav('init-1'), 'pop'],
    ['no navigation', null, 'none'],
  ])('%s: %s', (_name, navigation, expected) => {
    const refresh = jest.fn();
    // runBack both performs the step and returns its name, so the result and the side effects are
    // checked together.
    expect(runBack('orders', {navigation, refresh})).toBe(expected);
    expect(host.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
    // With no navigation there is no mock to read, so the count falls back to 0, which is what
    // 'none' expects.
    expect(navigation?.goBack.mock.calls.length ?? 0).toBe(
      expected === 'pop' ? 1 : 0,
    );
    expect(refresh).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
  });

  test('the header form follows it: a later route with from "RN" hands control to the host', async () => {
    const navigation = nav(LATER, {from: 'RN'});
    await render(<NavigatorCommon navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(host.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each<[PaymentScreen, string, BackStep]>([
    ['method', LATER, 'pop'],
    ['method', FIRST, 'goBack'],
    ['cash', LATER, 'none'],
    ['transfer', LATER, 'pop'],
    ['qr', FIRST, 'goBack'],
  ])('payment screen %s on %s: %s', (screenName, key, step) => {
    // Only the returned step is compared here. On the same later route, cash gives 'none' where
    // method gives 'pop', so the screen name counts as well as the key.
    expect(headerBackStep('orders', screenName, nav(key), {})).toBe(step);
  });
});
