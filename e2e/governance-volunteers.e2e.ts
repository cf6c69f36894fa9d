/*
 * Drives the volunteer and advice screens in a browser as Android and as iOS, against stubbed
 * services whose state changes as the test goes on. Each test launches onto one screen, acts
 * through test ids and checks the texts shown; most then read the stub log to prove which calls
 * left and with what body. The steps inside a test depend on each other: enrolment needs the
 * approval before it, and the reply needs the advice created before it.
 */
import {expect, Page, test} from '@playwright/test';
import {
  approveVolunteer,
  byTestId,
  expectNoSecrets,
  openApp,
  PREVIEW_PORT,
  SAMPLE_TOKENS,
  stubLog,
} from './harness';

const platforms = ['android', 'ios'] as const;

/**
 * Leaves the `params` key out altogether when none are given, so a plain route launch differs from
 * one with empty parameters.
 */
function launch(route: string, params?: Record<string, unknown>) {
  return {
    ...SAMPLE_TOKENS,
    env: 'sit',
    areaId: '101',
    jumpTo: params ? {route, params} : {route},
  };
}

/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Filters the whole log up to now, so a length check also covers calls made in earlier steps of
 * the same test.
 */
async function requests(page: Page, method: string, path: RegExp) {
  return (await stubLog(page)).filter(
    r => r.method === method && path.test(r.path),
  );
}

/**
 * Picks one picture through the picker's browser stand-in: its chooser is
 * held open (so the browser does not close it as cancelled) and the hidden
 * input is filled.
 */
async function pickPicture(page: Page, name: string) {
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'gov.create.addPicture').click();
  await chooser;
  await byTestId(page, 'image-picker-input').setInputFiles({
    name,
    mimeType: 'image/png',
    buffer: PNG,
  });
}

const toast = (page: Page) => byTestId(page, 'kit.toast.text');

