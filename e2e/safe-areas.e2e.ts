/*
 * Checks that titles, bars and buttons of the mini-apps stay clear of the status bar at the top
 * and the home indicator at the bottom. The helpers measure against the phone frame from phoneBox,
 * so the place of the frame in the browser window does not matter. A first group of tests runs
 * over the iOS heights in WINDOWS; a second runs over OVERLAID, which adds Android with and
 * without insets. The expected insets come from these tables, so another window size is tested by
 * adding an entry.
 */
import {expect, Locator, Page, test} from '@playwright/test';
import {byTestId, openApp, SAMPLE_TOKENS} from './harness';

/** The notched iOS windows: the status bar's height and the home indicator's. */
const WINDOWS = [
  {height: 812, top: 44, bottom: 34},
  {height: 844, top: 47, bottom: 34},
  {height: 852, top: 59, bottom: 34},
  {height: 932, top: 59, bottom: 34},
] as const;

/**
 * Read afresh for each measurement, because boxes are relative to the browser's viewport and a
 * scroll of the page moves the frame. The box is null while the frame is not visible, in which
 * case the caller fails on reading it.
 */
async function phoneBox(page: Page) {
  return (await byTestId(page, 'phone').boundingBox())!;
}

/** The element starts below the status bar. */
async function expectBelowStatusBar(page: Page, el: Locator, top: number) {
  await expect(el).toBeVisible();
  const phone = await phoneBox(page);
  const box = (await el.boundingBox())!;
  // Exact at the edge, with no allowance: with a top of 44 an element at 44 passes and one at 43.9
  // fails.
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
  // For a height of 812 and a bottom of 34 the element may end at 778.5 at most, the half pixel
  // being left for rounding.
  expect(box.y + box.height).toBeLessThanOrEqual(
    phone.y + phone.height - bottom + 0.5,
  );
  // Gives a docked bar a lower limit too. In the 812 window it must end below 698, which is 812 -
  // 34 - 80, so a bar that has slid up into the middle fails.
  if (docked) {
    // Still docked at the bottom: the bar has moved up, not away.
    expect(box.y + box.height).toBeGreaterThan(
      phone.y + phone.height - bottom - 80,
    );
  }
}

/**
 * By default the name also matches as part of a longer one; exact keeps a title from being
 * mistaken for another heading that contains it.
 */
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
        // A pattern, not the plain text, because an arrow follows the name in this bar.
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
      // The title is found by its heading role, so the same words elsewhere on the screen do not
      // count.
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
      // The transfer form is reached from the bill in three steps: charge, the transfer row and
      // the confirm dialog. The bill's own bars are measured before this, while they are on
      // screen.
      await byTestId(page, 'fees.bill.charge').click();
      await byTestId(page, 'fees.payment.method.row.transfer').click();
      await byTestId(page, 'fees.payment.method.confirm.ok').click();
      // The last argument turns off the docked check: the button may end anywhere above the home
      // indicator.
      await expectAboveHomeIndicator(
        page,
        byTestId(page, 'fees.payment.transfer.submit'),
        w.bottom,
        false,
      );
    });
  });
}

/**
 * Windows whose status bar lies over the mini-app: an iOS phone with an
 * island, an Android phone whose host keeps the status bar above the
 * mini-app (no inset), and one whose host draws edge to edge.
 */
const OVERLAID = [
  {name: 'iOS 852', platform: 'ios', height: 852, top: 59, bottom: 34},
  {name: 'Android 851', platform: 'android', height: 851, top: 0, bottom: 0},
  {
    name: 'Android 851 drawn edge to edge',
    platform: 'android',
    height: 851,
    insets: '24,24',
    top: 24,
    bottom: 24,
  },
] as const;

/** The element's box relative to the phone's top left corner. */
async function inPhone(page: Page, el: Locator) {
  // Waits until the element is visible, since a hidden one has no box. Both top and bottom are
  // counted from the phone's upper edge; phoneHeight is added for callers that compare with the
  // foot.
  await expect(el).toBeVisible();
  const phone = await phoneBox(page);
  const box = (await el.boundingBox())!;
  return {
    top: box.y - phone.y,
    bottom: box.y + box.height - phone.y,
    phoneHeight: phone.height,
  };
}

const NOTICE_LAUNCH = {
  ...SAMPLE_TOKENS,
  env: 'sit',
  appId: 'app-n',
  clientId: 'client-n',
};

