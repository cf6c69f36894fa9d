import React from 'react';
import type {ChartOption} from './types';

export interface BridgeProps {
  option: ChartOption;
  width: number;
  height: number;
  /** Only Jest's stand-in uses it. */
  testID?: string;
}

/**
 * Jest's stand-in for the drawing (mapped in the Jest configuration): it
 * draws nothing and keeps the option on an element of its own, so tests
 * check the options that screens build, not pixels.
 */
export function EChartsBridge(props: BridgeProps): React.JSX.Element {
  return React.createElement('EChartsOption', props);
}
