/*
 * Exercises the reader's home and the notice detail from the user's side, with a stubbed server
 * that can answer late, badly or not at all. Each test opens a route, taps or scrolls, and
 * compares what is drawn with the requests that went out. The main themes are which answers may
 * reach the rows, when a tab or a next page is asked for, and how local read marks and the
 * server's view counts stay in step. Several cases run against the management list as well, since
 * both screens share the same loading rules. Held answers and short waits fix the order of events
 * that would otherwise race.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type {NoticesStubState} from '../../../preview/stubs/notices';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {
  FakeHost,
  HostName,
  holdAnswer,
  installHosts,
  openRoute,
  removeHosts,
  LAUNCH,
  requestsTo,
  toastText,
} from '../testSupport';
import {tapGesture} from '../../test/gestures';

const stubs = withStubServices();
let hosts: Record<HostName, FakeHost>;
beforeEach(() => {
  hosts = installHosts();
});
afterEach(removeHosts);

const PAGES = /\/notice\/view\/list$/;
const state = () => stubs.current.state<NoticesStubState>('notices');
/**
 * The pattern ends at `.title`, which leaves out the brief line and the unread dot of the same
 * row. Without rows the result is an empty array, so the helper can also be used while nothing is
 * loaded.
 */
const titles = () =>
  screen
    .queryAllByTestId(/^notices\.reader\.row\.\d+\.title$/)
    .map(n => n.props.children);

/**
 * It returns only once a first row is drawn. Tests whose first page fails, is held or is empty
 * have to call `openRoute` themselves, or this wait would time out.
 */
async function openHome(options = {}) {
  await openRoute('Notice', {}, options);
  await screen.findByTestId('notices.reader.row.0');
}

test('an answer for an earlier community never lands under the current one', async () => {
  // The hold is placed before the route opens, so it catches the first page of community 201; the
  // page of 202 asked for later is answered at once.
  const release = holdAnswer(stubs.current, 'GET', PAGES);
  await openRoute('Notice');
  await screen.findByText('阳光花园▼');
  await fireEvent.press(screen.getByTestId('notices.reader.bar.community'));
  await fireEvent.press(await screen.findByTestId('dropdown.item.202'));
  await screen.findByText('翠湖苑▼', {}, {timeout: 2000});
  // Rows are told apart by the community name at the start of their titles, so a stray row from
  // the first community is noticed whatever its position.
  const theirs = () => titles().filter(t => !t.startsWith('阳光花园'));
  await waitFor(() => expect(theirs()).toHaveLength(3));
  await act(async () => release());
  // The released answer passes through several promise steps. The pause gives a wrong update time
  // to show itself before the rows are counted.
  await act(async () => new Promise(r => setTimeout(r, 20)));
  // Two counts are needed: if the late page were appended the total would exceed 3, and if it
  // replaced the rows, `theirs` would drop to 0.
  expect(titles()).toHaveLength(3);
  expect(theirs()).toHaveLength(3);
  expect(
    requestsTo(stubs.current, 'GET', PAGES).map(r => r.query.areaId),
  ).toEqual(['201', '202']);
});

test('a tab is loaded when first shown and keeps its rows; a row tapped twice counts two more views', async () => {
  await openHome();
  await fireEvent.press(screen.getByTestId('notices.reader.tab.1'));
  await waitFor(() => expect(titles()[0]).toBe('阳光花园公告30'));
  await fireEvent.press(screen.getByTestId('notices.reader.tab.0'));
  await waitFor(() => expect(titles()[0]).toBe('阳光花园公告1'));
  // Two requests for three showings: going back to tab 0 used the rows it already had.
  expect(
    requestsTo(stubs.current, 'GET', PAGES).map(r => r.query.type),
  ).toEqual(['ANNOUNCEMENT', 'ENTERPRISE']);
  // Child 2 of the line is the view count; children 0 and 1 are the time and the gap.
  const brief = () =>
    screen.getByTestId('notices.reader.row.0.line').props.children[2];
  expect(brief()).toBe('阅读数 10');
  expect(screen.getByTestId('notices.reader.row.0.unread')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('notices.reader.row.0'));
  await screen.findByTestId('notices.detail.title');
  await fireEvent.press(screen.getAllByTestId('header.back')[0]);
  // The detail must be gone before the next tap, because a tap made while one is open is ignored
  // and would count no view.
  await waitFor(() =>
    expect(screen.queryByTestId('notices.detail')).toBeNull(),
  );
  await fireEvent.press(screen.getByTestId('notices.reader.row.0'));
  await screen.findByTestId('notices.detail.title');
  await fireEvent.press(screen.getAllByTestId('header.back')[0]);
  // Ten views from the server plus one for each of the two openings makes 12, with no reload of
  // the list in between.
  await waitFor(() => expect(brief()).toBe('阅读数 12'));
  expect(screen.queryByTestId('notices.reader.row.0.unread')).toBeNull();
});

