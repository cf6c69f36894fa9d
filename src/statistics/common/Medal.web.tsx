import React from 'react';
import {View} from 'react-native';
import {MEDAL_ART, RIBBON_LEFT, RIBBON_RIGHT} from './medalArt';
import type {MedalProps} from './Medal';

export type {MedalName, MedalProps} from './Medal';

/** The browser's medal: the same drawing as an SVG element of the page. */
export function Medal({
  medal,
  width,
  height,
  testID,
}: MedalProps): React.JSX.Element {
  const m = MEDAL_ART[medal];
  return (
    <View testID={testID} accessibilityLabel={m.name} style={{width, height}}>
      <svg width={width} height={height} viewBox="0 0 22 27" role="img">
        <path d={RIBBON_LEFT.d} fill={RIBBON_LEFT.fill} />
        <path d={RIBBON_RIGHT.d} fill={RIBBON_RIGHT.fill} />
        <circle cx={11} cy={17} r={9.5} fill={m.rim} />
        <circle cx={11} cy={17} r={7.5} fill={m.disc} />
        <text
          x={11}
          y={20.5}
          fontSize={10}
          fontWeight="bold"
          fill="#ffffff"
          textAnchor="middle">
          {m.n}
        </text>
      </svg>
    </View>
  );
}
