/*
 * Runs the orders app as an admin or an implementer and follows orders from acceptance to service,
 * with the filters, dispatch and call-up around them. openList starts each test and returns once
 * card 1001 is visible, so one list request has been answered by then and later counts build on
 * it. Actions are checked by toast or status on screen, and by the PUT bodies and list queries in
 * the stub's log. Two tests delay an answer to bring about a double tap during a request and a
 * late reply.
 */
import {expect, Page, test} from '@playwright/test';
import {
  byTestId,
  delayStub,
  expectNoSecrets,
  hostCalls,
  openApp,
  PREVIEW_PORT,
  SAMPLE_TOKENS,
  stubLog,
} from './harness';

const ADMIN = {...SAMPLE_TOKENS, env: 'sit'};
// The stub permission service signs a token containing "implementer" in as an implementer.
const IMPLEMENTER_TOKEN = 'e2e-access-token-implementer-5d1a';
/**
 * The token has to come after the spread, or the sample one would win and the user would be signed
 * in as an admin.
 */
const IMPLEMENTER = {...ADMIN, accessToken: IMPLEMENTER_TOKEN};
/**
 * The implementer token is not among the sample tokens, so it is added by hand for the search for
 * leaked secrets.
 */
const SECRETS = [...Object.values(SAMPLE_TOKENS), IMPLEMENTER_TOKEN];

/**
 * Matching the end of the path keeps out longer ones such as /dov/orders/handle. The length of the
 * result tells how often the list was loaded.
 */
async function orderQueries(page: Page) {
  return (await stubLog(page))
    .filter(r => r.method === 'GET' && r.path.endsWith('/dov/orders'))
    .map(r => r.query);
}

async function puts(page: Page, path: string) {
  return (await stubLog(page)).filter(
    r => r.method === 'PUT' && r.path.endsWith(path),
  );
}

/**
 * The wait needs card 1001 in the opening list, for an implementer as well as for an admin.
 */
async function openList(page: Page, launch = ADMIN, platform?: 'ios') {
  const opened = await openApp(page, {app: 'orders', launch, platform});
  await expect(byTestId(page, 'orders.card.1001')).toBeVisible();
  return opened;
}

const card = (page: Page, id: number) => byTestId(page, `orders.card.${id}`);
const toast = (page: Page) => byTestId(page, 'toast.text');

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: the list opens on "全部" for the first community with the road request`, async ({
    page,
  }) => {
    const opened = await openList(
      page,
      ADMIN,
      platform === 'ios' ? 'ios' : undefined,
    );
    // Uses the browser's own request and not the stub's log, because the full address with its
    // encoding is compared.
    const orderRequest = opened.requests.find(r =>
      r.url().includes('/dov/orders?'),
    );
    expect(orderRequest?.method()).toBe('GET');
    // Decoded, filter_params is ",101": the status before the comma is empty for the 全部 tab, and
    // 101 is the community. %24 is the $ of $page and $page_size.
    expect(orderRequest?.url()).toBe(
      `http://api.sit.localhost:${PREVIEW_PORT}/pro_app_api/dov/orders?filter_name=app_b&filter_params=%2C101&%24page=0&%24page_size=10`,
    );
    expect(orderRequest?.headers().authorization).toBe(
      'bearer ' + SAMPLE_TOKENS.accessToken,
    );
    expect(await orderQueries(page)).toHaveLength(1);
    await expect(byTestId(page, 'orders.list.community')).toHaveText(
      '阳光花园',
    );
    await expect(byTestId(page, 'orders.list.tab.all')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectNoSecrets(opened, SECRETS);
  });
}

