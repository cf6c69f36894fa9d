import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';

export const LOAD_FAILED_TEXT = '加载失败';

/**
 * What stands in a figure's place while its load for the current choice runs
 * or after it failed, so that no earlier or failed answer passes for one.
 */
export function LoadStateView({
  state,
  testID,
  color = '#999999',
  height,
}: {
  state: 'loading' | 'failed';
  testID: string;
  color?: string;
  height?: number;
}): React.JSX.Element {
  return (
    <View
      testID={testID + '.' + state}
      style={[styles.box, height !== undefined ? {height} : null]}>
      {state === 'loading' ? (
        <ActivityIndicator color={color} />
      ) : (
        <Text style={[styles.text, {color}]}>{LOAD_FAILED_TEXT}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center', padding: 8},
  text: {fontSize: 14},
});
