/*
 * Walks through the component gallery that route Home1 opens in the orders and the fees app, using
 * the controls as a person would. openGallery starts it, openTab brings a tab's page into view,
 * and the tests then read toasts, dialogs, pickers and positions. The Android group shares a
 * set-up and a closing check that no request went out and the host was left alone. The last two
 * tests compare the iOS layout of the two apps.
 */
import {expect, Page, test} from '@playwright/test';
import {
  byTestId,
  expectNoSecrets,
  hostCalls,
  openApp,
  pressBack,
} from './harness';

const TABS = [
  'List',
  'Button',
  'CardImage',
  'Form',
  'Modal',
  'Picker',
  'Toast',
];

/**
 * The launch carries this value in place of the sample tokens, so expectNoSecrets has to be told
 * about it.
 */
const TOKEN = 'e2e-gallery-token-5e1f';

const toast = (page: Page) => byTestId(page, 'toast.text');

/**
 * Opens the orders app unless told otherwise. A platform or height left out goes on as undefined,
 * which leaves the choice to openApp.
 */
async function openGallery(
  page: Page,
  options: {app?: string; platform?: 'android' | 'ios'; height?: number} = {},
) {
  const opened = await openApp(page, {
    app: options.app ?? 'orders',
    platform: options.platform,
    height: options.height,
    launch: {accessToken: TOKEN, jumpTo: {route: 'Home1'}},
  });
  await expect(byTestId(page, 'gallery')).toBeVisible();
  return opened;
}

