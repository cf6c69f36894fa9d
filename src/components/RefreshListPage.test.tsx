/*
 * Checks the date patterns, then drives the pull-down list through whole gestures on both
 * platforms. `open` mounts the list and clears the scroll calls of its setup, `play` turns a table
 * of steps into scroll events and passing time, and the assertions read the hint, the arrow or the
 * calls recorded by the `scrollTo` spy. Timers and the clock are fake, so a hold can be tested to
 * the millisecond. Offsets grow downwards: 0 shows the whole header, 68 hides it.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {OS, setPlatformOverride} from '../foundation/platform';
import {formatDatePattern} from './datePattern';
import {REFRESH_HOLD_MS, RefreshListPage} from './RefreshListPage';

// Animated runs in JavaScript, so the arrow's turn can be read.
jest.mock('./platform/nativeDriver', () => ({USE_NATIVE_DRIVER: false}));

describe('formatDatePattern', () => {
  // Months count from 0 here, so 2 is March. The single-digit month, day, hour, minute and second
  // tell padded fields from plain ones: `MM` gives 03 and `M` gives 3.
  const at = new Date(2026, 2, 9, 8, 5, 7, 42);
  test.each([
    ['yy-MM hh:mm', '26-03 08:05'],
    [undefined, '2026-03-09'],
    ['yyyy年M月d日 h:m:s', '2026年3月9日 8:5:7'],
    ['q季度', '1季度'],
    ['ss.S', '07.42'],
    ['y', '6'],
  ])('%s', (pattern, text) => {
    expect(formatDatePattern(at, pattern)).toBe(text);
  });

  // Guards both upper ends: month index 11 must print as 12, and hour 23 must not wrap to a
  // 12-hour clock.
  test('hours run 0-23 and December is month 12', () => {
    expect(
      formatDatePattern(new Date(2025, 11, 31, 23, 59), 'MM-dd hh:mm'),
    ).toBe('12-31 23:59');
  });
});

/**
 * Equals the component's default header height, which is also its rest offset; a test that passes
 * another `refreshViewHeight` can't use it.
 */
const H = 68;
let scrollTo: jest.SpyInstance;

/**
 * Timer callbacks set state, so time moves inside `act` and the resulting render is done before
 * the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const view = () => screen.getByTestId('refreshList');
/**
 * Carries just the vertical offset that the component's handlers read from an event.
 */
const at = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});
const title = () => screen.getByTestId('refreshList.title');
/**
 * Keeps the calls that go to the rest offset, so a scroll back to the top (y 0) isn't counted as a
 * hide.
 */
const hides = () =>
  scrollTo.mock.calls.filter(([o]) => (o as {y: number}).y === H);
/**
 * The style is an array, so it is flattened first; the turn is the first and only entry of the
 * transform.
 */
const arrowTurn = () =>
  (
    StyleSheet.flatten(screen.getByTestId('refreshList.arrow').props.style)
      .transform as Array<{rotateX: string}>
  )[0].rotateX;

/** A user's gesture, step by step: drag begins, scroll, drag ends, fling ends, time passes. */
type Step =
  ['begin' | 'scroll' | 'end' | 'momentum', number] | ['wait', number];

/**
 * Steps run strictly one after another, because the handlers decide from the status that the
 * previous event left in the state. The number is an offset for the gesture steps and milliseconds
 * for `wait`.
 */
async function play(steps: Step[]) {
  for (const [kind, n] of steps) {
    switch (kind) {
      case 'begin':
        await fireEvent(view(), 'scrollBeginDrag', at(n));
        break;
      case 'scroll':
        await fireEvent.scroll(view(), at(n));
        break;
      case 'end':
        await fireEvent(view(), 'scrollEndDrag', at(n));
        break;
      case 'momentum':
        await fireEvent(view(), 'momentumScrollEnd', at(n));
        break;
      case 'wait':
        await advance(n);
        break;
    }
  }
}

