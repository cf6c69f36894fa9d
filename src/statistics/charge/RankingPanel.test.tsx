/*
 * Checks the ranking panel through what it renders and which requests it sends. The first pages
 * come in as props, so a request appears only once the control for more rows is pressed.
 * serveRankings stands in for the service and cuts pages out of a generated ranking, and a
 * deferred gate can hold its answers back while a test taps or changes tabs. Platform, base URL
 * and toasts are reset around each test because they live outside the panel.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setPlatformOverride} from '../../foundation';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {resetBottomToasts} from '../../components/toast/toastStore';
import {bottomToast, deferred, requestsTo, textOf} from '../testSupport';
import type {RankingEntry} from './api';
import {RankingPanel, RankingPanelProps} from './RankingPanel';
import {Request} from './request';

const stubs = withStubServices();
afterEach(() => resetBottomToasts());
/**
 * Anchored at the end, so it matches the ranking path itself and nothing that continues after it.
 */
const RANKING = /\/zel\/reportMgt\/ranking$/;

// The screen size is fixed because the panel scales by it: at 375 wide a unit is 1, which is what
// makes a full bar exactly 300 in the test of the bars.
beforeEach(() => {
  setPlatformOverride({os: 'android', width: 375, height: 667});
  Request.setBaseURL('http://api.sit2.localhost/pro_app_api');
});

/**
 * The number n serves as name suffix, place and amount offset, so entry(3) is r3 with 1003 at
 * place 3. A ratio of 5000 means 50%.
 */
const entry = (n: number, prefix = 'r'): RankingEntry => ({
  name: prefix + n,
  money: 1000 + n,
  ratio: 5000,
  ranking: n,
});
/**
 * Both ends are included: entries(1, 10) has ten rows, and entries(1, 0) has none.
 */
const entries = (from: number, to: number, prefix = 'r') =>
  Array.from({length: to - from + 1}, (_, i) => entry(from + i, prefix));

/** Answers ranking pages from a ranking of `total` entries per type. */
function serveRankings(total: Record<string, number>, hold?: Promise<void>) {
  stubs.current.override(
    'GET',
    RANKING,
    async req => {
      // With a gate given, the answer waits here until the test releases it, so the request stays
      // in flight meanwhile.
      if (hold) {
        await hold;
      }
      // Splits only at commas outside the brackets: in [12,34],2,,2019-05-01,2019-05-31 the comma
      // after 12 is followed by a closing bracket and is kept, so the second part is the type, 2.
      const [, type] = (req.query.get('filter_params') ?? '').split(
        /,(?![^[]*\])/,
      );
      const page = Number(req.query.get('$page'));
      const prefix = type === '2' ? 'house' : 'person';
      const all = entries(1, total[type] ?? 0, prefix);
      // Pages count from 0. For 25 entries page 1 gives 11 to 20 and page 2 gives the last five,
      // each with the total of 25.
      return {
        status: 200,
        body: {items: all.slice(page * 10, page * 10 + 10), total: all.length},
      };
    },
    {times: 100},
  );
}

/**
 * Ten rows with the paging flags set and no totals, so the panel starts with its control for more
 * rows in both rankings.
 */
const props = (over: Partial<RankingPanelProps> = {}): RankingPanelProps => ({
  plotRanking: entries(1, 10, 'house'),
  peopleRanking: entries(1, 10, 'person'),
  housePaging: true,
  peopePaging: true,
  topColor: '#347AEB',
  initSelect_new: '按月统计',
  timeYear: 2019,
  timeMonth: 5,
  areaIdList: '[12,34]',
  ...over,
});

/**
 * The closing anchor keeps the parts of a row, such as its amount or rate, out of the count.
 */
const rows = () => screen.queryAllByTestId(/^charge\.rank\.row\.\d+$/);
const more = () => screen.queryByTestId('charge.rank.more');

test('a ranking of 25 pages in twice: rows 11 to 20 keep the control, 21 to 25 remove it', async () => {
  serveRankings({'2': 25});
  await render(<RankingPanel {...props()} />);
  expect(rows()).toHaveLength(10);
  await fireEvent.press(more()!);
  // Row ids count from 0, so row 19 is the twentieth; waiting for it makes sure the page has
  // arrived before the next press.
  await screen.findByTestId('charge.rank.row.19');
  expect(more()).toBeTruthy();
  await fireEvent.press(more()!);
  await screen.findByTestId('charge.rank.row.24');
  expect(rows()).toHaveLength(25);
  expect(more()).toBeNull();
  // The first request already asks for page 1, since page 0 came with the props.
  expect(
    requestsTo(stubs.current, 'GET', RANKING).map(r => [
      r.query.filter_params,
      r.query.$page,
    ]),
  ).toEqual([
    ['[12,34],2,,2019-05-01,2019-05-31', '1'],
    ['[12,34],2,,2019-05-01,2019-05-31', '2'],
  ]);
});

