/*
 * Walks the governance app from its launch through the home hall to the screens behind it, on
 * stubbed services and a recorded host. The first tests pin the start: one token exchange, then
 * calls with the exchanged bearer, or no further call when the exchange is refused. The others
 * start from `openHome`, go on by test ids, and check headings, the stub log and the calls handed
 * to the host. Because `openHome` itself makes calls, later checks of the log have to allow for
 * them.
 */
import {expect, Page, test} from '@playwright/test';
import {GOV_TOKEN, REFUSED_TOKEN_MARK} from '../preview/stubs/governance';
import {
  byTestId,
  delayStub,
  expectNoSecrets,
  hostCalls,
  openApp,
  PREVIEW_PORT,
  pressBack,
  SAMPLE_TOKENS,
  stubLog,
} from './harness';

/**
 * The environment is `sit2`, yet the addresses expected below are on the `api.sit` host: both
 * environments must lead to the same base.
 */
const launch = {...SAMPLE_TOKENS, env: 'sit2', areaId: '17'};
const MIR = `http://api.sit.localhost:${PREVIEW_PORT}/pro_app_api/mir`;
/**
 * Adds the exchanged token to the launch tokens, so the leak check covers both.
 */
const SECRETS = [...Object.values(SAMPLE_TOKENS), GOV_TOKEN];
const toast = (page: Page) => byTestId(page, 'kit.toast.text');
/**
 * Exact, because names match by substring otherwise: 政务公开 would also find the heading 政务公开详情.
 * Asking for a heading also keeps tiles and rows with the same text out.
 */
const title = (page: Page, text: string) =>
  page.getByRole('heading', {name: text, exact: true});

async function openHome(page: Page, platform: 'android' | 'ios' = 'android') {
  const opened = await openApp(page, {app: 'governance', platform, launch});
  await expect(byTestId(page, 'gov.home.guide.45')).toBeVisible();
  // Each list shows as it arrives; the activities come last.
  await expect(byTestId(page, 'gov.home.activity.401')).toBeVisible();
  return opened;
}

async function calls(page: Page, method: string, path: RegExp) {
  return (await stubLog(page)).filter(
    r => r.method === method && path.test(r.path),
  );
}

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: the exchange, then the home hall's calls under the governance base with the exchanged bearer`, async ({
    page,
  }) => {
    const opened = await openHome(page, platform);
    const urls = opened.requests.map(
      r => r.method() + ' ' + r.url().split('?')[0],
    );
    // Order matters here: the exchange comes first because the other calls need its token. Queries
    // were cut off above, so only method and address are compared.
    expect(urls.slice(0, 6)).toEqual([
      `POST http://api.sit.localhost:${PREVIEW_PORT}/pro_app_api/oauth/token`,
      `GET ${MIR}/tenants/extensions`,
      `GET ${MIR}/guides`,
      `GET ${MIR}/work`,
      `GET ${MIR}/surveys`,
      `GET ${MIR}/volunteer_activities`,
    ]);
    const exchange = opened.requests[0];
    expect(exchange.headers()['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
    // The exchange cannot carry a bearer yet; the host's access token travels in the form body as
    // `external_token`.
    expect(exchange.headers().authorization).toBeUndefined();
    expect(
      Object.fromEntries(new URLSearchParams(exchange.postData() ?? '')),
    ).toEqual({
      grant_type: 'external_token',
      area_id: '17',
      client_id: expect.stringMatching(/^[0-9a-f]{32}$/),
      external_token: SAMPLE_TOKENS.accessToken,
    });
    // From the second request on, each one must use the exchanged token, never the host's own.
    for (const r of opened.requests.slice(1)) {
      expect(r.headers().authorization).toBe('bearer ' + GOV_TOKEN);
    }
    // Banner, the five tiles and only the pinned newest entries.
    await expect(byTestId(page, 'gov.home.banner.picture')).toBeVisible();
    for (const t of [
      '政务公开',
      '办事指南',
      '志愿服务',
      '问卷投票',
      '咨询建议',
    ]) {
      await expect(
        byTestId(page, 'gov.home').getByText(t, {exact: true}).first(),
      ).toBeVisible();
    }
    // The prefix ends in a dot, so it matches the rows but not the `gov.home.guides` container.
    // The two rows are 45, awaited in `openHome`, and 43, checked next.
    await expect(
      byTestId(page, 'gov.home.guides').locator(
        '[data-testid^="gov.home.guide."]',
      ),
    ).toHaveCount(2);
    await expect(byTestId(page, 'gov.home.guide.43')).toContainText(
      '(已删除)旧版居住证办理',
    );
    await expect(byTestId(page, 'gov.home.affair.35')).toBeVisible();
    await expect(byTestId(page, 'gov.home.affair.33')).toBeVisible();
    await expect(byTestId(page, 'gov.home.affair.34')).toHaveCount(0);
    await expect(byTestId(page, 'gov.home.survey.302.count')).toHaveText(
      '0人参与/已结束',
    );
    await expect(byTestId(page, 'gov.home.activity.401')).toContainText(
      '社区义务植树',
    );
    await expectNoSecrets(opened, SECRETS);
  });
}

