/*
 * Draws a scroll view with a refresh header as its first content and moves that header in and out
 * of view by scrolling. Scroll and drag events update a few instance flags and the status in the
 * state; the status picks the hint and either the arrow or the spinner. Hides run through `hide`,
 * directly or from a timer owned by the component. The platforms differ: Android schedules a hide
 * when a drag or fling ends, while iOS also acts on scroll events that are no drag.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';
import {currentPlatform, isIOS} from '../foundation/platform';
import {ICON_FONT_FAMILY} from '../foundation/style/styleConstants';
import {formatDatePattern} from './datePattern';
import {USE_NATIVE_DRIVER} from './platform/nativeDriver';

export const RefreshStatus = {
  pullToRefresh: 0,
  releaseToRefresh: 1,
  refreshing: 2,
} as const;
export type RefreshStatusValue =
  (typeof RefreshStatus)[keyof typeof RefreshStatus];

/** How long the refreshing status lasts before the header goes away. */
export const REFRESH_HOLD_MS = 2000;

export interface RefreshListPageProps extends ScrollViewProps {
  /** Height of the header, and the rest offset of the view (68 when absent). */
  refreshViewHeight?: number;
  refreshViewStyle?: StyleProp<ViewStyle>;
  refreshableTitlePull?: string;
  refreshableTitleRelease?: string;
  refreshableTitleRefreshing?: string;
  children?: React.ReactNode;
}

interface State {
  refreshStatus: RefreshStatusValue;
}

/**
 * Removed from the properties before they are spread on the `ScrollView`; a new property of this
 * component's own belongs here too.
 */
const OWN_PROPS = [
  'refreshViewHeight',
  'refreshViewStyle',
  'refreshableTitlePull',
  'refreshableTitleRelease',
  'refreshableTitleRefreshing',
  'children',
] as const;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A missing or non-finite offset counts as 0, which the handlers treat as the very top with the
 * header in full view.
 */
function offsetOf(e: ScrollEvent): number {
  const y = e?.nativeEvent?.contentOffset?.y;
  return typeof y === 'number' && Number.isFinite(y) ? y : 0;
}

/**
 * A vertical scroll view whose content begins with a pull-down header (an
 * arrow, a hint and a last-update line). It rests with the header just out
 * of sight; released near the top it shows a spinner for two seconds and
 * then scrolls the header away by itself. It reports nothing to its user.
 */
export class RefreshListPage extends React.Component<
  RefreshListPageProps,
  State
