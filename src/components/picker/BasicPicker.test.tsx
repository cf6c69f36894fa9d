/*
 * Drives the picker base through a small screen and checks what reaches the callbacks and when the
 * wheels close. `openDemo` sets the platform, mounts the screen and opens the wheels; the tests
 * then turn wheels, press buttons or tap the backdrop. The callbacks `Demo` passes append to the
 * shared `calls` list their name, the selection and whether the wheels were still showing, so one
 * comparison covers values, order and timing. `calls` and `screenRef` are renewed before each
 * test.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {resetHardwareBackListeners} from '../../foundation/backHandler';
import {simulateHardwareBack} from '../../foundation/simulatedBackKey';
import {OS, setPlatformOverride} from '../../foundation/platform';
import {BasicPicker} from './BasicPicker';
import type {PickerData, PickerSelection} from './pickerData';
import {WHEEL_ROW_HEIGHT} from './Wheel';

type Calls = Array<[string, PickerSelection, boolean]>;

interface Opening {
  data: PickerData;
  selected: unknown[];
}

let calls: Calls;
let screenRef: Demo | null;

/** A screen with wheels, as the app's screens derive from the base. */
class Demo extends BasicPicker<
  {opening: Opening; slim?: boolean},
  {tapped: number}
> {
  /**
   * Assigning `state` replaces the flags the base constructor set, so both picker flags start
   * absent and must read as cleared. The font size is changed after `super` because the base's
   * field initialiser runs inside that call.
   */
  constructor(props: {opening: Opening; slim?: boolean}) {
    super(props);
    this.state = {tapped: 0};
    if (props.slim) {
      this.pickerToolBarFontSize = undefined;
    }
  }

  open = () => {
    const {data, selected} = this.props.opening;
    // The flags are read inside the callbacks: confirm and cancel run first,
    // then the wheels close.
    const open = () => this.wheelPicker.isPickerShow();
    this.showPicker(
      data,
      selected,
      '确定',
      '取消',
      '选择',
      v => calls.push(['confirm', v, open()]),
      v => calls.push(['cancel', v, open()]),
      v => calls.push(['select', v, open()]),
    );
  };

  /**
   * Absent flags print as `0|false`, the same as cleared ones. `modeView()` comes last so that it
   * lies over the content.
   */
  override render() {
    return (
      <View>
        <TouchableOpacity
          testID="screen.button"
          onPress={() => this.setState({tapped: this.state.tapped + 1})}>
          <Text testID="screen.tapped">{this.state.tapped}</Text>
        </TouchableOpacity>
        <Text testID="screen.flags">
          {`${this.state.visibleModalCommon ?? 0}|${String(!!this.state.isShowBack)}`}
        </Text>
        {this.modeView()}
      </View>
    );
  }
}

/**
 * The platform is set before rendering because `showPicker` and `modeView` both branch on it.
 * Opening inside `act` gets the wheels rendered before a test queries them.
 */
async function openDemo(os: OS, opening: Opening, slim = false) {
  setPlatformOverride({os, width: 375, height: 812});
  await render(
    <Demo
      ref={r => {
        screenRef = r;
      }}
      opening={opening}
      slim={slim}
    />,
  );
  await act(async () => screenRef!.open());
}

/** A wheel comes to rest on `row` after a fling. */
async function turnTo(wheel: number, row: number) {
  // The extra 7 points leave the wheel between rows, so settling has to round: row 2 gives 87, and
  // 87 / 40 = 2.175 becomes 2. The scroll event starts the quiet-time timer; the momentum end
  // clears it and settles at once, so the row is reported once and without waiting.
  const w = screen.getByTestId(`picker.wheel.${wheel}`);
  await fireEvent.scroll(w, {
    nativeEvent: {contentOffset: {x: 0, y: row * WHEEL_ROW_HEIGHT + 7}},
  });
  await fireEvent(w, 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: 0, y: row * WHEEL_ROW_HEIGHT + 7}},
  });
}

const oneWheel: Opening = {data: [1, 2, 3], selected: [1]};
const twoWheels: Opening = {
  data: [
    ['2024', '2025', '2026'],
    ['1', '2', '3', '4'],
  ],
  selected: ['2025', '3'],
};

beforeEach(() => {
  calls = [];
  screenRef = null;
});
afterEach(() => {
  setPlatformOverride(null);
  resetHardwareBackListeners();
});

