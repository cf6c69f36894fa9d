/*
 * Drives the notice editors through their rendered forms, against stubbed requests and a fake
 * host, and checks what is sent, what is asked and which screen is left showing. A test opens a
 * route, acts on elements by test id, then reads the recorded requests, the current toast and the
 * host's calls. The host answers a sheet with the chosen label's place as text: '0' is the first
 * label, '1' the second and '' no choice. Uploads held on a gate let a test act while a save is
 * still waiting for them.
 */
import {screen, waitFor} from '@testing-library/react-native';
import {ActionSheet} from '../../components/kit/ActionSheet';
import {Toast} from '../../components/kit/Toast';
import {installFakeHost, removeFakeHost} from '../../test/renderMiniApp';
import {deferred} from '../../test/screenHelpers';
import {
  backKey,
  editFromDetail,
  enabled,
  LAUNCH,
  netUriOf,
  openRoute,
  pickPictures,
  press,
  requestsTo,
  settle,
  state,
  type,
  withNoticeStubs,
} from './testSupport';

const t = withNoticeStubs();
/**
 * Does not match the internal notice's add address, which has a segment between the two words; the
 * tests that send internal notices need their own pattern.
 */
const ADD = /\/notice\/add$/;
const EDIT = /\/notice\/modify$/;
const UPLOAD = /\/oss\/uploadObject$/;
const E = 'notices.newNotice';

/** Keeps a draft of the announcement stub in community 202. */
function draftIn202(extra: Record<string, unknown> = {}): number {
  // Changes the stub's stored record in place, so later loads answer with it. The extra fields are
  // merged after the community and can replace it: {areaId: 999} gives a draft outside the known
  // communities.
  const n = state(t.stubs).notices.find(x => x.noticeId === 5004)!;
  Object.assign(n, {areaId: 202, ...extra});
  return n.noticeId;
}

/**
 * Goes through the detail screen and not straight to the editor, so that there is a screen inside
 * the app for back to return to.
 */
const openDraft = (id: number) => editFromDetail('announcement', id);
const DETAIL = 'notices.announcement.detail';
/**
 * A running total; a test must take a reading before the step it measures, because opening the
 * detail has already loaded once.
 */
const detailLoads = () => requestsTo(t.stubs, 'GET', /\/notice\/info$/).length;

const communityShown = () =>
  screen.getByTestId(`${E}.community.value`).props.children;

describe('the community', () => {
  // Showing the draft's own community is no edit, so saving stays off until the title changes. The
  // request must then carry 202, not the first community of the list.
  test('a draft keeps its own community, and saving writes it', async () => {
    const id = draftIn202();
    await openDraft(id);
    await waitFor(() => expect(communityShown()).toBe('翠湖苑'));
    expect(enabled(`${E}.draft`)).toBe(false);
    await type(`${E}.title`, '新标题');
    await press(`${E}.draft`);
    await waitFor(() =>
      expect(requestsTo(t.stubs, 'PUT', EDIT)).toHaveLength(1),
    );
    expect(requestsTo(t.stubs, 'PUT', EDIT)[0].body).toMatchObject({
      noticeId: id,
      areaId: 202,
      title: '新标题',
      state: 'CREATED',
    });
  });

  // The form cannot keep 999, so the community it would save differs from the stored one. That
  // difference alone turns saving on, with nothing typed.
  test('a draft whose community is not in the list starts on the first, which counts as a change', async () => {
    const id = draftIn202({areaId: 999});
    await openDraft(id);
    await waitFor(() => expect(communityShown()).toBe('阳光花园'));
    expect(enabled(`${E}.draft`)).toBe(true);
  });

  // Both entries read the same, so the name cannot tell which was chosen. Place 1 must lead to
  // 203; a lookup by name would find 201 first.
  test('two communities of one name stay apart by their place in the wheel', async () => {
    state(t.stubs).communities = [
      {areaId: 201, areaName: '阳光花园'},
      {areaId: 203, areaName: '阳光花园'},
    ];
    await openRoute('NewNotice');
    await waitFor(() => expect(communityShown()).toBe('阳光花园'));
    await press(`${E}.community`);
    await press('picker.wheel.0.item.1');
    await press('picker.confirm');
    await type(`${E}.title`, '标题');
    await type(`${E}.content`, '正文');
    await press(`${E}.publish`);
    await waitFor(() =>
      expect(requestsTo(t.stubs, 'POST', ADD)).toHaveLength(1),
    );
    expect(requestsTo(t.stubs, 'POST', ADD)[0].body).toMatchObject({
      areaId: 203,
    });
  });

  // Title and text are filled in so that the missing community is the one thing left to stop the
  // request.
  test('nothing is saved or published without a community', async () => {
    state(t.stubs).communities = [];
    await openRoute('NewNotice');
    await type(`${E}.title`, '标题');
    await type(`${E}.content`, '正文');
    await settle();
    await press(`${E}.publish`);
    await press(`${E}.draft`);
    // Both buttons were pressed by now; the toast names the reason and neither press has reached
    // the server.
    expect(Toast.current()?.content).toBe('请选择小区');
    expect(requestsTo(t.stubs, 'POST', ADD)).toHaveLength(0);
  });
});