async function open(os: OS) {
  setPlatformOverride({os, width: 375, height: 667});
  await render(
    <RefreshListPage>
      <Text>content</Text>
    </RefreshListPage>,
  );
  // Layout is reported by hand here. The component answers with a scroll to its rest offset, which
  // is cleared next so that tests see just the calls their own steps cause.
  await fireEvent(view(), 'contentSizeChange', 375, 100);
  scrollTo.mockClear();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Pins the clock so that the last-update line has a known text, 26-03 08:05.
  jest.setSystemTime(new Date(2026, 2, 9, 8, 5));
  // Spied on the prototype because the component creates its own ref, which a test can't reach.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
  setPlatformOverride(null);
});

/**
 * These repeat the component's default titles, so a changed default shows up here as a failure.
 */
const PULL = '下拉可以刷新';
const RELEASE = '松开可以加载更多';
const REFRESHING = '正在加载数据中';
const BOTH: OS[] = ['android', 'ios'];

describe('RefreshListPage', () => {
  test('rests with the header out of sight: at once on iOS, animated on Android', async () => {
    for (const os of BOTH) {
      setPlatformOverride({os, width: 375, height: 667});
      scrollTo.mockClear();
      await render(<RefreshListPage />);
      await fireEvent(view(), 'contentSizeChange', 375, 100);
      expect(scrollTo).toHaveBeenLastCalledWith({
        x: 0,
        y: H,
        animated: os === 'android',
      });
      // Short content still scrolls: the container is at least the window high.
      expect(view().props.contentContainerStyle).toEqual({minHeight: 667});
      // The first status is refreshing although no refresh has been started and no hide is
      // scheduled.
      expect(title()).toHaveTextContent(REFRESHING);
      expect(screen.getByTestId('refreshList.spinner')).toBeTruthy();
      expect(screen.getByTestId('refreshList.time')).toHaveTextContent(
        '最后更新： 26-03 08:05',
      );
      // The second pass needs a fresh mount, as the status and flags live in the component
      // instance.
      await screen.unmount();
    }
  });

  // The status shows as its hint and as the arrow (pull, release) or the
  // spinner (refreshing).
  const cases: Array<[string, OS[], Step[], string]> = [
    [
      'a pull with the header partly shown',
      BOTH,
      [
        ['begin', H],
        ['scroll', 40],
      ],
      PULL,
    ],
    [
      'a pull to within 10 points of full view',
      BOTH,
      [
        ['begin', H],
        ['scroll', 40],
        ['scroll', 10],
      ],
      RELEASE,
    ],
    [
      'pulling back beyond 10 points',
      BOTH,
      [
        ['begin', H],
        ['scroll', 10],
        ['scroll', 11],
      ],
      PULL,
    ],
    ['scrolling that is no drag', BOTH, [['scroll', 8]], REFRESHING],
    [
      'a release in the release status',
      BOTH,
      [
        ['begin', H],
        ['scroll', 40],
        ['scroll', 5],
        ['end', 5],
      ],
      REFRESHING,
    ],
    [
      'a release in the pull status',
      BOTH,
      [
        ['begin', H],
        ['scroll', 40],
        ['end', 40],
      ],
      PULL,
    ],
    [
      'a new pull while a refresh is under way',
      BOTH,
      [
        ['begin', H],
        ['scroll', 5],
        ['end', 5],
        ['begin', 5],
        ['scroll', 40],
      ],
      REFRESHING,
    ],
    [
      'a fling that comes to rest within the header',
      ['android'],
      [
        ['begin', H],
        ['scroll', 40],
        ['end', 40],
        ['momentum', 30],
      ],
      REFRESHING,
    ],
    [
      'a fling that comes to rest at the rest offset',
      ['android'],
      [['momentum', H]],
      REFRESHING,
    ],
    [
      'a fling that comes to rest below the header',
      ['android'],
      [
        ['begin', H],
        ['scroll', 80],
        ['end', 80],
        ['momentum', 90],
      ],
      PULL,
    ],
    [
      'a fling that comes to rest within the header',
      ['ios'],
      [
        ['begin', H],
        ['scroll', 40],
        ['end', 40],
        ['momentum', 30],
      ],
      PULL,
    ],
    [
      'the way back to the rest offset after a hide',
      ['android'],
      [
        ['begin', H],
        ['scroll', 5],
        ['end', 5],
        ['wait', REFRESH_HOLD_MS],
        ['scroll', 30],
      ],
      PULL,
    ],
    [
      'the way back to the rest offset after a hide',
      ['ios'],
      [
        ['begin', H],
        ['scroll', 5],
        ['end', 4],
        ['scroll', 3],
        ['wait', REFRESH_HOLD_MS],
        ['scroll', 30],
      ],
      PULL,
    ],
  ];
  // Makes one test per case and platform, so a case marked `BOTH` runs twice. The first three
  // entries fill the `%s` places of the name in order; the steps come last and stay out of it.
  test.each(
    cases.flatMap(([what, oses, steps, hint]) =>
      oses.map(os => [os, what, hint, steps] as const),
    ),
  )('%s: %s shows "%s"', async (os, _what, hint, steps) => {
    await open(os);
    await play([...steps]);
    expect(title()).toHaveTextContent(hint);
    expect(
      screen.queryByTestId(
        hint === REFRESHING ? 'refreshList.spinner' : 'refreshList.arrow',
      ),
    ).toBeTruthy();
    // The arrow and the spinner exclude each other, so the absence of the other one is checked
    // too.
    expect(
      screen.queryByTestId(
        hint === REFRESHING ? 'refreshList.arrow' : 'refreshList.spinner',
      ),
    ).toBeNull();
  });

  test('the hint follows a new title property of the current status', async () => {
    setPlatformOverride({os: 'android', width: 375, height: 667});
    await render(<RefreshListPage refreshableTitlePull="拉" />);
    await play([
      ['begin', H],
      ['scroll', 40],
    ]);
    expect(title()).toHaveTextContent('拉');
    // No scroll event happens here: the hint is worked out from the properties at each render, so
    // a rerender alone must change it.
    await screen.rerender(<RefreshListPage refreshableTitlePull="再拉" />);
    expect(title()).toHaveTextContent('再拉');
  });

  test('the arrow turns over in the release status and back in the pull status', async () => {
    await open('android');
    await play([
      ['begin', H],
      ['scroll', 40],
    ]);
    expect(screen.getByTestId('refreshList.arrow')).toHaveTextContent('\ue689');
    expect(arrowTurn()).toBe('0deg');
    // Offset 8 is within the 10-point limit and starts the turn; the wait of 50 ms is exactly the
    // length of the animation.
    await play([
      ['scroll', 8],
      ['wait', 50],
    ]);
    expect(arrowTurn()).toBe('-180deg');
    // Offset 30 is beyond the limit again, so the same animation runs back to 0.
    await play([
      ['scroll', 30],
      ['wait', 50],
    ]);
    expect(arrowTurn()).toBe('0deg');
  });

  test('Android: a release in the release status spins for 2000 ms, then scrolls the header away', async () => {
    await open('android');
    await play([
      ['begin', H],
      ['scroll', 40],
      ['scroll', 5],
      ['end', 5],
    ]);
    // Stops one millisecond short of the hold, so the next single millisecond proves its exact
    // length.
    await advance(REFRESH_HOLD_MS - 1);
    expect(hides()).toHaveLength(0);
    await advance(1);
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: H, animated: true});
  });

  test('Android: a release with the header partly shown scrolls it away after 100 ms', async () => {
    await open('android');
    await play([
      ['begin', H],
      ['scroll', 40],
      ['end', 40],
    ]);
    // Offset 40 lies between 10 and 68 and the status is pull, so the short delay applies and not
    // the 2000 ms hold.
    await advance(99);
    expect(hides()).toHaveLength(0);
    await advance(1);
    expect(hides()).toEqual([[{x: 0, y: H, animated: true}]]);
  });

  test('Android: a fling that comes to rest within the header hides it 2000 ms later', async () => {
    await open('android');
    // No drag comes first: the end of a fling at 30, which is not beyond 68, is enough to start a
    // refresh and its hide.
    await play([['momentum', 30]]);
    await advance(REFRESH_HOLD_MS - 1);
    expect(hides()).toHaveLength(0);
    await advance(1);
    expect(hides()).toEqual([[{x: 0, y: H, animated: true}]]);
  });

  test('iOS: the hide comes 2000 ms after the released view first nears the top', async () => {
    await open('ios');
    await play([
      ['begin', H],
      ['scroll', 40],
      ['scroll', 5],
      ['end', 4],
    ]);
    // The release alone starts no timer on iOS, so even a long wait brings no hide until an
    // undragged scroll event arrives.
    await advance(5000);
    expect(hides()).toHaveLength(0);
    // The view bounces back on its own: not dragged, within 5 points of the top.
    await play([
      ['scroll', 3],
      ['scroll', 1],
    ]);
    // The event at 3 started the hold and the one at 1 found it pending, so the time counts from
    // the first and there is one hide, not two.
    await advance(REFRESH_HOLD_MS - 1);
    expect(hides()).toHaveLength(0);
    await advance(1);
    expect(hides()).toEqual([[{x: 0, y: H, animated: false}]]);
  });

  test('iOS: a release with the header partly shown hides it at once, animated', async () => {
    await open('ios');
    await play([
      ['begin', H],
      ['scroll', 40],
      ['end', 40],
    ]);
    // No time is advanced before this check, since on iOS the hide is called directly from the end
    // of the drag.
    expect(hides()).toEqual([[{x: 0, y: H, animated: true}]]);
  });

  test('iOS: released above the top during a refresh, the view goes back to the top', async () => {
    await open('ios');
    await play([
      ['begin', H],
      ['scroll', 5],
      ['end', 5],
      ['begin', 5],
      ['end', -20],
    ]);
    // The second release comes while the refresh is still on. At -20 the view goes to offset 0,
    // which keeps the header in view, and not to 68.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 0, animated: true});
  });

  test('iOS: once dragged, the view snaps back to the rest offset from within the header', async () => {
    await open('ios');
    // Never dragged yet: the offset stays.
    await play([['scroll', 30]]);
    expect(scrollTo).not.toHaveBeenCalled();
    await play([
      ['begin', H],
      ['scroll', 80],
      ['end', 80],
      ['scroll', 30],
    ]);
    // The release at 80 is below the header and hides nothing. The later event at 30 is no drag
    // and lies between 5 and 68, so the view jumps to the rest offset.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: H, animated: false});
  });

  // Covers the ways a hide can be waiting: Android's hold after a release, its 100 ms delay, its
  // hold after a fling, and the iOS hold near the top.
  test.each<[OS, Step[]]>([
    [
      'android',
      [
        ['begin', H],
        ['scroll', 5],
        ['end', 5],
      ],
    ],
    [
      'android',
      [
        ['begin', H],
        ['scroll', 40],
        ['end', 40],
      ],
    ],
    ['android', [['momentum', 30]]],
    [
      'ios',
      [
        ['begin', H],
        ['scroll', 5],
        ['end', 4],
        ['scroll', 3],
      ],
    ],
  ])('%s: removing the view cancels a pending hide', async (os, steps) => {
    await open(os);
    await play(steps);
    scrollTo.mockClear();
    await screen.unmount();
    // Twice the hold outlasts each of these delays, so a timer that survived the unmount would
    // have fired by now.
    await advance(REFRESH_HOLD_MS * 2);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // The component sets its handlers, container style and throttle after the caller's properties,
  // so the caller's values lose.
  test("the caller's own scroll handlers and container style are replaced", async () => {
    const onScroll = jest.fn();
    setPlatformOverride({os: 'android', width: 375, height: 667});
    await render(
      <RefreshListPage
        onScroll={onScroll}
        contentContainerStyle={{padding: 9}}
        refreshViewHeight={90}
        refreshViewStyle={{height: 20, backgroundColor: '#eee'}}
        refreshableTitleRefreshing="刷新中"
      />,
    );
    await fireEvent.scroll(view(), at(10));
    expect(onScroll).not.toHaveBeenCalled();
    expect(view().props.contentContainerStyle).toEqual({minHeight: 667});
    expect(view().props.scrollEventThrottle).toBe(16);
    // The header height comes from `refreshViewHeight`, so the 20 in the style loses to 90 while
    // its background colour is kept.
    expect(screen.getByTestId('refreshList.header')).toHaveStyle({
      height: 90,
      width: 375,
      backgroundColor: '#eee',
    });
    expect(title()).toHaveTextContent('刷新中');
    await fireEvent(view(), 'contentSizeChange', 375, 100);
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 90, animated: true});
  });
});
