import React from 'react';
import {PercentageCircleProps, RingFrame, RingShape} from './ring';

export type {PercentageCircleProps} from './ring';

function drawRing({size, back, arc, inner}: RingShape): React.ReactNode {
  return (
    <svg width={size} height={size}>
      <circle {...back} />
      {arc ? <path {...arc} /> : null}
      <circle {...inner} />
    </svg>
  );
}

/** The browser's percentage ring: the same drawing as an SVG element of the page. */
export function PercentageCircle(
  props: PercentageCircleProps,
): React.JSX.Element {
  return <RingFrame {...props} draw={drawRing} />;
}
