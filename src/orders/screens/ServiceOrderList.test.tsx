/*
 * Exercises the service order list from start to leaving, mostly through real navigation against
 * stubbed services: a test opens the route, drives the screen by test IDs, then checks both what
 * is drawn and what the stub log recorded. Request counts carry much of the proof, since an extra
 * or missing order request shows a broken guard in tabs, paging or reloads. Answers can be
 * replaced or held back, which lets a test act while a request is still running. The stub
 * services, the fake host and the toasts are shared state, set up around each test.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type {OrdersStubState} from '../../../preview/stubs/orders';
import {resetBottomToasts} from '../../components/toast/toastStore';
import {setPlatformOverride} from '../../foundation';
import {listenerCount} from '../../foundation/events';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {Request} from '../request';
import {
  BASE,
  holdAnswer,
  FakeHost,
  installHost,
  openRoute,
  removeHost,
  requestsTo,
  toastText,
} from '../testSupport';
import {ServiceOrderList} from './ServiceOrderList';

// Records each card drawing; the wrapper is memoized like the card itself.
const mockCardDraws: string[] = [];
// Jest hoists this call above the imports, so the factory loads its modules with `require`, and
// the outer array it uses needs the `mock` prefix to be allowed there. The array is touched only
// when a card draws, by which time it has been initialized.
jest.mock('./OrderCard', () => {
  const actual = jest.requireActual('./OrderCard');
  const R = require('react');
  return {
    OrderCard: R.memo((p: {testID: string}) => {
      // Under `R.memo` this runs on a card's first draw and again only when one of its props
      // changes identity, so an unstable `onAction` or order object would show up here.
      mockCardDraws.push(p.testID);
      return R.createElement(actual.OrderCard, p);
    }),
  };
});

const stubs = withStubServices();
let host: FakeHost;

beforeEach(() => {
  host = installHost();
  // A toast left by the previous test would break the checks that no message was shown.
  resetBottomToasts();
});
afterEach(() => {
  removeHost();
  // One test below sets its own platform override; clearing it here keeps that setting out of the
  // tests that follow.
  setPlatformOverride(null);
});

/**
 * The `$` anchor keeps action paths such as `/orders/handle` out of the count of list requests.
 */
const ORDERS = /\/dov\/orders$/;
const orderGets = () => requestsTo(stubs.current, 'GET', ORDERS);
/**
 * Throws while no list request has been logged; inside `waitFor` that only means another try.
 */
const lastOrderQuery = () => orderGets()[orderGets().length - 1].query;
/**
 * This is the stub's live data: tests change it before opening the screen to shape the answers, or
 * read expected values from it.
 */
const state = () => stubs.current.state<OrdersStubState>('orders');

/** The ids of the cards on screen, in order. */
function cardIds(): string[] {
  // The pattern allows no further dot after the id, so `orders.card.1001` gives `1001` while
  // `orders.card.1001.actions` is left out. Only mounted cards are found, and the list draws in
  // batches, so longer results are compared by their first entries.
  return screen
    .queryAllByTestId(/^orders\.card\.[^.]+$/)
    .map(n => String(n.props.testID).slice('orders.card.'.length));
}

async function openList(
  role: 'admin' | 'implementer' = 'admin',
  params?: Record<string, unknown>,
) {
  // Returns once card 1001 is drawn, so the first page has been loaded and the order request count
  // stands at 1. It suits only starts whose first page holds that order.
  await openRoute(stubs.current, 'Home', params, {role});
  await screen.findByTestId('orders.card.1001');
}

async function endReached() {
  // Calls the list's handler directly, without scrolling. It throws when the list is not drawn, so
  // it also needs orders on screen.
  await fireEvent(screen.getByTestId('orders.list.orders'), 'endReached');
}

async function pullDown() {
  await fireEvent(screen.getByTestId('orders.list.orders'), 'refresh');
}

