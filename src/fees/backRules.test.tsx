/*
 * Checks which back step a fee screen takes, in three ways: through `runBack` with the rule name
 * "fee", through a press in the rendered fee header, and through `headerBackStep` for the payment
 * screens. Launch parameters, title, `leftClick` and the route's key go in; a step name comes out,
 * and the first two ways also count the calls that carrying it out makes on the navigation and the
 * fake host. The bare import of `./backRules` is there for its side effect, which registers the
 * rule and its bill list step.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {LaunchParams} from '../foundation';
import {
  runBack,
  type BackNavigation,
  type BackStep,
} from '../components/header/backRules';
import {FeeNavigatorCommon} from '../components/header/NavigatorCommon';
import {
  headerBackStep,
  TRANSFER_FORM_TITLE,
  type PaymentScreen,
} from '../payments/backRules';
import {
  installFakeHost,
  removeFakeHost,
  type FakeHost,
} from '../test/renderMiniApp';
import './backRules';

/**
 * Typing `goBack` as a mock lets the tests count pops without a cast at each use.
 */
type Nav = BackNavigation & {goBack: jest.Mock};

function nav(key: string, params?: Record<string, unknown>): Nav {
  return {state: {key, routeName: 'X', params}, goBack: jest.fn()} as Nav;
}

/**
 * Both keys are used with the same route name "X", so only the key can tell the first route from a
 * later one: with no launch mode or `leftClick`, this one leads to the host and `LATER` pops.
 */
const FIRST = 'Init-stack-abc';
const LATER = 'Home-xyz';
/**
 * `text` and `record` are the two forms of `jumpTo` that count as direct mode. `other` has the
 * record form with a different route, which shows that the route's name decides and not the mere
 * presence of `jumpTo`.
 */
const direct = {
  text: {jumpTo: 'PaymentType'} as LaunchParams,
  record: {jumpTo: {route: 'PaymentType', params: {}}} as LaunchParams,
  other: {jumpTo: {route: 'Home'}} as LaunchParams,
  none: {} as LaunchParams,
};

interface Case {
  navigation: Nav | null;
  title?: string;
  screenProps?: LaunchParams;
  leftClick?: boolean;
  expected: BackStep;
}

let host: FakeHost;
beforeEach(() => {
  // Installed anew for each test, because the assertions count host calls from zero.
  host = installFakeHost();
});

