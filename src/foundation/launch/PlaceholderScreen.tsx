import React from 'react';
import {Text, View} from 'react-native';
import type {ScreenProps} from '../navigation';

/** Stands in for a route whose screen is not part of this build yet. */
export function PlaceholderScreen({
  navigation,
}: ScreenProps): React.JSX.Element {
  return (
    <View
      testID="placeholder.screen"
      style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
      <Text>{navigation.state.routeName}</Text>
    </View>
  );
}
