/** Readers that turn loosely typed answer fields into the records' types. */

import {isRecord, numberField} from '../../foundation/http/fields';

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

/**
 * An answer without the shape its call promises (no body, a text or an HTML
 * page, a list where a record belongs, a figure that is no number). It is a
 * failed load: the screen says so and draws no figure from it.
 */
export class MalformedAnswer extends Error {
  constructor(what: string) {
    super('');
    this.name = 'MalformedAnswer:' + what;
  }
}

/** The record under `field` of an answer body; a malformed answer throws. */
export function recordAt(
  body: unknown,
  field: string,
): Record<string, unknown> {
  const v = isRecord(body) ? body[field] : undefined;
  if (!isRecord(v)) {
    throw new MalformedAnswer(field);
  }
  return v;
}

/** The list under `field` of an answer body; a malformed answer throws. */
export function listAt(body: unknown, field: string): unknown[] {
  const v = isRecord(body) ? body[field] : undefined;
  if (!Array.isArray(v)) {
    throw new MalformedAnswer(field);
  }
  return v;
}

/** A figure: a finite number or a numeric text; anything else throws. */
export function figureOf(v: unknown, what: string): number {
  const n = numberField(v);
  if (n === undefined) {
    throw new MalformedAnswer(what);
  }
  return n;
}
