import React, {useRef} from 'react';
import {View} from 'react-native';
import * as echarts from 'echarts/core';
import {SVGRenderer} from 'echarts/renderers';
import {ECHARTS_PARTS} from './echartsParts';
import {BridgeProps, useEChart} from './useEChart';

export type {BridgeProps} from './useEChart';

echarts.use([...ECHARTS_PARTS, SVGRenderer]);

/** The browser's drawing: ECharts' own SVG renderer in the page. */
export function EChartsBridge(props: BridgeProps): React.JSX.Element {
  const ref = useRef<View>(null);
  useEChart(ref, props);
  return <View ref={ref} style={{width: props.width, height: props.height}} />;
}
