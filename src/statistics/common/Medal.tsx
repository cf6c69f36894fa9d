/*
 * Draws a medal with react-native-svg, taking all geometry and colours from the shared medalArt so
 * that this component only arranges the shapes.
 */
import React from 'react';
import Svg, {Circle, Path, Text as SvgText} from 'react-native-svg';
import {
  MEDAL_NUMBER,
  MEDAL_VIEW_BOX,
  MedalProps,
  medalShape,
  RIBBON_LEFT,
  RIBBON_RIGHT,
} from './medalArt';

export type {MedalName, MedalProps} from './medalArt';

/** A medal: a ribbon over a disc with the place on it. */
export function Medal({
  medal,
  width,
  height,
  testID,
}: MedalProps): React.JSX.Element {
  // Order matters below: later shapes paint over earlier ones, so the number must stay last.
  const m = medalShape(medal);
  return (
    <Svg
      testID={testID}
      accessibilityLabel={m.name}
      width={width}
      height={height}
      viewBox={MEDAL_VIEW_BOX}>
      <Path {...RIBBON_LEFT} />
      <Path {...RIBBON_RIGHT} />
      <Circle {...m.rim} />
      <Circle {...m.disc} />
      <SvgText {...MEDAL_NUMBER}>{m.n}</SvgText>
    </Svg>
  );
}
