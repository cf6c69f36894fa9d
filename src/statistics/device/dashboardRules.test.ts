/*
 * Pins down the pure rules behind the device chart: period texts to labels, labels back to a query
 * index, items to series, and the spacing of x labels. The functions depend on their arguments
 * alone, so the tests need no stubs and no rendering, only tables of input and expected result.
 */
import {
  chartSeries,
  deviceChartOption,
  labelInterval,
  labelParts,
  periodLabels,
} from './dashboardRules';

// "junk" is no date and is left out without an error, so there can be fewer labels than texts.
test.each([
  [['2019-05', '2019-10', 'junk'], 'MONTH', ['2019年05月', '2019年10月']],
  [['2018', '2019'], 'YEAR', ['2018年', '2019年']],
  [[], 'MONTH', []],
] as const)('periods %p (%s) label as %p', (items, type, labels) => {
  expect(periodLabels(items, type)).toEqual(labels);
});

// The empty MONTH label gives "-" because the index is year + "-" + month with both parts empty;
// for YEAR it is just the empty year.
test.each([
  ['2019年05月', 'MONTH', {year: '2019', month: '05', index: '2019-05'}],
  ['2019年', 'YEAR', {year: '2019', month: '', index: '2019'}],
  ['', 'MONTH', {year: '', month: '', index: '-'}],
  ['', 'YEAR', {year: '', month: '', index: ''}],
] as const)('label %p (%s) takes apart as %p', (label, type, parts) => {
  expect(labelParts(label, type)).toEqual(parts);
});

const item = (sumIndex: string, m: number, r: number, p: number) => ({
  sumIndex,
  maintenanceCount: m,
  repairCount: r,
  patrolCount: p,
});

test('a month chart labels days, a year chart months; the y axes end 2 above the largest count', () => {
  expect(
    chartSeries(
      [item('2019-05-01', 3, 17, 0), item('2019-05-02', 0, 1, 9)],
      'MONTH',
    ),
  ).toEqual({
    chartIndexs: ['01', '02'],
    maintenanceCounts: [3, 0],
    repairCounts: [17, 1],
    patrolCounts: [0, 9],
    yAxisMaxValue: 19,
  });
  expect(
    chartSeries([item('2019-01', 0, 0, 0), item('2019-12', 0, 0, 0)], 'YEAR'),
  ).toMatchObject({
    chartIndexs: ['01', '12'],
    yAxisMaxValue: 2,
  });
  // The maximum starts from 0, so an empty chart still gets an axis from 0 to 2.
  expect(chartSeries([], 'MONTH').yAxisMaxValue).toBe(2);
});

test.each([
  ['MONTH', '2019', '05', '05月{b}日'],
  ['YEAR', '2019', '', '2019年{b}月'],
] as const)(
  'the %s tooltip starts with its head',
  (activeTab, year, month, head) => {
    // The option is typed as a record of unknown values, hence the cast for reading into it.
    const option = deviceChartOption({
      ...chartSeries([], activeTab),
      activeTab,
      selectedDateYear: year,
      selectedDateMonth: month,
      width: 375,
    }) as any;
    expect(option.tooltip.formatter).toBe(
      head + ' <br/>{a0}:  {c0}次 <br/>{a1}:  {c1}次 <br/>{a2}:  {c2}次 <br/>',
    );
    expect(
      option.yAxis.map((a: any) => [a.position, a.max, a.show, a.offset]),
    ).toEqual([
      ['right', 2, undefined, undefined],
      ['right', 2, false, 80],
      ['left', 2, undefined, undefined],
    ]);
    expect(
      option.series.map((s: any) => [s.name, s.type, s.yAxisIndex]),
    ).toEqual([
      ['保养次数', 'bar', 0],
      ['维修次数', 'bar', 1],
      ['巡检次数', 'line', 2],
    ]);
  },
);

// At 375 points there is room for floor((375 - 90) / 22) = 12 labels; 31 days need ceil(31 / 12) =
// 3 groups, so the interval is 2. With no labels the formula would give -1, which is raised to 0.
test.each([
  // 31 days on a 375-point phone: every third day, so 25 and 26 never meet.
  [31, 375, 2],
  [30, 375, 2],
  [28, 375, 2],
  [12, 375, 0],
  [31, 1024, 0],
  [31, 320, 3],
  [0, 375, 0],
])('%i labels on a %i-point chart: interval %i', (count, width, interval) => {
  expect(labelInterval(count, width)).toBe(interval);
  // The labels drawn fit side by side in the plot.
  const drawn = Math.ceil(count / (interval + 1));
  // Worked for 31 labels at interval 2: 11 are drawn and take 242 of 285 points. The lower bound
  // of 22 allows the one label that is granted on however narrow a chart.
  expect(drawn * 22).toBeLessThanOrEqual(Math.max(22, width - 90));
});
