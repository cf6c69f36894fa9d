import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import Svg, {Circle, Path} from 'react-native-svg';
import {arcPath} from './arc';

export interface PercentageCircleProps {
  /** Outer radius in points. */
  radius: number;
  /** Width of the ring in points. */
  borderWidth: number;
  /** 0 to 100; values outside are drawn as the nearest end. */
  percent: number;
  /** The progress arc. */
  color: string;
  /** The ring behind the arc. */
  bgcolor: string;
  /** The disc inside the ring. */
  innerColor: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A ring whose arc shows a percentage, with content in its middle. */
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
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={radius}
          fill={full ? color : bgcolor}
        />
        {path ? <Path d={path} fill={color} /> : null}
        <Circle
          cx={radius}
          cy={radius}
          r={Math.max(0, radius - borderWidth)}
          fill={innerColor}
        />
      </Svg>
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
