import {monthLabel, pad2, readCalendarDate, yearLabel} from '../common/periods';
import type {ChartSummaryItem, PeriodType} from './api';

/** Series colours in series order: maintenance, repair, patrol. */
export const SERIES_COLORS = ['#347AEB', '#FFAD53', '#78ABFF'] as const;

export const SERIES_NAMES = ['保养次数', '维修次数', '巡检次数'] as const;

/**
 * The period labels the screen offers for the service's period texts, in
 * answer order: "2019年05月" for a month, "2019年" for a year. A text that is
 * no date is left out.
 */
export function periodLabels(
  items: readonly string[],
  type: PeriodType,
): string[] {
  const out: string[] = [];
  for (const item of items) {
    const d = readCalendarDate(type === 'MONTH' ? item : item + '-01');
    if (d) {
      out.push(
        type === 'MONTH' ? monthLabel(d.year, d.month) : yearLabel(d.year),
      );
    }
  }
  return out;
}

export interface LabelParts {
  year: string;
  month: string;
  /** The period index of the chart call: "2019-05", "2019"; "-" and "" for no label. */
  index: string;
}

/** Takes a period label apart into its year, month and the chart call's index. */
export function labelParts(label: string, type: PeriodType): LabelParts {
  const y = label.indexOf('年');
  const year = y >= 0 ? label.slice(0, y) : '';
  if (type === 'MONTH') {
    const m = label.indexOf('月', y + 1);
    const month = y >= 0 && m > y ? label.slice(y + 1, m) : '';
    return {year, month, index: year + '-' + month};
  }
  return {year, month: '', index: year};
}

export interface ChartSeries {
  chartIndexs: string[];
  maintenanceCounts: number[];
  repairCounts: number[];
  patrolCounts: number[];
  /** The common maximum of the three y axes: the largest count plus 2. */
  yAxisMaxValue: number;
}

/** The chart's x labels ("DD" for a month, "MM" for a year) and its three series. */
export function chartSeries(
  items: readonly ChartSummaryItem[],
  type: PeriodType,
): ChartSeries {
  const out: ChartSeries = {
    chartIndexs: [],
    maintenanceCounts: [],
    repairCounts: [],
    patrolCounts: [],
    yAxisMaxValue: 2,
  };
  let max = 0;
  for (const item of items) {
    const d = readCalendarDate(item.sumIndex);
    out.chartIndexs.push(
      d ? pad2(type === 'MONTH' ? d.day : d.month) : item.sumIndex,
    );
    out.maintenanceCounts.push(item.maintenanceCount);
    out.repairCounts.push(item.repairCount);
    out.patrolCounts.push(item.patrolCount);
    max = Math.max(
      max,
      item.maintenanceCount,
      item.repairCount,
      item.patrolCount,
    );
  }
  out.yAxisMaxValue = max + 2;
  return out;
}

export interface DeviceChartInput extends ChartSeries {
  activeTab: PeriodType;
  selectedDateYear: string;
  selectedDateMonth: string;
  /** The chart's width in points. */
  width: number;
}

/** Points an x label takes with the space beside it ("25" at the axis font). */
const LABEL_SPACE = 22;
/** Points of the chart's width outside its plot: the y labels and the right margin. */
const PLOT_MARGIN = 90;

/**
 * Every how many x labels one is drawn, as ECharts' `interval` (0: every
 * one): as many as the plot's width holds side by side, so no two overlap.
 */
export function labelInterval(count: number, width: number): number {
  const room = Math.max(1, Math.floor((width - PLOT_MARGIN) / LABEL_SPACE));
  return Math.max(0, Math.ceil(count / room) - 1);
}

/** The head of the tooltip: 05月{b}日 for a month, 2019年{b}月 for a year. */
export function tooltipHead(
  type: PeriodType,
  year: string,
  month: string,
): string {
  return type === 'MONTH'
    ? month + '月' + '{b}' + '日'
    : year + '年' + '{b}' + '月';
}

/** The chart option of the maintenance, repair and patrol counts. */
export function deviceChartOption(
  s: DeviceChartInput,
): Record<string, unknown> {
  const yAxis = (color: string, extra: Record<string, unknown>) => ({
    type: 'value',
    minInterval: 1,
    max: s.yAxisMaxValue,
    axisLabel: {formatter: '{value}'},
    axisLine: {lineStyle: {color}},
    ...extra,
  });
  return {
    color: [...SERIES_COLORS],
    tooltip: {
      trigger: 'axis',
      axisPointer: {type: 'line'},
      backgroundColor: '#ffffff',
      extraCssText: 'box-shadow: 0 0 4px rgba(0, 0, 0, 0.2);',
      shadowBlur: 4,
      shadowOffsetX: 0,
      shadowOffsetY: 0,
      shadowColor: 'rgba(0, 0, 0, 0.2)',
      textStyle: {color: '#666666', fontSize: 11, lineHeight: 16},
      formatter:
        tooltipHead(s.activeTab, s.selectedDateYear, s.selectedDateMonth) +
        ' <br/>{a0}:  {c0}次 <br/>{a1}:  {c1}次 <br/>{a2}:  {c2}次 <br/>',
    },
    // The grid holds its labels, so none is cut at an edge.
    grid: {right: 40, containLabel: true},
    legend: {show: false},
    xAxis: [
      {
        type: 'category',
        data: s.chartIndexs,
        axisTick: {alignWithLabel: true},
        axisLabel: {
          interval: labelInterval(s.chartIndexs.length, s.width),
          hideOverlap: true,
        },
      },
    ],
    yAxis: [
      yAxis(SERIES_COLORS[0], {position: 'right'}),
      yAxis(SERIES_COLORS[1], {position: 'right', show: false, offset: 80}),
      yAxis(SERIES_COLORS[2], {position: 'left'}),
    ],
    series: [
      {
        name: SERIES_NAMES[0],
        type: 'bar',
        yAxisIndex: 0,
        data: s.maintenanceCounts,
      },
      {name: SERIES_NAMES[1], type: 'bar', yAxisIndex: 1, data: s.repairCounts},
      {
        name: SERIES_NAMES[2],
        type: 'line',
        yAxisIndex: 2,
        data: s.patrolCounts,
      },
    ],
  };
}
