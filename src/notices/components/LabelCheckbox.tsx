/*
 * Renders the tick from the checked prop and reports a tap without a value, so the tick changes
 * only when the parent passes a new checked; icon and label sit in one pressable, so a tap on
 * either counts.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {images} from '../theme';

export interface LabelCheckboxProps {
  checked: boolean;
  label: string;
  /**
   * Gets no argument: the parent works out the new value from its own state.
   */
  onChange?: () => void;
  testID?: string;
}

/** A tick box with its label; the screen holds the ticked state. */
export function LabelCheckbox({
  checked,
  label,
  onChange,
  testID,
}: LabelCheckboxProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{checked}}
      onPress={() => onChange?.()}
      style={styles.row}>
      <Image
        source={checked ? images.checkedIcon : images.unCheckedIcon}
        style={styles.icon}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {height: 20, flexDirection: 'row', alignItems: 'center'},
  icon: {width: 20, height: 20, marginRight: 5},
  label: {fontSize: 14, color: '#333'},
});
