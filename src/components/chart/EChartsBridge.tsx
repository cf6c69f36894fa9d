import React, {useEffect, useRef} from 'react';
import * as echarts from 'echarts/core';
import SvgChart, {SVGRenderer} from '@wuba/react-native-echarts/svgChart';
import {ECHARTS_PARTS} from './echartsParts';
import {phoneOption} from './phoneOption';
import type {ChartOption} from './types';

echarts.use([...ECHARTS_PARTS, SVGRenderer]);

export interface BridgeProps {
  option: ChartOption;
  width: number;
  height: number;
  /** Only Jest's stand-in uses it. */
  testID?: string;
}

/**
 * The phones' drawing: ECharts renders to SVG elements, which
 * react-native-svg draws. Tooltips are plain text here.
 */
export function EChartsBridge({
  option,
  width,
  height,
}: BridgeProps): React.JSX.Element {
  const ref = useRef<unknown>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    const c = echarts.init(ref.current as HTMLElement, undefined, {
      renderer: 'svg',
      width,
      height,
    });
    chart.current = c;
    return () => {
      chart.current = null;
      c.dispose();
    };
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(phoneOption(option) as never, true);
  }, [option, width, height]);

  return <SvgChart ref={ref as never} />;
}
