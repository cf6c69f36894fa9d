/*
 * Drives the device and charge statistics dashboards in a browser against stub services and checks
 * what they ask for and what they draw. Each test opens an app through the harness, waits for a
 * ranking row as the sign that the first load is over, and only then reads the stub log, the host
 * calls or the chart's SVG. The communities from the stubs supply the expected ids and names, so
 * expectations follow the stub data. Steps that act on a loaded screen, such as a pick or a
 * delayed answer, have to come after that wait.
 */
import {expect, Page, test} from '@playwright/test';
import {stubAreas} from '../preview/stubs/statistics';
import {
  byTestId,
  delayStub,
  expectNoSecrets,
  hostCalls,
  openApp,
  pressBack,
  SAMPLE_TOKENS,
  stubLog,
} from './harness';

/**
 * `env` has to agree with the host in `VIEWS`, and the two ids come back as the `app_id` and
 * `client_id` headers checked below.
 */
const launch = {
  ...SAMPLE_TOKENS,
  env: 'uat',
  appId: 'app-e2e',
  clientId: 'client-e2e',
};
/**
 * The tests pick the second community, and the late-answer tests the second and third, so the
 * stubs must supply at least three.
 */
const areas = stubAreas();
/** How long the first pick's answer is held back. */
const LATE_MS = 3000;
/**
 * Compared as one string with what the app sends, so the order of the stub list counts: ids 1, 2,
 * 3 must go out as `1,2,3`.
 */
const allIds = areas.map(a => a.id).join(',');
/**
 * The port is left open but the end is anchored: a views URL with a query string would not match.
 */
const VIEWS = /^http:\/\/api\.uat\.localhost:\d+\/api\/basic\/json-rpc\/views$/;

/**
 * Gives the paths in log order, so a comparison with a whole list checks order and number of calls
 * at once.
 */
async function paths(page: Page): Promise<string[]> {
  return (await stubLog(page)).map(r => r.path);
}

/** The chart under `testID` is drawn as an SVG with at least `points` marks. */
async function expectChartDrawn(page: Page, testID: string, points: number) {
  const svg = byTestId(page, testID).locator('svg');
  await expect(svg).toHaveCount(1);
  // Counts all paths in the SVG, whatever they draw, so `points` can only be a lower bound. Polled
  // because the marks may appear after the SVG element itself.
  await expect
    .poll(async () => svg.locator('path').count())
    .toBeGreaterThanOrEqual(points);
}

/**
 * `app` is the prefix of the screen's test ids. This returns once the list has closed, not once
 * the new figures are in, so callers wait for those themselves.
 */
async function pickCommunity(
  page: Page,
  app: 'device' | 'charge',
  id: number | string,
) {
  await byTestId(page, app + '.title').click();
  await byTestId(page, 'dropdown.item.' + id).click();
  // A list still open could take the next click on the title, which matters where two picks follow
  // each other directly.
  await expect(byTestId(page, 'dropdown')).toHaveCount(0);
}

