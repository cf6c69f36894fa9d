/** A department as the tree rules see it. */
export interface DeptLike {
  id: string | number;
  name?: string;
  subNodeList?: DeptLike[] | null;
}

export function subDepts<T extends DeptLike>(dept: T): T[] {
  return Array.isArray(dept.subNodeList) ? (dept.subNodeList as T[]) : [];
}

/** Every department of the tree in depth-first pre-order. */
export function flattenDepts<T extends DeptLike>(top: readonly T[]): T[] {
  const out: T[] = [];
  const walk = (list: readonly T[]) => {
    for (const d of list) {
      out.push(d);
      walk(subDepts(d));
    }
  };
  walk(top);
  return out;
}

function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** Whether the list holds an entry of this id. */
export function holds<T>(
  list: readonly T[],
  id: unknown,
  idOf: (t: T) => unknown,
): boolean {
  return list.some(x => sameId(idOf(x), id));
}

/** A tick: every entry of the id leaves the list, or the entry is appended. */
export function toggleEntry<T>(
  list: readonly T[],
  entry: T,
  idOf: (t: T) => unknown,
): T[] {
  const id = idOf(entry);
  return holds(list, id, idOf)
    ? list.filter(x => !sameId(idOf(x), id))
    : [...list, entry];
}

/** Every entry of the id leaves the list. */
export function removeEntry<T>(
  list: readonly T[],
  id: unknown,
  idOf: (t: T) => unknown,
): T[] {
  return list.filter(x => !sameId(idOf(x), id));
}

/** The header reads "取消全选" when as many departments are ticked as the tree holds. */
export function allSelectedOf(
  selected: readonly unknown[],
  all: readonly unknown[],
): boolean {
  return selected.length > 0 && selected.length === all.length;
}

/**
 * The header button: ticks every department of the tree (hidden ones too),
 * or unticks all. Before the tree has arrived it does nothing.
 */
export function selectAllPressed<T>(
  allSelected: boolean,
  allDepts: readonly T[],
  selected: readonly T[],
): {selected: T[]; allSelected: boolean} {
  if (allDepts.length === 0) {
    return {selected: [...selected], allSelected};
  }
  return allSelected
    ? {selected: [], allSelected: false}
    : {selected: [...allDepts], allSelected: true};
}

/** Collapsed departments by id; a department without an entry is open. */
export type Accordion = Record<string, {isOpened: boolean; height?: number}>;

export const ROW_HEIGHT = 50;

export function isOpen(acc: Accordion, id: unknown): boolean {
  const e = acc[String(id)];
  return !e || e.isOpened;
}

export function toggleAccordion(acc: Accordion, id: unknown): Accordion {
  const key = String(id);
  return {
    ...acc,
    [key]: isOpen(acc, id)
      ? {isOpened: false, height: ROW_HEIGHT}
      : {isOpened: true},
  };
}

/** The names of a choice as one line, or the prompt when it is empty. */
export function namesLine(
  names: readonly (string | undefined)[],
  empty: string,
): string {
  return names.length === 0 ? empty : names.map(n => n ?? '').join(',');
}
