import {DeptLike, subDepts} from './deptRules';

/** The top level of the department drill-down. */
export const TOP_LEVEL = 'defaultDeptId';
export const TOP_LEVEL_LABEL = '一级部门';

/** Where the drill-down stands: the department shown and the trail to it. */
export interface DrillState<U> {
  currentDeptId: string;
  /** The departments passed through, oldest first (the top level as TOP_LEVEL). */
  route: string[];
  /** Staff of the departments opened so far, by department id. */
  staff: Record<string, U[]>;
}

export function drillStart<U>(): DrillState<U> {
  return {currentDeptId: TOP_LEVEL, route: [], staff: {}};
}

function findDept<T extends DeptLike>(
  all: readonly T[],
  id: string,
): T | undefined {
  return all.find(d => String(d.id) === id);
}

/** The sub-departments shown for the current department. */
export function levelOf<T extends DeptLike>(
  state: DrillState<unknown>,
  tree: readonly T[],
  all: readonly T[],
): T[] {
  if (state.currentDeptId === TOP_LEVEL) {
    return [...tree];
  }
  const dept = findDept(all, state.currentDeptId);
  return dept ? subDepts(dept) : [];
}

/** The staff shown for the current department (none at the top level). */
export function staffOf<U>(state: DrillState<U>): U[] {
  return state.currentDeptId === TOP_LEVEL
    ? []
    : (state.staff[state.currentDeptId] ?? []);
}

/**
 * A department's staff arrived: it becomes the current one, the former
 * current one joins the trail. Only an answer switches the level, so a
 * failed request leaves the list as it was.
 */
export function deptOpened<U>(
  state: DrillState<U>,
  deptId: string,
  rows: U[],
): DrillState<U> {
  return {
    currentDeptId: deptId,
    route: [...state.route, state.currentDeptId],
    staff: {...state.staff, [deptId]: rows},
  };
}

/** A tap on breadcrumb entry n: it and every later entry leave the trail. */
export function crumbPressed<U>(
  state: DrillState<U>,
  n: number,
): DrillState<U> {
  const target = state.route[n];
  if (target === undefined) {
    return state;
  }
  return {...state, currentDeptId: target, route: state.route.slice(0, n)};
}

/** A breadcrumb entry's label: the name once staff of it are stored. */
export function crumbLabel<T extends DeptLike>(
  state: DrillState<unknown>,
  deptId: string,
  all: readonly T[],
): string {
  if (deptId === TOP_LEVEL || !state.staff[deptId]) {
    return TOP_LEVEL_LABEL;
  }
  return findDept(all, deptId)?.name ?? TOP_LEVEL_LABEL;
}
