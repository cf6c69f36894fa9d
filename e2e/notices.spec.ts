/*
 * Follows one reader journey on Android and iOS: the first community's list, its pinned notice
 * opened, and the way back to a row that now counts as read. Each step is checked on screen and,
 * for the list and the detail, against the requests in the stub's log.
 */
import {expect, Page, test} from '@playwright/test';
import {
  byTestId,
  expectNoSecrets,
  openApp,
  SAMPLE_TOKENS,
  stubLog,
} from './harness';

const launch = {
  ...SAMPLE_TOKENS,
  env: 'sit',
  appId: 'app-n',
  clientId: 'client-n',
};

async function requests(page: Page, method: string, path: RegExp) {
  // Reads the log anew on each call, so call it after the screen shows that the answer has come.
  return (await stubLog(page)).filter(
    r => r.method === method && path.test(r.path),
  );
}

const row = (page: Page, i: number) =>
  byTestId(page, `notices.reader.row.${i}`);

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: the reader home of the first community, a notice opened and read`, async ({
    page,
  }) => {
    const opened = await openApp(page, {app: 'notices', platform, launch});
    await expect(byTestId(page, 'notices.reader.bar.community')).toHaveText(
      '阳光花园▼',
    );
    await expect(row(page, 0)).toBeVisible();
    const pages = await requests(page, 'GET', /\/notice\/view\/list$/);
    // Exactly one list request is allowed; a repeated load would add an entry and fail.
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
    const details = await requests(page, 'GET', /\/notice\/info$/);
    expect(details.map(r => r.query)).toEqual([
      {noticeId: '5001', setRead: 'true'},
    ]);
    // The bare token is expected here, against 'bearer ' plus token on the list.
    expect(details[0].headers.authorization).toBe(SAMPLE_TOKENS.accessToken);
    await expect(byTestId(page, 'notices.detail.views')).toHaveText(
      '阅读数 11',
    );
    await expect(byTestId(page, 'notices.detail.picture.1')).toBeVisible();
    await byTestId(page, 'header.back').click();
    // The dot must vanish without a reload by the test itself.
    await expect(byTestId(page, 'notices.reader.row.0.unread')).toHaveCount(0);
    await expect(row(page, 0)).toContainText('阅读数 11');
    await expectNoSecrets(opened);
  });
}