describe('the fee collection back rule', () => {
  // prettier-ignore
  const cases: [string, Case][] = [
    ['direct mode as text', {navigation: nav(LATER), screenProps: direct.text, expected: 'gotoPaymentList'}],
    ['direct mode as record', {navigation: nav(FIRST), screenProps: direct.record, expected: 'gotoPaymentList'}],
    ['direct mode without navigation', {navigation: null, screenProps: direct.text, expected: 'gotoPaymentList'}],
    ['direct mode, transfer form pops', {navigation: nav(LATER), screenProps: direct.text, title: TRANSFER_FORM_TITLE, expected: 'pop'}],
    ['direct mode (record), transfer form pops', {navigation: nav(LATER), screenProps: direct.record, title: TRANSFER_FORM_TITLE, expected: 'pop'}],
    ['transfer form with leftClick', {navigation: nav(LATER), screenProps: direct.text, title: TRANSFER_FORM_TITLE, leftClick: true, expected: 'gotoPaymentList'}],
    ['leftClick outside direct mode', {navigation: nav(LATER), screenProps: direct.none, leftClick: true, expected: 'gotoPaymentList'}],
    ['leftClick without navigation', {navigation: null, leftClick: true, expected: 'gotoPaymentList'}],
    ['another jumpTo, first route', {navigation: nav(FIRST), screenProps: direct.other, expected: 'goBack'}],
    ['no direct mode, later route', {navigation: nav(LATER), screenProps: direct.none, expected: 'pop'}],
    ['later route with from "RN" pops', {navigation: nav(LATER, {from: 'RN'}), expected: 'pop'}],
    ['no launch record, no navigation', {navigation: null, expected: 'none'}],
  ];
  // The transfer form rows show the order of checks in feeBackRule. Its title only skips the
  // direct mode check: on a later route the rule then falls through to a pop, but with `leftClick`
  // set the next check still answers with the bill list.
  test.each(cases)('%s', (_name, c) => {
    const refresh = jest.fn();
    // runBack both carries out the step and returns its name, so the name and the effects are
    // checked separately below.
    const step = runBack('fee', {
      navigation: c.navigation,
      refresh,
      title: c.title,
      screenProps: c.screenProps,
      leftClick: c.leftClick,
    });
    expect(step).toBe(c.expected);
    // All four counters are compared at once, so a row fails if the right step runs twice or
    // another runs beside it. A pop also has to call `refresh` once, and "none" leaves every
    // counter at zero.
    expect({
      pops: c.navigation?.goBack.mock.calls.length ?? 0,
      refreshes: refresh.mock.calls.length,
      goBack: host.goBack.mock.calls.length,
      gotoPaymentList: host.gotoPaymentList.mock.calls.length,
    }).toEqual({
      pops: c.expected === 'pop' ? 1 : 0,
      refreshes: c.expected === 'pop' ? 1 : 0,
      goBack: c.expected === 'goBack' ? 1 : 0,
      gotoPaymentList: c.expected === 'gotoPaymentList' ? 1 : 0,
    });
  });

  test('on a host without the module the bill list step does nothing', () => {
    removeFakeHost();
    // The step's name is still returned when the host cannot carry it out, so a caller cannot read
    // success from it.
    expect(runBack('fee', {leftClick: true})).toBe('gotoPaymentList');
    // `host` still points to the removed fake, so its mock can show that nothing reached it.
    expect(host.gotoPaymentList).not.toHaveBeenCalled();
  });

  // In the last column "list" stands for the host's bill list and "pop" for the navigation's own
  // goBack. The cash result row has empty launch parameters, so `leftClick` alone must bring it to
  // the list.
  test.each([
    ['direct mode', {jumpTo: 'PaymentType'}, '账单详情', undefined, 'list'],
    [
      'transfer form in direct mode',
      {jumpTo: {route: 'PaymentType'}},
      TRANSFER_FORM_TITLE,
      undefined,
      'pop',
    ],
    ['cash result outside direct mode', {}, '支付结果', true, 'list'],
    ['outside direct mode', {}, '账单详情', undefined, 'pop'],
  ] as const)(
    'the fee header form, %s',
    async (_n, screenProps, title, leftClick, expected) => {
      // A later route is used so that the fallback is a pop; on the first route it would be the
      // host's goBack, which these rows do not count.
      const navigation = nav(LATER);
      await render(
        <FeeNavigatorCommon
          title={title}
          leftClick={leftClick}
          screenProps={screenProps}
          navigation={navigation}
        />,
      );
      expect(screen.getByTestId('header.title')).toHaveTextContent(title);
      // The style may be nested, so it is flattened first; the fee form must leave the glyph
      // without a colour of its own.
      expect(
        StyleSheet.flatten(screen.getByText('\ue66a').props.style).color,
      ).toBeUndefined();
      await fireEvent.press(screen.getByTestId('header.back'));
      // Both mocks are checked in every row, so a press that triggers both steps fails as well.
      expect(host.gotoPaymentList).toHaveBeenCalledTimes(
        expected === 'list' ? 1 : 0,
      );
      expect(navigation.goBack).toHaveBeenCalledTimes(
        expected === 'pop' ? 1 : 0,
      );
    },
  );

  // The third column is a key of `direct` and picks the launch parameters. The cash screen goes to
  // the bill list even on a later route outside direct mode, the transfer screen pops in each
  // launch form listed, and the QR screen on the first route leads to the host unless direct mode
  // sends it to the list.
  test.each<[PaymentScreen, string, keyof typeof direct, BackStep]>([
    ['method', LATER, 'none', 'pop'],
    ['method', FIRST, 'record', 'gotoPaymentList'],
    ['method', LATER, 'text', 'gotoPaymentList'],
    ['cash', LATER, 'none', 'gotoPaymentList'],
    ['cash', LATER, 'record', 'gotoPaymentList'],
    ['transfer', LATER, 'none', 'pop'],
    ['transfer', LATER, 'record', 'pop'],
    ['transfer', LATER, 'text', 'pop'],
    ['qr', FIRST, 'none', 'goBack'],
    ['qr', FIRST, 'text', 'gotoPaymentList'],
  ])('payment screen %s on %s, %s launch: %s', (s, key, mode, step) => {
    expect(headerBackStep('fees', s, nav(key), direct[mode])).toBe(step);
  });
});
