import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';

export interface BottomButtonProps {
  /** The label; several pieces show joined. */
  children?: React.ReactNode;
  onClick?: () => void;
  /**
   * Presses call nothing while set; the look stays the same. A caller keeps
   * it set while its request runs and says so in the label ("提交中...").
   */
  disabled?: boolean;
  testID?: string;
}

/** The red full-width bar at the bottom of its parent. */
export function BottomButton({
  children,
  onClick,
  disabled,
  testID,
}: BottomButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID ?? 'bottomButton'}
      accessibilityRole="button"
      accessibilityState={{disabled: !!disabled}}
      // Kept touchable while disabled (a disabled touchable lets taps through
      // to what lies under the bar in the browser); the press is ignored and
      // shows no feedback, so the look stays the same.
      activeOpacity={disabled ? 1 : 0.2}
      onPress={() => {
        if (!disabled && typeof onClick === 'function') {
          onClick();
        }
      }}
      style={styles.bar}>
      <Text style={styles.label}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    height: 50,
    backgroundColor: '#FF4B52',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {color: '#ffffff', fontSize: 16},
});
