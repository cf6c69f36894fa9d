import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {LaunchParams, RootNavigator} from '../foundation';
import {createRootNavigation as governanceNavigation} from '../governance/root';
import {renderRootNavigation} from '../notices/root';
import {createRootNavigation as ordersNavigation} from '../orders/root';
import {useStubServices as withStubServices} from './stubServices';

withStubServices();

const launch: LaunchParams = {accessToken: 't', appId: 'a', clientId: 'c'};

/** The colour of a header title as drawn. */
const tint = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).color;

describe("the mini-apps' navigator factories", () => {
  test.each<[string, () => RootNavigator, string, string]>([
    [
      'governance createRootNavigation: the route with its parameters, white header',
      () =>
        governanceNavigation('GuideQuestion', {
          list: [{question: '要带什么？', answer: '身份证'}],
        }),
      '常见问题解答',
      '#333333',
    ],
    [
      'notices renderRootNavigation: the route with its parameters, blue header',
      () =>
        renderRootNavigation('NoticeDetail', {
          title: '社区头条',
          noticeType: 1,
          item: {noticeId: 1},
        }),
      '社区头条',
      '#fff',
    ],
  ])('%s', async (_l, factory, title, colour) => {
    const Navigator = factory();
    await render(<Navigator screenProps={launch} />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(tint(title)).toBe(colour);
  });

  test('the FAQ entries came in as the first route parameters', async () => {
    const Navigator = governanceNavigation('GuideQuestion', {
      list: [{question: '要带什么？', answer: '身份证'}],
    });
    await render(<Navigator screenProps={launch} />);
    expect(await screen.findByTestId('gov.faq.0')).toHaveTextContent(
      '1. 要带什么？身份证',
    );
  });

  test('a key outside the table opens the default route', async () => {
    const Navigator = ordersNavigation('NoSuchRoute', {});
    await render(<Navigator screenProps={launch} />);
    expect(await screen.findByTestId('orders.list')).toBeTruthy();
  });
});
