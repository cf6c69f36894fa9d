import {expect, test} from '@playwright/test';
import {byTestId, openApp, SAMPLE_TOKENS} from './harness';

// A browser window exactly the simulated phone's size: the page is the frame.
test.use({viewport: {width: 375, height: 667}});

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}, window 375 × 667 and a phone as high: a long bill scrolls inside the frame to its last item and keeps its bottom bar`, async ({
    page,
  }) => {
    await openApp(page, {
      app: 'fees',
      platform,
      height: 667,
      launch: {
        ...SAMPLE_TOKENS,
        env: 'sit2',
        role: 'TOLL_MANAGER',
        orderId: '1004',
      },
    });
    await expect(byTestId(page, 'fees.bill.item.0')).toBeVisible();
    const frame = (await byTestId(page, 'phone').boundingBox())!;
    const receipt = byTestId(page, 'fees.bill.receipt');
    const box = (await receipt.boundingBox())!;
    // The receipt is as high as the frame leaves it, not as its content.
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
    const bar = (await byTestId(page, 'fees.bill.bar').boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
    expect(bar.y).toBeGreaterThan(frame.y + frame.height - 120);
    // A person scrolls to the last item and the total.
    await receipt.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return byTestId(page, 'fees.bill.totalAmount').isVisible();
      })
      .toBe(true);
    await expect(byTestId(page, 'fees.bill.item.59')).toBeAttached();
    // The bottom bar is still at the frame's bottom, in reach.
    const scrolled = await page.evaluate(() => window.scrollY);
    const after = (await byTestId(page, 'fees.bill.bar').boundingBox())!;
    expect(Math.abs(after.y + scrolled - bar.y)).toBeLessThanOrEqual(1.5);
    await byTestId(page, 'fees.bill.charge').click();
    await expect(byTestId(page, 'fees.payment.method.amount')).toBeVisible();
  });
}
