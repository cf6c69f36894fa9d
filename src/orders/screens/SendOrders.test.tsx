/*
 * Drives the dispatch screen through the rendered app against stub services and checks both what
 * shows and what was requested. Most tests enter through the order list with `openSend`; those
 * that need a special order or a failing first load open the route directly. The staff request's
 * filter string is the main evidence of which category and keyword were asked. Toasts and the host
 * are shared between tests, so they are reset around each one.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {OrdersStubState} from '../../../preview/stubs/orders';
import {resetBottomToasts} from '../../components/toast/toastStore';
import {setPlatformOverride} from '../../foundation';
import {on} from '../../foundation/events';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {
  holdAnswer,
  installHost,
  openRoute,
  removeHost,
  requestsTo,
  toastText,
} from '../testSupport';

const stubs = withStubServices();

// Toasts live in a shared store; one left from an earlier test could satisfy the next test's
// `toastText` check.
beforeEach(() => {
  installHost();
  resetBottomToasts();
});
afterEach(() => {
  removeHost();
  setPlatformOverride(null);
});

/**
 * Anchored at the end, so that longer paths that merely contain this one do not count.
 */
const STAFF = /\/dov\/users\/keyWord$/;
const CATEGORIES = /\/dov\/service\/categories$/;
/**
 * Reads the request log anew on each call, so a test can compare the count before and after an
 * action.
 */
const staffAsks = () => requestsTo(stubs.current, 'GET', STAFF);
/**
 * Needs at least one staff request to have been made; with none it throws instead of returning
 * undefined.
 */
const lastStaffFilter = () =>
  staffAsks()[staffAsks().length - 1].query.filter_params;

/**
 * Gives undefined for an unknown id, which callers have to allow for.
 */
function orderOf(id: number) {
  return stubs.current
    .state<OrdersStubState>('orders')
    .orders.find(o => o.id === id);
}

/** Opens the dispatch screen on the list, for an accepted order of the first community. */
async function openSend(id = 1002) {
  // The dispatch button is on the card for the admin role, hence the role given here.
  await openRoute(stubs.current, 'Home', undefined, {role: 'admin'});
  await fireEvent.press(
    await screen.findByTestId(`orders.card.${id}.action.dispatch`),
  );
  // Staff are asked only after the categories arrive, so seeing this person means both opening
  // loads are done.
  await screen.findByTestId('orders.send.person.staff-1');
}

/**
 * Throws when the person is not listed, so a check for false also proves that the row is still
 * there.
 */
const selected = (openId: string) =>
  screen.getByTestId('orders.send.person.' + openId).props.accessibilityState
    ?.selected;
/**
 * Inverts the button's disabled state; a button without that state counts as enabled.
 */
const sendEnabled = () =>
  !screen.getByTestId('orders.send.submit').props.accessibilityState?.disabled;

