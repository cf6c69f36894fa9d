/*
 * Runs the whole charge statistics screen against stub services and checks what it asks for and
 * what it then shows. A test opens the screen, waits for the first load, often empties the request
 * log, then acts and compares the filter texts of the new requests with the figures, labels and
 * toasts. Answers can be held back or overridden, which makes loading states, late answers and
 * failures visible. The expected dates rest on the fixed day set before each test, and the
 * expected ids on the stub's own list of communities.
 */
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {StatisticsStubState} from '../../../../preview/stubs/statistics';
import {Toast} from '../../../components/kit';
import {resetBottomToasts} from '../../../components/toast/toastStore';
import {miniApps, type ScreenProps} from '../../../foundation';
import {renderMiniApp} from '../../../test/renderMiniApp';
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
import {MALFORMED_ANSWERS} from '../../malformedAnswers';
import {Request} from '../request';
import {RouteMap} from '../routes';

const stubs = withStubServices();

// The timers stay real because settle() and the waits in these tests need time to pass by itself;
// with a faked setTimeout they would hang.
beforeEach(() => {
  // Only the calendar is fixed: today is 2019-05-15.
  jest.useFakeTimers({
    now: new Date(2019, 4, 15, 10),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
// Real dates return and the bottom toasts are cleared, so a message of one test cannot satisfy the
// next one's check.
afterEach(() => {
  jest.useRealTimers();
  resetBottomToasts();
});

const MONEY = /\/chargeMoney$/;
const TREND = /\/projectTrend$/;
const RANKING = /\/ranking$/;

const open = (os: 'android' | 'ios' = 'android') =>
  openScreen(
    {config: miniApps['charge-stats'], routeMap: RouteMap, request: Request},
    'ChargeStatistics',
    {os},
  );

const state = () => stubs.current.state<StatisticsStubState>('statistics');
/**
 * Builds the id list as the requests write it, without spaces: ids 1 and 2 give "[1,2]", no
 * communities give "[]".
 */
const allIds = () =>
  '[' +
  state()
    .areas.map(a => a.id)
    .join(',') +
  ']';
/**
 * Returns the filter texts in the order of the calls. A trend's text reads ids, 4 for the year or
 * 6 for the month, view type, first day, last day; a ranking's reads ids, 1 or 2, an empty field,
 * first day, last day.
 */
const filters = (path: RegExp) =>
  requestsTo(stubs.current, 'GET', path).map(r => r.query.filter_params);

/**
 * Rankings and charts come from separate requests, so both must be on screen before a test clears
 * the log; otherwise a request of the first load could be counted as one of the action's.
 */
async function loaded() {
  await screen.findByTestId('charge.rank');
  await screen.findByTestId('charge.charts');
}

/**
 * Gives unwanted requests 30 ms to turn up. A check that nothing was asked would prove little if
 * it ran at once.
 */
const settle = () => act(() => new Promise(r => setTimeout(r, 30)));

/**
 * The closing anchor leaves out test ids that continue after the row number.
 */
const rankRows = () => screen.queryAllByTestId(/^charge\.rank\.row\.\d+$/);

describe.each(['android', 'ios'] as const)('on %s', os => {
  test('mount: communities, band, year and month trends and both rankings, under a loading toast', async () => {
    // Holding the amount stops the load early, so the loading toast can be seen before the other
    // answers arrive.
    const release = holdAnswer(stubs.current, 'GET', MONEY);
    await open(os);
    await waitFor(() =>
      expect(Toast.current()).toMatchObject({
        kind: 'loading',
        content: '加载中...',
      }),
    );
    await act(async () => release());
    await loaded();
    await waitFor(() => expect(Toast.current()).toBeNull());
    const ids = allIds();
    // Each path is cut to its last segment. The order matters: the community list comes first,
    // since each later filter starts with its ids.
    expect(stubs.current.log.map(r => r.path.replace(/^.*\//, ''))).toEqual([
      'views',
      'chargeMoney',
      'projectTrend',
      'projectTrend',
      'ranking',
      'ranking',
    ]);
    // The first entry, the community list, has no such filter and is skipped. The year trend is
    // asked before the month trend, and both rankings use the month, as the month tab is the one
    // shown at first.
    expect(stubs.current.log.slice(1).map(r => r.query.filter_params)).toEqual([
      ids + ',2',
      ids + ',4,2,2019-01-01,2019-12-31',
      ids + ',6,2,2019-05-01,2019-05-31',
      ids + ',1,,2019-05-01,2019-05-31',
      ids + ',2,,2019-05-01,2019-05-31',
    ]);
    expect(textOf('charge.title')).toBe('全部小区');
    expect(textOf('charge.tabs.period.text')).toBe('2019年05月');
    expect(textOf('charge.band.amount')).toMatch(/^\d+\.\d\d万元$/);
    expect(textOf('charge.band.rate')).toMatch(/%$/);
    // The stub gives one point per day, so May has 31, and the year has one per month.
    const month = chartOption('charge.chart.month');
    expect(month.xAxis.data).toHaveLength(31);
    expect(month.xAxis.axisLabel).toEqual({interval: 5});
    expect(chartOption('charge.chart.year').xAxis.data).toHaveLength(12);
    expect(textOf('charge.average.month')).toMatch(/^日均：[\d.]+元$/);
    // May has 31 days: no extra last label.
    expect(screen.queryByTestId('charge.replenishTime')).toBeNull();
    expect(rankRows().length).toBe(10);
    expect(screen.getByTestId('charge.rank.more')).toBeTruthy();
  });
});

test('the band: amounts below 10000 show in 元, rates in percent', async () => {
  // The ratio counts hundredths of a percent: 10000 shows as 100%.
  stubs.current.override('GET', MONEY, () => ({
    status: 200,
    body: {data: {money: 0, ratio: 10000}},
  }));
  await open();
  await loaded();
  expect(textOf('charge.band.amount')).toBe('0元');
  expect(textOf('charge.band.rate')).toBe('100%');
});

test('no managed community: every report call carries "[]" and the title tap says so', async () => {
  // The list is emptied before the screen opens because it is read during the first load.
  state().areas = [];
  await open();
  await screen.findByTestId('charge.rank');
  expect(filters(MONEY)).toEqual(['[],2']);
  expect(filters(RANKING).every(f => f.startsWith('[],'))).toBe(true);
  expect(filters(TREND).every(f => f.startsWith('[],'))).toBe(true);
  // With nothing to choose from, the tap gives a message and the dropdown stays closed.
  await fireEvent.press(screen.getByTestId('charge.title'));
  expect(bottomToast()).toBe('你暂时没有管理的小区');
  expect(screen.queryByTestId('dropdown')).toBeNull();
});

test('a failed community list says so, loads nothing, and a pull asks for the list again', async () => {
  stubs.current.override('POST', /json-rpc/, () => ({status: 500}));
  await open();
  await waitFor(() =>
    expect(Toast.current()).toMatchObject({kind: 'fail', content: '加载失败'}),
  );
  // The single entry is the failed list request itself: without ids no report call can be built.
  expect(stubs.current.log).toHaveLength(1);
  expect(screen.getByTestId('charge.communities.failed')).toBeTruthy();
  expect(screen.queryByTestId('charge.band')).toBeNull();
  await fireEvent.press(screen.getByTestId('charge.title'));
  expect(bottomToast()).toBe('加载失败');
  // Calls the refresh control's handler directly, in place of a pull gesture.
  await act(async () => {
    screen.getByTestId('charge.scroll').props.refreshControl.props.onRefresh();
  });
  await screen.findByTestId('charge.rank');
  // The pull repeats the list request and, now that it succeeds, goes on with the full load.
  expect(stubs.current.log.filter(r => r.method === 'POST')).toHaveLength(2);
  expect(filters(MONEY)).toEqual([allIds() + ',2']);
  expect(screen.queryByTestId('charge.communities.failed')).toBeNull();
});

test('a failure in the full load stops it with the fail toast of the message', async () => {
  stubs.current.override('GET', TREND, () => ({
    status: 500,
    body: {error_message: '趋势服务忙'},
  }));
  await open();
  await waitFor(() =>
    expect(Toast.current()).toMatchObject({
      kind: 'fail',
      content: '趋势服务忙',
    }),
  );
  // The year trend is asked first. Its failure ends the chain, so neither the month trend nor the
  // rankings are asked, while the band keeps the amount that had already arrived.
  expect(requestsTo(stubs.current, 'GET', TREND)).toHaveLength(1);
  expect(requestsTo(stubs.current, 'GET', RANKING)).toHaveLength(0);
  expect(screen.getByTestId('charge.band')).toBeTruthy();
});

test('a community pick loads band, rankings and the month trend; the year chart keeps its data', async () => {
  await open();
  await loaded();
  const yearBefore = chartOption('charge.chart.year');
  // Emptying the log leaves only the pick's requests to compare.
  stubs.current.log.length = 0;
  await pickCommunity('charge', 23);
  await waitFor(() => expect(filters(TREND)).toHaveLength(1));
  await screen.findByTestId('charge.rank');
  // A pick asks for the rankings before the trend, unlike the first load, and only for the trend
  // of the shown tab.
  expect(stubs.current.log.map(r => r.query.filter_params)).toEqual([
    '[23],2',
    '[23],1,,2019-05-01,2019-05-31',
    '[23],2,,2019-05-01,2019-05-31',
    '[23],6,2,2019-05-01,2019-05-31',
  ]);
  expect(Toast.current()).toBeNull();
  expect(textOf('charge.title')).toBe('云栖小区');
  // Compares identity, not content: the year chart must still hold the very same option object.
  expect(chartOption('charge.chart.year')).toBe(yearBefore);
  stubs.current.log.length = 0;
  // The empty id stands for all communities, so the filters carry the full id list again.
  await pickCommunity('charge', '');
  await waitFor(() => expect(filters(TREND)).toHaveLength(1));
  expect(filters(MONEY)).toEqual([allIds() + ',2']);
});

test("a quick second pick is not overwritten by the first pick's late answers", async () => {
  await open();
  await loaded();
  // Takes the second and third communities, whose ids and names tell the two picks apart in
  // filters and rows.
  const [, a, b] = state().areas;
  // Only the first pick's amount is held. The second pick's load runs through to its month trend
  // meanwhile, so the first answer arrives last.
  const releaseA = holdAnswer(stubs.current, 'GET', MONEY);
  await pickCommunity('charge', a.id);
  await pickCommunity('charge', b.id);
  await screen.findByTestId('charge.rank');
  await waitFor(() =>
    expect(filters(TREND)).toContain(`[${b.id}],6,2,2019-05-01,2019-05-31`),
  );
  const bMoney = textOf('charge.band.amount');
  await act(async () => releaseA());
  // Leaves the late answer time to change the screen or to start the ranking requests that would
  // follow it.
  await settle();
  // Nothing more is asked for the first pick, and its answer is dropped.
  expect(filters(RANKING).some(f => f.startsWith(`[${a.id}]`))).toBe(false);
  expect(textOf('charge.title')).toBe(b.fullName);
  expect(textOf('charge.band.amount')).toBe(bMoney);
  expect(textOf('charge.rank.row.0')).toContain(b.fullName);
});

test('a failed load after a pick shows the fail toast', async () => {
  await open();
  await loaded();
  // The answer has no message of its own, so the toast falls back to the general text.
  stubs.current.override('GET', RANKING, () => ({status: 503}));
  await pickCommunity('charge', 23);
  await waitFor(() =>
    expect(Toast.current()).toMatchObject({kind: 'fail', content: '加载失败'}),
  );
  // The panel stays hidden until a ranking load succeeds.
  expect(screen.queryByTestId('charge.rank')).toBeNull();
});

test('the view switch: personal band with the own place, one collectors tab, the trend of the personal view', async () => {
  await open();
  await loaded();
  stubs.current.log.length = 0;
  // The held trend keeps the switch unfinished, so the loading toast can be seen first.
  const release = holdAnswer(stubs.current, 'GET', TREND);
  await fireEvent.press(screen.getByTestId('charge.switch'));
  expect(Toast.current()).toMatchObject({kind: 'loading'});
  await act(async () => release());
  await waitFor(() => expect(Toast.current()).toBeNull());
  // The button names the view it leads to, so in the personal view it reads 小区统计.
  expect(textOf('charge.switch')).toBe('小区统计');
  expect(filters(MONEY)).toEqual([allIds() + ',1']);
  expect(filters(TREND)).toEqual([allIds() + ',6,1,2019-05-01,2019-05-31']);
  // Switching the view asks for no ranking: the personal view shows the collectors' ranking from
  // the answers already loaded.
  expect(filters(RANKING)).toEqual([]);
  await screen.findByTestId('charge.band.rank.medal.second');
  expect(textOf('charge.rank.tab.0')).toBe('当前收费员排名');
  expect(screen.queryByTestId('charge.rank.tab.1')).toBeNull();
  // The way back fails on purpose. The view still changes, as the button's text shows, and only
  // the figures are missing.
  stubs.current.override('GET', TREND, () => ({
    status: 500,
    body: {error_message: '忙'},
  }));
  await fireEvent.press(screen.getByTestId('charge.switch'));
  await waitFor(() =>
    expect(Toast.current()).toMatchObject({kind: 'fail', content: '忙'}),
  );
  expect(textOf('charge.switch')).toBe('个人统计');
});

test('each tab keeps its own period: a month pick leaves the year tab and its loads alone', async () => {
  await open();
  await loaded();
  stubs.current.log.length = 0;
  await fireEvent.press(screen.getByTestId('charge.tabs.period'));
  expect(textOf('picker.title')).toBe('日期选择');
  // Years 2009 to 2024 and the months; 2019 and May are shown.
  expect(
    screen.getByTestId('picker.wheel.0.item.10').props.accessibilityState,
  ).toEqual({selected: true});
  // The year wheel starts at 2009, so item 9 is 2018; the month wheel starts at 1, so item 1 is
  // February.
  await fireEvent.press(screen.getByTestId('picker.wheel.0.item.9'));
  await fireEvent.press(screen.getByTestId('picker.wheel.1.item.1'));
  await fireEvent.press(screen.getByTestId('picker.confirm'));
  await waitFor(() => expect(filters(TREND)).toHaveLength(1));
  await screen.findByTestId('charge.rank');
  expect(textOf('charge.tabs.period.text')).toBe('2018年02月');
  // The last day follows the picked month: 28 for February 2018.
  expect(filters(RANKING)).toEqual([
    allIds() + ',1,,2018-02-01,2018-02-28',
    allIds() + ',2,,2018-02-01,2018-02-28',
  ]);
  expect(filters(TREND)).toEqual([allIds() + ',6,2,2018-02-01,2018-02-28']);
  // February of 2018 has 28 points: the last label shows, moved.
  expect(textOf('charge.replenishTime')).toBe('02-28');
  stubs.current.log.length = 0;
  await fireEvent.press(screen.getByTestId('charge.tabs.year'));
  // Both trends are already loaded for this community and view, so showing the year tab costs no
  // request.
  expect(stubs.current.log).toHaveLength(0);
  expect(textOf('charge.tabs.period.text')).toBe('2019年');
  expect(screen.queryByTestId('charge.replenishTime')).toBeNull();
  await act(async () => {
    screen.getByTestId('charge.scroll').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(filters(RANKING)).toHaveLength(2));
  // A pull reloads both trends, each for its own tab's period: 2019 for the year, February 2018
  // for the month. The rankings follow the shown tab and so take the whole of 2019.
  expect(filters(TREND)).toEqual([
    allIds() + ',4,2,2019-01-01,2019-12-31',
    allIds() + ',6,2,2018-02-01,2018-02-28',
  ]);
  expect(filters(RANKING)[0]).toBe(allIds() + ',1,,2019-01-01,2019-12-31');
});

test('a year pick loads the year rankings and trend of that year', async () => {
  await open();
  await loaded();
  await fireEvent.press(screen.getByTestId('charge.tabs.year'));
  stubs.current.log.length = 0;
  await fireEvent.press(screen.getByTestId('charge.tabs.period'));
  // Item 8 counted from 2009 is 2017. The year tab has this one wheel only.
  await fireEvent.press(screen.getByTestId('picker.wheel.0.item.8'));
  await fireEvent.press(screen.getByTestId('picker.confirm'));
  await waitFor(() => expect(filters(TREND)).toHaveLength(1));
  expect(textOf('charge.tabs.period.text')).toBe('2017年');
  expect(filters(TREND)).toEqual([allIds() + ',4,2,2017-01-01,2017-12-31']);
  await waitFor(() => expect(filters(RANKING)).toHaveLength(2));
  expect(filters(RANKING)[1]).toBe(allIds() + ',2,,2017-01-01,2017-12-31');
  // The year pick must not reach the month tab, which still shows the current month.
  await fireEvent.press(screen.getByTestId('charge.tabs.month'));
  expect(textOf('charge.tabs.period.text')).toBe('2019年05月');
});

test('a failed load after a period pick shows the fail toast', async () => {
  await open();
  await loaded();
  stubs.current.override('GET', TREND, () => ({
    status: 500,
    body: {error_message: '趋势服务忙'},
  }));
  await fireEvent.press(screen.getByTestId('charge.tabs.period'));
  // Only the month wheel is moved, so the year stays at the 2019 the wheel opened with; item 2 is
  // March.
  await fireEvent.press(screen.getByTestId('picker.wheel.1.item.2'));
  await fireEvent.press(screen.getByTestId('picker.confirm'));
  await waitFor(() =>
    expect(Toast.current()).toMatchObject({
      kind: 'fail',
      content: '趋势服务忙',
    }),
  );
  // The label follows the pick even though its load failed, so the screen names the period that
  // was asked for.
  expect(textOf('charge.tabs.period.text')).toBe('2019年03月');
});

test('the back arrow hands control to the host; scrolling fades in the white bar and pins the tabs', async () => {
  const {host} = await open();
  await loaded();
  await fireEvent.press(screen.getByTestId('charge.back'));
  expect(host.goBack).toHaveBeenCalledTimes(1);
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('charge.scroll'), {
      nativeEvent: {contentOffset: {x: 0, y}},
    });
  expect(screen.getByTestId('charge.whiteBar').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({opacity: 0})]),
  );
  // The bar is fully opaque at 44, so 22 gives 22 / 44 = 0.5.
  await scroll(22);
  expect(screen.getByTestId('charge.whiteBar').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({opacity: 0.5})]),
  );
  expect(screen.queryByTestId('charge.pinnedTabs')).toBeNull();
  // The tabs are pinned from 128 on, which 200 passes and 22 does not.
  await scroll(200);
  expect(screen.getByTestId('charge.pinnedTabs')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('charge.whiteBar.back'));
  // Both back arrows share one handler, so the count goes on from the first press.
  expect(host.goBack).toHaveBeenCalledTimes(2);
});

test('opened above another screen, the back arrow pops back to it, which hears of it when it is in front again', async () => {
  let focused = 0;
  function Opener({navigation}: ScreenProps) {
    // addListener returns its own removal, which the effect hands back as its cleanup.
    useEffect(
      () => navigation.addListener('focus', () => focused++),
      [navigation],
    );
    return (
      <Text
        testID="opener"
        onPress={() => navigation.navigate('ChargeStatistics')}>
        open
      </Text>
    );
  }
  // Adds a second route below the charge screen. With a screen to return to, back must pop instead
  // of leaving to the host.
  const {host} = await renderMiniApp(
    {
      config: miniApps['charge-stats'],
      routeMap: {...RouteMap, Opener: {key: 'Opener', component: Opener}},
      request: Request,
    },
    {route: 'Opener', height: 667},
  );
  await fireEvent.press(screen.getByTestId('opener'));
  await loaded();
  // Focus may already have been counted when the opener first appeared, so only the increase is
  // compared.
  const before = focused;
  await fireEvent.press(screen.getByTestId('charge.back'));
  await waitFor(() => expect(focused).toBe(before + 1));
  expect(screen.queryByTestId('charge.screen')).toBeNull();
  expect(host.goBack).not.toHaveBeenCalled();
});

// Each row names the request to spoil and the test id of the notice that must stand where its
// figures would be.
describe.each([
  ['the community list', 'POST', /json-rpc/, 'charge.communities.failed'],
  ['the amount', 'GET', MONEY, 'charge.band.failed'],
  ['the trend', 'GET', TREND, 'charge.charts.failed'],
  ['the rankings', 'GET', RANKING, 'charge.rankings.failed'],
] as const)('a malformed answer of %s', (_, method, path, shows) => {
  test.each(MALFORMED_ANSWERS)(
    '(%s) says so in place of figures',
    async (__, answer) => {
      stubs.current.override(method, path, answer);
      await open();
      await waitFor(() =>
        expect(Toast.current()).toMatchObject({
          kind: 'fail',
          content: '加载失败',
        }),
      );
      expect(await screen.findByTestId(shows)).toBeTruthy();
      // A broken list leaves no band at all and a broken amount leaves a failed one. In the other
      // two cases the amount has loaded properly, so its figures may be there.
      if (method === 'POST' || path === MONEY) {
        // Neither "0元" nor "0%" passes for an amount.
        expect(screen.queryByTestId('charge.band.amount')).toBeNull();
        expect(screen.queryByTestId('charge.band.rate')).toBeNull();
      }
      // A failed ranking must not look like a ranking without rows.
      expect(screen.queryByTestId('charge.rank.empty')).toBeNull();
    },
  );
});

test('the year tab shown after a community pick asks for that community; a tab change alone asks nothing', async () => {
  await open();
  await loaded();
  stubs.current.log.length = 0;
  // Picked in the month tab, the community gets its month trend only; the year trend is asked for
  // when its tab is first shown.
  await pickCommunity('charge', 23);
  await waitFor(() =>
    expect(filters(TREND)).toEqual(['[23],6,2,2019-05-01,2019-05-31']),
  );
  await screen.findByTestId('charge.rank');
  stubs.current.log.length = 0;
  await fireEvent.press(screen.getByTestId('charge.tabs.year'));
  await waitFor(() =>
    expect(filters(TREND)).toEqual(['[23],4,2,2019-01-01,2019-12-31']),
  );
  await screen.findByTestId('charge.chart.year');
  // Showing the tab fetches the missing trend alone; band and rankings already belong to the
  // picked community.
  expect(filters(RANKING)).toEqual([]);
  expect(filters(MONEY)).toEqual([]);
  // Both tabs now hold the pick's trends: switching asks nothing.
  stubs.current.log.length = 0;
  await fireEvent.press(screen.getByTestId('charge.tabs.month'));
  await fireEvent.press(screen.getByTestId('charge.tabs.year'));
  await settle();
  expect(stubs.current.log).toHaveLength(0);
});

test('the month tab shown after a view switch in the year tab asks for the new view', async () => {
  await open();
  await loaded();
  // The switch is made while the year tab is shown, so the month trend for view type 1 is still
  // owed until the month tab opens.
  await fireEvent.press(screen.getByTestId('charge.tabs.year'));
  await fireEvent.press(screen.getByTestId('charge.switch'));
  await waitFor(() => expect(Toast.current()).toBeNull());
  stubs.current.log.length = 0;
  await fireEvent.press(screen.getByTestId('charge.tabs.month'));
  await waitFor(() =>
    expect(filters(TREND)).toEqual([allIds() + ',6,1,2019-05-01,2019-05-31']),
  );
});

test('a pick whose answers are slow shows they load, not the former figures', async () => {
  await open();
  await loaded();
  // The amount is the first request after a pick, so holding it keeps the band loading and the
  // rankings away.
  const release = holdAnswer(stubs.current, 'GET', MONEY);
  await pickCommunity('charge', 23);
  expect(screen.getByTestId('charge.band.loading')).toBeTruthy();
  expect(screen.queryByTestId('charge.band.amount')).toBeNull();
  expect(screen.queryByTestId('charge.rank')).toBeNull();
  await act(async () => release());
  await screen.findByTestId('charge.band.amount');
  await screen.findByTestId('charge.rank');
});

test('the back key closes the open community list and leaves the screen alone', async () => {
  const {host, pressBack} = await open();
  await loaded();
  await fireEvent.press(screen.getByTestId('charge.title'));
  expect(screen.getByTestId('dropdown')).toBeTruthy();
  // True means the key press was handled within the app.
  expect(await pressBack()).toBe(true);
  // The dropdown leaves the tree only some time after it is closed, so the test waits 320 ms
  // before looking.
  await act(() => new Promise(r => setTimeout(r, 320)));
  expect(screen.queryByTestId('dropdown')).toBeNull();
  expect(host.calls()).toEqual([]);
});

test('a failure is said once: a later tab change does not say it again', async () => {
  await open();
  await loaded();
  stubs.current.override('GET', MONEY, () => ({status: 500}));
  await pickCommunity('charge', 23);
  await waitFor(() =>
    expect(Toast.current()).toMatchObject({kind: 'fail', content: '加载失败'}),
  );
  // Hides the first toast, so that a repeated one would be noticed after the tab change.
  await act(async () => Toast.hide());
  await fireEvent.press(screen.getByTestId('charge.tabs.year'));
  await settle();
  expect(Toast.current()).toBeNull();
  // The toast is gone but the band goes on showing the failure in place of an amount.
  expect(screen.getByTestId('charge.band.failed')).toBeTruthy();
});
