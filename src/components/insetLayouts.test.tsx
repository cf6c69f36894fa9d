/*
 * Checks layouts that depend on the top inset, with the header drawn inside `InsetsProvider`. Each
 * window in the table gives two tests: one renders the bar under that platform override and reads
 * its status block, the other passes the same expected block height straight to
 * `viewerCounterTop`.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {InsetsProvider} from '../foundation/insets';
import {setPlatformOverride, type PlatformInfo} from '../foundation/platform';
import {NavigationBar} from './header/NavigationBar';
import {viewerCounterTop} from './ImageViewer';

afterEach(() => setPlatformOverride(null));

const ANDROID: PlatformInfo = {os: 'android', width: 375, height: 851};
/**
 * Same window as `ANDROID` plus insets, so the change from 0 to 24 in the table comes from the
 * insets alone.
 */
const EDGE: PlatformInfo = {...ANDROID, topInset: 24, bottomInset: 24};
const IOS_812: PlatformInfo = {
  os: 'ios',
  width: 375,
  height: 812,
  topInset: 44,
};
const IOS_852: PlatformInfo = {
  os: 'ios',
  width: 375,
  height: 852,
  topInset: 59,
};

// [window, the header's status block, the viewer's counter top]
describe.each<[string, PlatformInfo, number, number]>([
  ['Android, status bar above the app', ANDROID, 0, 40],
  ['Android drawn edge to edge', EDGE, 24, 40],
  ['iOS 667', {os: 'ios', width: 375, height: 667, topInset: 20}, 20, 40],
  ['iOS 812', IOS_812, 44, 54],
  ['iOS 852 (island)', IOS_852, 59, 69],
])("%s, inside the root's provider", (_n, p, block, counter) => {
  test(`a header's status block is ${block}`, async () => {
    // Must precede the render, since the sizes are read while drawing.
    setPlatformOverride(p);
    await render(
      <InsetsProvider>
        <NavigationBar title="标题" />
      </InsetsProvider>,
    );
    const style = StyleSheet.flatten(
      screen.getByTestId('header.status').props.style,
    );
    expect(style.height).toBe(block);
  });

  test(`the picture viewer's counter sits ${counter} from the top`, () => {
    // The table's figures fit the larger of 40 and the block plus 10: 24 stays at 40, while 44
    // gives 54.
    expect(viewerCounterTop(block)).toBe(counter);
  });
});
