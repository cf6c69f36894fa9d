/*
 * Runs PagedListView on the real usePagedList hook with fake fetches, and checks which pages are
 * requested and which face, rows or footer is on screen. No real layout happens here, so measure
 * and layoutFace send the size events that the view bases its paging on, while flush lets answers
 * reach the state. Order matters in the paging tests: a content height counts only for the rows
 * already drawn when it is reported, so a page has to land before it can be measured as short.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {PagedResult} from '../../foundation';
import {PagingRule, usePagedList} from '../../foundation/data';
import {PagedListView, PagedListViewProps} from './PagedListView';

/**
 * Height that measure gives each row; the heights in the case names build on it, so 10 rows are
 * 500.
 */
const ROW = 50;

/** A page of `size` numbered rows out of `total`. */
function pageOf(
  page: number,
  size: number,
  total: number,
): PagedResult<number> {
  // The last page is cut at the total: page 0 of size 10 with 8 in all holds 0 to 7, and a page
  // past the total is empty.
  const items: number[] = [];
  for (let i = page * size; i < Math.min(total, (page + 1) * size); i++) {
    items.push(i);
  }
  return {items, total, page};
}

type Fetch = (page: number) => Promise<PagedResult<number>>;

/**
 * Joins the hook to the view. A row's value is also its key and its testID, so 't.row.4' is the
 * fifth row. The extra text gives tests a way to call reset, and view is spread last so that a
 * case can override the props above it.
 */
function Harness({
  fetchPage,
  rule,
  view,
}: {
  fetchPage: Fetch;
  rule: PagingRule;
  view?: Partial<PagedListViewProps<number>>;
}) {
  // The fake fetch decides how many rows really come back, so one test can answer with 15 despite
  // the 10 here.
  const list = usePagedList<number>({key: 'k', pageSize: 10, fetchPage, rule});
  return (
    <>
      <Text testID="t.reset" onPress={list.reset}>
        reset
      </Text>
      <PagedListView
        list={list}
        testID="t"
        keyOf={r => String(r)}
        renderRow={r => <Text testID={'t.row.' + r}>{'row ' + r}</Text>}
        {...view}
      />
    </>
  );
}

/**
 * Compares the rows loaded so far with the total: 10 of 30 means more, 8 of 8 means the end.
 */
const byTotal: PagingRule = ({rows, total}) => rows < total;
const never: PagingRule = () => false;

/**
 * Gives promises that have already settled a turn inside act, so the state they set is rendered
 * before the next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Lays the list out `height` high, its content as tall as its rows. */
async function measure(height: number) {
  const list = screen.getByTestId('t');
  // Counts the rows drawn at this moment, not those loaded; a list still drawing in batches
  // therefore reports a short content height, as it would on a phone.
  const rows = screen.queryAllByTestId(/^t\.row\./).length;
  await fireEvent(list, 'contentSizeChange', 375, rows * ROW);
  await fireEvent(list, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 375, height}},
  });
}

/**
 * Lays out what stands in the rows' place, as a phone does: every view
 * between it and the list that listens to its layout hears it.
 */
async function layoutFace(testID: string, height: number) {
  const list = screen.getByTestId('t');
  const event = {nativeEvent: {layout: {x: 0, y: 0, width: 375, height}}};
  await act(async () => {
    // The climb starts at the face's parent and stops before the list, so the list's own onLayout
    // runs only if something in between passes the face's height on to it.
    for (
      let node = screen.getByTestId(testID).parent;
      node && node !== list;
      node = node.parent
    ) {
      // Host views have a string type; components are passed over so that a handler handed down
      // through one is not called twice.
      if (typeof node.type === 'string') {
        node.props.onLayout?.(event);
      }
    }
  });
}

