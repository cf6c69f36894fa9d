/*
 * Checks how the notice screens behave when answers fail, arrive late or are malformed, and that
 * long lists can be scrolled to their last row. Failures are laid on the stub services in two
 * ways: answerFromStart before the page loads, for requests made during start-up, and answerStub
 * afterwards, for later ones. Each override here is used up by one request, so the retry that
 * follows meets the ordinary answer. Tests then compare what the screen says with the number and
 * order of logged requests.
 */
import {expect, Page, test} from '@playwright/test';
import {
  byTestId,
  answerStub,
  delayStub,
  hostCalls,
  openApp,
  pressBack,
  SAMPLE_TOKENS,
  stubLog,
} from './harness';

/**
 * Shared launch record. Tests spread it and add jumpTo to start on a given screen, or areaId for
 * the notice-manage app.
 */
const launch = {
  ...SAMPLE_TOKENS,
  env: 'sit',
  appId: 'app-f',
  clientId: 'client-f',
};
/**
 * Matches the reader's page requests in the log. Its source text is also handed to delayStub,
 * which takes a pattern as a string because a function argument sent to the page is rebuilt there.
 */
const PAGES = /\/notice\/view\/list$/;

async function requests(page: Page, method: string, path: RegExp) {
  return (await stubLog(page)).filter(
    r => r.method === method && path.test(r.path),
  );
}

/**
 * Replaces the stub answer of a path from the app's first request on: the
 * override is laid on the stub services as the preview installs them, before
 * the app starts.
 */
async function answerFromStart(
  page: Page,
  method: string,
  pathSource: string,
  answer: {status: number; body?: unknown},
): Promise<void> {
  // Must be called before openApp, since an init script takes effect from the next page load. The
  // pattern travels as text and the answer as plain data, and both are put together inside the
  // page.
  await page.addInitScript(
    ([m, p, a]) => {
      // Keeps the real stub object behind the accessor, so that later reads of window.stubs, such
      // as those in the harness helpers, still reach it.
      let held: unknown;
      // A setter catches the very moment the preview assigns window.stubs. Calling override after
      // the load instead would be too late for requests the app makes while starting.
      Object.defineProperty(window, 'stubs', {
        configurable: true,
        get: () => held,
        set: (v: {
          override: (
            m: string,
            p: RegExp,
            h: () => unknown,
            o: {times: number},
          ) => void;
        }) => {
          held = v;
          // With times at 1 the first matching request gets this answer and the second falls
          // through to the stub's own, which is what lets a retry succeed.
          v.override(m as string, new RegExp(p as string), () => a, {times: 1});
        },
      });
    },
    [method, pathSource, answer] as const,
  );
}

/** The reader pages asked so far, as community:page. */
async function pagesAsked(page: Page): Promise<string[]> {
  // For example, the first page of community 201 reads 201:0. Requests stay in the order they were
  // sent, so a repeated or stray load shows up in the list.
  return (await requests(page, 'GET', PAGES)).map(
    r => `${r.query.areaId}:${r.query.pageIndex}`,
  );
}

/**
 * The test id is compared whole, so row 1 matches neither row 10 nor the title inside row 1.
 */
const row = (page: Page, i: number) =>
  byTestId(page, `notices.reader.row.${i}`);

/**
 * Chooses a community in the reader's bar and returns when the bar shows its name. The rows may
 * still be loading at that point, so callers wait for them separately.
 */
async function pick(page: Page, areaId: number, name: string) {
  const item = byTestId(page, `dropdown.item.${areaId}`);
  // Right after a screen comes back its bar may still be settling: tap
  // again until the list is open.
  await expect(async () => {
    // Taps just when the list is not showing, so that a retry does not tap the bar again over an
    // open list.
    if (!(await item.isVisible())) {
      await byTestId(page, 'notices.reader.bar.community').click();
    }
    // The short limit makes a lost tap fail quickly, and toPass then runs the whole block again.
    await expect(item).toBeVisible({timeout: 1000});
  }).toPass();
  await item.click();
  await expect(byTestId(page, 'notices.reader.bar.community')).toHaveText(
    name + '▼',
  );
}