/** Opens a tab as a person does, and waits until its page is in view. */
async function openTab(page: Page, name: string) {
  // Tabs are addressed by position, so TABS must keep the order of the bar. A name that is not in
  // the list gives -1, and the click would wait for a tab that does not exist.
  const i = TABS.indexOf(name);
  await byTestId(page, `gallery.tabs.bar.tab.${i}`).click();
  await expect(byTestId(page, `gallery.tabs.bar.tab.${i}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The tab can be marked as selected before its page has finished moving, so the page's left edge
  // is polled until it meets the pager's. Precision 0 accepts a difference below half a pixel.
  const pager = await byTestId(page, 'gallery.tabs.pager').boundingBox();
  const tab = byTestId(page, `gallery.tab.${name}`);
  await expect
    .poll(async () => (await tab.boundingBox())?.x)
    .toBeCloseTo(pager?.x ?? 0, 0);
}

/**
 * outputPath lies in the running test's own folder, so equal names in two tests do not collide.
 * The pictures are kept for looking at and compared with nothing.
 */
async function shoot(page: Page, name: string) {
  await page.screenshot({path: test.info().outputPath(`${name}.png`)});
}

test.describe('android, service orders', () => {
  // beforeEach fills this and afterEach reads it, so the closing check looks at the requests of
  // the same opening that the test used.
  let opened: Awaited<ReturnType<typeof openGallery>>;

  test.beforeEach(async ({page}) => {
    opened = await openGallery(page);
  });

  test.afterEach(async ({page}) => {
    // The gallery sends nothing to a service and leaves the host alone.
    expect(opened.requests).toHaveLength(0);
    // This also guards the back press in the Picker test: had it passed the list by, goBack would
    // be logged here.
    expect((await hostCalls(page)).map(c => c.method)).toEqual(['appInfo']);
    await expectNoSecrets(opened, [TOKEN]);
  });

  test('Home1 opens the gallery on "List" with every tab and no navigator header', async ({
    page,
  }) => {
    for (const [i, name] of TABS.entries()) {
      await expect(byTestId(page, `gallery.tabs.bar.tab.${i}`)).toHaveText(
        name,
      );
    }
    await expect(byTestId(page, 'gallery.tabs.bar.tab.0')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(byTestId(page, 'header.back')).toHaveCount(0);
  });

  test('List: "name" and "age 高50" show their toasts, the other rows nothing', async ({
    page,
  }) => {
    await expect(byTestId(page, 'gallery.list.avatar')).toContainText(
      '13812345678',
    );
    await shoot(page, 'List');
    await byTestId(page, 'gallery.list.name').click();
    await expect(toast(page)).toHaveText('1');
    await byTestId(page, 'gallery.list.age').click();
    await expect(toast(page)).toHaveText('+86');
    // These rows are clicked while '+86' still stands, so a toast of their own would replace that
    // text.
    for (const row of ['email', 'normal', 'power', 'avatar']) {
      await byTestId(page, `gallery.list.${row}`).click();
    }
    await expect(toast(page)).toHaveText('+86');
    await toast(page).click();
    await expect(toast(page)).toHaveCount(0);
  });

  test('Button: the radio buttons share one flag, the bottom bar and the eight buttons show their toasts', async ({
    page,
  }) => {
    await openTab(page, 'Button');
    // A radio button's mark holds its dot while checked.
    const radio = (i: number) => byTestId(page, `gallery.button.radio.${i}`);
    // The locator matches either dot, so a count of 0 proves in one check that neither is drawn.
    const dots = byTestId(page, 'gallery.button.radio.0.dot').or(
      byTestId(page, 'gallery.button.radio.1.dot'),
    );
    await expect(dots).toHaveCount(0);
    // One click on the first button lights both dots, and one on the second clears both, as a
    // shared flag requires.
    await radio(0).click();
    await expect(byTestId(page, 'gallery.button.radio.0.dot')).toBeVisible();
    await expect(byTestId(page, 'gallery.button.radio.1.dot')).toBeVisible();
    await radio(1).click();
    await expect(dots).toHaveCount(0);
    await shoot(page, 'Button');
    await byTestId(page, 'gallery.button.bottom').click();
    await expect(toast(page)).toHaveText('我是底部按钮');
    // The bar lies along the page's foot.
    const bar = await byTestId(page, 'gallery.button.bottom').boundingBox();
    const phone = await byTestId(page, 'phone').boundingBox();
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeCloseTo(
      (phone?.y ?? 0) + (phone?.height ?? 0),
      0,
    );
    for (let i = 1; i <= 8; i++) {
      // The toast is dismissed before the next click; otherwise the 'Button' left from the round
      // before would satisfy the check.
      await toast(page).click();
      await expect(toast(page)).toHaveCount(0);
      await byTestId(page, `gallery.button.${i}`).click();
      await expect(toast(page)).toHaveText('Button');
    }
    await expect(byTestId(page, 'gallery.button.7')).toHaveText('\ue646Basic');
  });

  test('CardImage: four cards', async ({page}) => {
    await openTab(page, 'CardImage');
    for (let i = 1; i <= 4; i++) {
      await expect(byTestId(page, `gallery.card.${i}`)).toBeVisible();
    }
    await expect(byTestId(page, 'gallery.card.1')).toContainText('阅读128次');
    await shoot(page, 'CardImage');
  });

  test('Form: the inputs take typing, "Basic Button" opens the search sheet and "取消" closes it', async ({
    page,
  }) => {
    await openTab(page, 'Form');
    const phoneInput = byTestId(page, 'gallery.form.phone.input');
    // Keys are sent one by one, so the field has to drop the letter in the middle of typing: 13,
    // then a is refused, then 8 gives 138.
    await phoneInput.pressSequentially('13a8');
    await expect(phoneInput).toHaveValue('138');
    await byTestId(page, 'gallery.form.name.input').fill('李四');
    await expect(byTestId(page, 'gallery.form.name.input')).toHaveValue('李四');
    await shoot(page, 'Form');
    await byTestId(page, 'gallery.form.search').click();
    const field = byTestId(page, 'searchInput.field');
    await expect(field).toBeVisible();
    await expect(field).toHaveAttribute('placeholder', '搜索提报位置');
    await field.fill('3号楼');
    // Enter must leave the sheet open; closing it is left to 取消.
    await field.press('Enter');
    await expect(field).toBeVisible();
    await byTestId(page, 'searchInput.cancel').click();
    await expect(field).toHaveCount(0);
  });

  test('Modal: each caption opens its variant, "Close" closes it, only variant 6 closes on the backdrop and 7 on a swipe', async ({
    page,
  }) => {
    await openTab(page, 'Modal');
    await shoot(page, 'Modal');
    for (let n = 1; n <= 7; n++) {
      await byTestId(page, `gallery.modal.open.${n}`).click();
      await expect(byTestId(page, `gallery.modal.${n}.text`)).toHaveText(
        'Hello!',
      );
      // One match in the whole page means that the variant before is gone and no second one opened
      // beside this.
      await expect(page.getByText('Hello!')).toHaveCount(1);
      await byTestId(page, `gallery.modal.${n}.close`).click();
      await expect(byTestId(page, `gallery.modal.${n}.text`)).toHaveCount(0, {
        timeout: 5000,
      });
    }
    // Only variant 6 closes on a tap beside its box.
    await byTestId(page, 'gallery.modal.open.1').click();
    // A click without a position would go to the middle of the backdrop, where the box lies. The
    // corner at (5, 5) is beside it.
    await byTestId(page, 'gallery.modal.1.backdrop').click({
      position: {x: 5, y: 5},
    });
    await expect(byTestId(page, 'gallery.modal.1.text')).toBeVisible();
    await byTestId(page, 'gallery.modal.1.close').click();
    await expect(byTestId(page, 'gallery.modal.1.text')).toHaveCount(0);
    await byTestId(page, 'gallery.modal.open.6').click();
    await byTestId(page, 'gallery.modal.6.backdrop').click({
      position: {x: 5, y: 5},
    });
    await expect(byTestId(page, 'gallery.modal.6.text')).toHaveCount(0);

    // Variant 7 also closes on a swipe to the left; a short drag springs back.
    const hello = byTestId(page, 'gallery.modal.7.text');
    // Drags to the left from a point 100 to the right of the text's corner and 40 above it, so the
    // press starts off the text. The ten steps give the gesture a trail of moves to follow instead
    // of a single jump.
    const drag = async (distance: number) => {
      const b = await hello.boundingBox();
      const x = (b?.x ?? 0) + 100;
      const y = (b?.y ?? 0) - 40;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - distance, y, {steps: 10});
      await page.mouse.up();
    };
    await byTestId(page, 'gallery.modal.open.7').click();
    await expect(hello).toBeVisible();
    // 40 pixels must fall short of the closing distance and 200 must exceed it. The pause after
    // the short drag matters, because a dialog about to close would still be visible right after
    // the release.
    await drag(40);
    await page.waitForTimeout(400);
    await expect(hello).toBeVisible();
    await drag(200);
    await expect(hello).toHaveCount(0);
  });

  test('Picker: the wheels hand the chosen value to an alert; the list picker keeps or changes its selection', async ({
    page,
  }) => {
    await openTab(page, 'Picker');
    await shoot(page, 'Picker');
    await byTestId(page, 'gallery.picker.wheels').click();
    await expect(byTestId(page, 'picker.title')).toHaveText('选择');
    await expect(byTestId(page, 'picker.wheel.0.item.0')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Picking on the wheel only moves the selection. The value is handed over on confirm, when the
    // alert shows '2' for the second item.
    await byTestId(page, 'picker.wheel.0.item.1').click();
    await expect(byTestId(page, 'picker.wheel.0.item.1')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(byTestId(page, 'kit.alert')).toHaveCount(0);
    await byTestId(page, 'picker.confirm').click();
    await expect(byTestId(page, 'picker')).toHaveCount(0);
    await expect(byTestId(page, 'kit.alert.title')).toHaveText('2');
    await byTestId(page, 'alert.button.0').click();
    await expect(byTestId(page, 'kit.alert')).toHaveCount(0);

    // Cancelling shows nothing.
    await byTestId(page, 'gallery.picker.wheels').click();
    await byTestId(page, 'picker.cancel').click();
    await expect(byTestId(page, 'picker')).toHaveCount(0);
    await expect(byTestId(page, 'kit.alert')).toHaveCount(0);

    // The list picker.
    const entry = (i: number) => byTestId(page, `pickerWithIcon.item.${i}`);
    await byTestId(page, 'gallery.picker.list').click();
    await expect(entry(0)).toHaveText('全部小区');
    await expect(entry(0)).toHaveAttribute('aria-selected', 'true');
    // Tapping the entry that is already selected leaves the list open, while choosing another one
    // closes it.
    await entry(0).click();
    // A close would take the slide-out (300 ms); the list is still there after it.
    await page.waitForTimeout(400);
    await expect(entry(0)).toBeVisible();
    await entry(2).click();
    await expect(entry(0)).toHaveCount(0);
    await byTestId(page, 'gallery.picker.list').click();
    await expect(entry(2)).toHaveAttribute('aria-selected', 'true');
    // The back key hides it and keeps the selection.
    await pressBack(page);
    await expect(entry(0)).toHaveCount(0);
    await byTestId(page, 'gallery.picker.list').click();
    await expect(entry(2)).toHaveAttribute('aria-selected', 'true');
    await byTestId(page, 'pickerWithIcon.backdrop').click({
      position: {x: 5, y: 700},
    });
    await expect(entry(0)).toHaveCount(0);
  });

  test('Toast: a short and a long toast, the second replacing the first', async ({
    page,
  }) => {
    await openTab(page, 'Toast');
    await shoot(page, 'Toast');
    // The long toast goes first so that it is still up when the short one comes. In the other
    // order the first might run out by itself, and no replacing would be seen.
    await byTestId(page, 'gallery.toast.long').click();
    await expect(toast(page)).toHaveText('较久的Toast');
    await byTestId(page, 'gallery.toast.short').click();
    await expect(toast(page)).toHaveText('较短的Toast');
    await expect(toast(page)).toHaveCount(1);
  });
});

test('ios, tall phone: the service-order gallery is 34 points shorter and starts 24 lower; a tap beside the wheels closes them without an alert', async ({
  page,
}) => {
  await openGallery(page, {platform: 'ios', height: 812});
  const phone = await byTestId(page, 'phone').boundingBox();
  const box = await byTestId(page, 'gallery').boundingBox();
  // 812 - 34 = 778. The status strip starts 24 below the phone's top and is 20 high, so it ends at
  // 44.
  expect(box?.height).toBeCloseTo(778, 0);
  const status = await byTestId(page, 'gallery.status').boundingBox();
  expect((status?.y ?? 0) - (phone?.y ?? 0)).toBeCloseTo(24, 0);
  expect(status?.height).toBeCloseTo(20, 0);

  await openTab(page, 'Picker');
  await byTestId(page, 'gallery.picker.wheels').click();
  await expect(byTestId(page, 'picker.title')).toHaveText('选择');
  await byTestId(page, 'picker.backdrop').click({position: {x: 10, y: 10}});
  await expect(byTestId(page, 'picker')).toHaveCount(0);
  await expect(byTestId(page, 'kit.alert')).toHaveCount(0);
});

test('the fee-collection gallery fills the screen on iOS and draws its own glyph', async ({
  page,
}) => {
  // Platform and height are those of the test before, so the full 812 here comes from the app and
  // not from the phone.
  await openGallery(page, {app: 'fees', platform: 'ios', height: 812});
  const box = await byTestId(page, 'gallery').boundingBox();
  expect(box?.height).toBeCloseTo(812, 0);
  await openTab(page, 'Button');
  await expect(byTestId(page, 'gallery.button.7')).toHaveText('\ue67fBasic');
  await byTestId(page, 'gallery.button.8').click();
  await expect(toast(page)).toHaveText('Button');
});
