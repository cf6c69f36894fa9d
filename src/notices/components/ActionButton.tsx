/*
 * Draws a text button from its props alone, with no state of its own. One comparison on the type
 * picks the box and label styles together, so a filled box always gets the white label. The
 * caller's styles come last in each style array and so override the built-in ones, the height of
 * 30 and the dimming included.
 */
import React from 'react';
import {
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {colors} from '../theme';

export interface ActionButtonProps {
  txt: string;
  /** "primary": filled blue with a white label; anything else: a blue outline. */
  type?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The text button of the editors, the receiver settings and the department picker. */
export function ActionButton({
  txt,
  type,
  disabled,
  containerStyle,
  fontStyle,
  onPress,
  testID,
}: ActionButtonProps): React.JSX.Element {
  // Only the exact string counts: "primary" fills the box, while "Primary" or no type gives the
  // outline.
  const primary = type === 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled: !!disabled}}
      disabled={!!disabled}
      onPress={() => {
        // onPress is optional, so a press without a handler does nothing.
        if (!disabled && typeof onPress === 'function') {
          onPress();
        }
      }}
      style={[
        styles.box,
        primary ? styles.primary : styles.outline,
        disabled ? styles.disabled : null,
        containerStyle,
      ]}>
      <Text
        style={[primary ? styles.primaryText : styles.outlineText, fontStyle]}>
        {txt}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {height: 30, alignItems: 'center', justifyContent: 'center'},
  primary: {backgroundColor: colors.blue},
  outline: {borderWidth: 1, borderColor: colors.blue},
  disabled: {opacity: 0.4},
  primaryText: {color: '#fff'},
  outlineText: {color: colors.blue, fontSize: 13},
});