describe('a draft that cannot be edited', () => {
  test('a failed load says so, keeps saving off, and back returns to the detail', async () => {
    await openRoute('NoticeDetails', {id: 5004});
    await screen.findByTestId('notices.manageDetail.title');
    // Set only after the detail has shown its title, so the failure falls on the load that the
    // edit button starts.
    t.stubs.override('GET', /\/notice\/info$/, () => ({status: 500}));
    await press('notices.manageDetail.action');
    await screen.findByTestId(`${E}.loadFailed`);
    await type(`${E}.title`, '标题');
    await type(`${E}.content`, '正文');
    // In a new notice this title and text would enable both buttons. Here the draft never arrived,
    // and saving could write over content the user has not seen.
    expect(enabled(`${E}.draft`)).toBe(false);
    expect(enabled(`${E}.publish`)).toBe(false);
    expect(await backKey()).toBe(true);
    await screen.findByTestId(DETAIL);
    // Back was handled by a pop inside the app: the host is neither asked to close nor given a
    // question to show.
    expect(t.host.goBack).not.toHaveBeenCalled();
    expect(t.host.rnCallNativeFromPromise).not.toHaveBeenCalled();
  });

  test('a draft written on the web is shown but not saved', async () => {
    // The detail offers no edit for it; the host may still open the editor on it.
    await openRoute('NewNotice', {id: 5008});
    await screen.findByTestId(`${E}.webDraft`);
    await type(`${E}.title`, '改过的标题');
    // The title differs from the stored one, which would normally enable saving; a web draft keeps
    // both buttons off even so.
    expect(enabled(`${E}.draft`)).toBe(false);
    expect(enabled(`${E}.publish`)).toBe(false);
  });
});

/**
 * Returns once the thumbnail is drawn, so the form already counts the picture when the next step
 * runs.
 */
async function pickOne(): Promise<void> {
  pickPictures(t.stubs, 'file:///p/1.jpg');
  await press(`${E}.pictures.add`);
  await screen.findByTestId(`${E}.pictures.thumb.0`);
}

