/*
 * Opens the notices apps through openApp and checks them from two sides: what the page draws, and
 * which requests and host calls were recorded along the way. The tests share the launch values
 * below; manageLaunch adds a jumpTo route to start on a management screen, and the last group
 * starts other app names that answer to their own host modules. Most tests wait for a drawn
 * element before they read the log, because the log is a snapshot and the wait shows that the
 * answer has arrived. Whole-array comparisons then prove that no extra request was sent.
 */
import {expect, Page, test} from '@playwright/test';
import {
  byTestId,
  expectNoSecrets,
  hostCalls,
  openApp,
  pressBack,
  PREVIEW_PORT,
  SAMPLE_TOKENS,
  stubLog,
} from './harness';

/**
 * The appId and clientId given here are expected back as the app_id and client_id headers of the
 * list request.
 */
const launch = {
  ...SAMPLE_TOKENS,
  env: 'sit',
  appId: 'app-n',
  clientId: 'client-n',
};

/**
 * Takes a new snapshot of the log on each call, in the log's own order, so callers can index the
 * first match. The path is matched without its query string, which is why patterns can end in $.
 * Pass a pattern without the g flag: test() on a global one remembers its last position and would
 * skip matches.
 */
async function requests(page: Page, method: string, path: RegExp) {
  return (await stubLog(page)).filter(
    r => r.method === method && path.test(r.path),
  );
}

/**
 * The index is the zero-based place on screen, not a notice id, so row 0 is a different notice
 * once the list is filtered.
 */
const row = (page: Page, i: number) =>
  byTestId(page, `notices.reader.row.${i}`);

