/*
 * Drives the fee bill from launch through void, exemption, printing and collection, and judges it
 * by three traces: the text on the page, the requests in stubLog and the calls in hostCalls.
 * Playwright gives each test a fresh page, so whole lists of requests and calls can be compared.
 * The launch data picks the case: order 1001 is the ordinary bill, 1004 the long one, 1005 the
 * answer without an id, and isPos turns on the terminal's paths.
 */
import {expect, Page, test} from '@playwright/test';
import {
  byTestId,
  delayStub,
  exemptItem,
  expectNoSecrets,
  hostCalls,
  openApp,
  PREVIEW_PORT,
  SAMPLE_TOKENS,
  stubLog,
} from './harness';

const launch = {
  ...SAMPLE_TOKENS,
  env: 'uat',
  role: 'TOLL_MANAGER',
  orderId: '1001',
};

/**
 * Leaves the dialog open with a reason marked; the caller confirms. Tiles count from 0 and the
 * index is not the reason's id: tile 1 sends cancelReasonId 2 in the void test.
 */
async function chooseReason(page: Page, tile: number) {
  await byTestId(page, 'fees.bill.void').click();
  await byTestId(page, `fees.void.reason.${tile}`).click();
}

/**
 * Android asks the host for appInfo at launch and iOS does not, so dropping it leaves the calls
 * that the bill itself makes.
 */
const nonAppInfo = async (page: Page) =>
  (await hostCalls(page)).filter(c => c.method !== 'appInfo');

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: the bill opens with its two requests and the launch headers`, async ({
    page,
  }) => {
    const opened = await openApp(page, {app: 'fees', platform, launch});
    await expect(byTestId(page, 'fees.bill.title')).toHaveText('缴费明细');
    await expect(byTestId(page, 'fees.bill.barAmount')).toHaveText('¥300.00');
    await expect(byTestId(page, 'fees.bill.void')).toBeVisible();
    const log = await stubLog(page);
    // The exact list pins the order, the bill before its cancel reasons, and fails on a third
    // request. %24 is the URL-encoded dollar sign, so %24page=0 reads $page=0.
    expect(log.map(r => r.method + ' ' + r.url)).toEqual([
      `GET http://api.uat.localhost:${PREVIEW_PORT}/pro_app_api/zel/orders/1001?orderId=1001&%24select=`,
      `GET http://api.uat.localhost:${PREVIEW_PORT}/pro_app_api/zel/order/cancel_reasons?filter_name=companyId_eq&filter_params=&%24page=0&%24page_size=20&%24select=`,
    ]);
    for (const r of log) {
      expect(r.headers.authorization).toBe(
        'bearer ' + SAMPLE_TOKENS.accessToken,
      );
      expect(r.headers.app_id).toBe('');
      expect(r.headers['x-user-token']).toBe(SAMPLE_TOKENS.userToken);
    }
    await expectNoSecrets(opened);
  });

  test(`${platform}: a void with a reason hands control back to the host`, async ({
    page,
  }) => {
    await openApp(page, {app: 'fees', platform, launch});
    await chooseReason(page, 1);
    await byTestId(page, 'fees.void.confirm').click();
    await expect(page.getByText('作废成功')).toBeVisible();
    const put = (await stubLog(page)).filter(r => r.method === 'PUT');
    // The launch passes the order id as the string '1001', but the body must carry the number
    // 1001; toEqual tells the two apart.
    expect(put.map(r => [r.path, r.body])).toEqual([
      [
        '/pro_app_api/zel/orders/$cancel',
        {orderIds: [1001], cancelReasonId: 2},
      ],
    ]);
    expect((await nonAppInfo(page)).map(c => c.method)).toEqual(
      platform === 'android' ? ['goBack', 'closeOrders'] : ['goBack'],
    );
    // The voided bill offers nothing more.
    await expect(byTestId(page, 'fees.bill.void')).toHaveCount(0);
    await expect(byTestId(page, 'fees.bill.charge')).toHaveCount(0);
    await expect(byTestId(page, 'fees.bill.item.0.exempt')).toHaveCount(0);
  });
}

