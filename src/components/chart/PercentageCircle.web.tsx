import React from 'react';
import {StyleSheet, View} from 'react-native';
import {arcPath} from './arc';
import type {PercentageCircleProps} from './PercentageCircle';

export type {PercentageCircleProps} from './PercentageCircle';

/** The browser's percentage ring: the same drawing as an SVG element of the page. */
export function PercentageCircle({
  radius,
  borderWidth,
  percent,
  color,
  bgcolor,
  innerColor,
  style,
  children,
  testID,
}: PercentageCircleProps): React.JSX.Element {
  const size = radius * 2;
  const path = arcPath(radius, percent);
  const full = Number.isFinite(percent) && percent >= 100;
  return (
    <View testID={testID} style={[{width: size, height: size}, style]}>
      <svg width={size} height={size}>
        <circle
          cx={radius}
          cy={radius}
          r={radius}
          fill={full ? color : bgcolor}
        />
        {path ? <path d={path} fill={color} /> : null}
        <circle
          cx={radius}
          cy={radius}
          r={Math.max(0, radius - borderWidth)}
          fill={innerColor}
        />
      </svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