test.each<[string, number, boolean]>([
  ['a window 896 high asks for page 1 at the end of 15 rows', 896, true],
  ['so does a window 667 high', 667, true],
])('%s', async (_l, height, asks) => {
  await openHome({height});
  const list = screen.getByTestId('notices.reader.list');
  // With these numbers 800 - 40 - 700 = 60 points remain below the visible part. The offset above
  // zero is what tells the screen that the user has scrolled.
  const scroll = {
    contentOffset: {y: 40},
    contentSize: {height: 800},
    layoutMeasurement: {height: 700},
  };
  await fireEvent.scroll(list, {nativeEvent: scroll});
  // The end event is fired by hand, so the distance is simply what the handler receives; it is not
  // worked out from the scroll above.
  await fireEvent(list, 'onEndReached', {distanceFromEnd: 10});
  await act(async () => new Promise(r => setTimeout(r, 20)));
  const pages = requestsTo(stubs.current, 'GET', PAGES).map(
    r => r.query.pageIndex,
  );
  expect(pages).toEqual(asks ? ['0', '1'] : ['0']);
});

test('past the last page the end says "没有更多内容了" and asks nothing', async () => {
  // Keeping the ids below 5012 leaves this community a single page, so page 0 is also the last
  // one.
  state().notices = state().notices.filter(n => n.noticeId < 5012);
  await openHome({height: 300});
  const list = screen.getByTestId('notices.reader.list');
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {y: 1},
      contentSize: {height: 800},
      layoutMeasurement: {height: 700},
    },
  });
  await fireEvent(list, 'onEndReached', {distanceFromEnd: 0});
  // The toast is expected at once, without waiting: the screen knows from the first page that
  // nothing follows, so no request is needed to find out.
  expect(toastText()).toBe('没有更多内容了');
  expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(1);
});

const AREAS = /\/hev\/staff\/areas$/;
type Fault = [string, () => unknown];
const aborted = () => {
  throw new Error('aborted');
};
/**
 * Compared with plain failures, these add an HTML error page, an expired session and a body whose
 * lists are strings. The last one has the expected field names, so checking that the fields exist
 * would not be enough.
 */
const FAULTS: Fault[] = [
  ['500 with HTML', () => ({status: 500, body: '<html>error</html>'})],
  ['401', () => ({status: 401, body: {error_message: 'expired'}})],
  ['no answer', aborted],
  ['a null body', () => ({status: 200, body: null})],
  ['an empty record', () => ({status: 200, body: {}})],
  ['text', () => ({status: 200, body: 'ok'})],
  [
    'a 200 whose list is no list',
    () => ({status: 200, body: {items: 'x', listData: 'x'}}),
  ],
];

