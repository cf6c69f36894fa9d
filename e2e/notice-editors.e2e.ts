/*
 * Drives the announcement and internal-notice editors in the browser preview and checks what they
 * send, show and ask of the host. A test opens an editor by a launch jump, acts on it through test
 * ids, then reads the stub services' request log or the recorded host calls. Because those logs
 * are plain snapshots, they are polled, or read once after some visible sign that the work is
 * done. Choice sheets and back differ by platform, so choose and the back helpers hide that
 * difference. The last loop covers leaving while a save still waits for a picture upload.
 */
import {expect, Page, test} from '@playwright/test';
import {
  byTestId,
  delayStub,
  expectNoSecrets,
  hostCalls,
  openApp,
  pressBack,
  PREVIEW_PORT,
  SAMPLE_TOKENS,
  stubLog,
} from './harness';

type Platform = 'android' | 'ios';

/**
 * The tokens come from SAMPLE_TOKENS because expectNoSecrets searches for those same values by
 * default. The ids reappear as the app_id and client_id headers of the publish request.
 */
const LAUNCH = {
  ...SAMPLE_TOKENS,
  env: 'sit',
  appId: 'e2e-app',
  clientId: 'e2e-client',
};
/**
 * Test-id prefix of the announcement editor. The bare prefix is the screen itself, and fields
 * append to it, as in notices.newNotice.title.
 */
const A = 'notices.newNotice';
const I = 'notices.newInnerNotice';
// A 1 × 1 PNG, the picture the image picker's browser stand-in hands over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Jumps straight to an editor through the launch record and returns once its screen is visible, so
 * a caller can start filling at once. The community list may still be loading then, and tests that
 * depend on it wait for its value themselves.
 */
async function openEditor(
  page: Page,
  platform: Platform,
  route: 'NewNotice' | 'NewInnerNotice',
  params?: Record<string, unknown>,
) {
  const opened = await openApp(page, {
    app: 'notices',
    platform,
    launch: {...LAUNCH, jumpTo: {route, params}},
  });
  await expect(byTestId(page, route === 'NewNotice' ? A : I)).toBeVisible();
  return opened;
}

/**
 * Takes a snapshot of the matching stub requests, oldest first as logged. Give it a pattern
 * without the g flag: test() would then remember lastIndex between records and could miss matches.
 */
async function requests(page: Page, method: string, path: RegExp) {
  return (await stubLog(page)).filter(
    r => r.method === method && path.test(r.path),
  );
}

/** Answers the next choice sheet with the label at `index`: the host's on Android, the kit's on iOS. */
async function choose(
  page: Page,
  platform: Platform,
  open: () => Promise<void>,
  index: number,
) {
  // The host's sheet has no element in the page to tap, so its answer must be in place before
  // open() raises it. The index goes in as text, and this helper does not reset it afterwards.
  if (platform === 'android') {
    await page.evaluate(
      a =>
        ((
          window as unknown as {hostSettings: {choiceAnswer: string}}
        ).hostSettings.choiceAnswer = a),
      String(index),
    );
    await open();
  } else {
    await open();
    await byTestId(page, `kit.actionSheet.option.${index}`).click();
    // Waits for the sheet to go, so that the caller's next tap cannot land on it.
    await expect(byTestId(page, 'kit.actionSheet')).toHaveCount(0);
  }
}

/**
 * Picks a picture through the image picker's browser stand-in: the file
 * chooser it opens is taken by the test (so that the browser does not close
 * it), and the file goes into its hidden input.
 */
async function addPicture(page: Page, prefix: string, name: string) {
  // Starts listening before the tap. A wait begun afterwards could miss the chooser event and hang
  // until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `${prefix}.pictures.add`).click();
  await chooser;
  await page
    .locator('[data-testid="image-picker-input"]')
    .setInputFiles({name, mimeType: 'image/png', buffer: PNG});
}

