/*
 * Makes chosen answers of the governance services slow, malformed or refused, and checks that the
 * page says so, invents no data and recovers on a tap. The usual path is to open a route, wait
 * until it is drawn, lay answerStub or delayStub for a later request, and then navigate to the
 * screen that sends it. The retries rely on a replaced answer being used up by one request, after
 * which the ordinary one returns. The last two tests cover double taps on a document.
 */
import {expect, Page, test} from '@playwright/test';
import {REFUSED_TOKEN_MARK} from '../preview/stubs/governance';
import {
  answerStub,
  approveVolunteer,
  delayStub,
  byTestId,
  hostCalls,
  openApp,
  SAMPLE_TOKENS,
  stubLog,
} from './harness';

const platforms = ['android', 'ios'] as const;

/**
 * Without a route there is no jumpTo key at all and the app opens on its home hall. Params are
 * added only when given, so the app does not receive a key holding undefined.
 */
function launch(route?: string, params?: Record<string, unknown>) {
  return {
    ...SAMPLE_TOKENS,
    env: 'sit',
    areaId: '101',
    ...(route ? {jumpTo: params ? {route, params} : {route}} : {}),
  };
}

async function requests(page: Page, method: string, path: RegExp) {
  return (await stubLog(page)).filter(
    r => r.method === method && path.test(r.path),
  );
}

/**
 * Delays stub answers from the very first request on: the delays are laid
 * on the stub services as soon as the preview creates them.
 */
async function delayFromStart(
  page: Page,
  delays: {method: string; path: string; ms: number}[],
) {
  // The accessor stays on window: get hands the services back, and set stores them and lays the
  // delays before the page goes on. The paths come as strings and become RegExp objects only here,
  // because the list is serialised on its way into the page.
  await page.addInitScript(list => {
    let services: unknown;
    Object.defineProperty(window, 'stubs', {
      configurable: true,
      get: () => services,
      set: v => {
        services = v;
        for (const d of list) {
          (v as {delay: (m: string, p: RegExp, ms: number) => void}).delay(
            d.method,
            new RegExp(d.path),
            d.ms,
          );
        }
      },
    });
  }, delays);
}

/**
 * A screen covered by a later one can stay in the DOM, so an id may match an element that nobody
 * sees; the filter keeps those out.
 */
const visible = (page: Page, id: string) =>
  byTestId(page, id).locator('visible=true');
const toast = (page: Page) => byTestId(page, 'kit.toast.text');