// The platform goes into the title because Playwright rejects two tests with the same title in one
// file.
for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: the reader home of the first community, a notice opened and read`, async ({
    page,
  }) => {
    const opened = await openApp(page, {app: 'notices', platform, launch});
    await expect(byTestId(page, 'notices.reader.bar.community')).toHaveText(
      '阳光花园▼',
    );
    // A visible row means the first page has been answered, so the log read next already holds its
    // request.
    await expect(row(page, 0)).toBeVisible();
    const pages = await requests(page, 'GET', /\/notice\/view\/list$/);
    // Comparing the whole array also proves that the page was asked for once. The numbers are
    // strings because they come from the query, and pages count from 0.
    expect(pages.map(r => r.query)).toEqual([
      {areaId: '201', pageIndex: '0', pageSize: '15', type: 'ANNOUNCEMENT'},
    ]);
    expect(pages[0].headers.authorization).toBe(
      'bearer ' + SAMPLE_TOKENS.accessToken,
    );
    expect(pages[0].headers).toMatchObject({
      app_id: 'app-n',
      client_id: 'client-n',
    });
    // The pinned announcement comes first; an unread row has its dot.
    await expect(byTestId(page, 'notices.reader.row.0.title')).toHaveText(
      '阳光花园公告1',
    );
    await expect(byTestId(page, 'notices.reader.row.0.unread')).toBeVisible();
    await row(page, 0).click();
    await expect(byTestId(page, 'notices.detail.title')).toHaveText(
      '阳光花园公告1',
    );
    // Opening the notice and marking it read is one request: setRead travels with the id.
    const details = await requests(page, 'GET', /\/notice\/info$/);
    expect(details.map(r => r.query)).toEqual([
      {noticeId: '5001', setRead: 'true'},
    ]);
    // The detail request carries the bare token, while the list request above puts 'bearer '
    // before it. The two forms are checked separately, so a shared header helper must keep both.
    expect(details[0].headers.authorization).toBe(SAMPLE_TOKENS.accessToken);
    await expect(byTestId(page, 'notices.detail.views')).toHaveText(
      '阅读数 11',
    );
    await expect(byTestId(page, 'notices.detail.picture.1')).toBeVisible();
    await byTestId(page, 'header.back').click();
    // A count of 0 would also hold while no row is drawn, so the next check, that row 0 shows the
    // detail's view count, is needed beside it.
    await expect(byTestId(page, 'notices.reader.row.0.unread')).toHaveCount(0);
    await expect(row(page, 0)).toContainText('阅读数 11');
    await expectNoSecrets(opened);
  });
}

test('只看未读 on the internal tab hides read rows, also one read just now', async ({
  page,
}) => {
  await openApp(page, {app: 'notices', launch});
  await expect(row(page, 0)).toBeVisible();
  await byTestId(page, 'notices.reader.tab.2').click();
  await expect(byTestId(page, 'notices.reader.row.0.title')).toHaveText(
    '内部通知20',
  );
  // Collects the titles in page order by the end of their test id, so the number of rows need not
  // be known. allTextContents does not wait for anything, hence the polling around it.
  const unreadTitles = async () =>
    byTestId(page, 'notices.reader.list')
      .locator('[data-testid$=".title"]')
      .allTextContents();
  await byTestId(page, 'notices.reader.onlyUnread').click();
  // 内部通知19 leaving the list is the sign that the filter has been applied. Without this wait,
  // before could hold the unfiltered titles and the comparison after the return would fail.
  await expect.poll(unreadTitles).not.toContain('内部通知19');
  const before = await unreadTitles();
  expect(before[0]).toBe('内部通知20');
  await row(page, 0).click();
  await expect(byTestId(page, 'notices.detail.title')).toHaveText('内部通知20');
  // The title was checked first, so the missing view count is a property of the internal detail
  // and not of a page still loading.
  await expect(byTestId(page, 'notices.detail.views')).toHaveCount(0);
  await byTestId(page, 'header.back').click();
  // Reading the first notice must remove just that one: if before is [内部通知20, A, B], the list has
  // to settle at [A, B] with the filter still on.
  await expect.poll(unreadTitles).toEqual(before.slice(1));
  // Internal notices have their own detail path, with the same two query fields as announcements.
  const detail = await requests(page, 'GET', /\/notice\/internal\/info$/);
  expect(detail.map(r => r.query)).toEqual([
    {noticeId: '7020', setRead: 'true'},
  ]);
});

/**
 * Keeps the shared launch values and adds the screen to start on. Without params an empty object
 * is sent, so jumpTo has both fields in either case.
 */
const manageLaunch = (route: string, params?: Record<string, unknown>) => ({
  ...launch,
  jumpTo: {route, params: params ?? {}},
});
const mrow = (page: Page, i: number) =>
  byTestId(page, `notices.manage.row.${i}`);

/** Scrolls a list to its current end, as a person's swipe would. */
async function scrollToEnd(page: Page, testID: string) {
  // The browser limits scrollTop to the largest possible value, so scrollHeight lands at the
  // bottom. That is the bottom at the time of the call: once another page is appended, a further
  // call is needed to reach the new end.
  await byTestId(page, testID).evaluate(el => {
    el.scrollTop = el.scrollHeight;
  });
}

/** Swipes a row open to the left and presses its 删除. */
async function swipeDelete(page: Page, rowId: string) {
  const content = byTestId(page, rowId + '.swipe.content');
  const box = await content.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing with the row id makes that
  // failure readable.
  if (!box) {
    throw new Error('no row ' + rowId);
  }
  const y = box.y + box.height / 2;
  // The drag starts 20 px inside the right edge and ends 140 px from it, 120 px of travel at a
  // constant height. For a row at x 0 that is 400 wide, the pointer goes 380, 320, 260.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The steps produce intermediate move events, so the row sees a gradual drag and not one jump.
  await page.mouse.move(box.x + box.width - 80, y, {steps: 5});
  await page.mouse.move(box.x + box.width - 140, y, {steps: 5});
  await page.mouse.up();
  // The button is pressed after the mouse is released, when the swipe has ended and the row stays
  // open.
  await byTestId(page, rowId + '.swipe.right.0').click();
}

test('the management list pages through each state; a draft is deleted with one request, a published one refuses', async ({
  page,
}) => {
  const opened = await openApp(page, {
    app: 'notices',
    launch: manageLaunch('NoticeList'),
  });
  await expect(byTestId(page, 'notices.manage.bar.community')).toHaveText(
    '阳光花园▼',
  );
  // Row 14 is the fifteenth, so the first page is in the list before its request is checked.
  await expect(mrow(page, 14)).toBeAttached();
  // A function and not a value, because the log grows: the same pairs of state and page are polled
  // and compared again after later steps.
  const lists = async () =>
    (await requests(page, 'GET', /\/notice\/manage\/list$/)).map(r => [
      r.query.state,
      r.query.pageIndex,
    ]);
  expect(await lists()).toEqual([['ALL', '0']]);
  // Scrolled to its end, the list asks for the next page once; past the last one it says so.
  await scrollToEnd(page, 'notices.manage.list');
  // Row 20 exists only after the second page was appended. No toast may have appeared by then,
  // since that page still brought rows.
  await expect(mrow(page, 20)).toBeAttached();
  await expect(byTestId(page, 'kit.toast')).toHaveCount(0);
  // Each try scrolls again, as the end may have moved since the last one. The short timeout and
  // the catch turn a missing toast into an empty string, so the poll goes on instead of stopping
  // on an error.
  await expect
    .poll(async () => {
      await scrollToEnd(page, 'notices.manage.list');
      return byTestId(page, 'kit.toast.text')
        .textContent({timeout: 300})
        .catch(() => '');
    })
    .toBe('没有更多内容了');
  // However often the poll scrolled at the end, the log must still hold just these two requests.
  await expect.poll(lists).toEqual([
    ['ALL', '0'],
    ['ALL', '1'],
  ]);
  await byTestId(page, 'notices.manage.tab.1').click();
  await expect(byTestId(page, 'notices.manage.row.0.views')).toHaveText(
    '未发布',
  );
  await byTestId(page, 'notices.manage.tab.2').click();
  await expect(byTestId(page, 'notices.manage.row.0.views')).toHaveText(
    /^阅读数 \d+$/,
  );
  // The log runs on from the opening of the app, so the two pages of ALL come first; each newly
  // chosen tab then starts at page 0.
  expect((await lists()).map(l => l.join(':'))).toEqual([
    'ALL:0',
    'ALL:1',
    'CREATED:0',
    'PUBLISHED:0',
  ]);

  // A published row refuses on the phone.
  await swipeDelete(page, 'notices.manage.row.0');
  await expect(byTestId(page, 'kit.toast.text')).toHaveText('该公告已发布');
  // A draft: confirm, one DELETE with its id, the row goes.
  await byTestId(page, 'notices.manage.tab.1').click();
  // Remembered because row 0 is a place: after the delete the next draft moves into it, and the
  // changed title shows that the row has gone.
  const firstDraft = await byTestId(
    page,
    'notices.manage.row.0.title',
  ).textContent();
  await swipeDelete(page, 'notices.manage.row.0');
  await expect(byTestId(page, 'kit.alert.title')).toHaveText(
    '是否确定删除该公告？',
  );
  // The double click tries to confirm twice; the single DELETE expected below shows that the
  // second press sends nothing.
  await byTestId(page, 'alert.button.1').dblclick();
  await expect(byTestId(page, 'notices.manage.row.0.title')).not.toHaveText(
    firstDraft ?? '',
  );
  const deletes = await requests(page, 'DELETE', /\/notice\/.+$/);
  // One entry also proves that the refused published row sent no DELETE, since its swipe came
  // earlier in the same log.
  expect(deletes.map(r => r.path)).toEqual(['/pro_app_api/notice/5028']);
  expect(deletes[0].headers.authorization).toBe(SAMPLE_TOKENS.accessToken);
  await expectNoSecrets(opened);
});

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: a management detail pins and unpins a published announcement`, async ({
    page,
  }) => {
    await openApp(page, {
      app: 'notices',
      platform,
      launch: manageLaunch('NoticeDetails', {id: 5001}),
    });
    await expect(byTestId(page, 'notices.manageDetail.title')).toHaveText(
      '阳光花园公告1',
    );
    const action = byTestId(page, 'notices.manageDetail.action');
    // The label names what a tap will do, not the present state, so a pinned notice offers 取消置顶.
    await expect(action).toHaveText('取消置顶');
    await action.click();
    await expect(byTestId(page, 'kit.alert.title')).toHaveText(
      '是否确定取消该公告置顶',
    );
    await byTestId(page, 'alert.button.1').click();
    // Waiting for the label to flip keeps the second tap from landing while the button still
    // stands for unpinning.
    await expect(action).toHaveText('置顶');
    await action.click();
    await expect(byTestId(page, 'kit.alert.title')).toHaveText(
      '是否确定置顶该公告',
    );
    await byTestId(page, 'alert.button.1').click();
    await expect(action).toHaveText('取消置顶');
    const puts = await requests(page, 'PUT', /\/notice\/modify$/);
    expect(puts.map(r => (r.body as {isTop: boolean}).isTop)).toEqual([
      false,
      true,
    ]);
    // Comparing the keys as an array fixes their order as well as their names. Adding, dropping or
    // moving a field in the request body fails here.
    expect(Object.keys(puts[0].body as object)).toEqual([
      'noticeId',
      'title',
      'content',
      'publisher',
      'state',
      'type',
      'cover',
      'isNotice',
      'isTop',
      'areaId',
    ]);
    // In the body the ids are numbers, unlike the string values of the queries.
    expect(puts[0].body).toMatchObject({
      noticeId: 5001,
      type: 'ANNOUNCEMENT',
      areaId: 201,
    });
  });
}