describe('start', () => {
  test('opens on "全部" for the first community with the road request', async () => {
    await openList();
    const paths = stubs.current.log.map(r => r.method + ' ' + r.path);
    // The order matters as well as the set: the role comes first, then the communities, and only
    // then the orders, which need a community id.
    expect(paths).toEqual([
      'GET /pro_app_api/user/permission',
      'GET /pro_app_api/dov/users/area',
      'GET /pro_app_api/dov/orders',
    ]);
    // `filter_params` joins the status and the community id with a comma. The "全部" tab has an
    // empty status, hence `,101` with nothing before the comma, while the Accepted tab gives
    // `Accepted,101`. Pages count from 0.
    expect(lastOrderQuery()).toEqual({
      filter_name: 'app_b',
      filter_params: ',101',
      $page: '0',
      $page_size: '10',
    });
    expect(screen.getByText('阳光花园')).toBeTruthy();
    expect(
      screen.getByTestId('orders.list.tab.all').props.accessibilityState,
    ).toEqual({selected: true});
  });

  test.each([
    ['an empty first page', {pageList: [{elementList: []}]}],
    ['no page', {pageList: []}],
  ])(
    'a permission answer with %s leaves the screen empty and asks for no community',
    async (_n, body) => {
      stubs.current.override('GET', /\/user\/permission$/, () => ({
        status: 200,
        body,
      }));
      await openRoute(stubs.current, 'Home');
      await waitFor(() => expect(stubs.current.log).toHaveLength(1));
      // Lets pending promises settle before the count is checked again; without it a wrongly sent
      // second request might not be logged yet and the test would pass too early.
      await act(async () => {});
      expect(stubs.current.log).toHaveLength(1);
      expect(screen.queryByTestId('orders.list.tabs')).toBeNull();
      expect(screen.queryByTestId('orders.list.community')).toBeNull();
    },
  );

  test('when the user has no community: no title, tabs, orders or message', async () => {
    stubs.current.override('GET', /\/dov\/users\/area$/, () => ({
      status: 200,
      body: [],
    }));
    await openRoute(stubs.current, 'Home', undefined, {role: 'admin'});
    // The permission and community requests make two; a third would be an order request without a
    // community.
    await waitFor(() => expect(stubs.current.log).toHaveLength(2));
    await act(async () => {});
    expect(orderGets()).toHaveLength(0);
    expect(screen.queryByTestId('orders.list.community')).toBeNull();
    expect(screen.queryByTestId('orders.list.tabs')).toBeNull();
    expect(toastText()).toBeUndefined();
    // Having no community counts as empty, not as failed, so the screen shows the no-data text and
    // no toast.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('a failed first load shows the service message, or "加载失败"', async () => {
    stubs.current.override('GET', ORDERS, () => ({
      status: 500,
      body: {error_message: '服务繁忙'},
    }));
    await openRoute(stubs.current, 'Home', undefined, {role: 'admin'});
    await waitFor(() => expect(toastText()).toBe('服务繁忙'));
    expect(cardIds()).toEqual([]);

    // This answer carries no message of its own, so the fallback text is expected. The tab press
    // is what triggers the new first-page load.
    stubs.current.override('GET', ORDERS, () => ({status: 502}));
    await fireEvent.press(screen.getByTestId('orders.list.tab.Created'));
    await waitFor(() => expect(toastText()).toBe('加载失败'));
  });

  test('the "getOrderList" subscription ends with the screen', async () => {
    // Measured against a starting count, so listeners registered elsewhere do not matter.
    const before = listenerCount('getOrderList');
    const view = await openRoute(stubs.current, 'Home', undefined, {
      role: 'admin',
    });
    await screen.findByTestId('orders.card.1001');
    expect(listenerCount('getOrderList')).toBe(before + 1);
    // A subscription that survived this would let a later event reload a list that is gone.
    await view.unmount();
    expect(listenerCount('getOrderList')).toBe(before);
  });
});

