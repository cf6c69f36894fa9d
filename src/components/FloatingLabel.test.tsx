/*
 * Types into the labelled field, moves a fake clock and reads back the text, the reports and the
 * styles. The label has two states: at rest with font size 24 on an empty field, and floated with
 * size 12 once there is text. Tests that read an end state type first, let 250 ms pass, which
 * covers the usual 200 ms animation, and then look at the flattened style. Fake timers are
 * installed before each render and removed afterwards together with the platform override, so
 * neither carries over into the next test.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setPlatformOverride} from '../foundation';
import {Client} from '../foundation/style/styleConstants';
import {
  CLEAR_GLYPH,
  FloatingLabel,
  MASKED_GLYPH,
  SHOWN_GLYPH,
} from './FloatingLabel';

/**
 * A function and not a constant, so that each use reads the field's current props after a
 * re-render.
 */
const input = () => screen.getByTestId('floatingLabel.input');
const inputStyle = () => StyleSheet.flatten(input().props.style);
/**
 * Finds the label by its text, so it works only in tests that pass 金额 as `textValue`.
 */
const labelStyle = () =>
  StyleSheet.flatten(screen.getByText('金额').props.style);

/**
 * `changeText` hands over the whole new content, not one keystroke: `type('12a')` means that the
 * field now reads 12a.
 */
async function type(text: string) {
  await fireEvent.changeText(input(), text);
}