// Both platforms run the same cases, grouped so that equal titles do not clash.
for (const platform of ['android', 'ios'] as const) {
  test.describe(platform, () => {
    test('read marks live on the loaded rows: fresh rows show the server count', async ({
      page,
    }) => {
      await openApp(page, {app: 'notices', platform, launch});
      // The starting count from the server. Opening the notice adds one reading, so the detail
      // shows 11.
      await expect(row(page, 0)).toContainText('阅读数 10');
      await row(page, 0).click();
      await expect(byTestId(page, 'notices.detail.views')).toHaveText(
        '阅读数 11',
      );
      await byTestId(page, 'header.back').click();
      // Back on the list the row has gone from 10 to 11 by the mark laid on it when the notice was
      // opened.
      await expect(row(page, 0)).toContainText('阅读数 11');
      // The rows are loaded again (another community and back): the answer
      // holds 11, and no mark is laid over it.
      await pick(page, 202, '翠湖苑');
      // Waits for the other community's rows, so that the title checked after switching back
      // belongs to a fresh load and not to the rows shown before.
      await expect(byTestId(page, 'notices.reader.row.0.title')).toContainText(
        '翠湖苑',
      );
      await pick(page, 201, '阳光花园');
      await expect(byTestId(page, 'notices.reader.row.0.title')).toHaveText(
        '阳光花园公告1',
      );
      // The server's count is now 11 itself. If the old mark were still added to the fresh row,
      // this would read 12.
      await expect(row(page, 0)).toContainText('阅读数 11');
      await expect(byTestId(page, 'notices.reader.row.0.unread')).toHaveCount(
        0,
      );
      // A second opening counts again, from 11 to 12, and the row follows on return as before.
      await row(page, 0).click();
      await expect(byTestId(page, 'notices.detail.views')).toHaveText(
        '阅读数 12',
      );
      await byTestId(page, 'header.back').click();
      await expect(row(page, 0)).toContainText('阅读数 12');
    });

    test('a community choice reloads in refresh mode: no loading toast, and a second choice goes out at once', async ({
      page,
    }) => {
      await openApp(page, {app: 'notices', platform, launch});
      await expect(row(page, 0)).toBeVisible();
      expect(await pagesAsked(page)).toEqual(['201:0']);
      // Holds one page request for 6000 ms. The next to go out is the one for 202, so the later
      // request for 201 is answered without delay.
      await delayStub(page, 'GET', PAGES.source, 6000);
      // Set up before the choice that triggers it. The limit of 15000 ms leaves room for the 6000
      // ms delay.
      const slow = page.waitForResponse(
        r => /\/notice\/view\/list\?areaId=202/.test(r.url()),
        {timeout: 15000},
      );
      await pick(page, 202, '翠湖苑');
      await expect.poll(async () => (await pagesAsked(page)).length).toBe(2);
      // The request for 202 is known to be out and unanswered here, which is when a loading toast
      // would be showing.
      await expect(page.getByText('加载中')).toHaveCount(0);
      // The screen stays usable: a second choice goes out at once.
      const started = Date.now();
      await pick(page, 201, '阳光花园');
      await expect
        .poll(async () => (await pagesAsked(page)).length, {timeout: 3000})
        .toBe(3);
      // 3000 ms is half the delay, so the second choice cannot have waited for the first answer.
      expect(Date.now() - started).toBeLessThan(3000);
      await expect(byTestId(page, 'notices.reader.row.0.title')).toHaveText(
        '阳光花园公告1',
      );
      // The slow answer of 翠湖苑 lands later and is dropped.
      await slow;
      // Let the app take that answer in (a frame), then read the rows.
      await page.evaluate(
        () => new Promise(r => requestAnimationFrame(() => setTimeout(r, 0))),
      );
      await expect(byTestId(page, 'notices.reader.bar.community')).toHaveText(
        '阳光花园▼',
      );
      // allTextContents reads what is there without waiting, which is why the late answer is given
      // a frame to arrive first.
      const titles = await byTestId(page, 'notices.reader.list')
        .locator('[data-testid$=".title"]')
        .allTextContents();
      // Without this, an empty list would satisfy the next check, since some() is false for no
      // elements.
      expect(titles.length).toBeGreaterThan(0);
      expect(titles.some(t => t.startsWith('翠湖苑'))).toBe(false);
      // Each choice asked its first page once.
      expect(await pagesAsked(page)).toEqual(['201:0', '202:0', '201:0']);
    });

    test('a failed community list says so, asks for no page, and a tap on the bar tries again', async ({
      page,
    }) => {
      // The community list is requested at start-up, so its failure has to be in place before the
      // page opens.
      await answerFromStart(page, 'GET', '/hev/staff/areas$', {
        status: 500,
        body: '<html>error</html>',
      });
      await openApp(page, {app: 'notices', platform, launch});
      await expect(
        byTestId(page, 'notices.reader.communitiesFailed'),
      ).toContainText('获取小区信息失败');
      // Pages are asked per community, so with none known there must be no page request at all.
      expect(await requests(page, 'GET', PAGES)).toEqual([]);
      // The failing answer is used up, so this tap loads the communities, selects the first one
      // and brings in its rows.
      await byTestId(page, 'notices.reader.bar.community').click();
      await expect(byTestId(page, 'notices.reader.bar.community')).toHaveText(
        '阳光花园▼',
      );
      await expect(row(page, 0)).toBeVisible();
      const pages = await requests(page, 'GET', PAGES);
      expect(pages.map(r => r.query.areaId)).toEqual(['201']);
    });

    test('a failed detail says "加载失败" with a retry, and back returns to the list', async ({
      page,
    }) => {
      await openApp(page, {app: 'notices', platform, launch});
      await expect(row(page, 0)).toBeVisible();
      // A null answer makes the stub handler throw, so the request fails without any HTTP status.
      // It is laid after the list has loaded and hits the detail request.
      await answerStub(page, 'GET', '/notice/info$', null);
      await row(page, 0).click();
      await expect(byTestId(page, 'notices.detail.failed')).toContainText(
        '加载失败',
      );
      await expect(byTestId(page, 'notices.detail.views')).toHaveCount(0);
      // The failure message is itself the retry button.
      await byTestId(page, 'notices.detail.failed').click();
      await expect(byTestId(page, 'notices.detail.title')).toHaveText(
        '阳光花园公告1',
      );
      await byTestId(page, 'header.back').click();
      await expect(row(page, 0)).toBeVisible();
    });

    test('a malformed management detail says "加载失败"; a retry shows it', async ({
      page,
    }) => {
      // The status says success but the body has none of the notice's fields. The screen has to
      // treat that as a failure and not draw an empty detail.
      await answerFromStart(page, 'GET', '/notice/info$', {
        status: 200,
        body: {},
      });
      // Jumping straight to the detail makes its request the first one for this path, which is the
      // one the override answers.
      await openApp(page, {
        app: 'notices',
        platform,
        launch: {
          ...launch,
          jumpTo: {route: 'NoticeDetails', params: {id: 5001}},
        },
      });
      await expect(byTestId(page, 'notices.manageDetail.failed')).toContainText(
        '加载失败',
      );
      await expect(byTestId(page, 'notices.manageDetail.views')).toHaveCount(0);
      await byTestId(page, 'notices.manageDetail.failed').click();
      await expect(byTestId(page, 'notices.manageDetail.title')).toBeVisible();
    });

    test('after a failed community list, 选择小区 asks again: a failure says so again, then the wheel opens', async ({
      page,
    }) => {
      await answerFromStart(page, 'GET', '/hev/staff/areas$', {
        status: 500,
        body: '<html>error</html>',
      });
      await openApp(page, {
        app: 'notices',
        platform,
        launch: {...launch, jumpTo: {route: 'NewNotice'}},
      });
      const toast = byTestId(page, 'kit.toast.text');
      const communityRow = byTestId(page, 'notices.newNotice.community');
      const value = byTestId(page, 'notices.newNotice.community.value');
      // The editor opens in spite of the failure: it reports it in a toast and leaves the
      // community at 请选择.
      await expect(toast).toHaveText('获取小区信息失败');
      await expect(value).toHaveText('请选择');
      await byTestId(page, 'notices.newNotice.title').fill('停水通知');
      // The toast must be gone before the next attempt. Its text is the same each time, so a
      // leftover one would pass for the new failure.
      await expect(toast).toHaveCount(0);
      const asked = async () =>
        (await requests(page, 'GET', /\/hev\/staff\/areas$/)).length;
      expect(await asked()).toBe(1);

      // The start-up override is spent, so a second failure is laid for the tap that follows.
      await answerStub(page, 'GET', '/hev/staff/areas$', {status: 500});
      await communityRow.click();
      await expect(toast).toHaveText('获取小区信息失败');
      expect(await asked()).toBe(2);
      // A failed load must not open a wheel with nothing to choose from.
      await expect(byTestId(page, 'picker.backdrop')).toHaveCount(0);
      await expect(toast).toHaveCount(0);

      await communityRow.click();
      await expect(byTestId(page, 'picker.backdrop')).toBeVisible();
      // Three requests in all: one at start-up, one for the failed tap and one for the tap that
      // opened the wheel.
      expect(await asked()).toBe(3);
      await byTestId(page, 'picker.wheel.0.item.1').click();
      await byTestId(page, 'picker.confirm').click();
      await expect(value).toHaveText('翠湖苑');
      // What the user typed is still there.
      await expect(byTestId(page, 'notices.newNotice.title')).toHaveValue(
        '停水通知',
      );
    });

    test('the open community wheel closes before the editor leaves', async ({
      page,
    }) => {
      await openApp(page, {
        app: 'notices',
        platform,
        launch: {...launch, jumpTo: {route: 'NewNotice'}},
      });
      const value = byTestId(page, 'notices.newNotice.community.value');
      await expect(value).toHaveText('阳光花园');
      await byTestId(page, 'notices.newNotice.community').click();
      await expect(byTestId(page, 'picker.backdrop')).toBeVisible();
      // The first back is taken by the wheel: it closes, the community stays as it was, and the
      // host hears nothing.
      if (platform === 'android') {
        await pressBack(page);
      } else {
        // iOS has no back key: a tap beside the wheel closes it.
        await byTestId(page, 'picker.backdrop').click({
          position: {x: 20, y: 20},
        });
      }
      await expect(byTestId(page, 'picker.backdrop')).toHaveCount(0);
      await expect(value).toHaveText('阳光花园');
      expect(
        (await hostCalls(page)).filter(c => c.method === 'goBack'),
      ).toEqual([]);
      // The next back leaves the empty form: the mini-app closes.
      if (platform === 'android') {
        await pressBack(page);
      } else {
        await byTestId(page, 'header.back').click();
      }
      // The form is empty, so no sheet asks about a draft and a single goBack reaches the host.
      await expect
        .poll(
          async () =>
            (await hostCalls(page)).filter(c => c.method === 'goBack').length,
        )
        .toBe(1);
    });
  });
}