describe('tabs and communities', () => {
  test('a tab tap sends one request for its status; the chosen tab sends none', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('orders.list.tab.Accepted'));
    await waitFor(() =>
      expect(lastOrderQuery().filter_params).toBe('Accepted,101'),
    );
    await screen.findByTestId('orders.card.1002');
    expect(orderGets()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('orders.list.tab.Accepted'));
    // Gives a wrongly sent request time to reach the log before the count is compared.
    await act(async () => {});
    expect(orderGets()).toHaveLength(2);
  });

  test('a community pick sends one request for it and keeps the tab', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('orders.list.tab.Created'));
    await waitFor(() => expect(orderGets()).toHaveLength(2));
    // Opening the list of communities sends no order request; the expected 3 are the start, the
    // Created tab and community 102.
    await fireEvent.press(screen.getByTestId('orders.list.community'));
    // The marked community does nothing.
    await fireEvent.press(screen.getByTestId('dropdown.item.101'));
    // This press works only because tapping the marked community left the dropdown open.
    await fireEvent.press(screen.getByTestId('dropdown.item.102'));
    await waitFor(() => expect(orderGets()).toHaveLength(3));
    expect(lastOrderQuery().filter_params).toBe('Created,102');
    expect(await screen.findByText('翠湖苑')).toBeTruthy();
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });

  test('an empty community shows the footer alone, with nothing to pull; the tab again asks nothing', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('orders.list.community'));
    await fireEvent.press(screen.getByTestId('dropdown.item.103'));
    await waitFor(() => expect(lastOrderQuery().filter_params).toBe(',103'));
    // With no orders the scrolling list is replaced by a plain view, so there is no pull-down
    // control left.
    await waitFor(() =>
      expect(screen.queryByTestId('orders.list.orders')).toBeNull(),
    );
    expect(screen.getByTestId('orders.list.footer')).toBeTruthy();
    // "全部" is already chosen here, so this tap must add nothing. The count of 3 below is the
    // start, community 103 and the Paid tab.
    await fireEvent.press(screen.getByTestId('orders.list.tab.all'));
    await fireEvent.press(screen.getByTestId('orders.list.tab.Paid'));
    await waitFor(() => expect(orderGets()).toHaveLength(3));
    expect(lastOrderQuery().filter_params).toBe('Paid,103');
  });

  test('the Android back key closes the open community list and leaves the screen', async () => {
    const {dispatchHardwareBack} = require('../../foundation');
    await openList();
    await fireEvent.press(screen.getByTestId('orders.list.community'));
    expect(screen.getByTestId('dropdown.item.102')).toBeTruthy();
    // The key runs its listeners at once and they set state, so it is sent inside `act` to have
    // the result drawn before the checks.
    await act(async () => {
      dispatchHardwareBack();
    });
    await waitFor(() => expect(screen.queryByTestId('dropdown')).toBeNull());
    // The dropdown must use up the key press; if it were passed on, the same press could leave the
    // screen too.
    expect(host.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('orders.list')).toBeTruthy();
  });

  // Each row gives a name, the pick to perform and the ids expected at the top of the list
  // afterwards.
  test.each([
    [
      'a community',
      async () => {
        await fireEvent.press(screen.getByTestId('orders.list.community'));
        await fireEvent.press(screen.getByTestId('dropdown.item.102'));
      },
      ['1024', '1025'],
    ],
    [
      'a tab',
      async () => {
        await fireEvent.press(screen.getByTestId('orders.list.tab.Paid'));
      },
      ['1007', '1015'],
    ],
  ])(
    'a delayed answer arriving after the pick of %s does not replace the new orders',
    async (_n, pick, expected) => {
      await openList();
      // The next first-page load (a pull-down) is held back.
      const release = holdAnswer(stubs.current, 'GET', ORDERS);
      // This request takes the hold, so the request made by the pick is answered at once and
      // overtakes it.
      await pullDown();
      await pick();
      await waitFor(() =>
        expect(cardIds().slice(0, expected.length)).toEqual(expected),
      );
      // The old answer arrives last. The second flush lets anything it sets reach the screen, so a
      // list that accepted it would now show the wrong cards.
      await act(async () => release());
      await act(async () => {});
      expect(cardIds().slice(0, expected.length)).toEqual(expected);
    },
  );
});