/**
 * Animation steps and the renders they cause are flushed inside `act`, so styles can be read right
 * afterwards.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
// Runs after a failed test too, so an override set halfway through a test is still cleared.
afterEach(() => {
  jest.useRealTimers();
  setPlatformOverride(null);
});

describe('FloatingLabel text and reports', () => {
  test('with isNumber only digits are kept and reported', async () => {
    const callback = jest.fn();
    await render(<FloatingLabel callback={callback} isNumber />);
    await type('12');
    await type('12a');
    expect(input().props.value).toBe('12');
    // The second report repeats '12': the letter is filtered out, and the filtered text is
    // reported although it has not changed.
    expect(callback.mock.calls).toEqual([['12'], ['12']]);
    // Sign, decimal point and space are dropped like letters, so 1-2.3 4 becomes 1234 and not a
    // number of another value.
    await type('1-2.3 4');
    expect(input().props.value).toBe('1234');
    expect(callback).toHaveBeenLastCalledWith('1234');
  });

  test('pasting a text without digits empties the field, reports "" and brings the label to rest', async () => {
    const callback = jest.fn();
    await render(
      <FloatingLabel
        callback={callback}
        isNumber
        isAnimation
        textValue="金额"
      />,
    );
    // The label has to float first; otherwise its size of 24 at the end would prove nothing.
    await type('88');
    await elapse(250);
    expect(labelStyle().fontSize).toBe(12);
    await type('abc');
    expect(input().props.value).toBe('');
    expect(callback).toHaveBeenLastCalledWith('');
    await elapse(250);
    expect(labelStyle().fontSize).toBe(24);
  });

  test('isNumber filters on the default keyboard; only "numeric" asks for the numeric one', async () => {
    await render(
      <FloatingLabel callback={() => {}} isNumber keyboardType="phone-pad" />,
    );
    // The phone pad asked for is not used, and `isNumber` does not bring up the numeric keyboard
    // either; the filter works on whatever is typed.
    expect(input().props.keyboardType).toBe('default');
    await type('a1');
    expect(input().props.value).toBe('1');
    await render(<FloatingLabel callback={() => {}} keyboardType="numeric" />);
    expect(input().props.keyboardType).toBe('numeric');
  });

  test('with maxLength 10 the eleventh character is not taken and not reported', async () => {
    const callback = jest.fn();
    await render(<FloatingLabel callback={callback} maxLength={10} />);
    expect(input().props.maxLength).toBe(10);
    await type('1234567890');
    // `fireEvent` delivers all eleven characters, so the field's own handling has to refuse them.
    await type('1234567890x');
    expect(input().props.value).toBe('1234567890');
    // A single report: a text that is too long is refused without calling back, unlike a text
    // filtered by `isNumber`, which is reported again.
    expect(callback.mock.calls).toEqual([['1234567890']]);
  });

  test('the clear glyph empties the field and reports the empty text', async () => {
    const callback = jest.fn();
    await render(
      <FloatingLabel
        callback={callback}
        isAnimation
        isClose
        textValue="金额"
      />,
    );
    await type('abc');
    await elapse(250);
    expect(screen.getByText(CLEAR_GLYPH)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('floatingLabel.clear'));
    expect(input().props.value).toBe('');
    expect(callback).toHaveBeenLastCalledWith('');
    await elapse(250);
    // The glyph stays mounted after clearing and is hidden by size and opacity, so it can still be
    // found by its text.
    const glyph = StyleSheet.flatten(screen.getByText(CLEAR_GLYPH).props.style);
    expect(glyph).toMatchObject({fontSize: 0, opacity: 0});
  });
});

describe('FloatingLabel animation', () => {
  test('typing floats the label; deleting the last character brings it back over 200 ms', async () => {
    await render(
      <FloatingLabel
        callback={() => {}}
        isAnimation
        isClose
        textValue="金额"
      />,
    );
    // State before any typing: large and 10 points lower than when floated.
    expect(labelStyle()).toMatchObject({
      fontSize: 24,
      transform: [{translateY: 10}],
    });
    await type('5');
    await elapse(250);
    expect(labelStyle()).toMatchObject({
      fontSize: 12,
      transform: [{translateY: 0}],
    });
    expect(
      StyleSheet.flatten(screen.getByText(CLEAR_GLYPH).props.style),
    ).toMatchObject({fontSize: 22, opacity: 1});
    // The field has a bottom padding of 0 while it holds text and none set when empty, as the end
    // of this test checks.
    expect(inputStyle().paddingBottom).toBe(0);
    await type('');
    // Halfway through the 200 ms the size must lie strictly between 12 and 24, which shows that
    // the label moves gradually and does not jump.
    await elapse(100);
    expect(labelStyle().fontSize).toBeGreaterThan(12);
    expect(labelStyle().fontSize).toBeLessThan(24);
    // 100 + 150 = 250 ms since the deletion, past the end of the animation.
    await elapse(150);
    expect(labelStyle()).toMatchObject({
      fontSize: 24,
      transform: [{translateY: 10}],
    });
    expect(inputStyle().paddingBottom).toBeUndefined();
  });

  test('textTranslate 0 and -5 rests 10 down and floats 5 up; offsetTime 0 takes 200 ms', async () => {
    await render(
      <FloatingLabel
        callback={() => {}}
        isAnimation
        textValue="金额"
        textTranslate={[0, -5]}
        offsetTime={0}
      />,
    );
    // A first value of 0 still rests 10 points down, the same place as without `textTranslate`;
    // the second value, -5, is used as it stands for the floated place.
    expect(labelStyle().transform).toEqual([{translateY: 10}]);
    await type('1');
    await elapse(100);
    // Not yet at -5 after 100 ms, so an `offsetTime` of 0 does not mean an instant move; it takes
    // the usual 200 ms.
    expect(labelStyle().transform[0].translateY).toBeGreaterThan(-5);
    await elapse(150);
    expect(labelStyle().transform).toEqual([{translateY: -5}]);
  });

  test('offsetTime sets the duration', async () => {
    await render(
      <FloatingLabel
        callback={() => {}}
        isAnimation
        textValue="金额"
        offsetTime={600}
      />,
    );
    await type('1');
    await elapse(300);
    // At 300 ms the usual 200 ms would be over and the size would be 12. Being larger shows that
    // the 600 ms are in use; the next step brings the total to 650.
    expect(labelStyle().fontSize).toBeGreaterThan(12);
    await elapse(350);
    expect(labelStyle().fontSize).toBe(12);
  });
});

describe('FloatingLabel focus, mask and forms', () => {
  test('focus turns label and border blue without moving the label; blur turns them grey', async () => {
    await render(
      <FloatingLabel callback={() => {}} isAnimation textValue="金额" />,
    );
    expect(inputStyle().borderBottomColor).toBe('#C6CBD4');
    await fireEvent(input(), 'focus');
    // Waits as long as a float would take, so the unchanged size of 24 shows that text moves the
    // label and focus alone does not.
    await elapse(250);
    expect(labelStyle()).toMatchObject({color: '#347AEB', fontSize: 24});
    expect(inputStyle().borderBottomColor).toBe('#347AEB');
    await fireEvent(input(), 'blur');
    // Read without letting time pass: the colours change with the blur itself and are not
    // animated.
    expect(labelStyle().color).toBe('#999999');
    expect(inputStyle().borderBottomColor).toBe('#C6CBD4');
  });

  test('the mask toggle unmasks and masks the text', async () => {
    await render(
      <FloatingLabel
        callback={() => {}}
        isAnimation
        isPasswordProp
        textValue="密码"
      />,
    );
    expect(input().props.secureTextEntry).toBe(true);
    // The glyph tells the present state and not what a tap would do: the masked one shows while
    // the text is hidden.
    expect(screen.getByText(MASKED_GLYPH)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('floatingLabel.mask'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText(SHOWN_GLYPH)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('floatingLabel.mask'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('the plain form draws neither label, clear glyph nor toggle, keeps the mask, border transparent', async () => {
    await render(
      <FloatingLabel
        callback={() => {}}
        textValue="金额"
        isClose
        isPasswordProp
        placeholder="请输入账号"
      />,
    );
    // Without `isAnimation` the label, clear glyph and toggle are left out even though their props
    // are passed, while masking still applies. The text therefore stays hidden with no control to
    // reveal it.
    expect(screen.queryByText('金额')).toBeNull();
    expect(screen.queryByTestId('floatingLabel.clear')).toBeNull();
    expect(screen.queryByTestId('floatingLabel.mask')).toBeNull();
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.placeholder).toBe('请输入账号');
    // Focus is what turns the border blue in the animated form, so the transparent border is
    // checked in that state.
    await fireEvent(input(), 'focus');
    expect(inputStyle().borderBottomColor).toBe('rgba(0,0,0,0)');
  });

  test.each([
    ['ios', 3],
    ['android', 0],
  ] as const)('on %s the label sits %i u from the top', async (os, units) => {
    // The platform has to be set before the render, so that the label is laid out for it.
    setPlatformOverride({os, width: 375, height: 812});
    await render(
      <FloatingLabel callback={() => {}} isAnimation textValue="金额" />,
    );
    // The offset is given in design units and scaled by `Client.px`, hence the approximate
    // comparison.
    expect(labelStyle().top).toBeCloseTo(units * Client.px);
  });
});
