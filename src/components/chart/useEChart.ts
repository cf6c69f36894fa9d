import {RefObject, useEffect, useRef} from 'react';
import * as echarts from 'echarts/core';
import type {ChartOption} from './types';

export interface BridgeProps {
  option: ChartOption;
  width: number;
  height: number;
  /** Only Jest's stand-in uses it. */
  testID?: string;
}

const asIs = (option: ChartOption): ChartOption => option;

/**
 * Keeps an ECharts instance on the element behind `ref`: a new one whenever
 * the size changes, and the option (passed through `prepare`) set afresh
 * whenever it or the size changes. The caller registers the renderer.
 */
export function useEChart(
  ref: RefObject<unknown>,
  {option, width, height}: BridgeProps,
  prepare: (option: ChartOption) => ChartOption = asIs,
): void {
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
  }, [ref, width, height]);

  useEffect(() => {
    chart.current?.setOption(prepare(option) as never, true);
  }, [option, width, height, prepare]);
}