describe('a failed community list on the reader home', () => {
  test.each(FAULTS)(
    '%s: says so, asks for no page, and a tap on the bar tries again',
    async (_n, fault) => {
      stubs.current.override('GET', AREAS, fault as never);
      await openRoute('Notice');
      const failed = await screen.findByTestId(
        'notices.reader.communitiesFailed',
      );
      // The search stays inside the failure block, because the toast carries the same words and
      // must not satisfy this check.
      expect(within(failed).getByText('获取小区信息失败')).toBeTruthy();
      expect(toastText()).toBe('获取小区信息失败');
      expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(0);
      await fireEvent.press(screen.getByTestId('notices.reader.bar.community'));
      await screen.findByText('阳光花园▼');
      // The page request follows from the communities arriving, not from a further tap, so it has
      // to be waited for.
      await waitFor(() =>
        expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(1),
      );
      expect(requestsTo(stubs.current, 'GET', PAGES)[0].query.areaId).toBe(
        '201',
      );
      // The failure block must give way to the list once the retry succeeds, not stay above it.
      expect(
        screen.queryByTestId('notices.reader.communitiesFailed'),
      ).toBeNull();
    },
  );

  test('a tap on the failure tries again too', async () => {
    stubs.current.override('GET', AREAS, () => ({status: 500}));
    await openRoute('Notice');
    await fireEvent.press(
      await screen.findByTestId('notices.reader.communitiesFailed'),
    );
    await screen.findByTestId('notices.reader.row.0');
    // The first request failed and the tap caused the second; a third would mean that the screen
    // also retries unasked.
    expect(requestsTo(stubs.current, 'GET', AREAS)).toHaveLength(2);
  });

  test('while the communities load the list says it loads', async () => {
    // Holding the communities, not the pages, keeps `ready` false, and that is the state being
    // looked at.
    const release = holdAnswer(stubs.current, 'GET', AREAS);
    await openRoute('Notice');
    await screen.findByTestId('notices.reader.loading');
    await act(async () => release());
    await screen.findByTestId('notices.reader.row.0');
  });

  test('no community at all: pages ask for community -1, a tap on the bar says so', async () => {
    state().communities = [];
    await openRoute('Notice');
    await waitFor(() =>
      expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(1),
    );
    // With no community selected the id falls back to -1, which reaches the query as text. The bar
    // has nothing to open, so a tap on it explains that in a toast.
    expect(requestsTo(stubs.current, 'GET', PAGES)[0].query.areaId).toBe('-1');
    await fireEvent.press(screen.getByTestId('notices.reader.bar.community'));
    expect(toastText()).toBe('目前没有小区信息');
  });
});

describe('a failed or malformed page on the reader', () => {
  test.each(FAULTS)(
    '%s as the first page: "加载失败" with a retry, never an empty list',
    async (_n, fault) => {
      stubs.current.override('GET', PAGES, fault as never);
      await openRoute('Notice');
      await screen.findByTestId('notices.reader.failed');
      // An empty list would tell the reader that there are no notices, which a failed request
      // cannot know.
      expect(screen.queryByTestId('notices.reader.empty')).toBeNull();
      expect(toastText()).toBe('加载失败');
      await fireEvent.press(screen.getByTestId('notices.reader.failed'));
      await screen.findByTestId('notices.reader.row.0');
      expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(2);
    },
  );

  test.each(FAULTS)('%s on a pull: the rows stay', async (_n, fault) => {
    await openHome();
    const before = titles();
    // The fault is installed after the first page has loaded, so it meets the pull; the titles
    // saved above are what must survive it.
    stubs.current.override('GET', PAGES, fault as never);
    const list = screen.getByTestId('notices.reader.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toastText()).toBe('加载失败'));
    expect(titles()).toEqual(before);
  });
});

describe('tabs with no rows are asked again', () => {
  test.each<[string, () => unknown]>([
    [
      'an empty tab',
      () => ({
        status: 200,
        body: {listData: [], pageIndex: 0, totalPage: 0, totalCount: 0},
      }),
    ],
    ['a tab whose load failed', () => ({status: 500})],
  ])('%s, shown again, sends its page again', async (_n, answer) => {
    await openHome();
    // Tab 0 has its rows by now, so this answer goes to the first page of tab 1.
    stubs.current.override('GET', PAGES, answer as never);
    await fireEvent.press(screen.getByTestId('notices.reader.tab.1'));
    await waitFor(() =>
      expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(2),
    );
    // The second request has been sent but its answer may still be under way. The pause lets tab 1
    // settle as empty or failed before it is left; otherwise the return would find it still
    // loading.
    await act(async () => new Promise(r => setTimeout(r, 10)));
    await fireEvent.press(screen.getByTestId('notices.reader.tab.0'));
    await fireEvent.press(screen.getByTestId('notices.reader.tab.1'));
    await waitFor(() =>
      expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(3),
    );
    // The single ANNOUNCEMENT shows that returning to tab 0 asked nothing, so the third request
    // belongs to the second showing of tab 1.
    expect(
      requestsTo(stubs.current, 'GET', PAGES).map(r => r.query.type),
    ).toEqual(['ANNOUNCEMENT', 'ENTERPRISE', 'ENTERPRISE']);
    // The override was used up by the first answer, so the repeated request brings ordinary rows
    // and the tab recovers.
    await waitFor(() => expect(titles()[0]).toBe('阳光花园公告30'));
  });

  test('a tab with rows is not asked again', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('notices.reader.tab.1'));
    await waitFor(() => expect(titles()[0]).toBe('阳光花园公告30'));
    await fireEvent.press(screen.getByTestId('notices.reader.tab.0'));
    await fireEvent.press(screen.getByTestId('notices.reader.tab.1'));
    // The counterpart of the case above: one request for each tab, although each was shown twice.
    expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(2);
  });
});

