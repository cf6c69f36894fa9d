/*
 * Opens action sheets through the imperative call and reads them from a mounted `KitHost`, which
 * does the drawing. Each test follows the same path: mount the host, show the sheet, tap an entry,
 * the mask or the back key, then check which index the callback received and whether the sheet is
 * gone. The sheet lives in a store outside the React tree, so the store is reset around each test.
 */
import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {dispatchHardwareBack} from '../../foundation/backHandler';
import {ActionSheet} from './ActionSheet';
import {KitHost} from './KitHost';
import {resetKit} from './kitStore';

/**
 * The positions are the answers: 0 is the destructive entry, 1 the plain one and 2 the cancel
 * entry, matching the indexes set in `showSheet`.
 */
const EXIT = ['放弃草稿', '保存草稿', '取消'];

/**
 * The given config is spread last, so a key present with the value undefined still overwrites its
 * default. Passing `cancelButtonIndex: undefined` therefore really removes the 2.
 */
async function showSheet(
  config: Partial<
    Parameters<typeof ActionSheet.showActionSheetWithOptions>[0]
  > = {},
) {
  const callback = jest.fn();
  await render(
    <View style={{flex: 1}}>
      <KitHost />
    </View>,
  );
  // Showing the sheet updates a host that is already mounted, so it runs inside `act` to have the
  // sheet drawn before the test queries it.
  await act(() => {
    ActionSheet.showActionSheetWithOptions(
      {
        options: EXIT,
        cancelButtonIndex: 2,
        destructiveButtonIndex: 0,
        ...config,
      },
      callback,
    );
  });
  return callback;
}

beforeEach(() => resetKit());
afterEach(() => resetKit());

describe('ActionSheet', () => {
  test('shows every option, the cancel entry among them', async () => {
    await showSheet({title: '选择'});
    EXIT.forEach((label, i) =>
      expect(
        screen.getByTestId(`kit.actionSheet.option.${i}`),
      ).toHaveTextContent(label),
    );
    expect(screen.getByTestId('kit.actionSheet.title')).toHaveTextContent(
      '选择',
    );
  });

  // The mask row expects 2 because a tap outside counts as choosing the cancel entry.
  test.each([
    ['the first option', 'kit.actionSheet.option.0', 0],
    ['the second option', 'kit.actionSheet.option.1', 1],
    ['the cancel entry', 'kit.actionSheet.option.2', 2],
    ['the mask', 'kit.actionSheet.mask', 2],
  ])('a tap on %s closes the sheet and answers %p', async (_n, id, index) => {
    const callback = await showSheet();
    await fireEvent.press(screen.getByTestId(id));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(index);
    expect(screen.queryByTestId('kit.actionSheet')).toBeNull();
  });

  test('a sheet without a cancel entry answers -1 for the mask', async () => {
    const callback = await showSheet({
      options: ['男', '女'],
      cancelButtonIndex: undefined,
    });
    // No entry stands for cancelling here, so -1 marks a dismissal without clashing with the valid
    // indexes 0 and 1.
    await fireEvent.press(screen.getByTestId('kit.actionSheet.mask'));
    expect(callback).toHaveBeenCalledWith(-1);
  });

  test('with maskClosable false the mask does nothing', async () => {
    const callback = await showSheet({maskClosable: false});
    await fireEvent.press(screen.getByTestId('kit.actionSheet.mask'));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit.actionSheet')).toBeTruthy();
  });

  test('answers once, however quickly the entries are tapped', async () => {
    const callback = await showSheet();
    // The element is kept in a variable because the sheet closes on the first tap and a new query
    // would find nothing. The second press goes to the same old element, like a fast double tap.
    const first = screen.getByTestId('kit.actionSheet.option.1');
    await fireEvent.press(first);
    await fireEvent.press(first);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('the hardware back key closes the sheet as cancelled and goes no further', async () => {
    const callback = await showSheet();
    let handled = false;
    await act(() => {
      // The return value tells whether a handler consumed the key. It is true while the sheet is
      // open and false on the second dispatch below, so a closed sheet must not keep swallowing
      // the key.
      handled = dispatchHardwareBack();
    });
    expect(handled).toBe(true);
    expect(callback).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('kit.actionSheet')).toBeNull();
    expect(dispatchHardwareBack()).toBe(false);
  });

  test('a new sheet replaces the one showing, which answers nothing', async () => {
    const first = await showSheet();
    const second = jest.fn();
    await act(() => {
      ActionSheet.showActionSheetWithOptions(
        {options: ['新建咨询', '新建建议', '取消'], cancelButtonIndex: 2},
        second,
      );
    });
    // Index 0 exists in both sheets, so the two callbacks show which one received the tap; the
    // replaced sheet isn't even told that it was cancelled.
    await fireEvent.press(screen.getByTestId('kit.actionSheet.option.0'));
    expect(second).toHaveBeenCalledWith(0);
    expect(first).not.toHaveBeenCalled();
  });
});