describe('dispatch screen', () => {
  // The filter holds community, user type, category and keyword in that order, so the two empty
  // places at the end mean every category and no keyword.
  test('opens with "全部" and the categories, all implementers, and nobody selected', async () => {
    await openSend();
    expect(requestsTo(stubs.current, 'GET', CATEGORIES)[0].query).toMatchObject(
      {filter_params: '101'},
    );
    expect(lastStaffFilter()).toBe("101,'Implementer',,");
    for (const tab of ['all', '41', '42', '43']) {
      expect(screen.getByTestId('orders.send.tab.' + tab)).toBeTruthy();
    }
    expect(
      screen.getByTestId('orders.send.tab.all').props.accessibilityState,
    ).toEqual({selected: true});
    expect(sendEnabled()).toBe(false);
  });

  // The order's community has to change before the route opens, because the screen reads its order
  // once, on mounting. Community 103 yields neither tabs nor staff in the stub, so both elements
  // are absent.
  test('a community without categories shows no tabs and searches all categories', async () => {
    const order = orderOf(1002);
    if (order) {
      order.areaId = 103;
    }
    await openRoute(stubs.current, 'SendOrders', {items: order});
    await waitFor(() => expect(staffAsks()).toHaveLength(1));
    expect(lastStaffFilter()).toBe("103,'Implementer',,");
    expect(screen.queryByTestId('orders.send.tab.all')).toBeNull();
    expect(screen.queryByTestId('orders.send.staff')).toBeNull();
  });

  // The pairs are compared as arrays, so a failure shows both values at once.
  test('a tap selects one person alone; a tap on the selected one clears it', async () => {
    await openSend();
    await fireEvent.press(screen.getByTestId('orders.send.person.staff-1'));
    expect([selected('staff-1'), sendEnabled()]).toEqual([true, true]);
    await fireEvent.press(screen.getByTestId('orders.send.person.staff-2'));
    expect([selected('staff-1'), selected('staff-2')]).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('orders.send.person.staff-2'));
    expect([selected('staff-2'), sendEnabled()]).toEqual([false, false]);
  });

  // Each row gives a name, an action and the filter expected afterwards. "李" is typed in all three
  // cases, but only the search may send it.
  test.each([
    [
      'choosing a tab',
      async () => fireEvent.press(screen.getByTestId('orders.send.tab.41')),
      "101,'Implementer',41,",
    ],
    [
      'searching',
      async () => fireEvent.press(screen.getByTestId('orders.send.search')),
      "101,'Implementer',,李",
    ],
    [
      'pulling down',
      async () => fireEvent(screen.getByTestId('orders.send.staff'), 'refresh'),
      "101,'Implementer',,",
    ],
  ])(
    'after a selection, %s leaves nobody selected, without the typed keyword unless searching',
    async (_n, act2, filter) => {
      await openSend();
      await fireEvent.changeText(
        screen.getByTestId('orders.send.keyword'),
        '李',
      );
      await fireEvent.press(screen.getByTestId('orders.send.person.staff-2'));
      // Counted just before the action, so the later check shows that exactly one more request
      // went out.
      const asked = staffAsks().length;
      await act2();
      await waitFor(() => expect(staffAsks()).toHaveLength(asked + 1));
      expect(lastStaffFilter()).toBe(filter);
      // The selection is cleared when the new staff arrive, not when they are asked for, so this
      // has to wait.
      await waitFor(() => expect(sendEnabled()).toBe(false));
      expect(selected('staff-2')).toBe(false);
      // The typed text stays in the field.
      expect(screen.getByTestId('orders.send.keyword').props.value).toBe('李');
    },
  );

  // The empty search returns before asking, so the count stays put. The quote, comma and brackets
  // would break the comma-separated filter: "王',[x]" must arrive as "王x".
  test('"搜索" on an empty field asks nothing; a keyword loses the filter separators', async () => {
    await openSend();
    const asked = staffAsks().length;
    await fireEvent.press(screen.getByTestId('orders.send.search'));
    expect(toastText()).toBe('请输入要搜索的信息');
    expect(staffAsks()).toHaveLength(asked);
    await fireEvent.changeText(
      screen.getByTestId('orders.send.keyword'),
      "王',[x]",
    );
    await fireEvent.press(screen.getByTestId('orders.send.search'));
    await waitFor(() =>
      expect(lastStaffFilter()).toBe("101,'Implementer',,王x"),
    );
  });

  test('a failed search or tab change says so and keeps staff and selection', async () => {
    await openSend();
    await fireEvent.press(screen.getByTestId('orders.send.person.staff-1'));
    // Two failures are needed, one for the search and one for the tab change.
    stubs.current.override('GET', STAFF, () => ({status: 500}), {times: 2});
    await fireEvent.changeText(screen.getByTestId('orders.send.keyword'), '王');
    await fireEvent.press(screen.getByTestId('orders.send.search'));
    await waitFor(() => expect(toastText()).toBe('加载失败'));
    // Without this reset the first failure's toast would satisfy the second wait, even if the tab
    // change said nothing.
    resetBottomToasts();
    await fireEvent.press(screen.getByTestId('orders.send.tab.42'));
    await waitFor(() => expect(toastText()).toBe('加载失败'));
    expect(selected('staff-1')).toBe(true);
    // The chosen tab follows what was last asked, so it moves even though its staff did not load.
    expect(
      screen.getByTestId('orders.send.tab.42').props.accessibilityState,
    ).toEqual({selected: true});
  });

  // Tab 42's answer is held while tab 43's arrives and replaces the staff. Only then is the older
  // answer released, and it must not bring in staff-3 or drop staff-5.
  test('an earlier tab answered after a later one does not replace its staff', async () => {
    await openSend();
    const release = holdAnswer(stubs.current, 'GET', STAFF);
    await fireEvent.press(screen.getByTestId('orders.send.tab.42'));
    await fireEvent.press(screen.getByTestId('orders.send.tab.43'));
    await waitFor(() =>
      expect(screen.queryByTestId('orders.send.person.staff-1')).toBeNull(),
    );
    await act(async () => release());
    // Lets work queued by the late answer finish; otherwise the absence check could pass too
    // early.
    await act(async () => {});
    expect(screen.queryByTestId('orders.send.person.staff-3')).toBeNull();
    expect(screen.getByTestId('orders.send.person.staff-5')).toBeTruthy();
  });

  // The service's own message wins over the fallback text, which shows when the answer carries
  // none.
  test.each([
    [
      'the service message',
      {status: 500, body: {error_message: '暂无权限'}},
      '暂无权限',
    ],
    ['"加载失败" without one', {status: 500}, '加载失败'],
  ])(
    'a failed category load shows %s and asks no staff',
    async (_n, answer, text) => {
      stubs.current.override('GET', CATEGORIES, () => answer);
      await openRoute(stubs.current, 'SendOrders', {items: orderOf(1002)});
      await waitFor(() => expect(toastText()).toBe(text));
      // With no category data the staff load has no key, so it does not start.
      expect(staffAsks()).toHaveLength(0);
    },
  );

  test('a search without a match says "暂无数据"', async () => {
    await openSend();
    await fireEvent.changeText(
      screen.getByTestId('orders.send.keyword'),
      '无此人',
    );
    await fireEvent.press(screen.getByTestId('orders.send.search'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('orders.send.staff')).toBeNull();
    expect(sendEnabled()).toBe(false);
  });

  // Holding the first answer keeps that dispatch running while the button is pressed again, so one
  // recorded body proves that the second press was dropped.
  test('"派单" sends one dispatch per intent, then tells the list and goes back', async () => {
    const heard = jest.fn();
    const off = on('getOrderList', heard);
    try {
      await openSend();
      await fireEvent.press(screen.getByTestId('orders.send.person.staff-3'));
      const release = holdAnswer(stubs.current, 'PUT', /\/orders\/send$/);
      await fireEvent.press(screen.getByTestId('orders.send.submit'));
      await fireEvent.press(screen.getByTestId('orders.send.submit'));
      await act(async () => release());
      await waitFor(() =>
        expect(screen.queryByTestId('orders.send')).toBeNull(),
      );
      const sends = requestsTo(stubs.current, 'PUT', /\/orders\/send$/);
      expect(sends.map(r => r.body)).toEqual([
        {orderId: 1002, openId: 'staff-3'},
      ]);
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the event bus for
      // later tests.
      off();
    }
  });

  test('a failed dispatch says so, sends no event and can be tried again', async () => {
    const heard = jest.fn();
    const off = on('getOrderList', heard);
    try {
      await openSend();
      await fireEvent.press(screen.getByTestId('orders.send.person.staff-1'));
      // This override covers a single request, so the second press below reaches the normal stub
      // and succeeds.
      stubs.current.override('PUT', /\/orders\/send$/, () => ({status: 500}));
      await fireEvent.press(screen.getByTestId('orders.send.submit'));
      await waitFor(() => expect(toastText()).toBe('操作失败'));
      expect(heard).not.toHaveBeenCalled();
      expect(selected('staff-1')).toBe(true);
      await fireEvent.press(screen.getByTestId('orders.send.submit'));
      await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    } finally {
      off();
    }
  });

  test('its back control pops to the list without reloading it', async () => {
    await openSend();
    const before = requestsTo(stubs.current, 'GET', /\/dov\/orders$/).length;
    // The list stays mounted underneath with its own back control; the last match belongs to the
    // screen on top.
    const backs = screen.getAllByTestId('header.back');
    await fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByTestId('orders.send')).toBeNull());
    expect(requestsTo(stubs.current, 'GET', /\/dov\/orders$/)).toHaveLength(
      before,
    );
  });
});
