/*
 * Runs the real navigator with two small screens and checks stack behaviour through the handles
 * those screens receive. Each render stores its handle in a shared record, from which the tests
 * pick a screen by name and number or find the focused one. Stack changes are wrapped in act, so
 * the record is up to date before the assertions read it.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {buildRootNavigation, NavigationHandle, RouteMap, ScreenProps} from '..';

/**
 * Keyed by screen name and the parameter n, such as 'Next:1'; a screen opened without n is stored
 * as 'Home:undefined'.
 */
const seen: Record<string, NavigationHandle> = {};
let created = 0;

function makeScreen(name: string) {
  function S({navigation, screenProps}: ScreenProps) {
    // The initializer runs once per mounted instance, so the number shown changes on a new mount
    // but not on a re-render.
    const [mountId] = React.useState(() => ++created);
    // A re-render overwrites the entry, so it holds the latest handle for that name and number.
    // Two routes of one screen need different n values, or the second hides the first.
    seen[
      name + ':' + (navigation.state.params as {n?: number} | undefined)?.n
    ] = navigation;
    seen.last = navigation;
    return (
      <View>
        <Text testID={`screen.${name}`}>
          {name}|{navigation.state.key}|
          {JSON.stringify(navigation.state.params ?? null)}|{mountId}|
          {screenProps.env}
        </Text>
        <TouchableOpacity
          testID={`${name}.push`}
          onPress={() => navigation.navigate(name, {n: 9})}
        />
      </View>
    );
  }
  // Takes the title from the route's parameters, so a test can see whether setParams causes the
  // header options to be evaluated again.
  S.navigationOptions = ({navigation}: {navigation: NavigationHandle}) => ({
    title:
      'T:' +
      String(
        (navigation.state.params as {title?: string} | undefined)?.title ??
          name,
      ),
  });
  return S;
}

/**
 * The entry name HomeEntry differs from its key Home on purpose of the lookup: routes are opened
 * by key.
 */
const routes: RouteMap = {
  HomeEntry: {key: 'Home', component: makeScreen('Home')},
  Next: {key: 'Next', component: makeScreen('Next')},
};

async function start(params?: Record<string, unknown>) {
  const Nav = buildRootNavigation(
    {routeMap: routes, header: 'white', fallbackRoute: 'Home'},
    'Home',
    params,
  );
  await render(<Nav screenProps={{env: 'uat'}} />);
}

/**
 * Entries of popped or covered screens stay in the record, so the focused one has to be searched
 * for. 'last' is skipped because it repeats a handle stored under its own key.
 */
const top = () => {
  const focused = Object.entries(seen).filter(
    ([k, h]) => k !== 'last' && h.isFocused(),
  );
  return focused[focused.length - 1][1];
};
/**
 * The pipe appears in each screen's text line, whose first child is the screen's name.
 */
const stackText = () =>
  screen
    .queryAllByText(/\|/)
    .map(n => String((n.props.children as unknown[])[0]));

describe('navigation handle', () => {
  beforeEach(() => {
    // Emptied in place, since the screens write to this same constant object; a handle left from
    // an earlier test could otherwise be picked up.
    for (const k of Object.keys(seen)) {
      delete seen[k];
    }
  });

  test('first route key begins with Init, pushed ones do not, and params reach the screen', async () => {
    await start({a: 1});
    expect(top().state.key.startsWith('Init')).toBe(true);
    expect(top().state.params).toEqual({a: 1});
    // Next is opened without parameters, so its state has none at all, unlike the first route,
    // which gets at least an empty record.
    await act(async () => top().navigate('Next'));
    expect(top().state.key.startsWith('Init')).toBe(false);
    expect(top().state.params).toBeUndefined();
  });

  test('navigate pushes the same key again as a new screen', async () => {
    await start();
    await act(async () => top().navigate('Next', {n: 1}));
    await act(async () => top().navigate('Next', {n: 2}));
    expect(seen['Next:1'].state.key).not.toEqual(seen['Next:2'].state.key);
    expect(screen.getByText(/"n":2/)).toBeTruthy();
  });

  // Each case starts from Home, Next:1, Next:2 and names the screen expected in front afterwards.
  // The actions are functions because the handles exist only once the test body has built that
  // stack.
  test.each([
    [
      'goBack() from a lower screen removes it and those above',
      () => seen['Next:1'].goBack(),
      'Home:undefined',
    ],
    ['goBack(null) pops the top route', () => top().goBack(null), 'Next:1'],
    [
      'goBack(key of the first route) changes nothing',
      () => top().goBack(seen['Home:undefined'].state.key),
      'Next:2',
    ],
    [
      'goBack(unknown key) changes nothing',
      () => top().goBack('nope'),
      'Next:2',
    ],
    [
      'goBack(key of a middle route) removes it and those above',
      () => top().goBack(seen['Next:1'].state.key),
      'Home:undefined',
    ],
  ])('%s', async (_label, action, expected) => {
    await start();
    await act(async () => top().navigate('Next', {n: 1}));
    await act(async () => top().navigate('Next', {n: 2}));
    await act(async () => action());
    const focused = top();
    const name =
      focused.state.routeName +
      ':' +
      (focused.state.params as {n?: number} | undefined)?.n;
    expect(name).toBe(expected);
  });

  test('goBack() on the first route does nothing', async () => {
    await start();
    // The route's index is 0, which popFrom refuses, so no action is dispatched.
    await act(async () => top().goBack());
    expect(top().state.routeName).toBe('Home');
  });

  test('setParams merges and reaches the header options', async () => {
    await start({a: 1});
    expect(screen.getByText('T:Home')).toBeTruthy();
    await act(async () => top().setParams({title: 'new'}));
    expect(top().state.params).toEqual({a: 1, title: 'new'});
    // Home starts without a title parameter and shows its name; the changed text proves the new
    // parameter reached the options function.
    expect(screen.getByText('T:new')).toBeTruthy();
  });

  test('screenProps reach every screen', async () => {
    await start();
    await act(async () => top().navigate('Next', {n: 1}));
    expect(stackText().length).toBeGreaterThan(0);
    // The env value is the last part of the text, so the match shows that a pushed screen gets it
    // too, not just the first.
    expect(screen.getByText(/Next\|.*\|uat/)).toBeTruthy();
  });

  test('the header back control pops', async () => {
    await start();
    await act(async () => top().navigate('Next', {n: 1}));
    // Home's header has a back control as well and may still be rendered below, so the last match
    // is taken as the one in front.
    const backs = screen.getAllByTestId('header.back');
    await fireEvent.press(backs[backs.length - 1]);
    expect(top().state.routeName).toBe('Home');
  });
});
