/*
 * Renders the basic components and checks what a user or caller would notice: the effective style,
 * the text shown, which elements exist and whether a press reaches the callback. Elements are
 * found through a passed `testID` or the component's default one. Styles are compared after
 * flattening, with loose matching where only some properties matter and exact equality where a
 * leftover default must be caught. Renders and events are awaited before anything is asserted.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Client} from '../../foundation/style/styleConstants';
import {BasicList} from './BasicList';
import {BottomButton} from './BottomButton';
import {Button} from './Button';
import {CardImage} from './CardImage';
import {ListAvatar} from './ListAvatar';
import {NoData} from './NoData';
import {RadioButton} from './RadioButton';

/**
 * Flattening merges a style array into one object in which later entries win, so the assertions
 * see the value that takes effect. It throws if the id is not on screen.
 */
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);
const u = (n: number) => n * Client.px;

describe('Button', () => {
  // The last column is in units, while `customHeight` is in points and so is passed already
  // scaled: `u(30)` beats the 40 of "small". A height of 0 is falsy and falls back to 40.
  test.each([
    ['small', undefined, 40],
    ['large', undefined, 60],
    [undefined, undefined, 50],
    ['other', undefined, 50],
    ['small', u(30), 30],
    ['small', 0, 40],
  ])(
    'type %s, customHeight %s: %i u high, whatever containerStyle says',
    async (type, customHeight, units) => {
      await render(
        <Button
          testID="b"
          text="确定"
          type={type}
          customHeight={customHeight}
          containerStyle={{height: 999, width: 100}}
        />,
      );
      // The product with `Client.px` may be fractional, hence the tolerance. The width of 100
      // shows that `containerStyle` is still applied although its height of 999 loses.
      expect(styleOf('b').height).toBeCloseTo(u(units));
      expect(styleOf('b').width).toBe(100);
    },
  );

  // Carries an id so that the tests can tell whether a face drew the image it was given.
  const icon = <Text testID="icon">{'\ue646'}</Text>;

  test('disabled: grey over the caller’s background, no image, no press', async () => {
    const onPress = jest.fn();
    await render(
      <Button
        testID="b"
        text="派单"
        disabled
        image={icon}
        onPress={onPress}
        containerStyle={{backgroundColor: '#347AEB'}}
      />,
    );
    // The grey is the last entry of the style array, so it covers the blue passed in
    // `containerStyle`.
    expect(styleOf('b').backgroundColor).toBe('#C6CBD4');
    expect(screen.queryByTestId('icon')).toBeNull();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    [
      'opacity face leaves the image out',
      {isOpacity: true, image: icon},
      false,
    ],
    ['highlight face draws the image', {image: icon}, true],
    ['an empty-text image counts as absent', {image: ''}, false],
  ])('%s', async (_n, props, drawn) => {
    const onPress = jest.fn();
    await render(
      <Button testID="b" text="收费" onPress={onPress} {...props} />,
    );
    // The empty text has no icon to find in any case; that row mainly shows that the label and the
    // press still work with it.
    expect(!!screen.queryByTestId('icon')).toBe(drawn);
    expect(screen.getByText('收费')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress a press does nothing; without text only the image shows', async () => {
    await render(<Button testID="b" image={icon} />);
    // There is no callback to count, so this step passes simply by not throwing.
    await fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  // The caller's style follows the default in the array: the size becomes 14, while the colour,
  // which the caller leaves out, stays white.
  test('the label is white 16 points under the caller’s style', async () => {
    await render(<Button text="搜索" style={{fontSize: 14}} />);
    expect(
      StyleSheet.flatten(screen.getByText('搜索').props.style),
    ).toMatchObject({color: '#fff', fontSize: 14});
  });
});

describe('BottomButton', () => {
  test('disabled looks like enabled and calls nothing; enabled calls onClick', async () => {
    const onClick = jest.fn();
    const {rerender} = await render(
      <BottomButton onClick={onClick}>提交</BottomButton>,
    );
    // Kept from the enabled state, before the rerender, to be compared with the disabled style
    // below.
    const enabled = styleOf('bottomButton');
    await fireEvent.press(screen.getByTestId('bottomButton'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The label is passed as two children here, so the text check also covers their joining into
    // one string.
    await rerender(
      <BottomButton onClick={onClick} disabled>
        {'提交'}
        {'中...'}
      </BottomButton>,
    );
    expect(styleOf('bottomButton')).toEqual(enabled);
    expect(screen.getByTestId('bottomButton')).toHaveTextContent('提交中...');
    await fireEvent.press(screen.getByTestId('bottomButton'));
    await fireEvent.press(screen.getByTestId('bottomButton'));
    // The mock is not reset between the states: the single call is the earlier enabled press, and
    // the two disabled presses must add none.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(enabled).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: '100%',
      height: 50,
      backgroundColor: '#FF4B52',
    });
  });
});

describe('RadioButton', () => {
  // The corner radius tells the two kinds apart: 10 when no type is given, 2 for "multiple".
  test.each([
    ['radio', undefined, 10],
    ['checkbox', 'multiple', 2],
  ])(
    '%s checked and disabled: mark checked, label grey, presses ignored',
    async (_n, type, radius) => {
      const onChange = jest.fn();
      await render(
        <RadioButton
          testID="r"
          type={type}
          checked
          disabled
          label="选项"
          onChange={onChange}
        />,
      );
      expect(screen.getByTestId('r.dot')).toBeTruthy();
      expect(styleOf('r.mark')).toMatchObject({
        borderRadius: radius,
        borderColor: '#C8C8C8',
      });
      expect(
        StyleSheet.flatten(screen.getByText('选项').props.style).color,
      ).toBe('#D8D8D8');
      await fireEvent.press(screen.getByTestId('r'));
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  test('a press reports to the owner; the mark follows only `checked`', async () => {
    const onChange = jest.fn();
    const {rerender} = await render(
      <RadioButton testID="r" label="A" onChange={onChange} />,
    );
    await fireEvent.press(screen.getByTestId('r'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The press was reported but the owner has not changed `checked`, so the dot must still be
    // missing; it appears only after the rerender passes the prop.
    expect(screen.queryByTestId('r.dot')).toBeNull();
    await rerender(
      <RadioButton testID="r" label="A" onChange={onChange} checked />,
    );
    expect(screen.getByTestId('r.dot')).toBeTruthy();
  });
});

describe('CardImage', () => {
  test('without pictures it draws neither; contentStyle replaces the default colour', async () => {
    await render(
      <CardImage title="标题" content="内容" contentStyle={{fontSize: 13}} />,
    );
    expect(screen.queryByTestId('cardImage.avatar')).toBeNull();
    expect(screen.queryByTestId('cardImage.image')).toBeNull();
    // Exact equality matters: a default colour merged under the caller's style would pass a loose
    // match but fails here.
    expect(styleOf('cardImage.content')).toEqual({fontSize: 13});
    // `screen` refers to the latest render, so the queries below see this card and not the first
    // one.
    await render(<CardImage content="内容" />);
    expect(styleOf('cardImage.content')).toEqual({color: '#444'});
    expect(screen.getByTestId('cardImage.title').props.numberOfLines).toBe(1);
  });
});

describe('BasicList', () => {
  test('isArrow with rightIcon: no arrow, the right text keeps its 13 u space', async () => {
    await render(<BasicList isArrow rightIcon="x" rightText="现金" />);
    expect(screen.queryByTestId('basicList.arrow')).toBeNull();
    // The space belongs to `isArrow`, not to the arrow being drawn: it stays although the right
    // icon suppresses the glyph.
    expect(styleOf('basicList.rightText').marginRight).toBeCloseTo(u(13));
  });

  test('isArrow alone draws the arrow glyph; no arrow, no space', async () => {
    await render(<BasicList isArrow rightText="现金" />);
    // The arrow is a character of the icon font, so it is checked as text together with its font
    // family.
    expect(screen.getByTestId('basicList.arrow')).toHaveTextContent('\ue672');
    expect(styleOf('basicList.arrow')).toMatchObject({
      fontFamily: 'iconfont',
      fontSize: 14,
      color: '#BBBBBB',
    });
    await render(<BasicList rightText="现金" />);
    expect(styleOf('basicList.rightText').marginRight).toBeUndefined();
    // An empty right text leaves the element out altogether instead of drawing an empty one.
    await render(<BasicList rightText="" />);
    expect(screen.queryByTestId('basicList.rightText')).toBeNull();
  });

  test('leftIconStyle replaces the picture’s default style', async () => {
    await render(<BasicList leftIcon={{uri: 'a.png'}} />);
    expect(styleOf('basicList.leftIcon')).toMatchObject({
      width: u(30),
      height: u(30),
      marginLeft: u(5),
    });
    await render(
      <BasicList leftIcon={{uri: 'a.png'}} leftIconStyle={{width: 20}} />,
    );
    // Exact equality proves replacement: the default height and left margin must be gone, not just
    // the width changed.
    expect(styleOf('basicList.leftIcon')).toEqual({width: 20});
  });

  test('a press calls onPress when given and does nothing otherwise', async () => {
    const onPress = jest.fn();
    await render(<BasicList title="地址" />);
    // Without a callback the test only needs this press not to throw.
    await fireEvent.press(screen.getByTestId('basicList'));
    await render(<BasicList title="地址" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('basicList'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListAvatar', () => {
  // Columns after the title: the `plain` prop, whether touches are expected, and the background
  // that results. The same `containerStyle` goes to both rows, so the plain one staying white
  // shows that it was ignored.
  test.each([
    ['a touch area', false, true, '#eee'],
    ['a plain row', true, false, '#fff'],
  ])(
    '%s: touches and containerStyle',
    async (_l, plain, touchable, background) => {
      const onPress = jest.fn();
      await render(
        <ListAvatar
          name="王芳"
          tel="13800000000"
          plain={plain}
          onPress={onPress}
          containerStyle={{backgroundColor: '#eee'}}
        />,
      );
      expect(screen.getByText('王芳')).toBeTruthy();
      const row = screen.getByTestId('listAvatar');
      // The plain row takes no touches: no responder on the drawn row.
      expect(typeof row.props.onResponderRelease).toBe(
        touchable ? 'function' : 'undefined',
      );
      // The plain row is judged by its missing responder alone; a press is sent only where a
      // handler is expected.
      if (touchable) {
        await fireEvent.press(row);
        expect(onPress).toHaveBeenCalledTimes(1);
      }
      expect(styleOf('listAvatar')).toMatchObject({
        backgroundColor: background,
        height: u(60),
      });
    },
  );
});

describe('NoData', () => {
  // Both a missing and an empty `content` are falsy and give the default text; other text is shown
  // as it is.
  test.each([
    [undefined, '暂无数据'],
    ['', '暂无数据'],
    ['没有订单', '没有订单'],
  ])('content %p shows %s', async (content, shown) => {
    await render(<NoData content={content} />);
    expect(screen.getByTestId('noData')).toHaveTextContent(shown);
  });
});
