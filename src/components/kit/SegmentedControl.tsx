/*
 * Draws a bordered row of equal-width segments and keeps the index of the selected one in
 * component state. That state starts from `selectedIndex` and follows later changes of it, while a
 * tap moves it at once and then reports to both callbacks. A parent may therefore leave
 * `selectedIndex` alone and only listen.
 */
import React, {useEffect, useState} from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {KitTheme} from './theme';

export interface SegmentChangeEvent {
  nativeEvent: {selectedSegmentIndex: number; value: string};
}

export interface SegmentedControlProps {
  values: string[];
  /** The selected segment; a change of this property moves the selection. */
  selectedIndex?: number;
  /** Called when the user selects another segment. */
  onChange?: (event: SegmentChangeEvent) => void;
  onValueChange?: (value: string) => void;
  /**
   * One colour for the border, the dividers, the fill of the selected segment and the text of the
   * others.
   */
  tintColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Segments are `<testID>.<index>`. */
  testID?: string;
}

/** A row of segments of which one is selected. */
export function SegmentedControl(
  props: SegmentedControlProps,
): React.JSX.Element {
  const {
    values,
    selectedIndex = 0,
    onChange,
    onValueChange,
    tintColor = KitTheme.brandPrimary,
    disabled,
    style,
    testID = 'kit.segmented',
  } = props;
  const [selected, setSelected] = useState(selectedIndex);
  // Runs on a changed value only: if the parent keeps passing 0 after a tap on segment 2, the
  // selection stays at 2.
  useEffect(() => {
    setSelected(selectedIndex);
  }, [selectedIndex]);

  const press = (i: number) => {
    // A tap on the selected segment reports nothing, so both callbacks mean a real change.
    if (disabled || i === selected) {
      return;
    }
    setSelected(i);
    onChange?.({nativeEvent: {selectedSegmentIndex: i, value: values[i]}});
    onValueChange?.(values[i]);
  };

  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {borderColor: tintColor},
        disabled ? styles.disabled : null,
        style,
      ]}>
      {values.map((label, i) => {
        // The index is not clamped: with two values and an index of 5, no segment is highlighted.
        const on = i === selected;
        return (
          <TouchableOpacity
            key={i}
            testID={`${testID}.${i}`}
            accessibilityRole="tab"
            accessibilityState={{selected: on, disabled: !!disabled}}
            activeOpacity={0.7}
            disabled={disabled}
            onPress={() => press(i)}
            style={[
              styles.segment,
              i > 0 ? {borderLeftWidth: 1, borderLeftColor: tintColor} : null,
              on ? {backgroundColor: tintColor} : null,
            ]}>
            <Text
              numberOfLines={1}
              style={[styles.text, {color: on ? '#ffffff' : tintColor}]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the fill of an end segment to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 28,
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
  },
  segment: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: KitTheme.fontCaption},
  disabled: {opacity: 0.4},
});
