import React from 'react';
import Svg, {Circle, Path, Text as SvgText} from 'react-native-svg';
import {MEDAL_ART, MedalName, RIBBON_LEFT, RIBBON_RIGHT} from './medalArt';

export type {MedalName} from './medalArt';

export interface MedalProps {
  medal: MedalName;
  width: number;
  height: number;
  testID?: string;
}

/** A medal: a ribbon over a disc with the place on it. */
export function Medal({
  medal,
  width,
  height,
  testID,
}: MedalProps): React.JSX.Element {
  const m = MEDAL_ART[medal];
  return (
    <Svg
      testID={testID}
      accessibilityLabel={m.name}
      width={width}
      height={height}
      viewBox="0 0 22 27">
      <Path d={RIBBON_LEFT.d} fill={RIBBON_LEFT.fill} />
      <Path d={RIBBON_RIGHT.d} fill={RIBBON_RIGHT.fill} />
      <Circle cx={11} cy={17} r={9.5} fill={m.rim} />
      <Circle cx={11} cy={17} r={7.5} fill={m.disc} />
      <SvgText
        x={11}
        y={20.5}
        fontSize={10}
        fontWeight="bold"
        fill="#ffffff"
        textAnchor="middle">
        {m.n}
      </SvgText>
    </Svg>
  );
}
