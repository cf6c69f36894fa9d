/*
 * Renders `FailedFace` with different looks and checks which element asks again when pressed and
 * which words appear. What decides the outcome is whether `onRetry` is given and whether the
 * look's retry part is marked `own`.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FailedFace, type FailedFaceLook} from './LoadFaces';

/**
 * Has no `own` flag, so as it stands the whole face is the control; the table spreads it with
 * `own: true` to get a separate one.
 */
const retry = {text: '再试', style: {color: 'red'}};

describe('the failed face', () => {
  it.each<[string, FailedFaceLook, string, number]>([
    ['a face that is itself the control, pressed', {box: {}, text: {}}, 'f', 1],
    ['a face with words under it, pressed', {box: {}, text: {}, retry}, 'f', 1],
    [
      'a face with a control of its own, pressed outside it',
      {box: {}, text: {}, retry: {...retry, own: true}},
      'f',
      0,
    ],
    [
      'a face with a control of its own, the control pressed',
      {box: {}, text: {}, retry: {...retry, own: true}},
      'f.retry',
      1,
    ],
  ])('%s', async (_n, look, pressed, tries) => {
    const onRetry = jest.fn();
    await render(<FailedFace look={look} testID="f" onRetry={onRetry} />);
    // A press looks for a handler on the element and then its ancestors, never its children, so
    // pressing `f` beside an `own` control calls nothing.
    await fireEvent.press(screen.getByTestId(pressed));
    expect(onRetry).toHaveBeenCalledTimes(tries);
  });

  it('says the failure in its own words, with the retry text and the named text', async () => {
    await render(
      <FailedFace
        look={{box: {}, text: {}, textID: '.text', retry}}
        testID="f"
        text="获取小区信息失败"
        onRetry={() => {}}
      />,
    );
    expect(screen.getByTestId('f.text')).toHaveTextContent('获取小区信息失败');
    expect(screen.getByTestId('f.retry')).toHaveTextContent('再试');
  });

  it('says "加载失败" by default', async () => {
    await render(
      <FailedFace look={{box: {}, text: {}}} testID="f" onRetry={() => {}} />,
    );
    expect(screen.getByTestId('f')).toHaveTextContent('加载失败');
  });
});

// The look still carries `retry` here: a missing `onRetry` takes precedence, and the face is drawn
// as a plain view with the failure text alone.
it('a failed face without a way to ask again offers no control', async () => {
  await render(<FailedFace look={{box: {}, text: {}, retry}} testID="f" />);
  expect(screen.getByTestId('f')).toHaveTextContent('加载失败');
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('f.retry')).toBeNull();
});
