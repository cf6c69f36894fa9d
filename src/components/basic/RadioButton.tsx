/*
 * Draws a mark and a label inside one touch area, so pressing either counts. The mark is computed
 * from the props on every render and no state is kept here: a press just calls `onChange`, and the
 * look changes once the owner renders again with a new `checked`.
 */
import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';

export interface RadioButtonProps {
  /** "multiple": a checkbox square; anything else: a radio circle. */
  type?: string;
  /**
   * Left out counts as unchecked, both in the look and in the accessibility state.
   */
  checked?: boolean;
  label?: string;
  /**
   * Greys the label and mutes presses; the mark keeps its colours, so a checked one still shows
   * red.
   */
  disabled?: boolean;
  /** Called on a press unless disabled; the owner flips `checked` there. */
  onChange?: () => void;
  radioWrapper?: StyleProp<ViewStyle>;
  testID?: string;
}

const MARK_RED = '#FF4B52';

/** A radio circle or a checkbox with a label; checked only when its owner says so. */
export function RadioButton(props: RadioButtonProps): React.JSX.Element {
  const {type, checked, label, disabled, onChange, radioWrapper, testID} =
    props;
  // Picks both the accessibility role and the corner shape.
  const multiple = type === 'multiple';
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{checked: !!checked, disabled: !!disabled}}
      onPress={() => {
        if (!disabled && typeof onChange === 'function') {
          onChange();
        }
      }}>
      <View style={[styles.row, radioWrapper]}>
        <View
          testID={testID ? testID + '.mark' : undefined}
          style={[
            styles.mark,
            multiple ? styles.square : styles.circle,
            {borderColor: checked ? '#C8C8C8' : '#D8D8D8'},
          ]}>
          {checked ? (
            <View
              testID={testID ? testID + '.dot' : undefined}
              style={[styles.dot, multiple ? styles.square : styles.dotCircle]}
            />
          ) : null}
        </View>
        <Text style={[styles.label, {color: disabled ? '#D8D8D8' : '#333333'}]}>
          {label ?? ''}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Sizes are plain points, not scaled by `Client.px`. Each circle radius is half its side: 10 for
 * the 20 point mark, 6 for the 12 point dot. The checkbox shares one radius of 2 for both.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  mark: {
    width: 20,
    height: 20,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  circle: {borderRadius: 10},
  square: {borderRadius: 2},
  dot: {width: 12, height: 12, backgroundColor: MARK_RED},
  dotCircle: {borderRadius: 6},
  label: {fontSize: 14, marginLeft: 10, marginRight: 10},
});
