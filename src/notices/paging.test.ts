/*
 * Checks the small rules that decide how notice lists go on and how titles and times are shown.
 * The paging cases first convert a page with `pagedFromNoticePage` or `pagedByCount` and then hand
 * its `total` to the matching predicate, because `total` means something different in each pair.
 */
import {
  countPaging,
  endAsksMore,
  noticePaging,
  pagedByCount,
  pagedFromNoticePage,
  readerTime,
  shortTitle,
} from './paging';

test.each<[string, string]>([
  [
    '一二三四五六七八九十一二三四五六七八九十',
    '一二三四五六七八九十一二三四五六七八九十',
  ],
  [
    '一二三四五六七八九十一二三四五六七八九十一',
    '一二三四五六七八九十一二三四五六七八九十...',
  ],
  ['', ''],
])('a title of %p shows as %p', (title, shown) => {
  expect(shortTitle(title)).toBe(shown);
});

test('publication times turn every "-" into "/"', () => {
  expect(readerTime('2024-05-01 10:00:00')).toBe('2024/05/01 10:00:00');
});

test.each<[string, {pageIndex: number; totalPage: number}, boolean]>([
  ['page 0 of 1: no further page', {pageIndex: 0, totalPage: 1}, false],
  ['page 0 of 2', {pageIndex: 0, totalPage: 2}, true],
  ['page 1 of 2', {pageIndex: 1, totalPage: 2}, false],
  ['no pages at all', {pageIndex: 0, totalPage: 0}, false],
])('reader and announcement pages go on by totalPage: %s', (_l, p, more) => {
  // The count of 99 must not matter: page 0 of 2 goes on because 0 + 1 < 2, page 1 of 2 stops.
  const paged = pagedFromNoticePage({listData: [1], totalCount: 99, ...p});
  expect(noticePaging({total: paged.total})).toBe(more);
});

test.each<[number, number, boolean]>([
  [15, 16, true],
  [15, 15, false],
])(
  'box lists go on while %i rows are below a count of %i',
  (rows, totalCount, more) => {
    // Here `total` is the row count itself, so the empty list and the single page have no effect.
    const paged = pagedByCount({
      listData: [],
      pageIndex: 0,
      totalPage: 1,
      totalCount,
    });
    expect(countPaging({rows, total: paged.total})).toBe(more);
  },
);

test.each<[number, boolean, number, boolean]>([
  [15, true, 667, true],
  [12, true, 667, false],
  [15, true, 896, false],
  [15, false, 667, false],
  [0, true, 10, false],
])(
  '%i rows, scrolled %p, window %i: the end asks more %p',
  (rows, scrolled, height, asks) => {
    // With 55 points a row, a window of 667 holds about 12.1 rows: 15 rows ask for more, 12 do
    // not. At 896 it holds about 16.3, so 15 are too few.
    expect(endAsksMore(rows, scrolled, height, 55)).toBe(asks);
  },
);
