/*
 * Renders the arrow and the two back buttons and checks the styles and tap handling that reach
 * their host elements. Styles are looked up by testID in the latest render, so each render is
 * awaited before anything is read. An arrow's outer box carries the testID it is given and the
 * chevron inside carries that id plus ".square". The back-button tests give the inner arrow no id,
 * so they reach it by its position in the host tree.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {hostChildren} from '../test/hostTree';
import {Arrow, type ArrowDirection} from './Arrow';
import {BackButton, WhiteBackButton} from './BackButton';

/**
 * Flattening merges nested style arrays into one object with later entries winning, so the
 * assertions hold however a component composes its styles.
 */
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Arrow', () => {
  // The chevron is a square with only its bottom and right borders drawn, so unrotated its corner
  // points down and right, 45 degrees below horizontal. Adding the turn gives the direction: 45 +
  // 45 = 90 is down, 45 - 45 = 0 is right, 45 + 135 = 180 is left and 45 - 135 = -90 is up.
  test.each<[ArrowDirection, string]>([
    ['up', '-135deg'],
    ['right', '-45deg'],
    ['down', '45deg'],
    ['left', '135deg'],
  ])(
    'only direction %s: a 12-point square, stroke 1, "#c7c7cc", turned %s',
    async (direction, turn) => {
      await render(<Arrow testID="a" direction={direction} />);
      // toEqual compares the whole style, so an extra defined property on the square fails here,
      // while toMatchObject below lets the box have others.
      expect(styleOf('a.square')).toEqual({
        width: 12,
        height: 12,
        borderBottomWidth: 1,
        borderRightWidth: 1,
        borderColor: '#c7c7cc',
        transform: [{rotate: turn}],
      });
      expect(styleOf('a')).toMatchObject({width: 20, height: 15});
    },
  );

  test('width and height win over a size in arrowStyle; arrowStyle sets the colour', async () => {
    await render(
      <Arrow
        testID="a"
        direction="left"
        width={2}
        height={8}
        arrowStyle={{
          width: 30,
          height: 30,
          borderBottomWidth: 5,
          borderRightWidth: 5,
          borderColor: '#666666',
          opacity: 0.5,
        }}
      />,
    );
    // The width prop, 2, becomes the stroke and the height prop, 8, becomes both sides of the
    // square; the 5 and 30 from arrowStyle lose, while its colour and opacity get through.
    expect(styleOf('a.square')).toMatchObject({
      width: 8,
      height: 8,
      borderBottomWidth: 2,
      borderRightWidth: 2,
      borderColor: '#666666',
      opacity: 0.5,
      transform: [{rotate: '135deg'}],
    });
  });

  test('without onClick it takes no taps of its own; with one a tap calls it', async () => {
    await render(<Arrow testID="a" direction="down" />);
    // With pointerEvents "none" a touch passes to whatever holds the arrow.
    expect(screen.getByTestId('a').props.pointerEvents).toBe('none');
    const onClick = jest.fn();
    await render(<Arrow testID="a" direction="down" onClick={onClick} />);
    await fireEvent.press(screen.getByTestId('a'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a touchable around an arrow without onClick gets the tap', async () => {
    const onPress = jest.fn();
    await render(
      <TouchableOpacity testID="t" onPress={onPress}>
        <Arrow direction="right" />
      </TouchableOpacity>,
    );
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('style goes on the outermost box, so a position is taken in the caller’s layout', async () => {
    await render(
      <View testID="parent">
        <Arrow
          testID="a"
          direction="right"
          style={{position: 'absolute', right: 15, top: 20}}
        />
      </View>,
    );
    const parent = screen.getByTestId('parent');
    // Identity with the parent's first host child rules out a wrapper, which would otherwise
    // become the box that right and top are measured from.
    expect(hostChildren(parent)[0]).toBe(screen.getByTestId('a'));
    expect(styleOf('a')).toMatchObject({position: 'absolute', right: 15});
  });

  test('the centred copy centres the chevron vertically, still at the left', async () => {
    await render(<Arrow testID="a" direction="left" centred />);
    // In the default column layout justifyContent acts vertically and alignItems horizontally.
    expect(styleOf('a')).toMatchObject({
      justifyContent: 'center',
      alignItems: 'flex-start',
    });
    await render(<Arrow testID="a" direction="left" />);
    expect(styleOf('a').justifyContent).toBe('flex-start');
  });
});

describe('BackButton', () => {
  test.each([
    ['both: only onClick runs', true, true, 'click'],
    ['onPress alone runs', false, true, 'press'],
    ['neither: nothing', false, false, 'none'],
  ])('%s', async (_n, withClick, withPress, expected) => {
    const onClick = jest.fn();
    const onPress = jest.fn();
    await render(
      <BackButton
        onClick={withClick ? onClick : undefined}
        onPress={withPress ? onPress : undefined}
      />,
    );
    // No testID is passed, so this also relies on the default id "back".
    await fireEvent.press(screen.getByTestId('back'));
    expect(onClick).toHaveBeenCalledTimes(expected === 'click' ? 1 : 0);
    expect(onPress).toHaveBeenCalledTimes(expected === 'press' ? 1 : 0);
  });

  test('an onClick that is no function falls back to onPress', async () => {
    const onPress = jest.fn();
    // The cast gets a string past the type checker; being truthy, it would be chosen over onPress
    // by a mere presence check.
    await render(<BackButton onClick={'x' as never} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a 50 × 22 area with a grey left arrow, stroke 2 and side 14, 14 and 4 points in', async () => {
    await render(<BackButton testID="b" />);
    expect(styleOf('b')).toMatchObject({width: 50, height: 22});
    const arrowBox = hostChildren(screen.getByTestId('b'))[0] as ReturnType<
      typeof screen.getByTestId
    >;
    expect(StyleSheet.flatten(arrowBox.props.style)).toMatchObject({
      marginLeft: 14,
      marginTop: 4,
    });
  });

  test.each([
    ['grey', <BackButton testID="b" />, '#666666'],
    ['white', <WhiteBackButton testID="b" />, '#fff'],
  ])('the %s copy', async (_n, element, colour) => {
    await render(element);
    type Host = ReturnType<typeof screen.getByTestId>;
    // Two steps down: the button's first host child is the arrow's box, and that box's first child
    // is the square.
    const box = hostChildren(screen.getByTestId('b'))[0] as Host;
    const square = hostChildren(box)[0] as Host;
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({
      width: 14,
      height: 14,
      borderBottomWidth: 2,
      borderRightWidth: 2,
      borderColor: colour,
      transform: [{rotate: '135deg'}],
    });
  });
});
