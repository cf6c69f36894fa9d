import {useEffect, useRef} from 'react';
import {useLoad} from '../../foundation/data';
import {planProgress, PlanProgress, Settled, StepView} from './loadPlan';

/** What a target is asked to load: its key and the arguments the key stands for. */
export interface Want<A> {
  key: string;
  args: A;
}

/** A want whose key is its arguments, told apart from an earlier one by the action number `n`. */
export function want<A>(args: A, n: number): Want<A> {
  return {key: JSON.stringify(args) + '#' + n, args};
}

/** Whether two wants ask for the same arguments (whatever action asked). */
export function sameArgs<A>(a: Want<A> | null, b: Want<A> | null): boolean {
  return !!a && !!b && JSON.stringify(a.args) === JSON.stringify(b.args);
}

/** An answer accepted for a key; `at` orders the answers of all targets. */
export interface Accepted<A, T> {
  key: string;
  args: A;
  data: T;
  at: number;
}

export interface Target<A, T> {
  /** The key of the load asked (null: none). */
  key: string | null;
  settled: Settled;
  /** Why the load for `key` failed. */
  error: unknown;
  /** The last answer this target accepted, whatever key it was for. */
  good: Accepted<A, T> | null;
}

class TargetFailure {
  constructor(
    readonly key: string,
    readonly cause: unknown,
  ) {}
}

let arrivals = 0;

/**
 * One figure of a dashboard, loaded through the toolkit's keyed load for the
 * want it was asked: a newer key drops the answer of an older one. The
 * answer and the failure carry their key, so the target tells which key its
 * state is for.
 */
export function useTarget<A, T>(
  asked: Want<A> | null,
  fetch: (args: A) => Promise<T>,
): Target<A, T> {
  const key = asked?.key ?? null;
  const load = useLoad<Accepted<A, T>>(key, () => {
    const a = asked as Want<A>;
    return fetch(a.args).then(
      data => ({key: a.key, args: a.args, data, at: 0}),
      cause => Promise.reject(new TargetFailure(a.key, cause)),
    );
  });
  const ok = load.status === 'ok' && load.data?.key === key;
  const failure =
    load.status === 'error' && load.error instanceof TargetFailure
      ? load.error
      : null;
  const failed = failure !== null && failure.key === key;
  const good = useRef<{
    source: Accepted<A, T> | undefined;
    value: Accepted<A, T> | null;
  }>({source: undefined, value: null});
  if (ok && load.data && good.current.source !== load.data) {
    good.current = {source: load.data, value: {...load.data, at: ++arrivals}};
  }
  return {
    key,
    settled: ok ? 'ok' : failed ? 'error' : null,
    error: failed ? failure.cause : undefined,
    good: good.current.value,
  };
}

/** The plan's view of a target. */
export function stepOf(
  w: Want<unknown> | null,
  t: Target<unknown, unknown>,
  stopsPlan = true,
): StepView {
  return {want: w?.key ?? null, asked: t.key, settled: t.settled, stopsPlan};
}

/**
 * Runs a plan: after each drawing, the targets whose turn has come are asked
 * for their wants.
 */
export function usePlan<N extends string>(
  groups: readonly (readonly N[])[],
  steps: Record<N, StepView>,
  wants: Record<N, Want<unknown> | null>,
  ask: (next: Partial<Record<N, Want<unknown>>>) => void,
): PlanProgress<N> {
  const progress = planProgress(groups, steps);
  const latest = useRef({wants, ask});
  latest.current = {wants, ask};
  const askKey = JSON.stringify(progress.ask);
  useEffect(() => {
    const next: Partial<Record<N, Want<unknown>>> = {};
    const asks = JSON.parse(askKey) as Partial<Record<N, string>>;
    let any = false;
    for (const name of Object.keys(asks) as N[]) {
      const w = latest.current.wants[name];
      if (w && w.key === asks[name]) {
        next[name] = w;
        any = true;
      }
    }
    if (any) {
      latest.current.ask(next);
    }
  }, [askKey]);
  return progress;
}

/** What a figure shows: its answer for the current choice, a load under way, or a failure. */
export type Shown<T> =
  {state: 'ok'; data: T} | {state: 'loading'} | {state: 'failed'};

/**
 * A figure for the current choice: the answer accepted for what it is asked
 * now; never an answer for another choice.
 */
export function shownFor<A, T>(
  w: Want<A> | null,
  t: Target<A, T>,
  stopped: boolean,
): Shown<T> | null {
  if (w === null) {
    return null;
  }
  if (t.good && t.good.key === w.key) {
    return {state: 'ok', data: t.good.data};
  }
  if (t.key === w.key) {
    return t.settled === 'error' ? {state: 'failed'} : {state: 'loading'};
  }
  // A load that a failure earlier in the plan kept from starting.
  return stopped ? {state: 'failed'} : {state: 'loading'};
}
