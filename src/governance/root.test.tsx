/*
 * Renders the real root over a fake host and stubbed services to check the launch sequence: read
 * the launch record, exchange its token, then open the first screen. The request log shows what
 * was sent and in which order, and the toast shows what the user is told. On Android the record
 * comes from the host's `appInfo` answer, on iOS from the root's properties.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {GOV_TOKEN, REFUSED_TOKEN_MARK} from '../../preview/stubs/governance';
import {dispatchHardwareBack, setPlatformOverride} from '../foundation';
import {installFakeHost} from '../test/renderMiniApp';
import {useStubServices as withStubServices} from '../test/stubServices';
import {closeRequest} from './request';
import {GovAppRoot} from './root';
import {toastNow} from './testSupport';
import {environmentOf} from './tokenExchange';

const stubs = withStubServices();
// A successful exchange leaves the shared client open with its bearer; closing it makes the next
// test start as before any exchange.
afterEach(() => closeRequest());

/**
 * The host offers just the launch record and the way back. `answer` is passed on as given, so
 * callers hand over JSON text, as in `'null'` for no record.
 */
function android(answer: unknown) {
  setPlatformOverride({os: 'android', width: 375, height: 812});
  return installFakeHost({
    only: ['appInfo', 'goBack'],
    answers: {appInfo: async () => answer},
  });
}

const launch = {accessToken: 'host-token', env: 'sit', areaId: '17'};

describe('the governance root', () => {
  test('exchanges first, then opens Home whose calls carry the exchanged bearer', async () => {
    android(JSON.stringify(launch));
    await render(<GovAppRoot />);
    expect(await screen.findByTestId('gov.home.guide.45')).toBeTruthy();
    const [exchange, ...rest] = stubs.current.log;
    expect(exchange.path).toBe('/pro_app_api/oauth/token');
    // Without this check an empty `rest` would skip the loop and the test would pass with no call
    // made.
    expect(rest.length).toBeGreaterThan(0);
    for (const r of rest) {
      expect(r.url.startsWith(environmentOf(launch).baseUrl + '/')).toBe(true);
      expect(r.headers.authorization).toBe('bearer ' + GOV_TOKEN);
    }
  });

  test('iOS: the initial properties, and jumpTo with a route and no params opens it with an empty record', async () => {
    setPlatformOverride({os: 'ios', width: 375, height: 812});
    // `GuideQuestion` normally takes a `list`; opened with an empty record, it must still show its
    // title, with no question rows.
    await render(<GovAppRoot {...launch} jumpTo={{route: 'GuideQuestion'}} />);
    expect(await screen.findByText('常见问题解答')).toBeTruthy();
    expect(screen.queryByTestId(/^gov\.faq\./)).toBeNull();
  });

  test('nothing shows while the exchange runs', async () => {
    android(JSON.stringify(launch));
    let release = () => {};
    stubs.current.override(
      'POST',
      /oauth\/token$/,
      () =>
        new Promise(r => {
          // Set only when the exchange request reaches the stub; until then `release` does
          // nothing, so the test waits for the preparing view before calling it.
          release = () => r(undefined);
        }),
    );
    await render(<GovAppRoot />);
    expect(await screen.findByTestId('launch.preparing')).toBeTruthy();
    expect(screen.queryByTestId('gov.home')).toBeNull();
    // It shows that it loads meanwhile.
    expect(toastNow()).toEqual({kind: 'loading', content: '加载中...'});
    await act(async () => release());
    expect(await screen.findByTestId('gov.home')).toBeTruthy();
  });

  test.each([
    ['refused', {status: 400, body: {error: 'invalid_grant'}}],
    ['without a token', {status: 200, body: {}}],
    ['unreadable', {status: 200, body: 'oops'}],
  ])(
    'an exchange %s: its failure stays the toast showing once Home is there',
    async (_, answer) => {
      android(JSON.stringify(launch));
      stubs.current.override('POST', /oauth\/token$/, () => answer);
      await render(<GovAppRoot />);
      expect(await screen.findByTestId('gov.home.banner.builtin')).toBeTruthy();
      // Lets the updates after Home's opening settle, so a later toast that replaced the
      // exchange's failure would be noticed.
      await act(async () => {});
      expect(toastNow()).toEqual({
        kind: 'fail',
        content: '获取Ambrevotoken失败',
      });
      // The one entry is the exchange itself: the client stays closed after a failure, so Home
      // asks for nothing.
      expect(stubs.current.log).toHaveLength(1);
    },
  );

  test('a refused exchange tells so and opens Home all the same, sending nothing more', async () => {
    android(JSON.stringify({...launch, accessToken: REFUSED_TOKEN_MARK}));
    const shown: string[] = [];
    // Replaces the toast's `fail` with a recorder, so the order of messages can be checked and not
    // just the one showing last. It accepts both a plain text and an object with `content`.
    const spy = jest
      .spyOn(require('../components/kit/Toast').Toast, 'fail')
      .mockImplementation((...args: unknown[]) => {
        const a = args[0] as {content?: string};
        shown.push(String(a?.content ?? a));
        return 0;
      });
    await render(<GovAppRoot />);
    expect(await screen.findByTestId('gov.home.banner.builtin')).toBeTruthy();
    await act(async () => {});
    expect(shown[0]).toBe('获取Ambrevotoken失败');
    expect(stubs.current.log.map(r => r.path)).toEqual([
      '/pro_app_api/oauth/token',
    ]);
    spy.mockRestore();
  });

  test('android without a usable record: an empty view whose back key returns to the host', async () => {
    // The text parses to null, so there is no token to exchange: the root stays on the waiting
    // view, sends nothing and reports no failure.
    const host = android('null');
    await render(<GovAppRoot />);
    expect(await screen.findByTestId('launch.waiting')).toBeTruthy();
    expect(stubs.current.log).toHaveLength(0);
    await act(async () => {
      dispatchHardwareBack();
    });
    expect(host.goBack).toHaveBeenCalledTimes(1);
    expect(toastNow()).toBeNull();
  });
});
