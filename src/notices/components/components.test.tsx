/*
 * Checks the two small controls through their rendered output: ActionButton for its number of
 * calls and its flattened style in each look, LabelCheckbox for handing a tap to its parent
 * without changing its own tick.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../theme';
import {ActionButton} from './ActionButton';
import {LabelCheckbox} from './LabelCheckbox';

/**
 * The button's style is an array that can hold nulls; flattening merges it into one object, with
 * later entries winning.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each<
  [string, {type?: string; disabled?: boolean}, number, Record<string, unknown>]
>([
  [
    'primary: filled blue',
    {type: 'primary'},
    1,
    {backgroundColor: colors.blue},
  ],
  [
    'any other type: a blue outline',
    {type: 'ghost'},
    1,
    {borderWidth: 1, borderColor: colors.blue},
  ],
  [
    'disabled: dimmed, taps do nothing',
    {type: 'primary', disabled: true},
    0,
    {opacity: 0.4},
  ],
])('ActionButton %s', async (_l, props, presses, look) => {
  const onPress = jest.fn();
  await render(
    <ActionButton testID="b" txt="发布" onPress={onPress} {...props} />,
  );
  await fireEvent.press(screen.getByTestId('b'));
  expect(onPress).toHaveBeenCalledTimes(presses);
  // toMatchObject compares only the named keys, so each row lists just what marks its look.
  expect(flat('b')).toMatchObject({height: 30, ...look});
});

test('LabelCheckbox holds no state: a tap asks the screen to flip it', async () => {
  const onChange = jest.fn();
  await render(
    <LabelCheckbox
      testID="c"
      label="只看未读"
      checked={false}
      onChange={onChange}
    />,
  );
  await fireEvent.press(screen.getByText('只看未读'));
  // With no arguments listed, this requires a call that passed none.
  expect(onChange).toHaveBeenCalledWith();
  // The test never passes a new checked, so the tick must still be false after the tap.
  expect(screen.getByTestId('c').props.accessibilityState).toMatchObject({
    checked: false,
  });
});