test.describe('device statistics', () => {
  // The platform goes into the title because Playwright refuses two tests of the same title in one
  // describe block.
  for (const platform of ['android', 'ios'] as const) {
    test(`${platform}: starts with the view call and the device calls, and draws the chart`, async ({
      page,
    }) => {
      const opened = await openApp(page, {
        app: 'device-stats',
        platform,
        launch,
      });
      // Device ranking rows count from 1 and charge rows from 0, so `device.rank.row.1` and
      // `charge.rank.row.0` both mean the first row.
      await expect(byTestId(page, 'device.rank.row.1')).toBeVisible();
      const view = opened.requests.find(r => VIEWS.test(r.url()));
      expect(view?.method()).toBe('POST');
      expect(view?.headers()['x-user-token']).toBe(SAMPLE_TOKENS.userToken);
      // `toEqual` compares the whole body, so a further field or a changed letter in the method
      // name fails here.
      expect(view?.postDataJSON()).toEqual({
        jsonrpc: '2.0',
        method: 'common_getManangeAreaBasicsByAppKey_RoleKey',
        params: ['RAX', 'OPERATOR_MANAGER'],
        id: 1,
      });
      await expect
        .poll(() => paths(page))
        .toEqual([
          '/api/basic/json-rpc/views',
          '/api/apps/rax/devices/summary/health',
          '/api/apps/rax/devices/summary/year_month/selection',
          '/api/apps/rax/devices/summary/year_month',
          '/api/apps/rax/devices/summary/health/order',
        ]);
      // Index 1 is the health call only because the poll above has just settled the order.
      const health = (await stubLog(page))[1];
      expect(health.headers).toMatchObject({
        authorization: 'bearer ' + SAMPLE_TOKENS.accessToken,
        app_id: 'app-e2e',
        client_id: 'client-e2e',
      });
      expect(health.query.communityIds).toBe(allIds);
      // The expected month is fixed and does not follow the day of the run. May's 31 days give the
      // 62 below: 31 × 2 bar series.
      await expect(byTestId(page, 'device.period.text')).toHaveText(
        '2019年05月',
      );
      // 31 days of bars in two series and the patrol line.
      await expectChartDrawn(page, 'device.chart', 62);
      await expect(byTestId(page, 'device.health').locator('svg')).toHaveCount(
        1,
      );
      // The ranking call takes the user token in its query, as its service
      // expects; nothing else shows or logs a token.
      const withToken = opened.requests.filter(r =>
        r.url().includes(SAMPLE_TOKENS.userToken),
      );
      // Comparing the whole list also proves that exactly one request carries the user token in
      // its URL.
      expect(withToken.map(r => new URL(r.url()).pathname)).toEqual([
        '/api/apps/rax/devices/summary/health/order',
      ]);
      expect(opened.console.filter(l => l.startsWith('pageerror'))).toEqual([]);
      // The ranking request found above is taken out by identity, so the remaining requests still
      // go through the check.
      await expectNoSecrets({
        ...opened,
        requests: opened.requests.filter(r => !withToken.includes(r)),
      });
    });
  }

  test('a community pick reloads the figures; a ranking row opens the host equipment list', async ({
    page,
  }) => {
    await openApp(page, {app: 'device-stats', launch});
    await expect(byTestId(page, 'device.rank.row.1')).toBeVisible();
    const area = areas[1];
    await pickCommunity(page, 'device', area.id);
    await expect(byTestId(page, 'device.title')).toContainText(area.fullName);
    await expect(byTestId(page, 'device.figures.deviceCount')).toHaveText(
      String(area.deviceCount),
    );
    await expect(byTestId(page, 'device.rank.row.1')).toContainText(
      area.fullName,
    );
    // With one community picked the ranking shrinks to one row. Its second row going away shows
    // that the new ranking has arrived, so the log can be read once without polling.
    await expect(byTestId(page, 'device.rank.row.2')).toHaveCount(0);
    const log = await stubLog(page);
    expect(
      log
        .filter(r => r.path.endsWith('/health/order'))
        .map(r => r.query.communityIds),
    ).toEqual([allIds, String(area.id)]);
    await byTestId(page, 'device.rank.row.1').click();
    const calls = await hostCalls(page);
    const native = calls.filter(c => c.method === 'goNative');
    expect(native).toHaveLength(1);
    // The host gets its argument as a JSON string. After parsing, `areaId` must be a number:
    // `toEqual` does not take '2' for 2.
    expect(JSON.parse(native[0].args[0] as string)).toEqual({
      rnType: 'equipment_Information_List',
      rnData: {areaId: area.id},
    });
  });

  test('a delayed first answer does not overwrite a second pick', async ({
    page,
  }) => {
    await openApp(page, {app: 'device-stats', launch});
    await expect(byTestId(page, 'device.rank.row.1')).toBeVisible();
    // Skips the first community. The delay is set only after the first load, so that load is not
    // held up, and the `$` in its pattern keeps `/health/order` out of it.
    const [, a, b] = areas;
    // Long enough that the second pick always comes before the late answer.
    await delayStub(page, 'GET', '/devices/summary/health$', LATE_MS);
    await pickCommunity(page, 'device', a.id);
    await pickCommunity(page, 'device', b.id);
    await expect(byTestId(page, 'device.figures.deviceCount')).toHaveText(
      String(b.deviceCount),
    );
    await expect(byTestId(page, 'device.rank.row.1')).toContainText(b.fullName);
    // Past the first pick's late answer the screen still shows the second pick.
    await page.waitForTimeout(LATE_MS + 300);
    await expect(byTestId(page, 'device.title')).toContainText(b.fullName);
    await expect(byTestId(page, 'device.figures.deviceCount')).toHaveText(
      String(b.deviceCount),
    );
    // The health call for `a` did go out, so it is left out here. What must be missing are the
    // calls that follow it: a pick that has been overtaken stops there. The `$` also leaves out
    // `year_month/selection`.
    const asked = (await stubLog(page))
      .filter(r => /\/(year_month|health\/order)$/.test(r.path))
      .map(r => r.query.communityIds);
    expect(asked).not.toContain(String(a.id));
  });
});