test('places, amounts, rates and bars', async () => {
  await render(
    <RankingPanel
      {...props({
        plotRanking: [
          {name: 'a', money: 123456, ratio: 10000, ranking: 1},
          {name: 'b', money: 800, ratio: 5000, ranking: 2},
          {name: 'c', money: 0, ratio: 0, ranking: 3},
          {name: 'd', money: 10050, ratio: 9876, ranking: 4},
        ],
        housePaging: false,
      })}
    />,
  );
  expect(screen.getByTestId('charge.rank.row.0.medal.first')).toBeTruthy();
  expect(screen.getByTestId('charge.rank.row.1.medal.second')).toBeTruthy();
  expect(screen.getByTestId('charge.rank.row.2.medal.third')).toBeTruthy();
  expect(textOf('charge.rank.row.3.number')).toBe('4');
  // From 10000 up the amount is shown in 万元 with two decimals: 123456 becomes 12.35 and 10050
  // becomes 1.01, while 800 stays in 元.
  expect(
    ['0', '1', '2', '3'].map(i => textOf(`charge.rank.row.${i}.amount`)),
  ).toEqual(['12.35万元', '800元', '0元', '1.01万元']);
  expect(textOf('charge.rank.row.0.rate')).toBe('已完成100%');
  expect(textOf('charge.rank.row.3.rate')).toBe('已完成98.76%');
  const fill = (i: number) =>
    screen.getByTestId(`charge.rank.row.${i}.bar.fill`).props.style.width;
  // The fill is the rate's share of 300: a ratio of 10000 fills it, 5000 gives 150.
  expect(fill(0)).toBe(300);
  expect(fill(1)).toBe(150);
  expect(more()).toBeNull();
});

test('an empty first page shows "暂无排名"', async () => {
  await render(
    <RankingPanel {...props({plotRanking: [], housePaging: false})} />,
  );
  expect(screen.getByTestId('charge.rank.empty')).toBeTruthy();
  expect(screen.getByText('暂无排名')).toBeTruthy();
});

test('in the year tab, further collector pages ask for type 1 and the year range', async () => {
  serveRankings({'1': 15});
  await render(
    <RankingPanel {...props({initSelect_new: '按年统计', timeYear: 2018})} />,
  );
  await fireEvent.press(screen.getByTestId('charge.rank.tab.1'));
  expect(textOf('charge.rank.row.0')).toContain('person1');
  await fireEvent.press(more()!);
  await screen.findByTestId('charge.rank.row.14');
  expect(requestsTo(stubs.current, 'GET', RANKING)[0].query.filter_params).toBe(
    '[12,34],1,,2018-01-01,2018-12-31',
  );
  expect(more()).toBeNull();
});

test('the personal view shows one tab with the collectors, and pages the collectors', async () => {
  serveRankings({'1': 12});
  // Any top colour other than the community one selects the personal view; here the first tab
  // position holds the collectors.
  await render(<RankingPanel {...props({topColor: '#373F4A'})} />);
  expect(textOf('charge.rank.tab.0')).toBe('当前收费员排名');
  expect(screen.queryByTestId('charge.rank.tab.1')).toBeNull();
  expect(textOf('charge.rank.row.0')).toContain('person1');
  await fireEvent.press(more()!);
  await screen.findByTestId('charge.rank.row.11');
  expect(textOf('charge.rank.row.11')).toContain('person12');
  expect(
    requestsTo(stubs.current, 'GET', RANKING)[0].query.filter_params,
  ).toMatch(/^\[12,34\],1,/);
});

test('a community page that answers after a switch to the collectors stays out of their rows', async () => {
  const gate = deferred();
  serveRankings({'2': 25, '1': 10}, gate.promise);
  await render(<RankingPanel {...props()} />);
  await fireEvent.press(more()!);
  // The switch happens while the community page is still held, so its answer arrives when the
  // other ranking is in view.
  await fireEvent.press(screen.getByTestId('charge.rank.tab.1'));
  await act(async () => gate.release());
  await act(() => new Promise(r => setTimeout(r, 20)));
  expect(rows()).toHaveLength(10);
  expect(screen.queryByText('house11')).toBeNull();
  // Back on the communities the page is there.
  await fireEvent.press(screen.getByTestId('charge.rank.tab.0'));
  // The late page was added to its own list, which kept it while out of view: 10 rows plus 10.
  expect(rows()).toHaveLength(20);
});

// The service's own message wins when there is one; otherwise, and for a body that can't be read,
// the general text is shown.
test.each([
  ['a 500', {status: 500}, '加载失败'],
  ['a message', {status: 500, body: {error_message: '排名忙'}}, '排名忙'],
  ['a malformed page', {status: 200, body: {items: 'x'}}, '加载失败'],
])(
  'a next page failing with %s says so, changes nothing and the control stays',
  async (_, answer, text) => {
    stubs.current.override('GET', RANKING, () => answer);
    await render(<RankingPanel {...props()} />);
    await fireEvent.press(more()!);
    // A short real wait lets the answer and the renders it causes finish before the checks.
    await act(() => new Promise(r => setTimeout(r, 20)));
    expect(bottomToast()).toBe(text);
    expect(rows()).toHaveLength(10);
    expect(more()).toBeTruthy();
  },
);

test('a burst of taps asks for the next page once and the rows hold it once', async () => {
  const gate = deferred();
  serveRankings({'2': 25}, gate.promise);
  await render(<RankingPanel {...props()} />);
  await fireEvent.press(more()!);
  await fireEvent.press(more()!);
  await fireEvent.press(more()!);
  await act(async () => gate.release());
  await act(() => new Promise(r => setTimeout(r, 30)));
  // Three presses fall into one held request, so page 1 is asked for once, and neither a repeat
  // nor page 2 follows.
  expect(
    requestsTo(stubs.current, 'GET', RANKING).map(r => r.query.$page),
  ).toEqual(['1']);
  expect(rows()).toHaveLength(20);
});