/** Writes an internal notice and opens its receiver settings. */
async function toReceiver(page: Page) {
  // Expects the internal-notice editor to be open already. Title and text are filled first, and
  // its publish button then leads on to the receiver settings without sending.
  await byTestId(page, 'notices.newInnerNotice.title').fill('停电通知');
  await byTestId(page, 'notices.newInnerNotice.content').fill('周六停电');
  await byTestId(page, 'notices.newInnerNotice.publish').click();
  await expect(byTestId(page, 'notices.receiver')).toBeVisible();
}

test('android: a failed department tree and a failed directory say "加载失败" where the rows would be; a tap asks again', async ({
  page,
}) => {
  // No platform is given, so openApp falls back to android.
  await openApp(page, {
    app: 'notices',
    launch: {...launch, jumpTo: {route: 'NewInnerNotice'}},
  });
  await toReceiver(page);

  // Laid before the department screen is opened, because the tree is requested on entering it.
  await answerStub(page, 'GET', '/qo/company/tree$', {
    status: 500,
    body: '<html>error</html>',
  });
  await byTestId(page, 'notices.receiver.depts').click();
  const treeFailed = byTestId(page, 'notices.selectReceiver.failed');
  await expect(treeFailed).toContainText('加载失败');
  // The failure replaces the rows, so not even the top department may be drawn.
  await expect(byTestId(page, 'notices.selectReceiver.dept.1')).toHaveCount(0);
  await treeFailed.click();
  await byTestId(page, 'notices.selectReceiver.dept.11').click();
  await expect(treeFailed).toHaveCount(0);
  // One failed request and one retry. Choosing a department asked for nothing more.
  expect(await requests(page, 'GET', /\/qo\/company\/tree$/)).toHaveLength(2);
  await byTestId(page, 'notices.selectReceiver.confirm').click();
  await expect(byTestId(page, 'notices.receiver.depts.value')).toHaveText(
    '综合管理部',
  );

  // The directory's call gets no answer at all.
  await answerStub(page, 'GET', '/qo/user/search$', null);
  await byTestId(page, 'notices.receiver.cc').click();
  const staffFailed = byTestId(page, 'notices.selector.failed');
  await expect(staffFailed).toContainText('加载失败');
  await expect(byTestId(page, 'notices.selector.staff.31')).toHaveCount(0);
  await staffFailed.click();
  await byTestId(page, 'notices.selector.staff.31').click();
  await byTestId(page, 'notices.selector.confirm').click();
  await expect(byTestId(page, 'notices.receiver.cc.value')).toHaveText('王强');
  // The retry repeats the opening query unchanged, so both entries read ,,No.
  expect(
    (await requests(page, 'GET', /\/qo\/user\/search$/)).map(
      r => r.query.filter_params,
    ),
  ).toEqual([',,No', ',,No']);
});

