import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import * as echarts from 'echarts/core';
import {SVGRenderer} from 'echarts/renderers';
import {ECHARTS_PARTS} from './echartsParts';
import type {ChartOption} from './types';

echarts.use([...ECHARTS_PARTS, SVGRenderer]);

export interface BridgeProps {
  option: ChartOption;
  width: number;
  height: number;
  /** Only Jest's stand-in uses it. */
  testID?: string;
}

/** The browser's drawing: ECharts' own SVG renderer in the page. */
export function EChartsBridge({
  option,
  width,
  height,
}: BridgeProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    const c = echarts.init(ref.current as unknown as HTMLElement, undefined, {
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
    chart.current?.setOption(option as never, true);
  }, [option, width, height]);

  return <View ref={ref} style={{width, height}} />;
}
