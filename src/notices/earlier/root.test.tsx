/*
 * Checks how the launch roots start on each platform: on Android from the record given by the host
 * module that bears the entry's name, on iOS straight from the properties. The platform and the
 * fake host modules are set before the root is built and drawn, and the test IDs on the screen
 * then tell which view came up.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {setPlatformOverride} from '../../foundation';
import {earlierRoots} from '.';

// The fakes sit on the shared NativeModules object, so without this removal a later test would
// still find them.
afterEach(() => {
  for (const m of [
    'NoticeListModule',
    'NoticeManageModule',
    'AnnouncementManageModule',
  ]) {
    delete (NativeModules as Record<string, unknown>)[m];
  }
});

function host(name: string, answer: unknown) {
  const mod = {appInfo: jest.fn(async () => answer), goBack: jest.fn()};
  (NativeModules as Record<string, unknown>)[name] = mod;
  return mod;
}

test.each<[string, unknown]>([
  ['text that is not JSON', '{broken'],
  ['the text "null"', 'null'],
  ['no text', undefined],
])('Android: with %s the root stays on its empty view', async (_l, answer) => {
  setPlatformOverride({os: 'android', width: 375, height: 812});
  const own = host('NoticeManageModule', answer);
  // This module answers with well-formed JSON, so a root that wrongly asked it could get past the
  // waiting view.
  const other = host('NoticeListModule', JSON.stringify({accessToken: 't'}));
  const Root = earlierRoots('sit').NoticeManageModule;
  await render(<Root />);
  expect(own.appInfo).toHaveBeenCalledWith('');
  expect(other.appInfo).not.toHaveBeenCalled();
  expect(screen.getByTestId('launch.waiting')).toBeTruthy();
});

test('iOS: the root starts at once on its own first route, whatever jumpTo asks', async () => {
  setPlatformOverride({os: 'ios', width: 375, height: 812});
  const Root = earlierRoots('sit').AnnouncementManageModule;
  await render(<Root accessToken="t" jumpTo={{route: 'Notice'}} />);
  // The announcement editor (or its placeholder, named after its route) and not the reader.
  await screen.findAllByTestId(/^(notices\.newNotice|placeholder\.screen)$/);
  expect(screen.queryByTestId('notices.reader')).toBeNull();
});
