/** Query parameters of the back-end list endpoints. */
export interface ListQuery {
  filter_name?: string;
  filter_params?: string;
  $page?: number;
  $page_size?: number;
  $order_by?: string;
  $select?: string;
  [key: string]: string | number | boolean | undefined | null;
}

/** The answer of every list endpoint that takes a ListQuery. */
export interface PagedResult<T> {
  items: T[];
  total: number;
  page: number;
}

/** Reads a list answer, tolerating absent or mistyped fields. */
export function toPagedResult<T>(
  body: unknown,
  item: (raw: unknown) => T | null,
): PagedResult<T> {
  const rec =
    body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const rawItems = Array.isArray(rec.items) ? rec.items : [];
  const items: T[] = [];
  for (const raw of rawItems) {
    const v = item(raw);
    if (v !== null) {
      items.push(v);
    }
  }
  const total =
    typeof rec.total === 'number' && isFinite(rec.total)
      ? rec.total
      : Number(rec.total);
  const page = typeof rec.page === 'number' ? rec.page : Number(rec.page);
  return {
    items,
    total: Number.isFinite(total) ? total : items.length,
    page: Number.isFinite(page) ? page : 0,
  };
}