describe('the exit question', () => {
  // The last column holds the labels the host should be asked to show, joined by a comma, or null
  // where the editor should leave without asking.
  test.each<[string, () => Promise<unknown>, string | null]>([
    // A picture alone cannot be saved (no title, no text): no save is offered.
    ['a picture asks, without a save', pickOne, '放弃草稿'],
    [
      'a picture and a title ask, with a save',
      async () => {
        await pickOne();
        await type(`${E}.title`, '标题');
      },
      '放弃草稿,保存草稿',
    ],
    ['a title asks', () => type(`${E}.title`, '标题'), '放弃草稿,保存草稿'],
    ['a publisher alone leaves', () => type(`${E}.publisher`, '物业'), null],
    [
      'a pin alone leaves',
      async () => {
        // Answers the pin sheet with its second choice, once only, so the exit question later gets
        // its own answer.
        t.host.rnCallNativeFromPromise.mockResolvedValueOnce('1');
        await press(`${E}.top`);
        await settle();
      },
      null,
    ],
  ])('in a new notice, %s', async (_name, change, sheet) => {
    await openRoute('NewNotice');
    await settle();
    await change();
    // Choosing a pin has already called the host. Without clearing those calls, the check that no
    // question was asked would fail for that row.
    t.host.rnCallNativeFromPromise.mockClear();
    t.host.rnCallNativeFromPromise.mockResolvedValue('');
    // The press counts as handled in both outcomes, whether the question opens or the editor hands
    // control back itself.
    expect(await backKey()).toBe(true);
    if (sheet) {
      expect(t.host.rnCallNativeFromPromise).toHaveBeenCalledWith(sheet);
      expect(t.host.goBack).not.toHaveBeenCalled();
    } else {
      expect(t.host.rnCallNativeFromPromise).not.toHaveBeenCalled();
      expect(t.host.goBack).toHaveBeenCalledTimes(1);
    }
  });

  // The two platforms answer in different types: text from the Android host, a number from the iOS
  // action sheet. The editor has to read both alike.
  test.each<['android' | 'ios', unknown]>([
    ['android', '1'],
    ['ios', 1],
  ])(
    'pictures only on %s: the sheet holds no save, and what stood for it saves nothing',
    async (os, saveAnswer) => {
      const sheets: string[][] = [];
      // The first answer is the place the save label has when a title is present; the second is
      // 放弃草稿.
      const answers = [saveAnswer, 0];
      const spy = jest
        .spyOn(ActionSheet, 'showActionSheetWithOptions')
        .mockImplementation((config, callback) => {
          // Keeps the labels of each sheet for the check below and answers at once, taking the
          // next value from the queue.
          sheets.push(config.options);
          callback?.(answers.shift() as number);
        });
      await openRoute('NewNotice', undefined, {os});
      await settle();
      await pickOne();
      t.host.rnCallNativeFromPromise.mockClear();
      // The same two answers for the Android path. The earlier calls were cleared first, so the
      // recorded calls hold just the two exit questions.
      t.host.rnCallNativeFromPromise
        .mockResolvedValueOnce(saveAnswer)
        .mockResolvedValueOnce('0');
      // The second label's answer stands for nothing: the editor stays.
      await press('header.back');
      await settle();
      // With the save label gone, place 1 is 取消 on iOS and lies past the only label on Android.
      // Neither may be taken for a save or for leaving.
      expect(t.host.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId(`${E}.pictures.thumb.0`)).toBeTruthy();
      // 放弃草稿 leaves.
      await press('header.back');
      await settle();
      expect(t.host.goBack).toHaveBeenCalledTimes(1);
      // The iOS sheet lists its cancel entry among the options, while the Android host is passed
      // only the labels that act.
      if (os === 'ios') {
        expect(sheets).toEqual([
          ['放弃草稿', '取消'],
          ['放弃草稿', '取消'],
        ]);
      } else {
        expect(t.host.rnCallNativeFromPromise.mock.calls).toEqual([
          ['放弃草稿'],
          ['放弃草稿'],
        ]);
      }
      expect(requestsTo(t.stubs, 'POST', ADD)).toHaveLength(0);
      // The spy replaces a static method shared with other tests, so the real one is put back.
      spy.mockRestore();
    },
  );

  // The header button follows the same rule as back, but its way out is the list: after '0' the
  // management screen opens.
  test('"进入列表" asks too, and 放弃草稿 then opens the list', async () => {
    await openRoute('NewNotice');
    await type(`${E}.title`, '标题');
    t.host.rnCallNativeFromPromise.mockResolvedValue('0');
    await press(`${E}.enterList`);
    await screen.findByTestId('notices.manage');
    expect(t.host.rnCallNativeFromPromise).toHaveBeenCalledWith(
      '放弃草稿,保存草稿',
    );
  });

  // The editor stays mounted beneath the receiver settings with an edited form. If it still
  // listened for the key, it would ask its exit question here; instead the top screen closes.
  test('an editor covered by another screen leaves the back key to it', async () => {
    await openRoute('NewInnerNotice');
    await type('notices.newInnerNotice.title', '标题');
    await type('notices.newInnerNotice.content', '正文');
    await press('notices.newInnerNotice.publish');
    await screen.findByTestId('notices.receiver');
    expect(await backKey()).toBe(true);
    await waitFor(() =>
      expect(screen.queryByTestId('notices.receiver')).toBeNull(),
    );
    expect(t.host.rnCallNativeFromPromise).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  test('a double press sends one request; after a successful edit the screen stays locked and leaves once', async () => {
    await openDraft(draftIn202());
    await waitFor(() => expect(communityShown()).toBe('翠湖苑'));
    await type(`${E}.title`, '改过的标题');
    // Read before saving, because opening the draft has already loaded the detail; the save must
    // add exactly one more.
    const loadsBefore = detailLoads();
    await press(`${E}.draft`);
    await press(`${E}.draft`);
    // The detail reloads at once, under the editor.
    await waitFor(() => expect(detailLoads()).toBe(loadsBefore + 1));
    // The request has succeeded but the editor is still on screen. A lock released on success
    // would let this third press send a second edit.
    await press(`${E}.draft`);
    expect(requestsTo(t.stubs, 'PUT', EDIT)).toHaveLength(1);
    expect(Toast.current()?.content).toBe('保存成功');
    // Back before the delayed pop: the screen goes now and is not popped again.
    expect(await backKey()).toBe(true);
    await screen.findByTestId(DETAIL);
    // Waits past the editor's delayed pop. If that pop still ran after the manual back, it would
    // take the detail away as well.
    await settle(1100);
    expect(screen.getByTestId(DETAIL)).toBeTruthy();
  });

  // One failed picture does not cancel the notice: the publish waits for the upload to end, then
  // goes out with the text alone.
  test('a save waiting for an upload goes on when that picture fails, without it', async () => {
    await openRoute('NewNotice');
    const gate = deferred();
    t.stubs.override('POST', UPLOAD, async () => {
      await gate.promise;
      return {status: 500};
    });
    pickPictures(t.stubs, 'file:///p/1.jpg');
    await press(`${E}.pictures.add`);
    await screen.findByTestId(`${E}.pictures.thumb.0`);
    await type(`${E}.title`, '标题');
    await type(`${E}.content`, '正文');
    await press(`${E}.publish`);
    await screen.findByTestId(`${E}.saving`);
    // The overlay is up and the upload still held, so nothing may have been sent yet.
    expect(requestsTo(t.stubs, 'POST', ADD)).toHaveLength(0);
    gate.release();
    await waitFor(() =>
      expect(requestsTo(t.stubs, 'POST', ADD)).toHaveLength(1),
    );
    const body = requestsTo(t.stubs, 'POST', ADD)[0].body as {content: string};
    // Pictures are stored under a resource key in the content; its absence shows that the failed
    // one was dropped, not sent with a local address.
    expect(body.content).not.toContain('resource');
    await screen.findByTestId('notices.manage');
  });

  // A 201 is treated as a failure too, though with another text and toast kind than a 500.
  test.each([
    [500, '发布失败', 'info'],
    [201, '操作失败', 'fail'],
  ])(
    'a save answered %p shows "%s" (%s, 1 s, unmasked) and keeps the form',
    async (status, text, kind) => {
      await openRoute('NewNotice');
      t.stubs.override('POST', ADD, () => ({status, body: {}}));
      await type(`${E}.title`, '标题');
      await type(`${E}.content`, '正文');
      await settle();
      await press(`${E}.publish`);
      await waitFor(() => expect(Toast.current()?.content).toBe(text));
      expect(Toast.current()).toMatchObject({kind, duration: 1, mask: false});
      expect(screen.getByTestId(`${E}.title`).props.value).toBe('标题');
      // The form is unlocked again after a failure, so the user can press 发布 once more without
      // retyping.
      expect(enabled(`${E}.publish`)).toBe(true);
    },
  );
});

describe('the earlier build', () => {
  // A refusal that brings its own message shows that message as information; one without a message
  // falls back to the general failure text.
  test.each([
    [{status: 400, body: {message: '标题重复'}}, '标题重复', 'info'],
    [{status: 500, body: {}}, '操作失败', 'fail'],
  ])(
    'writes the launch community and shows a refusal: %o',
    async (answer, text, kind) => {
      await openRoute('NewNotice', undefined, {
        earlier: true,
        launch: {...LAUNCH, areaId: 202},
      });
      // This build has no community row; the community comes from the launch data, so 202 must
      // reach the request without a choice.
      expect(screen.queryByTestId(`${E}.community`)).toBeNull();
      t.stubs.override('POST', ADD, () => answer);
      await type(`${E}.title`, '标题');
      await type(`${E}.content`, '正文');
      await press(`${E}.publish`);
      await waitFor(() => expect(Toast.current()?.content).toBe(text));
      expect(Toast.current()?.kind).toBe(kind);
      expect(requestsTo(t.stubs, 'POST', ADD)[0].body).toMatchObject({
        areaId: 202,
      });
      // The token is sent bare, exactly as launched, with no scheme word before it.
      expect(requestsTo(t.stubs, 'POST', ADD)[0].headers.authorization).toBe(
        LAUNCH.accessToken,
      );
    },
  );

  test("back on an edited form asks the build's own host module", async () => {
    // A second host module stands beside the usual one, so the test can tell which of the two the
    // question reaches.
    const host = installFakeHost({
      name: 'NoticeManageModule',
      answers: {rnCallNativeFromPromise: () => Promise.resolve('')},
    });
    try {
      await openRoute('NewInnerNotice', undefined, {earlier: true});
      await type('notices.newInnerNotice.title', '标题');
      await backKey();
      expect(host.rnCallNativeFromPromise).toHaveBeenCalledWith(
        '放弃草稿,保存草稿',
      );
      expect(t.host.rnCallNativeFromPromise).not.toHaveBeenCalled();
    } finally {
      // Removed even when a check fails, so that later tests do not find this module installed.
      removeFakeHost('NoticeManageModule');
    }
  });
});

describe('a new notice: what enables 存草稿 and 发布', () => {
  // The two flags are the expected states of 存草稿 and 发布. Only title and text are content here:
  // publisher, pin and community enable nothing by themselves, and a title of one space is enough
  // for a draft but not for publishing.
  test.each<[string, () => Promise<unknown>, boolean, boolean]>([
    ['nothing', async () => undefined, false, false],
    ['a publisher', () => type(`${E}.publisher`, '物业'), false, false],
    [
      'a pin choice',
      async () => {
        t.host.rnCallNativeFromPromise.mockResolvedValueOnce('1');
        await press(`${E}.top`);
        await settle();
      },
      false,
      false,
    ],
    [
      'another community',
      async () => {
        await press(`${E}.community`);
        await press('picker.wheel.0.item.1');
        await press('picker.confirm');
      },
      false,
      false,
    ],
    ['a blank title', () => type(`${E}.title`, ' '), true, false],
    ['a title', () => type(`${E}.title`, '标题'), true, false],
    [
      'a title and a text',
      async () => {
        await type(`${E}.title`, '标题');
        await type(`${E}.content`, '正文');
      },
      true,
      true,
    ],
  ])('%s', async (_name, change, draft, publish) => {
    await openRoute('NewNotice');
    // Waits for the preselected community, so that the row choosing another one really changes
    // something.
    await waitFor(() => expect(communityShown()).toBe('阳光花园'));
    await change();
    await settle();
    expect(enabled(`${E}.draft`)).toBe(draft);
    expect(enabled(`${E}.publish`)).toBe(publish);
  });
});

describe('a draft keeps every stored picture', () => {
  const P = 'http://cms.example/p.png';
  // The last column tells, picture by picture, whether the thumbnail is left blank because its
  // address is not drawn.
  test.each<[string, string[], boolean[]]>([
    ['one address twice', [P, P], [false, false]],
    [
      'a relative and a protocol-relative address',
      ['/oss/a.png', '//cdn.example/b.png'],
      [false, false],
    ],
    [
      'a scheme that is never drawn',
      ['javascript' + ':void(0)', P],
      [true, false],
    ],
  ])(
    '%s: it opens unedited, draws only web addresses, and a save writes them back',
    async (_n, pictures, blank) => {
      // Stored content is a JSON list with the text first and one entry per picture, in order.
      const content = JSON.stringify([
        {text: '正文'},
        ...pictures.map(resource => ({resource})),
      ]);
      const id = draftIn202({content});
      await openDraft(id);
      await waitFor(() => expect(communityShown()).toBe('翠湖苑'));
      // Opening must not count as an edit, even when an address appears twice or cannot be drawn;
      // a form that dropped such a picture would differ from the stored draft.
      expect(enabled(`${E}.draft`)).toBe(false);
      expect(
        pictures.map(
          (_p, i) =>
            screen.queryByTestId(`${E}.pictures.thumb.${i}.blank`) !== null,
        ),
      ).toEqual(blank);
      await type(`${E}.title`, '新标题');
      await press(`${E}.draft`);
      await waitFor(() =>
        expect(requestsTo(t.stubs, 'PUT', EDIT)).toHaveLength(1),
      );
      const body = requestsTo(t.stubs, 'PUT', EDIT)[0].body as {
        content: string;
      };
      // The list must come back entry for entry: the repeated address twice, the undrawn one
      // included, all in their old order.
      expect(JSON.parse(body.content)).toEqual([
        {text: '正文'},
        ...pictures.map(resource => ({resource})),
      ]);
    },
  );
});

describe('the community wheel and the back key', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['an empty form', async () => undefined],
    ['an edited form', () => type(`${E}.title`, '标题')],
  ])(
    '%s: the first press closes the wheel, the next runs the exit rule',
    async (_n, change) => {
      await openRoute('NewNotice');
      await waitFor(() => expect(communityShown()).toBe('阳光花园'));
      await change();
      await press(`${E}.community`);
      await screen.findByTestId('picker.backdrop');
      // Prepares an answer of no choice for the edited form's exit question, which should come
      // only with the second press.
      t.host.rnCallNativeFromPromise.mockResolvedValue('');
      expect(await backKey()).toBe(true);
      await waitFor(() =>
        expect(screen.queryByTestId('picker.backdrop')).toBeNull(),
      );
      // The wheel used up the first press: the editor neither left nor asked, and the community is
      // unchanged.
      expect(t.host.goBack).not.toHaveBeenCalled();
      expect(t.host.rnCallNativeFromPromise).not.toHaveBeenCalled();
      expect(communityShown()).toBe('阳光花园');
      expect(await backKey()).toBe(true);
      await settle();
      // Adding the two counts lets both rows share one check: the empty form leaves (1 + 0) and
      // the edited form asks (0 + 1).
      expect(
        t.host.goBack.mock.calls.length +
          t.host.rnCallNativeFromPromise.mock.calls.length,
      ).toBe(1);
    },
  );
});

