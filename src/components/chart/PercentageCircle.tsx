import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {PercentageCircleProps, RingFrame, RingShape} from './ring';

export type {PercentageCircleProps} from './ring';

function drawRing({size, back, arc, inner}: RingShape): React.ReactNode {
  return (
    <Svg width={size} height={size}>
      <Circle {...back} />
      {arc ? <Path {...arc} /> : null}
      <Circle {...inner} />
    </Svg>
  );
}

/** A ring whose arc shows a percentage, with content in its middle. */
export function PercentageCircle(
  props: PercentageCircleProps,
): React.JSX.Element {
  return <RingFrame {...props} draw={drawRing} />;
}
