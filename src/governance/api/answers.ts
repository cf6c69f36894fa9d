/**
 * Checks of answer shapes. A body that is not what a call promises (null,
 * a list for a record, text, an error body under a 2xx status) is a failed
 * call: the screen says "加载失败" and draws nothing from it.
 */
import {toPagedResult, type PagedResult} from '../../foundation';
import {rec, type Raw} from './read';

/** The rejection of a call whose answer cannot be read; it carries no message of its own. */
export class MalformedAnswer extends Error {
  constructor(readonly what: string) {
    super('');
    this.name = 'MalformedAnswer';
  }
}

function isRecord(v: unknown): v is Raw {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** An error body that came with a 2xx status. */
function isErrorBody(r: Raw): boolean {
  return r.error_message !== undefined || r.error !== undefined;
}

function hasId(r: Raw): boolean {
  const v = r.id;
  return (
    (typeof v === 'number' && Number.isFinite(v)) ||
    (typeof v === 'string' && v !== '')
  );
}

/** A record with its id (a detail answer); anything else throws. */
export function detailBody(body: unknown, what: string): Raw {
  if (!isRecord(body) || isErrorBody(body) || !hasId(body)) {
    throw new MalformedAnswer(what);
  }
  return body;
}

/** A record holding at least one of `fields`; anything else throws. */
export function recordWith(body: unknown, fields: string[], what: string): Raw {
  if (
    !isRecord(body) ||
    isErrorBody(body) ||
    !fields.some(f => body[f] !== undefined && body[f] !== null)
  ) {
    throw new MalformedAnswer(what);
  }
  return body;
}

/** The `items` list of a list answer; an answer without one throws. */
export function itemsOf<T>(
  body: unknown,
  item: (raw: unknown) => T,
  what: string,
): T[] {
  const r = rec(body);
  if (!isRecord(body) || isErrorBody(r) || !Array.isArray(r.items)) {
    throw new MalformedAnswer(what);
  }
  return r.items.map(item);
}

/** A bare list answer (no envelope); anything else throws. */
export function listBody<T>(
  body: unknown,
  item: (raw: unknown) => T,
  what: string,
): T[] {
  if (!Array.isArray(body)) {
    throw new MalformedAnswer(what);
  }
  return body.map(item);
}

/** A page answer {items, total, page}; an answer without its items throws. */
export function pagedBody<T>(
  body: unknown,
  item: (raw: unknown) => T,
  what: string,
): PagedResult<T> {
  itemsOf(body, x => x, what);
  return toPagedResult(body, item);
}
