/**
 * Readers of loosely typed answer fields: each takes whatever the service
 * answered and gives a value of the expected type, never a throw.
 */

/** An identifier as services give it (a number or a text). */
export type FieldId = string | number;

/** A plain object (not null, not an array). */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A text field: texts as they are, finite numbers as decimal text, anything else empty. */
export function textField(v: unknown): string {
  if (typeof v === 'string') {
    return v;
  }
  if (typeof v === 'number' && Number.isFinite(v)) {
    return String(v);
  }
  return '';
}

/** An identifier: a text or a finite number as given, anything else the empty text. */
export function idField(v: unknown): FieldId {
  if (typeof v === 'string') {
    return v;
  }
  if (typeof v === 'number' && Number.isFinite(v)) {
    return v;
  }
  return '';
}

/** A finite number, or a numeric text read as one; anything else undefined. */
export function numberField(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) {
    return v;
  }
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) {
    return Number(v);
  }
  return undefined;
}

/** A boolean as given; anything else (a "true" text, 1) undefined. */
export function flagField(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

/** The elements of a list that `read` accepts (it gives null for the others); a non-list gives none. */
export function recordsOf<T>(
  list: unknown,
  read: (raw: unknown) => T | null,
): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const out: T[] = [];
  for (const raw of list) {
    const v = read(raw);
    if (v !== null) {
      out.push(v);
    }
  }
  return out;
}
