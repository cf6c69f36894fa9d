import React, {useMemo} from 'react';
import {Chart} from '../../../components/chart/Chart';
import '../../../components/chart/parts/pie';
import {NoData} from '../../../components/basic/NoData';
import type {ChartItem} from '../resultRules';

export const PIE_HEIGHT = 260;

/** The chart option of a pie: one slice per item in the item's colour, a legend below. */
export function pieOption(items: ChartItem[]): Record<string, unknown> {
  return {
    legend: {bottom: 0, left: 'center', data: items.map(i => i.label)},
    series: [
      {
        type: 'pie',
        radius: '55%',
        center: ['50%', '42%'],
        label: {formatter: '{b}: {c}人'},
        data: items.map(i => ({
          name: i.label,
          value: i.data,
          itemStyle: {color: i.color},
        })),
      },
    ],
  };
}

/** One topic's choices as a pie; no items: "暂无数据". */
export function Pie({
  data,
  testID,
}: {
  data?: ChartItem[] | null;
  testID?: string;
}): React.JSX.Element {
  const items = useMemo(() => data ?? [], [data]);
  const option = useMemo(() => pieOption(items), [items]);
  if (items.length === 0) {
    return <NoData testID={testID ? testID + '.empty' : undefined} />;
  }
  return <Chart testID={testID} option={option} height={PIE_HEIGHT} />;
}
