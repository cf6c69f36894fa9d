import React, {useRef} from 'react';
import * as echarts from 'echarts/core';
import SvgChart, {SVGRenderer} from '@wuba/react-native-echarts/svgChart';
import {phoneOption} from './phoneOption';
import {BridgeProps, useEChart} from './useEChart';

export type {BridgeProps} from './useEChart';

echarts.use([SVGRenderer]);

/**
 * The phones' drawing: ECharts renders to SVG elements, which
 * react-native-svg draws. Tooltips are plain text here.
 */
export function EChartsBridge(props: BridgeProps): React.JSX.Element {
  const ref = useRef<unknown>(null);
  useEChart(ref, props, phoneOption);
  return <SvgChart ref={ref as never} />;
}
