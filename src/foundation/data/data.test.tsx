/*
 * Tests the hooks that load data and guard submits, together with the rules that decide whether a
 * list has a next page. Requests are stood in for by promises that the test settles by hand, which
 * lets it choose the order of answers, including late ones. The recurring pattern is to render a
 * hook, start work inside `settle`, settle one chosen promise and read `result.current` again.
 * Most cases turn on stale work: an answer that belongs to an earlier key, an earlier request or
 * an unmounted screen must not reach the state.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {PagedResult} from '../http/types';
import {governancePaging, ordersPaging, PagingRule} from './paging';
import {useLoad} from './useLoad';
import {usePagedList} from './usePagedList';
import {useAlive} from './useAlive';
import {useSubmitGuard} from './useSubmitGuard';

/** A promise settled by hand. */
function gate<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before `gate` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/**
 * Runs a step inside React's `act` and then yields one microtask turn, so that promise callbacks
 * started by the step can update state before the next assertion. It does not wait for work that
 * is still pending, which is why a test can look at a request in mid-flight.
 */
async function settle(fn: () => void) {
  await act(async () => {
    fn();
    await Promise.resolve();
  });
}

describe('useLoad', () => {
  it('drops the answer of a superseded key', async () => {
    const answers: Record<string, ReturnType<typeof gate<string>>> = {
      a: gate<string>(),
      b: gate<string>(),
    };
    const {result, rerender} = await renderHook(
      ({k}: {k: string}) => useLoad(k, () => answers[k].promise),
      {initialProps: {k: 'a'}},
    );
    expect(result.current.status).toBe('loading');
    await rerender({k: 'b'});
    // The newer key answers first and the older one last, the order in which a hook without a
    // check would end up showing "A" under key "b".
    await settle(() => answers.b.resolve('B'));
    await settle(() => answers.a.resolve('A'));
    expect(result.current).toMatchObject({status: 'ok', data: 'B'});
  });

  it('starts a new key from no data, a reload keeps the data until the answer', async () => {
    // Only the first fetch answers. Later ones share a promise that stays open, so the state after
    // the reload and after the key change can be read while still loading.
    let n = 0;
    const next = gate<string>();
    const {result, rerender} = await renderHook(
      ({k}: {k: string}) =>
        useLoad(k, () => (n++ === 0 ? Promise.resolve('first') : next.promise)),
      {initialProps: {k: 'a'}},
    );
    // An empty step is enough here: the first promise is already resolved and only its callbacks
    // have to run.
    await settle(() => {});
    expect(result.current.data).toBe('first');
    await settle(() => result.current.reload());
    expect(result.current).toMatchObject({status: 'loading', data: 'first'});
    // The old data must be gone as soon as the key changes, not when the new answer comes, or one
    // key's data would show under another.
    await rerender({k: 'b'});
    expect(result.current).toMatchObject({status: 'loading', data: undefined});
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('x'))],
    [
      'a throw',
      () => {
        // A fetch that throws before it returns a promise must end in the same error state as a
        // rejection, so callers need only one way of handling failure.
        throw new Error('x');
      },
    ],
  ])('returns %s as a failure value', async (_name, fetch) => {
    const {result} = await renderHook(() => useLoad('k', fetch));
    await settle(() => {});
    expect(result.current.status).toBe('error');
    expect(result.current.error).toBeInstanceOf(Error);
  });

  it('loads nothing for a null key and drops an answer after unmount', async () => {
    // With a null key the fetch function itself must not be called; ignoring its answer would not
    // be enough.
    const fetch = jest.fn(() => Promise.resolve(1));
    const {result} = await renderHook(() => useLoad(null, fetch));
    expect(result.current.status).toBe('idle');
    expect(fetch).not.toHaveBeenCalled();

    const late = gate<number>();
    // Collects anything logged to the console as an error while the late answer arrives after the
    // unmount. The spy is restored at the end so that later tests log normally.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const other = await renderHook(() => useLoad('k', () => late.promise));
    await other.unmount();
    await settle(() => late.resolve(2));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('useLoad reload()', () => {
  // Each row gives a way to end the reload and the outcome its promise resolves with. A failure
  // also resolves, carrying the rejected value unchanged, so `reload()` needs no catch for it.
  it.each([
    [
      'an answer',
      (g: ReturnType<typeof gate<string>>) => g.resolve('B'),
      {status: 'ok', data: 'B'},
    ],
    [
      'a failure',
      (g: ReturnType<typeof gate<string>>) => g.reject('down'),
      {status: 'error', error: 'down'},
    ],
  ])('settles with %s of its own load', async (_n, end, outcome) => {
    // Gates are handed out in call order: the first to the initial load, the second to the reload.
    const answers = [gate<string>(), gate<string>()];
    let n = 0;
    const {result} = await renderHook(() =>
      useLoad('k', () => answers[n++].promise),
    );
    await settle(() => answers[0].resolve('A'));
    let done: unknown;
    await settle(() => {
      // The promise is noted rather than awaited, since the reload's gate is still closed and
      // awaiting it here would hang the step.
      result.current.reload().then(o => (done = o));
    });
    expect(done).toBeUndefined();
    await settle(() => end(answers[1]));
    expect(done).toEqual(outcome);
  });

  it('a superseded reload, a reload of a null key and one cut by unmount resolve as dropped', async () => {
    // Gates go out in call order: 0 to the initial load, which stays unanswered, 1 to the first
    // reload and 2 to the second.
    const answers = Array.from({length: 6}, () => gate<string>());
    let n = 0;
    const {result, rerender, unmount} = await renderHook(
      ({k}: {k: string | null}) => useLoad(k, () => answers[n++].promise),
      {initialProps: {k: 'a' as string | null}},
    );
    const seen: unknown[] = [];
    await settle(() => {
      result.current.reload().then(o => seen.push(['first', o]));
    });
    await settle(() => {
      result.current.reload().then(o => seen.push(['second', o]));
    });
    // The first reload resolves as soon as the second replaces it, without waiting for its own
    // answer, so a caller awaiting it is not left hanging.
    expect(seen).toEqual([['first', {status: 'dropped'}]]);
    // The superseded answer arrives before the current one and must neither settle the second
    // reload nor become the data.
    await settle(() => answers[1].resolve('late'));
    await settle(() => answers[2].resolve('C'));
    expect(seen).toEqual([
      ['first', {status: 'dropped'}],
      ['second', {status: 'ok', data: 'C'}],
    ]);
    expect(result.current.data).toBe('C');

    await rerender({k: null});
    await settle(() => {
      result.current.reload().then(o => seen.push(['null', o]));
    });
    expect(seen[2]).toEqual(['null', {status: 'dropped'}]);

    await rerender({k: 'b'});
    await settle(() => {
      result.current.reload().then(o => seen.push(['unmount', o]));
    });
    // The reload's gate is still closed, so only the unmount itself can resolve its promise.
    await unmount();
    await settle(() => {});
    expect(seen[3]).toEqual(['unmount', {status: 'dropped'}]);
  });
});

// The orders rule goes by the last page alone: 20 rows with a total of 0 still ask for more, and
// 15 rows of 100 stop after a page of 5. The governance rule also needs the total: 10 of 25 after
// a full page continues, 25 of 25 stops, and 8 of 25 stops because the page was short.
describe('paging rules', () => {
  it.each<[string, PagingRule, number, number, number, boolean]>([
    // rule, rows, total, last page rows → next page?
    ['orders: full pages so far', ordersPaging, 20, 0, 10, true],
    ['orders: a short page ends', ordersPaging, 15, 100, 5, false],
    ['orders: an empty page ends', ordersPaging, 20, 100, 0, false],
    [
      'governance: fewer than total, a full page',
      governancePaging,
      10,
      25,
      10,
      true,
    ],
    ['governance: all rows shown', governancePaging, 25, 25, 5, false],
    ['governance: less than one page', governancePaging, 8, 25, 8, false],
  ])('%s', (_name, rule, rows, total, lastPageRows, expected) => {
    expect(rule({rows, total, lastPageRows, pageSize: 10})).toBe(expected);
  });
});

describe('usePagedList', () => {
  // Makes the answers of a list holding the numbers from 0 up to `total`, with pages counted from
  // 0. For size 10 and total 25, page 2 starts at 20 and holds the five rows 20 to 24. As each row
  // equals its position, a gap or a repeat shows up in the row values.
  function pages(size: number, total: number) {
    return (page: number): PagedResult<number> => {
      const from = page * size;
      const items: number[] = [];
      for (let i = from; i < Math.min(from + size, total); i++) {
        items.push(i);
      }
      return {items, total, page};
    };
  }

  // Records each request with its page and its own gate. `answer(i)` takes the position of the
  // request, not the page number: after a refresh, request 1 may well be for page 0 again.
  function setup(rule: 'orders' | 'governance', total: number) {
    const calls: {
      page: number;
      g: ReturnType<typeof gate<PagedResult<number>>>;
    }[] = [];
    const fetchPage = jest.fn((page: number) => {
      const g = gate<PagedResult<number>>();
      calls.push({page, g});
      return g.promise;
    });
    const make = pages(10, total);
    const answer = async (i: number) =>
      settle(() => calls[i].g.resolve(make(calls[i].page)));
    return {calls, fetchPage, answer, rule};
  }

  // The 25 rows come as pages of 10, 10 and 5. Both rules stop there, orders because of the short
  // page and governance because the total is reached, so the fourth `loadMore` sends no request.
  it.each(['orders', 'governance'] as const)(
    '%s: appends pages in order and stops at the end',
    async rule => {
      const s = setup(rule, 25);
      const {result} = await renderHook(() =>
        usePagedList({key: 'c1', pageSize: 10, fetchPage: s.fetchPage, rule}),
      );
      await s.answer(0);
      await settle(() => result.current.loadMore());
      await s.answer(1);
      await settle(() => result.current.loadMore());
      await s.answer(2);
      expect(result.current.rows).toEqual(
        Array.from({length: 25}, (_, i) => i),
      );
      expect(result.current.hasMore).toBe(false);
      await settle(() => result.current.loadMore());
      expect(s.fetchPage).toHaveBeenCalledTimes(3);
    },
  );

  it('refuses a next page while one is in flight', async () => {
    const s = setup('governance', 50);
    const {result} = await renderHook(() =>
      usePagedList({
        key: 'c1',
        pageSize: 10,
        fetchPage: s.fetchPage,
        rule: 'governance',
      }),
    );
    await s.answer(0);
    // Two calls in one step come before any new render, and the third comes after it with page 1
    // still open. All three together may send just one request.
    await settle(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await settle(() => result.current.loadMore());
    expect(s.calls.map(c => c.page)).toEqual([0, 1]);
  });

  it('a reset during a next page drops that page', async () => {
    const s = setup('governance', 50);
    const {result} = await renderHook(() =>
      usePagedList({
        key: 'c1',
        pageSize: 10,
        fetchPage: s.fetchPage,
        rule: 'governance',
      }),
    );
    await s.answer(0);
    await settle(() => result.current.loadMore());
    await settle(() => result.current.reset());
    // Request 2 is the reset's first page and request 1 the abandoned next page, answered last. If
    // it were still accepted, the list would hold 20 rows instead of 10.
    await s.answer(2);
    await s.answer(1);
    expect(result.current.rows).toEqual(Array.from({length: 10}, (_, i) => i));
    expect(result.current.status).toBe('ok');
  });

  it('a new key empties the rows and drops the earlier key', async () => {
    const s = setup('governance', 50);
    const {result, rerender} = await renderHook(
      ({k}: {k: string}) =>
        usePagedList({
          key: k,
          pageSize: 10,
          fetchPage: s.fetchPage,
          rule: 'governance',
        }),
      {initialProps: {k: 'c1'}},
    );
    // The key changes while the first request is still open, so request 0 belongs to "c1" and
    // request 1 to "c2".
    await rerender({k: 'c2'});
    expect(result.current.status).toBe('loading');
    await s.answer(0);
    expect(result.current.rows).toEqual([]);
    // The value 99 lies outside the 50 rows that `setup` would produce, so it can only have come
    // from the answer for "c2".
    await settle(() => s.calls[1].g.resolve({items: [99], total: 1, page: 0}));
    expect(result.current.rows).toEqual([99]);
  });

  it('a failed next page keeps the rows and can be asked again', async () => {
    const s = setup('governance', 50);
    const {result} = await renderHook(() =>
      usePagedList({
        key: 'c1',
        pageSize: 10,
        fetchPage: s.fetchPage,
        rule: 'governance',
      }),
    );
    await s.answer(0);
    await settle(() => result.current.loadMore());
    await settle(() => s.calls[1].g.reject(new Error('down')));
    // `failedMore` tells a failed next page, where the rows stay usable, from a failed first page
    // or pull-down, where it is false.
    expect(result.current).toMatchObject({status: 'error', failedMore: true});
    expect(result.current.rows).toHaveLength(10);
    await settle(() => result.current.loadMore());
    expect(s.calls).toHaveLength(3);
  });

  // After a failed first page or pull-down, the end of the list tries again:
  // the first page while none came back, else the page after the rows shown.
  it.each<
    [
      string,
      (
        s: ReturnType<typeof setup>,
        l: () => ReturnType<typeof usePagedList<number>>,
      ) => Promise<void>,
      number[],
      number,
    ]
  >([
    [
      'a failed first page',
      async s => settle(() => s.calls[0].g.reject(new Error('down'))),
      [0, 0],
      0,
    ],
    [
      'a failed pull-down after one page',
      async (s, l) => {
        // Request 0 brings page 0 and request 1 is the pull-down, again for page 0. When that
        // fails the 10 rows remain, so the next request is for page 1.
        await s.answer(0);
        await settle(() => l().refresh());
        await settle(() => s.calls[1].g.reject(new Error('down')));
      },
      [0, 0, 1],
      10,
    ],
    [
      'a failed pull-down after two pages',
      async (s, l) => {
        // Here the pull-down is request 2. Its failure must not set the position back to page 0:
        // with 20 rows shown, the next request is for page 2.
        await s.answer(0);
        await settle(() => l().loadMore());
        await s.answer(1);
        await settle(() => l().refresh());
        await settle(() => s.calls[2].g.reject(new Error('down')));
      },
      [0, 1, 0, 2],
      20,
    ],
  ])('%s: loadMore asks %j', async (_n, before, asked, rowsBefore) => {
    const s = setup('governance', 50);
    const {result} = await renderHook(() =>
      usePagedList({
        key: 'c1',
        pageSize: 10,
        fetchPage: s.fetchPage,
        rule: 'governance',
      }),
    );
    // The list is passed as a function so that each step reads the latest render instead of one
    // captured before the first answer.
    await before(s, () => result.current);
    expect(result.current).toMatchObject({status: 'error', failedMore: false});
    expect(result.current.rows).toHaveLength(rowsBefore);
    // A retry is guarded like any next page: the two calls add only the last entry of the expected
    // page list.
    await settle(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(s.calls.map(c => c.page)).toEqual(asked);
    await s.answer(s.calls.length - 1);
    // No repeat and no gap: the rows run on from 0.
    expect(result.current.rows).toEqual(
      Array.from({length: rowsBefore + 10}, (_, i) => i),
    );
    expect(result.current.status).toBe('ok');
  });

  // The only page had 8 of 8 rows, so the list had already ended. A failed refresh does not change
  // that and leaves nothing to ask for.
  it('after a failed pull-down of the last page, loadMore asks nothing', async () => {
    const s = setup('governance', 8);
    const {result} = await renderHook(() =>
      usePagedList({
        key: 'c1',
        pageSize: 10,
        fetchPage: s.fetchPage,
        rule: 'governance',
      }),
    );
    await s.answer(0);
    await settle(() => result.current.refresh());
    await settle(() => s.calls[1].g.reject(new Error('down')));
    await settle(() => result.current.loadMore());
    expect(s.calls).toHaveLength(2);
    expect(result.current.rows).toHaveLength(8);
  });

  it('a stale first-page retry is dropped when the key changes', async () => {
    const s = setup('governance', 50);
    const {result, rerender} = await renderHook(
      ({k}: {k: string}) =>
        usePagedList({
          key: k,
          pageSize: 10,
          fetchPage: s.fetchPage,
          rule: 'governance',
        }),
      {initialProps: {k: 'c1'}},
    );
    // Request 0 fails, request 1 is its retry under "c1", and request 2 is the first page of "c2".
    // The retry is answered last and must not replace the row of the new key.
    await settle(() => s.calls[0].g.reject(new Error('down')));
    await settle(() => result.current.loadMore());
    await rerender({k: 'c2'});
    await settle(() => s.calls[2].g.resolve({items: [99], total: 1, page: 0}));
    await s.answer(1);
    expect(result.current.rows).toEqual([99]);
  });

  it('a refresh keeps the rows until its answer replaces them', async () => {
    const s = setup('governance', 50);
    const {result} = await renderHook(() =>
      usePagedList({
        key: 'c1',
        pageSize: 10,
        fetchPage: s.fetchPage,
        rule: 'governance',
      }),
    );
    await s.answer(0);
    await settle(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(result.current.rows).toHaveLength(10);
    // The answer replaces the rows rather than joining them: ten rows become one.
    await settle(() => s.calls[1].g.resolve({items: [7], total: 1, page: 0}));
    expect(result.current.rows).toEqual([7]);
  });
});

describe('useSubmitGuard', () => {
  it.each([2, 3])('%i taps in one frame run the task once', async taps => {
    // The task never settles, so the guard stays held and `pending` can be checked afterwards. The
    // taps all use the same rendered `run`, so the guard has to refuse the second one before a new
    // render could show `pending`.
    const task = jest.fn(() => new Promise<void>(() => {}));
    const {result} = await renderHook(() => useSubmitGuard());
    await settle(() => {
      for (let i = 0; i < taps; i++) {
        result.current.run(task);
      }
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(true);
  });

  // Each row gives the task, the value `run` resolves with and `pending` afterwards. A rejected
  // task makes `run` resolve with false instead of rejecting.
  it.each([
    ['a failure', () => Promise.reject(new Error('x')), false, false],
    ['a success', () => Promise.resolve(), true, false],
  ])('%s releases the guard', async (_n, first, ok, held) => {
    const {result} = await renderHook(() => useSubmitGuard());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.run(first);
    });
    expect(answer).toBe(ok);
    expect(result.current.pending).toBe(held);
    // A second task that really runs shows the guard is free, which `pending` alone would not
    // prove.
    const again = jest.fn();
    await act(async () => {
      await result.current.run(again);
    });
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('holds after a success when asked, until released', async () => {
    const {result} = await renderHook(() => useSubmitGuard());
    await act(async () => {
      // With `holdOnSuccess` the guard outlives the successful task, so further runs are refused
      // without calling their task until `release()`.
      await result.current.run(() => Promise.resolve(), {holdOnSuccess: true});
    });
    const again = jest.fn();
    await act(async () => {
      await result.current.run(again);
    });
    expect(again).not.toHaveBeenCalled();
    await settle(() => result.current.release());
    await act(async () => {
      await result.current.run(again);
    });
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('still there', () => {
  it('useAlive answers true while mounted and false once gone, from one stable function', async () => {
    const {result, rerender, unmount} = await renderHook(() => useAlive());
    // Keeps the function from the first render. It must stay the same across renders and still
    // give the right answer after the unmount, when callbacks that captured it may yet run.
    const first = result.current;
    expect(first()).toBe(true);
    await rerender({});
    expect(result.current).toBe(first);
    await unmount();
    expect(first()).toBe(false);
  });

  it('a guarded task that ends after the screen has gone learns it', async () => {
    const answer = gate<void>();
    const seen: boolean[] = [];
    const {result, unmount} = await renderHook(() => useSubmitGuard());
    let done: Promise<boolean> | undefined;
    await settle(() => {
      // `run` hands the task a function to ask whether the screen is still there; the task asks
      // once before its wait and once after.
      done = result.current.run(async alive => {
        seen.push(alive());
        await answer.promise;
        seen.push(alive());
      });
    });
    await unmount();
    // Waits for the whole run, so that the second answer is recorded before the assertion reads
    // the list.
    await act(async () => {
      answer.resolve();
      await done;
    });
    expect(seen).toEqual([true, false]);
  });
});