for (const platform of platforms) {
  test(`${platform}: with the user slow, the activity waits for it and a volunteer's tap enrols`, async ({
    page,
  }) => {
    await openApp(page, {
      app: 'governance',
      platform,
      launch: launch('Voluntary'),
    });
    await expect(visible(page, 'gov.voluntary.row.301')).toBeVisible();
    // The approval comes after the list is drawn, so enrolling depends on a user answer fetched
    // later. The delay below then holds that answer back for 2.5 seconds.
    await approveVolunteer(page);
    await delayStub(page, 'GET', '/user/me$', 2500);
    // Counting the detail requests before the tap gives a baseline; an equal count afterwards
    // shows that none went out while the user was still awaited.
    const before = (await requests(page, 'GET', /\/volunteer_activities\/301$/))
      .length;
    await visible(page, 'gov.voluntary.row.301').click();
    // While the user is out: no detail asked for, no control drawn.
    await expect
      .poll(async () => (await requests(page, 'GET', /\/user\/me$/)).length)
      .toBeGreaterThan(0);
    expect(
      (await requests(page, 'GET', /\/volunteer_activities\/301$/)).length,
    ).toBe(before);
    await expect(page.getByText('点击报名')).toHaveCount(0);
    const enrol = visible(page, 'gov.activity.enrol');
    await expect(enrol).toBeVisible();
    await enrol.click();
    await expect(toast(page)).toHaveText('报名成功');
    expect(
      await requests(page, 'POST', /\/user\/volunteer\/activities\/301$/),
    ).toHaveLength(1);
    await expect(
      page.getByText('志愿者申请').locator('visible=true'),
    ).toHaveCount(0);
  });

  test(`${platform}: a failed user load leaves the activity list alive`, async ({
    page,
  }) => {
    await openApp(page, {app: 'governance', platform, launch: launch()});
    await expect(byTestId(page, 'gov.home.activities')).toBeVisible();
    // Laid only once the home hall is up, so that the failing user answer meets the activity list.
    await answerStub(page, 'GET', '/user/me$', {
      status: 500,
      body: {error_message: '服务繁忙'},
    });
    // The home hall asked for its latest activities already.
    const earlier = (await requests(page, 'GET', /\/volunteer_activities$/))
      .length;
    await byTestId(page, 'gov.home.tile.Voluntary').click();
    await expect(toast(page)).toHaveText('服务繁忙');
    await expect(visible(page, 'gov.voluntary.row.301')).toBeVisible();
    const apply = visible(page, 'gov.voluntary.apply');
    await expect(apply).toHaveText('申请成为志愿者');
    await visible(page, 'gov.voluntary.tab.finished').click();
    // filter_params joins its values with commas, and only the fourth differs between the tabs:
    // progress, then finished. Both tabs begin at page 0. The slice drops what the home hall had
    // asked for earlier.
    await expect
      .poll(async () =>
        (await requests(page, 'GET', /\/volunteer_activities$/))
          .slice(earlier)
          .map(r => r.query.filter_params + ' ' + r.query.$page),
      )
      .toEqual([',,,progress,normal 0', ',,,finished,normal 0']);
    await apply.click();
    await expect(visible(page, 'gov.apply.page')).toBeVisible();
  });

  test(`${platform}: the home hall draws each list as its answer arrives`, async ({
    page,
  }) => {
    await delayFromStart(page, [
      {method: 'GET', path: '/mir/surveys$', ms: 2500},
    ]);
    await openApp(page, {app: 'governance', platform, launch: launch()});
    // Guides and documents are there while the surveys are still out.
    await expect(byTestId(page, 'gov.home.guides')).toBeVisible();
    await expect(byTestId(page, 'gov.home.affairs')).toBeVisible();
    await expect(byTestId(page, 'gov.home.surveys')).toHaveCount(0);
    // The activities are asked for only after the surveys have answered. This count therefore has
    // to be read within the 2.5 seconds in which the surveys are held back.
    expect(
      await requests(page, 'GET', /\/mir\/volunteer_activities$/),
    ).toHaveLength(0);
    await expect(byTestId(page, 'gov.home.activities')).toBeVisible();
    await expect(byTestId(page, 'gov.home.surveys')).toBeVisible();
  });

  test(`${platform}: the token exchange shows that it loads; its failure stays readable`, async ({
    page,
  }) => {
    await delayFromStart(page, [
      {method: 'POST', path: '/oauth/token$', ms: 1500},
    ]);
    // The mark comes from the governance stubs; with it in the access token, the exchange fails.
    await openApp(page, {
      app: 'governance',
      platform,
      launch: {...launch(), accessToken: REFUSED_TOKEN_MARK + '-e2e'},
    });
    await expect(byTestId(page, 'kit.toast.icon.loading')).toBeVisible();
    await expect(byTestId(page, 'gov.home.tile.Voluntary')).toBeVisible();
    await expect(toast(page)).toHaveText('获取Ambrevotoken失败');
    await expect(byTestId(page, 'gov.home.banner.builtin')).toBeVisible();
    // The exchange is the only request. Once it is refused the hall asks for none of its lists and
    // makes do with the built-in banner.
    expect((await stubLog(page)).map(r => r.path)).toEqual([
      '/pro_app_api/oauth/token',
    ]);
    // Looked at a second time to catch a later message that would have replaced the first.
    await expect(toast(page)).toHaveText('获取Ambrevotoken失败');
    await expect(page.getByText('加载失败')).toHaveCount(0);
  });

  test(`${platform}: a failed activity detail says 加载失败, offers no enrolment and loads again on a tap`, async ({
    page,
  }) => {
    await openApp(page, {
      app: 'governance',
      platform,
      launch: launch('Voluntary'),
    });
    await expect(visible(page, 'gov.voluntary.row.301')).toBeVisible();
    // The status is 200, so the page has to judge by the body, which holds no activity.
    await answerStub(page, 'GET', '/volunteer_activities/301$', {
      status: 200,
      body: {error_message: ''},
    });
    await visible(page, 'gov.voluntary.row.301').click();
    const failed = visible(page, 'gov.activity.failed');
    await expect(failed).toContainText('加载失败');
    await expect(page.getByText('点击报名')).toHaveCount(0);
    await expect(page.getByText(/活动人数/)).toHaveCount(0);
    await visible(page, 'gov.activity.failed.retry').click();
    await expect(visible(page, 'gov.activity.enrol')).toBeVisible();
    await expect(visible(page, 'gov.activity.count')).toContainText('活动人数');
  });
}

