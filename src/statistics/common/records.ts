/** Readers that turn loosely typed answer fields into the records' types. */

export function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A finite number, or a numeric text read as one; else the fallback. */
export function numberOr(v: unknown, fallback: number): number {
  if (typeof v === 'number') {
    return Number.isFinite(v) ? v : fallback;
  }
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A text, a number as its text; else the fallback. */
export function textOr(v: unknown, fallback: string): string {
  if (typeof v === 'string') {
    return v;
  }
  if (typeof v === 'number' && Number.isFinite(v)) {
    return String(v);
  }
  return fallback;
}

/** The list under `field` of an answer body, or an empty list. */
export function listOf(body: unknown, field: string): unknown[] {
  const v = isRecord(body) ? body[field] : undefined;
  return Array.isArray(v) ? v : [];
}
