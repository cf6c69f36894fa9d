/*
 * Drives the device dashboard as a user would, against stub services. Each test opens the Home
 * route, acts through test ids, then checks the texts shown and the requests recorded in
 * `stubs.current.log`. The stub state shapes the answers, `override` replaces one and `holdAnswer`
 * keeps one back until the function it returns is called; all of them have to be set before the
 * action that sends the request. Tests concerned with later requests wait for `loaded()` and then
 * empty the log, so the first load does not count.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {StatisticsStubState} from '../../../../preview/stubs/statistics';
import {resetBottomToasts} from '../../../components/toast/toastStore';
import {miniApps} from '../../../foundation';
import {useStubServices as withStubServices} from '../../../test/stubServices';
import {
  bottomToast,
  chartOption,
  holdAnswer,
  openScreen,
  pickCommunity,
  requestsTo,
  textOf,
} from '../../testSupport';
import {HAND_OFF_HOLD_MS} from '../../common/handOff';
import {MALFORMED_ANSWERS} from '../../malformedAnswers';
import {Request} from '../request';
import {RouteMap} from '../routes';

const stubs = withStubServices();
// Toasts live in a store outside the rendered screen. One left over from an earlier test could
// satisfy a `bottomToast()` check, or break the one that expects no toast.
afterEach(() => resetBottomToasts());

/**
 * The closing `$` keeps these apart: `/devices/summary/health` also begins the ranking's path, and
 * `/devices/summary/year_month` begins that of the period selection. Without it HEALTH would match
 * ranking requests too.
 */
const HEALTH = /\/devices\/summary\/health$/;
const DATES = /\/selection$/;
const CHART = /\/devices\/summary\/year_month$/;
const RANK = /\/health\/order$/;

const open = (os: 'android' | 'ios' = 'android') =>
  openScreen(
    {config: miniApps['device-stats'], routeMap: RouteMap, request: Request},
    'Home',
    {os},
  );

const state = () => stubs.current.state<StatisticsStubState>('statistics');
/**
 * The expected `communityIds` text, ids in list order joined by commas. It reads the stub state at
 * each call, so it follows a test that changes the areas.
 */
const allIds = () =>
  state()
    .areas.map(a => a.id)
    .join(',');
/**
 * Gives one entry per matching request, so comparing with a one-element list also proves that the
 * request went out exactly once since the log was last emptied.
 */
const idsOf = (path: RegExp) =>
  requestsTo(stubs.current, 'GET', path).map(r => r.query.communityIds);

/**
 * The ranking is the last step of the full load, so once its first row is there the requests
 * before it have been sent.
 */
async function loaded() {
  await screen.findByTestId('device.rank.row.1');
  await screen.findByTestId('device.chart');
}

describe.each(['android', 'ios'] as const)('on %s', os => {
  test('mount: communities, then figures, periods, the last period chart and the ranking', async () => {
    await open(os);
    await loaded();
    // The whole log is compared, so an extra, missing or reordered request fails. The order
    // follows `FULL_ORDER`, which puts each target in a group of its own.
    expect(stubs.current.log.map(r => r.path)).toEqual([
      '/api/basic/json-rpc/views',
      '/api/apps/rax/devices/summary/health',
      '/api/apps/rax/devices/summary/year_month/selection',
      '/api/apps/rax/devices/summary/year_month',
      '/api/apps/rax/devices/summary/health/order',
    ]);
    const [, , dates, chart, rank] = stubs.current.log;
    expect(dates.query).toEqual({type: 'MONTH', communityIds: allIds()});
    // The index is derived from the last period on offer: the label "2019年05月" is taken apart into
    // "2019" and "05" and joined as "2019-05".
    expect(chart.query).toEqual({
      communityIds: allIds(),
      type: 'MONTH',
      index: '2019-05',
    });
    expect(rank.query.userToken).toBe('user-t');
    expect(textOf('device.title')).toBe('全部小区▼');
    expect(textOf('device.period.text')).toBe('2019年05月');
    expect(textOf('device.figures.deviceCount')).not.toBe('0');
    const option = chartOption('device.chart');
    // May has 31 days, and each day is one point labelled with two digits.
    expect(option.xAxis[0].data).toHaveLength(31);
    expect(option.xAxis[0].data.slice(0, 2)).toEqual(['01', '02']);
    expect(option.tooltip.formatter.startsWith('05月{b}日 <br/>')).toBe(true);
    expect(option.series[0].data).toHaveLength(31);
  });
});