test('a tab tap and a community pick each send one request with their filter', async ({
  page,
}) => {
  await openList(page);
  await byTestId(page, 'orders.list.tab.Accepted').click();
  await expect(card(page, 1001)).toHaveCount(0);
  await expect(card(page, 1002)).toBeVisible();
  await byTestId(page, 'orders.list.community').click();
  await byTestId(page, 'dropdown.item.102').click();
  await expect(byTestId(page, 'orders.list.community')).toHaveText('翠湖苑');
  await expect(card(page, 1025)).toBeVisible();
  // The community pick keeps the chosen tab, so the third query is Accepted,102 and not ,102.
  expect((await orderQueries(page)).map(q => q.filter_params)).toEqual([
    ',101',
    'Accepted,101',
    'Accepted,102',
  ]);
});

test('an admin accepts an order: confirm, PUT, "受理成功", the list reloads and the order moves on', async ({
  page,
}) => {
  await openList(page);
  await byTestId(page, 'orders.card.1001.action.accept').click();
  await expect(byTestId(page, 'orders.confirm.message')).toHaveText(
    '确定受理此订单吗?',
  );
  await byTestId(page, 'orders.confirm.ok').click();
  await expect(toast(page)).toHaveText('受理成功');
  await expect(byTestId(page, 'orders.confirm.message')).toHaveCount(0);
  expect((await puts(page, '/dov/orders/handle')).map(r => r.body)).toEqual([
    {orderId: 1001},
  ]);
  await expect(byTestId(page, 'orders.card.1001.status')).toHaveText('待派单');
  // Two queries: the one on opening and a single reload after the PUT.
  expect(await orderQueries(page)).toHaveLength(2);
  await expect(
    byTestId(page, 'orders.card.1001.action.dispatch'),
  ).toBeVisible();
});

test('a double tap on "确定" sends one PUT', async ({page}) => {
  await openList(page);
  // Holding the PUT back for 400 ms keeps the first request open while the second click arrives,
  // which is the case under test.
  await delayStub(page, 'PUT', '/dov/orders/handle$', 400);
  await byTestId(page, 'orders.card.1001.action.accept').click();
  await byTestId(page, 'orders.confirm.ok').dblclick();
  await expect(toast(page)).toHaveText('受理成功');
  expect(await puts(page, '/dov/orders/handle')).toHaveLength(1);
});

test('an implementer takes an order and starts the service', async ({page}) => {
  const opened = await openList(page, IMPLEMENTER);
  await expect(byTestId(page, 'orders.card.1001.action.accept')).toHaveCount(0);
  await byTestId(page, 'orders.card.1003.action.take').click();
  await expect(byTestId(page, 'orders.confirm.message')).toHaveText(
    '确认接此订单吗?',
  );
  await byTestId(page, 'orders.confirm.ok').click();
  await expect(toast(page)).toHaveText('接单成功');
  // The start button belongs to the new status, so the test waits for the reloaded card before
  // pressing it.
  await expect(byTestId(page, 'orders.card.1003.status')).toHaveText('待上门');
  await byTestId(page, 'orders.card.1003.action.start').click();
  await expect(byTestId(page, 'orders.confirm.message')).toHaveText(
    '确认开始服务吗?',
  );
  await byTestId(page, 'orders.confirm.ok').click();
  await expect(toast(page)).toHaveText('开始服务');
  await expect(byTestId(page, 'orders.card.1003.status')).toHaveText('待收费');
  expect((await puts(page, '/dov/orders/recive')).map(r => r.body)).toEqual([
    {orderId: 1003},
  ]);
  expect((await puts(page, '/dov/orders/work')).map(r => r.body)).toEqual([
    {orderId: 1003},
  ]);
  await expect(byTestId(page, 'orders.card.1003.action.charge')).toBeVisible();
  await expectNoSecrets(opened, SECRETS);
});

