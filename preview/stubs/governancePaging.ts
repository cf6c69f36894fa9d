import {ok, StubAnswer, StubRequest} from './types';

/** The page asked for by `$page` / `$page_size`; a missing or bad value falls back. */
function pageOf(req: StubRequest, fallbackSize: number) {
  const page = Number(req.query.get('$page') ?? 0);
  const size = Number(req.query.get('$page_size') ?? fallbackSize);
  return {
    page: Number.isInteger(page) && page >= 0 ? page : 0,
    size: Number.isInteger(size) && size > 0 ? size : fallbackSize,
  };
}

/** One page of `rows` in the governance list answer: items, total, page. */
export function paged<T>(
  req: StubRequest,
  rows: T[],
  fallbackSize = 10,
): StubAnswer {
  const {page, size} = pageOf(req, fallbackSize);
  return ok({
    items: rows.slice(page * size, page * size + size),
    total: rows.length,
    page,
  });
}