test('ranking rows: medals for the first three places, numbers after', async () => {
  await open();
  await loaded();
  expect(screen.getByTestId('device.rank.row.1.medal.first')).toBeTruthy();
  expect(screen.getByTestId('device.rank.row.2.medal.second')).toBeTruthy();
  expect(screen.getByTestId('device.rank.row.3.medal.third')).toBeTruthy();
  expect(textOf('device.rank.row.4.number')).toBe('4');
  expect(screen.queryByTestId('device.rank.row.4.medal.first')).toBeNull();
});

test('a ranking row asks the host for the community equipment list; back hands control back', async () => {
  const {host} = await open();
  await loaded();
  // The copy matters: `sort` works in place and would otherwise reorder the stub's own areas. The
  // highest score is expected in row 1.
  const first = [...state().areas].sort(
    (a, b) => b.healthScore - a.healthScore,
  )[0];
  await fireEvent.press(screen.getByTestId('device.rank.row.1'));
  // The host receives JSON text, not an object, so the order of the keys is part of what is
  // compared.
  expect(host.goNative).toHaveBeenCalledWith(
    JSON.stringify({
      rnType: 'equipment_Information_List',
      rnData: {areaId: first.id},
    }),
  );
  await fireEvent.press(screen.getByTestId('header.back'));
  expect(host.goBack).toHaveBeenCalledTimes(1);
});

test('no managed communities: empty figures, no chart, a toast on the title, a pull asks nothing', async () => {
  // Set before opening, because the community list is requested on mount.
  state().areas = [];
  await open();
  await screen.findByTestId('device.rank.empty');
  // The single request is the community list. With no ids the reducer leaves the health, dates and
  // rank wants null, so no other load starts.
  await waitFor(() => expect(stubs.current.log).toHaveLength(1));
  expect(textOf('device.title')).toBe('全部小区▼');
  expect(textOf('device.figures.deviceCount')).toBe('0');
  expect(textOf('device.period.text')).toBe('');
  expect(screen.queryByTestId('device.chart')).toBeNull();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('device.title'));
  expect(bottomToast()).toBe('目前没有小区信息');
  expect(screen.queryByTestId('dropdown')).toBeNull();
  await act(async () => {
    screen.getByTestId('device.scroll').props.refreshControl.props.onRefresh();
  });
  expect(stubs.current.log).toHaveLength(1);
  expect(
    screen.getByTestId('device.scroll').props.refreshControl.props.refreshing,
  ).toBe(false);
});

test('a failed community list says so, loads nothing, and a pull asks for the list again', async () => {
  stubs.current.override('POST', /json-rpc/, () => ({status: 500}));
  await open();
  await waitFor(() => expect(bottomToast()).toBe('加载失败'));
  expect(stubs.current.log).toHaveLength(1);
  // Holding the second answer keeps the reload under way long enough to see the refresh indicator
  // on; once released, the list arrives and the normal load follows.
  const again = holdAnswer(stubs.current, 'POST', /json-rpc/);
  await act(async () => {
    screen.getByTestId('device.scroll').props.refreshControl.props.onRefresh();
  });
  await waitFor(() =>
    expect(
      screen.getByTestId('device.scroll').props.refreshControl.props.refreshing,
    ).toBe(true),
  );
  await act(async () => again());
  await loaded();
  expect(stubs.current.log.filter(r => r.method === 'POST')).toHaveLength(2);
  // One health request in all: the failed list started none, and the retry started one.
  expect(idsOf(HEALTH)).toEqual([allIds()]);
});

