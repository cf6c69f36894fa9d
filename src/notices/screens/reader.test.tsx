import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {NoticesStubState} from '../../../preview/stubs/notices';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {
  FakeHost,
  HostName,
  holdAnswer,
  installHosts,
  openRoute,
  removeHosts,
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
const titles = () =>
  screen
    .queryAllByTestId(/^notices\.reader\.row\.\d+\.title$/)
    .map(n => n.props.children);

async function openHome(options = {}) {
  await openRoute('Notice', {}, options);
  await screen.findByTestId('notices.reader.row.0');
}

test('an answer for an earlier community never lands under the current one', async () => {
  const release = holdAnswer(stubs.current, 'GET', PAGES);
  await openRoute('Notice');
  await screen.findByText('阳光花园▼');
  await fireEvent.press(screen.getByTestId('notices.reader.bar.community'));
  await fireEvent.press(await screen.findByTestId('dropdown.item.202'));
  await screen.findByText('翠湖苑▼', {}, {timeout: 2000});
  const theirs = () => titles().filter(t => !t.startsWith('阳光花园'));
  await waitFor(() => expect(theirs()).toHaveLength(3));
  await act(async () => release());
  await act(async () => new Promise(r => setTimeout(r, 20)));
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
  expect(
    requestsTo(stubs.current, 'GET', PAGES).map(r => r.query.type),
  ).toEqual(['ANNOUNCEMENT', 'ENTERPRISE']);
  const brief = () =>
    screen.getByTestId('notices.reader.row.0.line').props.children[2];
  expect(brief()).toBe('阅读数 10');
  expect(screen.getByTestId('notices.reader.row.0.unread')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('notices.reader.row.0'));
  await screen.findByTestId('notices.detail.title');
  await fireEvent.press(screen.getAllByTestId('header.back')[0]);
  await waitFor(() =>
    expect(screen.queryByTestId('notices.detail')).toBeNull(),
  );
  await fireEvent.press(screen.getByTestId('notices.reader.row.0'));
  await screen.findByTestId('notices.detail.title');
  await fireEvent.press(screen.getAllByTestId('header.back')[0]);
  await waitFor(() => expect(brief()).toBe('阅读数 12'));
  expect(screen.queryByTestId('notices.reader.row.0.unread')).toBeNull();
});

test.each<[string, number, boolean]>([
  ['a window 896 high never asks for page 1 with 15 rows', 896, false],
  ['a window 667 high does', 667, true],
])('%s', async (_l, height, asks) => {
  await openHome({height});
  const list = screen.getByTestId('notices.reader.list');
  const scroll = {
    contentOffset: {y: 40},
    contentSize: {height: 800},
    layoutMeasurement: {height: 700},
  };
  await fireEvent.scroll(list, {nativeEvent: scroll});
  await fireEvent(list, 'onEndReached', {distanceFromEnd: 10});
  await act(async () => new Promise(r => setTimeout(r, 20)));
  const pages = requestsTo(stubs.current, 'GET', PAGES).map(
    r => r.query.pageIndex,
  );
  expect(pages).toEqual(asks ? ['0', '1'] : ['0']);
});

test('past the last page the end says "没有更多内容了" and asks nothing', async () => {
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
  expect(toastText()).toBe('没有更多内容了');
  expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(1);
});

test('a failed community list: the failure toast, and pages ask for community -1', async () => {
  stubs.current.override('GET', /\/hev\/staff\/areas$/, () => ({status: 500}));
  await openRoute('Notice');
  await waitFor(() =>
    expect(requestsTo(stubs.current, 'GET', PAGES)).toHaveLength(1),
  );
  expect(requestsTo(stubs.current, 'GET', PAGES)[0].query.areaId).toBe('-1');
  await fireEvent.press(screen.getByTestId('notices.reader.bar.community'));
  expect(toastText()).toBe('目前没有小区信息');
});

describe('the detail', () => {
  const SAME = 'http://cms.example/same.png';
  function withContent(content: string) {
    const n = state().notices.find(x => x.noticeId === 5001)!;
    n.content = content;
  }

  test('opened without a notice it shows nothing, asks nothing and can go back', async () => {
    await openRoute('NoticeDetail', {title: '社区公告'});
    expect(
      (await screen.findByTestId('notices.detail.title')).props.children,
    ).toBe('');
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
      await fireEvent.press(
        await screen.findByTestId('notices.detail.picture.0'),
      );
      expect(
        screen.getByTestId('notices.viewer.position').props.children,
      ).toEqual([3, '/', 3]);
      await tapGesture('notices.viewer.picture.tap');
      expect(screen.queryByTestId('notices.viewer')).toBeNull();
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