describe('read marks live on the loaded rows', () => {
  const brief = () =>
    screen.getByTestId('notices.reader.row.0.line').props.children[2];
  // One full visit to the detail, which adds one view. It ends only when the detail has left the
  // screen, so it can be called again straight away.
  async function openAndBack() {
    await fireEvent.press(screen.getByTestId('notices.reader.row.0'));
    await screen.findByTestId('notices.detail.title');
    await fireEvent.press(screen.getAllByTestId('header.back')[0]);
    await waitFor(() =>
      expect(screen.queryByTestId('notices.detail')).toBeNull(),
    );
  }
  // `then` is what happens between coming back and the check. All three cases end at 11 for
  // different reasons: the local mark alone, the server's own count after a reload, and the mark
  // surviving a failed reload. A 12 after the pull would mean that the mark was added to a count
  // that already included the visit.
  test.each<[string, () => Promise<unknown>, string]>([
    ['coming back keeps the mark', async () => undefined, '阅读数 11'],
    [
      "a pull-down shows the server's count",
      async () => {
        const list = screen.getByTestId('notices.reader.list');
        await act(async () => list.props.refreshControl.props.onRefresh());
        await waitFor(() =>
          expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(2),
        );
      },
      '阅读数 11',
    ],
    [
      'a failed pull-down keeps the mark',
      async () => {
        stubs.current.override('GET', PAGES, () => ({status: 500}));
        const list = screen.getByTestId('notices.reader.list');
        await act(async () => list.props.refreshControl.props.onRefresh());
        await waitFor(() => expect(toastText()).toBe('加载失败'));
      },
      '阅读数 11',
    ],
  ])('%s', async (_n, then, shown) => {
    await openHome();
    expect(brief()).toBe('阅读数 10');
    await openAndBack();
    await then();
    // The request was seen leaving, but its rows may not be drawn yet. Without this pause the
    // check could pass on the old rows.
    await act(async () => new Promise(r => setTimeout(r, 20)));
    expect(brief()).toBe(shown);
  });

  test('after a pull-down a tap counts on the fresh rows', async () => {
    await openHome();
    await openAndBack();
    const list = screen.getByTestId('notices.reader.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(2),
    );
    await act(async () => new Promise(r => setTimeout(r, 20)));
    await openAndBack();
    // The sequence is 10, then 11 after the first visit, 11 again from the server, and 12 after
    // the second. Staying at 11 would mean that a tap no longer counts once the rows have been
    // replaced.
    await waitFor(() => expect(brief()).toBe('阅读数 12'));
  });
});

describe('the earlier reader', () => {
  const empty = () => ({
    status: 200,
    body: {listData: [], pageIndex: 0, totalPage: 0, totalCount: 0},
  });
  // Without `areaId` the list shows its empty text; with one, an empty answer leaves the list
  // blank. The last column says whether the text is expected.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['started without areaId says "暂无数据"', {}, true],
    ['started for a community shows a blank list', {areaId: 201}, false],
  ])('an empty answer, %s', async (_n, extra, says) => {
    stubs.current.override('GET', PAGES, empty as never);
    await openRoute(
      'Notice',
      {},
      {earlier: true, launch: {...LAUNCH, ...extra}},
    );
    await waitFor(() =>
      expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(1),
    );
    // One case expects something to be absent, which cannot be waited for. The pause makes sure
    // that the empty answer has been handled before the check.
    await act(async () => new Promise(r => setTimeout(r, 20)));
    expect(screen.queryByTestId('notices.reader.empty') !== null).toBe(says);
  });
});

