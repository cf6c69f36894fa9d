/*
 * Checks how the order list grows and when it stops asking for more, using the shared paging
 * functions with the service-order rule and the list's own page size. Each case starts from the
 * empty state and feeds in answers one after another, the state returned by one being the input of
 * the next. The counts in the tables assume a page size of 10, so a change of that size breaks
 * them.
 */
import {applyPagedAnswer, emptyPaged, pagingRules} from '../foundation/data';
import type {PagedState} from '../foundation/data';
import {ORDER_PAGE_SIZE} from './api';
import type {ServiceOrder} from './records';

// The order list pages by the toolkit's service-order rule; these are the
// list's own cases.

const orders = (from: number, n: number) =>
  Array.from(
    {length: n},
    (_, i) => ({id: from + i}) as unknown as ServiceOrder,
  );

/**
 * Passes the same 0 that the empty states here are created with, and reports the requested page as
 * the answer's page.
 */
function apply(
  s: PagedState<ServiceOrder>,
  p: number,
  items: ServiceOrder[],
  total: number,
) {
  return applyPagedAnswer(
    s,
    p,
    0,
    {items, total, page: p},
    ORDER_PAGE_SIZE,
    pagingRules.orders,
  );
}

/** Runs the answers of successive loads (page, item count, total) and reports each step. */
function run(steps: [page: number, count: number, total: number][]) {
  // The state and the next free id carry over from step to step, so the steps must run in
  // sequence. Ids go on rising even when page 0 is loaded again.
  let s = emptyPaged<ServiceOrder>(0);
  let next = 1;
  return steps.map(([p, count, total]) => {
    s = apply(s, p, orders(next, count), total);
    next += count;
    return {shown: s.rows.length, more: s.hasMore};
  });
}

describe('paging of the order list', () => {
  test('no next page before the first answer', () => {
    expect(emptyPaged(0).hasMore).toBe(false);
  });

  // Fullness of the page decides, not the total: 10 rows of a total of 10 still leave more to ask
  // for, and the empty page 1 then ends it. With 15 orders the second page brings 5, fewer than
  // 10, and ends the paging without a further request. A repeated page 0 replaces the rows, so 20
  // shown drop back to 10.
  test.each<[string, [number, number, number][], ReturnType<typeof run>]>([
    [
      '10 of total 10, then an empty page: asks page 1 once, then stops',
      [
        [0, 10, 10],
        [1, 0, 10],
      ],
      [
        {shown: 10, more: true},
        {shown: 10, more: false},
      ],
    ],
    [
      '15 orders in two pages: the short page ends the paging silently',
      [
        [0, 10, 15],
        [1, 5, 15],
      ],
      [
        {shown: 10, more: true},
        {shown: 15, more: false},
      ],
    ],
    ['an empty first page', [[0, 0, 0]], [{shown: 0, more: false}]],
    ['a short first page', [[0, 3, 3]], [{shown: 3, more: false}]],
    [
      'a new first page starts the paging again',
      [
        [0, 10, 20],
        [1, 10, 20],
        [2, 0, 20],
        [0, 10, 20],
      ],
      [
        {shown: 10, more: true},
        {shown: 20, more: true},
        {shown: 20, more: false},
        {shown: 10, more: true},
      ],
    ],
  ])('%s', (_n, steps, want) => {
    expect(run(steps)).toEqual(want);
  });

  // The total changes from 30 to 31 between the two loads, which shows that the later answer wins.
  test('later pages append in answer order; total follows the last answer', () => {
    let s = apply(emptyPaged(0), 0, orders(1, 10), 30);
    s = apply(s, 1, orders(11, 10), 31);
    expect(s.rows.map(o => o.id)).toEqual(orders(1, 20).map(o => o.id));
    expect(s.total).toBe(31);
  });
});
