import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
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

/** What a percentage ring draws, bottom to top, in its `size` square. */
export interface RingShape {
  size: number;
  /** The full disc under the arc: the arc's colour once it is complete. */
  back: {cx: number; cy: number; r: number; fill: string};
  /** The progress arc, when it is neither empty nor complete. */
  arc: {d: string; fill: string} | null;
  /** The disc that leaves only the ring of the arc showing. */
  inner: {cx: number; cy: number; r: number; fill: string};
}

export function ringShape({
  radius,
  borderWidth,
  percent,
  color,
  bgcolor,
  innerColor,
}: PercentageCircleProps): RingShape {
  const path = arcPath(radius, percent);
  const full = Number.isFinite(percent) && percent >= 100;
  return {
    size: radius * 2,
    back: {cx: radius, cy: radius, r: radius, fill: full ? color : bgcolor},
    arc: path ? {d: path, fill: color} : null,
    inner: {
      cx: radius,
      cy: radius,
      r: Math.max(0, radius - borderWidth),
      fill: innerColor,
    },
  };
}

/**
 * The ring's box: `draw` paints the shape in the platform's SVG elements,
 * and the content sits in the middle above it.
 */
export function RingFrame({
  draw,
  ...props
}: PercentageCircleProps & {
  draw: (shape: RingShape) => React.ReactNode;
}): React.JSX.Element {
  const shape = ringShape(props);
  return (
    <View
      testID={props.testID}
      style={[{width: shape.size, height: shape.size}, props.style]}>
      {draw(shape)}
      <View style={styles.content}>{props.children}</View>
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
