import React, {Suspense} from 'react';
import {View} from 'react-native';
import type {BridgeProps} from './useEChart';
import {loadChartParts} from './webParts';

export type {BridgeProps} from './useEChart';

// ECharts loads with the first chart, not with the screen: a screen shows
// before its charts' answers come, and so before the library is needed. The
// parts the screens' options use load with it.
const Draw = React.lazy(() =>
  Promise.all([import('./EChartsWebDraw'), loadChartParts()]).then(
    ([draw]) => draw,
  ),
);

/** The browser's drawing, in the chart's box from the first frame. */
export function EChartsBridge(props: BridgeProps): React.JSX.Element {
  return (
    <Suspense
      fallback={<View style={{width: props.width, height: props.height}} />}>
      <Draw {...props} />
    </Suspense>
  );
}
