/*
 * Renders the current snapshot of a `WheelPicker` and passes touches back to it. Toolbar presses
 * go to `cancel` and `confirm`, and a wheel at rest goes to `turn`; the picker then publishes a
 * new snapshot and the view redraws. The selection lives in the picker, not here. Each wheel's key
 * includes the set-up number, so a new `init` remounts the wheels instead of keeping their scroll
 * offsets.
 */
import React, {useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {rgbaText} from './pickerData';
import {Wheel, WheelBand} from './Wheel';
import type {WheelPicker} from './WheelPicker';

/** Height of the picker's toolbar, in points. */
export const PICKER_TOOLBAR_HEIGHT = 44;

/** Draws a `WheelPicker` while it shows: the toolbar over the wheels. */
export function WheelPickerView({
  picker,
}: {
  picker: WheelPicker;
}): React.JSX.Element | null {
  // The hook compares snapshots by identity. The picker replaces the object on each change and
  // returns the same one in between; changing it in place would leave the view stale, and building
  // one per read would make it render endlessly.
  const snap = useSyncExternalStore(
    picker.subscribe,
    picker.getSnapshot,
    picker.getSnapshot,
  );
  // Hidden wheels are unmounted; their rows survive in the picker's `indexes`.
  if (!snap.shown) {
    return null;
  }
  const o = snap.options;
  const toolbarText = {fontSize: o.pickerToolBarFontSize};
  return (
    <View testID="picker" style={{backgroundColor: rgbaText(o.pickerBg)}}>
      <View
        testID="picker.toolbar"
        style={[
          styles.toolbar,
          {backgroundColor: rgbaText(o.pickerToolBarBg)},
        ]}>
        <Pressable
          testID="picker.cancel"
          role="button"
          style={styles.button}
          onPress={() => picker.cancel()}>
          <Text
            style={[toolbarText, {color: rgbaText(o.pickerCancelBtnColor)}]}>
            {o.pickerCancelBtnText}
          </Text>
        </Pressable>
        <Text
          testID="picker.title"
          numberOfLines={1}
          style={[
            styles.title,
            toolbarText,
            {color: rgbaText(o.pickerTitleColor)},
          ]}>
          {o.pickerTitleText}
        </Text>
        <Pressable
          testID="picker.confirm"
          role="button"
          style={[styles.button, styles.right]}
          onPress={() => picker.confirm()}>
          <Text
            style={[toolbarText, {color: rgbaText(o.pickerConfirmBtnColor)}]}>
            {o.pickerConfirmBtnText}
          </Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {snap.wheels.map((values, w) => (
          <Wheel
            key={`${snap.setup}.${w}`}
            testID={`picker.wheel.${w}`}
            values={values}
            index={snap.indexes[w] ?? 0}
            onRest={row => picker.turn(w, row)}
            fontSize={o.pickerFontSize}
            color={rgbaText(o.pickerFontColor)}
          />
        ))}
        <WheelBand />
      </View>
    </View>
  );
}

/**
 * The toolbar's 44 points and the wheels' 5 × 40 = 200 make the picker 244 points high.
 */
const styles = StyleSheet.create({
  toolbar: {
    height: PICKER_TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  button: {
    height: PICKER_TOOLBAR_HEIGHT,
    minWidth: 60,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  right: {alignItems: 'flex-end'},
  title: {flex: 1, textAlign: 'center'},
  wheels: {flexDirection: 'row'},
});
