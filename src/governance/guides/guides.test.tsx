/*
 * Tests of the guide screens, run through real routes against stubbed services and a fake host
 * app. A test may first change the stub's state or override a reply, then opens a route, presses
 * controls by testID, and checks the screen, the toast and the recorded requests. The request log
 * is the main evidence for paging, for collecting and for rows that must not open. Waiting for a
 * screen's first content before acting matters, because that content arrives asynchronously.
 */
import {Linking} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {GovernanceStubState} from '../../../preview/stubs/governance';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {closeRequest} from '../request';
import {
  FakeHost,
  installHost,
  openRoute,
  requestsTo,
  toastNow,
} from '../testSupport';
import {tapGesture} from '../../test/gestures';

/**
 * Called once for the whole module; helpers and tests read stubs.current at the moment of use
 * instead of keeping a copy.
 */
const stubs = withStubServices();
/**
 * Assigned anew before each test, so a check such as loadFile not having been called does not
 * count calls made on an earlier test's host.
 */
let host: FakeHost;
beforeEach(() => {
  host = installHost();
});
// Restoring the mocks puts Linking back after the tests that spy on it, so a canOpenURL answer of
// false does not leak into the next test.
afterEach(() => {
  closeRequest();
  jest.restoreAllMocks();
});

const state = () => stubs.current.state<GovernanceStubState>('governance');
/**
 * The trailing $ keeps this to the list request; a detail path such as /mir/guides/45 does not
 * match.
 */
const guideGets = () => requestsTo(stubs.current, 'GET', /\/mir\/guides$/);
/**
 * Reads the list's data prop, so it counts the loaded entries whether or not their rows have been
 * rendered.
 */
const dataIds = (testID: string): number[] =>
  (screen.getByTestId(testID).props.data as {id: number}[]).map(d => d.id);
/**
 * An empty async act lets replies that are already resolved reach React state. Checks that
 * something did not happen need it, or they would pass before the reply came.
 */
const settle = () => act(async () => {});

describe('guide list', () => {
  test('a tab of 25 guides pages by 20; "全部" lists every category', async () => {
    await openRoute('Guide');
    await screen.findByTestId('gov.guide.row.45');
    expect(dataIds('gov.guide.list')).toHaveLength(20);
    await fireEvent.press(screen.getByTestId('gov.guide.tabs.tab.1'));
    await screen.findByTestId('gov.guide.row.25');
    const list = () => screen.getByTestId('gov.guide.list');
    await fireEvent(list(), 'endReached');
    await settle();
    expect(dataIds('gov.guide.list')).toHaveLength(25);
    await fireEvent(list(), 'endReached');
    // Opening asks for all categories with ','; the second tab then starts again at page 0 with
    // '1,'. Page 0 brings 20 guides and page 1 the last 5, so the second endReached must add no
    // fourth request.
    expect(
      guideGets().map(r => [r.query.filter_params, r.query.$page]),
    ).toEqual([
      [',', '0'],
      ['1,', '0'],
      ['1,', '1'],
    ]);
  });

  test('45 guides of all categories: pages 1 and 2, then nothing more', async () => {
    await openRoute('Guide');
    await screen.findByTestId('gov.guide.row.45');
    const list = () => screen.getByTestId('gov.guide.list');
    // Three scroll ends for two remaining pages: 20 + 20 + 5 makes 45, and the third must ask for
    // nothing. Settling inside the loop lets one page land before the next is asked for.
    for (let i = 0; i < 3; i++) {
      await fireEvent(list(), 'endReached');
      await settle();
    }
    expect(dataIds('gov.guide.list')).toHaveLength(45);
    expect(guideGets().map(r => r.query.$page)).toEqual(['0', '1', '2']);
  });

  test('a withdrawn guide carries "(已删除)" and does not open', async () => {
    await openRoute('Guide');
    const row = await screen.findByTestId('gov.guide.row.43');
    expect(screen.getByText('(已删除)旧版居住证办理')).toBeTruthy();
    // The withdrawn row is pressed first and a normal one after it. Once the normal guide's page
    // is up, a detail log holding only 45 shows that the first press sent no request.
    await fireEvent.press(row);
    await fireEvent.press(screen.getByTestId('gov.guide.row.45'));
    expect(await screen.findByText('事项详情')).toBeTruthy();
    expect(
      requestsTo(stubs.current, 'GET', /\/mir\/guides\/\d+$/).map(r => r.path),
    ).toEqual(['/pro_app_api/mir/guides/45']);
  });

  test('a failed page keeps the rows, and the same page is asked again', async () => {
    await openRoute('Guide');
    await screen.findByTestId('gov.guide.row.45');
    // The 503 answers one request only: the second scroll end below succeeds without the override
    // being lifted.
    stubs.current.override('GET', /\/mir\/guides$/, () => ({status: 503}));
    const list = () => screen.getByTestId('gov.guide.list');
    await fireEvent(list(), 'endReached');
    await settle();
    expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'});
    expect(dataIds('gov.guide.list')).toHaveLength(20);
    await fireEvent(list(), 'endReached');
    await settle();
    // The page number moves on only after a success, hence 0, 1 and 1 again. The row count goes
    // 20, still 20, then 40, with no gap and no page added twice.
    expect(guideGets().map(r => r.query.$page)).toEqual(['0', '1', '1']);
    expect(dataIds('gov.guide.list')).toHaveLength(40);
  });
});

