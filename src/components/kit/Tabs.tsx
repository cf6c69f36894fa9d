/*
 * Draws a row of tabs with an underline below the active one and, when children are given, the
 * pages beneath it. The active index lives in state; `page` overwrites it through an effect, and a
 * tap writes it only when `page` is not given. Rendering works from a clamped copy of that index.
 * A second state holds the indexes shown so far, which decides the pages that are mounted.
 */
import React, {useEffect, useState} from 'react';
import {
  ScrollView,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {currentPlatform} from '../../foundation/platform';
import {KitTheme} from './theme';

export interface TabData {
  title: string;
  /**
   * React key of both the tab and its page, so it must be unique among the tabs; the index stands
   * in when it is absent.
   */
  key?: string;
}

export interface TabsProps<T extends TabData = TabData> {
  tabs: T[];
  /** The active tab (controlled); a change of it moves the bar. */
  page?: number;
  /** The first active tab when `page` is not given. */
  initialPage?: number;
  /** Called when another tab becomes active. */
  onChange?: (tab: T, index: number) => void;
  /** Called for every tap on a tab, also on the active one. */
  onTabClick?: (tab: T, index: number) => void;
  /**
   * The pages: one child per tab, or a function drawing a tab's page. A page
   * is drawn when its tab is first shown and kept (hidden) afterwards.
   * Without children only the tab bar is drawn.
   */
  children?: React.ReactNode | ((tab: T, index: number) => React.ReactNode);
  /** Tabs in view at once; more make the bar scroll (default 5). */
  tabBarPage?: number;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarBackgroundColor?: string;
  /**
   * Applied last, so it can override the underline's height and colour.
   */
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  /**
   * A `color` in here has no effect, since the active or inactive colour is applied after it.
   */
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Tabs are `<testID>.tab.<index>`, pages `<testID>.page.<index>`. */
  testID?: string;
}

/**
 * Turns any input into a usable index: with 3 tabs, 7 gives 2, -1 gives 0 and 1.9 gives 1.
 * Undefined and NaN give 0. The check for no tabs is needed because `count - 1` would otherwise
 * yield -1.
 */
function clampIndex(i: number | undefined, count: number): number {
  if (typeof i !== 'number' || Number.isNaN(i) || count === 0) {
    return 0;
  }
  return Math.min(Math.max(0, Math.floor(i)), count - 1);
}

/** A tab bar with an underline under the active tab, over its pages. */
export function Tabs<T extends TabData>(
  props: TabsProps<T>,
): React.JSX.Element {
  const {
    tabs,
    page,
    initialPage,
    onChange,
    onTabClick,
    children,
    tabBarPage = 5,
    tabBarActiveTextColor = KitTheme.brandPrimary,
    tabBarInactiveTextColor = '#333333',
    tabBarBackgroundColor = KitTheme.fillBase,
    tabBarUnderlineStyle,
    tabBarTextStyle,
    tabBarStyle,
    style,
    testID = 'kit.tabs',
  } = props;
  const count = tabs.length;
  const [active, setActive] = useState(() =>
    clampIndex(page ?? initialPage, count),
  );
  const [seen, setSeen] = useState<Set<number>>(() => new Set([active]));
  useEffect(() => {
    // When `page` goes back to undefined, the last active tab stays and taps take over from there.
    if (page !== undefined) {
      setActive(clampIndex(page, count));
    }
  }, [page, count]);
  // Clamped again at render because the tab list can shrink under the stored index: 4 with three
  // tabs left is drawn as 2.
  const current = clampIndex(active, count);
  useEffect(() => {
    // Returning the same set skips a needless render; a new one is made for an addition because
    // React compares state by identity.
    setSeen(s => (s.has(current) ? s : new Set(s).add(current)));
  }, [current]);

  const press = (i: number) => {
    const tab = tabs[i];
    onTabClick?.(tab, i);
    if (i !== current) {
      // With `page` given, a tap only reports through `onChange`, and the bar moves once the
      // parent passes the new `page`.
      if (page === undefined) {
        setActive(i);
      }
      onChange?.(tab, i);
    }
  };

  const scrollable = count > tabBarPage;
  // Example: 8 tabs with 5 in view on a window 375 wide get 75 each. Up to 5 tabs share the width
  // by flex instead. The lower bound of 1 keeps a `tabBarPage` of 0 from dividing by zero.
  const tabWidth = scrollable
    ? currentPlatform().width / Math.max(1, tabBarPage)
    : undefined;
  const bar = tabs.map((tab, i) => {
    const on = i === current;
    return (
      <TouchableOpacity
        key={tab.key ?? String(i)}
        testID={`${testID}.tab.${i}`}
        accessibilityRole="tab"
        accessibilityState={{selected: on}}
        activeOpacity={0.7}
        onPress={() => press(i)}
        style={[styles.tab, tabWidth ? {width: tabWidth} : styles.tabFlex]}>
        <Text
          numberOfLines={1}
          style={[
            styles.tabText,
            tabBarTextStyle,
            {color: on ? tabBarActiveTextColor : tabBarInactiveTextColor},
          ]}>
          {tab.title}
        </Text>
        {on ? (
          <View
            testID={`${testID}.underline`}
            style={[
              styles.underline,
              {backgroundColor: tabBarActiveTextColor},
              tabBarUnderlineStyle,
            ]}
          />
        ) : null}
      </TouchableOpacity>
    );
  });

  let pages: React.ReactNode = null;
  if (children !== undefined && children !== null && count > 0) {
    // Pages match tabs by position, and `toArray` drops null, undefined and boolean children, so a
    // left-out child moves the later ones up by one tab.
    const list =
      typeof children === 'function' ? null : React.Children.toArray(children);
    pages = (
      <View style={styles.pages}>
        {tabs.map((tab, i) => {
          // The set is updated in an effect after the render, so the test against `current` lets a
          // newly chosen page appear in the same render.
          if (!seen.has(i) && i !== current) {
            return null;
          }
          const content =
            typeof children === 'function'
              ? children(tab, i)
              : ((list as React.ReactNode[])[i] ?? null);
          // Hidden pages stay mounted with `display: 'none'`, which keeps their state while
          // another tab shows.
          return (
            <View
              key={tab.key ?? String(i)}
              testID={`${testID}.page.${i}`}
              style={[styles.page, i === current ? null : styles.hidden]}>
              {content}
            </View>
          );
        })}
      </View>
    );
  }

  return (
    <View testID={testID} style={[pages ? styles.fill : null, style]}>
      <View
        style={[
          styles.bar,
          {backgroundColor: tabBarBackgroundColor},
          tabBarStyle,
        ]}>
        {scrollable ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}>
            {bar}
          </ScrollView>
        ) : (
          bar
        )}
      </View>
      {pages}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  bar: {
    height: 44,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitTheme.border,
  },
  tab: {height: 44, alignItems: 'center', justifyContent: 'center'},
  tabFlex: {flex: 1},
  tabText: {fontSize: 15},
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
  },
  pages: {flex: 1},
  page: {flex: 1},
  hidden: {display: 'none'},
});