> {
  private scroll = React.createRef<ScrollView>();
  /**
   * 0 is the arrow of the pull status, 1 the arrow turned over for release.
   */
  private readonly arrowAngle = new Animated.Value(0);
  /** Scroll events count as the user pulling. */
  private _dragFlag = false;
  /** A release has started a refresh that has not ended yet. */
  private _isRefreshing = false;
  /** Set by the first drag; only the iOS rules read it. */
  private ready = false;
  /**
   * Holds the timers that have not fired yet, so that unmounting can cancel them all.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Not null while the iOS hold is running, which keeps further scroll events near the top from
   * starting another.
   */
  private iosHidePending: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  constructor(props: RefreshListPageProps) {
    super(props);
    this.state = {refreshStatus: RefreshStatus.refreshing};
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.iosHidePending = null;
    this.arrowAngle.stopAnimation();
  }

  /**
   * One number serves as header height and rest offset: scrolling by exactly the header's height
   * puts it just out of sight.
   */
  private get restOffset(): number {
    return this.props.refreshViewHeight ?? 68;
  }

  private titleOf(
    status: RefreshStatusValue,
    props: RefreshListPageProps = this.props,
  ): string {
    switch (status) {
      case RefreshStatus.pullToRefresh:
        return props.refreshableTitlePull ?? '下拉可以刷新';
      case RefreshStatus.releaseToRefresh:
        return props.refreshableTitleRelease ?? '松开可以加载更多';
      default:
        return props.refreshableTitleRefreshing ?? '正在加载数据中';
    }
  }

  /**
   * Runs `step` once after `ms` unless the component unmounts first. Delays should go through
   * here, as a bare `setTimeout` would escape the cleanup on unmount.
   */
  private later(ms: number, step: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.unmounted) {
        step();
      }
    }, ms);
    this.timers.add(t);
    return t;
  }

  private scrollTo(y: number, animated: boolean): void {
    this.scroll.current?.scrollTo({x: 0, y, animated});
  }

  /**
   * Changes the status and turns the arrow to match; `drawn` runs once the new state is committed.
   * Refreshing leaves the angle alone because the spinner replaces the arrow.
   */
  private enter(status: RefreshStatusValue, drawn?: () => void): void {
    this.setState({refreshStatus: status}, drawn);
    if (status !== RefreshStatus.refreshing) {
      Animated.timing(this.arrowAngle, {
        toValue: status === RefreshStatus.releaseToRefresh ? 1 : 0,
        duration: 50,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  }

  /** Scrolls the header away; the scroll events on the way count as pulling. */
  private hide(animated: boolean): void {
    // Both flags must change before the scroll starts. With them set, an event at 30 on the way
    // takes the status from refreshing back to pull, and on iOS the snap rule stays out of the
    // way. The drag flag then remains set until a drag ends.
    this._dragFlag = true;
    this._isRefreshing = false;
    this.scrollTo(this.restOffset, animated);
  }

  /** Shows the refreshing status, then hides the header two seconds after it is drawn. */
  private refreshThenHide(): void {
    this.enter(RefreshStatus.refreshing, () =>
      this.later(REFRESH_HOLD_MS, () => this.hide(true)),
    );
  }

  private onScroll = (e: ScrollEvent): void => {
    const y = offsetOf(e);
    const H = this.restOffset;
    const status = this.state.refreshStatus;
    if (this._dragFlag) {
      // While a refresh runs, dragging leaves the status alone and the spinner stays.
      if (!this._isRefreshing) {
        // Up to 10 points from the top a release would refresh; from 11 on it is a pull again. The
        // status is compared first so that a stream of events doesn't restart the arrow's
        // animation.
        if (y <= 10) {
          if (status !== RefreshStatus.releaseToRefresh) {
            this.enter(RefreshStatus.releaseToRefresh);
          }
        } else if (status !== RefreshStatus.pullToRefresh) {
          this.enter(RefreshStatus.pullToRefresh);
        }
      }
      return;
    }
    // The rules below are for iOS; on Android the hides come from the ends of drags and flings.
    if (!isIOS()) {
      return;
    }
    // The view has come near the top by itself, for example bouncing back after a release. The
    // hold starts at the first such event.
    if (y <= 5) {
      if (this.iosHidePending === null) {
        this.iosHidePending = this.later(REFRESH_HOLD_MS, () => {
          this.iosHidePending = null;
          this.hide(false);
        });
      }
    } else if (y < H && !this._isRefreshing && this.ready) {
      // Undragged and partly over the header, say at 30 of 68: jump to the rest offset. This waits
      // for the first drag and for any refresh to end.
      this.scrollTo(H, false);
    }
  };

  private onScrollBeginDrag = (): void => {
    this._dragFlag = true;
    this.ready = true;
  };

  private onScrollEndDrag = (e: ScrollEvent): void => {
    // Cleared first because `hide`, which the iOS branch may call below, sets it again for the
    // scroll it starts.
    this._dragFlag = false;
    const y = offsetOf(e);
    const H = this.restOffset;
    const status = this.state.refreshStatus;
    if (isIOS()) {
      if (this._isRefreshing) {
        if (y <= 0) {
          // Keeps the header in view while its refresh is still under way.
          this.scrollTo(0, true);
        }
      } else if (status === RefreshStatus.releaseToRefresh) {
        // The hide comes from the scroll rule once the view nears the top.
        this._isRefreshing = true;
        this.enter(RefreshStatus.refreshing);
      } else if (y > 5 && y < H) {
        this.hide(true);
      }
      return;
    }
    // The refresh already under way has its own hide coming, so a second release adds nothing.
    if (this._isRefreshing) {
      return;
    }
    if (status === RefreshStatus.releaseToRefresh) {
      // Set at once, before the new status is drawn, so that a new drag can't change the status
      // during the hold.
      this._isRefreshing = true;
      this.refreshThenHide();
    } else if (y > 10 && y < H) {
      // With a rest offset of 68, a release at 40 hides the header after 100 ms; one at 80 is
      // already past it and needs nothing.
      this.later(100, () => this.hide(true));
    }
  };

  private onMomentumScrollEnd = (e: ScrollEvent): void => {
    // The rest offset itself counts, so a fling that stops at exactly 68 also starts a refresh.
    if (!isIOS() && offsetOf(e) <= this.restOffset) {
      this.refreshThenHide();
    }
  };

  /**
   * Each change of the content's size returns the view to the rest offset, including the first
   * layout, which is how the header starts out of sight.
   */
  private onContentSizeChange = (): void => {
    this.scrollTo(this.restOffset, !isIOS());
  };

  /**
   * The height comes last in the header's styles, so `refreshViewStyle` can change the width but
   * not the height, which must match the rest offset.
   */
  private renderHeader(): React.JSX.Element {
    const {width} = currentPlatform();
    const {refreshStatus} = this.state;
    // The hint is always the title property of the current status.
    const refreshTitle = this.titleOf(refreshStatus);
    const turn = this.arrowAngle.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '-180deg'],
    });
    return (
      <View
        testID="refreshList.header"
        style={[
          styles.header,
          {width},
          this.props.refreshViewStyle,
          {height: this.restOffset},
        ]}>
        <View style={styles.row}>
          {refreshStatus === RefreshStatus.refreshing ? (
            <ActivityIndicator
              testID="refreshList.spinner"
              style={styles.spinner}
            />
          ) : (
            <Animated.Text
              testID="refreshList.arrow"
              style={[styles.arrow, {transform: [{rotateX: turn}]}]}>
              {'\ue689'}
            </Animated.Text>
          )}
          <View style={styles.texts}>
            <Text testID="refreshList.title" style={styles.hint}>
              {refreshTitle}
            </Text>
            <Text testID="refreshList.time" style={[styles.hint, styles.time]}>
              {'最后更新： ' + formatDatePattern(new Date(), 'yy-MM hh:mm')}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  override render(): React.JSX.Element {
    // A copy, since entries are deleted from it and the component's properties must not be
    // changed. Spread after `testID` and before the rest, it lets a caller replace the test id but
    // not the ref, the handlers or the container style.
    const scrollProps: Record<string, unknown> = {...this.props};
    OWN_PROPS.forEach(k => delete scrollProps[k]);
    const {height} = currentPlatform();
    return (
      <ScrollView
        testID="refreshList"
        {...scrollProps}
        ref={this.scroll}
        scrollEventThrottle={16}
        contentContainerStyle={{minHeight: height}}
        scrollEnabled
        onScroll={this.onScroll}
        onScrollBeginDrag={this.onScrollBeginDrag}
        onScrollEndDrag={this.onScrollEndDrag}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        onContentSizeChange={this.onContentSizeChange}>
        {this.renderHeader()}
        {this.props.children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  header: {justifyContent: 'center', alignItems: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  spinner: {marginRight: 10},
  arrow: {fontFamily: ICON_FONT_FAMILY, fontSize: 25, color: '#666'},
  texts: {marginLeft: 10, alignItems: 'center'},
  hint: {fontSize: 12, color: '#666'},
  time: {marginTop: 7},
});