test('a dispatch sends the chosen staff, pops, and the list reloads once', async ({
  page,
}) => {
  await openList(page);
  await byTestId(page, 'orders.card.1002.action.dispatch').click();
  await byTestId(page, 'orders.send.person.staff-2').click();
  await byTestId(page, 'orders.send.submit').click();
  await expect(byTestId(page, 'orders.send')).toHaveCount(0);
  await expect(byTestId(page, 'orders.card.1002.status')).toHaveText('待接单');
  // The body pairs the order with the person picked, staff-2.
  expect((await puts(page, '/dov/orders/send')).map(r => r.body)).toEqual([
    {orderId: 1002, openId: 'staff-2'},
  ]);
  expect(await orderQueries(page)).toHaveLength(2);
});

test('"联系Ta" hands the call-up to the host once per double tap', async ({
  page,
}) => {
  await openList(page);
  await byTestId(page, 'orders.card.1001.action.customer').click();
  await byTestId(page, 'orders.user.call').dblclick();
  // The host call arrives some time after the tap, hence the poll; the log is then read again to
  // look into the arguments.
  await expect
    .poll(async () =>
      (await hostCalls(page)).filter(c => c.method === 'goNative'),
    )
    .toHaveLength(1);
  const calls = (await hostCalls(page)).filter(c => c.method === 'goNative');
  expect(calls).toHaveLength(1);
  // The host receives one JSON string, so it is parsed before the comparison and the order of its
  // keys does not matter.
  expect(JSON.parse(String(calls[0].args[0]))).toEqual({
    rnType: 'community_service_callUp',
    rnData: {phone: '13800131001'},
  });
});

test('a delayed answer for the first community arriving after the pick of the second does not replace its orders', async ({
  page,
}) => {
  await openList(page);
  // The next answer for the first community is held back for a while.
  await delayStub(page, 'GET', '/dov/orders$', 3000);
  // The wait is set up before the tap that causes the request, and left unawaited, so the response
  // cannot be missed. Created%2C101 singles out the first community's answer.
  const held = page.waitForResponse(r =>
    r.url().includes('filter_params=Created%2C101'),
  );
  await byTestId(page, 'orders.list.tab.Created').click();
  await byTestId(page, 'orders.list.community').click();
  await byTestId(page, 'dropdown.item.102').click();
  await expect(card(page, 1024)).toBeVisible();
  // Until the late answer has really arrived, the checks below would pass without testing
  // anything.
  await held;
  // One frame for the late answer to be (not) applied.
  await page.evaluate(() => new Promise(r => requestAnimationFrame(r)));
  await expect(card(page, 1024)).toBeVisible();
  await expect(card(page, 1001)).toHaveCount(0);
  await expect(card(page, 1009)).toHaveCount(0);
  // The requests went out in this order, though the answer for 101 came after the one for 102; the
  // latest choice decides what is shown.
  expect((await orderQueries(page)).map(q => q.filter_params)).toEqual([
    ',101',
    'Created,101',
    'Created,102',
  ]);
});

test('a community without orders and a staff search without a match say "暂无数据"', async ({
  page,
}) => {
  await openList(page);
  await byTestId(page, 'orders.list.community').click();
  await byTestId(page, 'dropdown.item.103').click();
  await expect(byTestId(page, 'orders.list.empty')).toHaveText('暂无数据');
  await expect(byTestId(page, 'orders.list.orders')).toHaveCount(0);

  // Goes back to the first community, because the dispatch below starts from its order 1002.
  await byTestId(page, 'orders.list.community').click();
  await byTestId(page, 'dropdown.item.101').click();
  await byTestId(page, 'orders.card.1002.action.dispatch').click();
  // Seeing staff-1 first proves that the search, and not a slow load, empties the list afterwards.
  await expect(byTestId(page, 'orders.send.person.staff-1')).toBeVisible();
  await byTestId(page, 'orders.send.keyword').fill('无此员工');
  await byTestId(page, 'orders.send.search').click();
  await expect(byTestId(page, 'orders.send.empty')).toHaveText('暂无数据');
  await expect(byTestId(page, 'orders.send.person.staff-1')).toHaveCount(0);
});