describe('paging', () => {
  test('reaching the end asks the next page once while it is on its way', async () => {
    await openList();
    // Holding the answer keeps the first request running while the end is reached again; an
    // instant answer would make the second call a legitimate request for the next page.
    const release = holdAnswer(stubs.current, 'GET', ORDERS);
    await endReached();
    await endReached();
    expect(orderGets()).toHaveLength(2);
    expect(lastOrderQuery().$page).toBe('1');
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    await act(async () => release());
    await waitFor(() =>
      expect(screen.queryByText('正在加载更多数据...')).toBeNull(),
    );
    // 20 shown: page 2 brings the last 3, after which nothing more is asked.
    await endReached();
    await waitFor(() => expect(lastOrderQuery().$page).toBe('2'));
    await act(async () => {});
    // Page 2 held 3 orders, fewer than the page size of 10, which marks the end, so the count
    // stays at pages 0, 1 and 2.
    await endReached();
    expect(orderGets()).toHaveLength(3);
  });

  test('10 orders in all: page 1 comes back empty and paging stops until the next first page', async () => {
    // Exactly 10 orders fill the first page, so its size does not reveal the end; only the empty
    // page 1 does.
    state().orders = state().orders.filter(o => o.id <= 1010);
    await openList();
    await endReached();
    await waitFor(() => expect(orderGets()).toHaveLength(2));
    await act(async () => {});
    await endReached();
    expect(orderGets()).toHaveLength(2);
    expect(cardIds()).toContain('1001');
    // Loading the first page again lifts the stop. The counts run 1 for the start, 2 for the empty
    // page, 3 for this pull-down and 4 for the page asked after it.
    await pullDown();
    await waitFor(() => expect(orderGets()).toHaveLength(3));
    await act(async () => {});
    await endReached();
    expect(orderGets()).toHaveLength(4);
  });

  test('a failed next page shows no message and asks nothing more', async () => {
    await openList();
    stubs.current.override('GET', ORDERS, () => ({
      status: 500,
      body: {error_message: 'x'},
    }));
    await endReached();
    // The text appears in the list's footer, under the orders already shown, in place of a toast.
    await screen.findByText('加载失败');
    expect(toastText()).toBeUndefined();
    // Reaching the end again does not retry a failed page, so the count stays at the start plus
    // the one failure.
    await endReached();
    expect(orderGets()).toHaveLength(2);
  });

  test('a next page answered after a tab change is dropped', async () => {
    await openList();
    // Only the next-page request is held; the Paid request that follows is answered normally.
    const release = holdAnswer(stubs.current, 'GET', ORDERS);
    await endReached();
    await fireEvent.press(screen.getByTestId('orders.list.tab.Paid'));
    await waitFor(() => expect(cardIds()).toEqual(['1007', '1015', '1023']));
    // Page 1 of "全部" now arrives while Paid is chosen. Appending it would mix orders of other
    // statuses into these three.
    await act(async () => release());
    await act(async () => {});
    expect(cardIds()).toEqual(['1007', '1015', '1023']);
  });

  test('appending a page draws no card that was shown before', async () => {
    await openList();
    const shown = cardIds();
    // Emptied in place because the mocked card keeps writing to this same array.
    mockCardDraws.length = 0;
    await endReached();
    await waitFor(() => expect(lastOrderQuery().$page).toBe('1'));
    // The loading text goes once the page is in, so the draws caused by appending have been
    // recorded by then.
    await waitFor(() =>
      expect(screen.queryByText('正在加载更多数据...')).toBeNull(),
    );
    // Without this check an empty list would skip the loop and the test would prove nothing.
    expect(shown.length).toBeGreaterThan(0);
    for (const id of shown) {
      expect(mockCardDraws).not.toContain('orders.card.' + id);
    }
  });
});

