/*
 * Checks that the scroll view hands its refresh properties to the indicator and that a pull
 * reaches the owner.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PullRefreshScrollView} from './PullRefreshScrollView';

test('a pull calls onRefresh; the indicator shows what the owner says', async () => {
  const onRefresh = jest.fn();
  await render(
    <PullRefreshScrollView
      testID="list"
      refreshing={false}
      onRefresh={onRefresh}
      refreshTitle="刷新中...">
      <Text>row</Text>
    </PullRefreshScrollView>,
  );
  // `refreshing` is only passed through: a pull does not change it, so the owner has to set it
  // while loading.
  const control = screen.getByTestId('list').props.refreshControl;
  expect(control.props).toMatchObject({refreshing: false, title: '刷新中...'});
  await fireEvent(screen.getByTestId('list'), 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByText('row')).toBeTruthy();
});