test('a community pick reloads everything for it; "全部小区" goes back to every id in list order', async () => {
  await open();
  await loaded();
  stubs.current.log.length = 0;
  await pickCommunity('device', 23);
  // Waiting for the ranking, the last step, means the health and chart requests compared next are
  // already in the log.
  await waitFor(() => expect(idsOf(RANK)).toEqual(['23']));
  expect(idsOf(HEALTH)).toEqual(['23']);
  expect(idsOf(CHART)).toEqual(['23']);
  expect(textOf('device.title')).toBe('云栖小区▼');
  expect(screen.queryByTestId('dropdown')).toBeNull();
  stubs.current.log.length = 0;
  // An empty area id stands for all communities; the reducer turns it back into the ids of the
  // stored list.
  await pickCommunity('device', '');
  await waitFor(() => expect(idsOf(RANK)).toEqual([allIds()]));
  expect(textOf('device.title')).toBe('全部小区▼');
});

test("a quick second pick is not overwritten by the first pick's late answers", async () => {
  await open();
  await loaded();
  const a = state().areas[1];
  const b = state().areas[2];
  // Installed after the first load has finished, so it is the pick of `a` that is held back.
  const releaseA = holdAnswer(stubs.current, 'GET', HEALTH);
  await pickCommunity('device', a.id);
  // The request for `a` must really be out before `b` is picked; otherwise there would be no late
  // answer to test.
  await waitFor(() => expect(idsOf(HEALTH)).toContain(String(a.id)));
  await pickCommunity('device', b.id);
  await waitFor(() => expect(idsOf(RANK)).toContain(String(b.id)));
  await act(async () => releaseA());
  // Leaves time for the late answer to cause further requests, since the checks below are for
  // things that must not happen.
  await act(() => new Promise(r => setTimeout(r, 50)));
  // The first pick's load stops: nothing more is asked for community a.
  expect(idsOf(RANK)).not.toContain(String(a.id));
  expect(idsOf(CHART)).not.toContain(String(a.id));
  expect(textOf('device.title')).toBe(b.fullName + '▼');
  expect(textOf('device.figures.deviceCount')).toBe(String(b.deviceCount));
  expect(textOf('device.rank.row.1')).toContain(b.fullName);
});

test('a failed load shows the service message, or "加载失败"; the indicator ends', async () => {
  await open();
  await loaded();
  // This message differs from the general "加载失败" expected further down, so the second toast check
  // cannot be met by the first toast.
  stubs.current.override('GET', HEALTH, () => ({
    status: 500,
    body: {error_message: '健康度服务不可用'},
  }));
  await pickCommunity('device', 23);
  await waitFor(() => expect(bottomToast()).toBe('健康度服务不可用'));
  // The sequence stops at the failure.
  expect(idsOf(DATES)).not.toContain('23');
  stubs.current.override('GET', RANK, () => ({status: 502}));
  await act(async () => {
    screen.getByTestId('device.scroll').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(bottomToast()).toBe('加载失败'));
  expect(
    screen.getByTestId('device.scroll').props.refreshControl.props.refreshing,
  ).toBe(false);
});

test('a failed chart load toasts and shows the former chart again', async () => {
  await open();
  await loaded();
  // Taken before the failing pick, to compare with what is drawn afterwards.
  const before = chartOption('device.chart');
  stubs.current.override('GET', CHART, () => ({status: 500}));
  await fireEvent.press(screen.getByTestId('device.period'));
  await fireEvent.press(screen.getByTestId('picker.wheel.0.item.0'));
  await fireEvent.press(screen.getByTestId('picker.confirm'));
  await waitFor(() => expect(bottomToast()).toBe('加载统计信息失败'));
  await screen.findByTestId('device.chart');
  expect(chartOption('device.chart').xAxis).toEqual(before.xAxis);
  // The period text names the month of the chart that is shown again, not the pick that failed, so
  // label and chart agree.
  expect(textOf('device.period.text')).toBe('2019年05月');
});

test('a period pick loads the chart of that period; cancelling loads nothing', async () => {
  await open();
  await loaded();
  stubs.current.log.length = 0;
  await fireEvent.press(screen.getByTestId('device.period'));
  expect(textOf('picker.title')).toBe('选择');
  await fireEvent.press(screen.getByTestId('picker.cancel'));
  expect(stubs.current.log).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('device.period'));
  await fireEvent.press(screen.getByTestId('picker.wheel.0.item.1'));
  await fireEvent.press(screen.getByTestId('picker.confirm'));
  await waitFor(() => expect(textOf('device.period.text')).toBe('2019年04月'));
  expect(requestsTo(stubs.current, 'GET', CHART)[0].query.index).toBe(
    '2019-04',
  );
  // April has 30 days, so the length shows that the new month's answer was drawn and not May's 31
  // points.
  expect(chartOption('device.chart').xAxis[0].data).toHaveLength(30);
});