test('android, the earlier build: a malformed copy-to tree says "加载失败"; a tap asks again', async ({
  page,
}) => {
  // This app takes its community from areaId in the launch record and starts on the
  // internal-notice editor without a jump.
  await openApp(page, {
    app: 'notice-manage',
    launch: {...launch, areaId: 201},
  });
  await toReceiver(page);
  // Its copy-to screen reads departments from a different path than the screen tested above. The
  // answer succeeds but holds no tree, which has to count as a failure.
  await answerStub(page, 'GET', '/user/company/all/tree$', {
    status: 200,
    body: {},
  });
  await byTestId(page, 'notices.receiver.cc').click();
  const failed = byTestId(page, 'notices.selector.deptsFailed');
  await expect(failed).toContainText('加载失败');
  await failed.click();
  // Tapping a department opens it, and the breadcrumb shows that the retried tree was really read.
  await byTestId(page, 'notices.selector.dept.1').click();
  await expect(byTestId(page, 'notices.selector.crumb.0')).toHaveText(
    '一级部门',
  );
  expect(
    await requests(page, 'GET', /\/user\/company\/all\/tree$/),
  ).toHaveLength(2);
});

test('the earlier build: a manage entry starts with all three host modules, and a 401 asks NoticeListModule for the login', async ({
  page,
}) => {
  // The 401 waits for the management list, which is not requested until the list is entered below.
  // The editor itself therefore starts normally.
  await answerFromStart(page, 'GET', '/notice/internal/manage/list$', {
    status: 401,
    body: {error_message: 'expired'},
  });
  await openApp(page, {
    app: 'notice-manage',
    launch: {...launch, areaId: 201},
  });
  await expect(byTestId(page, 'notices.newInnerNotice')).toBeVisible();
  await byTestId(page, 'notices.newInnerNotice.enterList').click();
  // Records which module each login call went to, so the exact list also rules out a second call
  // or one through another module.
  await expect
    .poll(async () =>
      (await hostCalls(page))
        .filter(c => c.method === 'goLogin')
        .map(c => c.module),
    )
    .toEqual(['NoticeListModule']);
});