test('a draft detail offers 编辑发布, which opens the editor on the draft', async ({
  page,
}) => {
  await openApp(page, {
    app: 'notices',
    launch: manageLaunch('NoticeDetails', {id: 5004}),
  });
  await expect(byTestId(page, 'notices.manageDetail.line')).toHaveText(
    '未发布',
  );
  await expect(byTestId(page, 'notices.manageDetail.views')).toHaveCount(0);
  await byTestId(page, 'notices.manageDetail.action').click();
  // The filled title shows that the editor was opened on this draft and not empty.
  await expect(byTestId(page, 'notices.newNotice.title')).toHaveValue(
    '阳光花园公告4',
  );
});

test.describe('the earlier build', () => {
  // The host names the community here, and the list request must ask for 202 and not the 201 the
  // other app starts with.
  const earlierLaunch = {...launch, areaId: 202};

  test('NoticeListModule opens the reader on the host community and closes through its own module', async ({
    page,
  }) => {
    const opened = await openApp(page, {
      app: 'notice-list',
      launch: earlierLaunch,
    });
    await expect(row(page, 0)).toBeVisible();
    const pages = await requests(page, 'GET', /\/notice\/view\/list$/);
    expect(pages.map(r => r.url.replace(/:\d+\//, '/'))).toEqual([
      'http://api.sit.localhost/pro_app_api/notice/view/list?areaId=202&pageIndex=0&pageSize=15&type=ANNOUNCEMENT',
    ]);
    // This app sends the bare token for the list too, where the notices app adds 'bearer '.
    expect(pages[0].headers.authorization).toBe(SAMPLE_TOKENS.accessToken);
    await byTestId(page, 'header.back').click();
    const calls = await hostCalls(page);
    expect(calls.map(c => `${c.module}.${c.method}`)).toEqual([
      'NoticeListModule.appInfo',
      'NoticeListModule.goBack',
    ]);
    await expectNoSecrets(opened);
  });

  test('on Android a content picture goes to the host gallery with the addresses and the index', async ({
    page,
  }) => {
    await openApp(page, {app: 'notice-list', launch: {...launch, areaId: 201}});
    await row(page, 0).click();
    await byTestId(page, 'notices.detail.picture.1').click();
    // The host gets one string: the picture addresses joined by commas, then the tapped index.
    // Indexes start at 0, so picture.1 is the second picture and the string ends in ",1".
    await expect
      .poll(async () =>
        (await hostCalls(page)).filter(
          c => c.method === 'rnCallNativeFromCallback',
        ),
      )
      .toEqual([
        {
          module: 'NoticeListModule',
          method: 'rnCallNativeFromCallback',
          args: [
            `http://api.cms.localhost:${PREVIEW_PORT}/cms/files/sample-1.png,http://api.cms.localhost:${PREVIEW_PORT}/cms/files/sample-2.png,1`,
          ],
        },
      ]);
    await expect(byTestId(page, 'notices.viewer')).toHaveCount(0);
  });

  test('on iOS the same picture opens the in-app viewer, and a tap closes it', async ({
    page,
  }) => {
    await openApp(page, {
      app: 'notice-list',
      platform: 'ios',
      launch: {...launch, areaId: 201},
    });
    await row(page, 0).click();
    await byTestId(page, 'notices.detail.picture.1').click();
    // The viewer counts from 1, so the picture with index 1 reads 2/2.
    await expect(byTestId(page, 'notices.viewer.position')).toHaveText('2/2');
    await byTestId(page, 'notices.viewer.picture').click();
    await expect(byTestId(page, 'notices.viewer')).toHaveCount(0);
    // The gallery call belongs to Android; here the list of such calls must stay empty.
    expect(
      (await hostCalls(page)).filter(
        c => c.method === 'rnCallNativeFromCallback',
      ),
    ).toEqual([]);
  });

  for (const [app, module, route] of [
    ['notice-manage', 'NoticeManageModule', 'NewInnerNotice'],
    ['announcement-manage', 'AnnouncementManageModule', 'NewNotice'],
  ] as const) {
    test(`${module} opens ${route}, whatever jumpTo says, and hands the back key to its own module`, async ({
      page,
    }) => {
      // The jumpTo names another route on purpose, so that the editor appearing shows it was
      // ignored.
      await openApp(page, {
        app,
        launch: {...earlierLaunch, jumpTo: {route: 'Notice', params: {id: 1}}},
      });
      await expect(
        byTestId(
          page,
          route === 'NewNotice'
            ? 'notices.newNotice'
            : 'notices.newInnerNotice',
        ),
      ).toBeVisible();
      await pressBack(page);
      const calls = await hostCalls(page);
      // The exact list shows that both calls went to this app's own module, with no call to
      // another one in between.
      expect(calls.map(c => `${c.module}.${c.method}`)).toEqual([
        `${module}.appInfo`,
        `${module}.goBack`,
      ]);
    });
  }
});
