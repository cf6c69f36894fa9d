/**
 * The order in which a dashboard brings its figures up to date. Each figure
 * (a target) is loaded for a key that says what it is for (communities,
 * view, period); `want` is the key the screen's choice asks for, `asked` the
 * key its load runs or ran for. A plan lists the targets in groups: a group
 * is asked once every group before it has answered, the targets of one group
 * side by side. A failure stops the plan there, unless the target reports its
 * own failures and lets the plan go on.
 *
 * Targets the plan does not name come after its groups, one by one, so a
 * figure whose load an earlier plan never reached still catches up.
 */

export type Settled = 'ok' | 'error' | null;

export interface StepView {
  /** The key the current choice asks for; null: the target is not wanted now. */
  want: string | null;
  /** The key of the target's load; null: none asked yet. */
  asked: string | null;
  /** How the load for `asked` ended; null while it runs. */
  settled: Settled;
  /** False: a failure of this target does not stop the plan. */
  stopsPlan?: boolean;
}

export type PlanPhase = 'running' | 'done' | 'failed';

export interface PlanProgress<N extends string> {
  /** The targets to ask now, with their keys. */
  ask: Partial<Record<N, string>>;
  phase: PlanPhase;
  /** The target whose failure stopped the plan. */
  failed?: N;
}

export function planProgress<N extends string>(
  groups: readonly (readonly N[])[],
  steps: Record<N, StepView>,
): PlanProgress<N> {
  const named = new Set<N>(groups.flat());
  const rest = (Object.keys(steps) as N[])
    .filter(n => !named.has(n))
    .map(n => [n]);
  for (const group of [...groups, ...rest]) {
    const ask: Partial<Record<N, string>> = {};
    let waiting = false;
    let failed: N | undefined;
    for (const name of group) {
      const s = steps[name];
      if (s.want === null) {
        continue;
      }
      if (s.asked !== s.want) {
        ask[name] = s.want;
        waiting = true;
      } else if (s.settled === null) {
        waiting = true;
      } else if (s.settled === 'error' && s.stopsPlan !== false) {
        failed = failed ?? name;
      }
    }
    if (waiting) {
      return {ask, phase: 'running'};
    }
    if (failed !== undefined) {
      return {ask: {}, phase: 'failed', failed};
    }
  }
  return {ask: {}, phase: 'done'};
}
