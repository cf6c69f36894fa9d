import React from 'react';
import type {BridgeProps} from './useEChart';

export type {BridgeProps} from './useEChart';

/**
 * Jest's stand-in for the drawing (mapped in the Jest configuration): it
 * draws nothing and keeps the option on an element of its own, so tests
 * check the options that screens build, not pixels.
 */
export function EChartsBridge(props: BridgeProps): React.JSX.Element {
  return React.createElement('EChartsOption', props);
}
