/*
 * Draws the header controls and checks the resulting tree: sizes, colours, which parts are left
 * out, which props a header form takes and what a press calls. A test that depends on window
 * figures sets a platform override first, then renders, then reads parts back by testID or text.
 * Back presses run through the real back rules and end in either the fake host's mock or the
 * navigation mock passed as a prop. The override is shared state, so it is cleared after each test
 * and one window cannot leak into the next.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setPlatformOverride, type OS} from '../../foundation';
import {HeaderBar, TextButton} from './HeaderBar';
import {NavigationBar, type NavigationBarVariant} from './NavigationBar';
import {DeviceNavigatorCommon, NavigatorCommon} from './NavigatorCommon';
import {RightButton} from './RightButton';
import {FakeHost, installFakeHost} from '../../test/renderMiniApp';

/**
 * Flattening is needed because the bar passes arrays such as `[styles.row, {height: rowHeight}]`;
 * the merged object gives the value that wins. `getByTestId` throws when the part is absent, so
 * absence is checked with `queryByTestId` instead.
 */
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);

let host: FakeHost;

// Replaced before each test, so calls counted on one test's host do not show up in the next.
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => {
  setPlatformOverride(null);
});

describe('NavigationBar', () => {
  // Columns: platform, window height, variant, status block, bar row. No row gives a top inset, so
  // these are the fallback figures. The 52 needs iOS, exactly 812 and `device` together:
  // `Math.max(52, 0)` is 52, while `device` at 896 drops to the common 20 and on Android to 0.
  test.each<[OS, number, NavigationBarVariant, number, number]>([
    ['ios', 812, 'default', 44, 44],
    ['ios', 896, 'default', 20, 44],
    ['ios', 667, 'default', 20, 44],
    ['ios', 812, 'device', 52, 44],
    ['ios', 896, 'device', 20, 44],
    ['ios', 812, 'charge', 44, 44],
    ['android', 812, 'default', 0, 50],
    ['android', 812, 'device', 0, 50],
    ['android', 640, 'charge', 0, 50],
  ])(
    '%s, window %i high, %s copy: status block %i, bar row %i',
    async (os, height, variant, status, row) => {
      // Set before the render, because the bar works out both heights from the window while it
      // draws.
      setPlatformOverride({os, width: 375, height});
      await render(<NavigationBar title="标题" variant={variant} />);
      expect(styleOf('header.status').height).toBe(status);
      expect(styleOf('header.bar').height).toBe(row);
    },
  );

  // The notched phones' real top insets; an 812-high window keeps its
  // figures unless the real inset is taller (a 50-point island or notch).
  test.each<[number, number, NavigationBarVariant, number]>([
    [844, 47, 'default', 47],
    [852, 59, 'device', 59],
    [896, 48, 'default', 48],
    [932, 59, 'charge', 59],
    [812, 44, 'default', 44],
    [812, 50, 'default', 50],
    [812, 47, 'device', 52],
    [812, 59, 'device', 59],
    [667, 20, 'default', 20],
  ])(
    'iOS window %i high with a %i-point top inset, %s copy: status block %i',
    async (height, topInset, variant, status) => {
      // With 812 and `device`, an inset of 47 gives `Math.max(52, 47)`, so 52, and 59 gives 59. At
      // 852 the `device` variant has no branch of its own, so its 59 comes from the common status
      // bar height.
      setPlatformOverride({os: 'ios', width: 375, height, topInset});
      await render(<NavigationBar title="标题" variant={variant} />);
      expect(styleOf('header.status').height).toBe(status);
    },
  );

  test('a hidden status bar leaves the status block out; hide leaves the row out', async () => {
    setPlatformOverride({os: 'ios', width: 375, height: 812});
    await render(<NavigationBar statusBar={{hidden: true}} hide />);
    expect(screen.queryByTestId('header.status')).toBeNull();
    expect(screen.queryByTestId('header.bar')).toBeNull();
    // The hairline depends on neither flag, only on `isBottomLine`, so it is what remains of the
    // bar here.
    expect(screen.getByTestId('header.line')).toBeTruthy();
  });

  // The second value is the inverse of the first: `true` removes the hairline, and leaving the
  // prop out draws it just as `false` does.
  test.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('isBottomLine %s: hairline drawn %s', async (isBottomLine, drawn) => {
    await render(<NavigationBar isBottomLine={isBottomLine} />);
    const line = screen.queryByTestId('header.line');
    expect(!!line).toBe(drawn);
    // The style can be read only in the cases that draw the line; for `true` the query gives null
    // and the check above has settled the case.
    if (line) {
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        height: 0.5,
        backgroundColor: '#ededed',
      });
    }
  });

  test('a long title is cut at its start; the charge copy draws it 19 points regular', async () => {
    await render(<NavigationBar title="很长很长的标题" tintColor="#123" />);
    const title = screen.getByTestId('header.title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('head');
    expect(styleOf('header.title')).toMatchObject({
      fontSize: 16,
      fontWeight: 'bold',
      color: '#123',
    });
    // `screen` now refers to this second render. No `tintColor` is passed, so the colour falls
    // back to the charge title's own '#000' instead of the '#123' used above.
    await render(<NavigationBar title="收费统计" variant="charge" />);
    expect(styleOf('header.title')).toMatchObject({
      fontSize: 19,
      fontWeight: 'normal',
      color: '#000',
    });
  });

  test('a button record draws its title in its tint, "#0076FF" by default, and calls its handler', async () => {
    const handler = jest.fn();
    await render(
      <NavigationBar
        leftButton={{title: '取消', handler}}
        rightButton={{title: '完成', tintColor: '#f00'}}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('取消').props.style).color).toBe(
      '#0076FF',
    );
    expect(StyleSheet.flatten(screen.getByText('完成').props.style).color).toBe(
      '#f00',
    );
    // The `.left` testID sits on the touchable that the bar builds for a record. A ready-made
    // element given as `leftButton` is drawn as it is and would not receive this ID.
    await fireEvent.press(screen.getByTestId('header.left'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorCommon forms', () => {
  // Navigation for a route that is not the first one, so the default rule answers `pop`. Each call
  // makes its own `goBack` mock, which keeps the counts apart.
  const later = (params?: Record<string, unknown>) => ({
    state: {key: 'Home-2', routeName: 'Home', params},
    goBack: jest.fn(),
  });

  test('service-order form: title only from titleView, leftButton replaces the back control', async () => {
    await render(
      <NavigatorCommon
        title="不画"
        titleView={() => <Text>订单</Text>}
        rightButton={() => <Text>右</Text>}
        navigation={later()}
      />,
    );
    expect(screen.getByText('订单')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    // The form passes `title` on only when its title does not come from `titleView`, so this text
    // must not reach the bar.
    expect(screen.queryByText('不画')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByText('\ue66a').props.style),
    ).toMatchObject({
      fontFamily: 'iconfont',
      fontSize: 18,
      marginLeft: 2.5,
      color: '#666',
    });
    await render(
      <NavigatorCommon
        leftButton={() => <View testID="empty" />}
        navigation={later()}
      />,
    );
    // The result of `leftButton` takes the place of the whole back control, so the glyph's
    // touchable is not drawn at all.
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  test('device form on a later route with from "RN" pops', async () => {
    // `from: 'RN'` is the mark that makes the service-order rule answer `goBack`. The device rule
    // looks at the route key alone, so the same route must pop and then run `refresh`, leaving the
    // host untouched.
    const navigation = later({from: 'RN'});
    const refresh = jest.fn();
    await render(
      <DeviceNavigatorCommon navigation={navigation} refresh={refresh} />,
    );
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(host.goBack).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('device form: no leftButton, its glyph colour and background', async () => {
    setPlatformOverride({os: 'ios', width: 375, height: 812});
    await render(
      <DeviceNavigatorCommon
        leftButton={() => <View testID="ignored" />}
        leftTextColor="#fff"
        backgroundColor="#3776F6"
      />,
    );
    // The device form has `takesLeftButton` false, so the function is not called and the back
    // glyph stays, tinted by `leftTextColor`.
    expect(screen.queryByTestId('ignored')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByText('\ue66a').props.style).color,
    ).toBe('#fff');
    expect(styleOf('header').backgroundColor).toBe('#3776F6');
    // 52 instead of 44 shows that the form hands the `device` variant to the bar.
    expect(styleOf('header.status').height).toBe(52);
  });

  test('titleView and rightButton are called on every drawing', async () => {
    let page = 1;
    const titleView = () => <Text>{'第' + page + '页'}</Text>;
    const rightButton = () => <Text>{'共' + page}</Text>;
    const {rerender} = await render(
      <NavigatorCommon titleView={titleView} rightButton={rightButton} />,
    );
    // Both functions keep their identity across the rerender and only the captured `page` changes.
    // A result cached by function reference would still show page 1.
    page = 2;
    await rerender(
      <NavigatorCommon titleView={titleView} rightButton={rightButton} />,
    );
    expect(screen.getByText('第2页')).toBeTruthy();
    expect(screen.getByText('共2')).toBeTruthy();
  });
});

describe('HeaderBar, TextButton and RightButton', () => {
  test('HeaderBar: its tint defaults to black; empty sides when absent', async () => {
    setPlatformOverride({os: 'ios', width: 375, height: 812});
    await render(<HeaderBar titleView={() => <Text>收费统计</Text>} />);
    expect(screen.getByText('收费统计')).toBeTruthy();
    // 44 is the default figure for an 812-high window; the `device` variant would give 52 here.
    expect(styleOf('header.status').height).toBe(44);
    expect(styleOf('header').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  test.each([
    [undefined, '#e7e7e7'],
    [true, undefined],
  ])(
    'TextButton isOpacity %s: while pressed underlay %s',
    async (isOpacity, underlay) => {
      // Faked before the render, so that timers started by the press run under the test's control.
      jest.useFakeTimers();
      try {
        const onPress = jest.fn();
        await render(
          <TextButton
            testID="tb"
            text="更多"
            isOpacity={isOpacity}
            onPress={onPress}
          />,
        );
        const el = screen.getByTestId('tb');
        // A grant with no release keeps the control held down, so the pressed background can be
        // read.
        await fireEvent(el, 'responderGrant', {
          nativeEvent: {timestamp: Date.now(), pageX: 0, pageY: 0},
          persist() {},
          currentTarget: null,
          dispatchConfig: {registrationName: 'onResponderGrant'},
        });
        // Moves the clock 500 ms on inside `act`, so state updates caused by timers are applied
        // before the style is read.
        await act(async () => {
          jest.advanceTimersByTime(500);
        });
        const style = styleOf('tb');
        expect(style.backgroundColor).toBe(underlay);
        await fireEvent.press(screen.getByTestId('tb'));
        // A count of one also shows that holding the control above did not call `onPress` by
        // itself.
        expect(onPress).toHaveBeenCalledTimes(1);
      } finally {
        // Runs even when an expectation fails; otherwise the fake clock would carry over into the
        // following tests.
        jest.useRealTimers();
      }
    },
  );

  test('TextButton and RightButton without a callback can be pressed', async () => {
    // `'no' as never` gets a string past the type check, standing for a callback that is present
    // but not callable. The two presses below pass by not throwing.
    await render(
      <View>
        <TextButton testID="tb" text="x" />
        <RightButton title="发布" testID="rb" onClick={'no' as never} />
      </View>,
    );
    await fireEvent.press(screen.getByTestId('tb'));
    await fireEvent.press(screen.getByTestId('rb'));
    expect(StyleSheet.flatten(screen.getByText('发布').props.style)).toEqual({
      fontSize: 15,
      color: '#fff',
      marginRight: 8,
    });
  });
});
