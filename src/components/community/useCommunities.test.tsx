/*
 * Runs the community hook inside a small screen and checks what a user would see: the shown name,
 * the load status, the entry count and the drop-down. The screen feeds the hook's props straight
 * into the real picker, so a tap travels from title to hook to picker and back through its
 * callbacks. Promises are settled by hand or flushed with `act`, and the picker's slide runs on
 * fake timers. A list therefore counts as closed only after the slide time has been advanced.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {dispatchHardwareBack} from '../../foundation/backHandler';
import {DROP_DOWN_SLIDE_MS, DropDownPicker} from '../DropDownPicker';
import {installFakeHost, pressBack} from '../../test/renderMiniApp';
import type {Community} from './types';
import {useCommunities, type UseCommunitiesOptions} from './useCommunities';

/**
 * One id is a number and the other a text, the two forms a service may give; the hook compares ids
 * as strings.
 */
const A: Community = {areaId: 1, areaName: '翠湖苑'};
const B: Community = {areaId: '2', areaName: '云杉里'};

/**
 * Puts the hook's state into texts that the tests can read. A dash stands for no selected
 * community, and the picker is mounted only while the hook hands out its props.
 */
function Owner({
  fetch,
  options,
}: {
  fetch: () => Promise<readonly Community[]>;
  options?: UseCommunitiesOptions;
}) {
  const c = useCommunities(fetch, options);
  return (
    <View>
      <TouchableOpacity testID="title" onPress={c.toggle}>
        <Text>{c.selected?.areaName ?? '-'}</Text>
      </TouchableOpacity>
      <Text testID="status">{c.status}</Text>
      <Text testID="count">{String(c.list.length)}</Text>
      <TouchableOpacity testID="reload" onPress={c.reload} />
      {c.dropDown ? <DropDownPicker variant="charge" {...c.dropDown} /> : null}
    </View>
  );
}

/**
 * An empty async `act` lets promises that are already resolved or rejected reach the hook's state
 * before the next check.
 */
const settle = () => act(async () => {});
/**
 * Plays the picker's closing animation to its end; until then the picker stays mounted.
 */
