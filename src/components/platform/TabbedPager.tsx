/*
 * Shows child elements as pages side by side in a horizontal scroll view, with a tab bar that
 * follows the scroll position. A tab press or an owner-set page scrolls to the target and settles
 * on it at once; a swipe moves the shared animated position and settles when momentum ends or the
 * scroll falls quiet. Both routes end in `settleOn`, the one place that changes the current page
 * and reports it. The pager clones its position, labels and looks into the bar element, and both
 * bars draw their tabs and underline from those.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {currentPlatform} from '../../foundation/platform';

/** What a tab bar is given by the pager. */
export interface TabBarProps {
  /**
   * Labels in page order; a page without a label gives an empty text.
   */
  tabs: string[];
  /**
   * Counted from 0, like every page index here.
   */
  activeTab: number;
  goToPage: (page: number) => void;
  /** The pager's position in pages (1.5 = halfway from the second page to the third). */
  scrollValue: Animated.Value;
  /**
   * In points; the bars use it to size or centre tabs.
   */
  containerWidth: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the test IDs of the tabs and the underline.
   */
  testID?: string;
}

/**
 * The pager writes these after the bar's own properties, so a bar used inside a pager cannot
 * override them.
 */
type PagerSupplied =
  'tabs' | 'activeTab' | 'goToPage' | 'scrollValue' | 'containerWidth';

/** A tab bar's own properties: its looks; the pager supplies the rest. */
export type TabBarElementProps = Omit<TabBarProps, PagerSupplied> &
  Partial<Pick<TabBarProps, PagerSupplied>>;

/** The bar's properties with what a bar drawn outside a pager lacks filled in. */
function useBarProps(props: TabBarElementProps): TabBarProps {
  // Kept in a ref so that the underline follows the same animated value on every render.
  const fallback = useRef(new Animated.Value(props.activeTab ?? 0)).current;
  return {
    ...props,
    tabs: props.tabs ?? [],
    activeTab: props.activeTab ?? 0,
    goToPage: props.goToPage ?? (() => {}),
    scrollValue: props.scrollValue ?? fallback,
    containerWidth: props.containerWidth ?? currentPlatform().width,
  };
}

export interface ChangeTabEvent {
  /**
   * The page now open; it differs from `from` whenever the event is sent.
   */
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
  /**
   * Read on the first render only, then rounded and held within the pages.
   */
  initialPage?: number;
  /** A page to show, set by the owner. */
  page?: number;
  /**
   * Called for tab presses, swipes and changes made through `page` alike, but not for the initial
   * page.
   */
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
 * An undefined value would still overwrite in a spread or a clone, so such keys are dropped. Null,
 * 0 and empty text count as set and stay.
 */
function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined),
  ) as Partial<T>;
}