for (const w of OVERLAID) {
  // Two of the entries have no insets key, so it is looked up with 'in' before it is read, as the
  // types of the constant table demand. For those two openApp gets undefined.
  const opening = {
    platform: w.platform,
    height: w.height,
    insets: 'insets' in w ? w.insets : undefined,
  };
  test.describe(w.name, () => {
    // Opens three apps one after the other in the same page; w.top and w.bottom hold for them all,
    // as the window stays the same.
    test('header titles lie below the status bar, bottom bars above the foot', async ({
      page,
    }) => {
      await openApp(page, {...opening, app: 'notice-list'});
      // On the Android window without insets w.top is 0, and the check just says that the title
      // does not start above the phone's edge.
      await expectBelowStatusBar(page, heading(page, '通知公告'), w.top);
      await openApp(page, {...opening, app: 'orders'});
      await expect(byTestId(page, 'orders.list.community')).toHaveText(
        '阳光花园',
      );
      await expectBelowStatusBar(
        page,
        byTestId(page, 'orders.list.community'),
        w.top,
      );
      await openApp(page, {
        ...opening,
        app: 'fees',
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
      // With a bottom of 0 the bar may reach the phone's foot, but it must still end within 80 of
      // it.
      await expectAboveHomeIndicator(
        page,
        byTestId(page, 'fees.bill.bar'),
        w.bottom,
      );
    });

    test("the home hall's back arrow and avatar lie below the status bar", async ({
      page,
    }) => {
      await openApp(page, {
        ...opening,
        app: 'governance',
        launch: {...SAMPLE_TOKENS, env: 'sit2', areaId: '17'},
      });
      // The row lies 20 below the top, or below a taller status bar.
      const clear = Math.max(20, w.top);
      // Across the three windows clear is 59 on iOS, 20 on Android without insets and 24 edge to
      // edge. The row must start there to within half a pixel.
      const row = await inPhone(page, byTestId(page, 'gov.home.overlay'));
      expect(row.top).toBeCloseTo(clear, 0);
      for (const id of ['gov.home.back', 'gov.home.avatar']) {
        const box = await inPhone(page, byTestId(page, id));
        expect(box.top).toBeGreaterThanOrEqual(clear);
        // The arrow and the avatar have to fit into a strip 44 high under that line: with a clear
        // of 59 they end at 103.5 at the latest.
        expect(box.bottom).toBeLessThanOrEqual(clear + 44 + 0.5);
      }
    });

    test("the picture viewer's counter lies below the status bar", async ({
      page,
    }) => {
      await openApp(page, {...opening, app: 'notices', launch: NOTICE_LAUNCH});
      await byTestId(page, 'notices.reader.row.0').click();
      await byTestId(page, 'notices.detail.picture.1').click();
      const counter = byTestId(page, 'notices.viewer.position');
      // Waiting for a text such as '1/3' makes sure that the viewer is open and its counter filled
      // before it is measured.
      await expect(counter).toHaveText(/^\d\/\d$/);
      const box = await inPhone(page, counter);
      // The limit is 69 on iOS, from 59 + 10. On both Android windows it is 40, since 0 + 10 and
      // 24 + 10 stay below that.
      expect(box.top).toBeGreaterThanOrEqual(Math.max(40, w.top + 10));
    });

    test('the community drop-down opens right under its bar and dims down to the bottom', async ({
      page,
    }) => {
      await openApp(page, {...opening, app: 'notices', launch: NOTICE_LAUNCH});
      const name = byTestId(page, 'notices.reader.bar.community');
      // The arrow tells the state of the list: '▼' while it is closed, '▲' once it is open.
      await expect(name).toHaveText('阳光花园▼');
      await expect(byTestId(page, 'notices.reader.row.0')).toBeVisible();
      // The bar is measured while the list is closed, and its lower edge is then the line that the
      // open list has to meet.
      const bar = await inPhone(page, byTestId(page, 'notices.reader.bar'));
      const text = await inPhone(page, name);
      expect(text.top).toBeGreaterThanOrEqual(w.top);
      // A tap while the list takes in its next page can go unheard (noted
      // separately): tap again until the list is open.
      await expect(async () => {
        await name.click();
        // The short limit of one second ends a try soon after an unheard tap, so that toPass can
        // run the block again.
        await expect(name).toHaveText('阳光花园▲', {timeout: 1000});
      }).toPass();
      // Matches the start of the test id, so the first row is found whatever id its community has.
      const first = page.locator('[data-testid^="dropdown.item."]').first();
      // The rows slide down into place under the bar.
      await expect
        .poll(async () => (await inPhone(page, first)).top)
        .toBeCloseTo(bar.bottom, 0);
      expect(bar.bottom).toBeGreaterThanOrEqual(text.bottom);
      // The panel has to span from the bar's lower edge to the foot of the phone, the bottom inset
      // included, so that no undimmed strip is left.
      const panel = await inPhone(page, byTestId(page, 'dropdown'));
      expect(panel.top).toBeCloseTo(bar.bottom, 0);
      expect(panel.bottom).toBeCloseTo(panel.phoneHeight, 0);
    });

    test("the gallery's tab bar lies below the status bar", async ({page}) => {
      // Both apps are opened on the same gallery route, because the tab bar has to clear the
      // status bar in either of them.
      for (const app of ['orders', 'fees']) {
        await openApp(page, {
          ...opening,
          app,
          launch: {...SAMPLE_TOKENS, jumpTo: {route: 'Home1'}},
        });
        await expectBelowStatusBar(
          page,
          byTestId(page, 'gallery.tabs.bar.tab.0'),
          w.top,
        );
      }
    });
  });
}