test.describe('charge statistics', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`${platform}: starts with the view call and the report calls, and draws both trends`, async ({
      page,
    }) => {
      const opened = await openApp(page, {
        app: 'charge-stats',
        platform,
        launch,
      });
      await expect(byTestId(page, 'charge.rank.row.0')).toBeVisible();
      const view = opened.requests.find(r => VIEWS.test(r.url()));
      expect(view?.headers()['x-user-token']).toBe(SAMPLE_TOKENS.userToken);
      // Unlike the device dashboard, this one sends a method without role key and an empty
      // parameter list.
      expect(view?.postDataJSON()).toMatchObject({
        jsonrpc: '2.0',
        method: 'common_getManangeAreaBasics',
        params: [],
        id: 1,
      });
      // Trend and ranking are each asked twice. Only paths are compared, so this does not tell the
      // two calls of a pair apart.
      await expect
        .poll(() => paths(page))
        .toEqual([
          '/api/basic/json-rpc/views',
          '/pro_app_api/zel/reportMgt/chargeMoney',
          '/pro_app_api/zel/reportMgt/projectTrend',
          '/pro_app_api/zel/reportMgt/projectTrend',
          '/pro_app_api/zel/reportMgt/ranking',
          '/pro_app_api/zel/reportMgt/ranking',
        ]);
      const log = await stubLog(page);
      expect(log[1].headers).toMatchObject({
        authorization: 'bearer ' + SAMPLE_TOKENS.accessToken,
        'x-user-token': SAMPLE_TOKENS.userToken,
      });
      // The ids travel in brackets inside one text parameter: ids 1, 2, 3 give `[1,2,3],2`.
      expect(log[1].query.filter_params).toBe(`[${allIds}],2`);
      // Fixes the unit, ten thousand yuan, and leaves the number open.
      await expect(byTestId(page, 'charge.band.amount')).toHaveText(/万元$/);
      // The month panel's line has a point per day, the year panel's per month.
      await expectChartDrawn(page, 'charge.chart.month', 2);
      await expectChartDrawn(page, 'charge.chart.year', 2);
      // Twelve months make at least twelve marks. The year panel is counted here without its tab
      // having been clicked, so its chart must be mounted from the start.
      const points = await byTestId(page, 'charge.chart.year')
        .locator('svg path')
        .count();
      expect(points).toBeGreaterThanOrEqual(12);
      expect(opened.console.filter(l => l.startsWith('pageerror'))).toEqual([]);
      // No request is taken out here, unlike in the device test: this dashboard sends the user
      // token as a header, not in a URL.
      await expectNoSecrets(opened);
    });
  }

  test('a community pick reloads the figures and the rankings', async ({
    page,
  }) => {
    await openApp(page, {app: 'charge-stats', launch});
    await expect(byTestId(page, 'charge.rank.row.0')).toBeVisible();
    const area = areas[1];
    await pickCommunity(page, 'charge', area.id);
    await expect(byTestId(page, 'charge.title')).toHaveText(area.fullName);
    await expect(byTestId(page, 'charge.rank.row.0')).toContainText(
      area.fullName,
    );
    await expect(byTestId(page, 'charge.rank.row.1')).toHaveCount(0);
    await expect
      .poll(async () =>
        (await stubLog(page))
          .filter(r => r.path.endsWith('/chargeMoney'))
          .map(r => r.query.filter_params),
      )
      .toEqual([`[${allIds}],2`, `[${area.id}],2`]);
  });

  test('a delayed first answer does not overwrite a second pick', async ({
    page,
  }) => {
    await openApp(page, {app: 'charge-stats', launch});
    await expect(byTestId(page, 'charge.rank.row.0')).toBeVisible();
    const [, a, b] = areas;
    // Long enough that the second pick always comes before the late answer.
    await delayStub(page, 'GET', '/chargeMoney$', LATE_MS);
    await pickCommunity(page, 'charge', a.id);
    await pickCommunity(page, 'charge', b.id);
    await expect(byTestId(page, 'charge.rank.row.0')).toContainText(b.fullName);
    // The amount on screen serves as its own reference. It must be read after the ranking shows
    // `b` and before the late answer is due, or the comparison below proves nothing.
    const bAmount = await byTestId(page, 'charge.band.amount').innerText();
    await page.waitForTimeout(LATE_MS + 300);
    await expect(byTestId(page, 'charge.title')).toHaveText(b.fullName);
    await expect(byTestId(page, 'charge.band.amount')).toHaveText(bAmount);
    await expect(byTestId(page, 'charge.rank.row.0')).toContainText(b.fullName);
    const rankings = (await stubLog(page))
      .filter(r => r.path.endsWith('/ranking'))
      .map(r => r.query.filter_params);
    // The closing bracket matters: for id 2, `[2]` matches neither `[21]` nor a longer list such
    // as `[2,3]`.
    expect(rankings.some(f => f.startsWith(`[${a.id}]`))).toBe(false);
  });
});

