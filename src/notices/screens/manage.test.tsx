/*
 * Drives the management side of the notices through real routes against a stubbed server and fake
 * host modules. A typical test shapes the stub's data or overrides an answer, opens a route, acts
 * on elements by test id, and then checks the screen together with the list of requests sent. The
 * request list matters as much as the screen, because many rules here are about what must not be
 * asked. Overrides cover a single request, so a retry after a fault meets the stub's ordinary
 * data. Hosts and alerts are replaced before each test and put back afterwards.
 */
import React from 'react';
import {Text} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type {ScreenProps} from '../../foundation';
import type {NoticesStubState} from '../../../preview/stubs/notices';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {
  captureAlerts,
  FakeHost,
  HostName,
  installHosts,
  openRoute,
  removeHosts,
  requestsTo,
  toastText,
} from '../testSupport';
import {headerAction} from './ManageDetails';
import {routeAction} from '../routeActions';

const stubs = withStubServices();
let hosts: Record<HostName, FakeHost>;
let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  hosts = installHosts();
  alerts = captureAlerts();
});
afterEach(() => {
  removeHosts();
  alerts.restore();
});

/**
 * The state is looked up at each call, inside the running test. Changing the returned object
 * changes what the stub server answers next, so tests edit it before the request they care about.
 */
const state = () => stubs.current.state<NoticesStubState>('notices');
/**
 * The internal list's path has `/internal/` between `/notice` and `/manage`, so this pattern does
 * not count its requests.
 */
const LIST = /\/notice\/manage\/list$/;
const AREAS = /\/hev\/staff\/areas$/;

