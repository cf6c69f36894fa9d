/**
 * The benchmark's baseline: react-native, the stack navigator and one empty
 * screen, nothing else. Every mini-app is measured against it.
 */
import React from 'react';
import {View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';

export const BASELINE_SCREEN_TEST_ID = 'bench.baseline.screen';

const Stack = createStackNavigator();

function EmptyScreen(): React.JSX.Element {
  return <View testID={BASELINE_SCREEN_TEST_ID} style={{flex: 1}} />;
}

export function App(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={EmptyScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