const slide = () =>
  act(async () => {
    jest.advanceTimersByTime(DROP_DOWN_SLIDE_MS);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the screen gets from each answer', () => {
  test.each<
    [string, () => Promise<readonly Community[]>, string, string, string]
  >([
    [
      'a list: its first entry',
      () => Promise.resolve([A, B]),
      'ok',
      '翠湖苑',
      '2',
    ],
    [
      'an empty list: nothing selected',
      () => Promise.resolve([]),
      'ok',
      '-',
      '0',
    ],
    [
      'a failed call: a failure, not an empty list',
      () => Promise.reject(new Error('500')),
      'error',
      '-',
      '0',
    ],
    [
      'a malformed answer: no entries',
      () => Promise.resolve(null as never),
      'ok',
      '-',
      '0',
    ],
  ])('%s', async (_name, fetch, status, title, count) => {
    await render(<Owner fetch={fetch} />);
    await settle();
    expect(screen.getByTestId('status')).toHaveTextContent(status);
    expect(screen.getByTestId('title')).toHaveTextContent(title);
    expect(screen.getByTestId('count')).toHaveTextContent(count);
    // Without entries the title opens no list.
    await fireEvent.press(screen.getByTestId('title'));
    // The list is expected to open exactly when there are entries, so a failure and a null answer
    // must behave like an empty list here.
    expect(!!screen.queryByTestId('dropdown')).toBe(count !== '0');
  });

  test('loading until the answer; a tap meanwhile opens nothing later; a null key loads nothing', async () => {
    // A placeholder until the hook calls `fetch`, which swaps in the resolver of the pending
    // promise.
    let answer: (list: Community[]) => void = () => {};
    const fetch = jest.fn(
      () =>
        new Promise<Community[]>(r => {
          answer = r;
        }),
    );
    await render(<Owner fetch={fetch} />);
    expect(screen.getByTestId('status')).toHaveTextContent('loading');
    await fireEvent.press(screen.getByTestId('title'));
    // The early tap left the open state false, so the arriving entries must not make the list pop
    // up.
    await act(async () => answer([A, B]));
    expect(screen.getByTestId('title')).toHaveTextContent('翠湖苑');
    expect(screen.queryByTestId('dropdown')).toBeNull();
    await render(<Owner fetch={fetch} options={{key: null}} />);
    expect(screen.getByTestId('status')).toHaveTextContent('idle');
    // The one call belongs to the first screen; the null key added none.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

test('a pick shows the community and closes the list; a reload keeps it while the list holds it', async () => {
  // `fetch` reads this variable at each call, so assigning it decides what the next reload brings.
  let answer: Community[] = [A, B];
  await render(<Owner fetch={() => Promise.resolve(answer)} />);
  await settle();
  await fireEvent.press(screen.getByTestId('title'));
  await fireEvent.press(screen.getByTestId('dropdown.item.2'));
  await slide();
  expect(screen.getByTestId('title')).toHaveTextContent('云杉里');
  expect(screen.queryByTestId('dropdown')).toBeNull();

  answer = [B, A];
  await fireEvent.press(screen.getByTestId('reload'));
  await settle();
  expect(screen.getByTestId('title')).toHaveTextContent('云杉里');
  // The picked community is missing from this answer, so the selection falls back to the first
  // entry.
  answer = [A];
  await fireEvent.press(screen.getByTestId('reload'));
  await settle();
  expect(screen.getByTestId('title')).toHaveTextContent('翠湖苑');
});

describe('closing the open list without a pick', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['the back key', () => pressBack()],
    [
      'a tap beside the rows',
      () => fireEvent.press(screen.getByTestId('dropdown.backdrop')),
    ],
  ])(
    '%s slides the list up and calls no host operation',
    async (_name, close) => {
      const host = installFakeHost();
      await render(<Owner fetch={() => Promise.resolve([A, B])} />);
      await settle();
      await fireEvent.press(screen.getByTestId('title'));
      await close();
      // The hook withdraws the picker's props as soon as `onClose` runs, so the picker has to hold
      // that call back until its slide is over.
      expect(screen.getByTestId('dropdown')).toBeTruthy();
      await slide();
      expect(screen.queryByTestId('dropdown')).toBeNull();
      expect(screen.getByTestId('title')).toHaveTextContent('翠湖苑');
      expect(host.calls()).toEqual([]);
      // Closed, the key is the screen's again.
      let taken = true;
      // `taken` starts as true, so false can only come from the dispatch: no closed list still
      // claims the key.
      await act(async () => {
        taken = dispatchHardwareBack();
      });
      expect(taken).toBe(false);
    },
  );
});

describe('reloadOnOpen: each opening asks again behind the held list', () => {
  function controlled() {
    // Holds one settler per `fetch` call, in call order; `answer` settles the latest, so a load
    // must have started first.
    const answers: Array<(r: {ok: Community[]} | {fail: Error}) => void> = [];
    const fetch = jest.fn(
      () =>
        new Promise<Community[]>((resolve, reject) => {
          answers.push(r => ('ok' in r ? resolve(r.ok) : reject(r.fail)));
        }),
    );
    const answer = (r: {ok: Community[]} | {fail: Error}) =>
      act(async () => answers[answers.length - 1](r));
    return {fetch, answer};
  }

  test('the shown community and the list stay through a reload, a reordered answer and a failure', async () => {
    const {fetch, answer} = controlled();
    const onError = jest.fn();
    await render(
      <Owner fetch={fetch} options={{reloadOnOpen: true, onError}} />,
    );
    await answer({ok: [A, B]});
    await fireEvent.press(screen.getByTestId('title'));
    expect(fetch).toHaveBeenCalledTimes(2);
    // Reloading: the list is open on what was held.
    expect(screen.getByTestId('status')).toHaveTextContent('ok');
    expect(screen.getByTestId('dropdown.item.2')).toBeTruthy();
    // The first entry is now the other community. The title stays because with `reloadOnOpen` the
    // hook stores the community first shown as if it had been picked.
    await answer({ok: [B, A]});
    expect(screen.getByTestId('title')).toHaveTextContent('翠湖苑');

    await fireEvent.press(screen.getByTestId('dropdown.backdrop'));
    // Without this the hook would still count the list as open, and the next tap would close it
    // instead of opening it and asking again.
    await slide();
    expect(fetch).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('title'));
    await answer({fail: new Error('500')});
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('status')).toHaveTextContent('ok');
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(screen.getByTestId('title')).toHaveTextContent('翠湖苑');
    // A pick still works on the held list.
    await fireEvent.press(screen.getByTestId('dropdown.item.2'));
    await slide();
    expect(screen.getByTestId('title')).toHaveTextContent('云杉里');
  });

  // The last column is the expected number of `onError` calls: an empty answer is a success and
  // reports none.
  test.each<[string, {ok: Community[]} | {fail: Error}, string, number]>([
    ['an empty answer', {ok: []}, 'ok', 0],
    ['a failed first load', {fail: new Error('500')}, 'error', 1],
  ])(
    '%s: a tap opens nothing, asks nothing and is told',
    async (_name, first, status, errors) => {
      const {fetch, answer} = controlled();
      const onError = jest.fn();
      const onNothingToOpen = jest.fn();
      await render(
        <Owner
          fetch={fetch}
          options={{reloadOnOpen: true, onError, onNothingToOpen}}
        />,
      );
      await answer(first);
      expect(screen.getByTestId('status')).toHaveTextContent(status);
      expect(onError).toHaveBeenCalledTimes(errors);
      await fireEvent.press(screen.getByTestId('title'));
      expect(onNothingToOpen).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('dropdown')).toBeNull();
      // With nothing to choose, `open` returns before its reload, so the first load stays the only
      // call.
      expect(fetch).toHaveBeenCalledTimes(1);
    },
  );
});