test('exemptions recompute the amounts on the page', async ({page}) => {
  await openApp(page, {app: 'fees', launch});
  // The two exemptions add up to 12.5 + 7.25 = 19.75, which leaves 300 - 19.75 = 280.25 of the
  // bill.
  await exemptItem(page, 0, '12.5', '老人优惠');
  await exemptItem(page, 1, '7.25', '困难户');
  await expect(byTestId(page, 'fees.bill.discountAmount')).toHaveText(
    '减免：¥19.75',
  );
  await expect(byTestId(page, 'fees.bill.totalAmount')).toHaveText(
    '合计：¥280.25',
  );
  await expect(byTestId(page, 'fees.bill.barAmount')).toHaveText('¥280.25');

  // Typed or pasted text over the item's total is refused on the filtered amount.
  await byTestId(page, 'fees.bill.item.2.exempt').click();
  const amount = byTestId(page, 'fees.exemption.amount');
  await amount.fill('5');
  // Without its letter this is 150, more than the item's total, so the field keeps the 5 it held.
  // Filling in 5 first makes a refused entry distinguishable from an emptied field.
  await amount.fill('a150');
  await expect(amount).toHaveValue('5');
  await byTestId(page, 'fees.exemption.confirm').click();
  await expect(page.getByText('请填写减免原因')).toBeVisible();
  // The third item had an amount but no reason. After the cancel the bar must still show the sum
  // of the first two exemptions alone.
  await byTestId(page, 'fees.exemption.cancel').click();
  await expect(byTestId(page, 'fees.bill.barAmount')).toHaveText('¥280.25');
  // Only the two loads went out.
  expect(await stubLog(page)).toHaveLength(2);
});

test('android isPos: printing and collection hand the edited bill to the host', async ({
  page,
}) => {
  await openApp(page, {app: 'fees', launch: {...launch, isPos: true}});
  await exemptItem(page, 0, '12.5', '老人优惠');
  await byTestId(page, 'fees.bill.print').click();
  await byTestId(page, 'fees.bill.charge').click();
  const calls = await nonAppInfo(page);
  expect(calls.map(c => c.method)).toEqual(['rnPosePrint', 'rnCollectFree']);
  for (const c of calls) {
    // The host gets the bill as a JSON string in its first argument. Amounts in it are strings
    // with two decimals: 12.5 arrives as '12.50', and 300 - 12.5 as '287.50'.
    const bill = JSON.parse(c.args[0] as string);
    expect(bill.id).toBe(1001);
    expect(bill.discountAmount).toBe('12.50');
    expect(bill.reciveAmount).toBe('287.50');
    expect(bill.detailList[0]).toMatchObject({
      discount: '12.50',
      discountReason: '老人优惠',
    });
  }
  // Collection on the terminal stays on the bill page.
  await expect(byTestId(page, 'fees.bill.screen')).toBeVisible();
});

test('ios isPos: no print button, and charging opens the payment-method screen', async ({
  page,
}) => {
  await openApp(page, {
    app: 'fees',
    platform: 'ios',
    launch: {...launch, isPos: true},
  });
  await expect(byTestId(page, 'fees.bill.charge')).toBeVisible();
  await expect(byTestId(page, 'fees.bill.print')).toHaveCount(0);
  await byTestId(page, 'fees.bill.charge').click();
  await expect(page.getByText('收费', {exact: true})).toBeVisible();
  expect(await nonAppInfo(page)).toEqual([]);
});