describe('the announcement list', () => {
  test.each<[string, () => void, string]>([
    ['no community', () => (state().communities = []), '暂无数据'],
    [
      'a failed community list',
      () => stubs.current.override('GET', AREAS, () => ({status: 500})),
      '获取小区信息失败',
    ],
  ])(
    '%s: the bar with its back control, the reason, and no page asked',
    async (_l, arrange, text) => {
      // The arrangement must come before the route opens, because opening is what asks for the
      // communities.
      arrange();
      await openRoute('NoticeList');
      // The screen says it (a toast may say it too).
      await waitFor(() =>
        expect(
          within(screen.getByTestId('notices.manage')).getByText(text),
        ).toBeTruthy(),
      );
      expect(screen.getByTestId('notices.manage.bar.back')).toBeTruthy();
      // With no community the management list sends nothing. The reader home differs: it asks for
      // a page of community -1.
      expect(requestsTo(stubs.current, 'GET', LIST)).toEqual([]);
      await fireEvent.press(screen.getByTestId('notices.manage.bar.back'));
      expect(hosts.CommonModule.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('an empty tab says so and asks again each time it is shown', async () => {
    // Dropping the drafts empties tab 1 while tab 0, which asks for ALL, still has rows. Both
    // behaviours can then be compared in one run.
    state().notices = state().notices.filter(n => n.state !== 'CREATED');
    await openRoute('NoticeList');
    await screen.findByTestId('notices.manage.row.0');
    await fireEvent.press(screen.getByTestId('notices.manage.tab.1'));
    await screen.findByTestId('notices.manage.noRows');
    await fireEvent.press(screen.getByTestId('notices.manage.tab.0'));
    await fireEvent.press(screen.getByTestId('notices.manage.tab.1'));
    // Tab 0 was shown twice but asked once because it kept its rows; tab 1 had none, so both of
    // its showings sent a request.
    await waitFor(() =>
      expect(
        requestsTo(stubs.current, 'GET', LIST).map(r => r.query.state),
      ).toEqual(['ALL', 'CREATED', 'CREATED']),
    );
  });

  test('a failed delete says "删除失败" and keeps the row; a published row is refused', async () => {
    stubs.current.override('DELETE', /\/notice\/.+$/, () => ({status: 500}));
    await openRoute('NoticeList');
    await fireEvent.press(await screen.findByTestId('notices.manage.tab.1'));
    // The title is kept from before the delete, so the later check proves that the same notice is
    // still in first place and not merely that some row is.
    const title = (await screen.findByTestId('notices.manage.row.0.title'))
      .props.children;
    await fireEvent.press(
      screen.getByTestId('notices.manage.row.0.swipe.right.0'),
    );
    expect(alerts.shown.map(a => a.title)).toEqual(['是否确定删除该公告？']);
    // The confirm handler starts a request and updates state, so it has to run inside `act`.
    await act(async () => alerts.press('确定'));
    await waitFor(() => expect(toastText()).toBe('删除失败'));
    expect(
      screen.getByTestId('notices.manage.row.0.title').props.children,
    ).toBe(title);
    await fireEvent.press(screen.getByTestId('notices.manage.tab.2'));
    await fireEvent.press(
      await screen.findByTestId('notices.manage.row.0.swipe.right.0'),
    );
    expect(toastText()).toBe('该公告已发布');
    // Both counts still include the first, failed delete. One alert and one DELETE therefore mean
    // that the published row raised no question and sent nothing.
    expect(alerts.shown).toHaveLength(1);
    expect(requestsTo(stubs.current, 'DELETE', /.*/)).toHaveLength(1);
  });

  test('a page of the earlier community never shows under the current one', async () => {
    await openRoute('NoticeList');
    await screen.findByTestId('notices.manage.row.0');
    // The pull's answer for the first community comes after the second one's.
    stubs.current.delay('GET', LIST, 1200);
    // No pull gesture is simulated: the refresh control's own handler is taken from the list's
    // props and called directly.
    const pull = screen.getByTestId('notices.manage.list').props.refreshControl
      .props;
    await act(async () => pull.onRefresh());
    await fireEvent.press(screen.getByTestId('notices.manage.bar.community'));
    await fireEvent.press(await screen.findByTestId('dropdown.item.202'));
    await screen.findByText('翠湖苑▼', {}, {timeout: 2000});
    // Community 202 has three rows in the stub, so this count shows that its page has arrived
    // before the late one is waited for.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId(/^notices\.manage\.row\.\d+$/),
      ).toHaveLength(3),
    );
    // The delayed answer needs 1200 ms from the pull, which was sent before the community was
    // changed. Another 1300 ms from here is therefore long enough for it to arrive, even if
    // everything in between took no time.
    await act(async () => new Promise(r => setTimeout(r, 1300)));
    // The three requests are the opening, the pull and the choice. The repeated 201 proves that
    // the late request was really sent, so the final row count tests the discarding of its answer.
    expect(
      requestsTo(stubs.current, 'GET', LIST).map(r => r.query.areaId),
    ).toEqual(['201', '201', '202']);
    expect(screen.queryAllByTestId(/^notices\.manage\.row\.\d+$/)).toHaveLength(
      3,
    );
  });
});

describe('box lists', () => {
  test('the internal boxes both load at once; opened after a create, back closes the mini-app', async () => {
    await openRoute('InnerNoticeList', {closePreviousPage: true});
    await screen.findByTestId('notices.inner.box.0.row.0');
    // The boxes load side by side, so the states are sorted and the test does not depend on which
    // request leaves first.
    expect(
      requestsTo(stubs.current, 'GET', /\/notice\/internal\/manage\/list$/)
        .map(r => r.query.state)
        .sort(),
    ).toEqual(['CREATED', 'PUBLISHED']);
    await fireEvent.press(screen.getByTestId('header.back'));
    // `closePreviousPage` is what turns the header's back control into a call to the host; leaving
    // it out would make this a different test.
    expect(hosts.CommonModule.goBack).toHaveBeenCalledTimes(1);
  });

  test("the earlier build's announcement list: the host's community in three boxes, closed through its own module", async () => {
    await openRoute(
      'NoticeList',
      {closePreviousPage: true},
      {
        earlier: true,
        launch: {accessToken: 'raw-t', appId: 'a', clientId: 'c', areaId: 202},
      },
    );
    await screen.findByTestId('notices.manage.box.0.row.0');
    // The community comes from the launch data as the number 202 and appears in the query as text.
    // The token travels in the header exactly as given, with no prefix.
    const pages = requestsTo(stubs.current, 'GET', LIST);
    expect(pages.map(r => r.query.state).sort()).toEqual([
      'ALL',
      'CREATED',
      'PUBLISHED',
    ]);
    expect(
      pages.every(
        r => r.query.areaId === '202' && r.headers.authorization === 'raw-t',
      ),
    ).toBe(true);
    // The host has already fixed the community, so asking for the list of communities would be a
    // needless request.
    expect(requestsTo(stubs.current, 'GET', AREAS)).toEqual([]);
    await fireEvent.press(screen.getByTestId('header.back'));
    // The two builds close through different host modules, so it is checked that the other one
    // stayed untouched.
    expect(hosts.AnnouncementManageModule.goBack).toHaveBeenCalledTimes(1);
    expect(hosts.CommonModule.goBack).not.toHaveBeenCalled();
  });
});

describe('the rows of each management list', () => {
  /** Stand-ins for the two details: each shows which notice it opened. */
  const detail = (name: string) =>
    Object.assign(
      ({navigation}: ScreenProps) => (
        <Text testID="probe.detail">
          {name + ':' + String(navigation.state.params?.id)}
        </Text>
      ),
      {navigationOptions: {title: name}},
    );
  // Replacing the detail routes keeps detail loading out of these tests: the probe prints its
  // route name and the id it received, and sends no request.
  const replace = {
    NoticeDetails: {key: 'NoticeDetails', component: detail('NoticeDetails')},
    InnerNoticeDetails: {
      key: 'InnerNoticeDetails',
      component: detail('InnerNoticeDetails'),
    },
  };
  const earlierLaunch = {
    accessToken: 't',
    appId: 'a',
    clientId: 'c',
    areaId: 201,
  };

  // The columns are the label, the route, whether it is the earlier build, the tab to press first
  // (null for none), the row's test id, the refusal toast and the detail expected to open.
  test.each<[string, string, boolean, string | null, string, string, string]>([
    [
      'NoticeList',
      'NoticeList',
      false,
      'notices.manage.tab.2',
      'notices.manage.row.0',
      '该公告已发布',
      'NoticeDetails',
    ],
    [
      'InnerNoticeList',
      'InnerNoticeList',
      false,
      null,
      'notices.inner.box.0.row.0',
      '该通知已发布',
      'InnerNoticeDetails',
    ],
    [
      "the earlier build's NoticeList",
      'NoticeList',
      true,
      'notices.manage.tab.2',
      'notices.manage.box.2.row.0',
      '该公告已发布',
      'NoticeDetails',
    ],
    [
      "the earlier build's InnerNoticeList",
      'InnerNoticeList',
      true,
      null,
      'notices.inner.box.0.row.0',
      '该通知已发布',
      'InnerNoticeDetails',
    ],
  ])(
    '%s draws its kind of row: a published one refuses 删除, a tap opens its detail',
    async (_l, route, earlier, tab, row, refusal, opened) => {
      await openRoute(route, undefined, {
        earlier,
        replace,
        ...(earlier ? {launch: earlierLaunch} : {}),
      });
      // The internal lists need no tab press because their first box already holds published
      // notices; the announcement lists show them on tab 2.
      if (tab) {
        await fireEvent.press(await screen.findByTestId(tab));
      }
      await fireEvent.press(await screen.findByTestId(row + '.swipe.right.0'));
      expect(toastText()).toBe(refusal);
      // The refusal comes before the confirmation question, so no alert may appear.
      expect(alerts.shown).toEqual([]);
      await fireEvent.press(screen.getByTestId(row));
      // The caret matters: "InnerNoticeDetails:" also contains "NoticeDetails:", and without the
      // anchor the wrong detail could pass.
      expect(await screen.findByTestId('probe.detail')).toHaveTextContent(
        new RegExp('^' + opened + ':'),
      );
      expect(requestsTo(stubs.current, 'DELETE', /.*/)).toEqual([]);
    },
  );
});

const INNER = /\/notice\/internal\/manage\/list$/;
type Fault = [string, () => unknown];
/**
 * Four of the six answers carry status 200 with a body that is not a page or a notice. They must
 * be treated like the failures, or a broken answer would look like an empty list.
 */
const FAULTS: Fault[] = [
  ['500', () => ({status: 500})],
  [
    'no answer',
    () => {
      throw new Error('aborted');
    },
  ],
  ['a null body', () => ({status: 200, body: null})],
  ['an empty record', () => ({status: 200, body: {}})],
  ['text', () => ({status: 200, body: 'ok'})],
  ['an error body', () => ({status: 200, body: {error_message: '错误'}})],
];
/**
 * A well-formed page with no rows. It differs from the `{}` fault in having its list and counts,
 * and it has to lead to the empty text instead of the failure text.
 */
const EMPTY_PAGE = () => ({
  status: 200,
  body: {listData: [], pageIndex: 0, totalPage: 0, totalCount: 0},
});

describe('failed and malformed answers on the management lists', () => {
  test('a failed community list: a tap on the bar tries again', async () => {
    stubs.current.override('GET', AREAS, () => ({status: 500}));
    await openRoute('NoticeList');
    await screen.findByTestId('notices.manage.communitiesFailed');
    await fireEvent.press(screen.getByTestId('notices.manage.bar.community'));
    await screen.findByTestId('notices.manage.row.0');
    // The first list request already carries 201, which shows that none was sent while the
    // communities were missing.
    expect(requestsTo(stubs.current, 'GET', LIST)[0].query.areaId).toBe('201');
  });

  test.each(FAULTS)(
    'announcements, first page %s: "加载失败", and the tab shown again asks again',
    async (_n, fault) => {
      await openRoute('NoticeList');
      await screen.findByTestId('notices.manage.row.0');
      // The override is set after tab 0 has loaded, so the fault falls on the first page of tab 1.
      stubs.current.override('GET', LIST, fault as never);
      await fireEvent.press(screen.getByTestId('notices.manage.tab.1'));
      await screen.findByTestId('notices.manage.failed');
      // A failure must not pass for an empty tab: a manager would otherwise believe that there are
      // no drafts.
      expect(screen.queryByTestId('notices.manage.noRows')).toBeNull();
      expect(toastText()).toBe('加载失败');
      await fireEvent.press(screen.getByTestId('notices.manage.tab.0'));
      await fireEvent.press(screen.getByTestId('notices.manage.tab.1'));
      await screen.findByTestId('notices.manage.row.0');
      expect(
        requestsTo(stubs.current, 'GET', LIST).map(r => r.query.state),
      ).toEqual(['ALL', 'CREATED', 'CREATED']);
    },
  );

  test.each(FAULTS)(
    'announcements, a pull answered %s: the rows stay',
    async (_n, fault) => {
      await openRoute('NoticeList');
      const first = (await screen.findByTestId('notices.manage.row.0.title'))
        .props.children;
      stubs.current.override('GET', LIST, fault as never);
      const list = screen.getByTestId('notices.manage.list');
      await act(async () => list.props.refreshControl.props.onRefresh());
      await waitFor(() => expect(toastText()).toBe('加载失败'));
      // A failed refresh may not clear or reorder what was already loaded, so the first title is
      // compared with the one read before the pull.
      expect(
        screen.getByTestId('notices.manage.row.0.title').props.children,
      ).toBe(first);
    },
  );

  test.each(FAULTS)(
    'an internal box answered %s: "加载失败" with a retry',
    async (_n, fault) => {
      // Both boxes ask the same path. The fault is spent on one request, and the test relies on
      // that being box 0's.
      stubs.current.override('GET', INNER, fault as never);
      await openRoute('InnerNoticeList');
      await screen.findByTestId('notices.inner.box.0.failed');
      expect(screen.queryByTestId('notices.inner.box.0.empty')).toBeNull();
      await fireEvent.press(screen.getByTestId('notices.inner.box.0.failed'));
      await screen.findByTestId('notices.inner.box.0.row.0');
    },
  );

  test('an internal box: it says it loads, and an empty one says "暂无数据"', async () => {
    // `open` does nothing until the stub handler runs and stores the promise's resolver in it.
    // From then on the test decides when the answer leaves, which keeps the loading state on
    // screen long enough to be seen.
    let open = () => {};
    stubs.current.override('GET', INNER, async () => {
      await new Promise<void>(r => (open = r));
      return EMPTY_PAGE();
    });
    await openRoute('InnerNoticeList');
    await screen.findByTestId('notices.inner.box.0.loading');
    await act(async () => open());
    await screen.findByTestId('notices.inner.box.0.empty');
    // `getByText` fails on more than one match, so this also shows that the other box is not
    // empty.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('failed and malformed details', () => {
  const routes: [string, number, RegExp][] = [
    ['NoticeDetails', 5001, /\/notice\/info$/],
    ['InnerNoticeDetails', 7001, /\/notice\/internal\/info$/],
  ];
  // Two routes times six faults gives twelve cases. The path goes along with each one, so the
  // override and the request count use the same pattern.
  const cases = routes.flatMap(([route, id, path]) =>
    FAULTS.map(([name, fault]) => [route, name, id, path, fault] as const),
  );
  test.each(cases)(
    '%s answered %s: "加载失败" with a retry',
    async (route, _n, id, path, fault) => {
      stubs.current.override('GET', path, fault as never);
      await openRoute(route, {id});
      await screen.findByTestId('notices.manageDetail.failed');
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByTestId('notices.manageDetail.views')).toBeNull();
      // The header action depends on the loaded notice, so a failed detail may offer neither a pin
      // change nor an edit.
      expect(screen.queryByTestId('notices.manageDetail.action')).toBeNull();
      await fireEvent.press(screen.getByTestId('notices.manageDetail.failed'));
      await screen.findByTestId('notices.manageDetail.title');
      // One request is the failure and the other the retry, so the failure did not trigger a
      // repeat by itself.
      expect(requestsTo(stubs.current, 'GET', path)).toHaveLength(2);
    },
  );
});

describe('details', () => {
  // `headerAction` is called directly with route parameters, without drawing a screen. An
  // announcement draft can be edited if its source is App, while an internal draft needs no
  // source. The case without `isTop` expects the same as the one not loaded: a missing value is
  // not read as "not pinned".
  test.each<
    [
      string,
      Record<string, unknown> | undefined,
      'announcement' | 'internal',
      string,
    ]
  >([
    ['not loaded', undefined, 'announcement', ''],
    [
      'an app draft',
      {status: 'CREATED', noticeSource: 'App'},
      'announcement',
      '编辑发布',
    ],
    [
      'a web draft',
      {status: 'CREATED', noticeSource: 'Web'},
      'announcement',
      '',
    ],
    [
      'published, pinned',
      {status: 'PUBLISHED', isTop: true},
      'announcement',
      '取消置顶',
    ],
    [
      'published, not pinned',
      {status: 'PUBLISHED', isTop: false},
      'announcement',
      '置顶',
    ],
    ['published without isTop', {status: 'PUBLISHED'}, 'announcement', ''],
    [
      'a published internal notice',
      {status: 'PUBLISHED', isTop: true},
      'internal',
      '',
    ],
    ['an internal app draft', {status: 'CREATED'}, 'internal', '编辑发布'],
  ])('header action: %s', (_l, params, kind, title) => {
    expect(headerAction(kind, params).title).toBe(title);
  });

  // A status in the 200 range is not enough here: 201 is reported as a failed operation, just like
  // 500. A 400 shows the message the server sent.
  test.each<[string, {status: number; body?: unknown}, string]>([
    [
      "400: the server's message",
      {status: 400, body: {error_message: '已过期，不能置顶'}},
      '已过期，不能置顶',
    ],
    ['500: "操作失败"', {status: 500}, '操作失败'],
    ['201 is no success', {status: 201, body: {}}, '操作失败'],
  ])('a refused pin change, %s; the title stays', async (_l, answer, text) => {
    stubs.current.override('PUT', /\/notice\/modify$/, () => answer);
    await openRoute('NoticeDetails', {id: 5001});
    const action = await screen.findByTestId('notices.manageDetail.action');
    // Notice 5001 is pinned in the stub, so the action offers to unpin. The same text after the
    // refusal shows that the pinned state was not changed ahead of the answer.
    expect(screen.getByText('取消置顶')).toBeTruthy();
    await fireEvent.press(action);
    await act(async () => alerts.press('确定'));
    await waitFor(() => expect(toastText()).toBe(text));
    expect(screen.getByText('取消置顶')).toBeTruthy();
  });

  test('an edit from the detail: the editor gets the id and the key to tell, and the detail reloads after a save', async () => {
    let params: Record<string, unknown> = {};
    // A stand-in editor that keeps the parameters it was opened with.
    const Editor = ({navigation}: ScreenProps) => {
      params = navigation.state.params ?? {};
      return <Text testID="editor.standIn">editor</Text>;
    };
    await openRoute(
      'NoticeDetails',
      {id: 5004},
      {replace: {NewNotice: {key: 'NewNotice', component: Editor}}},
    );
    await fireEvent.press(await screen.findByText('编辑发布'));
    await screen.findByTestId('editor.standIn');
    expect(params.id).toBe(5004);
    // Editing the stub's record plays the part of a save on the server. The request count right
    // after it shows that the detail does not reload until it is told.
    const n = state().notices.find(x => x.noticeId === 5004)!;
    n.title = '改过的标题';
    expect(requestsTo(stubs.current, 'GET', /\/notice\/info$/)).toHaveLength(1);
    // The editor tells the detail of a saved edit under the key it was given.
    expect(typeof params.editedKey).toBe('string');
    // If nothing is registered under the key, the optional call does nothing and the test fails
    // later, when the new title is not found.
    await act(async () => {
      routeAction(params.editedKey, 'edited')?.();
    });
    // The detail is still mounted beneath the editor and has a back control too, so the last one
    // found is pressed.
    await fireEvent.press(screen.getAllByTestId('header.back').slice(-1)[0]);
    await screen.findByText('改过的标题');
    expect(requestsTo(stubs.current, 'GET', /\/notice\/info$/)).toHaveLength(2);
  });

  test('opened without an id it shows nothing and asks nothing', async () => {
    await openRoute('InnerNoticeDetails', {});
    await screen.findByTestId('notices.internal.detail');
    expect(screen.queryByTestId('notices.manageDetail.title')).toBeNull();
    // The pattern ends at `info`, so it would catch a request from either kind of detail.
    expect(requestsTo(stubs.current, 'GET', /info$/)).toEqual([]);
  });

  test('three pictures, the second tapped: the viewer at the second; the earlier build on Android asks the host', async () => {
    const urls = ['http://c/1.png', 'http://c/2.png', 'http://c/3.png'];
    // The content is stored as a JSON list that mixes text and picture records. Picture ids count
    // pictures alone: `picture.1` is the third record but the second picture.
    state().notices.find(x => x.noticeId === 7001)!.content = JSON.stringify([
      {text: 't'},
      ...urls.map(u => ({resource: u})),
    ]);
    await openRoute('InnerNoticeDetails', {id: 7001}, {os: 'ios'});
    await fireEvent.press(
      await screen.findByTestId('notices.manageDetail.picture.1'),
    );
    expect(
      screen.getByTestId('notices.viewer.position').props.children,
    ).toEqual([2, '/', 3]);
    // The first tree has to go before the second opens, or its picture with the same test id could
    // be found instead.
    screen.unmount();
    await openRoute('InnerNoticeDetails', {id: 7001}, {earlier: true});
    await fireEvent.press(
      await screen.findByTestId('notices.manageDetail.picture.1'),
    );
    // The host receives one string: the three addresses joined by commas, followed by a zero-based
    // index. The second picture is therefore 1 here, while the viewer shows it as 2.
    expect(
      hosts.NoticeManageModule.rnCallNativeFromCallback.mock.calls.map(
        c => c[0],
      ),
    ).toEqual([urls.join(',') + ',1']);
  });
});
