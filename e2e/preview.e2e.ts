/*
 * Checks the preview around the mini-apps: the phone frame stays put while its content scrolls,
 * the Android back key closes an open list before it reaches the host, and the iOS header leaves
 * room for the status bar. The scroll tests need a fixed order: mainScroller finds the scroll view
 * and marks it with a data attribute, and scrollTop and the hover then find it by that mark.
 */
import {expect, Page, test} from '@playwright/test';
import {byTestId, hostCalls, openApp, pressBack} from './harness';

/** The tallest scroll view of the mini-app: the one its long content is in. */
async function mainScroller(page: Page) {
  return page.evaluate(() => {
    const all = Array.from(
      document.querySelectorAll<HTMLElement>('#app-root *'),
    );
    let best: HTMLElement | null = null;
    for (const el of all) {
      const st = getComputedStyle(el);
      const scrolls = st.overflowY === 'auto' || st.overflowY === 'scroll';
      // A view counts from more than 50 pixels of overflow, which leaves out those that barely
      // overflow. Among the rest the largest scrollHeight wins, and on a tie the first one in the
      // document.
      if (
        scrolls &&
        el.scrollHeight > el.clientHeight + 50 &&
        (!best || el.scrollHeight > best.scrollHeight)
      ) {
        best = el;
      }
    }
    // Null means that nothing is long enough yet, as before the answers are in; the test polls
    // until this changes.
    if (!best) {
      return null;
    }
    best.setAttribute('data-e2e-scroller', '1');
    const r = best.getBoundingClientRect();
    // A DOM element cannot be handed out of evaluate as a plain value, so the figures are returned
    // and the mark stands for the element.
    return {top: r.top, bottom: r.bottom, scrollHeight: best.scrollHeight};
  });
}

/**
 * Needs an earlier mainScroller call that found something; without the mark the locator waits
 * until it times out.
 */
const scrollTop = (page: Page) =>
  page
    .locator('[data-e2e-scroller="1"]')
    .evaluate(el => (el as HTMLElement).scrollTop);

const LONG_PAGES = [
  {app: 'orders', ready: 'orders.card.1001'},
  {app: 'device-stats', ready: 'device.period.text'},
];

// The two widths lie on either side of the 743 checked below: at 375 the panel goes under the
// phone, at 1280 beside it.
for (const width of [375, 1280]) {
  for (const {app, ready} of LONG_PAGES) {
    test(`window ${width} wide: the ${app} page scrolls inside the phone frame, which stays in the window`, async ({
      page,
    }) => {
      // The window is lower than the 812 of the phone, so the page itself can scroll and the frame
      // could be moved by a stray wheel.
      await page.setViewportSize({width, height: 700});
      await openApp(page, {app});
      await expect(byTestId(page, ready)).toBeVisible();
      const frame = () =>
        page.evaluate(() => {
          // The rectangle is relative to the window. Adding scrollY gives the place on the page,
          // so the comparison at the end is not upset when the page has scrolled.
          const r = document.getElementById('phone')!.getBoundingClientRect();
          return {
            x: r.x,
            y: r.y + window.scrollY,
            width: r.width,
            height: r.height,
          };
        });
      const phone = await frame();
      expect(phone.height).toBe(812);
      // Never wider than the window: nothing to scroll sideways.
      expect(phone.x + phone.width).toBeLessThanOrEqual(width);
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth),
      ).toBeLessThanOrEqual(width);
      // The panel is beside the phone when there is room, else under it.
      const panel = (await page.locator('#panel').boundingBox())!;
      const scrolled = await page.evaluate(() => window.scrollY);
      if (width < 743) {
        expect(panel.y + scrolled).toBeGreaterThanOrEqual(
          phone.y + phone.height,
        );
      } else {
        expect(panel.x).toBeGreaterThanOrEqual(phone.x + phone.width);
      }

      // The content is longer than the frame once its answers are in.
      await expect.poll(() => mainScroller(page)).not.toBeNull();
      const scroller = (await mainScroller(page))!;
      // The scroll view is the frame's height, not its content's.
      const pageY = await page.evaluate(() => window.scrollY);
      // One pixel is allowed for rounding.
      expect(scroller.bottom + pageY).toBeLessThanOrEqual(
        phone.y + phone.height + 1,
      );
      // A person scrolls (again, while a list still loads its next page).
      await page.locator('[data-e2e-scroller="1"]').hover();
      await expect
        .poll(async () => {
          // The wheel is turned anew at each try, since a single turn may come before the list can
          // scroll.
          await page.mouse.wheel(0, 400);
          return scrollTop(page);
        })
        .toBeGreaterThan(0);
      // The frame itself stays where it was.
      expect(await frame()).toEqual(phone);
    });
  }
}

test('android: the back key closes the open community list and calls no host operation', async ({
  page,
}) => {
  await openApp(page, {app: 'orders', launch: {jumpTo: {route: 'Home1'}}});
  await byTestId(page, 'gallery.tabs.bar.tab.5').click();
  const title = byTestId(page, 'gallery.picker.communities');
  await expect(title).toHaveText('阳光花园');
  await title.click();
  await expect(byTestId(page, 'dropdown.item.2')).toBeVisible();
  // Remembers how many host calls there were, so that slice(before) below leaves just those made
  // after the key press.
  const before = (await hostCalls(page)).length;
  await pressBack(page);
  await expect(byTestId(page, 'dropdown')).toHaveCount(0);
  // Read after the list has gone, when the key press has been dealt with; a host call made for it
  // would show here.
  expect((await hostCalls(page)).slice(before)).toEqual([]);
  await expect(title).toHaveText('阳光花园');
  // Closed, the key leaves the mini-app again.
  await pressBack(page);
  await expect
    .poll(async () => (await hostCalls(page)).map(c => c.method))
    .toContain('goBack');
});

for (const [height, status] of [
  [844, 47],
  [812, 44],
  [667, 20],
]) {
  test(`iOS window ${height} high: the header sits below a ${status}-point status block`, async ({
    page,
  }) => {
    await openApp(page, {app: 'fees', platform: 'ios', height});
    const bar = byTestId(page, 'fees.bill.header.bar');
    await expect(bar).toBeVisible();
    const phone = (await byTestId(page, 'phone').boundingBox())!;
    const block = (await byTestId(
      page,
      'fees.bill.header.status',
    ).boundingBox())!;
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so a status of 47 passes from just
    // above 46.5 to just below 47.5.
    expect(block.height).toBeCloseTo(status, 0);
    expect((await bar.boundingBox())!.y - phone.y).toBeCloseTo(status, 0);
  });
}
