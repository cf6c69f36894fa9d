import React from 'react';
import {View} from 'react-native';
import {currentPlatform} from '../../foundation/platform';
import {EChartsBridge} from './EChartsBridge';
import type {ChartProps} from './types';

/**
 * Draws a line, bar, pie or area chart from a declarative option object
 * (ECharts' vocabulary). In the browser ECharts' SVG renderer draws it; on
 * the phones the same SVG goes through react-native-svg. In Jest nothing is
 * drawn: the option can be read from the `EChartsOption` element under the
 * chart's testID followed by ".option".
 */
export function Chart({
  option,
  height,
  width,
  style,
  testID,
}: ChartProps): React.JSX.Element {
  const w = width ?? currentPlatform().width;
  return (
    <View testID={testID} style={[{width: w, height}, style]}>
      <EChartsBridge
        option={option}
        width={w}
        height={height}
        testID={testID ? testID + '.option' : undefined}
      />
    </View>
  );
}
