// Screens that fill the window or pin a bar under the status block follow
// the insets the root's provider reports now, not those the phone reported
// when the mini-app started (a host drawn edge to edge, a rotation, a status
// bar shown or hidden change them).
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';
import {render, screen} from './testingLibrary';
import {setPlatformOverride, type PlatformInfo} from '../foundation/platform';
import {FullWindow} from '../orders/screens/common';
import {PaymentFrame} from '../payments/screens/common';
import {fullWindowStyle, windowMetrics} from '../fees/screens/metrics';
import {WhiteBar} from '../statistics/charge/ChargeHeader';

afterEach(() => setPlatformOverride(null));

/** The phone as it started: no insets known. */
const IOS_852: PlatformInfo = {os: 'ios', width: 375, height: 852};
const ANDROID: PlatformInfo = {os: 'android', width: 375, height: 851};

/** What the provider reports now. */
const ISLAND: EdgeInsets = {top: 59, bottom: 34, left: 0, right: 0};
const EDGE: EdgeInsets = {top: 24, bottom: 48, left: 0, right: 0};

const controls = {
  title: '收费统计',
  switchText: '切换',
  onBack: () => {},
  onTitle: () => {},
  onSwitch: () => {},
};

async function drawn(
  p: PlatformInfo,
  insets: EdgeInsets,
  element: React.JSX.Element,
  testID: string,
) {
  setPlatformOverride(p);
  await render(
    <SafeAreaInsetsContext.Provider value={insets}>
      {element}
    </SafeAreaInsetsContext.Provider>,
  );
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe.each<[string, PlatformInfo, EdgeInsets, number]>([
  ['iOS 852 (island)', IOS_852, ISLAND, 852 - 34],
  ['Android drawn edge to edge', ANDROID, EDGE, 851 - 48],
])('%s: a full-window screen less the live bottom inset', (_n, p, i, h) => {
  test.each<[string, React.JSX.Element, string]>([
    [
      'service-order screen',
      <FullWindow testID="full">{null}</FullWindow>,
      'full',
    ],
    [
      'payment screen',
      <PaymentFrame testID="frame">{null}</PaymentFrame>,
      'frame',
    ],
  ])('%s', async (_k, element, testID) => {
    expect((await drawn(p, i, element, testID)).height).toBe(h);
  });
});

test("the bill page's box takes the bottom inset of the window it is given", () => {
  const live = {...IOS_852, bottomInset: 34};
  expect(fullWindowStyle(windowMetrics(live), '#fff').height).toBe(852 - 34);
});

test("the charge statistics' white bar sits under the live status block", async () => {
  const style = await drawn(
    IOS_852,
    ISLAND,
    <WhiteBar controls={controls} opacity={1} />,
    'charge.whiteBar',
  );
  expect(style.top).toBe(59);
});
