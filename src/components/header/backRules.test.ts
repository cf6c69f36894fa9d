/*
 * Drives `runBack` with plain objects in place of a navigator and a fake host in place of the
 * native module, so both the returned step and its side effects can be counted. The table runs one
 * rule against one navigation handle per row and checks the four possible effects together. The
 * second block extends the registries, which are module state shared by the whole file, and so
 * takes its entries out again before it ends.
 */
import type {LaunchParams} from '../../foundation';
import {
  type BackNavigation,
  type BackRuleName,
  type BackStep,
  registerBackRules,
  registerBackSteps,
  runBack,
} from './backRules';
import {
  type FakeHost,
  installFakeHost,
  removeFakeHost,
} from '../../test/renderMiniApp';

type Nav = BackNavigation & {goBack: jest.Mock};

function nav(key: string, params?: Record<string, unknown>): Nav {
  return {
    state: {key, routeName: 'X', params},
    goBack: jest.fn(),
  } as Nav;
}

/**
 * The two keys stand for the two sides of the default rule: `isFirstRouteKey` has to accept this
 * one, giving 'goBack', and reject the next, giving 'pop'.
 */
const FIRST = 'Init-stack-abc';
const LATER = 'Home-xyz';

interface Case {
  rule: BackRuleName;
  navigation: Nav | null;
  title?: string;
  screenProps?: LaunchParams;
  leftClick?: boolean;
  expected: BackStep;
}

// prettier-ignore
const cases: [string, Case][] = [
  ['device: first route', {rule: 'device', navigation: nav(FIRST), expected: 'goBack'}],
  ['device: later route', {rule: 'device', navigation: nav(LATER), expected: 'pop'}],
  ['device: later route with from "RN" pops', {rule: 'device', navigation: nav(LATER, {from: 'RN'}), expected: 'pop'}],
  ['device: no navigation', {rule: 'device', navigation: null, expected: 'none'}],
];

describe('back rules', () => {
  let host: FakeHost;

  beforeEach(() => {
    host = installFakeHost();
  });

  test.each(cases)('%s', (_name, c) => {
    const refresh = jest.fn();
    const step = runBack(c.rule, {
      navigation: c.navigation,
      refresh,
      title: c.title,
      screenProps: c.screenProps,
      leftClick: c.leftClick,
    });
    expect(step).toBe(c.expected);
    // A row without navigation has no mock to read, so it counts as zero pops.
    const popped = c.navigation?.goBack.mock.calls.length ?? 0;
    // All four counts are compared at once, so a step that does its own work and also triggers a
    // second effect fails. For 'pop' the record must be 1, 1, 0, 0.
    expect({
      pops: popped,
      refreshes: refresh.mock.calls.length,
      goBack: host.goBack.mock.calls.length,
      gotoPaymentList: host.gotoPaymentList.mock.calls.length,
    }).toEqual({
      pops: c.expected === 'pop' ? 1 : 0,
      refreshes: c.expected === 'pop' ? 1 : 0,
      goBack: c.expected === 'goBack' ? 1 : 0,
      gotoPaymentList: c.expected === 'gotoPaymentList' ? 1 : 0,
    });
    // Pop removes this screen's own route (goBack without an argument), then refreshes.
    if (c.expected === 'pop') {
      expect(c.navigation?.goBack).toHaveBeenCalledWith();
      // Jest numbers calls across all mocks from one counter, so a smaller number means the
      // earlier call.
      expect(c.navigation!.goBack.mock.invocationCallOrder[0]).toBeLessThan(
        refresh.mock.invocationCallOrder[0],
      );
    }
  });

  test('a pop without refresh, and host steps on a host without the module, do nothing more', () => {
    // The `host` variable still holds the removed fake's mocks, which is what lets the last line
    // show that they were not reached. The step is still returned, because `runBack` reports the
    // decision, not whether the host acted on it.
    removeFakeHost();
    const n = nav(LATER);
    expect(runBack('device', {navigation: n})).toBe('pop');
    expect(n.goBack).toHaveBeenCalledTimes(1);
    expect(runBack('device', {navigation: nav(FIRST)})).toBe('goBack');
    expect(host.goBack).not.toHaveBeenCalled();
  });
});

describe('rules and host steps handed in by a mini-app', () => {
  test('a registered rule and host step are used by name until removed', () => {
    const host = jest.fn();
    const offSteps = registerBackSteps({openInbox: host});
    const offRules = registerBackRules({
      inbox: ({navigation}) => (navigation ? 'openInbox' : 'none'),
    });
    expect(runBack('inbox', {navigation: nav(LATER)})).toBe('openInbox');
    expect(host).toHaveBeenCalledTimes(1);
    // Each removal restores a snapshot of its own map, so these two may run in either order.
    offRules();
    offSteps();
    // An unknown name follows the default rule: a later route pops.
    const n = nav(LATER);
    expect(runBack('inbox', {navigation: n})).toBe('pop');
    expect(n.goBack).toHaveBeenCalledTimes(1);
    expect(host).toHaveBeenCalledTimes(1);
  });

  test('a rule handed in as a function needs no registration', () => {
    const n = nav(FIRST);
    // The first-route key would give 'goBack' under the default rule, so 'pop' here can only come
    // from the function passed in.
    expect(runBack(() => 'pop', {navigation: n})).toBe('pop');
    expect(n.goBack).toHaveBeenCalledTimes(1);
  });
});
