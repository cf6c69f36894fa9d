/*
 * Draws a pressable white header label; the memo wrapper skips a redraw while `title`, `onClick`
 * and `testID` stay identical between parent renders.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';

export interface RightButtonProps {
  title?: string;
  onClick?: () => void;
  testID?: string;
}

function RightButtonImpl({
  title,
  onClick,
  testID,
}: RightButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID ?? 'header.rightButton'}
      accessibilityRole="button"
      onPress={() => {
        // Checked at run time, so a missing handler or a non-function value passed around the
        // types makes the press do nothing instead of throwing.
        if (typeof onClick === 'function') {
          onClick();
        }
      }}>
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A white header text button for the right slot. */
export const RightButton = React.memo(RightButtonImpl);

const styles = StyleSheet.create({
  text: {fontSize: 15, color: '#fff', marginRight: 8},
});
