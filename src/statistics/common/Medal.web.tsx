/*
 * Draws the medal with plain DOM svg elements inside a React Native View, using the same medalArt
 * shapes.
 */
import React from 'react';
import {View} from 'react-native';
import {
  MEDAL_NUMBER,
  MEDAL_VIEW_BOX,
  MedalProps,
  medalShape,
  RIBBON_LEFT,
  RIBBON_RIGHT,
} from './medalArt';

export type {MedalName, MedalProps} from './medalArt';

/** The browser's medal: the same drawing as an SVG element of the page. */
export function Medal({
  medal,
  width,
  height,
  testID,
}: MedalProps): React.JSX.Element {
  const m = medalShape(medal);
  // The View carries the test id and label; the size goes to both elements, so the box and the
  // drawing match.
  return (
    <View testID={testID} accessibilityLabel={m.name} style={{width, height}}>
      <svg width={width} height={height} viewBox={MEDAL_VIEW_BOX} role="img">
        <path {...RIBBON_LEFT} />
        <path {...RIBBON_RIGHT} />
        <circle {...m.rim} />
        <circle {...m.disc} />
        <text {...MEDAL_NUMBER}>{m.n}</text>
      </svg>
    </View>
  );
}
