import React from 'react';
import './jestPhoneGlobals';
import {ComponentModel} from 'echarts/core';
import type {BridgeProps} from './useEChart';

export type {BridgeProps} from './useEChart';

type Registry = {
  hasClass(mainType: string): boolean;
  getClass(mainType: string, subType?: string): unknown;
};

/** The option's components that draw something; the parts must register them. */
const COMPONENTS = [
  'title',
  'legend',
  'grid',
  'tooltip',
  'xAxis',
  'yAxis',
  'polar',
  'radar',
  'dataZoom',
  'visualMap',
  'toolbox',
];

const asList = (v: unknown): unknown[] =>
  v == null ? [] : Array.isArray(v) ? v : [v];

/**
 * What an option uses that no part module (./parts) has registered: ECharts
 * skips such a series or component without a word, so the chart would be
 * drawn without it in the bundles.
 */
export function unregisteredParts(option: Record<string, unknown>): string[] {
  const registry = ComponentModel as unknown as Registry;
  const missing: string[] = [];
  for (const key of COMPONENTS) {
    const shown = asList(option[key]).filter(
      c => (c as {show?: unknown} | null)?.show !== false,
    );
    if (shown.length > 0 && !registry.hasClass(key)) {
      missing.push(key);
    }
  }
  for (const s of asList(option.series)) {
    const type = (s as {type?: unknown} | null)?.type;
    if (typeof type === 'string' && !registry.getClass('series', type)) {
      missing.push('series ' + type);
    }
  }
  return missing;
}

/**
 * Jest's stand-in for the drawing (mapped in the Jest configuration): it
 * draws nothing and keeps the option on an element of its own, so tests
 * check the options that screens build, not pixels. An option that uses a
 * part its screen did not import fails the test.
 */
export function EChartsBridge(props: BridgeProps): React.JSX.Element {
  const missing = unregisteredParts(props.option as Record<string, unknown>);
  if (missing.length > 0) {
    throw new Error(
      'The chart uses ECharts parts that no imported part module registers: ' +
        missing.join(', '),
    );
  }
  return React.createElement('EChartsOption', props);
}