// Registers the same four tests once per platform, with the platform leading the title to keep the
// names distinct.
for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: an announcement with a picture for a chosen community is published with one exact request`, async ({
    page,
  }) => {
    const opened = await openEditor(page, platform, 'NewNotice');
    // Waits for the default community, so that the later value 翠湖苑 can come only from the wheel.
    await expect(byTestId(page, `${A}.community.value`)).toHaveText('阳光花园');
    // With title and text still empty, publishing is refused.
    await expect(byTestId(page, `${A}.publish`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await byTestId(page, `${A}.title`).fill('停水通知');
    await byTestId(page, `${A}.publisher`).fill('物业服务中心');
    await byTestId(page, `${A}.content`).fill('周六上午停水。');
    await addPicture(page, A, 'pump.png');
    await expect(byTestId(page, `${A}.pictures.thumb.0`)).toBeVisible();
    await byTestId(page, `${A}.community`).click();
    // Wheel items count from 0, so item 1 is the second community, 翠湖苑, which the request below
    // carries as areaId 202.
    await byTestId(page, 'picker.wheel.0.item.1').click();
    await byTestId(page, 'picker.confirm').click();
    await expect(byTestId(page, `${A}.community.value`)).toHaveText('翠湖苑');
    // Label 1 is 置顶 and becomes isTop: true. The reminder choice below takes label 0, 不提醒, and
    // becomes isNotice: false.
    await choose(page, platform, () => byTestId(page, `${A}.top`).click(), 1);
    await expect(byTestId(page, `${A}.top.value`)).toHaveText('置顶');
    await choose(
      page,
      platform,
      () => byTestId(page, `${A}.reminder`).click(),
      0,
    );
    await expect(byTestId(page, `${A}.reminder.value`)).toHaveText('不提醒');
    // The upload is started by adding the picture, not by publishing, so it must already be logged
    // here.
    await expect
      .poll(async () => (await requests(page, 'POST', /uploadObject$/)).length)
      .toBe(1);
    await byTestId(page, `${A}.publish`).click();
    await expect
      .poll(async () => (await requests(page, 'POST', /\/notice\/add$/)).length)
      .toBe(1);
    const [upload] = await requests(page, 'POST', /uploadObject$/);
    // The upload goes out without the access token, while the publish request checked next must
    // carry it.
    expect(upload.headers.authorization).toBeUndefined();
    const [add] = await requests(page, 'POST', /\/notice\/add$/);
    // The authorization header is the bare access token with no scheme word before it. Headers not
    // named here are left unchecked.
    expect(add.headers).toMatchObject({
      authorization: SAMPLE_TOKENS.accessToken,
      app_id: 'e2e-app',
      client_id: 'e2e-client',
    });
    // toEqual allows no extra field. The content is itself a JSON string, so the order of its
    // blocks counts: the text first, then the picture by the address the upload gave it, where
    // pump.png became 1-pump.png.
    expect(add.body).toEqual({
      title: '停水通知',
      publisher: '物业服务中心',
      content: JSON.stringify([
        {text: '周六上午停水。'},
        {
          resource: `http://api.cms.localhost:${PREVIEW_PORT}/cms/files/1-pump.png`,
        },
      ]),
      state: 'PUBLISHED',
      isTop: true,
      isNotice: false,
      areaId: 202,
      type: 'ANNOUNCEMENT',
    });
    // The new announcement opens the management list over the cleared editor.
    await expect(byTestId(page, 'notices.manage')).toBeVisible();
    // The editor is still mounted under the list, so its emptied title can be read although the
    // list covers it.
    await expect(byTestId(page, `${A}.title`)).toHaveValue('');
    await expectNoSecrets(opened);
  });

  test(`${platform}: a draft is kept, then edited again on its own community`, async ({
    page,
  }) => {
    // No text is written in this test before the first save: a title alone is enough to keep a
    // draft.
    await openEditor(page, platform, 'NewNotice');
    await byTestId(page, `${A}.title`).fill('电梯维保');
    await byTestId(page, `${A}.community`).click();
    await byTestId(page, 'picker.wheel.0.item.1').click();
    await byTestId(page, 'picker.confirm').click();
    await byTestId(page, `${A}.draft`).click();
    await expect
      .poll(async () => (await requests(page, 'POST', /\/notice\/add$/)).length)
      .toBe(1);
    const [add] = await requests(page, 'POST', /\/notice\/add$/);
    expect(add.body).toMatchObject({state: 'CREATED', areaId: 202});
    // The management list opens; the draft is found there on its community
    // and opened from its detail.
    await byTestId(page, 'notices.manage.bar.community').click();
    // The draft was filed under 202, so the list has to be switched to that community before its
    // row can appear.
    await byTestId(page, 'dropdown.item.202').click();
    await expect(byTestId(page, 'notices.manage.bar.community')).toHaveText(
      '翠湖苑▼',
    );
    // Drafts are looked up on the second tab, as tabs count from 0.
    await byTestId(page, 'notices.manage.tab.1').click();
    await expect(byTestId(page, 'notices.manage.row.0.title')).toHaveText(
      '电梯维保',
    );
    await byTestId(page, 'notices.manage.row.0').click();
    await expect(byTestId(page, 'notices.manageDetail.title')).toHaveText(
      '电梯维保',
    );
    await byTestId(page, 'notices.manageDetail.action').click();
    // The cleared editor stays below the list; the one on top edits the draft.
    const editor = (id: string) => byTestId(page, id).last();
    // Two editors share each test id at this point. Without last(), a strict locator would match
    // both and fail.
    await expect(editor(`${A}.title`)).toHaveValue('电梯维保');
    await expect(editor(`${A}.community.value`)).toHaveText('翠湖苑');
    // An unchanged draft cannot be saved again; the text filled in next is what enables the
    // button.
    await expect(editor(`${A}.draft`)).toHaveAttribute('aria-disabled', 'true');
    await editor(`${A}.content`).fill('本周三上午检修。');
    await editor(`${A}.draft`).click();
    await expect(byTestId(page, 'kit.toast.text')).toHaveText('保存成功');
    // The success toast was awaited first, so the log can be read once without polling.
    const edits = await requests(page, 'PUT', /\/notice\/modify$/);
    // The edit sends the whole notice, not just the changed text. Fields the test never touched
    // show their defaults: an empty publisher, isTop false and isNotice true.
    expect(edits.map(r => r.body)).toEqual([
      {
        title: '电梯维保',
        publisher: '',
        content: JSON.stringify([{text: '本周三上午检修。'}]),
        state: 'CREATED',
        isTop: false,
        isNotice: true,
        areaId: 202,
        // The stub service numbers new notices from 9001.
        noticeId: 9001,
        type: 'ANNOUNCEMENT',
      },
    ]);
    // 1000 ms later the editor returns to the detail, which loads the draft again.
    await expect(byTestId(page, `${A}.title`)).toHaveCount(1);
    await expect(byTestId(page, 'notices.manageDetail.title')).toBeVisible();
    // The reload on return brings the count to three, so two reads of the notice came before it.
    await expect
      .poll(async () => (await requests(page, 'GET', /\/notice\/info$/)).length)
      .toBe(3);
  });

  test(`${platform}: an internal notice goes to chosen departments and copy-to staff, published once under a double tap`, async ({
    page,
  }) => {
    await openEditor(page, platform, 'NewInnerNotice');
    await byTestId(page, `${I}.title`).fill('消防演练');
    await byTestId(page, `${I}.content`).fill('周五下午三点演练。');
    // For an internal notice this button sends nothing yet; it leads to the receiver settings,
    // where the real publish button is.
    await byTestId(page, `${I}.publish`).click();
    await expect(byTestId(page, 'notices.receiver')).toBeVisible();
    const publish = byTestId(page, 'notices.receiver.publish');
    // Publishing stays disabled while no receiver has been chosen.
    await expect(publish).toHaveAttribute('aria-disabled', 'true');

    await byTestId(page, 'notices.receiver.depts').click();
    // The order of the taps is the order of the names shown and of deptIds in the request: 11,
    // then 121.
    await byTestId(page, 'notices.selectReceiver.dept.11').click();
    await byTestId(page, 'notices.selectReceiver.dept.121').click();
    await byTestId(page, 'notices.selectReceiver.confirm').click();
    await expect(byTestId(page, 'notices.receiver.depts.value')).toHaveText(
      '综合管理部,维修班',
    );

    await byTestId(page, 'notices.receiver.cc').click();
    await expect(byTestId(page, 'notices.selector.staff.31')).toBeVisible();
    await byTestId(page, 'notices.selector.search').fill('李');
    // The search goes out on Enter. Its hits are separate rows under results, not the staff rows
    // of the directory.
    await byTestId(page, 'notices.selector.search').press('Enter');
    await byTestId(page, 'notices.selector.results.32').click();
    // Emptying the field brings the directory back, and the person picked from the results stays
    // chosen, as the chip for 32 shows.
    await byTestId(page, 'notices.selector.search').fill('');
    await byTestId(page, 'notices.selector.staff.31').click();
    await expect(byTestId(page, 'notices.selector.chip.32')).toBeVisible();
    await byTestId(page, 'notices.selector.confirm').click();
    await expect(byTestId(page, 'notices.receiver.cc.value')).toHaveText(
      '李明,王强',
    );

    // Holds the answer for 400 ms so that the second tap arrives while the first request is still
    // open. With an instant answer the screen might be gone before that tap, and the guard would
    // go untested.
    await delayStub(page, 'POST', '/notice/internal/add$', 400);
    await publish.dblclick();
    await expect(byTestId(page, 'notices.receiver.publish')).toBeHidden();
    const adds = await requests(page, 'POST', /\/notice\/internal\/add$/);
    // One entry in the list proves that the second tap sent nothing. userIds keeps the order of
    // picking, 32 before 31, rather than sorting by id.
    expect(adds.map(r => r.body)).toEqual([
      {
        title: '消防演练',
        publisher: '',
        content: JSON.stringify([{text: '周五下午三点演练。'}]),
        state: 'PUBLISHED',
        deptIds: [11, 121],
        userIds: [32, 31],
      },
    ]);
    // Two directory reads: the opening list and the search for 李. Emptying the search field added
    // no third one.
    expect(
      (await requests(page, 'GET', /\/qo\/user\/search$/)).map(
        r => r.query.filter_params,
      ),
    ).toEqual([',,No', ',李,Yes']);
  });

  test(`${platform}: back on a form with a picture asks first, and offers no save that cannot happen`, async ({
    page,
  }) => {
    await openEditor(page, platform, 'NewNotice');
    await expect(byTestId(page, `${A}.community.value`)).toHaveText('阳光花园');
    await addPicture(page, A, 'only-a-picture.png');
    await expect(byTestId(page, `${A}.pictures.thumb.0`)).toBeVisible();
    const back = () =>
      platform === 'android'
        ? pressBack(page)
        : byTestId(page, 'header.back').click();
    // 取消 (iOS) or a sheet closed without a choice (Android) keeps the form.
    if (platform === 'android') {
      // An empty answer stands for a sheet closed without a choice, whereas choose() would send an
      // index.
      await page.evaluate(
        () =>
          ((
            window as unknown as {hostSettings: {choiceAnswer: string}}
          ).hostSettings.choiceAnswer = ''),
      );
      await back();
      // The sheet reaches the host as one recorded call whose first argument holds the labels.
      // Matching exactly 放弃草稿 shows both that one sheet was raised and that 保存草稿 was not on it.
      await expect
        .poll(async () =>
          (await hostCalls(page))
            .filter(c => c.method === 'rnCallNativeFromPromise')
            .map(c => c.args[0]),
        )
        .toEqual(['放弃草稿']);
    } else {
      await back();
      // A picture without a title or text cannot be saved: no 保存草稿.
      await expect(byTestId(page, 'kit.actionSheet')).toContainText('放弃草稿');
      await expect(byTestId(page, 'kit.actionSheet')).not.toContainText(
        '保存草稿',
      );
      // With no save label on the sheet, 放弃草稿 is option 0 and 取消 moves up to option 1.
      await byTestId(page, 'kit.actionSheet.option.1').click();
    }
    await expect(byTestId(page, `${A}.pictures.thumb.0`)).toBeVisible();
    // goBack is the call that closes the mini-app, so its absence shows the form was really kept.
    expect((await hostCalls(page)).map(c => c.method)).not.toContain('goBack');
    await choose(page, platform, back, 0);
    await expect
      .poll(async () => (await hostCalls(page)).map(c => c.method))
      .toContain('goBack');
  });
}

