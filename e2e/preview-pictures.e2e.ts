/*
 * Checks that pictures in the mini-apps are really loaded and not just present as elements, both
 * samples served by the stub hosts and pictures the tests upload. pick sends the small PNG through
 * the app's file input, and expectPicturesShown examines the img elements inside a given part of
 * the screen. The upload tests then follow the picture to its other end: one fetches it back from
 * the address the host returned, the other looks for it in the published row.
 */
import {expect, Locator, Page, test} from '@playwright/test';
import {byTestId, openApp, SAMPLE_TOKENS} from './harness';

/** A 4 × 3 PNG: what the image picker's browser stand-in hands over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR42mM4EWADRww4OQA9jg/xcaB50QAAAABJRU5ErkJggg==',
  'base64',
);

/** Every picture drawn inside `el` has loaded (the browser decoded it). */
async function expectPicturesShown(el: Locator, count: number) {
  const pictures = el.locator('img');
  // The number is settled first, so that the poll below compares lists of equal length. A count of
  // 0 checks that there is no picture at all.
  await expect(pictures).toHaveCount(count);
  // An image that failed to load also reports complete, but its naturalWidth is 0, so both
  // conditions are needed.
  await expect
    .poll(() =>
      pictures.evaluateAll(imgs =>
        imgs.map(
          i =>
            (i as HTMLImageElement).complete &&
            (i as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toEqual(Array(count).fill(true));
}

/**
 * Clicks the add button, waits until the app has asked for a file and then fills the picker's
 * input directly; the chooser itself is not used.
 */
async function pick(page: Page, add: Locator, name: string) {
  // The wait starts before the click, since the event can fire while the click is still being
  // carried out.
  const chooser = page.waitForEvent('filechooser');
  await add.click();
  await chooser;
  await byTestId(page, 'image-picker-input').setInputFiles({
    name,
    mimeType: 'image/png',
    buffer: PNG,
  });
}

test('the notice detail shows its sample pictures from the content host', async ({
  page,
}) => {
  const pictures: number[] = [];
  page.on('response', r => {
    if (/\/cms\/files\/sample-\d\.png$/.test(r.url())) {
      pictures.push(r.status());
    }
  });
  await openApp(page, {app: 'notice-list', platform: 'ios'});
  await byTestId(page, 'notices.reader.row.0').click();
  await expectPicturesShown(byTestId(page, 'notices.detail.picture.1'), 1);
  await expectPicturesShown(byTestId(page, 'notices.detail.content'), 2);
  // every() is true for an empty list, so the test first makes sure that some picture was
  // answered.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.every(s => s === 200)).toBe(true);
});

test('the content host hands back the very picture uploaded to it', async ({
  page,
}) => {
  await openApp(page, {
    app: 'notices',
    launch: {
      ...SAMPLE_TOKENS,
      env: 'sit',
      appId: 'a',
      clientId: 'c',
      jumpTo: {route: 'NewNotice'},
    },
  });
  const A = 'notices.newNotice';
  await byTestId(page, `${A}.title`).fill('停水通知');
  await byTestId(page, `${A}.content`).fill('周六上午停水。');
  // Set up before the picture is picked, because the upload may start and finish before pick
  // returns.
  const uploaded = page.waitForResponse(r => /uploadObject/.test(r.url()));
  await pick(page, byTestId(page, `${A}.pictures.add`), 'pump.png');
  // The upload answers with a JSON list, whose first entry is the address of the picture.
  const [address] = (await (await uploaded).json()) as string[];
  // The address the host handed back serves the very picture sent.
  const back = await page.evaluate(async url => {
    // Fetched inside the page, so the request is made under the browser's own rules. The bytes are
    // spread into a plain number array, the same form as [...PNG] below.
    const r = await fetch(url);
    return {
      status: r.status,
      type: r.headers.get('content-type'),
      bytes: [...new Uint8Array(await r.arrayBuffer())],
    };
  }, address);
  expect(back).toEqual({status: 200, type: 'image/png', bytes: [...PNG]});
});

test('governance: the advice thumbnails show the pictures the storage host received', async ({
  page,
}) => {
  await openApp(page, {
    app: 'governance',
    launch: {
      ...SAMPLE_TOKENS,
      env: 'sit',
      areaId: '101',
      jumpTo: {route: 'Advisment', params: {data_type: 'advice'}},
    },
  });
  await expect(byTestId(page, 'gov.advice.row.504')).toBeVisible();
  await byTestId(page, 'gov.advice.new').click();
  await byTestId(page, 'kit.actionSheet.option.1').click();
  await byTestId(page, 'gov.create.text').fill('建议在北门增设路灯');
  // The name holds Chinese characters, a blank and a '#'. In a URL a '#' starts the fragment, so a
  // name put into an address unescaped would cut it short.
  await pick(page, byTestId(page, 'gov.create.addPicture'), '北门 #1.png');
  // The thumbnail has to be there before publishing, so that the advice goes out with its picture.
  await expect(byTestId(page, 'gov.create.picture.0')).toBeVisible();
  await byTestId(page, 'gov.create.publish').click();
  const row = byTestId(page, 'gov.advice.row.506');
  await expect(row).toBeVisible();
  await expectPicturesShown(row, 1);
});

test('governance: a sample thread shows its pictures from the storage host and opens them in the viewer', async ({
  page,
}) => {
  await openApp(page, {
    app: 'governance',
    launch: {
      ...SAMPLE_TOKENS,
      env: 'sit',
      areaId: '101',
      jumpTo: {route: 'Advisment'},
    },
  });
  const row = byTestId(page, 'gov.advice.row.501');
  await expect(row).toBeVisible();
  await expectPicturesShown(row, 2);
  await row.click();
  const pictures = byTestId(page, 'gov.thread.picture');
  await expectPicturesShown(pictures, 2);
  await byTestId(page, 'gov.thread.picture.1').click();
  await expect(byTestId(page, 'imageViewer')).toBeVisible();
  // One picture is expected here although the thread has two: the viewer holds just the one that
  // was opened.
  await expectPicturesShown(byTestId(page, 'imageViewer'), 1);
});

test('orders: the dispatch staff show their sample avatars, the others none', async ({
  page,
}) => {
  await openApp(page, {
    app: 'orders',
    launch: {...SAMPLE_TOKENS, env: 'sit'},
  });
  await byTestId(page, 'orders.card.1002.action.dispatch').click();
  await expectPicturesShown(byTestId(page, 'orders.send.person.staff-1'), 1);
  // An undrawn row would pass a count of 0 too. Checking staff-1 first makes sure the list is on
  // screen.
  await expectPicturesShown(byTestId(page, 'orders.send.person.staff-2'), 0);
});
