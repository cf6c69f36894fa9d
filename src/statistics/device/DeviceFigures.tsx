/*
 * Renders the three headline numbers of the device dashboard from a single health answer. The
 * answer is unpacked once, with zeros where there is none, so the ring has a percentage to draw in
 * every state. Each number then passes through one small component that chooses between the number
 * and a loading or failed mark, which is why all three change state together.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {PercentageCircle} from '../../components/chart/PercentageCircle';
import {LoadStateView} from '../common/LoadStateView';
import type {HealthSummary} from './api';
import type {Shown} from './useDeviceDashboard';

const BLUE = '#347AEB';
/**
 * These zeros also feed the ring while an answer loads or has failed; the numbers themselves are
 * then replaced by the load state.
 */
const NONE: HealthSummary = {
  device_count: 0,
  health_score: 0,
  patrol_point_count: 0,
};

/** One figure's value, or what stands in its place while it loads or after it failed. */
function Value({
  health,
  value,
  style,
  testID,
}: {
  health: Shown<HealthSummary> | null;
  value: number;
  style: object;
  testID: string;
}) {
  // Null passes this test on purpose: nothing was asked for, so the value, then 0 from `NONE`, is
  // drawn as a real figure.
  if (health && health.state !== 'ok') {
    return <LoadStateView testID={testID} state={health.state} color="#fff" />;
  }
  return (
    <Text testID={testID} style={style}>
      {String(value)}
    </Text>
  );
}

/**
 * The blue band: devices under management, the health score in its ring and
 * the patrol points. Without communities it shows zeros; a failed or
 * malformed answer shows "加载失败", never zeros.
 */
export function DeviceFigures({
  health,
}: {
  health: Shown<HealthSummary> | null;
}): React.JSX.Element {
  const d = health?.state === 'ok' ? health.data : NONE;
  // A plain function called during render, not a component, so it must not use hooks.
  const figure = (value: number, name: string, testID: string) => (
    <View style={styles.figure}>
      <Value
        health={health}
        value={value}
        style={styles.value}
        testID={testID}
      />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
  return (
    <View style={styles.band}>
      {figure(d.device_count, '在管设备数', 'device.figures.deviceCount')}
      <View style={styles.circleColumn}>
        <PercentageCircle
          testID="device.health"
          radius={60}
          borderWidth={4}
          percent={d.health_score}
          color="#999999"
          bgcolor="#fff"
          innerColor={BLUE}>
          <Value
            health={health}
            value={d.health_score}
            style={styles.score}
            testID="device.figures.healthScore"
          />
          <Text style={styles.name}>设备健康度</Text>
        </PercentageCircle>
        <View style={styles.circleCover} />
      </View>
      {figure(
        d.patrol_point_count,
        '巡检点数量',
        'device.figures.patrolPointCount',
      )}
    </View>
  );
}

/**
 * The cover lies over the ring's column from 120 - 25 = 95 to 120 points in the band's own blue.
 * It is rendered after the ring and so paints over its lower end. With a radius of 60 the ring is
 * 120 points high, so `top` and `height` have to follow any change of the radius.
 */
const styles = StyleSheet.create({
  band: {flexDirection: 'row', backgroundColor: BLUE, alignItems: 'center'},
  figure: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  value: {fontSize: 20, color: '#ffffff', lineHeight: 28},
  name: {fontSize: 14, color: '#BECEE8', marginTop: 4},
  circleColumn: {
    flex: 2,
    height: 125,
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  circleCover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 120 - 25,
    height: 25,
    backgroundColor: BLUE,
  },
  score: {fontSize: 28, color: '#ffffff', lineHeight: 30},
});
