/** Tolerant readers of service answers: an absent, null or mistyped field gives the fallback. */

export type Raw = Record<string, unknown>;

export function rec(v: unknown): Raw {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Raw) : {};
}

export function num(v: unknown, fallback = 0): number {
  if (typeof v === 'number' && Number.isFinite(v)) {
    return v;
  }
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) {
    return Number(v);
  }
  return fallback;
}

/** An id as the services send it: a number or a text; null when absent. */
export function id(v: unknown): number | string | null {
  if (typeof v === 'number' && Number.isFinite(v)) {
    return v;
  }
  if (typeof v === 'string' && v !== '') {
    return v;
  }
  return null;
}

export function bool(v: unknown): boolean {
  return v === true || v === 'true' || v === 1;
}

export function list<T>(v: unknown, item: (raw: unknown) => T): T[] {
  return Array.isArray(v) ? v.map(item) : [];
}

export function texts(v: unknown): string[] {
  return Array.isArray(v)
    ? v.filter((x): x is string => typeof x === 'string' && x !== '')
    : [];
}
