import React, {useRef} from 'react';
import {View} from 'react-native';
import * as echarts from 'echarts/core';
import SVGPainter from 'zrender/lib/svg/Painter';
import {BridgeProps, useEChart} from './useEChart';

// The SVG painter alone: `echarts/renderers` would bring the canvas one too.
echarts.use(registers => {
  registers.registerPainter('svg', SVGPainter as never);
});

/**
 * The browser's drawing: ECharts' own SVG renderer in the page. Loaded on
 * the first chart (see EChartsBridge.web.tsx).
 */
export default function EChartsWebDraw(props: BridgeProps): React.JSX.Element {
  const ref = useRef<View>(null);
  useEChart(ref, props);
  return <View ref={ref} style={{width: props.width, height: props.height}} />;
}
