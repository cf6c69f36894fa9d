/*
 * Draws a choice's percentage as a horizontal progress bar sized to the screen, followed by a
 * fixed-width label.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ProgressBar} from '../../../components/chart/ProgressBar';
import {currentPlatform} from '../../../foundation/platform';
import type {ChartItem} from '../resultRules';

const SIDE = 15;
const SHARE_WIDTH = 56;

/** One choice as a bar of its share, with the share written after it. */
export function Bar({
  data,
  testID,
}: {
  data: ChartItem;
  testID?: string;
}): React.JSX.Element {
  // The bar takes what the two side margins and the label leave: on a screen 360 wide, 360 - 30 -
  // 56 = 274. The row adds no horizontal padding itself, so the margins have to come from its
  // container.
  const width = currentPlatform().width - SIDE * 2 - SHARE_WIDTH;
  return (
    <View style={styles.row} testID={testID}>
      <ProgressBar
        progress={data.percent / 100}
        width={width}
        height={10}
        color={data.color}
        unfilledColor="#F0F0F0"
        style={styles.bar}
      />
      <Text style={styles.share}>{data.percent}%</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  bar: {borderRadius: 5},
  share: {width: SHARE_WIDTH, textAlign: 'right', fontSize: 12, color: '#999999'},
});
