/*
 * Holds back the first answers of the stubs and checks what a person sees and can do in the
 * meantime. The statistics tests expect loading marks and then figures; the back-key tests expect
 * that an unanswered load does not bar the way out to the host. delayFromStart has to run before
 * openApp, because an init script takes effect only on pages loaded after it was added.
 */
import {expect, Page, test} from '@playwright/test';
import {
  byTestId,
  hostCalls,
  openApp,
  pressBack,
  SAMPLE_TOKENS,
} from './harness';

/**
 * Holds back the stub answer of the first requests matching method and path
 * from the page's start on (window.stubs exists only once the page runs).
 */
async function delayFromStart(
  page: Page,
  method: string,
  path: RegExp,
  ms: number,
  times = 1,
) {
  // The arguments are serialised on their way into the page, so the pattern travels as its source
  // text and is rebuilt there without its flags.
  await page.addInitScript(
    ([m, source, d, t]) => {
      // A setter waits on window.stubs. When the page assigns its services, the delay is laid in
      // that same step, ahead of requests made after it.
      Object.defineProperty(window, 'stubs', {
        configurable: true,
        set(services: {
          delay: (m: string, p: RegExp, d: number, t: number) => void;
        }) {
          // The setter replaces itself with a plain value. Without this, window.stubs would read
          // as undefined, since the trap has no getter; configurable is what allows the second
          // definition.
          Object.defineProperty(window, 'stubs', {
            value: services,
            writable: true,
            configurable: true,
          });
          services.delay(
            m as string,
            new RegExp(source as string),
            d as number,
            t as number,
          );
        },
      });
    },
    [method, path.source, ms, times] as const,
  );
}

const statsLaunch = {...SAMPLE_TOKENS, env: 'uat', appId: 'a', clientId: 'c'};
const VIEWS = /\/api\/basic\/json-rpc\/views$/;

test.describe('statistics while the community list has no answer', () => {
  test('the device dashboard shows that its figures load, never zeros, then the figures', async ({
    page,
  }) => {
    await delayFromStart(page, 'POST', VIEWS, 1500);
    await openApp(page, {app: 'device-stats', launch: statsLaunch});
    for (const id of ['deviceCount', 'healthScore', 'patrolPointCount']) {
      await expect(
        byTestId(page, `device.figures.${id}.loading`),
      ).toBeVisible();
    }
    await expect(byTestId(page, 'device.rank.loading')).toBeVisible();
    // While nothing is known the figure's element is absent. The pattern below also rejects a lone
    // 0, so a zero cannot pass for a loaded figure.
    await expect(byTestId(page, 'device.figures.deviceCount')).toHaveCount(0);
    // Then the answers: figures in place of the marks.
    await expect(byTestId(page, 'device.figures.deviceCount')).toHaveText(
      /^[1-9]\d*$/,
    );
    await expect(
      byTestId(page, 'device.figures.deviceCount.loading'),
    ).toHaveCount(0);
  });

  test('the charge screen shows that it loads instead of an empty body', async ({
    page,
  }) => {
    await delayFromStart(page, 'POST', VIEWS, 1500);
    await openApp(page, {app: 'charge-stats', launch: statsLaunch});
    await expect(byTestId(page, 'charge.communities.loading')).toBeVisible();
    await expect(byTestId(page, 'charge.band.amount')).toBeVisible();
    await expect(byTestId(page, 'charge.communities.loading')).toHaveCount(0);
  });
});

test.describe('android: the back key while a first load has no answer', () => {
  for (const [app, method, path, shown] of [
    ['orders', 'GET', /\/dov\/orders$/, 'orders.list'],
    ['fees', 'GET', /\/zel\/orders\/1001$/, 'fees.bill.screen'],
  ] as const) {
    test(`${app}: leaves the first route to the host at once`, async ({
      page,
    }) => {
      // Twenty seconds far outlast the 3-second poll below, so goBack has to come while the load
      // is still open. The 5 holds back repeats of the request as well.
      await delayFromStart(page, method, path, 20_000, 5);
      await openApp(page, {
        app,
        launch: {
          ...SAMPLE_TOKENS,
          env: app === 'fees' ? 'sit2' : 'sit',
          role: 'TOLL_MANAGER',
          orderId: '1001',
        },
      });
      await expect(byTestId(page, shown).first()).toBeVisible();
      await expect(byTestId(page, 'loading.box')).toBeVisible();
      await pressBack(page);
      await expect
        .poll(async () => (await hostCalls(page)).map(c => c.method), {
          timeout: 3000,
        })
        .toContain('goBack');
    });
  }
});
