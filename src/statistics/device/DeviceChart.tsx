/*
 * Draws the period tabs and the chart of maintenance, repair and patrol counts. The chart
 * component turns a shown answer into a chart option: the period label is taken apart for the
 * tooltip head, and the items become x labels, three series and a common axis maximum. The legend
 * is made of plain views above the chart, because the option switches the built-in one off; both
 * read the same names and colours. Neither the tabs nor the chart keeps state of its own: the
 * choice comes in as props, and taps go out through callbacks.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Chart} from '../../components/chart/Chart';
import '../../components/chart/parts/bar';
import '../../components/chart/parts/cartesian';
import '../../components/chart/parts/line';
import {LoadStateView} from '../common/LoadStateView';
import {metrics} from '../common/metrics';
import type {PeriodType} from './api';
import {
  chartSeries,
  deviceChartOption,
  labelParts,
  SERIES_COLORS,
  SERIES_NAMES,
} from './dashboardRules';
import type {Shown, ShownChart} from './useDeviceDashboard';

const BLUE = '#347AEB';
/**
 * The type serves as React key, as test id suffix and as the value handed to `onTab`, so each may
 * occur once.
 */
const TABS: {type: PeriodType; name: string}[] = [
  {type: 'MONTH', name: '按月统计'},
  {type: 'YEAR', name: '按年统计'},
];

/** The period tabs with the period shown, which opens the wheel. */
export function PeriodTabs({
  tab,
  period,
  onTab,
  onPeriod,
}: {
  tab: PeriodType;
  period: string;
  onTab: (type: PeriodType) => void;
  onPeriod: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.tabRow}>
      {TABS.map(t => {
        const active = t.type === tab;
        // A tap on the active tab is reported too; `deviceReducer` answers it with the unchanged
        // model, so nothing loads.
        return (
          <TouchableOpacity
            key={t.type}
            testID={'device.tab.' + t.type}
            accessibilityState={{selected: active}}
            style={styles.tab}
            onPress={() => onTab(t.type)}>
            <Text style={[styles.tabText, active ? styles.tabActive : null]}>
              {t.name}
            </Text>
            {active ? <View style={styles.tabBar} /> : null}
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity
        testID="device.period"
        style={styles.period}
        onPress={onPeriod}>
        <Text testID="device.period.text" style={styles.periodText}>
          {period}
        </Text>
        <Text style={styles.periodMark}>▼</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Names and colours are paired by index, so both lists must stay in series order. Index 2 is the
 * patrol line: a radius of 2 turns its 4-point square into a dot, while the two bar series keep
 * squares.
 */
function Legend() {
  return (
    <View testID="device.legend" style={styles.legend}>
      {SERIES_NAMES.map((name, i) => (
        <View key={name} style={styles.legendItem}>
          <View
            style={[
              styles.legendMark,
              {backgroundColor: SERIES_COLORS[i]},
              i === 2 ? styles.legendDot : null,
            ]}
          />
          <Text style={styles.legendText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The maintenance, repair and patrol chart with its legend. While the chart
 * of the current choice loads it gives way to the loading indicator; after
 * a failure for other communities or another kind it says so.
 */
export function DeviceChart({
  chart,
}: {
  chart: Shown<ShownChart> | null;
}): React.JSX.Element | null {
  const data = chart?.state === 'ok' ? chart.data : null;
  // The hook has to run before the early returns below, or the number of hooks would differ
  // between renders. Keyed on `data`, it keeps one option object for as long as the same answer is
  // shown.
  const option = useMemo(() => {
    if (!data) {
      return null;
    }
    // Label and type come from the answer's own arguments, so the tooltip head fits the counts
    // drawn. For example "2019年05月" with MONTH gives month "05" and the head "05月{b}日".
    const parts = labelParts(data.args.label, data.args.type);
    return deviceChartOption({
      ...chartSeries(data.items, data.args.type),
      activeTab: data.args.type,
      selectedDateYear: parts.year,
      selectedDateMonth: parts.month,
      width: metrics().width,
    });
  }, [data]);
  // Null means that there is no chart to show, which is neither loading nor failed, so not even an
  // indicator is drawn.
  if (chart === null) {
    return null;
  }
  if (chart.state !== 'ok' || !option) {
    return (
      <LoadStateView
        testID="device.chart"
        state={chart.state === 'failed' ? 'failed' : 'loading'}
      />
    );
  }
  return (
    <>
      <Legend />
      <Chart testID="device.chart" height={300} option={option} />
    </>
  );
}

const styles = StyleSheet.create({
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
  },
  tab: {
    marginRight: 25,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tabText: {fontSize: 16, color: '#999999'},
  tabActive: {color: '#333333'},
  tabBar: {
    position: 'absolute',
    bottom: 0,
    width: 40,
    height: 2,
    backgroundColor: BLUE,
  },
  period: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
  },
  periodText: {fontSize: 16, color: '#666666'},
  periodMark: {fontSize: 12, color: '#666666', marginLeft: 4},
  legend: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 5,
  },
  legendItem: {flexDirection: 'row', alignItems: 'center', marginLeft: 12},
  legendMark: {width: 4, height: 4, marginRight: 4},
  legendDot: {borderRadius: 2},
  legendText: {fontSize: 11, color: '#999999'},
});