/** Records every text the masked toast shows, in order, from before the page loads. */
async function recordToasts(page: Page) {
  // An init script runs before the page's own scripts, so this helper must be called before
  // `openApp`; a toast shown during start-up would be missed otherwise.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The page exposes the very array the observer pushes to, so a later read sees all texts
    // recorded so far.
    (window as unknown as {toastTexts: string[]}).toastTexts = seen;
    new MutationObserver(() => {
      const els = document.querySelectorAll('[data-testid="kit.toast.text"]');
      for (const el of Array.from(els)) {
        const text = el.textContent ?? '';
        // Adds a text only when it differs from the last one, since a single toast can cause
        // several mutations. A, A, B is recorded as A, B, while A, B, A keeps all three; the same
        // text shown twice in a row counts once.
        if (seen[seen.length - 1] !== text) {
          seen.push(text);
        }
      }
    }).observe(document, {subtree: true, childList: true, characterData: true});
  });
}

// The mark inside the access token makes the stub refuse the exchange. The recorder is needed
// because the loading toast may be gone before an ordinary check could see it.
test('a refused exchange shows that it loads, then its toast, which stays; the first screen opens and no further call leaves', async ({
  page,
}) => {
  await recordToasts(page);
  const opened = await openApp(page, {
    app: 'governance',
    launch: {...launch, accessToken: 'e2e-' + REFUSED_TOKEN_MARK + '-token'},
  });
  await expect(byTestId(page, 'gov.home.banner.builtin')).toBeVisible();
  // Exact equality means that nothing was shown before, between or after the loading text and the
  // failure text up to this point.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as {toastTexts: string[]}).toastTexts,
      ),
    )
    .toEqual(['加载中...', '获取Ambrevotoken失败']);
  expect(opened.requests.map(r => r.url())).toEqual([
    `http://api.sit.localhost:${PREVIEW_PORT}/pro_app_api/oauth/token`,
  ]);
});

test('each tile opens its screen', async ({page}) => {
  await openHome(page);
  // Pairs the route in the tile's test id with the heading of the screen it opens. The two
  // wordings can differ: the tile 志愿服务 opens 志愿者服务.
  const screens: [string, string][] = [
    ['Affair', '政务公开'],
    ['Guide', '办事指南'],
    ['Voluntary', '志愿者服务'],
    ['Questionnaire', '问卷投票'],
    ['Advisment', '咨询建议'],
  ];
  for (const [route, heading] of screens) {
    await byTestId(page, `gov.home.tile.${route}`).click();
    await expect(title(page, heading)).toBeVisible();
    await pressBack(page);
    // Waits until the screen is gone, so the next tile is tapped on the home hall and not during
    // the way back.
    await expect(title(page, heading)).toHaveCount(0);
  }
});

test('android: documents by category open through the host viewer', async ({
  page,
}) => {
  await openHome(page);
  await byTestId(page, 'gov.home.tile.Affair').click();
  await expect(byTestId(page, 'gov.affair.row.1')).toBeVisible();
  await byTestId(page, 'gov.affair.tabs.tab.2').click();
  await expect(byTestId(page, 'gov.affair.row.2')).toBeVisible();
  await expect(byTestId(page, 'gov.affair.row.1')).toHaveCount(0);
  // The home hall has already asked for `/work` once, and `slice(1)` drops that call. What remains
  // is the unfiltered load on opening, `,,`, and the one for tab 2, with the category in the third
  // slot.
  expect(
    (await calls(page, 'GET', /\/mir\/work$/))
      .slice(1)
      .map(r => r.query.filter_params),
  ).toEqual([',,', ',,2']);
  await byTestId(page, 'gov.affair.row.2').click();
  // Polled, because the call to the host may be recorded a moment after the tap.
  await expect
    .poll(async () =>
      (await hostCalls(page)).filter(c => c.method === 'loadFile'),
    )
    .toEqual([
      {
        module: 'CommonModule',
        method: 'loadFile',
        args: [
          `http://localhost:${PREVIEW_PORT}/governance/docs/work-2.pdf`,
          '政务公开详情',
        ],
      },
    ]);
  // Opening a document also asks for its detail once. The ending `/2` keeps the list calls to
  // `/work` out of the count.
  await expect
    .poll(async () => (await calls(page, 'GET', /\/mir\/work\/2$/)).length)
    .toBe(1);
});