// The platform is part of each title because Playwright does not accept two tests with the same
// title in one file.
for (const platform of platforms) {
  test(`${platform}: a resident applies, is approved and enrols in an open activity`, async ({
    page,
  }) => {
    const opened = await openApp(page, {
      app: 'governance',
      platform,
      launch: launch('Voluntary'),
    });
    await expect(byTestId(page, 'gov.voluntary.row.301')).toBeVisible();
    const apply = byTestId(page, 'gov.voluntary.apply');
    await expect(apply).toHaveText('申请成为志愿者');

    // A resident's "点击报名" only opens the application form.
    await byTestId(page, 'gov.voluntary.row.301').click();
    // For someone who is not yet a volunteer this leads to the form, with the name already filled
    // in, and must send no enrolment.
    await byTestId(page, 'gov.activity.enrol').click();
    await expect(byTestId(page, 'gov.apply.name')).toHaveValue('张三');
    expect(
      await requests(page, 'POST', /\/user\/volunteer\/activities\//),
    ).toHaveLength(0);

    await byTestId(page, 'gov.apply.gender').click();
    // The first option shows as 男 on the form and must be sent as `male`.
    await byTestId(page, 'kit.actionSheet.option.0').click();
    await expect(byTestId(page, 'gov.apply.gender.value')).toHaveText('男');
    await byTestId(page, 'gov.apply.birthday').click();
    await byTestId(page, 'gov.apply.birthdayPicker.ok').click();
    // The number in the test id is the id of the extra field: this value has to arrive as `{id:
    // '3', value: '13800000001'}` in `custom_params`.
    await byTestId(page, 'gov.apply.extra.3').fill('13800000001');
    await byTestId(page, 'gov.apply.desc').fill('周末有空');
    await byTestId(page, 'gov.apply.submit').click();
    await expect(toast(page)).toHaveText('申请成功');
    // The list opened after the application shows it waiting.
    await expect(
      page.getByText('已申请，待审批').locator('visible=true'),
    ).toHaveCount(1);
    const sent = await requests(page, 'POST', /\/volunteer_applications$/);
    expect(sent).toHaveLength(1);
    // A partial match, because the birthday was taken as the picker offered it and its value is
    // not fixed here.
    expect(sent[0].body).toMatchObject({
      community_id: '101',
      name: '张三',
      gender: 'male',
      description: '周末有空',
      custom_params: [{id: '3', value: '13800000001'}],
    });
    expect(sent[0].headers.authorization).toMatch(/^bearer /);
    // The bearer must be a different token from the access token the app was launched with.
    expect(sent[0].headers.authorization).not.toContain(
      SAMPLE_TOKENS.accessToken,
    );

    // Changes the application's state on the stub's side; it has to come before the next activity
    // is opened, since enrolling is expected to work only for an approved volunteer.
    await approveVolunteer(page);
    await page
      .locator('[data-testid="gov.voluntary.row.302"]')
      .locator('visible=true')
      .click();
    // Narrowed to the visible match, so a hidden button with the same test id on an earlier screen
    // cannot be picked.
    const enrol = byTestId(page, 'gov.activity.enrol').locator('visible=true');
    await enrol.click();
    await expect(toast(page)).toHaveText('报名成功');
    await expect(
      byTestId(page, 'gov.activity.enrolled').locator('visible=true'),
    ).toBeVisible();
    const enrolments = await requests(
      page,
      'POST',
      /\/user\/volunteer\/activities\//,
    );
    // The log still holds the earlier tap on activity 301, so this exact list proves that only 302
    // was ever enrolled in.
    expect(enrolments.map(r => r.url)).toEqual([
      `http://api.sit.localhost:${PREVIEW_PORT}/pro_app_api/mir/user/volunteer/activities/302`,
    ]);
    await expectNoSecrets(opened);
  });

  test(`${platform}: a volunteer sees the team and its members`, async ({
    page,
  }) => {
    await openApp(page, {
      app: 'governance',
      platform,
      launch: launch('VoluntaryMy', {info: {team_id: 11}}),
    });
    await expect(byTestId(page, 'gov.my.team')).toHaveText(
      '志愿者队伍：阳光花园志愿者队',
    );
    await expect(byTestId(page, 'gov.my.count')).toHaveText('志愿者队员：3 人');
    await byTestId(page, 'gov.my.members').click();
    await expect(byTestId(page, 'gov.members.owner')).toContainText('王队长');
    await expect(byTestId(page, 'gov.members.owner')).toContainText('负责人');
    await expect(byTestId(page, 'gov.members.row.81')).toContainText(
      '参与活动5次',
    );
  });

  test(`${platform}: without a team "我的活动" asks nothing of teams and says so`, async ({
    page,
  }) => {
    await openApp(page, {
      app: 'governance',
      platform,
      launch: launch('VoluntaryMy', {info: {team_id: null}}),
    });
    await expect(page.getByText('暂无数据')).toBeVisible();
    const log = await stubLog(page);
    // Catches two mistakes at once: a call for teams, and a path into which the missing team id
    // was written as the word "null".
    expect(log.filter(r => /volunteer_teams|null/.test(r.path))).toEqual([]);
  });

  test(`${platform}: an advice with two pictures, the list reloads, a reply in its thread`, async ({
    page,
  }) => {
    await openApp(page, {
      app: 'governance',
      platform,
      launch: launch('Advisment', {data_type: 'advice'}),
    });
    await expect(byTestId(page, 'gov.advice.row.504')).toBeVisible();
    // Taken before the form opens, as the baseline for the reload check. Later only a greater
    // count is required, so one reload or several will pass.
    const listLoads = (await requests(page, 'GET', /\/user\/advices$/)).length;

    await byTestId(page, 'gov.advice.new').click();
    await byTestId(page, 'kit.actionSheet.option.1').click();
    await byTestId(page, 'gov.create.text').fill('建议在北门增设路灯');
    // The space and the `#` in the name are deliberate: left unencoded, the `#` would cut the
    // picture's address short at a fragment.
    await pickPicture(page, '北门 #1.png');
    // Waiting for the first picture before picking the second fixes their order, on which the
    // check of `images[0]` relies.
    await expect(byTestId(page, 'gov.create.picture.0')).toBeVisible();
    await pickPicture(page, 'night.png');
    await expect(byTestId(page, 'gov.create.picture.1')).toBeVisible();
    await expect(byTestId(page, 'gov.create.pictureCount')).toHaveText(
      '上传图片(2/9)',
    );
    await byTestId(page, 'gov.create.publish').click();

    // "hasCreated": the list under the form reloads and shows the new advice.
    const row = byTestId(page, 'gov.advice.row.506');
    await expect(row).toBeVisible();
    expect(
      (await requests(page, 'GET', /\/user\/advices$/)).length,
    ).toBeGreaterThan(listLoads);
    // The pattern leaves out both the list path `/user/advices` and the thread path
    // `/advices/506/dialogs`.
    const created = await requests(page, 'POST', /\/mir\/advices$/);
    expect(created).toHaveLength(1);
    const images = (created[0].body as {subject: {images: string[]}}).subject
      .images;
    expect(images).toHaveLength(2);
    // The stored name is the encoded file name, a 48-character suffix and the extension: `北门
    // #1.png` becomes `…%20%231`, then the suffix, then `.png`. Percent signs mean nothing special
    // in a pattern, so the encoded name can be inserted as it is.
    expect(images[0]).toMatch(
      new RegExp(
        `^http://api\\.oss\\.localhost:${PREVIEW_PORT}/storage/mir/advice/` +
          encodeURIComponent('北门 #1') +
          '[A-Za-z2-8]{48}\\.png$',
      ),
    );
    const stored = await requests(page, 'POST', /^\/storage$/);
    expect(stored).toHaveLength(2);
    // The upload to storage must not carry the bearer. Each of the two pictures has its own policy
    // request, hence the count of 2 below.
    expect(stored[0].headers.authorization).toBeUndefined();
    expect(await requests(page, 'POST', /\/oss_policys$/)).toHaveLength(2);

    await row.click();
    await expect(byTestId(page, 'gov.thread.text')).toHaveText(
      '建议在北门增设路灯',
    );
    await byTestId(page, 'gov.thread.input').fill('请尽快处理');
    await byTestId(page, 'gov.thread.send').click();
    await expect(page.getByText('请尽快处理')).toBeVisible();
    // The input is emptied after sending, so a further tap would not repeat the text.
    await expect(byTestId(page, 'gov.thread.input')).toHaveValue('');
    const replies = await requests(page, 'POST', /\/advices\/506\/dialogs$/);
    expect(replies.map(r => r.body)).toEqual([
      {
        advice_id: 506,
        text: '请尽快处理',
        community_id: '101',
        is_created_by_user: true,
      },
    ]);
  });
}
