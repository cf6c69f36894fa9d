/*
 * Keeps a month and a year chart mounted side by side and slides between them. TrendCharts owns
 * one animated value, 0 for the month and 1 for the year, from which both panels derive their
 * position, so they move together. Each panel's chart option is built from the trend it holds, and
 * Panel replaces the chart by a load message when that trend isn't ready for the current choice.
 * The two chart part imports bind no name and are there for what they do on loading.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {Chart} from '../../components/chart/Chart';
import '../../components/chart/parts/cartesian';
import '../../components/chart/parts/line';
import type {ChartOption} from '../../components/chart/types';
import {USE_NATIVE_DRIVER} from '../../components/platform/nativeDriver';
import {isIOS} from '../../foundation/platform';
import {LoadStateView} from '../common/LoadStateView';
import {metrics} from '../common/metrics';
import type {ProjectTrend} from './api';
import {MONTH_TAB, trendOption, TrendTab} from './chargeRules';
import type {Shown} from './useChargeStatistics';

/**
 * Shared by the clipping area, the panels, the chart and the load message, so the height stays the
 * same whichever of them is shown.
 */
const CHART_HEIGHT = 244;

/**
 * The two fields are kept apart so that a chart can still be built from an earlier trend while the
 * state tells whether it may be shown.
 */
export interface TrendPanelData {
  /** What the panel holds: the trend it last got. */
  held: ProjectTrend;
  /** Whether that is the trend of the current choice, or it loads or failed. */
  now: Shown<ProjectTrend> | null;
}

/** The month chart's extra last label and its shift. */
export interface ExtraLabel {
  /**
   * An empty text means that no label is drawn.
   */
  replenishTime: string;
  /**
   * Added to the label's distance from the right edge, so a larger value moves it left.
   */
  secondMonthRight: number;
}

/**
 * The two trend panels at one place; as the tab changes the month panel
 * slides out to the left and the year panel in from the right. A panel whose
 * trend loads for the current choice, or failed to, says so over its chart.
 */
export function TrendCharts({
  tab,
  month,
  year,
  average,
  extra,
}: {
  tab: TrendTab;
  month: TrendPanelData;
  year: TrendPanelData;
  average: string;
  extra: ExtraLabel;
}): React.JSX.Element {
  // Starting at the position of the first tab avoids a slide on mounting; the ref keeps the same
  // value across renders, so a running slide isn't lost.
  const slide = useRef(new Animated.Value(tab === MONTH_TAB ? 0 : 1)).current;
  useEffect(() => {
    const a = Animated.timing(slide, {
      toValue: tab === MONTH_TAB ? 0 : 1,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    a.start();
    // When the tab changes during a slide, the old animation is stopped first, and the new one
    // sets off from the position reached.
    return () => a.stop();
  }, [tab, slide]);
  const w = metrics().width;
  // Rebuilt only when held is another object, so a tab change or a load state reuses the option. A
  // trend altered in place would not show up.
  const monthOption = useMemo(
    () => trendOption(month.held.trendList, 'month'),
    [month.held],
  );
  const yearOption = useMemo(
    () => trendOption(year.held.trendList, 'year'),
    [year.held],
  );
  // At a width of 375 the month panel goes from 0 to -375 while the year panel goes from 375 to 0;
  // halfway they stand at -187.5 and 187.5, so they stay edge to edge. The extra label is passed
  // on only in the month tab and is gone as soon as the tab changes.
  return (
    <View testID="charge.charts" style={[styles.area, {width: w}]}>
      <Panel
        form="month"
        option={monthOption}
        state={month.now}
        average={average}
        translate={slide.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -w],
        })}
        extra={tab === MONTH_TAB ? extra : null}
      />
      <Panel
        form="year"
        option={yearOption}
        state={year.now}
        average={average}
        translate={slide.interpolate({inputRange: [0, 1], outputRange: [w, 0]})}
        extra={null}
      />
    </View>
  );
}

function Panel({
  form,
  option,
  state,
  average,
  translate,
  extra,
}: {
  form: 'month' | 'year';
  option: ChartOption;
  state: Shown<ProjectTrend> | null;
  average: string;
  translate: Animated.AnimatedInterpolation<number>;
  extra: ExtraLabel | null;
}) {
  const w = metrics().width;
  // Without a state the held trend counts as current and is drawn. Otherwise only 'ok' shows the
  // chart, the average and the extra label, so old figures never stand under a new choice.
  const current = state === null || state.state === 'ok';
  // The headings lie over the top of the chart and ignore touches, so the chart beneath can still
  // receive them.
  return (
    <Animated.View
      testID={'charge.panel.' + form}
      style={[styles.panel, {width: w, transform: [{translateX: translate}]}]}>
      {current ? (
        <Chart
          testID={'charge.chart.' + form}
          option={option}
          height={CHART_HEIGHT}
          width={w}
        />
      ) : (
        <LoadStateView
          testID={'charge.chart.' + form}
          state={state.state as 'loading' | 'failed'}
          height={CHART_HEIGHT}
        />
      )}
      <View style={styles.head} pointerEvents="none">
        <View>
          <Text style={styles.title}>收费趋势</Text>
          <Text style={styles.sub}>收费金额（元）</Text>
        </View>
        {current ? (
          <Text testID={'charge.average.' + form} style={styles.sub}>
            {'日均：' + average + '元'}
          </Text>
        ) : null}
      </View>
      {current && extra && extra.replenishTime !== '' ? (
        <Text
          testID="charge.replenishTime"
          pointerEvents="none"
          style={[styles.extra, extraPosition(extra.secondMonthRight)]}>
          {extra.replenishTime}
        </Text>
      ) : null}
    </Animated.View>
  );
}

/** Where the month chart's extra label stands on this phone. */
function extraPosition(shift: number) {
  if (isIOS()) {
    // Offsets by screen height in points; a height not listed gets 18.8, the same as 667.
    const bottoms: Record<number, number> = {
      568: 21.8,
      667: 18.8,
      736: 16.8,
      812: 17.8,
    };
    // The shift is added to a base of 17 here and 21 on other platforms: a shift of 10 puts the
    // label 27 or 31 from the right.
    return {
      fontSize: 11.8,
      right: 17 + shift,
      bottom: bottoms[metrics().height] ?? 18.8,
    };
  }
  return {fontSize: 12.5, right: 21 + shift, bottom: 20.3};
}

/**
 * The area clips its content; without that the panel waiting beside it could show outside the
 * area.
 */
const styles = StyleSheet.create({
  area: {height: CHART_HEIGHT, overflow: 'hidden', backgroundColor: '#ffffff'},
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: CHART_HEIGHT,
    backgroundColor: '#ffffff',
  },
  head: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  title: {color: '#333', fontSize: 14},
  sub: {color: '#999', fontSize: 11, marginTop: 4},
  extra: {position: 'absolute', color: 'rgba(153,153,153,0.8)'},
});