/** The boxes of the chart's texts, and the chart's own box. */
async function chartTexts(page: Page, testID: string) {
  const svg = byTestId(page, testID).locator('svg').first();
  const box = (await svg.boundingBox())!;
  const texts = await svg.locator('text').evaluateAll(nodes =>
    nodes.map(n => {
      // Measured from the viewport like `boundingBox()`, so the two can be compared as long as
      // nothing scrolls between the reads.
      const r = (n as SVGGraphicsElement).getBoundingClientRect();
      return {
        text: n.textContent ?? '',
        x: r.x,
        y: r.y,
        right: r.right,
        bottom: r.bottom,
      };
    }),
  );
  return {box, texts};
}

/** Every series of the chart is drawn: a path in each series' colour. */
async function expectSeries(page: Page, testID: string, colours: string[]) {
  const svg = byTestId(page, testID).locator('svg').first();
  for (const colour of colours) {
    // The `i` in the selector ignores case, so `#347aeb` in the SVG matches `#347AEB`.
    await expect
      .poll(() =>
        svg
          .locator(`path[fill="${colour}" i], path[stroke="${colour}" i]`)
          .count(),
      )
      .toBeGreaterThan(0);
  }
}

test.describe('charts', () => {
  test('the device chart draws its three series, its labels inside the chart and apart', async ({
    page,
  }) => {
    await openApp(page, {app: 'device-stats', launch});
    await expectChartDrawn(page, 'device.chart', 62);
    await expectSeries(page, 'device.chart', ['#347AEB', '#FFAD53', '#78ABFF']);
    const {box, texts} = await chartTexts(page, 'device.chart');
    // Two-digit labels of a value axis, such as 50, match as well. The position filter below drops
    // them: in a chart at y 100 and 200 high, only labels lower than 240 count as days.
    const days = texts.filter(t => /^\d\d$/.test(t.text));
    expect(days.length).toBeGreaterThan(3);
    // Half a pixel of tolerance absorbs rounding in the layout.
    for (const t of texts) {
      expect(t.x).toBeGreaterThanOrEqual(box.x - 0.5);
      expect(t.right).toBeLessThanOrEqual(box.x + box.width + 0.5);
    }
    // The day labels of the x axis never overlap one another.
    const xLabels = days
      .filter(t => t.y > box.y + box.height * 0.7)
      .sort((a, b) => a.x - b.x);
    // Sorted by left edge, comparing neighbours is enough. Labels that just touch still pass.
    for (let i = 1; i < xLabels.length; i++) {
      expect(xLabels[i].x).toBeGreaterThanOrEqual(xLabels[i - 1].right);
    }
  });

  test('both trend charts draw their line, the amounts on the axis inside the chart', async ({
    page,
  }) => {
    await openApp(page, {app: 'charge-stats', launch});
    await expect(byTestId(page, 'charge.rank.row.0')).toBeVisible();
    await expectSeries(page, 'charge.chart.month', ['#347AEB']);
    await byTestId(page, 'charge.tabs.year').click();
    await expectSeries(page, 'charge.chart.year', ['#347AEB']);
    await expect
      .poll(async () => (await chartTexts(page, 'charge.chart.year')).texts)
      .toContainEqual(expect.objectContaining({text: '5,000,000'}));
    // The axis labels move in with the chart's entry animation: wait until
    // they have settled, and then every one of them lies inside the chart.
    await expect
      .poll(async () => {
        // Returns the texts that stick out, so a failure names them. An SVG without texts would
        // pass too, which is why the poll above first waits for an amount on the axis.
        const {box, texts} = await chartTexts(page, 'charge.chart.year');
        return texts
          .filter(t => t.x < box.x - 0.5 || t.right > box.x + box.width + 0.5)
          .map(t => t.text);
      })
      .toEqual([]);
  });
});

