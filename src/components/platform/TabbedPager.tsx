/*
 * Shows pages side by side in a horizontal paging scroll view and keeps a tab bar in step with it.
 * Taps and owner-set pages go through `goToPage`, swipes through the scroll events, and both end
 * in `settleOn`, which alone changes the open page and reports it. `scrollValue` carries the live
 * position to the bar's underline, while `current` changes only when a page is chosen or a swipe
 * settles.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {currentPlatform} from '../../foundation/platform';
import {
  DefaultTabBar,
  type TabBarElementProps,
  type TabBarProps,
} from './TabBars';

export interface ChangeTabEvent {
  i: number;
  from: number;
}

export interface ScrollableTabViewProps {
  /** The pages; each page's `tabLabel` property is its tab's label. */
  children?: React.ReactNode;
  /** Draws the tab bar (the plain one when absent); false draws none. */
  renderTabBar?:
    ((props: TabBarProps) => React.ReactElement<TabBarElementProps>) | false;
  tabBarPosition?: 'top' | 'bottom';
  initialPage?: number;
  /** A page to show, set by the owner. */
  page?: number;
  onChangeTab?: (e: ChangeTabEvent) => void;
  /** The pages cannot be swiped. */
  locked?: boolean;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A swipe that has been quiet this long has settled (browsers report no momentum end). */
const SETTLE_MS = 150;

/**
 * An explicit undefined would overwrite an earlier value in a spread, so such entries are removed;
 * null, false and 0 stay.
 */
function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined),
  ) as Partial<T>;
}

function labelOf(child: React.ReactNode): string {
  if (React.isValidElement(child)) {
    const label = (child.props as {tabLabel?: unknown}).tabLabel;
    return label === undefined || label === null ? '' : String(label);
  }
  return '';
}

/**
 * A pager of swipeable pages under (or over) a tab bar: the plain bar
 * (`DefaultTabBar`) or the scrollable one (`ScrollableTabBar`).
 */
export function ScrollableTabView(
  props: ScrollableTabViewProps,
): React.JSX.Element {
  const {
    children,
    renderTabBar,
    tabBarPosition = 'top',
    initialPage = 0,
    page,
    locked = false,
    style,
    testID = 'tabs',
  } = props;
  // Empty children and bare text are dropped here, before the labels are taken, so a page and its
  // tab have the same index.
  const pages = React.Children.toArray(children).filter(React.isValidElement);
  const tabs = pages.map(labelOf);
  // Rounds to the nearest page and keeps it in range: with 4 pages, 7 gives 3, 1.6 gives 2 and -1
  // gives 0. Without pages the result is 0.
  const clamp = (i: number) =>
    Math.max(0, Math.min(Math.round(i), Math.max(pages.length - 1, 0)));

  const [width, setWidth] = useState(() => currentPlatform().width);
  const [current, setCurrent] = useState(() => clamp(initialPage));
  // Changes at once, unlike the state, so a timer or handler from an earlier render still sees the
  // open page.
  const currentRef = useRef(current);
  const scrollValue = useRef(new Animated.Value(current)).current;
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(current * width);
  // Lets a settle timer started in an earlier render call the newest `onChangeTab`.
  const latest = useRef(props);
  latest.current = props;

  const clearTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  useEffect(() => clearTimer, []);

  const settleOn = (i: number) => {
    const from = currentRef.current;
    // Set even when the page is unchanged, so a swipe that falls back from 0.3 brings the
    // underline to exactly 0.
    scrollValue.setValue(i);
    if (i !== from) {
      // Updated before the callback, so a timer and a momentum end on the same page report it
      // once.
      currentRef.current = i;
      setCurrent(i);
      latest.current.onChangeTab?.({i, from});
    }
  };

  const goToPage = (i: number) => {
    const target = clamp(i);
    // Drops the settling of an earlier swipe, which could otherwise select the page that swipe was
    // heading for.
    clearTimer();
    offset.current = target * width;
    scroll.current?.scrollTo({x: target * width, y: 0, animated: true});
    settleOn(target);
  };

  // A page set by the owner.
  useEffect(() => {
    // Runs only when `page` changes, so a user may swipe away from the owner's page without being
    // pulled back. On mount a differing `page` wins over `initialPage`.
    if (page !== undefined && clamp(page) !== currentRef.current) {
      goToPage(page);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e?.nativeEvent?.contentOffset?.x;
    if (typeof x !== 'number' || !Number.isFinite(x) || width <= 0) {
      return;
    }
    offset.current = x;
    scrollValue.setValue(x / width);
    clearTimer();
    // Each scroll event restarts the wait, so only the last offset settles: 1100 over 375 is 2.93,
    // page 3.
    timer.current = setTimeout(() => settleOn(clamp(x / width)), SETTLE_MS);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - width) > 0.5) {
      setWidth(w);
      // The same page lies at a new offset: page 2 moves from 750 to 1334 when the width goes from
      // 375 to 667. The jump is not animated, as no page is changing.
      offset.current = currentRef.current * w;
      scroll.current?.scrollTo({x: offset.current, y: 0, animated: false});
    }
  };

  // The bar's looks come from the pager's props unless the bar sets its own.
  const looks = definedOnly({
    activeTextColor: props.tabBarActiveTextColor,
    inactiveTextColor: props.tabBarInactiveTextColor,
    textStyle: props.tabBarTextStyle,
    underlineStyle: props.tabBarUnderlineStyle,
    backgroundColor: props.tabBarBackgroundColor,
    testID: `${testID}.bar`,
  });
  const barProps: TabBarProps = {
    ...looks,
    tabs,
    activeTab: current,
    goToPage,
    scrollValue,
    containerWidth: width,
  };
  let bar: React.ReactElement | null = null;
  if (renderTabBar) {
    const element = renderTabBar(barProps);
    // The order decides who wins: the pager's looks, then whatever the bar element sets itself,
    // then the five values the pager owns. `renderTabBar` may therefore ignore its argument and
    // return a bare element.
    bar = React.cloneElement(element, {
      ...looks,
      ...definedOnly(element.props as Partial<TabBarProps>),
      tabs,
      activeTab: current,
      goToPage,
      scrollValue,
      containerWidth: width,
    } as TabBarProps);
  } else if (renderTabBar !== false) {
    bar = <DefaultTabBar {...barProps} />;
  }

  return (
    <View testID={testID} style={[styles.container, style]} onLayout={onLayout}>
      {tabBarPosition === 'top' ? bar : null}
      <ScrollView
        ref={scroll}
        testID={`${testID}.pager`}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        contentOffset={{x: current * width, y: 0}}
        onScroll={onScroll}
        onMomentumScrollEnd={e => {
          const x = e?.nativeEvent?.contentOffset?.x;
          if (typeof x === 'number' && width > 0) {
            clearTimer();
            settleOn(clamp(x / width));
          }
        }}
        style={styles.pager}>
        {pages.map((child, i) => (
          <View key={i} testID={`${testID}.page.${i}`} style={{width}}>
            {child}
          </View>
        ))}
      </ScrollView>
      {tabBarPosition === 'bottom' ? bar : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  pager: {flex: 1},
});