describe.each<OS>(['android', 'ios'])('wheels on %s', os => {
  test('select while turning, then confirm with the chosen values, then close', async () => {
    await openDemo(os, twoWheels);
    expect(screen.getByTestId('picker.title')).toHaveTextContent('选择');
    expect(screen.getByTestId('screen.flags')).toHaveTextContent(
      os === 'ios' ? '1|false' : '0|true',
    );
    // The wheels start at '2025' and '3'. Each turn changes one value, yet each select carries the
    // whole selection as it then stands.
    await turnTo(0, 2);
    await turnTo(1, 0);
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    // `true` in the confirm entry shows that the callback ran before `hideModal` closed the
    // wheels.
    expect(calls).toEqual([
      ['select', ['2026', '3'], true],
      ['select', ['2026', '1'], true],
      ['confirm', ['2026', '1'], true],
    ]);
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.queryByTestId('picker.backdrop')).toBeNull();
    expect(screen.getByTestId('screen.flags')).toHaveTextContent('0|false');
  });

  test('cancel hands over the values the wheels show, then closes', async () => {
    await openDemo(os, oneWheel);
    await fireEvent.press(screen.getByTestId('picker.wheel.0.item.2'));
    await fireEvent.press(screen.getByTestId('picker.cancel'));
    expect(calls).toEqual([
      ['select', [3], true],
      ['cancel', [3], true],
    ]);
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  test('a wheel that comes to rest on its own row again reports nothing', async () => {
    await openDemo(os, oneWheel);
    // Offset 7 rounds back to row 0, the stored index, so `turn` returns before it calls back.
    await turnTo(0, 0);
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(calls).toEqual([['confirm', [1], true]]);
  });

  test('hideModal with nothing open changes nothing', async () => {
    // The screen is mounted without opening the wheels, so `openDemo` does not fit. With both
    // flags clear `hideModal` skips `setState`, and the picker's `hide` notifies nobody.
    setPlatformOverride({os, width: 375, height: 667});
    await render(
      <Demo
        ref={r => {
          screenRef = r;
        }}
        opening={oneWheel}
      />,
    );
    const before = screen.toJSON();
    await act(async () => screenRef!.hideModal());
    expect(screen.toJSON()).toEqual(before);
    expect(calls).toEqual([]);
  });

  test('opening again while open sets the wheels up anew', async () => {
    await openDemo(os, oneWheel);
    await fireEvent.press(screen.getByTestId('picker.wheel.0.item.1'));
    // The second set-up raises the picker's `setup` number, which is part of each wheel's key, so
    // the three-row wheel is replaced by one with two rows and row 2 disappears.
    await act(async () =>
      screenRef!.showPicker(['a', 'b'], ['b'], 'OK', 'No', 'T2', v =>
        calls.push(['confirm', v, true]),
      ),
    );
    expect(screen.queryByTestId('picker.wheel.0.item.2')).toBeNull();
    expect(screen.getByTestId('picker.title')).toHaveTextContent('T2');
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    // The earlier row press has already logged a select, so the last entry alone is compared.
    expect(calls.slice(-1)).toEqual([['confirm', ['b'], true]]);
  });

  test('unknown or missing preselected values start on the first row', async () => {
    // '1999' matches no row and the second wheel has no entry; `indexesOf` gives 0 for both.
    await openDemo(os, {data: twoWheels.data, selected: ['1999']});
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(calls).toEqual([['confirm', ['2024', '1'], true]]);
  });
});

describe('the backdrop', () => {
  test('iOS: a tap beside the wheels closes them without calling back', async () => {
    await openDemo('ios', oneWheel);
    // The tap goes straight to `hideModal`, past the picker's `cancel`, so no callback runs.
    await fireEvent.press(screen.getByTestId('picker.backdrop'));
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByTestId('screen.flags')).toHaveTextContent('0|false');
  });

  test('Android: the dark layer takes touches and does nothing; the back key does nothing', async () => {
    await openDemo('android', oneWheel);
    const layer = screen.getByTestId('picker.backdrop');
    expect(layer).toHaveStyle({backgroundColor: 'rgba(0,0,0,0.6)'});
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // With `backKeyCloses` false the close request reaches a no-op: the key counts as handled, yet
    // the wheels stay.
    expect(simulateHardwareBack(() => {})).toBe(true);
    expect(screen.getByTestId('picker')).toBeTruthy();
    expect(calls).toEqual([]);
    await fireEvent.press(screen.getByTestId('picker.confirm'));
    // Closed, the key is the screen's again.
    expect(simulateHardwareBack(() => {})).toBe(false);
  });
});

describe('settings', () => {
  test('toolbar in the kit blue and grey at 14 points; the slim form keeps the default size', async () => {
    await openDemo('android', oneWheel);
    expect(screen.getByText('确定')).toHaveStyle({
      color: 'rgba(52,122,235,1)',
      fontSize: 14,
    });
    expect(screen.getByText('取消')).toHaveStyle({color: 'rgba(52,122,235,1)'});
    expect(screen.getByTestId('picker.title')).toHaveStyle({
      color: 'rgba(102,102,102,1)',
    });
    await screen.unmount();
    // The slim form passes the size as undefined, which `resolve` skips, so the default of 16
    // stays instead of 14.
    await openDemo('ios', oneWheel, true);
    expect(screen.getByText('确定')).toHaveStyle({fontSize: 16});
  });
});
