/** Tolerant readers of service answers: an absent, null or mistyped field gives the fallback. */
import {textField as textOf} from '../../foundation/http/fields';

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

/* ---- records described by a table of fields ---- */

/** How one field is read: whatever the service sent in, a value of its type out. */
export type Field<T> = (raw: unknown) => T;

/** A record's description: field name → how that field is read. */
export type Shape = Record<string, Field<unknown>>;

/** The record a description reads. */
export type RecordOf<S extends Shape> = {
  [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

/**
 * The one reader of described records: every field of `shape` read from the
 * same name of the answer (not an object: every field its fallback).
 */
export function readRecord<S extends Shape>(
  shape: S,
  raw: unknown,
): RecordOf<S> {
  const r = rec(raw);
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(shape)) {
    out[name] = shape[name](r[name]);
  }
  return out as RecordOf<S>;
}

/** The kinds of field a description uses, each with its fallback. */
export const kind = {
  /** A text; a finite number as decimal text; else ''. */
  text: ((raw: unknown) => textOf(raw)) as Field<string>,
  /** A finite number or numeric text; else 0. */
  number: ((raw: unknown) => num(raw)) as Field<number>,
  /** true, "true" or 1; else false. */
  flag: ((raw: unknown) => bool(raw)) as Field<boolean>,
  /** A number or a non-empty text; else null. */
  id: ((raw: unknown) => id(raw)) as Field<number | string | null>,
  /** The non-empty texts of a list; else []. */
  texts: ((raw: unknown) => texts(raw)) as Field<string[]>,
  /** A list of X, each item read by `item`; not a list: []. */
  list<T>(item: Field<T>): Field<T[]> {
    return raw => list(raw, v => item(v));
  },
  /** A record of X, read by its description. */
  record<S extends Shape>(shape: S): Field<RecordOf<S>> {
    return raw => readRecord(shape, raw);
  },
  /** A record of X, or null when the answer has no object here. */
  recordOrNull<S extends Shape>(shape: S): Field<RecordOf<S> | null> {
    return raw =>
      raw && typeof raw === 'object' ? readRecord(shape, raw) : null;
  },
  /** `field`, or null when the answer has nothing (absent or null) here. */
  orNull<T>(field: Field<T>): Field<T | null> {
    return raw => (raw === undefined || raw === null ? null : field(raw));
  },
};
