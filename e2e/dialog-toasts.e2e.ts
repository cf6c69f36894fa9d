/*
 * Checks how toasts and the back key behave while a dialog covers the fee bill, on an Android and
 * an iOS phone. The tests start through openBill, open a dialog by its button, then provoke a
 * refusal or press back. An element can count as visible while another covers it, so the toast
 * tests also ask toastOnTop what lies uppermost at the text's centre.
 */
import {expect, Locator, Page, test} from '@playwright/test';
import {
  byTestId,
  hostCalls,
  openApp,
  pressBack,
  SAMPLE_TOKENS,
} from './harness';

const launch = {
  ...SAMPLE_TOKENS,
  env: 'uat',
  role: 'TOLL_MANAGER',
  orderId: '1001',
};

const PHONES = [
  {platform: 'android', height: 851},
  {platform: 'ios', height: 852},
] as const;

/** Whether the element a person sees at the centre of `text` belongs to the toast. */
async function toastOnTop(text: Locator): Promise<boolean> {
  // This callback runs inside the page. elementFromPoint takes viewport coordinates, just as
  // getBoundingClientRect gives them: a text at left 100, top 40, 80 wide and 20 high is probed at
  // (140, 50). A point outside the viewport gives null, which counts as not on top.
  return text.evaluate(el => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(
      r.left + r.width / 2,
      r.top + r.height / 2,
    );
    return top !== null && top.closest('[data-testid="toast"]') !== null;
  });
}

async function openBill(
  page: Page,
  platform: 'android' | 'ios',
  height: number,
) {
  await openApp(page, {app: 'fees', platform, height, launch});
  await expect(byTestId(page, 'fees.bill.void')).toBeVisible();
}

for (const {platform, height} of PHONES) {
  test(`${platform} ${height}: the void dialog's toast shows above the dialog`, async ({
    page,
  }) => {
    await openBill(page, platform, height);
    await byTestId(page, 'fees.bill.void').click();
    await expect(byTestId(page, 'fees.void.confirm')).toBeVisible();
    await byTestId(page, 'fees.void.confirm').click();
    const text = page.getByText('还没有选择作废原因');
    await expect(text).toBeVisible();
    expect(await toastOnTop(text)).toBe(true);
    // The dialog stays open under it.
    await expect(byTestId(page, 'fees.void.confirm')).toBeVisible();
  });

  test(`${platform} ${height}: the exemption dialog's toast shows above the dialog`, async ({
    page,
  }) => {
    await openBill(page, platform, height);
    await byTestId(page, 'fees.bill.item.0.exempt').click();
    await byTestId(page, 'fees.exemption.amount').fill('5');
    // An amount is there but no reason, so the refusal is about the reason.
    await byTestId(page, 'fees.exemption.confirm').click();
    const text = page.getByText('请填写减免原因');
    await expect(text).toBeVisible();
    expect(await toastOnTop(text)).toBe(true);
    await expect(byTestId(page, 'fees.exemption.amount')).toBeVisible();
  });
}

test('android: the back key leaves the void dialog open and reaches neither the bill nor the host', async ({
  page,
}) => {
  await openBill(page, 'android', 851);
  await byTestId(page, 'fees.bill.void').click();
  await byTestId(page, 'fees.void.reason.1').click();
  // Pressing twice also covers a dialog that would hold back just the first press.
  await pressBack(page);
  await pressBack(page);
  await expect(byTestId(page, 'fees.void.confirm')).toBeVisible();
  // appInfo is Android's call at launch, so finding it alone means neither press reached the host.
  expect((await hostCalls(page)).map(c => c.method)).toEqual(['appInfo']);
  // Closed by its own control, the key is the page's again: the host closes the mini-app.
  await byTestId(page, 'fees.void.close').click();
  await expect(byTestId(page, 'fees.void.confirm')).toHaveCount(0);
  await pressBack(page);
  await expect
    .poll(async () => (await hostCalls(page)).map(c => c.method))
    .toEqual(['appInfo', 'goBack']);
});