describe('选择小区 after a failed community list', () => {
  const AREAS = /\/hev\/staff\/areas$/;
  // Counts the requests for the list, so that a retry can be told from a reuse of the first
  // answer.
  const asked = () => requestsTo(t.stubs, 'GET', AREAS).length;

  // The middle value is the answer to the second request; null leaves that one to the stub's
  // normal list.
  test.each<[string, {status: number; body?: unknown} | null, string]>([
    ['the list comes: the wheel opens on it', null, 'wheel'],
    [
      'it fails again: the failure is said again',
      {status: 500, body: '<html>error</html>'},
      '获取小区信息失败',
    ],
    ['it comes empty', {status: 200, body: {items: []}}, '目前没有小区信息'],
  ])('%s', async (_name, second, shown) => {
    t.stubs.override('GET', AREAS, () => ({status: 500}));
    if (second) {
      // Overrides are expected to be used in the order they were added, one per request: the
      // opening load gets the 500, the press gets this one.
      t.stubs.override('GET', AREAS, () => second);
    }
    await openRoute('NewNotice');
    await waitFor(() =>
      expect(Toast.current()?.content).toBe('获取小区信息失败'),
    );
    expect(communityShown()).toBe('请选择');
    // Clears the first failure's toast; otherwise the same text still showing would pass for the
    // second failure being reported.
    Toast.hide();
    await press(`${E}.community`);
    await settle();
    // One request on opening and one for the press. The same press also opens the wheel when the
    // list arrives, with no second tap.
    expect(asked()).toBe(2);
    if (shown === 'wheel') {
      await screen.findByTestId('picker.backdrop');
      await press('picker.wheel.0.item.1');
      await press('picker.confirm');
      expect(communityShown()).toBe('翠湖苑');
    } else {
      await waitFor(() => expect(Toast.current()?.content).toBe(shown));
      expect(screen.queryByTestId('picker.backdrop')).toBeNull();
      expect(communityShown()).toBe('请选择');
    }
  });

  // A 200 is not enough: without a list under items the answer counts as failed, unlike an empty
  // list, which is a valid answer.
  test.each<[string, {status: number; body?: unknown}]>([
    ['null', {status: 200, body: null}],
    ['{}', {status: 200, body: {}}],
    ['[]', {status: 200, body: []}],
    ['text', {status: 200, body: 'Service Unavailable'}],
    ['items that are no list', {status: 200, body: {items: 'x'}}],
  ])(
    'a list answered %s failed: "获取小区信息失败", and 选择小区 asks again',
    async (_name, first) => {
      t.stubs.override('GET', AREAS, () => first);
      await openRoute('NewNotice');
      await waitFor(() =>
        expect(Toast.current()?.content).toBe('获取小区信息失败'),
      );
      expect(communityShown()).toBe('请选择');
      Toast.hide();
      await press(`${E}.community`);
      await screen.findByTestId('picker.backdrop');
      expect(asked()).toBe(2);
    },
  );

  // An empty list is a finished answer, so the press only repeats the message; the count stays at
  // the one request made on opening.
  test('a list that came empty asks nothing again', async () => {
    state(t.stubs).communities = [];
    await openRoute('NewNotice');
    await settle();
    await press(`${E}.community`);
    await settle();
    expect(Toast.current()?.content).toBe('目前没有小区信息');
    expect(asked()).toBe(1);
  });
});

