/*
 * Exercises the pager together with its tab bars, from labels and taps through swipes, looks and
 * page limits. No layout event is fired, so the pager keeps the overridden platform width of 375,
 * and the swipe offset is a multiple of it. Selection is read from the tabs, and page changes from
 * the `onChangeTab` calls.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {hostChildren} from '../../test/hostTree';
import {setPlatformOverride} from '../../foundation/platform';
import {DefaultTabBar, ScrollableTabBar} from './TabBars';
import {ScrollableTabView} from './TabbedPager';

/**
 * The pager reads `tabLabel` from the element's props; the page shows the same text under its own
 * testID, so the two can be told apart.
 */
function Page({tabLabel}: {tabLabel: string}) {
  return <Text testID={`content.${tabLabel}`}>{tabLabel}</Text>;
}

const names = ['List', 'Button', 'CardImage', 'Form'];

beforeEach(() => setPlatformOverride({os: 'android', width: 375, height: 667}));
afterEach(() => setPlatformOverride(null));

// With `renderTabBar` undefined the pager falls back to the plain bar, so the same expectations
// must hold for all three rows.
describe.each([
  ['scrollable', () => <ScrollableTabBar />],
  ['plain', () => <DefaultTabBar />],
  ['default', undefined],
])('pager with the %s tab bar', (_name, renderTabBar) => {
  test('labels come from the pages; the first page is open; a tab tap opens its page', async () => {
    const onChangeTab = jest.fn();
    await render(
      <ScrollableTabView renderTabBar={renderTabBar} onChangeTab={onChangeTab}>
        {names.map(n => (
          <Page key={n} tabLabel={n} />
        ))}
      </ScrollableTabView>,
    );
    names.forEach((n, i) =>
      expect(screen.getByTestId(`tabs.bar.tab.${i}`)).toHaveTextContent(n),
    );
    expect(screen.getByTestId('tabs.bar.tab.0')).toBeSelected();
    // The press selects the tab at once; no scroll event has to follow.
    await fireEvent.press(screen.getByTestId('tabs.bar.tab.2'));
    expect(screen.getByTestId('tabs.bar.tab.2')).toBeSelected();
    expect(screen.getByTestId('tabs.bar.tab.0')).not.toBeSelected();
    expect(onChangeTab).toHaveBeenLastCalledWith({i: 2, from: 0});
    // Tapping the open tab changes nothing.
    await fireEvent.press(screen.getByTestId('tabs.bar.tab.2'));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });
});

describe('pager', () => {
  test('a swipe that comes to rest on another page selects its tab', async () => {
    const onChangeTab = jest.fn();
    await render(
      <ScrollableTabView onChangeTab={onChangeTab}>
        {names.map(n => (
          <Page key={n} tabLabel={n} />
        ))}
      </ScrollableTabView>,
    );
    // An offset of 1125 over a width of 375 is page 3.
    await fireEvent(screen.getByTestId('tabs.pager'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 375 * 3, y: 0}},
    });
    expect(screen.getByTestId('tabs.bar.tab.3')).toBeSelected();
    expect(onChangeTab).toHaveBeenCalledWith({i: 3, from: 0});
    // Every page is drawn, each as wide as the pager.
    expect(screen.getByTestId('tabs.page.1')).toHaveStyle({width: 375});
    expect(screen.getByTestId('content.Form')).toBeTruthy();
  });

  test("the bar's own looks win over the pager's; the pager's fill the rest", async () => {
    // Only the inactive colour is set on both sides, so it shows which one wins; the active colour
    // comes from the pager alone.
    await render(
      <ScrollableTabView
        tabBarActiveTextColor="rgb(255,203,49)"
        tabBarInactiveTextColor="#444"
        renderTabBar={() => (
          <ScrollableTabBar
            inactiveTextColor="#999"
            tabStyle={{height: 35}}
            style={{height: 40}}
          />
        )}>
        {names.map(n => (
          <Page key={n} tabLabel={n} />
        ))}
      </ScrollableTabView>,
    );
    expect(screen.getByTestId('tabs.bar')).toHaveStyle({height: 40});
    expect(screen.getByTestId('tabs.bar.tab.0')).toHaveStyle({height: 35});
    // The colours are on the Text inside the tab, not on the tab itself.
    const label = (i: number) =>
      hostChildren(screen.getByTestId(`tabs.bar.tab.${i}`))[0] as unknown as Parameters<typeof expect>[0];
    expect(label(0)).toHaveStyle({color: 'rgb(255,203,49)'});
    expect(label(1)).toHaveStyle({color: '#999'});
  });

  test('an owner-set page, and an initial page beyond the last, stay within the pages', async () => {
    // With two pages the initial page 7 is cut to index 1. The rerender keeps the pager's state
    // and sets `page` to 0, which opens the first page though `initialPage` is still 7.
    const pager = (page?: number) => (
      <ScrollableTabView initialPage={7} page={page}>
        <Page tabLabel="a" />
        <Page tabLabel="b" />
      </ScrollableTabView>
    );
    await render(pager());
    expect(screen.getByTestId('tabs.bar.tab.1')).toBeSelected();
    await screen.rerender(pager(0));
    expect(screen.getByTestId('tabs.bar.tab.0')).toBeSelected();
  });
});
