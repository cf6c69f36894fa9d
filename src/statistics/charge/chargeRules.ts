import {metrics} from '../common/metrics';
import type {TrendPoint, ViewType} from './api';
import type {PagingRule} from '../../foundation/data';

/** The two views, told apart by the text of the header's right button. */
export const COMMUNITY_VIEW = {
  type: 2 as ViewType,
  topColor: '#347AEB',
  /** The button names the view it switches to. */
  rightButtonText: '个人统计',
};
export const PERSONAL_VIEW = {
  type: 1 as ViewType,
  topColor: '#373F4A',
  rightButtonText: '小区统计',
};

export const MONTH_TAB = '按月统计';
export const YEAR_TAB = '按年统计';
export type TrendTab = typeof MONTH_TAB | typeof YEAR_TAB;

export const COMMUNITY_RANKING_TAB = '当前小区排名';
export const COLLECTOR_RANKING_TAB = '当前收费员排名';

/** The years of the wheel: ten before to five after the current year. */
export function yearList(currentYear: number): number[] {
  const out: number[] = [];
  for (let y = currentYear - 10; y <= currentYear + 5; y++) {
    out.push(y);
  }
  return out;
}

/** The month tab's two wheels: the years and the months 1 to 12. */
export function monthList(currentYear: number): [number[], number[]] {
  return [yearList(currentYear), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]];
}

/** The wheels' first selection read back from a label: "2019年05月" → [2019, 5]; "2019年" → [2019]. */
export function selectionOfLabel(label: string, tab: TrendTab): number[] {
  const body = label.slice(0, -1);
  if (tab === MONTH_TAB) {
    return body.split('年').map(p => parseInt(p, 10));
  }
  return [parseInt(body, 10)];
}

const AXIS_LINE = 'rgba(153,153,153,0.8)';

/** The option of a trend line chart; the month form labels every sixth point. */
export function trendOption(
  points: readonly TrendPoint[],
  form: 'month' | 'year',
): Record<string, unknown> {
  const xAxis: Record<string, unknown> = {
    type: 'category',
    boundaryGap: false,
    data: points.map(p => p.pay_time),
    axisLine: {lineStyle: {color: AXIS_LINE}},
    axisTick: {show: false},
  };
  if (form === 'month') {
    xAxis.splitNumber = 2;
    xAxis.axisLabel = {interval: 5};
  }
  return {
    title: {show: false},
    tooltip: {trigger: 'axis'},
    legend: form === 'month' ? {padding: 0} : {},
    // The grid holds its axis labels: a long amount is never cut at the edge.
    grid: {left: 10 * metrics().px, containLabel: true},
    xAxis,
    yAxis: {
      type: 'value',
      axisLine: {lineStyle: {color: AXIS_LINE}},
      axisTick: {show: false},
    },
    series: [
      {
        name: '收费金额',
        type: 'line',
        smooth: true,
        data: points.map(p => p.money),
        itemStyle: {color: '#347AEB'},
        lineStyle: {color: '#347AEB'},
        areaStyle: {color: 'rgba(234,241,253, 1)'},
        emphasis: {disabled: true},
      },
    ],
  };
}

/**
 * The month chart's extra last label: a month of fewer than 31 points shows
 * its last `pay_time`, fewer than 30 also moves it 5 units (and it stays
 * moved for the screen's life).
 */
export function extraMonthLabel(
  points: readonly TrendPoint[],
  former: {replenishTime: string; secondMonthRight: number},
): {replenishTime: string; secondMonthRight: number} {
  if (points.length >= 31) {
    return {replenishTime: '', secondMonthRight: former.secondMonthRight};
  }
  return {
    replenishTime:
      points.length > 0
        ? points[points.length - 1].pay_time
        : former.replenishTime,
    secondMonthRight: points.length < 30 ? -5 : former.secondMonthRight,
  };
}

/**
 * The rankings' paging: the control offers another page while the rows are
 * fewer than the answer's total.
 */
export const rankingPaging: PagingRule = ({rows, total}) => rows < total;
