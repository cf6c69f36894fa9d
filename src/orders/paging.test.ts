import {
  applyPage,
  Footer,
  INITIAL_PAGING,
  OrderListPaging,
  wantsNextPage,
} from './paging';
import type {ServiceOrder} from './records';

const orders = (from: number, n: number) =>
  Array.from(
    {length: n},
    (_, i) => ({id: from + i}) as unknown as ServiceOrder,
  );

/** Runs the answers of successive loads (page, item count, total) and reports each step. */
function run(steps: [page: number, count: number, total: number][]) {
  let s: OrderListPaging = INITIAL_PAGING;
  let next = 1;
  return steps.map(([p, count, total]) => {
    s = applyPage(s, p, orders(next, count), total);
    next += count;
    return {
      shown: s.orders.length,
      page: s.page,
      footer: s.footer,
      more: wantsNextPage(s),
    };
  });
}

describe('paging', () => {
  test('no footer and no next page before the first answer', () => {
    expect(INITIAL_PAGING.footer).toBeNull();
    expect(wantsNextPage(INITIAL_PAGING)).toBe(false);
  });

  test.each<[string, [number, number, number][], ReturnType<typeof run>]>([
    [
      '10 of total 10, then an empty page: asks page 1 once, then stops',
      [
        [0, 10, 10],
        [1, 0, 10],
      ],
      [
        {shown: 10, page: 1, footer: Footer.Idle, more: true},
        {shown: 10, page: 1, footer: Footer.NoMoreData, more: false},
      ],
    ],
    [
      '15 orders in two pages: the short page ends the paging silently',
      [
        [0, 10, 15],
        [1, 5, 15],
      ],
      [
        {shown: 10, page: 1, footer: Footer.Idle, more: true},
        {shown: 15, page: 2, footer: Footer.Idle, more: false},
      ],
    ],
    [
      'an empty first page',
      [[0, 0, 0]],
      [{shown: 0, page: 0, footer: Footer.EmptyData, more: false}],
    ],
    [
      'a short first page',
      [[0, 3, 3]],
      [{shown: 3, page: 1, footer: Footer.Idle, more: false}],
    ],
    [
      'a new first page starts the paging again',
      [
        [0, 10, 20],
        [1, 10, 20],
        [2, 0, 20],
        [0, 10, 20],
      ],
      [
        {shown: 10, page: 1, footer: Footer.Idle, more: true},
        {shown: 20, page: 2, footer: Footer.Idle, more: true},
        {shown: 20, page: 2, footer: Footer.NoMoreData, more: false},
        {shown: 10, page: 1, footer: Footer.Idle, more: true},
      ],
    ],
  ])('%s', (_n, steps, want) => {
    expect(run(steps)).toEqual(want);
  });

  test('later pages append in answer order; total follows the last answer', () => {
    let s = applyPage(INITIAL_PAGING, 0, orders(1, 10), 30);
    s = applyPage(s, 1, orders(11, 10), 31);
    expect(s.orders.map(o => o.id)).toEqual(orders(1, 20).map(o => o.id));
    expect(s.total).toBe(31);
  });

  test.each([
    Footer.FooterRefreshing,
    Footer.Failure,
    Footer.NoMoreData,
    Footer.EmptyData,
  ])('no next page while the footer is %i', footer => {
    expect(
      wantsNextPage({orders: orders(1, 10), page: 1, total: 20, footer}),
    ).toBe(false);
  });
});
