/*
 * Drives the drop-down through a small owner component that removes it as soon as its callback
 * arrives, then checks the panel's position by calling `dropDownFrame` directly. The owner stores
 * the arguments of its callbacks in the shared `reported`, which is emptied before each test. Time
 * moves by `advance`, so a test taps a row, steps through the 300 ms wait and then compares
 * `reported` with the expected calls. The frame tests render nothing and compare plain sums of
 * points.
 */
import React, {useState} from 'react';
import {Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setPlatformOverride, type PlatformInfo} from '../foundation/platform';
import {withFakeTimersOnAndroid} from '../test/fakeTimers';
import {ALL_COMMUNITIES, Community} from './community';
import {
  DROP_DOWN_SLIDE_MS,
  DropDownPicker,
  DropDownVariant,
  dropDownFrame,
} from './DropDownPicker';

/**
 * The ids are mixed: numbers, a string and the empty id of the all-communities entry. Row test ids
 * come from `String(areaId)`, so 11 and '12' are both found by their digits, and the empty id
 * gives `dropdown.item.` with nothing after the dot.
 */
const communities: Community[] = [
  ALL_COMMUNITIES,
  {areaId: 11, areaName: '翠湖苑'},
  {areaId: '12', areaName: '云杉里'},
  // Same name as the shown one, another id: counts as the shown one.
  {areaId: 13, areaName: '全部小区'},
];

/**
 * One inner array per callback, with the arguments in the order received, so a single `toEqual`
 * checks the number of calls as well as the argument order.
 */
let reported: unknown[][];

/** An owner as the screens are: it removes the drop-down in the callback. */
function Owner({
  variant,
  list = communities,
  initSelect = '全部小区',
}: {
  variant: DropDownVariant;
  /**
   * Used only as the initial state; later changes go through `owner.grow`.
   */
  list?: Community[];
  initSelect?: string;
}) {
  const [open, setOpen] = useState(true);
  const [items, setItems] = useState(list);
  // Setting `open` to false unmounts the picker, and its effect cleanup then clears the timeouts
  // still pending.
  const record = (...args: unknown[]) => {
    reported.push(args);
    setOpen(false);
  };
  const common = {initSelect};
  // The branches follow the props union, in which the callback's signature depends on the variant.
  // The orders branch passes `list` and no `variant`, so it also covers the default; the others
  // pass `houseList`.
  return (
    <View>
      <Text testID="owner.open" onPress={() => setOpen(o => !o)}>
        {String(open)}
      </Text>
      <Text
        testID="owner.grow"
        onPress={() => setItems(l => [...l, {areaId: 99, areaName: '新小区'}])}
      />
      {open ? (
        variant === 'orders' ? (
          <DropDownPicker {...common} list={items} closeTitleRender={record} />
        ) : variant === 'charge' ? (
          <DropDownPicker
            {...common}
            variant="charge"
            houseList={items}
            closeTitleRender={record}
          />
        ) : (
          <DropDownPicker
            {...common}
            variant={variant}
            houseList={items}
            closeTitleRender={record}
          />
        )
      ) : null}
    </View>
  );
}

