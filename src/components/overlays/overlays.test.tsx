/*
 * Checks two overlays from the user's side: what they cover, which touches reach the screen or the
 * owner, and how their sizes follow the window width. Timers are faked so that closing animations
 * can be run to their end by hand, and the platform override fixes the window that the expected
 * sizes are computed from.
 */
import React, {useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {hostChildren} from '../../test/hostTree';
import {setPlatformOverride} from '../../foundation/platform';
import {withFakeTimersOnAndroid} from '../../test/fakeTimers';
import {LoadingPage} from './LoadingPage';
import {SearchInput} from './SearchInput';

/**
 * Moves the fake clock inside act, so state changes made by timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

withFakeTimersOnAndroid();

describe('LoadingPage', () => {
  // A button that counts its taps beside the overlay, so a touch that got through would show in
  // the number.
  function Screen({busy}: {busy: boolean}) {
    const [taps, setTaps] = useState(0);
    return (
      <View>
        <TouchableOpacity
          testID="screen.button"
          onPress={() => setTaps(taps + 1)}>
          <Text testID="screen.taps">{taps}</Text>
        </TouchableOpacity>
        <LoadingPage isVisible={busy} />
      </View>
    );
  }

  test('shown: a clear layer over the screen takes the taps; hidden: the screen takes them again', async () => {
    await render(<Screen busy />);
    const backdrop = screen.getByTestId('loading.backdrop');
    // The screen stays in sight and undimmed.
    expect(hostChildren(backdrop)[0]).toHaveStyle({opacity: 0});
    await fireEvent.press(backdrop);
    expect(screen.getByTestId('screen.taps')).toHaveTextContent('0');
    await screen.rerender(<Screen busy={false} />);
    // Lets the fade-out finish; the backdrop is expected to be gone only after that.
    await advance(400);
    expect(screen.queryByTestId('loading.backdrop')).toBeNull();
    await fireEvent.press(screen.getByTestId('screen.button'));
    expect(screen.getByTestId('screen.taps')).toHaveTextContent('1');
  });

  test('the dark box of 60 units holds the 32-unit mark in the middle of the window', async () => {
    // Sizes scale by width / 375, so 414 gives 1.104: the box is 66.24 wide and the mark 35.328.
    setPlatformOverride({os: 'ios', width: 414, height: 896});
    await render(<LoadingPage isVisible />);
    expect(screen.getByTestId('loading.box')).toHaveStyle({
      width: 60 * 1.104,
      height: 60 * 1.104,
      backgroundColor: 'rgba(0,0,0,0.6)',
    });
    expect(screen.getByTestId('loading.mark')).toHaveStyle({width: 32 * 1.104});
  });
});

describe('SearchInput', () => {
  // The sheet gives its field no change or submit handler and its modal no backdrop handler, so
  // hideClick can run only from the cancel text.
  test('typing and the return key report nothing; only 取消 reaches the owner', async () => {
    const hideClick = jest.fn();
    await render(
      <SearchInput
        isVisible
        placeholder="搜索提报位置"
        hideClick={hideClick}
      />,
    );
    const field = screen.getByTestId('searchInput.field');
    expect(field.props.placeholder).toBe('搜索提报位置');
    await fireEvent.changeText(field, '3号楼');
    await fireEvent(field, 'submitEditing');
    await fireEvent.press(screen.getByTestId('searchInput.backdrop'));
    expect(hideClick).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('searchInput.cancel'));
    expect(hideClick).toHaveBeenCalledTimes(1);
  });

  // Columns are the platform, the corner setting, the expected status bar height and the expected
  // radius. Without a setting the radius stays 4 at any width; with 'units' it scales to 4.416.
  test.each<
    ['android' | 'ios', 'points' | 'units' | undefined, number, number]
  >([
    ['android', undefined, 0, 4],
    ['ios', undefined, 20, 4],
    ['android', 'units', 0, 4 * 1.104],
  ])('on %s with %s corners', async (os, fieldCorner, statusBar, radius) => {
    setPlatformOverride({os, width: 414, height: 736});
    await render(<SearchInput isVisible fieldCorner={fieldCorner} />);
    expect(screen.getByTestId('searchInput.field')).toHaveStyle({
      width: 300 * 1.104,
      borderRadius: radius,
    });
    // The cancel text starts right at the status bar height, which is not scaled by the window
    // width.
    expect(screen.getByTestId('searchInput.cancel')).toHaveStyle({
      top: statusBar,
    });
  });
});