for (const platform of platforms) {
  test(`${platform}: a user answered {} is nobody in the personal centre: "加载失败", asked again it shows the user`, async ({
    page,
  }) => {
    await openApp(page, {app: 'governance', platform, launch: launch()});
    await expect(byTestId(page, 'gov.home.tile.Voluntary')).toBeVisible();
    // An empty object gets past a plain null check. The page must not make a guest or an ordinary
    // user out of it; 普通用户 may appear only once the retry has brought a real user.
    await answerStub(page, 'GET', '/user/me$', {status: 200, body: {}});
    await visible(page, 'gov.home.avatar').click();
    await expect(visible(page, 'gov.me.failed')).toContainText('加载失败');
    await expect(toast(page)).toHaveText('加载失败');
    await expect(page.getByText('游客')).toHaveCount(0);
    await expect(page.getByText('普通用户')).toHaveCount(0);
    await visible(page, 'gov.me.failed.retry').click();
    await expect(visible(page, 'gov.me.name')).toHaveText('张三');
    await expect(visible(page, 'gov.me.role')).toHaveText('普通用户');
  });

  test(`${platform}: the application form without its extra fields says "加载数据失败", sends nothing and keeps what was typed`, async ({
    page,
  }) => {
    await openApp(page, {
      app: 'governance',
      platform,
      launch: launch('Voluntary'),
    });
    await expect(visible(page, 'gov.voluntary.apply')).toBeVisible();
    // null must not be read as a form that needs no extra fields, or the submit below would send
    // an incomplete application.
    await answerStub(page, 'GET', '/volunteer_application_params$', {
      status: 200,
      body: null,
    });
    await visible(page, 'gov.voluntary.apply').click();
    await expect(visible(page, 'gov.apply.failed')).toContainText(
      '加载数据失败',
    );
    await expect(byTestId(page, 'gov.apply.extra.3')).toHaveCount(0);
    // Typed while the fields are still missing, so that the retry shows whether reloading them
    // wipes the form.
    await visible(page, 'gov.apply.name').fill('李四');
    await visible(page, 'gov.apply.submit').click();
    expect(await requests(page, 'POST', /\/volunteer_applications$/)).toEqual(
      [],
    );
    await visible(page, 'gov.apply.failed.retry').click();
    await expect(visible(page, 'gov.apply.extra.3')).toBeVisible();
    await expect(visible(page, 'gov.apply.name')).toHaveValue('李四');
    await expect(byTestId(page, 'gov.apply.failed')).toHaveCount(0);
  });

  test(`${platform}: my activities: a malformed team and list say "加载失败" and ask again on a tap`, async ({
    page,
  }) => {
    await openApp(page, {app: 'governance', platform, launch: launch()});
    await expect(byTestId(page, 'gov.home.tile.Voluntary')).toBeVisible();
    // The approval has to come before the avatar is tapped, since the personal centre then shows
    // the team in the user's role. The two malformed answers below are laid ahead and wait for
    // their own requests.
    await approveVolunteer(page);
    await answerStub(page, 'GET', '/volunteer_teams/11$', {
      status: 200,
      body: {},
    });
    // An array is valid JSON but not the shape the list needs. Showing 暂无数据 for it would pass a
    // broken answer off as an empty list.
    await answerStub(page, 'GET', '/user/volunteer_activities$', {
      status: 200,
      body: [],
    });
    await visible(page, 'gov.home.avatar').click();
    await expect(visible(page, 'gov.me.role')).toContainText(
      '阳光花园志愿者队',
    );
    await visible(page, 'gov.me.activities').click();
    await expect(visible(page, 'gov.my.failed')).toContainText('加载失败');
    // This retry mends the team, and the list's own failure is checked after it. The two list
    // requests counted at the end are the malformed one and its retry.
    await visible(page, 'gov.my.failed.retry').click();
    await expect(visible(page, 'gov.my.team')).toHaveText(
      '志愿者队伍：阳光花园志愿者队',
    );
    await expect(visible(page, 'gov.my.list.failed')).toContainText('加载失败');
    await expect(page.getByText('暂无数据')).toHaveCount(0);
    await visible(page, 'gov.my.list.failed.retry').click();
    await expect(visible(page, 'gov.my.list.empty')).toHaveText('暂无数据');
    expect(
      await requests(page, 'GET', /\/user\/volunteer_activities$/),
    ).toHaveLength(2);
  });

  test(`${platform}: the member list without its team record says "加载失败" in the owner's place, never a leader without a name; a tap asks again`, async ({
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
    // The page before has already used the first team request, so this null meets the one that the
    // member list sends.
    await answerStub(page, 'GET', '/volunteer_teams/11$', {
      status: 200,
      body: null,
    });
    await byTestId(page, 'gov.my.members').click();
    await expect(visible(page, 'gov.members.row.81')).toBeVisible();
    await expect(visible(page, 'gov.members.owner.failed')).toContainText(
      '加载失败',
    );
    await expect(byTestId(page, 'gov.members.owner')).toHaveCount(0);
    await expect(page.getByText('负责人')).toHaveCount(0);
    await visible(page, 'gov.members.owner.failed.retry').click();
    await expect(visible(page, 'gov.members.owner')).toContainText('王队长');
    // The three are the load by the activities page, the broken one by the member list, and its
    // retry.
    expect(await requests(page, 'GET', /\/volunteer_teams\/11$/)).toHaveLength(
      3,
    );
  });

  test(`${platform}: a thread whose messages answer text says "加载失败" under it and asks again on a tap`, async ({
    page,
  }) => {
    await openApp(page, {
      app: 'governance',
      platform,
      launch: launch('Advisment'),
    });
    await expect(visible(page, 'gov.advice.row.501')).toBeVisible();
    await answerStub(page, 'GET', '/advices/501/dialogs$', {
      status: 200,
      body: 'Bad Gateway',
    });
    await visible(page, 'gov.advice.row.501').click();
    await expect(visible(page, 'gov.thread.dialogs.failed')).toContainText(
      '加载失败',
    );
    await expect(visible(page, 'gov.thread.text')).toHaveText(
      '小区停车位如何申请？',
    );
    // Typed before the retry, because reloading the messages must not empty the input.
    await visible(page, 'gov.thread.input').fill('还需要什么材料？');
    // The short thread's end asked nothing again on its own.
    expect(
      await requests(page, 'GET', /\/advices\/501\/dialogs$/),
    ).toHaveLength(1);
    await visible(page, 'gov.thread.dialogs.failed.retry').click();
    await expect(visible(page, 'gov.thread.message.9001')).toBeVisible();
    await expect(visible(page, 'gov.thread.input')).toHaveValue(
      '还需要什么材料？',
    );
  });
}

test('android: a document goes to the host once per double tap, and a host that never answers does not lock the row', async ({
  page,
}) => {
  await openApp(page, {
    app: 'governance',
    platform: 'android',
    launch: launch('Affair'),
  });
  const row = visible(page, 'gov.affair.row.2');
  await expect(row).toBeVisible();
  // 1e9 ms is more than eleven days, so within the test the host does not answer.
  await page.evaluate(() => {
    (
      window as unknown as {hostSettings: {loadFileDelayMs: number}}
    ).hostSettings.loadFileDelayMs = 1e9;
  });
  const loadFiles = async () =>
    (await hostCalls(page)).filter(c => c.method === 'loadFile');
  await row.dblclick();
  await expect.poll(async () => (await loadFiles()).length).toBe(1);
  expect(await requests(page, 'GET', /\/mir\/work\/2$/)).toHaveLength(1);
  expect((await loadFiles())[0].args).toEqual([
    expect.stringMatching(/work-2\.pdf$/),
    '政务公开详情',
  ]);
  // The host never answers; a later tap still reaches it.
  await expect(async () => {
    // toPass repeats this whole block until it succeeds, since a tap may come too soon after the
    // double tap and be ignored. The row is tapped again only while fewer than two calls are
    // logged, which keeps the repeats from piling up calls.
    if ((await loadFiles()).length < 2) {
      await row.click();
    }
    expect(await loadFiles()).toHaveLength(2);
  }).toPass();
});

test('ios: a double tap on a document opens its screen once', async ({
  page,
}) => {
  await openApp(page, {
    app: 'governance',
    platform: 'ios',
    launch: launch('Affair'),
  });
  const row = visible(page, 'gov.affair.row.2');
  await expect(row).toBeVisible();
  await row.dblclick();
  await expect(
    page.getByRole('heading', {name: '政务公开详情', exact: true}),
  ).toBeVisible();
  expect(await requests(page, 'GET', /\/mir\/work\/2$/)).toHaveLength(1);
  // A single back must be enough to return. Had the double tap opened the screen twice, its
  // heading would still be there after this.
  await visible(page, 'gov.header.back').click();
  await expect(visible(page, 'gov.affair.row.2')).toBeVisible();
  await expect(
    page.getByRole('heading', {name: '政务公开详情', exact: true}),
  ).toHaveCount(0);
});
