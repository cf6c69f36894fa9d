import React from 'react';
import {Text, View} from 'react-native';
import type {ScreenComponent} from '../../foundation';
import {govOptions} from './header';

/** A screen of this build that is not written yet: its header and its route key. */
export function placeholder(title: string): ScreenComponent {
  const Screen: ScreenComponent = ({navigation}) => (
    <View
      testID="gov.placeholder"
      style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
      <Text>{navigation.state.routeName}</Text>
    </View>
  );
  Screen.navigationOptions = govOptions(title);
  return Screen;
}