test('after a pick on 按月统计, 按年统计 asks the year trend of that community', async ({
  page,
}) => {
  await openApp(page, {app: 'charge-stats', launch});
  await expect(byTestId(page, 'charge.rank.row.0')).toBeVisible();
  const area = areas[1];
  await pickCommunity(page, 'charge', area.id);
  await expect(byTestId(page, 'charge.rank.row.0')).toContainText(
    area.fullName,
  );
  await byTestId(page, 'charge.tabs.year').click();
  // Taken from the clock of the test run, which must agree with the page's on the year. For id 2
  // in 2024 the call is `[2],4,2,2024-01-01,2024-12-31`.
  const year = new Date().getFullYear();
  await expect
    .poll(async () =>
      (await stubLog(page))
        .filter(r => r.path.endsWith('/projectTrend'))
        .map(r => r.query.filter_params),
    )
    .toContain(`[${area.id}],4,2,${year}-01-01,${year}-12-31`);
  await expectSeries(page, 'charge.chart.year', ['#347AEB']);
});

test('the back key closes the open community list of either dashboard', async ({
  page,
}) => {
  // Both dashboards run one after the other in the same page; `as const` keeps the app names
  // literal instead of widening them to string.
  for (const [app, prefix] of [
    ['device-stats', 'device'],
    ['charge-stats', 'charge'],
  ] as const) {
    await openApp(page, {app, launch});
    await expect(
      byTestId(
        page,
        prefix === 'device' ? 'device.rank.row.1' : 'charge.rank.row.0',
      ),
    ).toBeVisible();
    await byTestId(page, prefix + '.title').click();
    await expect(byTestId(page, 'dropdown')).toBeVisible();
    await pressBack(page);
    await expect(byTestId(page, 'dropdown')).toHaveCount(0);
    // The list must use up the back key itself: a `goBack` call would mean the key had also
    // reached the host.
    expect((await hostCalls(page)).filter(c => c.method === 'goBack')).toEqual(
      [],
    );
  }
});

test('an ordering of 10,000 communities mounts only the rows near the view as it scrolls', async ({
  page,
}) => {
  // Must be registered before `openApp`, since init scripts run ahead of the page's own scripts.
  // The function is serialised into the page and cannot use variables of this test.
  await page.addInitScript(() => {
    // The stub services' ordering answers 10,000 rows once they exist.
    Object.defineProperty(window, 'stubs', {
      configurable: true,
      // Catches the moment the page assigns `window.stubs`. The setter first replaces itself with
      // a plain property, which `configurable` allows; with no getter, later reads would otherwise
      // give undefined. Then it adds the override, before the assigning code goes on.
      set(services: {
        override: (
          m: string,
          p: RegExp,
          h: () => unknown,
          o: {times: number},
        ) => void;
      }) {
        Object.defineProperty(window, 'stubs', {
          value: services,
          writable: true,
          configurable: true,
        });
        const items = Array.from({length: 10000}, (_, i) => ({
          community_id: i + 1,
          community_name: '小区' + (i + 1),
          device_count: 3,
          health_score: 90,
        }));
        services.override(
          'GET',
          /\/health\/order$/,
          () => ({status: 200, body: {items}}),
          {times: 10},
        );
      },
    });
  });
  await openApp(page, {app: 'device-stats', launch});
  await expect(byTestId(page, 'device.rank.row.1')).toBeVisible();
  // The prefix selector would also find test ids nested below a row's, so the pattern keeps only
  // those ending in the row number.
  const mounted = () =>
    page
      .locator('[data-testid^="device.rank.row."]')
      .evaluateAll(
        els =>
          els.filter(e =>
            /^device\.rank\.row\.\d+$/.test(e.getAttribute('data-testid')!),
          ).length,
      );
  expect(await mounted()).toBeLessThan(200);
  // Scrolling down brings further rows in, still a bounded number of them.
  await expect
    .poll(async () => {
      // `scrollHeight` is read afresh in each round, so if mounting rows has made the list taller,
      // the next round scrolls further.
      await byTestId(page, 'device.scroll').evaluate(el => {
        el.scrollTop = el.scrollHeight;
      });
      return byTestId(page, 'device.rank.row.60').count();
    })
    .toBe(1);
  // The same limit as before scrolling: rows may be added near the view, but the count must not
  // grow towards 10,000.
  expect(await mounted()).toBeLessThan(200);
});