test('ios: a document opens on the in-app document screen; a non-web address opens nothing', async ({
  page,
}) => {
  await openHome(page, 'ios');
  await byTestId(page, 'gov.home.tile.Affair').click();
  await byTestId(page, 'gov.affair.tabs.tab.1').click();
  // Document 1 is the one with the non-web address. The list must stay in place after this tap,
  // because row 3 is tapped straight away; a screen opened here would also remain after the single
  // step back below.
  await byTestId(page, 'gov.affair.row.1').click();
  await byTestId(page, 'gov.affair.row.3').click();
  await expect(title(page, '政务公开详情')).toBeVisible();
  await expect(byTestId(page, 'gov.filePreview.url')).toHaveText(
    `http://localhost:${PREVIEW_PORT}/governance/docs/work-3.pdf`,
  );
  // The header's back control pops to the list.
  await byTestId(page, 'gov.header.back').last().click();
  await expect(title(page, '政务公开详情')).toHaveCount(0);
  await expect(byTestId(page, 'gov.affair.row.3')).toBeVisible();
});

test('a guide is collected once under a double tap, then uncollected', async ({
  page,
}) => {
  await openHome(page);
  await byTestId(page, 'gov.home.guide.45').click();
  await expect(byTestId(page, 'gov.guideInfo.title')).toHaveText('新生儿落户');
  // Holds the reply back so that the second tap falls while the first request is still under way.
  // With a quick reply the second tap could land on the finished state and uncollect the guide. It
  // must be set before the tap.
  await delayStub(page, 'POST', '/user/guides/45$', 400);
  await byTestId(page, 'gov.guideInfo.collect').dblclick();
  await expect(toast(page)).toHaveText('已添加到我的收藏');
  await expect(byTestId(page, 'gov.guideInfo.collect')).toHaveText('已收藏');
  expect(await calls(page, 'POST', /\/user\/guides\/45$/)).toHaveLength(1);
  // Now that the button reads 已收藏, the same control sends a DELETE to the same path.
  await byTestId(page, 'gov.guideInfo.collect').click();
  await expect(toast(page)).toHaveText('已取消收藏');
  await expect(byTestId(page, 'gov.guideInfo.collect')).toHaveText('收藏');
  expect(await calls(page, 'DELETE', /\/user\/guides\/45$/)).toHaveLength(1);
  // A material with a document and no text goes straight to the host's viewer.
  await byTestId(page, 'gov.guideInfo.segments').getByText('申报材料').click();
  await byTestId(page, 'gov.guideInfo.material.0').click();
  await expect
    .poll(async () =>
      (await hostCalls(page))
        .filter(c => c.method === 'loadFile')
        .map(c => c.args[1]),
    )
    .toEqual(['材料详情']);
});

test("the personal centre's rows open their screens for a resident who is no volunteer", async ({
  page,
}) => {
  await openHome(page);
  await byTestId(page, 'gov.home.avatar').click();
  await expect(byTestId(page, 'gov.me.name')).toHaveText('张三');
  await expect(byTestId(page, 'gov.me.role')).toHaveText('普通用户');
  // Each screen must close again before the next row is tapped, and the personal centre must still
  // be there after the third return.
  for (const [row, heading] of [
    ['gov.me.collection', '我的收藏'],
    ['gov.me.activities', '我的活动'],
    ['gov.me.votes', '我的投票'],
  ]) {
    await byTestId(page, row).click();
    await expect(title(page, heading)).toBeVisible();
    await pressBack(page);
    await expect(title(page, heading)).toHaveCount(0);
  }
  await expect(title(page, '我的政务')).toBeVisible();
});

test('the banner link opens the web page, whose back arrow walks its history before it closes', async ({
  page,
}) => {
  await openHome(page);
  await byTestId(page, 'gov.home.banner').click();
  const frame = page.frameLocator('[data-testid="gov.web.frame"]');
  await expect(frame.locator('#page')).toHaveText('页面 a');
  await frame.locator('#next').click();
  await expect(frame.locator('#page')).toHaveText('页面 b');
  // The phone link must neither leave page b nor add to the history: the next tap still leads to
  // c, and one step back from c lands on b.
  await frame.locator('#tel').click();
  await frame.locator('#next').click();
  await expect(frame.locator('#page')).toHaveText('页面 c');
  await byTestId(page, 'gov.web.back').click();
  await expect(frame.locator('#page')).toHaveText('页面 b');
  await byTestId(page, 'gov.web.back').click();
  await expect(frame.locator('#page')).toHaveText('页面 a');
  // Page a is the start of the history, so this third tap on the arrow has nothing to walk back to
  // and closes the web screen.
  await byTestId(page, 'gov.web.back').click();
  await expect(byTestId(page, 'gov.web.frame')).toHaveCount(0);
  await expect(byTestId(page, 'gov.home.banner')).toBeVisible();
});

test('android: the back key on the home hall hands control to the host once', async ({
  page,
}) => {
  await openHome(page);
  await pressBack(page);
  await expect
    .poll(
      async () =>
        (await hostCalls(page)).filter(c => c.method === 'goBack').length,
    )
    .toBe(1);
  // The poll ends as soon as one call is seen; reading the record again catches a second one that
  // follows directly.
  expect(
    (await hostCalls(page)).filter(c => c.method === 'goBack'),
  ).toHaveLength(1);
});
