import {expect, Page, test} from '@playwright/test';
import {byTestId, openApp, SAMPLE_TOKENS} from './harness';

const BILL = {
  ...SAMPLE_TOKENS,
  env: 'sit2',
  role: 'TOLL_MANAGER',
  orderId: '1004',
};

const phoneBox = async (page: Page) =>
  (await byTestId(page, 'phone').boundingBox())!;

const pageScroll = (page: Page) =>
  page.evaluate(() => ({
    x: window.scrollX,
    y: window.scrollY,
    width: document.documentElement.scrollWidth,
  }));

/** The height of a drop-down row: 50 design units of the phone's width. */
async function dropDownRowHeight(page: Page): Promise<number> {
  await openApp(page, {app: 'orders'});
  const title = byTestId(page, 'orders.list.community');
  await expect(title).toHaveText('阳光花园');
  await title.click();
  const row = byTestId(page, 'dropdown.item.102');
  await expect(row).toBeVisible();
  return (await row.boundingBox())!.height;
}

// Browser windows as large as common phones: the window is the phone.
for (const w of [
  {width: 360, height: 640},
  {width: 412, height: 915},
]) {
  test.describe(`a window ${w.width} × ${w.height}`, () => {
    test.use({viewport: w});

    test('the phone is as wide as the window and lays out in its units', async ({
      page,
    }) => {
      expect(await dropDownRowHeight(page)).toBeCloseTo(
        (50 * w.width) / 375,
        1,
      );
      const phone = await phoneBox(page);
      expect(phone.x).toBe(0);
      expect(phone.width).toBe(w.width);
      // Nothing to scroll sideways.
      const scroll = await pageScroll(page);
      expect(scroll.width).toBeLessThanOrEqual(w.width);
    });

    test('a list scrolled past its end, or a wheel over the header, moves the screen, never the page', async ({
      page,
    }) => {
      // A phone as high as the window, or the preview's 812 when that fits.
      const height = Math.min(w.height, 812);
      await openApp(page, {app: 'fees', height, launch: BILL});
      await expect(byTestId(page, 'fees.bill.item.0')).toBeVisible();
      const before = await phoneBox(page);
      // The phone stays in the window.
      expect(before.y).toBe(0);
      expect(before.y + before.height).toBeLessThanOrEqual(w.height);
      const receipt = byTestId(page, 'fees.bill.receipt');
      await byTestId(page, 'fees.bill.item.0').hover();
      // (Playwright may scroll the page to reach the pointer's target.)
      const still = await pageScroll(page);
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 1500);
          return byTestId(page, 'fees.bill.totalAmount').isVisible();
        })
        .toBe(true);
      expect(await receipt.evaluate(el => el.scrollTop)).toBeGreaterThan(0);
      // At the end: more wheel goes nowhere.
      const end = await receipt.evaluate(el => el.scrollTop);
      for (let i = 0; i < 3; i++) {
        await page.mouse.wheel(0, 1500);
      }
      await expect
        .poll(() => receipt.evaluate(el => el.scrollTop))
        .toBeGreaterThanOrEqual(end);
      expect(await pageScroll(page)).toEqual(still);
      await byTestId(page, 'fees.bill.header.bar').hover();
      const still2 = await pageScroll(page);
      await page.mouse.wheel(0, 800);
      await page.mouse.wheel(300, 0);
      // Give the browser a frame to apply the wheel before reading the page.
      await page.evaluate(
        () => new Promise(r => requestAnimationFrame(() => r(null))),
      );
      expect(await pageScroll(page)).toEqual(still2);
      expect(await phoneBox(page)).toEqual({
        ...before,
        y: before.y - still2.y,
      });
    });
  });
}

test.describe('a wide window', () => {
  test('the phone is 375 wide unless the width parameter sets it', async ({
    page,
  }) => {
    expect(await dropDownRowHeight(page)).toBeCloseTo(50, 1);
    expect((await phoneBox(page)).width).toBe(375);
    await openApp(page, {app: 'orders', width: 393});
    await expect(byTestId(page, 'orders.list.community')).toHaveText(
      '阳光花园',
    );
    expect((await phoneBox(page)).width).toBe(393);
    await expect(byTestId(page, 'panel.phone')).toContainText('393 × 812');
  });
});