test('the year tab loads its periods and the chart of the last year; the active tab does nothing', async () => {
  await open();
  await loaded();
  stubs.current.log.length = 0;
  await fireEvent.press(screen.getByTestId('device.tab.MONTH'));
  // The reducer returns the same model for the tab already active, so no want gets a new key.
  expect(stubs.current.log).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('device.tab.YEAR'));
  await waitFor(() => expect(textOf('device.period.text')).toBe('2019年'));
  await screen.findByTestId('device.chart');
  // The first entry is the period selection, which carries no index, and the second is the chart.
  // Figures and ranking do not depend on the tab and are not asked again.
  expect(stubs.current.log.map(r => [r.query.type, r.query.index])).toEqual([
    ['YEAR', undefined],
    ['YEAR', '2019'],
  ]);
  const option = chartOption('device.chart');
  expect(option.xAxis[0].data).toEqual([
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
    '11',
    '12',
  ]);
  expect(option.tooltip.formatter.startsWith('2019年{b}月 <br/>')).toBe(true);
});

test('a failed period list on a tab change says so instead of keeping the old labels in silence', async () => {
  await open();
  await loaded();
  stubs.current.override('GET', DATES, () => ({status: 500}));
  await fireEvent.press(screen.getByTestId('device.tab.YEAR'));
  await waitFor(() => expect(bottomToast()).toBe('加载失败'));
  // The tab changes when it is pressed, before its periods arrive, so a failed load leaves the new
  // tab selected.
  expect(
    screen.getByTestId('device.tab.YEAR').props.accessibilityState,
  ).toEqual({selected: true});
});

test('the service offers no period: nothing is selected, the chart asks for "-", and confirming the empty wheel does nothing', async () => {
  state().deviceMonths = [];
  await open();
  await screen.findByTestId('device.chart');
  // Without a period the label is empty, so year and month are both empty and '' + '-' + '' gives
  // "-".
  expect(requestsTo(stubs.current, 'GET', CHART)[0].query.index).toBe('-');
  expect(textOf('device.period.text')).toBe('');
  // The axis maximum is the largest count plus 2; with no count above 0 that is 0 + 2.
  expect(chartOption('device.chart').yAxis[0].max).toBe(2);
  stubs.current.log.length = 0;
  await fireEvent.press(screen.getByTestId('device.period'));
  await fireEvent.press(screen.getByTestId('picker.confirm'));
  await act(() => new Promise(r => setTimeout(r, 20)));
  expect(stubs.current.log).toHaveLength(0);
  expect(screen.queryByTestId('picker.confirm')).toBeNull();
});

// Each row holds a name, the method and path to spoil, the ids that must then appear, and the
// toast. A failed step marks the later ones as failed too, so spoiled figures also fail the
// ranking. The chart is the exception: the ranking still loads after it, hence `device.rank.row.1`
// in its row.
describe.each([
  [
    'the community list',
    'POST',
    /json-rpc/,
    ['device.figures.deviceCount.failed', 'device.rank.failed'],
    '加载失败',
  ],
  [
    'the figures',
    'GET',
    HEALTH,
    ['device.figures.deviceCount.failed', 'device.rank.failed'],
    '加载失败',
  ],
  [
    'the periods',
    'GET',
    DATES,
    ['device.chart.failed', 'device.rank.failed'],
    '加载失败',
  ],
  [
    'the chart',
    'GET',
    CHART,
    ['device.chart.failed', 'device.rank.row.1'],
    '加载统计信息失败',
  ],
  ['the ordering', 'GET', RANK, ['device.rank.failed'], '加载失败'],
] as const)('a malformed answer of %s', (_, method, path, shows, text) => {
  test.each(MALFORMED_ANSWERS)(
    '(%s) says so in place of figures',
    async (__, answer) => {
      stubs.current.override(method, path, answer);
      await open();
      await waitFor(() => expect(bottomToast()).toBe(text));
      for (const id of shows) {
        expect(await screen.findByTestId(id)).toBeTruthy();
      }
      // No figure is drawn from it, and no empty state passes for one.
      if (path !== CHART && path !== RANK && path !== DATES) {
        // Left out for the chart, ranking and periods, which load after the figures, so a valid
        // device count is rightly on screen there. The condition compares RegExp objects by
        // identity, so the table has to use the shared constants: an equal literal would not
        // match.
        expect(screen.queryByTestId('device.figures.deviceCount')).toBeNull();
      }
      expect(screen.queryByTestId('device.rank.empty')).toBeNull();
    },
  );
});

