/*
 * Tests the date rules as plain functions first, then the picker as a user meets it. The picker
 * tests render a trigger row next to a `KitHost`, open the panel from the row or from `visible`,
 * press entries by testID and look at what `onChange` and `onDismiss` receive. Dates are built as
 * local midnights throughout, the form in which the picker hands them over.
 */
import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {dispatchHardwareBack} from '../../foundation/backHandler';
import {DatePicker} from './DatePicker';
import {KitHost} from './KitHost';
import {ListItem} from './List';
import {
  boundsOf,
  compose,
  dayValue,
  daysIn,
  monthsIn,
  startParts,
  yearsIn,
} from './dateRules';
import {resetKit} from './kitStore';

/**
 * Takes the month as 1 to 12, while the `Date` constructor counts from 0: d(1990, 5, 20) is 20
 * May.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const EARLIEST = d(1900, 1, 1);

// An open panel lives in the kit store, so it is cleared around each test to keep one test's panel
// out of the next.
beforeEach(() => resetKit());
afterEach(() => resetKit());

describe('date rules', () => {
  // Both limits lie in the middle of a month and of a year, so the month and the day columns are
  // cut at either end.
  const b = boundsOf(d(1900, 3, 15), d(2024, 6, 10));

  // The limit applies to the date as a whole and not to each part: 20 January 1900 lies before 15
  // March 1900 and becomes that day, where raising the month alone would give 20 March.
  test.each([
    ['before the earliest date', 1899, 12, 31, {year: 1900, month: 3, day: 15}],
    [
      'in the earliest month, before its day',
      1900,
      3,
      1,
      {year: 1900, month: 3, day: 15},
    ],
    [
      'in the earliest year, before its month',
      1900,
      1,
      20,
      {year: 1900, month: 3, day: 15},
    ],
    ['after the latest date', 2024, 7, 1, {year: 2024, month: 6, day: 10}],
    ['31 in a 30-day month', 2023, 4, 31, {year: 2023, month: 4, day: 30}],
    [
      '29 February of a common year',
      2023,
      2,
      29,
      {year: 2023, month: 2, day: 28},
    ],
    [
      '29 February of a leap year',
      2000,
      2,
      29,
      {year: 2000, month: 2, day: 29},
    ],
    ['a date inside', 1990, 5, 20, {year: 1990, month: 5, day: 20}],
  ])('%s', (_name, y, m, day, want) => {
    expect(compose(y, m, day, b)).toEqual(want);
  });

  test('columns offer only dates within the bounds', () => {
    expect(yearsIn(b)[0]).toBe(1900);
    expect(yearsIn(b).at(-1)).toBe(2024);
    expect(monthsIn(1900, b)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(monthsIn(2024, b)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(daysIn(1900, 3, b)[0]).toBe(15);
    expect(daysIn(2024, 6, b).at(-1)).toBe(10);
    // February 2023 touches neither limit, so it keeps all of its 28 days.
    expect(daysIn(2023, 2, b)).toHaveLength(28);
  });

  test('the start is the value, else today, kept within the bounds', () => {
    expect(startParts(d(1800, 1, 1), d(2020, 1, 1), b)).toEqual(b.min);
    // Without a value, today is used, and here today (2030) lies past the latest date.
    expect(startParts(null, d(2030, 1, 1), b)).toEqual(b.max);
    // An invalid `Date` counts as no value, so the given today is taken.
    expect(startParts(new Date(NaN), d(2020, 2, 2), b)).toEqual({
      year: 2020,
      month: 2,
      day: 2,
    });
  });

  // Single-digit parts and a trailing time are accepted. 30 February is refused, although `Date`
  // itself would roll it over into March.
  test.each([
    ['1990-05-20', d(1990, 5, 20)],
    ['1990-5-2 08:00:00', d(1990, 5, 2)],
    ['1990-02-30', null],
    ['生日', null],
    ['', null],
  ])('the text %p is the day %p', (text, want) => {
    expect(dayValue(text)).toEqual(want);
  });

  // Reversed limits shrink to a single day, so there is still one date to offer.
  test('a latest date before the earliest one becomes the earliest', () => {
    const odd = boundsOf(d(2000, 5, 5), d(1999, 1, 1));
    expect(odd.max).toEqual(odd.min);
  });
});

describe('DatePicker', () => {
  async function mount(
    props: Partial<React.ComponentProps<typeof DatePicker>>,
  ) {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    // The panel is drawn by `KitHost` and not inside `DatePicker`, so the host must be in the tree
    // for its entries to be found. The caller's props are spread last and replace the defaults
    // above them.
    await render(
      <View style={{flex: 1}}>
        <DatePicker
          mode="date"
          minDate={EARLIEST}
          maxDate={d(2024, 12, 31)}
          onChange={onChange}
          onDismiss={onDismiss}
          {...props}>
          <ListItem testID="row.birthday" arrow="horizontal">
            出生日期
          </ListItem>
        </DatePicker>
        <KitHost />
      </View>,
    );
    return {onChange, onDismiss};
  }

  test('the row shows the value in its format, or "请选择"', async () => {
    await mount({value: '1990-05-20'});
    expect(screen.getByTestId('row.birthday.extra')).toHaveTextContent(
      '1990-05-20',
    );
    await render(
      <DatePicker>
        <ListItem testID="row.empty">出生日期</ListItem>
      </DatePicker>,
    );
    expect(screen.getByTestId('row.empty.extra')).toHaveTextContent('请选择');
  });

  test('picks a date from the columns and hands it over on 确定', async () => {
    const {onChange} = await mount({value: d(1990, 5, 20)});
    await fireEvent.press(screen.getByTestId('row.birthday'));
    // Each press changes one part and keeps the others: 1990-05-20 becomes 1985-05-20, then
    // 1985-02-20, then 1985-02-28.
    await fireEvent.press(screen.getByTestId('kit.datePicker.year.1985'));
    await fireEvent.press(screen.getByTestId('kit.datePicker.month.2'));
    await fireEvent.press(screen.getByTestId('kit.datePicker.day.28'));
    await fireEvent.press(screen.getByTestId('kit.datePicker.ok'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(d(1985, 2, 28));
    expect(screen.queryByTestId('kit.datePicker')).toBeNull();
  });

  test('a value before the earliest date opens on the earliest date', async () => {
    const {onChange} = await mount({
      value: d(1850, 7, 7),
      minDate: d(1900, 3, 15),
    });
    await fireEvent.press(screen.getByTestId('row.birthday'));
    expect(screen.queryByTestId('kit.datePicker.year.1899')).toBeNull();
    expect(screen.queryByTestId('kit.datePicker.month.2')).toBeNull();
    expect(screen.queryByTestId('kit.datePicker.day.14')).toBeNull();
    // Confirmed without touching a column, so the result is the starting date itself: 1850-07-07
    // was raised to 1900-03-15.
    await fireEvent.press(screen.getByTestId('kit.datePicker.ok'));
    expect(onChange).toHaveBeenCalledWith(d(1900, 3, 15));
  });

  test('moving to the earliest year pulls an earlier month and day up to the earliest date', async () => {
    const {onChange} = await mount({
      value: d(1950, 1, 1),
      minDate: d(1900, 3, 15),
    });
    await fireEvent.press(screen.getByTestId('row.birthday'));
    // The new year alone would give 1 January 1900, which lies before the earliest date, so month
    // and day move as well.
    await fireEvent.press(screen.getByTestId('kit.datePicker.year.1900'));
    await fireEvent.press(screen.getByTestId('kit.datePicker.ok'));
    expect(onChange).toHaveBeenCalledWith(d(1900, 3, 15));
  });

  test('a day past the end of the new month is cut to its last day', async () => {
    const {onChange} = await mount({value: d(2023, 3, 31)});
    await fireEvent.press(screen.getByTestId('row.birthday'));
    // 31 March turned into April would be 31 April, which does not exist, so the day becomes 30.
    await fireEvent.press(screen.getByTestId('kit.datePicker.month.4'));
    await fireEvent.press(screen.getByTestId('kit.datePicker.ok'));
    expect(onChange).toHaveBeenCalledWith(d(2023, 4, 30));
  });

  // The ways of closing are given as functions because the panel does not exist yet when the table
  // is built.
  test.each([
    [
      '取消',
      () => fireEvent.press(screen.getByTestId('kit.datePicker.dismiss')),
    ],
    [
      'the mask',
      () => fireEvent.press(screen.getByTestId('kit.datePicker.mask')),
    ],
    [
      'the back key',
      () =>
        act(() => {
          dispatchHardwareBack();
        }),
    ],
  ])('%s closes without a choice', async (_n, close) => {
    const {onChange, onDismiss} = await mount({value: d(1990, 5, 20)});
    await fireEvent.press(screen.getByTestId('row.birthday'));
    await close();
    expect(screen.queryByTestId('kit.datePicker')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('opens from `visible` and closes when its owner goes', async () => {
    // There is no trigger child here, so the picker draws nothing in its own place and the panel
    // comes from `visible` alone.
    const {unmount} = await render(
      <View>
        <DatePicker visible minDate={EARLIEST} value={d(1990, 1, 1)} />
        <KitHost />
      </View>,
    );
    expect(screen.getByTestId('kit.datePicker.year.1990')).toBeTruthy();
    await act(() => unmount());
    // A new host would draw a panel still held in the store, so an empty one shows that the layer
    // was removed and did not just vanish with the old tree.
    await render(<KitHost />);
    expect(screen.queryByTestId('kit.datePicker')).toBeNull();
  });
});
