import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

export const LOAD_FAILED_TEXT = '加载失败';
export const RETRY_TEXT = '点击重试';

/**
 * What stands where a notice screen's content would be after its load
 * failed: the failure in words and a tap that tries again. A failed answer is
 * never drawn as data or as an empty list.
 */
export function LoadFailed({
  text = LOAD_FAILED_TEXT,
  onRetry,
  testID,
}: {
  text?: string;
  onRetry: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onRetry}
      style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <Text style={styles.retry} testID={testID + '.retry'}>
        {RETRY_TEXT}
      </Text>
    </Pressable>
  );
}

/** A load under way with nothing to show yet. */
export function Loading({testID}: {testID: string}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color="#999999" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', paddingTop: 30, paddingBottom: 16},
  text: {color: '#666666', fontSize: 14},
  retry: {color: '#4043fc', fontSize: 14, marginTop: 8},
});