// Each case gives the platform, the label index chosen on leaving, and the states of the notices
// expected to be sent. An empty list means that nothing may go out.
for (const [platform, answer, sent] of [
  ['android', 0, []],
  ['ios', 0, []],
  ['android', 1, ['CREATED']],
] as const) {
  // The form has a title and text here, so the sheet offers both labels and index 1 is 保存草稿.
  const choice = answer === 0 ? '放弃草稿' : '保存草稿';
  test(`${platform}: leaving while "正在保存" waits for a picture, ${choice}: ${
    sent.length ? 'the draft is saved when the upload ends' : 'nothing is sent'
  }`, async ({page}) => {
    await openEditor(page, platform, 'NewNotice');
    await expect(byTestId(page, `${A}.community.value`)).toHaveText('阳光花园');
    await byTestId(page, `${A}.title`).fill('停水通知');
    await byTestId(page, `${A}.content`).fill('周六上午停水。');
    // The content host keeps the picture a while: the save waits for it.
    await delayStub(page, 'POST', 'uploadObject$', 3000);
    // Listens before the picture is added, with a limit well above the 3000 ms delay.
    const uploaded = page.waitForResponse(r => /uploadObject/.test(r.url()), {
      timeout: 15000,
    });
    await addPicture(page, A, 'late.png');
    // The thumbnail appears while the upload is still held, so it says nothing about the upload
    // having ended.
    await expect(byTestId(page, `${A}.pictures.thumb.0`)).toBeVisible();
    await byTestId(page, `${A}.publish`).click();
    await expect(byTestId(page, `${A}.saving`)).toBeVisible();
    await choose(
      page,
      platform,
      () =>
        platform === 'android'
          ? pressBack(page)
          : byTestId(page, 'header.back').click(),
      answer,
    );
    // Reduces each save to its state, which tells a draft (CREATED) from a published notice
    // (PUBLISHED).
    const saves = async () =>
      (await requests(page, 'POST', /\/notice\/add$/)).map(
        r => (r.body as {state: string}).state,
      );
    if (sent.length === 0) {
      await expect
        .poll(async () => (await hostCalls(page)).map(c => c.method))
        .toContain('goBack');
      await expect(byTestId(page, `${A}.saving`)).toHaveCount(0);
      // The end of the upload is the moment a waiting save would go out. Checking for no request
      // before then would pass without proving anything.
      await uploaded;
      // Let the app take the upload's answer in, then look at what it sent.
      await page.evaluate(
        () => new Promise(r => requestAnimationFrame(() => setTimeout(r, 0))),
      );
      expect(await saves()).toEqual([]);
    } else {
      await uploaded;
      // The state is CREATED although 发布 was what started the save: choosing to keep a draft on
      // leaving overrides the publish. The spread copies the readonly tuple into a plain array.
      await expect.poll(saves).toEqual([...sent]);
      await expect(byTestId(page, 'notices.manage')).toBeVisible();
      expect((await hostCalls(page)).map(c => c.method)).not.toContain(
        'goBack',
      );
    }
  });
}
