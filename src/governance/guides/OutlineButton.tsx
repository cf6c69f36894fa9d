import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {ACCENT} from '../common/CategoryTabs';

/** A control of the guide screens: its title, what a tap does, its testID. */
export interface TitledPressProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/** The outlined accent-red button of the guide screens (collect, view material). */
export function OutlineButton({
  title,
  onPress,
  testID,
}: TitledPressProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: 120,
        height: 30,
        borderRadius: 15,
        borderWidth: 1,
        borderColor: ACCENT,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
        marginVertical: 20,
      }}>
      <Text style={{fontSize: 13, color: ACCENT}}>{title}</Text>
    </TouchableOpacity>
  );
}
