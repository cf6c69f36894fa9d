/*
 * Renders the picker inside a small stateful owner and checks which text reaches `click` and what
 * the owner holds afterwards. Row and backdrop presses go through test ids, the back key through a
 * simulated key press; a reported text is recorded, then hides the list and becomes the selection.
 * The last table sets a platform first and reads the panel's top padding.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {hostChildren} from '../test/hostTree';
import {resetHardwareBackListeners} from '../foundation/backHandler';
import {simulateHardwareBack} from '../foundation/simulatedBackKey';
import {setPlatformOverride} from '../foundation/platform';
import {withFakeTimersOnAndroid} from '../test/fakeTimers';
import {PickerWithIcon} from './PickerWithIcon';

const list = ['全部小区', '翠湖苑', '云杉里'];
/**
 * Replaced before each test; `Owner` reads the variable when a press arrives, so it pushes to the
 * current test's array.
 */
let clicks: string[];

/** An owner as the gallery's Picker page is. */
function Owner() {
  const [isVisible, setVisible] = useState(true);
  const [initSelect, setSelect] = useState('全部小区');
  return (
    <>
      <Text testID="owner.state">{`${isVisible}|${initSelect}`}</Text>
      <PickerWithIcon
        isVisible={isVisible}
        list={list}
        initSelect={initSelect}
        click={text => {
          clicks.push(text);
          setVisible(false);
          setSelect(text);
        }}
      />
    </>
  );
}

withFakeTimersOnAndroid();
beforeEach(() => {
  clicks = [];
});
afterEach(() => {
  resetHardwareBackListeners();
});

describe('PickerWithIcon', () => {
  test('a tap on another text reports it and the owner hides the list', async () => {
    await render(<Owner />);
    expect(screen.getByText('全部小区')).toHaveStyle({color: '#347aeb'});
    await fireEvent.press(screen.getByTestId('pickerWithIcon.item.1'));
    expect(clicks).toEqual(['翠湖苑']);
    expect(screen.getByTestId('owner.state')).toHaveTextContent('false|翠湖苑');
  });

  test('a tap on the selected text does nothing and the list stays', async () => {
    await render(<Owner />);
    // Row 0 holds the owner's initial selection, so the row's handler skips `click` and the owner
    // never gets the call that would hide the list.
    await fireEvent.press(screen.getByTestId('pickerWithIcon.item.0'));
    expect(clicks).toEqual([]);
    expect(screen.getByTestId('owner.state')).toHaveTextContent(
      'true|全部小区',
    );
  });

  test.each([
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('pickerWithIcon.backdrop')),
    ],
    [
      'the back key',
      () =>
        act(async () => {
          simulateHardwareBack(() => {});
        }),
    ],
  ])('%s reports the selection unchanged', async (_name, action) => {
    await render(<Owner />);
    await action();
    // Dismissing still calls `click`, with the current selection, because that call is the owner's
    // only cue to hide the list.
    expect(clicks).toEqual(['全部小区']);
    expect(screen.getByTestId('owner.state')).toHaveTextContent(
      'false|全部小区',
    );
  });

  test.each([
    ['iOS 667', 'ios', 667, 20, 20],
    ['iOS 812 (its 44-point status bar)', 'ios', 812, 44, 44],
    ['iOS 852 (island)', 'ios', 852, 59, 59],
    ['Android', 'android', 851, 0, 0],
    ['Android drawn edge to edge', 'android', 851, 24, 24],
  ] as const)(
    '%s: the panel starts below the status bar',
    async (_name, os, height, topInset, padding) => {
      // Must come before the render, since the picker reads the platform while rendering.
      setPlatformOverride({os, width: 375, height, topInset});
      await render(<Owner />);
      // The panel has no test id of its own, so it is reached as the modal's first host child.
      const panel = hostChildren(screen.getByTestId('pickerWithIcon'))[0];
      expect(panel).toHaveStyle({paddingTop: padding});
    },
  );
});