/**
 * The timers run inside `act` so that state changes made by a due callback are rendered before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

withFakeTimersOnAndroid();
beforeEach(() => {
  reported = [];
});

// Each row holds the callback arguments for picking id 11 and for picking the all-communities
// entry. The order differs by variant: orders gives name then id, charge gives id then name, and
// device and notices put a constant false in front of id and name.
describe.each<[DropDownVariant, unknown[], unknown[]]>([
  ['orders', ['翠湖苑', 11], ['全部小区', '']],
  ['device', [false, 11, '翠湖苑'], [false, '', '全部小区']],
  ['notices', [false, 11, '翠湖苑'], [false, '', '全部小区']],
  ['charge', [11, '翠湖苑'], ['', '全部小区']],
])('%s drop-down', (variant, pickArgs, allArgs) => {
  // The colour changes before any time passes because `pick` sets the selected name first and only
  // then starts the wait. Stopping at 299 ms and adding 1 ms pins the callback to exactly 300 ms.
  test('a pick of another entry turns it blue at once and calls back 300 ms after the tap', async () => {
    await render(<Owner variant={variant} />);
    await fireEvent.press(screen.getByTestId('dropdown.item.11'));
    expect(screen.getByText('翠湖苑')).toHaveStyle({color: '#347aeb'});
    expect(screen.getByText('云杉里')).toHaveStyle({color: '#333'});
    await advance(DROP_DOWN_SLIDE_MS - 1);
    expect(reported).toEqual([]);
    await advance(1);
    expect(reported).toEqual([pickArgs]);
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });

  // Entries are compared by name, not id. Id 13 carries the name in `initSelect`, so `pick`
  // returns before it starts a timer, and the 1000 ms show that nothing is merely late.
  test('the shown entry, or one of the same name, leaves the list open and calls nothing', async () => {
    await render(<Owner variant={variant} />);
    await fireEvent.press(screen.getByTestId('dropdown.item.'));
    await fireEvent.press(screen.getByTestId('dropdown.item.13'));
    await advance(1000);
    expect(reported).toEqual([]);
    expect(screen.getByTestId('dropdown')).toBeTruthy();
  });

  // Another community is selected at the start, since otherwise the all-communities tap would
  // count as the shown entry and be ignored.
  test('the all-communities entry is picked like any other, with the empty id', async () => {
    await render(<Owner variant={variant} initSelect="翠湖苑" />);
    await fireEvent.press(screen.getByTestId('dropdown.item.'));
    await advance(DROP_DOWN_SLIDE_MS);
    expect(reported).toEqual([allArgs]);
  });
});

describe('removal and timing', () => {
  // The owner's toggle unmounts the list at 200 ms, 100 ms before the callback is due. The further
  // 1000 ms show that the timeout was cancelled, not delayed.
  test('removing the drop-down before 300 ms drops the callback', async () => {
    await render(<Owner variant="orders" />);
    await fireEvent.press(screen.getByTestId('dropdown.item.11'));
    await advance(200);
    await fireEvent.press(screen.getByTestId('owner.open'));
    expect(screen.queryByTestId('dropdown')).toBeNull();
    await advance(1000);
    expect(reported).toEqual([]);
  });

  // The second tap, at 100 ms, is ignored because the list is already leaving. A timer started by
  // it would be due at 400 ms, well inside the last advance.
  test('two quick picks: only the first is reported, as the owner removes the list', async () => {
    await render(<Owner variant="device" />);
    await fireEvent.press(screen.getByTestId('dropdown.item.11'));
    await advance(100);
    await fireEvent.press(screen.getByTestId('dropdown.item.12'));
    // The first callback comes at 300 ms and the owner removes the list.
    await advance(200);
    await advance(1000);
    expect(reported).toEqual([[false, 11, '翠湖苑']]);
  });

  // The picker copies its entries into state when it mounts, so the longer list passed on a
  // rerender has no effect. The two toggles unmount it and mount a new one, which copies the grown
  // list kept by the owner.
  test('a list change while open shows only in the next drop-down', async () => {
    await render(<Owner variant="orders" />);
    await fireEvent.press(screen.getByTestId('owner.grow'));
    expect(screen.queryByTestId('dropdown.item.99')).toBeNull();
    await fireEvent.press(screen.getByTestId('owner.open'));
    await fireEvent.press(screen.getByTestId('owner.open'));
    expect(screen.getByTestId('dropdown.item.99')).toBeTruthy();
  });

  test('with no entries the panel shows no rows', async () => {
    await render(<Owner variant="orders" list={[]} />);
    expect(screen.getByTestId('dropdown')).toBeTruthy();
    // The pattern requires the `item` part, so it matches rows with whatever id but not the panel
    // itself.
    expect(screen.queryByTestId(/^dropdown\.item\./)).toBeNull();
  });
});

describe('panel frame', () => {
  // At a width of 375 a design unit equals one point, so the sums can be read directly. For orders
  // on an iOS window 812 high, the top is 62 + 27 = 89 and the height 812 - 89 = 723.
  test.each<
    [string, 'android' | 'ios', number, DropDownVariant, number, number]
  >([
    ['Android', 'android', 812, 'orders', 42, 812 - 64],
    ['iOS tall, service orders', 'ios', 812, 'orders', 62 + 27, 812 - 89],
    ['iOS tall, others', 'ios', 812, 'device', 62 + 34, 812 - 96],
    ['iOS tall, charge', 'ios', 812, 'charge', 62 + 34, 812 - 96],
    ['iOS other', 'ios', 667, 'orders', 42 + 22, 667 - 64],
  ])('%s', (_name, os, height, variant, top, panelHeight) => {
    // `dropDownFrame` gets no platform argument here, so it falls back to the current platform,
    // which this override sets.
    setPlatformOverride({os, width: 375, height});
    expect(dropDownFrame(variant)).toEqual({top, height: panelHeight});
  });

  // The 47-point inset adds 27 to the usual 42 + 22, giving a top of 91, the same as 42 + 47 + 2.
  // The height loses the same 27: 844 - 64 - 27 = 753.
  test('on another notched iPhone the panel starts below its taller status bar', () => {
    setPlatformOverride({os: 'ios', width: 375, height: 844, topInset: 47});
    expect(dropDownFrame('orders')).toEqual({
      top: 42 + 47 + 2,
      height: 844 - 64 - 27,
    });
  });

  // The live insets move the fixed figures down by what the status bar
  // covers beyond them; an owner that gives its bar's bottom gets the rows
  // right under it and the dim layer down to the window's bottom.
  test.each<[string, PlatformInfo, number | undefined, number, number]>([
    [
      'Android, status bar above the app',
      {os: 'android', width: 375, height: 851},
      undefined,
      42,
      851 - 64,
    ],
    [
      'Android drawn edge to edge',
      {os: 'android', width: 375, height: 851, topInset: 24},
      undefined,
      42 + 24,
      851 - 64 - 24,
    ],
    [
      'iOS 812 with a 50-point notch',
      {os: 'ios', width: 375, height: 812, topInset: 50},
      undefined,
      62 + 27 + 6,
      812 - 89 - 6,
    ],
    [
      'iOS 852 (island)',
      {os: 'ios', width: 375, height: 852, topInset: 59},
      undefined,
      42 + 22 + 39,
      852 - 64 - 39,
    ],
    [
      'under a bar 64 high, Android',
      {os: 'android', width: 375, height: 851},
      64,
      64,
      851 - 64,
    ],
    [
      'under a bar 88 high, Android drawn edge to edge',
      {os: 'android', width: 375, height: 851, topInset: 24},
      88,
      88,
      851 - 88,
    ],
    [
      'under a bar 103 high, iOS 852',
      {os: 'ios', width: 375, height: 852, topInset: 59},
      103,
      103,
      852 - 103,
    ],
  ])('%s', (_name, p, barBottom, top, panelHeight) => {
    // The platform is passed in, so no override is involved. A given bar bottom wins over the
    // variant's figures and the inset: with a bar of 88 and an inset of 24, the top stays 88 and
    // the height is 851 - 88 = 763, without the 24 being taken off again.
    expect(dropDownFrame('orders', p, barBottom)).toEqual({
      top,
      height: panelHeight,
    });
  });

  test('design units follow the window width', () => {
    setPlatformOverride({os: 'android', width: 414, height: 736});
    // 414 / 375 is 1.104, so the top is about 46.37; the comparison is approximate because the
    // product is a floating-point number.
    expect(dropDownFrame('orders').top).toBeCloseTo(42 * 1.104);
  });
});
