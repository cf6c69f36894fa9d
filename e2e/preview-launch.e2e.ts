/*
 * Opens three notice mini-apps without passing a launch record and checks that a list row appears
 * and that no API answer is an error. The response listener is attached before openApp, because
 * answers that arrive during the start would otherwise be lost.
 */
import {expect, test} from '@playwright/test';
import {byTestId, openApp} from './harness';

test.describe('the earlier notice build starts from its sample launch record', () => {
  // An entry holds the app, the button that leads to its list (null when the list is the first
  // screen) and the row that proves it has loaded.
  for (const [app, enter, shown] of [
    ['notice-list', null, 'notices.reader.row.0'],
    [
      'notice-manage',
      'notices.newInnerNotice.enterList',
      'notices.inner.box.0.row.0',
    ],
    [
      'announcement-manage',
      'notices.newNotice.enterList',
      'notices.manage.box.0.row.0',
    ],
  ] as const) {
    test(`${app}: its screens load, with every call answered`, async ({
      page,
    }) => {
      const answers: {url: string; status: number}[] = [];
      page.on('response', r => {
        // Matches '//api.localhost' and a host with one more label, such as '//api.x.localhost'.
        if (/\/\/api(\.[^./]+)?\.localhost/.test(r.url())) {
          answers.push({url: r.url(), status: r.status()});
        }
      });
      const opened = await openApp(page, {app});
      if (enter) {
        // The editors call nothing until their list opens.
        await byTestId(page, enter).click();
      }
      await expect(byTestId(page, shown).first()).toBeVisible();
      // Without at least one answer the error check below would pass on an empty list.
      await expect.poll(() => answers.length).toBeGreaterThan(0);
      expect(answers.filter(a => a.status >= 400)).toEqual([]);
      if (app === 'notice-list') {
        // The community of the record: 阳光花园 (201).
        expect(
          new URL(opened.requests[0].url()).searchParams.get('areaId'),
        ).toBe('201');
        await expect(byTestId(page, shown)).toContainText('阳光花园');
      }
    });
  }
});
