/*
 * Checks planProgress as a pure function: each table row is a snapshot of three targets with the
 * exact progress expected from it, so no loading or rendering is involved. The rows share one
 * two-group plan; the last test names a single target in its plan and leaves the other two to the
 * catch-up order.
 */
import {planProgress, StepView} from './loadPlan';

type N = 'a' | 'b' | 'c';
/**
 * Once asked equals want, a null settled means the load is still running. An omitted stopsPlan
 * stops the plan on failure, because planProgress lets only an explicit false pass.
 */
const step = (
  want: string | null,
  asked: string | null,
  settled: StepView['settled'] = null,
  stopsPlan?: boolean,
): StepView => ({want, asked, settled, stopsPlan});

/**
 * Neither b nor c may be asked until a has settled or is not wanted.
 */
const GROUPS: N[][] = [['a'], ['b', 'c']];

test.each<[string, Record<N, StepView>, ReturnType<typeof planProgress<N>>]>([
  [
    'the first group is asked first',
    {a: step('a1', null), b: step('b1', null), c: step('c1', null)},
    {ask: {a: 'a1'}, phase: 'running'},
  ],
  [
    'a group waits for the one before it',
    {a: step('a1', 'a1'), b: step('b1', null), c: step('c1', null)},
    {ask: {}, phase: 'running'},
  ],
  [
    'then its targets are asked side by side',
    {a: step('a1', 'a1', 'ok'), b: step('b1', null), c: step('c1', null)},
    {ask: {b: 'b1', c: 'c1'}, phase: 'running'},
  ],
  [
    'a target whose want is met is not asked again',
    {
      a: step('a1', 'a1', 'ok'),
      b: step('b1', 'b1', 'ok'),
      c: step('c2', 'c1', 'ok'),
    },
    {ask: {c: 'c2'}, phase: 'running'},
  ],
  [
    'a failure stops the plan: later groups are not asked',
    {a: step('a1', 'a1', 'error'), b: step('b1', null), c: step('c1', null)},
    {ask: {}, phase: 'failed', failed: 'a'},
  ],
  [
    'a group fails only once all its targets are done',
    {
      a: step('a1', 'a1', 'ok'),
      b: step('b1', 'b1', 'error'),
      c: step('c1', 'c1'),
    },
    {ask: {}, phase: 'running'},
  ],
  [
    'a target that reports its own failure lets the plan go on',
    {
      a: step('a1', 'a1', 'error', false),
      b: step('b1', null),
      c: step('c1', null),
    },
    {ask: {b: 'b1', c: 'c1'}, phase: 'running'},
  ],
  [
    'a target not wanted is passed over',
    {a: step(null, null), b: step('b1', 'b1', 'ok'), c: step(null, 'c0', 'ok')},
    {ask: {}, phase: 'done'},
  ],
  [
    'all wants met: done',
    {
      a: step('a1', 'a1', 'ok'),
      b: step('b1', 'b1', 'ok'),
      c: step('c1', 'c1', 'ok'),
    },
    {ask: {}, phase: 'done'},
  ],
])('%s', (_, steps, progress) => {
  expect(planProgress(GROUPS, steps)).toEqual(progress);
});

test('targets the plan does not name catch up after it, one by one', () => {
  const steps = {
    a: step('a1', 'a1', 'ok'),
    b: step('b2', 'b1', 'ok'),
    c: step('c2', 'c1', 'ok'),
  };
  // Each unnamed target becomes its own group in the key order of steps, so c2 has to wait until
  // b2 has settled.
  expect(planProgress<N>([['a']], steps)).toEqual({
    ask: {b: 'b2'},
    phase: 'running',
  });
});