describe('guide detail', () => {
  // Waits for the guide's title, so callers can press controls straight away. Guide 45 has its own
  // title; another id, say 5, is awaited as '社保事项5'. The os matters because documents open
  // differently on Android and iOS.
  async function openGuide(id = 45, os: 'android' | 'ios' = 'android') {
    await openRoute('GuideInfo', {id}, {os});
    await screen.findByText(id === 45 ? '新生儿落户' : '社保事项' + id);
  }

  test('parameters with a value, phone numbers that dial their digits, flow chart and FAQ rows', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn hands back that same mock with its past calls, so
    // mockClear is needed before counting.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockResolvedValue(true);
    await openGuide();
    expect(screen.getByText('办理对象')).toBeTruthy();
    expect(screen.queryByText('收费标准')).toBeNull();
    await fireEvent.press(screen.getByTestId('gov.guideInfo.phone.0'));
    await settle();
    expect(open).toHaveBeenCalledWith('tel:01088886666');
    await fireEvent.press(screen.getByTestId('gov.guideInfo.faq'));
    expect(await screen.findByText('1. 需要本人到场吗？')).toBeTruthy();
    expect(screen.getByText('2. 多久办结？')).toBeTruthy();
  });

  test('a number the phone cannot dial does nothing', async () => {
    // The answer comes as a promise, so the settle after the press is what gives the negative
    // check its meaning.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    await openGuide();
    await fireEvent.press(screen.getByTestId('gov.guideInfo.phone.0'));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  test('no flow chart: no "办理流程" row; its screen without a picture says "暂无数据"', async () => {
    // Changed before the guide is opened, because the screen draws what the detail request
    // returns. The second half opens the chart's own route without an address.
    state().guides.find(g => g.id === 45)!.flow_chart_url = '';
    await openGuide();
    expect(screen.queryByTestId('gov.guideInfo.process')).toBeNull();
    await openRoute('GuideProcess', {});
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('collect then uncollect: one request each, the reload, then the button and the toast', async () => {
    await openGuide();
    // Looked up afresh at each use, since the button is drawn again after each collect and
    // uncollect.
    const button = () => screen.getByTestId('gov.guideInfo.collect');
    // (A double tap is the browser test's: here each press settles before the next.)
    await fireEvent.press(button());
    // The toast comes last, after the POST and the reload, so once it shows, the label and the
    // request counts below can be read without more waiting.
    await waitFor(() =>
      expect(toastNow()).toEqual({
        kind: 'success',
        content: '已添加到我的收藏',
      }),
    );
    expect(screen.getByText('已收藏')).toBeTruthy();
    expect(
      requestsTo(stubs.current, 'POST', /\/user\/guides\/45$/),
    ).toHaveLength(1);
    // One request from opening the guide and one from the reload after collecting.
    expect(requestsTo(stubs.current, 'GET', /\/mir\/guides\/45$/)).toHaveLength(
      2,
    );
    await fireEvent.press(button());
    await waitFor(() =>
      expect(toastNow()).toEqual({kind: 'info', content: '已取消收藏'}),
    );
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(
      requestsTo(stubs.current, 'DELETE', /\/user\/guides\/45$/),
    ).toHaveLength(1);
  });

  test('a failed collect shows its toast and changes nothing', async () => {
    await openGuide();
    // The toast shows the reply's own error_message, and the count of one detail request below
    // proves that a failed collect does not reload.
    stubs.current.override('POST', /\/user\/guides\/45$/, () => ({
      status: 500,
      body: {error_message: '收藏失败了'},
    }));
    await fireEvent.press(screen.getByTestId('gov.guideInfo.collect'));
    await settle();
    expect(toastNow()).toEqual({kind: 'fail', content: '收藏失败了'});
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(requestsTo(stubs.current, 'GET', /\/mir\/guides\/45$/)).toHaveLength(
      1,
    );
  });

  test('materials: a bare document opens in the host viewer; one with text opens its page, whose button shows only with a document', async () => {
    await openGuide();
    await fireEvent.press(screen.getByText('申报材料'));
    // Material 0 has a document and no text, so it skips the material page and goes straight to
    // the host. Material 2 has text and no document, so it gets a page without the button.
    await fireEvent.press(screen.getByTestId('gov.guideInfo.material.0'));
    await settle();
    expect(host.loadFile).toHaveBeenCalledWith(
      expect.stringMatching(/form\.pdf$/),
      '材料详情',
    );
    await fireEvent.press(screen.getByTestId('gov.guideInfo.material.2'));
    expect(await screen.findByText('近期免冠照片两张。')).toBeTruthy();
    expect(screen.queryByTestId('gov.material.view')).toBeNull();
  });

  test('iOS: a material document opens on the in-app document screen', async () => {
    await openGuide(45, 'ios');
    await fireEvent.press(screen.getByText('申报材料'));
    // Material 1 has both text and a document, so the document is reached through the material
    // page and its button. On iOS it ends on the in-app screen and the host is never called.
    await fireEvent.press(screen.getByTestId('gov.guideInfo.material.1'));
    await fireEvent.press(await screen.findByTestId('gov.material.view'));
    expect(await screen.findByTestId('gov.filePreview')).toBeTruthy();
    expect(host.loadFile).not.toHaveBeenCalled();
  });

  test('the conditions section', async () => {
    await openGuide();
    await fireEvent.press(screen.getByText('受理条件'));
    expect(screen.getByText('您必须符合以下条件：')).toBeTruthy();
    expect(screen.getByText('具有本社区户籍或居住证。')).toBeTruthy();
  });
});

describe('collection', () => {
  test('lists the collected guides; a withdrawn one does not open', async () => {
    // Replaces the collected ids before the route opens: 43 is the withdrawn guide and 5 a normal
    // one. Waiting for row 5 shows that the list has loaded before 43 is pressed.
    state().liked = [43, 5];
    await openRoute('GuideCollection');
    await screen.findByTestId('gov.collection.row.5');
    await fireEvent.press(screen.getByTestId('gov.collection.row.43'));
    expect(
      requestsTo(stubs.current, 'GET', /\/mir\/guides\/\d+$/),
    ).toHaveLength(0);
  });

  // Relies on the stub starting with nothing collected, so the ids set in the test above must not
  // carry over.
  test('empty: "暂无数据"', async () => {
    await openRoute('GuideCollection');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

describe('guide pages', () => {
  test('the flow chart opens full screen on a tap and closes on a tap inside the viewer', async () => {
    await openRoute('GuideProcess', {url: 'https://files.example/flow.png'});
    // A closed viewer leaves nothing under its testID, which is why the same query serves before
    // opening and after closing.
    expect(screen.queryByTestId('gov.process.viewer')).toBeNull();
    await fireEvent.press(screen.getByTestId('gov.process.picture'));
    await tapGesture('gov.process.viewer.picture.tap');
    expect(screen.queryByTestId('gov.process.viewer')).toBeNull();
  });

  test('a flow chart address that is no web address shows "暂无数据"', async () => {
    // The scheme is what gets this address refused; the picture is never drawn.
    await openRoute('GuideProcess', {url: 'file:///etc/hosts'});
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('place and working days from the launch route', async () => {
    await openRoute('GuideAddress', {
      address: '社区服务中心一楼',
      time: '周一至周五',
    });
    expect(screen.getByText('办理地点/时间')).toBeTruthy();
    expect(screen.getByText('社区服务中心一楼')).toBeTruthy();
    expect(screen.getByText('周一至周五')).toBeTruthy();
  });
});
