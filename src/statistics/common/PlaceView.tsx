/*
 * Draws a ranking place by switching on the badge kind that placeBadge returns, so which places
 * earn a medal is decided there, while this component only applies the size, style and test id.
 */
import React from 'react';
import {StyleProp, Text, TextStyle} from 'react-native';
import {Medal} from './Medal';
import {placeBadge} from './places';

export interface PlaceViewProps {
  place: unknown;
  medalWidth: number;
  medalHeight: number;
  numberStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** A ranking's place: the medal picture for 1 to 3, else the number. */
export function PlaceView({
  place,
  medalWidth,
  medalHeight,
  numberStyle,
  testID,
}: PlaceViewProps): React.JSX.Element {
  const badge = placeBadge(place);
  if (badge.kind === 'medal') {
    return (
      <Medal
        medal={badge.medal}
        width={medalWidth}
        height={medalHeight}
        testID={testID + '.medal.' + badge.medal}
      />
    );
  }
  // The text is empty for a null or undefined place.
  return (
    <Text testID={testID + '.number'} style={numberStyle}>
      {badge.text}
    </Text>
  );
}
