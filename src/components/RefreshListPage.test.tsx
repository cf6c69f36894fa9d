/*
 * Checks the date formatter and then the pull-down header's behaviour on both platforms. Nothing
 * really scrolls: the tests feed scroll events with chosen offsets, move a fake clock and read the
 * orders given to a spied `scrollTo`. An order to go to the rest offset counts as hiding the
 * header.
 */
import React from 'react';
import {ScrollView, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {OS, setPlatformOverride} from '../foundation/platform';
import {formatDatePattern} from './datePattern';
import {REFRESH_HOLD_MS, RefreshListPage} from './RefreshListPage';

// The sample is 9 March 2026, 08:05:07.042, since months count from 0 in the constructor. Doubled
// letters pad ('MM' gives '03') and single ones don't ('M' gives '3'); a lone 'y' keeps just the
// year's last digit, and no pattern means year-month-day.
describe('formatDatePattern', () => {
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

  test('hours run 0-23 and December is month 12', () => {
    expect(
      formatDatePattern(new Date(2025, 11, 31, 23, 59), 'MM-dd hh:mm'),
    ).toBe('12-31 23:59');
  });
});

/**
 * The component's default header height, and so the offset at which the header is out of sight.
 */
const H = 68;
let scrollTo: jest.SpyInstance;

/**
 * Wrapped in `act` because a timer step can set state.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const view = () => screen.getByTestId('refreshList');
const at = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});
const title = () => screen.getByTestId('refreshList.title');
/**
 * Matches on the target offset alone, so animated and immediate hides both count.
 */
const hides = () =>
  scrollTo.mock.calls.filter(([o]) => (o as {y: number}).y === H);

/**
 * The offsets in `ys` set the status through the scroll handler; `releaseAt` is what the release
 * handler reads. They can differ, as when a view moves between its last scroll event and the
 * release.
 */
async function drag(ys: number[], releaseAt: number) {
  await fireEvent(view(), 'scrollBeginDrag', at(ys[0]));
  for (const y of ys) {
    await fireEvent.scroll(view(), at(y));
  }
  await fireEvent(view(), 'scrollEndDrag', at(releaseAt));
}

async function open(os: OS) {
  setPlatformOverride({os, width: 375, height: 667});
  await render(
    <RefreshListPage>
      <Text>content</Text>
    </RefreshListPage>,
  );
  // The size change triggers the initial scroll to rest. Clearing the spy afterwards keeps that
  // scroll out of the hide counts.
  await fireEvent(view(), 'contentSizeChange', 375, 100);
  scrollTo.mockClear();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed first. The fixed clock makes the last-update line predictable.
  jest.setSystemTime(new Date(2026, 2, 9, 8, 5));
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
  setPlatformOverride(null);
});

describe('RefreshListPage', () => {
  test('rests with the header out of sight: at once on iOS, animated on Android', async () => {
    for (const os of ['ios', 'android'] as OS[]) {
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
      expect(title()).toHaveTextContent('正在加载数据中');
      expect(screen.getByTestId('refreshList.time')).toHaveTextContent(
        '最后更新： 26-03 08:05',
      );
      // The next pass must mount afresh under the other platform.
      await screen.unmount();
    }
  });

  test.each<OS>(['android', 'ios'])(
    '%s: the hint and arrow follow the pull',
    async os => {
      await open(os);
      await fireEvent(view(), 'scrollBeginDrag', at(H));
      // 40 is past the 10-point limit, so the hint says pull; 8 is within it and says release; 30
      // goes back to pull.
      await fireEvent.scroll(view(), at(40));
      expect(title()).toHaveTextContent('下拉可以刷新');
      await fireEvent.scroll(view(), at(8));
      expect(title()).toHaveTextContent('松开可以加载更多');
      await fireEvent.scroll(view(), at(30));
      expect(title()).toHaveTextContent('下拉可以刷新');
      expect(screen.getByTestId('refreshList.arrow')).toBeTruthy();
    },
  );

  test('Android: a release in the release status spins for 2000 ms, then scrolls the header away', async () => {
    await open('android');
    // The scroll to 5 sets the release status, so letting go starts a refresh.
    await drag([40, 5], 5);
    expect(title()).toHaveTextContent('正在加载数据中');
    expect(screen.getByTestId('refreshList.spinner')).toBeTruthy();
    // One millisecond short of the hold, so the following step pins the exact moment.
    await advance(REFRESH_HOLD_MS - 1);
    expect(hides()).toHaveLength(0);
    await advance(1);
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: H, animated: true});
  });

  test('Android: a release with the header partly shown scrolls it away after 100 ms', async () => {
    await open('android');
    // 40 lies between 10 and the rest offset of 68: too far down to refresh, but with part of the
    // header showing.
    await drag([40], 40);
    await advance(99);
    expect(hides()).toHaveLength(0);
    await advance(1);
    expect(hides()).toHaveLength(1);
  });

  test('Android: a fling that comes to rest within the header shows the refresh for 2000 ms', async () => {
    await open('android');
    // No drag comes first; the resting offset of 30, within the 68-point header, is enough.
    await fireEvent(view(), 'momentumScrollEnd', at(30));
    expect(title()).toHaveTextContent('正在加载数据中');
    await advance(REFRESH_HOLD_MS);
    expect(hides()).toHaveLength(1);
  });

  test('iOS: the hide comes 2000 ms after the released view first nears the top', async () => {
    await open('ios');
    await drag([40, 5], 4);
    expect(title()).toHaveTextContent('正在加载数据中');
    // The release alone starts no timer on iOS, so waiting longer than the hold changes nothing.
    await advance(5000);
    expect(hides()).toHaveLength(0);
    // The view bounces back on its own: not dragged, within 5 points of the top.
    await fireEvent.scroll(view(), at(3));
    // A second event near the top must not start a second timer; the single hide expected below
    // proves it.
    await fireEvent.scroll(view(), at(1));
    await advance(REFRESH_HOLD_MS - 1);
    expect(hides()).toHaveLength(0);
    await advance(1);
    expect(hides()).toEqual([[{x: 0, y: H, animated: false}]]);
  });

  test('iOS: a release with the header partly shown hides it at once, animated', async () => {
    await open('ios');
    await drag([40], 40);
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: H, animated: true});
  });

  test('removing the view cancels a pending hide', async () => {
    await open('android');
    await drag([40, 5], 5);
    await screen.unmount();
    // Twice the hold, so a timer that survived the unmount would certainly have fired.
    await advance(REFRESH_HOLD_MS * 2);
    expect(hides()).toHaveLength(0);
  });

  test("the caller's own scroll handlers and container style are replaced", async () => {
    const onScroll = jest.fn();
    setPlatformOverride({os: 'android', width: 375, height: 667});
    await render(
      <RefreshListPage
        onScroll={onScroll}
        contentContainerStyle={{padding: 9}}
        refreshViewHeight={90}
      />,
    );
    // 10 still counts as near the top, but the point here is that the caller's handler is not
    // reached.
    await fireEvent.scroll(view(), at(10));
    expect(onScroll).not.toHaveBeenCalled();
    expect(view().props.contentContainerStyle).toEqual({minHeight: 667});
    expect(screen.getByTestId('refreshList.header')).toHaveStyle({height: 90});
  });
});