describe('the detail', () => {
  test.each(FAULTS)(
    '%s: "加载失败" with a retry, no read count, back returns',
    async (_n, fault) => {
      await openHome();
      // The list has loaded by now and the fault is bound to the detail's path, so the row can
      // still be tapped.
      stubs.current.override('GET', /\/notice\/info$/, fault as never);
      await fireEvent.press(screen.getByTestId('notices.reader.row.0'));
      await screen.findByTestId('notices.detail.failed');
      expect(screen.queryByTestId('notices.detail.views')).toBeNull();
      expect(screen.getByText('加载失败')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('notices.detail.failed'));
      await waitFor(() =>
        expect(screen.getByTestId('notices.detail.title').props.children).toBe(
          '阳光花园公告1',
        ),
      );
      // The read count was missing during the failure and appears with the loaded notice, so it
      // depends on the answer and not on the row that was tapped.
      expect(screen.getByTestId('notices.detail.views')).toBeTruthy();
      expect(requestsTo(stubs.current, 'GET', /\/notice\/info$/)).toHaveLength(
        2,
      );
      await fireEvent.press(screen.getAllByTestId('header.back')[0]);
      await screen.findByTestId('notices.reader.row.0');
    },
  );

  test('while it loads it says so', async () => {
    const release = holdAnswer(stubs.current, 'GET', /\/notice\/info$/);
    // The route gets an item with nothing but an id, so the title and content shown later must
    // come from the server.
    await openRoute('NoticeDetail', {
      title: 'x',
      noticeType: 0,
      item: {noticeId: 5001},
    });
    await screen.findByTestId('notices.detail.loading');
    expect(screen.queryByTestId('notices.detail.views')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('notices.detail.views');
    expect(screen.queryByTestId('notices.detail.loading')).toBeNull();
  });

  // The same address is used for two pictures in one notice, which makes the address alone unable
  // to tell which of them was tapped.
  const SAME = 'http://cms.example/same.png';
  // This rewrites the stored notice, so it has to be called before the detail opens. The
  // exclamation mark assumes that 5001 exists in the stub; without it the assignment throws.
  function withContent(content: string) {
    const n = state().notices.find(x => x.noticeId === 5001)!;
    n.content = content;
  }

  test('opened without a notice it shows nothing, asks nothing and can go back', async () => {
    await openRoute('NoticeDetail', {title: '社区公告'});
    expect(
      (await screen.findByTestId('notices.detail.title')).props.children,
    ).toBe('');
    // The title in the parameters is not enough to load anything: the request needs the notice's
    // id, which comes with `item`.
    expect(requestsTo(stubs.current, 'GET', /\/info$/)).toEqual([]);
  });

  test('text and pictures in stored order; markup shows as text', async () => {
    withContent(
      JSON.stringify([{text: '<b>一</b>'}, {resource: SAME}, {text: '二'}]),
    );
    await openRoute('NoticeDetail', {
      title: '社区公告',
      noticeType: 0,
      item: {noticeId: 5001},
    });
    await screen.findByText('<b>一</b>');
    const content = screen.getByTestId('notices.detail.content');
    // A child can be a plain string, hence the type check before its props are read. Anything
    // without the picture prefix counts as text, so the result is the order in which the blocks
    // are drawn.
    const kinds = content.children.map(c =>
      typeof c === 'object' &&
      c.props.testID?.startsWith('notices.detail.picture')
        ? 'picture'
        : 'text',
    );
    expect(kinds).toEqual(['text', 'picture', 'text']);
  });

  test.each<['android' | 'ios', boolean]>([
    ['android', true],
    ['ios', false],
  ])(
    'pictures with the same address open the viewer at the last (%s)',
    async os => {
      withContent(
        JSON.stringify([
          {resource: SAME},
          {resource: 'http://cms.example/b.png'},
          {resource: SAME},
        ]),
      );
      await openRoute(
        'NoticeDetail',
        {title: 'x', noticeType: 0, item: {noticeId: 5001}},
        {os},
      );
      // The first picture is tapped, yet the viewer opens at 3 of 3. The position is found by
      // address and the last match wins; with unique addresses the tapped picture itself would
      // open.
      await fireEvent.press(
        await screen.findByTestId('notices.detail.picture.0'),
      );
      expect(
        screen.getByTestId('notices.viewer.position').props.children,
      ).toEqual([3, '/', 3]);
      await tapGesture('notices.viewer.picture.tap');
      expect(screen.queryByTestId('notices.viewer')).toBeNull();
      // This build shows its own viewer on both platforms, so the host's gallery must not be
      // called as well.
      expect(
        hosts.NoticeListModule.rnCallNativeFromCallback,
      ).not.toHaveBeenCalled();
    },
  );

  test('the earlier build on Android hands the host gallery the addresses and the last match', async () => {
    withContent(
      JSON.stringify([
        {resource: SAME},
        {resource: ''},
        {resource: 'http://c/x,y.png'},
        {resource: SAME},
      ]),
    );
    await openRoute(
      'NoticeDetail',
      {title: 'x', noticeType: 0, item: {noticeId: 5001}},
      {earlier: true},
    );
    await fireEvent.press(
      await screen.findByTestId('notices.detail.picture.0'),
    );
    expect(
      hosts.NoticeListModule.rnCallNativeFromCallback,
    ).toHaveBeenCalledTimes(1);
    // Four records become three addresses, because the second record is left out. The comma inside
    // the third is written as %2C, since commas separate the parts of this string. The final 2 is
    // the zero-based place of the last match in the shortened list; counted over all the records
    // it would be 3.
    expect(
      hosts.NoticeListModule.rnCallNativeFromCallback.mock.calls[0][0],
    ).toBe(`${SAME},http://c/x%2Cy.png,${SAME},2`);
    expect(screen.queryByTestId('notices.viewer')).toBeNull();
  });

  test('an internal notice uses the internal path and shows no read count', async () => {
    await openRoute('NoticeDetail', {
      title: '内部通知',
      noticeType: 2,
      item: {noticeId: 7003},
    });
    await waitFor(() =>
      expect(screen.getByTestId('notices.detail.title').props.children).toBe(
        '内部通知3',
      ),
    );
    expect(screen.queryByTestId('notices.detail.views')).toBeNull();
    // `toEqual` compares the whole query, so an additional parameter would fail here too. The
    // reading request itself carries `setRead`, so no separate call marks the notice as read.
    expect(
      requestsTo(stubs.current, 'GET', /\/notice\/internal\/info$/)[0].query,
    ).toEqual({
      noticeId: '7003',
      setRead: 'true',
    });
  });
});

test('a second tap before the detail is closed opens no second detail and counts no view', async () => {
  await openHome();
  const rowEl = screen.getByTestId('notices.reader.row.0');
  await fireEvent.press(rowEl);
  // The list is still there under the detail; a tap that reaches it opens nothing.
  await fireEvent.press(rowEl);
  await screen.findByTestId('notices.detail.title');
  expect(screen.getAllByTestId('notices.detail')).toHaveLength(1);
  await fireEvent.press(screen.getAllByTestId('header.back')[0]);
  // One opening gives 11. A 12 would mean that the ignored second tap had still added a view.
  await waitFor(() =>
    expect(
      screen.getByTestId('notices.reader.row.0.line').props.children[2],
    ).toBe('阅读数 11'),
  );
  // In front again, the row opens again.
  await fireEvent.press(screen.getByTestId('notices.reader.row.0'));
  await waitFor(() =>
    expect(screen.getAllByTestId('notices.detail')).toHaveLength(1),
  );
});

describe('a community choice reloads the active tab in refresh mode', () => {
  test.each<[string, string, string, RegExp]>([
    ['the reader', 'Notice', 'notices.reader', PAGES],
    [
      'the management list',
      'NoticeList',
      'notices.manage',
      /\/notice\/manage\/list$/,
    ],
  ])(
    '%s: the pull indicator, no loading toast, and a second choice while the first is out wins',
    async (_n, route, id, path) => {
      await openRoute(route);
      await screen.findByTestId(`${id}.row.0`);
      // The hold is set after the first page has arrived, so it catches the page of community 202.
      const release = holdAnswer(stubs.current, 'GET', path);
      await fireEvent.press(screen.getByTestId(`${id}.bar.community`));
      await fireEvent.press(await screen.findByTestId('dropdown.item.202'));
      await screen.findByText('翠湖苑▼', {}, {timeout: 2000});
      // No answer has come yet, so the indicator must be on because of the refresh mode started by
      // the choice.
      await waitFor(() =>
        expect(
          screen.getByTestId(`${id}.list`).props.refreshControl.props
            .refreshing,
        ).toBe(true),
      );
      expect(toastText()).not.toBe('加载中');
      // Still usable: the user chooses again while that page is out.
      await fireEvent.press(screen.getByTestId(`${id}.bar.community`));
      await fireEvent.press(await screen.findByTestId('dropdown.item.201'));
      await screen.findByText('阳光花园▼', {}, {timeout: 2000});
      // The page for 201 is not held, so its rows can appear while the answer for 202 is still
      // out.
      await screen.findByTestId(`${id}.row.0`);
      await act(async () => release());
      await act(async () => new Promise(r => setTimeout(r, 20)));
      // `replace` with a string changes the first dot only, which is enough because both ids
      // contain exactly one.
      const shown = screen
        .queryAllByTestId(
          new RegExp(`^${id.replace('.', '\\.')}\\.row\\.\\d+\\.title$`),
        )
        .map(n => String(n.props.children));
      // `every` is true for an empty array, so the next check would prove nothing without at least
      // one row.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.every(t => !t.startsWith('翠湖苑'))).toBe(true);
      // The released answer for 202 belongs to an abandoned choice: it must neither replace the
      // rows nor leave the indicator spinning.
      expect(
        screen.getByTestId(`${id}.list`).props.refreshControl.props.refreshing,
      ).toBe(false);
    },
  );
});

test.each<[string, string]>([
  ['the reader', 'Notice'],
  ['the management list', 'NoticeList'],
])(
  '%s: after a failed pull-down the end of the rows asks again',
  async (_n, route) => {
    // Test ids and request paths differ between the two screens; everything after these lines is
    // the same for both.
    const id = route === 'Notice' ? 'notices.reader' : 'notices.manage';
    const path = route === 'Notice' ? PAGES : /\/notice\/manage\/list$/;
    await openRoute(route);
    await screen.findByTestId(`${id}.row.0`);
    stubs.current.override('GET', path, () => ({status: 500}));
    const list = screen.getByTestId(`${id}.list`);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toastText()).toBe('加载失败'));
    // The scroll comes first because the end of a filled list is ignored until the user has moved
    // it.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: {y: 40},
        contentSize: {height: 800},
        layoutMeasurement: {height: 700},
      },
    });
    await fireEvent(list, 'onEndReached', {distanceFromEnd: 10});
    await waitFor(() =>
      expect(requestsTo(stubs.current, 'GET', path)).toHaveLength(3),
    );
    // The opening asks for page 0, the failed pull asks for page 0 again, and the end then asks
    // for page 1. The failure neither blocks further loading nor moves the page counter.
    expect(
      requestsTo(stubs.current, 'GET', path).map(r => r.query.pageIndex),
    ).toEqual(['0', '0', '1']);
  },
);