test("a double tap on the void's 确定 sends one request", async ({page}) => {
  await openApp(page, {app: 'fees', launch});
  await chooseReason(page, 0);
  // The 300 ms hold keeps the PUT unanswered while the second tap lands; with an instant answer
  // the bill could already be voided by then. The path is the source of a regular expression, so
  // the first $ is escaped and the last one marks the end.
  await delayStub(page, 'PUT', '\\$cancel$', 300);
  await byTestId(page, 'fees.void.confirm').dblclick();
  await expect(page.getByText('作废成功')).toBeVisible();
  const puts = (await stubLog(page)).filter(r => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  expect((await nonAppInfo(page)).map(c => c.method)).toEqual([
    'goBack',
    'closeOrders',
  ]);
});

test('without an orderId nothing is sent and the page says 加载失败', async ({
  page,
}) => {
  await openApp(page, {
    app: 'fees',
    launch: {...SAMPLE_TOKENS, role: 'TOLL_MANAGER'},
  });
  await expect(byTestId(page, 'fees.bill.failed')).toHaveText('加载失败');
  await expect(byTestId(page, 'fees.bill.receipt')).toHaveCount(0);
  await expect(byTestId(page, 'fees.bill.charge')).toHaveCount(0);
  expect(await stubLog(page)).toEqual([]);
});

test('a bill answer without its id says 加载失败, offers nothing and sends nothing more', async ({
  page,
}) => {
  await openApp(page, {app: 'fees', launch: {...launch, orderId: '1005'}});
  await expect(byTestId(page, 'fees.bill.failed')).toHaveText('加载失败');
  for (const id of ['fees.bill.charge', 'fees.bill.void', 'fees.bill.bar']) {
    await expect(byTestId(page, id)).toHaveCount(0);
  }
  // The cancel reasons, which the ordinary bill asks for second, must be missing here: a bill
  // without an id cannot be voided.
  expect((await stubLog(page)).map(r => r.method + ' ' + r.path)).toEqual([
    'GET /pro_app_api/zel/orders/1005',
  ]);
  expect(await nonAppInfo(page)).toEqual([]);
});

for (const width of [375, 1280]) {
  test(`window ${width} wide: a long bill scrolls inside the phone frame`, async ({
    page,
  }) => {
    await page.setViewportSize({width, height: 700});
    await openApp(page, {app: 'fees', launch: {...launch, orderId: '1004'}});
    await expect(byTestId(page, 'fees.bill.item.0')).toBeVisible();
    const receipt = byTestId(page, 'fees.bill.receipt');
    // getBoundingClientRect measures from the viewport. Adding scrollY gives page coordinates,
    // which stay the same when the window scrolls, so the frame can be compared before and after.
    const phone = () =>
      page.evaluate(() => {
        const r = document.getElementById('phone')!.getBoundingClientRect();
        return {top: r.top + window.scrollY, bottom: r.bottom + window.scrollY};
      });
    const frame = await phone();
    // The receipt is as tall as the space the frame gives it, not its content.
    const box = (await receipt.boundingBox())!;
    const pageY = await page.evaluate(() => window.scrollY);
    // boundingBox is relative to the viewport too, hence the added pageY. One pixel of slack
    // allows for fractional layout.
    expect(box.y + pageY + box.height).toBeLessThanOrEqual(frame.bottom + 1);
    const sizes = await receipt.evaluate(el => ({
      scroll: el.scrollHeight,
      client: el.clientHeight,
    }));
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    // A person scrolls down to the last item and the total.
    await receipt.hover();
    await expect
      .poll(async () => {
        // Wheel events go to whatever lies under the pointer, which is why the hover comes first.
        // A further poll turns the wheel again.
        await page.mouse.wheel(0, 1500);
        return byTestId(page, 'fees.bill.totalAmount').isVisible();
      })
      .toBe(true);
    await expect(byTestId(page, 'fees.bill.item.59')).toBeAttached();
    expect(await receipt.evaluate(el => el.scrollTop)).toBeGreaterThan(0);
    // An unchanged frame together with a scrollTop above 0 shows that the receipt did the
    // scrolling and the frame did not stretch.
    expect(await phone()).toEqual(frame);
  });
}