describe('a save waiting for an upload goes with its editor', () => {
  const INNER_ADD = /\/notice\/internal\/add$/;

  /** The editor's picture upload held until `release`. */
  function holdUpload(uri: string) {
    // The caller gets the gate back and decides when the upload ends. The success answer is a list
    // with the picture's network address.
    const gate = deferred();
    t.stubs.override('POST', UPLOAD, async () => {
      await gate.promise;
      return {status: 200, body: [netUriOf(uri)]};
    });
    pickPictures(t.stubs, uri);
    return gate;
  }

  /** Writes a notice with a picture still uploading and presses 发布: the save waits. */
  async function publishWhileUploading(prefix: string) {
    // The hold has to be in place before the picture is added, because adding it starts the
    // upload.
    const gate = holdUpload('file:///p/9.jpg');
    await type(`${prefix}.title`, '标题');
    await type(`${prefix}.content`, '正文');
    await press(`${prefix}.pictures.add`);
    await screen.findByTestId(`${prefix}.pictures.thumb.0`);
    await press(`${prefix}.publish`);
    await screen.findByTestId(`${prefix}.saving`);
    return gate;
  }

  // Collects the saved states from all three write addresses, grouped by address and not by time;
  // an empty list means that nothing was written anywhere.
  const sent = () =>
    [
      ...requestsTo(t.stubs, 'POST', ADD),
      ...requestsTo(t.stubs, 'PUT', EDIT),
      ...requestsTo(t.stubs, 'POST', INNER_ADD),
    ].map(r => (r.body as {state: string}).state);

  // The columns are the host's answer to the exit question, the states sent after the upload ends,
  // and a check on whether the host got control back.
  test.each<[string, string, string[], () => void]>([
    [
      'an announcement: 放弃草稿 hands control back to the host',
      '0',
      [],
      () => expect(t.host.goBack).toHaveBeenCalledTimes(1),
    ],
    [
      'an announcement: 保存草稿 still saves, as a draft, once the upload ends',
      '1',
      ['CREATED'],
      () => expect(t.host.goBack).not.toHaveBeenCalled(),
    ],
    [
      'an announcement: the question closed without a choice, the publish goes on',
      '',
      ['PUBLISHED'],
      () => expect(t.host.goBack).not.toHaveBeenCalled(),
    ],
  ])('%s', async (_name, answer, states, after) => {
    await openRoute('NewNotice');
    await waitFor(() => expect(communityShown()).toBe('阳光花园'));
    const gate = await publishWhileUploading(E);
    t.host.rnCallNativeFromPromise.mockResolvedValue(answer);
    expect(await backKey()).toBe(true);
    await settle();
    expect(t.host.rnCallNativeFromPromise).toHaveBeenCalledWith(
      '放弃草稿,保存草稿',
    );
    gate.release();
    await settle(50);
    // The waiting publish is dropped by '0', turned into one draft save by '1' and left as it was
    // by ''. In no case are two requests sent.
    expect(sent()).toEqual(states);
    after();
  });

  test('the upload ends while the exit question is open: nothing goes, and 放弃草稿 sends nothing', async () => {
    await openRoute('NewNotice');
    await waitFor(() => expect(communityShown()).toBe('阳光花园'));
    const gate = await publishWhileUploading(E);
    let answer: (a: string) => void = () => undefined;
    // The question stays open until the test calls answer. The promise runs its function at once,
    // so answer is already the real resolver when the question is asked.
    t.host.rnCallNativeFromPromise.mockReturnValue(
      new Promise<string>(r => {
        answer = r;
      }),
    );
    await backKey();
    gate.release();
    await settle(50);
    expect(screen.getByTestId(`${E}.pictures.thumb.0`)).toBeTruthy();
    // The upload is done, but the open question holds the save back: sending now would publish a
    // notice that the user may be about to discard.
    expect(sent()).toEqual([]);
    answer('0');
    await settle(50);
    expect(sent()).toEqual([]);
    expect(t.host.goBack).toHaveBeenCalledTimes(1);
  });

  test('an edited draft: 放弃编辑 pops to the detail, and nothing is saved', async () => {
    await openDraft(draftIn202());
    await waitFor(() => expect(communityShown()).toBe('翠湖苑'));
    const gate = holdUpload('file:///p/8.jpg');
    await press(`${E}.pictures.add`);
    // The draft already has a title and text, so adding a picture is the edit that enables 发布.
    await waitFor(() => expect(enabled(`${E}.publish`)).toBe(true));
    await press(`${E}.publish`);
    await screen.findByTestId(`${E}.saving`);
    t.host.rnCallNativeFromPromise.mockResolvedValue('0');
    await backKey();
    await screen.findByTestId(DETAIL);
    gate.release();
    await settle(50);
    // The editor is gone when the upload ends; the save that waited for it must not run from a
    // screen already popped.
    expect(sent()).toEqual([]);
  });

  // For an internal notice a publish ends in opening the receiver settings, so a leftover wait
  // would show up as that screen and not as a request.
  test('an internal notice: 放弃草稿 while its publish waits opens no receiver settings', async () => {
    await openRoute('NewInnerNotice');
    const gate = await publishWhileUploading('notices.newInnerNotice');
    t.host.rnCallNativeFromPromise.mockResolvedValue('0');
    await backKey();
    await settle();
    expect(t.host.goBack).toHaveBeenCalledTimes(1);
    gate.release();
    await settle(50);
    expect(screen.queryByTestId('notices.receiver')).toBeNull();
  });
});
