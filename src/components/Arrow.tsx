import React from 'react';
import {
  StyleProp,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';

export type ArrowDirection = 'up' | 'right' | 'down' | 'left';

export interface ArrowProps {
  direction: ArrowDirection;
  /** Stroke in points (1 when absent). */
  width?: number;
  /** Side of the square in points (12 when absent). */
  height?: number;
  arrowStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  /** Centre the chevron vertically in its box (governance, device statistics). */
  centred?: boolean;
  testID?: string;
}

const TURN: Record<ArrowDirection, string> = {
  up: '-135deg',
  right: '-45deg',
  down: '45deg',
  left: '135deg',
};

/** A chevron drawn from the bottom and right borders of a turned square. */
export function Arrow(props: ArrowProps): React.JSX.Element {
  const {
    direction,
    width,
    height,
    arrowStyle,
    style,
    onClick,
    centred,
    testID,
  } = props;
  const size: ViewStyle = {};
  if (width !== undefined) {
    size.borderBottomWidth = width;
    size.borderRightWidth = width;
  }
  if (height !== undefined) {
    size.width = height;
    size.height = height;
  }
  const square = (
    <View
      testID={testID ? testID + '.square' : undefined}
      style={[
        {
          width: 12,
          height: 12,
          borderBottomWidth: 1,
          borderRightWidth: 1,
          borderColor: '#c7c7cc',
          transform: [{rotate: '-45deg'}],
        },
        {transform: [{rotate: TURN[direction] ?? '-45deg'}]},
        arrowStyle,
        size,
      ]}
    />
  );
  const clickable = typeof onClick === 'function';
  // The box itself takes no taps when it is not clickable, so that a
  // touchable around it gets them; `style` stays on the box, where callers'
  // positions and margins belong.
  const box = (
    <View
      testID={testID}
      pointerEvents={clickable ? undefined : 'none'}
      style={[
        {
          width: 20,
          height: 15,
          alignItems: 'flex-start',
          justifyContent: centred ? 'center' : 'flex-start',
        },
        style,
      ]}>
      {square}
    </View>
  );
  if (clickable) {
    return (
      <TouchableWithoutFeedback onPress={onClick}>
        {box}
      </TouchableWithoutFeedback>
    );
  }
  return box;
}
