/*
 * Checks the charge screen's pure rules with plain values and renders nothing. Paging, label
 * parsing and the extra label run as tables whose rows sit on both sides of each limit; the wheels
 * and the chart option are compared with what the screen hands on to its pickers and charts.
 */
import {
  extraMonthLabel,
  monthList,
  selectionOfLabel,
  rankingPaging,
  trendOption,
  yearList,
} from './chargeRules';

test.each([
  [10, 10, false],
  [10, 11, true],
  [0, 0, false],
  [20, 25, true],
  [25, 25, false],
])('%i rows of a ranking of %i offer another page: %p', (rows, total, more) => {
  // The last page's size stays 10 in each row although the rule reads only rows and total: 25 of
  // 25 ends the paging, 20 of 25 does not.
  expect(rankingPaging({rows, total, lastPageRows: 10, pageSize: 10})).toBe(
    more,
  );
});

test('the wheels offer ten years before to five after, and the months', () => {
  expect(yearList(2019)).toEqual([
    2009, 2010, 2011, 2012, 2013, 2014, 2015, 2016, 2017, 2018, 2019, 2020,
    2021, 2022, 2023, 2024,
  ]);
  expect(monthList(2019)[1]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
});

test.each([
  ['2019年05月', '按月统计', [2019, 5]],
  ['2019年10月', '按月统计', [2019, 10]],
  ['2019年', '按年统计', [2019]],
] as const)('label %s selects %p', (label, tab, sel) => {
  expect(selectionOfLabel(label, tab)).toEqual(sel);
});

/**
 * Labels count from 1 and amounts from 0, so the last label of n points is 'd' plus n.
 */
const points = (n: number) =>
  Array.from({length: n}, (_, i) => ({pay_time: 'd' + (i + 1), money: i}));

// Under 31 points the last label shows, under 30 it also moves. An empty month has no point to
// name, so it keeps the former text, yet it still moves.
test.each([
  [31, {replenishTime: '', secondMonthRight: 0}],
  [30, {replenishTime: 'd30', secondMonthRight: 0}],
  [28, {replenishTime: 'd28', secondMonthRight: -5}],
  [0, {replenishTime: 'before', secondMonthRight: -5}],
])('a month of %i points: %p', (n, expected) => {
  expect(
    extraMonthLabel(points(n), {replenishTime: 'before', secondMonthRight: 0}),
  ).toEqual(expected);
});

test('once moved, the extra label stays moved', () => {
  // With 31 points the text is cleared while the offset passes through unchanged.
  expect(
    extraMonthLabel(points(31), {replenishTime: 'x', secondMonthRight: -5}),
  ).toEqual({replenishTime: '', secondMonthRight: -5});
});

test('the month trend labels every sixth point; the year trend has no split', () => {
  const month = trendOption(points(3), 'month') as any;
  expect(month.xAxis).toMatchObject({
    data: ['d1', 'd2', 'd3'],
    boundaryGap: false,
    splitNumber: 2,
    axisLabel: {interval: 5},
    axisTick: {show: false},
  });
  expect(month.series[0]).toMatchObject({
    name: '收费金额',
    type: 'line',
    smooth: true,
    data: [0, 1, 2],
  });
  const year = trendOption(points(2), 'year') as any;
  expect(year.xAxis.splitNumber).toBeUndefined();
  expect(year.xAxis.axisLabel).toBeUndefined();
  expect(year.legend).toEqual({});
  // Both grids hold their labels, so "5,000,000" is not cut at the left.
  expect(month.grid.containLabel).toBe(true);
  expect(year.grid.containLabel).toBe(true);
});