// The number is the height of the rows, to be compared with a list 700 high: 704 overfills it by
// 4, while 600 leaves 100 free. In the second case the user could not scroll at all, so waiting
// for a scroll would make the next page unreachable.
test.each<[string, number, string[]]>([
  [
    'rows that fill the list: the end before any scroll asks nothing',
    704,
    ['0'],
  ],
  ['rows that do not fill it: the next page follows', 600, ['0', '1']],
])('%s', async (_n, content, pages) => {
  await openHome({height: 932});
  const list = screen.getByTestId('notices.reader.list');
  // Nothing is measured in the test environment, so the heights of the list and of its content are
  // supplied by hand.
  await fireEvent(list, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 700}},
  });
  await fireEvent(list, 'contentSizeChange', 375, content);
  // The list draws the rest of the page's 15 rows; their content is measured again.
  await screen.findByTestId('notices.reader.row.14');
  await fireEvent(list, 'contentSizeChange', 375, content);
  await fireEvent(list, 'onEndReached', {distanceFromEnd: 4});
  // One case expects no further request, so the test waits briefly to give an unwanted one the
  // chance to be recorded.
  await act(async () => new Promise(r => setTimeout(r, 20)));
  expect(
    requestsTo(stubs.current, 'GET', PAGES).map(r => r.query.pageIndex),
  ).toEqual(pages);
});
