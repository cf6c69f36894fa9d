/*
 * Draws the row of tabs for a pager in two forms: tabs sharing the width equally, or tabs as wide
 * as their labels in a row that scrolls. Both fill in missing properties first, then draw the same
 * frame and tabs with an underline over them. A press goes out through `goToPage`, and the
 * selected tab comes back as `activeTab`. The underline follows `scrollValue` instead, so it can
 * move while the selection still stands on the old tab.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  LayoutChangeEvent,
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
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** The pager's position in pages (1.5 = halfway from the second page to the third). */
  scrollValue: Animated.Value;
  containerWidth: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Optional on an element, so that `<DefaultTabBar />` can be written without them and the pager
 * can clone them in afterwards.
 */
type PagerSupplied =
  'tabs' | 'activeTab' | 'goToPage' | 'scrollValue' | 'containerWidth';

/** A tab bar's own properties: its looks; the pager supplies the rest. */
export type TabBarElementProps = Omit<TabBarProps, PagerSupplied> &
  Partial<Pick<TabBarProps, PagerSupplied>>;

/** The bar's properties with what a bar drawn outside a pager lacks filled in. */
function useBarProps(props: TabBarElementProps): TabBarProps {
  // Kept in a ref so that one Animated.Value lasts across renders; its starting page is read on
  // the first render only.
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

/**
 * A press only hands the index to `goToPage`; the tab draws itself as active when the new
 * `activeTab` comes back through the props.
 */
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
  const {
    activeTextColor = 'navy',
    inactiveTextColor = 'black',
    textStyle,
    tabStyle,
    goToPage,
    testID = 'tabs.bar',
  } = props;
  // Later styles win, so `tabStyle` can change the fixed height, and `textStyle` can override even
  // the active colour.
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
  // Keyed by position because labels may repeat or be empty.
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
  // Interpolation extends past its range by default; with the clamp a position of -0.2 gives the
  // first output, not one to its left.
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
  // At least one, so that an empty bar does not divide by zero.
  const n = Math.max(tabs.length, 1);
  const tabWidth = containerWidth / n;
  // The underline takes no touches because it lies over the foot of the tabs. With 4 tabs in 375
  // points each is 93.75 wide, and at position 1.5 the underline stands at 140.625.
  // `underlineStyle` may change its width but not its transform, which comes later.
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
  const [frames, setFrames] = useState<Array<{x: number; width: number}>>([]);
  const bar = useRef<ScrollView>(null);

  // Layout reports arrive tab by tab and may leave gaps, so every index is checked before the
  // underline is placed.
  const framesReady =
    tabs.length > 0 && tabs.every((_t, i) => frames[i] !== undefined);

  // Keep the active tab in the middle of the bar where the bar can scroll.
  useEffect(() => {
    const f = frames[activeTab];
    if (f) {
      // Tab centre minus half the bar: a tab at 300, 100 wide, in a bar of 375 gives 350 - 187.5 =
      // 162.5. Near the start this can be negative, so it stops at 0.
      const x = Math.max(0, f.x + f.width / 2 - containerWidth / 2);
      bar.current?.scrollTo({x, y: 0, animated: true});
    }
  }, [activeTab, frames, containerWidth]);

  const inputRange = tabs.map((_t, i) => i);
  // Width and position are both interpolated between measured frames: between tabs 60 and 100 wide
  // the underline is 80 at the halfway point. A single tab uses its frame directly, because
  // interpolation needs at least two points. Until all tabs are measured the underline has no
  // width.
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

  // The underline sits inside the scrolled row, so it moves along with the tabs.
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
            // Built from `prev`, since several tabs can report before the next render; a fresh
            // array is what makes the centring effect run again.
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

const styles = StyleSheet.create({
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