/** Scrolls a list to its end until `done` holds, gathering every title it drew. */
async function gatherTitles(
  page: Page,
  listId: string,
  rowPrefix: string,
  done: (seen: Set<string>) => boolean,
): Promise<Set<string>> {
  // A set, because the same rows are read on many rounds. It also keeps titles whose rows have
  // left the page after scrolling.
  const seen = new Set<string>();
  const list = byTestId(page, listId);
  await expect
    .poll(
      async () => {
        // Prefix and suffix together pick out the title inside each row and skip the row itself
        // and its other parts.
        for (const t of await list
          .locator(`[data-testid^="${rowPrefix}"][data-testid$=".title"]`)
          .allTextContents()) {
          seen.add(t);
        }
        // Jumps to the end as it stands now. That can bring in another page and lengthen the list,
        // so each poll may get further than the last. Titles are read before the jump, so the rows
        // on screen are not skipped.
        await list.evaluate(el => {
          el.scrollTop = el.scrollHeight;
        });
        return done(seen);
      },
      {timeout: 15000},
    )
    .toBe(true);
  return seen;
}

// The notched ios window keeps its lists clear of the home indicator (34 below).
for (const [platform, height] of [
  ['android', 667],
  ['android', 932],
  ['ios', 932],
] as const) {
  // Only ios is named in the title; the two android cases already differ by height.
  const where = platform === 'android' ? '' : ` on ${platform}`;
  test(`a window ${height} high${where} reaches every row: the reader's 18 and the management list's 30`, async ({
    page,
  }) => {
    await openApp(page, {app: 'notices', platform, height, launch});
    await expect(row(page, 0)).toBeVisible();
    const reader = await gatherTitles(
      page,
      'notices.reader.list',
      'notices.reader.row.',
      seen => seen.size >= 18,
    );
    // Every published announcement of 阳光花园 in the stub: 18 over two pages.
    expect(reader.size).toBe(18);
    expect([...reader]).toEqual(
      expect.arrayContaining(['阳光花园公告6', '阳光花园公告2']),
    );
    // Page 0 and page 1 are each asked once, although the list was scrolled to its end again and
    // again.
    expect(
      (await requests(page, 'GET', PAGES)).map(r => r.query.pageIndex),
    ).toEqual(['0', '1']);

    // The same tab is used for a second visit, so whatever the first one kept in session storage
    // is dropped before the page loads anew.
    await page.evaluate(() => window.sessionStorage.clear());
    await openApp(page, {
      app: 'notices',
      platform,
      height,
      launch: {...launch, jumpTo: {route: 'NoticeList', params: {}}},
    });
    await expect(byTestId(page, 'notices.manage.row.0')).toBeVisible();
    const managed = await gatherTitles(
      page,
      'notices.manage.list',
      'notices.manage.row.',
      seen => seen.size >= 30,
    );
    // Thirty distinct titles, again from two pages, as the page indexes below confirm.
    expect(managed.size).toBe(30);
    expect(
      (await requests(page, 'GET', /\/notice\/manage\/list$/)).map(
        r => r.query.pageIndex,
      ),
    ).toEqual(['0', '1']);
  });
}
