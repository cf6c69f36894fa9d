/*
 * Uses the small probe app to check the ground the apps stand on: launch data reaches the first
 * route, requests carry the token, the handle moves between routes, and the back key goes to the
 * host once there is nothing left to pop. On Android the launch data comes through the host's
 * appInfo call; on iOS no such call is logged. The last tests take away usable launch data, then
 * the stubs and the host together.
 */
import {expect, test} from '@playwright/test';
import {
  byTestId,
  expectNoSecrets,
  hostCalls,
  openApp,
  pressBack,
  SAMPLE_TOKENS,
} from './harness';

const launch = {
  ...SAMPLE_TOKENS,
  env: 'uat',
  jumpTo: {route: 'Second', params: {orderNo: 'A-7'}},
};

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: launch opens the asked-for route with its params and the client's defaults`, async ({
    page,
  }) => {
    const opened = await openApp(page, {app: 'probe', platform, launch});
    await expect(byTestId(page, 'probe.route')).toHaveText('Second');
    await expect(byTestId(page, 'probe.params')).toHaveText(
      '{"orderNo":"A-7"}',
    );
    // A key beginning with Init marks the route opened by the launch; a pushed route has a
    // different one, as the next test checks.
    await expect(byTestId(page, 'probe.key')).toHaveText(/^Init/);
    await expect(byTestId(page, 'probe.answer')).toHaveText(/^ok/);
    const first = opened.requests[0];
    expect(first.url()).toMatch(
      /^http:\/\/api\.uat\.localhost:\d+\/pro_app_api\/probe\/ping\?route=Second$/,
    );
    expect(first.headers().authorization).toBe(
      'bearer ' + SAMPLE_TOKENS.accessToken,
    );
    const calls = await hostCalls(page);
    expect(calls.map(c => c.method)).toEqual(
      platform === 'android' ? ['appInfo'] : [],
    );

    // A back control on the first route hands control to the host.
    await byTestId(page, 'probe.exit').click();
    expect((await hostCalls(page)).map(c => c.method)).toEqual(
      platform === 'android' ? ['appInfo', 'goBack'] : ['goBack'],
    );
    await expectNoSecrets(opened);
  });
}

test('android: pushes, pops and sets parameters through the handle; the back key pops once', async ({
  page,
}) => {
  await openApp(page, {app: 'probe', launch});
  await expect(byTestId(page, 'probe.route')).toHaveText('Second');
  await byTestId(page, 'probe.pushFirst').click();
  // The screen below stays in the DOM after a push, so last() picks the one on top. After the pop
  // the count is back to 1.
  await expect(byTestId(page, 'probe.route').last()).toHaveText('First');
  await expect(byTestId(page, 'probe.key').last()).not.toHaveText(/^Init/);
  await byTestId(page, 'probe.setParams').last().click();
  await expect(byTestId(page, 'probe.params').last()).toHaveText(
    '{"n":1,"title":"changed"}',
  );
  await pressBack(page);
  await expect(byTestId(page, 'probe.route')).toHaveCount(1);
  expect((await hostCalls(page)).map(c => c.method)).toEqual(['appInfo']);
  await pressBack(page);
  expect((await hostCalls(page)).map(c => c.method)).toEqual([
    'appInfo',
    'goBack',
  ]);
});

// null, 0 and false parse as JSON but give no object; the empty string and the last answer do not
// parse at all.
for (const answer of ['null', '', '0', 'false', '{not json']) {
  test(`android: appInfo answering ${JSON.stringify(answer)} keeps the empty view`, async ({
    page,
  }) => {
    await openApp(page, {app: 'probe', launch: answer});
    await expect(byTestId(page, 'launch.waiting')).toBeVisible();
    // A count of 0 would pass at once, so the wait gives a late screen time to appear.
    await page.waitForTimeout(300);
    await expect(byTestId(page, 'probe.screen')).toHaveCount(0);
    // The back key still hands control back to the host.
    await pressBack(page);
    expect((await hostCalls(page)).map(c => c.method)).toEqual([
      'appInfo',
      'goBack',
    ]);
  });
}

test('without the stub services and without a host the page still renders', async ({
  page,
}) => {
  await openApp(page, {
    app: 'probe',
    platform: 'ios',
    launch,
    stubs: false,
    host: false,
  });
  await expect(byTestId(page, 'probe.route')).toHaveText('Second');
  await expect(byTestId(page, 'probe.answer')).toHaveText(/^failed/);
  await byTestId(page, 'probe.exit').click();
  // The same click logs goBack on iOS when a host is there; without one it must pass quietly.
  expect(await hostCalls(page)).toEqual([]);
});