describe('cards and actions', () => {
  test('cards follow the status: no repair item on a new order, no action row on paid and cancelled ones', async () => {
    await openList();
    // `within` limits the search to one card, as the same texts can appear on its neighbours.
    const created = within(screen.getByTestId('orders.card.1001'));
    expect(created.queryByText('维修项目：')).toBeNull();
    expect(created.getByText('待受理')).toBeTruthy();
    const accepted = within(screen.getByTestId('orders.card.1002'));
    expect(accepted.getByText('维修项目：')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('orders.list.tab.Paid'));
    await screen.findByTestId('orders.card.1007');
    expect(screen.queryByTestId('orders.card.1007.actions')).toBeNull();
  });

  // Columns are role, action, order id, the question asked, the request path and the success
  // toast. `as const` keeps the roles as literals, which `openList` requires.
  test.each([
    [
      'admin',
      'accept',
      '1001',
      '确定受理此订单吗?',
      /\/orders\/handle$/,
      '受理成功',
    ],
    [
      'implementer',
      'take',
      '1003',
      '确认接此订单吗?',
      /\/orders\/recive$/,
      '接单成功',
    ],
    [
      'implementer',
      'start',
      '1004',
      '确认开始服务吗?',
      /\/orders\/work$/,
      '开始服务',
    ],
  ] as const)(
    '%s %s: confirm, one PUT for a double tap, toast, full reload',
    async (role, kind, id, message, path, success) => {
      await openList(role);
      await fireEvent.press(
        screen.getByTestId(`orders.card.${id}.action.${kind}`),
      );
      expect(screen.getByTestId('orders.confirm.message')).toHaveTextContent(
        message,
      );
      // The request is kept running across both taps, so the second one meets an action that has
      // not finished.
      const release = holdAnswer(stubs.current, 'PUT', path);
      await fireEvent.press(screen.getByTestId('orders.confirm.ok'));
      await fireEvent.press(screen.getByTestId('orders.confirm.ok'));
      await act(async () => release());
      await waitFor(() => expect(toastText()).toBe(success));
      const puts = requestsTo(stubs.current, 'PUT', path);
      expect(puts).toHaveLength(1);
      // The id is text in the test IDs but is sent as a number.
      expect(puts[0].body).toEqual({orderId: Number(id)});
      // One request for the start and one for the reload, which begins again at page 0 whatever
      // pages were loaded before.
      await waitFor(() => expect(orderGets()).toHaveLength(2));
      expect(lastOrderQuery().$page).toBe('0');
    },
  );

  test('after an accepted order the list reloads from scratch under the overlay', async () => {
    await openList();
    // Set after the list has opened, so it catches the reload and leaves time to look at the
    // screen in between.
    const release = holdAnswer(stubs.current, 'GET', ORDERS);
    await fireEvent.press(screen.getByTestId('orders.card.1001.action.accept'));
    await fireEvent.press(screen.getByTestId('orders.confirm.ok'));
    await waitFor(() => expect(orderGets()).toHaveLength(2));
    expect(screen.getByTestId('loading.box')).toBeTruthy();
    // The old cards go at once here, unlike the refresh after a dispatch, which keeps them.
    expect(cardIds()).toEqual([]);
    await act(async () => release());
    await waitFor(() =>
      expect(
        within(screen.getByTestId('orders.card.1001')).getByText('待派单'),
      ).toBeTruthy(),
    );
  });

  test('a failed action says so and keeps the dialog open without a reload; "取消" closes it', async () => {
    await openList();
    // This failure is used up by the first confirm; the second one reaches the stub's normal
    // answer.
    stubs.current.override('PUT', /\/orders\/handle$/, () => ({
      status: 500,
      body: {error_message: 'x'},
    }));
    await fireEvent.press(screen.getByTestId('orders.card.1001.action.accept'));
    await fireEvent.press(screen.getByTestId('orders.confirm.ok'));
    await waitFor(() => expect(toastText()).toBe('x'));
    // Only the starting request: a failure returns before the reload.
    expect(orderGets()).toHaveLength(1);
    expect(screen.getByTestId('orders.confirm.message')).toBeTruthy();
    // It can be confirmed again: this time it goes through.
    await fireEvent.press(screen.getByTestId('orders.confirm.ok'));
    await waitFor(() => expect(toastText()).toBe('受理成功'));
    // Order 1001 has now been accepted, so another new order is needed to open a dialog that can
    // be cancelled.
    await fireEvent.press(screen.getByTestId('orders.list.tab.Created'));
    await fireEvent.press(
      await screen.findByTestId('orders.card.1009.action.accept'),
    );
    await fireEvent.press(screen.getByTestId('orders.confirm.cancel'));
    await waitFor(() =>
      expect(screen.queryByTestId('orders.confirm.message')).toBeNull(),
    );
  });

  test('the Android back key leaves the dialog open', async () => {
    const {dispatchHardwareBack} = require('../../foundation');
    await openList();
    await fireEvent.press(screen.getByTestId('orders.card.1001.action.accept'));
    await act(async () => {
      dispatchHardwareBack();
    });
    // The key neither closes the dialog nor reaches the host, so the user has to choose one of the
    // buttons.
    expect(screen.getByTestId('orders.confirm.message')).toBeTruthy();
    expect(host.goBack).not.toHaveBeenCalled();
  });

  test('a dispatch sends the chosen staff, pops, and the list refreshes once without the overlay', async () => {
    await openList();
    await fireEvent.press(
      screen.getByTestId('orders.card.1002.action.dispatch'),
    );
    await fireEvent.press(
      await screen.findByTestId('orders.send.person.staff-2'),
    );
    // Set before the submit so that the refresh it causes stays pending while the returning screen
    // is inspected.
    const release = holdAnswer(stubs.current, 'GET', ORDERS);
    await fireEvent.press(screen.getByTestId('orders.send.submit'));
    await waitFor(() => expect(orderGets()).toHaveLength(2));
    expect(requestsTo(stubs.current, 'PUT', /\/orders\/send$/)[0].body).toEqual(
      {orderId: 1002, openId: 'staff-2'},
    );
    await waitFor(() => expect(screen.queryByTestId('orders.send')).toBeNull());
    // While the refresh runs the orders stay, without the loading overlay.
    expect(screen.queryByTestId('loading.box')).toBeNull();
    expect(cardIds()).toContain('1002');
    await act(async () => release());
    await waitFor(() =>
      expect(
        within(screen.getByTestId('orders.card.1002')).getByText('待接单'),
      ).toBeTruthy(),
    );
    // Returning to the list and the announced change must not each cause a request: the total is
    // the start plus one refresh.
    expect(orderGets()).toHaveLength(2);
  });

  test('"客户信息" opens the customer page with the order', async () => {
    await openList();
    await fireEvent.press(
      screen.getByTestId('orders.card.1001.action.customer'),
    );
    // The first stub order is the one whose card was pressed, so a matching owner shows that the
    // right order was passed along.
    expect(await screen.findByTestId('orders.user.owner')).toHaveTextContent(
      state().orders[0].owner,
    );
  });

  test('"收费" opens the payment-method screen with the order', async () => {
    // The screen is drawn alone with a hand-made navigation object, so the `navigate` call itself
    // can be checked. Platform, base address and role therefore have to be set here.
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      setParams: jest.fn(),
      state: {key: 'Init-1', routeName: 'Home'},
      isFocused: () => true,
      addListener: () => () => {},
    };
    setPlatformOverride({os: 'android', width: 375, height: 812});
    Request.setBaseURL(BASE);
    state().role = 'implementer';
    await render(<ServiceOrderList navigation={navigation} screenProps={{}} />);
    await fireEvent.press(
      await screen.findByTestId('orders.card.1005.action.charge'),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentPage', {
      detailInfo: expect.objectContaining({id: 1005, processStatus: 'Working'}),
    });
  });

  test('opened with from "RN", its back control hands control to the host', async () => {
    await openList('admin', {from: 'RN'});
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('failed, malformed and empty answers', () => {
  const PERMISSION = /\/user\/permission$/;
  const AREAS = /\/dov\/users\/area$/;
  type Answer = () => {status: number; body?: unknown};
  // Answers that carry no usable data, though several have status 200. `{}` differs from the
  // `{pageList: []}` of the start tests, which is well formed and shows no failure.
  const malformed: [string, Answer][] = [
    ['null', () => ({status: 200, body: null})],
    ['{}', () => ({status: 200, body: {}})],
    ['[]', () => ({status: 200, body: []})],
    ['a text', () => ({status: 200, body: 'not json'})],
    ['wrong types', () => ({status: 200, body: {items: 3, pageList: 'x'}})],
    ['500 with HTML', () => ({status: 500, body: '<html>Bad Gateway</html>'})],
    [
      'no answer',
      () => {
        // Stands for a connection that breaks before any status arrives.
        throw new Error('connection refused');
      },
    ],
  ];
  const loads: [string, RegExp][] = [
    ['permission', PERMISSION],
    ['community', AREAS],
    ['order', ORDERS],
  ];
  // Crosses 3 loads with 7 answers and drops one pair, leaving 20 cases. For communities `[]` is a
  // valid answer meaning none, covered by the start tests.
  test.each(
    loads.flatMap(([load, path]) =>
      malformed
        // A bare list is what the community call answers.
        .filter(([what]) => !(load === 'community' && what === '[]'))
        .map(([what, answer]) => [load, what, path, answer] as const),
    ),
  )(
    'a %s answer of %s says "加载失败", never a blank screen or an empty list',
    async (_load, _what, path, answer) => {
      stubs.current.override('GET', path, answer);
      await openRoute(stubs.current, 'Home', undefined, {role: 'admin'});
      await waitFor(() => expect(toastText()).toBe('加载失败'));
      expect(screen.getByTestId('orders.list.empty')).toHaveTextContent(
        '加载失败',
      );
      // The no-data text would tell the user there are no orders, when in truth that is not known.
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(cardIds()).toEqual([]);
      // An overlay that stayed after the failure would still be covering the screen.
      await waitFor(() =>
        expect(screen.queryByTestId('loading.box')).toBeNull(),
      );
      // The user can still leave.
      await fireEvent.press(screen.getByTestId('header.back'));
      expect(host.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('a community without orders says "暂无数据"', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('orders.list.community'));
    await fireEvent.press(screen.getByTestId('dropdown.item.103'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // An empty answer is a success, so it brings the text but no toast.
    expect(toastText()).toBeUndefined();
  });

  test('a slow tab shows the loading overlay and no old orders until its answer', async () => {
    await openList();
    const release = holdAnswer(stubs.current, 'GET', ORDERS);
    await fireEvent.press(screen.getByTestId('orders.list.tab.Paid'));
    await waitFor(() => expect(screen.getByTestId('loading.box')).toBeTruthy());
    // The Paid tab is already chosen at this point, so cards of the former tab would appear under
    // the wrong heading.
    expect(cardIds()).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(cardIds()).toEqual(['1007', '1015', '1023']));
    await waitFor(() => expect(screen.queryByTestId('loading.box')).toBeNull());
  });
});

describe('the list opened at the end of a payment', () => {
  test('one back press hands control to the host and pops nothing', async () => {
    const {dispatchHardwareBack} = require('../../foundation');
    await openRoute(
      stubs.current,
      'PaymentError',
      {
        detailInfo: {...state().orders[4], paymentOrderId: 'P1005'},
      },
      {role: 'implementer'},
    );
    // Confirming the cash payment opens a new list, which carries the mark that makes it answer
    // the back key itself.
    await fireEvent.press(await screen.findByTestId('orders.payment.cash.ok'));
    await screen.findByTestId('orders.card.1003');
    // Kept outside because the `act` callback does not hand the result back. `true` means a
    // listener used the key, so no default handling follows.
    let taken = false;
    await act(async () => {
      taken = dispatchHardwareBack();
    });
    expect(taken).toBe(true);
    expect(host.goBack).toHaveBeenCalledTimes(1);
    // Still on the new list: nothing was popped back to the spent result.
    expect(screen.getByTestId('orders.list')).toBeTruthy();
  });
});
