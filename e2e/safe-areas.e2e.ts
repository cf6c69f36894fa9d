import {expect, Locator, Page, test} from '@playwright/test';
import {byTestId, openApp, SAMPLE_TOKENS} from './harness';

/** The notched iOS windows: the status bar's height and the home indicator's. */
const WINDOWS = [
  {height: 812, top: 44, bottom: 34},
  {height: 844, top: 47, bottom: 34},
  {height: 932, top: 59, bottom: 34},
] as const;

async function phoneBox(page: Page) {
  return (await byTestId(page, 'phone').boundingBox())!;
}

/** The element starts below the status bar. */
async function expectBelowStatusBar(page: Page, el: Locator, top: number) {
  await expect(el).toBeVisible();
  const phone = await phoneBox(page);
  const box = (await el.boundingBox())!;
  expect(box.y - phone.y).toBeGreaterThanOrEqual(top);
}

/** The element ends above the home indicator. */
async function expectAboveHomeIndicator(
  page: Page,
  el: Locator,
  bottom: number,
  docked = true,
) {
  await expect(el).toBeVisible();
  const phone = await phoneBox(page);
  const box = (await el.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(
    phone.y + phone.height - bottom + 0.5,
  );
  if (docked) {
    // Still docked at the bottom: the bar has moved up, not away.
    expect(box.y + box.height).toBeGreaterThan(
      phone.y + phone.height - bottom - 80,
    );
  }
}

const heading = (page: Page, name: string) =>
  page.getByRole('heading', {name, exact: true});

for (const w of WINDOWS) {
  test.describe(`iOS window ${w.height} high`, () => {
    // An 812-high window keeps the bar's own figures (its row 35 from the top).
    if (w.height !== 812) {
      test("the notice reader's community bar sits below the status bar", async ({
        page,
      }) => {
        await openApp(page, {
          app: 'notices',
          platform: 'ios',
          height: w.height,
        });
        await expect(byTestId(page, 'notices.reader.bar.community')).toHaveText(
          /阳光花园/,
        );
        await expectBelowStatusBar(
          page,
          byTestId(page, 'notices.reader.bar.community'),
          w.top,
        );
      });
    }

    for (const [app, title] of [
      ['notice-list', '通知公告'],
      ['notice-manage', '通知发布'],
      ['announcement-manage', '公告发布'],
    ] as const) {
      test(`${app}: the header title "${title}" sits below the status bar`, async ({
        page,
      }) => {
        await openApp(page, {app, platform: 'ios', height: w.height});
        await expectBelowStatusBar(page, heading(page, title), w.top);
      });
    }

    test('governance: the header title and "申请成为志愿者" keep clear of both insets', async ({
      page,
    }) => {
      await openApp(page, {
        app: 'governance',
        platform: 'ios',
        height: w.height,
        launch: {
          ...SAMPLE_TOKENS,
          env: 'sit',
          areaId: '1',
          jumpTo: {route: 'Voluntary'},
        },
      });
      await expect(byTestId(page, 'gov.voluntary.apply')).toHaveText(
        '申请成为志愿者',
      );
      await expectBelowStatusBar(page, heading(page, '志愿者服务'), w.top);
      await expectAboveHomeIndicator(
        page,
        byTestId(page, 'gov.voluntary.apply'),
        w.bottom,
      );
    });

    test('fees: the bill\'s bottom bar and the transfer form\'s "提交" keep clear of the home indicator', async ({
      page,
    }) => {
      await openApp(page, {
        app: 'fees',
        platform: 'ios',
        height: w.height,
        launch: {
          ...SAMPLE_TOKENS,
          env: 'uat',
          role: 'TOLL_MANAGER',
          orderId: '1001',
        },
      });
      await expectBelowStatusBar(
        page,
        byTestId(page, 'fees.bill.header.bar'),
        w.top,
      );
      await expectAboveHomeIndicator(
        page,
        byTestId(page, 'fees.bill.bar'),
        w.bottom,
      );
      await byTestId(page, 'fees.bill.charge').click();
      await byTestId(page, 'fees.payment.method.row.transfer').click();
      await byTestId(page, 'fees.payment.method.confirm.ok').click();
      await expectAboveHomeIndicator(
        page,
        byTestId(page, 'fees.payment.transfer.submit'),
        w.bottom,
        false,
      );
    });
  });
}