describe('a list its rows do not fill asks for the next page', () => {
  // The content may equal the window and still count as short: 500 in 500 asks, 500 in 300 does
  // not. Where page 1 is asked, its rows are not measured afterwards, so the requests stop there.
  it.each<[string, number, number, PagingRule, number[]]>([
    // window height, rows in all, rule → pages asked
    ['10 rows (500) in 812, more', 812, 30, byTotal, [0, 1]],
    ['10 rows exactly fill 500, more', 500, 30, byTotal, [0, 1]],
    ['10 rows (500) in 300, more', 300, 30, byTotal, [0]],
    ['10 rows in 812, the rule says no', 812, 30, never, [0]],
    ['8 rows in 812, all loaded', 812, 8, byTotal, [0]],
  ])('%s', async (_n, height, total, rule, asked) => {
    const pages: number[] = [];
    const fetchPage: Fetch = page => {
      pages.push(page);
      return Promise.resolve(pageOf(page, 10, total));
    };
    await render(<Harness fetchPage={fetchPage} rule={rule} />);
    await flush();
    // Comes after the flush because a height taken with no rows drawn would not count for the
    // landed page.
    await measure(height);
    await flush();
    expect(pages).toEqual(asked);
  });

  it('asks once per landed page, and again after the next page if still short', async () => {
    const pages: number[] = [];
    // Holds the answers for later pages. Each entry ignores its argument and resolves with the
    // page it was asked for.
    const pending: ((r: PagedResult<number>) => void)[] = [];
    const fetchPage: Fetch = page => {
      pages.push(page);
      return page === 0
        ? Promise.resolve(pageOf(0, 10, 30))
        : new Promise(res => pending.push(() => res(pageOf(page, 10, 30))));
    };
    await render(<Harness fetchPage={fetchPage} rule={byTotal} />);
    await flush();
    await measure(2000);
    // The repeated and changed measurements find the same rows array already asked for, so page 1
    // is not requested again.
    await measure(2000);
    await fireEvent(screen.getByTestId('t'), 'contentSizeChange', 375, 501);
    expect(pages).toEqual([0, 1]);
    expect(screen.getByTestId('t.more')).toBeTruthy();
    await act(async () => pending[0](pageOf(1, 10, 30)));
    // Later rows are drawn in batches, so the test waits for the last one before measuring.
    await screen.findByTestId('t.row.19');
    // Now 20 rows make 1000 in 2000, still short, and the new rows array allows one more ask.
    await measure(2000);
    await flush();
    expect(pages).toEqual([0, 1, 2]);
  });

  it('after an empty first answer, a reload with a short page asks the next page once', async () => {
    const pages: number[] = [];
    const answers = [
      {items: [], total: 0, page: 0},
      pageOf(0, 10, 30),
      pageOf(1, 10, 30),
    ];
    // Resolves the most recent request only; each new fetch replaces it.
    let answer!: () => void;
    const fetchPage: Fetch = page => {
      pages.push(page);
      // Answers are picked by request order, not page number, because the reset asks for page 0 a
      // second time.
      const next = answers[pages.length - 1];
      return new Promise(res => (answer = () => res(next)));
    };
    await render(<Harness fetchPage={fetchPage} rule={byTotal} />);
    await measure(812);
    // The spinner in the list's place is about 50 high: not the list's height.
    await layoutFace('t.loading', 50);
    await act(async () => answer());
    expect(screen.getByTestId('t.empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('t.reset'));
    await layoutFace('t.loading', 50);
    await act(async () => answer());
    await screen.findByTestId('t.row.9');
    // Only the content is reported, so the list height must still be 812 from the first measure.
    // Had the spinner's 50 replaced it, 500 would look taller than the list and page 1 would not
    // be asked.
    await fireEvent(screen.getByTestId('t'), 'contentSizeChange', 375, 500);
    await flush();
    expect(pages).toEqual([0, 0, 1]);
    await fireEvent(screen.getByTestId('t'), 'contentSizeChange', 375, 500);
    await flush();
    expect(pages).toEqual([0, 0, 1]);
  });

  it('a content height measured before the last rows are drawn asks nothing', async () => {
    const pages: number[] = [];
    const fetchPage: Fetch = page => {
      pages.push(page);
      return Promise.resolve(pageOf(page, 15, 45));
    };
    await render(<Harness fetchPage={fetchPage} rule={byTotal} />);
    await flush();
    // The first batch draws 10 of the 15 rows: 500 high in a 600 window.
    expect(screen.queryAllByTestId(/^t\.row\./)).toHaveLength(10);
    // Row 14 has not been drawn, so the 500 is stored without rows to match and is ignored,
    // although it is below 600.
    await measure(600);
    await flush();
    expect(pages).toEqual([0]);
    // Drawn whole, the 15 rows (750) fill 600 but not 800.
    await screen.findByTestId('t.row.14');
    await measure(600);
    await flush();
    expect(pages).toEqual([0]);
    await measure(800);
    await flush();
    expect(pages).toEqual([0, 1]);
  });

  it('a measurement taken before the page landed asks nothing', async () => {
    const pages: number[] = [];
    let answer!: (r: PagedResult<number>) => void;
    const fetchPage: Fetch = page => {
      pages.push(page);
      return new Promise(res => (answer = res));
    };
    await render(<Harness fetchPage={fetchPage} rule={byTotal} />);
    // This stores a height of 0 for the empty rows. Without the check that the height belongs to
    // the current rows, 0 in 812 would pass for a short page once the answer lands.
    await measure(812);
    await act(async () => answer(pageOf(0, 10, 30)));
    await flush();
    // The content of the landed rows has not been measured yet.
    expect(pages).toEqual([0]);
  });
});

describe('what stands in the place of no rows', () => {
  // Each case gives the fetch, the face it must show and the two that must be absent. A promise
  // that never settles keeps the first load in flight.
  it.each<[string, Fetch, string, string[]]>([
    [
      'a first load in flight',
      () => new Promise(() => {}),
      't.loading',
      ['t.empty', 't.failed'],
    ],
    [
      'an empty answer',
      () => Promise.resolve({items: [], total: 0, page: 0}),
      't.empty',
      ['t.loading', 't.failed'],
    ],
    [
      'a failed first load',
      () => Promise.reject(new Error('down')),
      't.failed',
      ['t.loading', 't.empty'],
    ],
  ])('%s', async (_n, fetchPage, shown, absent) => {
    await render(<Harness fetchPage={fetchPage} rule={byTotal} />);
    await flush();
    expect(screen.getByTestId(shown)).toBeTruthy();
    absent.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('a failed first load says 加载失败 and retries on a tap and on a pull', async () => {
    const pages: number[] = [];
    // Read at each request, so changing it lets the next attempt succeed.
    let fail = true;
    const fetchPage: Fetch = page => {
      pages.push(page);
      return fail
        ? Promise.reject(new Error('down'))
        : Promise.resolve(pageOf(page, 10, 5));
    };
    await render(<Harness fetchPage={fetchPage} rule={byTotal} />);
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The tap goes through reset and the later pull through refresh; both ask for page 0 again.
    await fireEvent.press(screen.getByTestId('t.failed'));
    await flush();
    expect(pages).toEqual([0, 0]);
    fail = false;
    await fireEvent(screen.getByTestId('t'), 'refresh');
    await flush();
    expect(pages).toEqual([0, 0, 0]);
    expect(screen.getByTestId('t.row.4')).toBeTruthy();
  });

  it('a failed pull-down keeps the rows', async () => {
    let n = 0;
    // Only the first request succeeds, so the pull fails with five rows already in place.
    const fetchPage: Fetch = page =>
      n++ === 0
        ? Promise.resolve(pageOf(page, 10, 5))
        : Promise.reject(new Error('down'));
    await render(<Harness fetchPage={fetchPage} rule={byTotal} />);
    await flush();
    await fireEvent(screen.getByTestId('t'), 'refresh');
    await flush();
    expect(screen.getAllByTestId(/^t\.row\./)).toHaveLength(5);
    expect(screen.queryByTestId('t.failed')).toBeNull();
  });

  it('the screen can give its own faces and no pull when empty', async () => {
    await render(
      <Harness
        fetchPage={() => Promise.resolve({items: [], total: 0, page: 0})}
        rule={byTotal}
        view={{empty: <Text>暂无排名</Text>, pullWhenEmpty: false}}
      />,
    );
    await flush();
    expect(screen.getByText('暂无排名')).toBeTruthy();
    // With pulling off, the view returns the face by itself, so no list carries the testID.
    expect(screen.queryByTestId('t')).toBeNull();
  });
});

describe('the footer', () => {
  // The end text needs both a given text and a rule that says no: 5 of 5 shows it, 10 of 30 does
  // not.
  it.each<[string, number, string | undefined, string | null]>([
    ['the end text once the rule says no more', 5, '没有更多内容了', 't.end'],
    ['no end text unless asked for', 5, undefined, null],
    ['no end text while there is more', 30, '没有更多内容了', null],
  ])('%s', async (_n, total, endText, shown) => {
    await render(
      <Harness
        fetchPage={page => Promise.resolve(pageOf(page, 10, total))}
        rule={byTotal}
        view={{endText}}
      />,
    );
    await flush();
    if (shown) {
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.getByText(endText!)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('t.end')).toBeNull();
    }
  });

  it('a scroll to the end of an empty list asks nothing', async () => {
    const pages: number[] = [];
    await render(
      <Harness
        fetchPage={page => {
          pages.push(page);
          return Promise.reject(new Error('down'));
        }}
        rule={byTotal}
      />,
    );
    await flush();
    const {onEndReached} = screen.getByTestId('t').props;
    // The view ignores an end report while the list has no rows; otherwise a failed first load
    // could be asked for again without a tap or a pull.
    await act(async () => onEndReached?.({distanceFromEnd: 0}));
    expect(pages).toEqual([0]);
  });

  // Inline rows are mapped straight into a view, and the given footer replaces the default one.
  it('an inline list draws its rows and footer in a plain view', async () => {
    await render(
      <Harness
        fetchPage={page => Promise.resolve(pageOf(page, 10, 3))}
        rule={byTotal}
        view={{inline: true, footer: <Text>展开全部排名</Text>}}
      />,
    );
    await flush();
    expect(screen.getAllByTestId(/^t\.row\./)).toHaveLength(3);
    expect(screen.getByText('展开全部排名')).toBeTruthy();
  });
});