test('a pick whose answer is slow shows it loads, not the former figures', async () => {
  await open();
  await loaded();
  const before = textOf('device.figures.deviceCount');
  const release = holdAnswer(stubs.current, 'GET', HEALTH);
  await pickCommunity('device', 23);
  // The last accepted answer is kept, but its key is not the new want's key, so the figure counts
  // as loading.
  expect(screen.getByTestId('device.figures.deviceCount.loading')).toBeTruthy();
  expect(screen.queryByText(before)).toBeNull();
  expect(
    screen.getByTestId('device.scroll').props.refreshControl.props.refreshing,
  ).toBe(true);
  await act(async () => release());
  await waitFor(() =>
    expect(textOf('device.figures.deviceCount')).toBe(
      String(state().areas.find(a => a.id === 23)!.deviceCount),
    ),
  );
});

test('a burst of taps on a ranking row hands over once; a later tap hands over again', async () => {
  const {host} = await open();
  await loaded();
  const row = screen.getByTestId('device.rank.row.2');
  await fireEvent.press(row);
  await fireEvent.press(row);
  await fireEvent.press(row);
  expect(host.goNative).toHaveBeenCalledTimes(1);
  // Real time has to pass here: the hold plus 50 ms, after which a tap may hand over again.
  await act(() => new Promise(r => setTimeout(r, HAND_OFF_HOLD_MS + 50)));
  await fireEvent.press(row);
  expect(host.goNative).toHaveBeenCalledTimes(2);
});

test('the back key closes the open community list and leaves the screen alone', async () => {
  const {host, pressBack} = await open();
  await loaded();
  await fireEvent.press(screen.getByTestId('device.title'));
  expect(screen.getByTestId('dropdown')).toBeTruthy();
  // True means the screen took the key itself; the empty list of host calls below confirms that
  // the mini-app was not left.
  expect(await pressBack()).toBe(true);
  await act(() => new Promise(r => setTimeout(r, 320)));
  expect(screen.queryByTestId('dropdown')).toBeNull();
  expect(host.calls()).toEqual([]);
  expect(textOf('device.title')).toBe('全部小区▼');
});

test('an ordering of 10,000 communities mounts only the rows in view', async () => {
  const items = Array.from({length: 10000}, (_, i) => ({
    community_id: i + 1,
    community_name: '小区' + (i + 1),
    device_count: 1,
    health_score: 90,
  }));
  stubs.current.override('GET', RANK, () => ({status: 200, body: {items}}));
  await open();
  await screen.findByTestId('device.rank.row.1');
  // The anchored pattern counts rows only, not the ids nested in them such as
  // `device.rank.row.4.number`.
  const mounted = screen.queryAllByTestId(/^device\.rank\.row\.\d+$/).length;
  // The lower bound guards the upper one: a pattern that matched nothing would also be below 100.
  expect(mounted).toBeGreaterThan(3);
  expect(mounted).toBeLessThan(100);
});

test('an ordering answer without rows shows "暂无数据"', async () => {
  stubs.current.override('GET', RANK, () => ({status: 200, body: {items: []}}));
  await open();
  await screen.findByTestId('device.rank.empty');
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // An empty list is a valid answer, unlike one with no list at all, so it shows the empty state
  // without a toast.
  expect(bottomToast()).toBeUndefined();
});