function labelOf(child: React.ReactNode): string {
  if (React.isValidElement(child)) {
    const label = (child.props as {tabLabel?: unknown}).tabLabel;
    // A number is a valid label: 3 shows as "3", and 0 is not mistaken for a missing one.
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
  // `toArray` drops null and booleans, and the filter drops bare text and numbers. Indexes count
  // only what remains, so a page rendered conditionally shifts those after it. A fragment counts
  // as one page.
  const pages = React.Children.toArray(children).filter(React.isValidElement);
  const tabs = pages.map(labelOf);
  // With four pages 7 becomes 3, -1 becomes 0 and 1.6 becomes 2; with no pages the result is 0.
  const clamp = (i: number) =>
    Math.max(0, Math.min(Math.round(i), Math.max(pages.length - 1, 0)));

  // The window's width stands in until the first layout gives the pager's real width.
  const [width, setWidth] = useState(() => currentPlatform().width);
  const [current, setCurrent] = useState(() => clamp(initialPage));
  // Mirrors `current` for timers and handlers created in an earlier render, whose own copy of the
  // state may be old.
  const currentRef = useRef(current);
  const scrollValue = useRef(new Animated.Value(current)).current;
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(current * width);
  // Lets a delayed settle call the owner's newest `onChangeTab`.
  const latest = useRef(props);
  latest.current = props;

  const clearTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  // Returns `clearTimer` as the cleanup, so no settle fires after unmounting. The first render's
  // copy is enough because it touches only the ref.
  useEffect(() => clearTimer, []);

  // Puts the position on the whole page even when the page is unchanged. The ref is updated before
  // the callback, so a second settle on the same page, from the timer or the momentum end, reports
  // nothing.
  const settleOn = (i: number) => {
    const from = currentRef.current;
    scrollValue.setValue(i);
    if (i !== from) {
      currentRef.current = i;
      setCurrent(i);
      latest.current.onChangeTab?.({i, from});
    }
  };

  const goToPage = (i: number) => {
    const target = clamp(i);
    // A settle still pending from an earlier swipe would otherwise select the page that swipe
    // stopped on.
    clearTimer();
    offset.current = target * width;
    scroll.current?.scrollTo({x: target * width, y: 0, animated: true});
    // The tab changes at once, without waiting for the animated scroll to arrive.
    settleOn(target);
  };

  // A page set by the owner.
  useEffect(() => {
    // The effect runs only when `page` changes, so rendering again with the same number does not
    // undo a swipe. An out-of-range page is compared after clamping: 7 with two pages open on the
    // last does nothing.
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
    // An offset of 562.5 at a width of 375 puts the position at 1.5, so the underline moves along
    // with the finger.
    scrollValue.setValue(x / width);
    clearTimer();
    // Each scroll event restarts the wait, so only the last offset of a movement settles, rounded
    // to the nearest page.
    timer.current = setTimeout(() => settleOn(clamp(x / width)), SETTLE_MS);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // Ignores empty layouts and differences of half a point or less, which would only cause
    // needless renders.
    if (w > 0 && Math.abs(w - width) > 0.5) {
      setWidth(w);
      // The same page starts at another offset once the width changes: page 2 moves from 750 to
      // 1334 when 375 becomes 667. The jump is not animated, so it does not look like a swipe.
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
    // Later entries win: the pager's looks, then what the bar sets itself, then the state the
    // pager owns. A `renderTabBar` that ignores its argument therefore still gets a working bar.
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
            // Cancels the quiet-time settle, since the resting page is already known.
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

function Tab({
  label,
  active,
  index,
  props,
  onLayout,
  style,
}: {
  label: string;
  active: boolean;
  index: number;
  props: TabBarProps;
  onLayout?: (e: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // `tabStyle` and `textStyle` are applied last below, so a colour in `textStyle` overrides both
  // the active and the inactive colour.
  const {
    activeTextColor = 'navy',
    inactiveTextColor = 'black',
    textStyle,
    tabStyle,
    goToPage,
    testID = 'tabs.bar',
  } = props;
  return (
    <Pressable
      testID={`${testID}.tab.${index}`}
      role="tab"
      aria-selected={active}
      onPress={() => goToPage(index)}
      onLayout={onLayout}
      style={[styles.tab, style, tabStyle]}>
      <Text
        style={[
          styles.label,
          {color: active ? activeTextColor : inactiveTextColor},
          active ? styles.activeLabel : null,
          textStyle,
        ]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One tab per label, the active one marked; `onLayout` hears each tab's frame. */
function tabList(
  props: TabBarProps,
  style: StyleProp<ViewStyle>,
  onLayout?: (index: number, e: LayoutChangeEvent) => void,
): React.JSX.Element[] {
  // Keys and frames go by position, so two tabs may share a label. The plain bar passes no
  // `onLayout`, as it computes its widths instead of measuring them.
  return props.tabs.map((label, i) => (
    <Tab
      key={i}
      label={label}
      active={i === props.activeTab}
      index={i}
      props={props}
      style={style}
      onLayout={onLayout ? e => onLayout(i, e) : undefined}
    />
  ));
}

/** The bar's box, in its background colour. */
function BarFrame({
  props,
  children,
}: {
  props: TabBarProps;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View
      testID={props.testID}
      style={[
        styles.bar,
        {backgroundColor: props.backgroundColor ?? 'transparent'},
        props.style,
      ]}>
      {children}
    </View>
  );
}

function underlineTestID(props: TabBarProps): string {
  return `${props.testID ?? 'tabs.bar'}.underline`;
}

/** `outputRange` followed along the pager's position, held at the ends. */
function follow(
  scrollValue: Animated.Value,
  inputRange: number[],
  outputRange: number[],
): Animated.AnimatedInterpolation<number> {
  // Clamping keeps the underline on the first or last tab when the pages are pulled past their
  // ends. `interpolate` needs at least two stops, so callers must not pass a single one.
  return scrollValue.interpolate({
    inputRange,
    outputRange,
    extrapolate: 'clamp',
  });
}

/** The plain tab bar: tabs of equal width across the pager, an underline under the active one. */
export function DefaultTabBar(
  elementProps: TabBarElementProps,
): React.JSX.Element {
  const props = useBarProps(elementProps);
  const {tabs, scrollValue, containerWidth, underlineStyle} = props;
  // At least 1, which avoids dividing by zero and keeps two distinct stops in the underline's
  // range.
  const n = Math.max(tabs.length, 1);
  // Four tabs across 375 points are 93.75 wide each, so position 1.5 puts the underline at
  // 140.625.
  const tabWidth = containerWidth / n;
  return (
    <BarFrame props={props}>
      {tabList(props, styles.flexTab)}
      <Animated.View
        testID={underlineTestID(props)}
        pointerEvents="none"
        style={[
          styles.underline,
          {width: tabWidth},
          underlineStyle,
          {
            transform: [
              {translateX: follow(scrollValue, [0, n], [0, n * tabWidth])},
            ],
          },
        ]}
      />
    </BarFrame>
  );
}

/** The scrollable tab bar: tabs as wide as their labels, scrolled to keep the active one in sight. */
export function ScrollableTabBar(
  elementProps: TabBarElementProps,
): React.JSX.Element {
  const props = useBarProps(elementProps);
  const {tabs, activeTab, scrollValue, containerWidth, underlineStyle} = props;
  // Measured tab frames by tab index; they can arrive in any order, leaving gaps until all are in.
  const [frames, setFrames] = useState<Array<{x: number; width: number}>>([]);
  const bar = useRef<ScrollView>(null);

  // The underline's ranges need a frame for each tab; until then it has width 0.
  const framesReady =
    tabs.length > 0 && tabs.every((_t, i) => frames[i] !== undefined);

  // Keep the active tab in the middle of the bar where the bar can scroll.
  useEffect(() => {
    const f = frames[activeTab];
    if (f) {
      // A tab at 300 with width 80 in a bar of 375 scrolls to 300 + 40 - 187.5 = 152.5. Tabs near
      // the start would give a negative offset and are held at 0. Because `frames` is a
      // dependency, this also runs once the tab is first measured.
      const x = Math.max(0, f.x + f.width / 2 - containerWidth / 2);
      bar.current?.scrollTo({x, y: 0, animated: true});
    }
  }, [activeTab, frames, containerWidth]);

  const inputRange = tabs.map((_t, i) => i);
  // Both left edge and width are interpolated: between tabs at 0 and 60 with widths 60 and 100,
  // position 0.5 gives left 30 and width 80. The native driver cannot animate width, so
  // `scrollValue` has to be moved from JavaScript. A single tab uses its frame directly, as one
  // stop cannot be interpolated.
  const underline = framesReady
    ? {
        left: 0,
        width:
          tabs.length > 1
            ? follow(
                scrollValue,
                inputRange,
                frames.map(f => f.width),
              )
            : frames[0].width,
        transform: [
          {
            translateX:
              tabs.length > 1
                ? follow(
                    scrollValue,
                    inputRange,
                    frames.map(f => f.x),
                  )
                : frames[0].x,
          },
        ],
      }
    : {width: 0};

  return (
    <BarFrame props={props}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollsToTop={false}
        bounces={false}>
        <View style={styles.scrollRow}>
          {tabList(props, styles.paddedTab, (i, e) => {
            const {x, width} = e.nativeEvent.layout;
            // Several tabs may report before the next render; building on `prev` keeps each one's
            // frame.
            setFrames(prev => {
              const next = [...prev];
              next[i] = {x, width};
              return next;
            });
          })}
          <Animated.View
            testID={underlineTestID(props)}
            pointerEvents="none"
            style={[styles.underline, underlineStyle, underline]}
          />
        </View>
      </ScrollView>
    </BarFrame>
  );
}

/**
 * The underline is positioned absolutely so that it takes no room among the tabs; in the
 * scrollable bar it sits inside the row and scrolls with them.
 */
const styles = StyleSheet.create({
  container: {flex: 1},
  pager: {flex: 1},
  bar: {
    height: 50,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  tab: {alignItems: 'center', justifyContent: 'center', height: 49},
  flexTab: {flex: 1},
  paddedTab: {paddingHorizontal: 20},
  scrollRow: {flexDirection: 'row'},
  label: {fontSize: 14},
  activeLabel: {fontWeight: 'bold'},
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 4,
    backgroundColor: 'navy',
  },
});
