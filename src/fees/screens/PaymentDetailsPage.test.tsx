/*
 * Drives the bill page through the mini-app's route table, with stub services answering its
 * requests and a fake host recording the calls made to the native side. Only the PaymentType route
 * is replaced, by a probe that keeps the parameters it was opened with. A test sets the platform
 * and any special answers, opens the page with a launch record, then checks the request log, the
 * toasts, the drawn receipt and the host calls. The shared variables are set afresh before each
 * test, which lets tests compare whole lists and call counts.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  buildRootNavigation,
  LaunchParams,
  RouteMap as RouteTable,
  ScreenProps,
  setPlatformOverride,
} from '../../foundation';
import {
  resetBottomToasts,
  subscribeBottomToast,
  currentBottomToast,
} from '../../components/toast/toastStore';
// Not a React hook: it installs the stub services around each test.
import {useStubServices as withStubServices} from '../../test/stubServices';
import {
  installFakeHost,
  removeFakeHost,
  type FakeHost,
} from '../../test/renderMiniApp';
import {Request} from '../request';
import {RouteMap} from '../routes';

const stubs = withStubServices();

/**
 * Stays undefined until the probe has been drawn.
 */
let received: Record<string, unknown> | undefined;
/**
 * Records the parameters while rendering, so a test waits for probe.paymentType before it reads
 * them.
 */
function PaymentTypeProbe({navigation}: ScreenProps) {
  received = navigation.state.params;
  return <Text testID="probe.paymentType">PaymentType</Text>;
}
/**
 * The probe's entry must follow the spread: the later key wins, and in the other order the real
 * payment screen would open.
 */
const routes: RouteTable = {
  ...RouteMap,
  PaymentType: {key: 'PaymentType', component: PaymentTypeProbe},
};

let host: FakeHost;
/**
 * Toast texts in the order shown, so a test can check both that one appeared and that no other
 * did.
 */
let toasts: string[];
let unsubscribe: () => void;

// Android at 375 by 812 is the starting point; a test for another platform overrides it again
// before it opens the page. Request is shared by the whole module, so its base URL and headers are
// set here too.
beforeEach(() => {
  setPlatformOverride({os: 'android', width: 375, height: 812});
  Request.setBaseURL('http://api.sit2.localhost/pro_app_api');
  Request.setDefaultHeaders({Authorization: 'bearer t', app_id: ''});
  host = installFakeHost();
  received = undefined;
  toasts = [];
  // Old toasts are cleared before subscribing, so they can't enter the new list; the check in the
  // callback skips notifications that leave no toast current.
  resetBottomToasts();
  unsubscribe = subscribeBottomToast(() => {
    const t = currentBottomToast();
    if (t) {
      toasts.push(t.text);
    }
  });
});

// Unsubscribing first keeps the reset below from calling this test's listener.
afterEach(() => {
  unsubscribe();
  resetBottomToasts();
  setPlatformOverride(null);
});

/**
 * Bill 1001 is unpaid, has three items and comes to 300.00. The launch record names it by a
 * string, while the bill's own id is the number 1001.
 */
const manager: LaunchParams = {role: 'TOLL_MANAGER', orderId: '1001'};

/**
 * Renders without waiting for the loads, so tests of failed loads call it directly: openLoaded
 * would wait for a receipt that never appears.
 */
async function open(launch: LaunchParams) {
  const Nav = buildRootNavigation(
    {routeMap: routes, header: 'white', fallbackRoute: 'Home'},
    'Home',
    {},
  );
  await render(<Nav screenProps={launch} />);
}

/** Opens the bill and waits until both loads have ended. */
async function openLoaded(launch: LaunchParams, requests = 2) {
  // The request count says nothing about what has been drawn, so the receipt is awaited as well.
  // The default of 2 stands for the bill and the void reasons.
  await open(launch);
  await waitFor(() => expect(stubs.current.log).toHaveLength(requests));
  await screen.findByTestId('fees.bill.receipt');
}

/**
 * Interpolated JSX text arrives as an array of pieces and plain text as a single value; concat
 * turns both into one flat array, so ['¥', '300.00'] reads as "¥300.00".
 */
const text = (id: string) =>
  String(
    ([] as unknown[]).concat(screen.getByTestId(id).props.children).join(''),
  );
/**
 * Comparing this whole list checks the order of the requests as well as the absence of others.
 */
const paths = () => stubs.current.log.map(r => r.method + ' ' + r.path);

/**
 * Exempts one item through the dialog, as a user would. The amount is typed first because it
 * decides whether the reason is editable, and the testing library doesn't deliver text changes to
 * a field that isn't. Waiting for the dialog to go lets calls follow one another.
 */
async function exempt(index: number, amount: string, reason: string) {
  await fireEvent.press(screen.getByTestId(`fees.bill.item.${index}.exempt`));
  const field = await screen.findByTestId('fees.exemption.amount');
  await fireEvent.changeText(field, amount);
  await fireEvent.changeText(
    screen.getByTestId('fees.exemption.reason'),
    reason,
  );
  await fireEvent.press(screen.getByTestId('fees.exemption.confirm'));
  await waitFor(() =>
    expect(screen.queryByTestId('fees.exemption.amount')).toBeNull(),
  );
}

describe('loading the bill', () => {
  test('gets the bill, then the void reasons, and shows the unpaid receipt', async () => {
    await openLoaded(manager);
    expect(paths()).toEqual([
      'GET /pro_app_api/zel/orders/1001',
      'GET /pro_app_api/zel/order/cancel_reasons',
    ]);
    expect(text('fees.bill.title')).toBe('缴费明细');
    // The period loses a trailing time only; bare dates stay whole.
    expect(text('fees.bill.item.0.period')).toBe('2024-01-01/2024-06-30');
    expect(text('fees.bill.item.1.period')).toBe('2024-01-01/2024-06-30');
    // The third item has no period, so its line is left out, not drawn empty.
    expect(screen.queryByTestId('fees.bill.item.2.period')).toBeNull();
    // Three items, one without a period, on Android: 100 + 180 - 22.
    const minHeight = (id: string) =>
      StyleSheet.flatten(
        screen.getByTestId('fees.bill.block.' + id).props.style,
      ).minHeight;
    // The item list is drawn as separate blocks: a head, one per row and a foot. Their minimum
    // heights are added up to check the list as a whole.
    const items = ['items', 'row.0', 'row.1', 'row.2', 'itemsFoot'];
    expect(items.map(minHeight).reduce((a, b) => a + b, 0)).toBe(258);
    expect(text('fees.bill.barAmount')).toBe('¥300.00');
    expect(screen.getByText('作废')).toBeTruthy();
  });

  test.each([
    ['no orderId', {role: 'TOLL_MANAGER'}],
    ['an empty orderId', {role: 'TOLL_MANAGER', orderId: ''}],
  ])('with %s nothing is sent and the load fails', async (_l, launch) => {
    // No request will ever be logged here, so openLoaded would time out.
    await open(launch);
    // An exact match: the failure is reported once, with the same text as a failed request.
    await waitFor(() => expect(toasts).toEqual(['加载失败']));
    expect(stubs.current.log).toHaveLength(0);
    expect(screen.queryByTestId('fees.bill.receipt')).toBeNull();
    // The header is still drawn, with its general title.
    expect(screen.getByText('缴费项详情')).toBeTruthy();
  });

  test('a bill that fails to load leaves only the header; the reasons are not asked', async () => {
    await open({...manager, orderId: '4040'});
    await waitFor(() => expect(toasts).toEqual(['加载失败']));
    // The reasons are requested only after the bill has arrived, so a failed bill leaves a single
    // entry.
    expect(paths()).toEqual(['GET /pro_app_api/zel/orders/4040']);
    expect(screen.queryByTestId('fees.bill.receipt')).toBeNull();
    expect(screen.queryByTestId('fees.bill.bar')).toBeNull();
  });

  // A reasons answer that is not a page with its list is a failed load; a
  // page whose list is empty is a loaded company without reasons.
  test.each<[string, {status: number; body?: unknown}, string[], string]>([
    ['a 500', {status: 500}, ['加载失败'], 'none'],
    ['null', {status: 200, body: null}, ['加载失败'], 'none'],
    ['{}', {status: 200, body: {}}, ['加载失败'], 'none'],
    ['[]', {status: 200, body: []}, ['加载失败'], 'none'],
    ['a text', {status: 200, body: 'not json'}, ['加载失败'], 'none'],
    ['items null', {status: 200, body: {items: null}}, ['加载失败'], 'none'],
    ['an empty page', {status: 200, body: {items: [], total: 0}}, [], 'none'],
    [
      'a page of reasons',
      {status: 200, body: {items: [{id: 7, reason: '重复开单'}], total: 1}},
      [],
      '重复开单',
    ],
  ])(
    'reasons answered %s: the bill shows; the toasts and what 作废 offers follow the answer',
    async (_label, answer, loadToasts, offered) => {
      // Has to be in place before the page opens, because the loads start without any user action.
      // The bill request keeps its normal answer.
      stubs.current.override('GET', /cancel_reasons/, () => answer);
      await openLoaded(manager);
      // Both loads have ended once the overlay is gone.
      await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
      expect(toasts).toEqual(loadToasts);
      expect(text('fees.bill.title')).toBe('缴费明细');
      await fireEvent.press(screen.getByTestId('fees.bill.void'));
      if (offered === 'none') {
        // After a failed load the full list is 加载失败 followed by 没有作废信息; after an empty page it is
        // the second toast alone.
        expect(toasts).toEqual([...loadToasts, '没有作废信息']);
        expect(screen.queryByTestId('fees.void.confirm')).toBeNull();
      } else {
        expect(
          await screen.findByTestId('fees.void.reason.0'),
        ).toHaveTextContent(offered);
        // Opening the dialog adds no toast of its own.
        expect(toasts).toEqual(loadToasts);
      }
    },
  );
});

describe('the receipt by role, state and platform', () => {
  // Bill 1003 may not be voided by a collector, yet a manager gets the control on it, so the
  // manager's role outweighs the bill. Without a role the control is missing even on 1001, where a
  // collector has it.
  test.each([
    ['manager', true, {role: 'TOLL_MANAGER', orderId: '1003'}],
    [
      'collector, bill may be voided',
      true,
      {role: 'TOLL_COLLECTOR', orderId: '1001'},
    ],
    [
      'collector, bill may not be voided',
      false,
      {role: 'TOLL_COLLECTOR', orderId: '1003'},
    ],
    ['no role', false, {orderId: '1001'}],
  ])('%s: void control shown %p', async (_l, shown, launch) => {
    await openLoaded(launch);
    expect(screen.queryByTestId('fees.bill.void') !== null).toBe(shown);
  });

  // Header printing needs Android and isPos together; either one alone leaves it out.
  test.each([
    ['android', false, false],
    ['android', true, true],
    ['ios', true, false],
  ] as const)(
    'a settled bill on %s (isPos %p): no exemptions, no bar, header print %p',
    async (os, isPos, print) => {
      // Replaces the Android default from beforeEach and must come before the render that reads
      // it.
      setPlatformOverride({os, width: 375, height: 812});
      await openLoaded({...manager, orderId: '1002', isPos});
      expect(text('fees.bill.title')).toBe('结算单');
      // A paid bill offers nothing that could change it: exemption, charge bar and void control
      // are all absent.
      expect(screen.queryByTestId('fees.bill.item.0.exempt')).toBeNull();
      expect(screen.queryByTestId('fees.bill.bar')).toBeNull();
      expect(screen.queryByTestId('fees.bill.void')).toBeNull();
      expect(screen.getByText('现金')).toBeTruthy();
      expect(screen.getByText('收费人：赵收银')).toBeTruthy();
      expect(screen.getByText('缴费日期：2024-06-15 10:20:30')).toBeTruthy();
      expect(screen.queryByTestId('fees.bill.headerPrint') !== null).toBe(
        print,
      );
      if (print) {
        await fireEvent.press(screen.getByTestId('fees.bill.headerPrint'));
        // The host receives the bill as a JSON string in its first argument.
        expect(JSON.parse(host.rnPosePrint.mock.calls[0][0]).id).toBe(1002);
      }
    },
  );

  test('an address of 20 Chinese characters makes the customer block one line taller', async () => {
    // Changes the stub's stored bill before the page asks for it; the rest of the bill stays as it
    // was.
    stubs.current.state<{bills: Record<string, Record<string, unknown>>}>(
      'fees',
    ).bills['1001'].address = '中'.repeat(20);
    await openLoaded(manager);
    const block = StyleSheet.flatten(
      screen.getByTestId('fees.bill.block.customer').props.style,
    );
    // The usual 127 plus 24 for one more line of text makes 151.
    expect(block.minHeight).toBe(127 + 24);
  });
});

describe('exemptions', () => {
  // The exemptions add up, 12.50 + 7.25 = 19.75, and the receivable is what is left of the total,
  // 300.00 - 19.75 = 280.25. The bar must show the same figure as the receipt.
  test('recompute the exemption and the receivable, and travel to the payment screen', async () => {
    await openLoaded(manager);
    await exempt(0, '12.5', '老人优惠');
    await exempt(1, '7.25', '困难户');
    expect(text('fees.bill.discountAmount')).toBe('减免：¥19.75');
    expect(text('fees.bill.totalAmount')).toBe('合计：¥280.25');
    expect(text('fees.bill.barAmount')).toBe('¥280.25');
    // Nothing is sent for an exemption.
    expect(stubs.current.log).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('fees.bill.charge'));
    await screen.findByTestId('probe.paymentType');
    // The edited bill itself travels as detailInfo, so the next screen doesn't depend on the
    // server knowing the exemptions.
    const bill = received?.detailInfo as Record<string, unknown>;
    expect(bill.discountAmount).toBe('19.75');
    expect(bill.reciveAmount).toBe('280.25');
    // Typed amounts are written with two decimals, "12.5" as "12.50". The item that was never
    // opened gains neither field.
    expect(
      (bill.detailList as Record<string, unknown>[]).map(i => [
        i.discount,
        i.discountReason,
      ]),
    ).toEqual([
      ['12.50', '老人优惠'],
      ['7.25', '困难户'],
      [undefined, undefined],
    ]);
    // Fields the page doesn't edit have to survive the recomputation.
    expect(bill.owner).toEqual({name: '张三', phone: '13800000000'});
  });

  test('reopening an item starts from its exemption; an empty amount writes 0.00 and clears the reason', async () => {
    await openLoaded(manager);
    await exempt(0, '5', '原因');
    await fireEvent.press(screen.getByTestId('fees.bill.item.0.exempt'));
    const field = await screen.findByTestId('fees.exemption.amount');
    // The dialog starts from the shortest form, "5", although the item stores two decimals.
    expect(field.props.value).toBe('5');
    expect(screen.getByTestId('fees.exemption.reason').props.value).toBe(
      '原因',
    );
    await fireEvent.press(screen.getByTestId('fees.exemption.clear'));
    await fireEvent.press(screen.getByTestId('fees.exemption.confirm'));
    // The change reaches the receipt after a redraw, so the text is polled before the charge
    // button is pressed.
    await waitFor(() =>
      expect(text('fees.bill.discountAmount')).toBe('减免：¥0.00'),
    );
    await fireEvent.press(screen.getByTestId('fees.bill.charge'));
    await screen.findByTestId('probe.paymentType');
    const item = (
      received?.detailInfo as {detailList: Record<string, unknown>[]}
    ).detailList[0];
    // An emptied exemption is stored as "0.00" with an empty reason, unlike an item that was never
    // edited, where both are undefined.
    expect([item.discount, item.discountReason]).toEqual(['0.00', '']);
  });

  test('取消 applies nothing', async () => {
    await openLoaded(manager);
    await fireEvent.press(screen.getByTestId('fees.bill.item.0.exempt'));
    await fireEvent.changeText(
      await screen.findByTestId('fees.exemption.amount'),
      '50',
    );
    await fireEvent.press(screen.getByTestId('fees.exemption.cancel'));
    await waitFor(() =>
      expect(screen.queryByTestId('fees.exemption.amount')).toBeNull(),
    );
    // The 50 that was typed must not show up in the totals.
    expect(text('fees.bill.discountAmount')).toBe('减免：¥0.00');
  });
});

describe('printing and charging', () => {
  // Both conditions are needed for the terminal. In the other two cases there is no print button,
  // and charging goes to the payment screen.
  test.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ] as const)(
    'on %s with isPos %p the terminal is used: %p',
    async (os, isPos, terminal) => {
      setPlatformOverride({os, width: 375, height: 812});
      await openLoaded({...manager, isPos});
      expect(screen.queryByTestId('fees.bill.print') !== null).toBe(terminal);
      // Exempting before the hand-off shows that the host gets the edited bill, not the loaded
      // one: 300.00 - 3.00 = 297.00.
      await exempt(2, '3', '清运减免');
      if (terminal) {
        await fireEvent.press(screen.getByTestId('fees.bill.print'));
        await fireEvent.press(screen.getByTestId('fees.bill.charge'));
        const printed = JSON.parse(host.rnPosePrint.mock.calls[0][0]);
        const collected = JSON.parse(host.rnCollectFree.mock.calls[0][0]);
        for (const bill of [printed, collected]) {
          expect(bill.id).toBe(1001);
          expect(bill.discountAmount).toBe('3.00');
          expect(bill.reciveAmount).toBe('297.00');
          expect(bill.detailList[2].discount).toBe('3.00');
        }
        // Charging through the terminal replaces the payment screen, so no navigation may follow.
        expect(screen.queryByTestId('probe.paymentType')).toBeNull();
      } else {
        await fireEvent.press(screen.getByTestId('fees.bill.charge'));
        await screen.findByTestId('probe.paymentType');
        expect(host.rnCollectFree).not.toHaveBeenCalled();
        expect(host.rnPosePrint).not.toHaveBeenCalled();
      }
    },
  );
});

describe('voiding', () => {
  // Stops after the press on confirm, without waiting for the answer; each test then waits for the
  // outcome it expects. The tile number is a position in the list, not a reason id.
  async function chooseAndConfirm(tile = 1) {
    await fireEvent.press(screen.getByTestId('fees.bill.void'));
    await fireEvent.press(
      await screen.findByTestId(`fees.void.reason.${tile}`),
    );
    await fireEvent.press(screen.getByTestId('fees.void.confirm'));
  }

  test.each([
    ['android', ['goBack', 'closeOrders']],
    ['ios', ['goBack']],
  ] as const)(
    'on %s a void hands control back to the host and offers nothing more',
    async (os, calls) => {
      setPlatformOverride({os, width: 375, height: 812});
      // Both mocks push into one list, which shows the order between them: on Android goBack must
      // come before closeOrders.
      const order: string[] = [];
      host.goBack.mockImplementation(() => order.push('goBack'));
      host.closeOrders.mockImplementation(() => order.push('closeOrders'));
      await openLoaded(manager);
      await chooseAndConfirm(1);
      await waitFor(() => expect(toasts).toContain('作废成功'));
      // Entries 0 and 1 are the two loads, so the void is entry 2.
      const put = stubs.current.log[2];
      expect(put.method + ' ' + put.path).toBe(
        'PUT /pro_app_api/zel/orders/$cancel',
      );
      // The request carries the bill's numeric id, not the launch record's string, and the id of
      // the reason behind the tile: the tile at position 1 has reason id 2.
      expect(put.body).toEqual({orderIds: [1001], cancelReasonId: 2});
      expect(order).toEqual(calls);
      await waitFor(() =>
        expect(screen.queryByTestId('fees.void.confirm')).toBeNull(),
      );
      // The fake host doesn't really close the page, so it is still there to show that a voided
      // bill can't be voided, charged or exempted again.
      expect(screen.queryByTestId('fees.bill.void')).toBeNull();
      expect(screen.queryByTestId('fees.bill.charge')).toBeNull();
      expect(screen.queryByTestId('fees.bill.item.0.exempt')).toBeNull();
    },
  );

  test('without the host module the void still succeeds and nothing more is offered', async () => {
    // Undoes the installation done in beforeEach, before the page can reach for the host.
    removeFakeHost();
    await openLoaded(manager);
    await chooseAndConfirm(0);
    // With no host to return to, the toast is the user's confirmation that the void went through.
    await waitFor(() => expect(toasts).toContain('作废成功'));
    await waitFor(() =>
      expect(screen.queryByTestId('fees.bill.charge')).toBeNull(),
    );
    expect(screen.queryByTestId('fees.bill.void')).toBeNull();
  });

  test('confirming without a reason sends nothing', async () => {
    await openLoaded(manager);
    await fireEvent.press(screen.getByTestId('fees.bill.void'));
    await fireEvent.press(await screen.findByTestId('fees.void.confirm'));
    // The dialog stays open after this notice, so a reason can still be picked.
    expect(toasts).toEqual(['还没有选择作废原因']);
    expect(stubs.current.log).toHaveLength(2);
    expect(screen.getByTestId('fees.void.confirm')).toBeTruthy();
  });

  test('the chosen tile stays chosen when the dialog is closed and opened again', async () => {
    await openLoaded(manager);
    await fireEvent.press(screen.getByTestId('fees.bill.void'));
    await fireEvent.press(await screen.findByTestId('fees.void.reason.2'));
    await fireEvent.press(screen.getByTestId('fees.void.close'));
    await waitFor(() =>
      expect(screen.queryByTestId('fees.void.confirm')).toBeNull(),
    );
    await fireEvent.press(screen.getByTestId('fees.bill.void'));
    await screen.findByTestId('fees.void.confirm');
    // The choice outlives the dialog's closing, so it is the page's state at reopening that marks
    // the tile, read here through its accessibility state.
    expect(
      screen.getByTestId('fees.void.reason.2').props.accessibilityState,
    ).toMatchObject({selected: true});
    expect(stubs.current.log).toHaveLength(2);
  });

  // Status 200 isn't enough for a success: a body whose data is "failed" is handled like the HTTP
  // error. The server's own error text doesn't replace the fixed toast.
  test.each([
    [
      'an answer that is not successful',
      () => ({status: 200, body: {data: 'failed'}}),
    ],
    ['an HTTP error', () => ({status: 500, body: {error_message: '系统错误'}})],
  ])(
    '%s closes the dialog with 作废失败 and keeps the mini-app open',
    async (_l, answer) => {
      // The first dollar sign is escaped because it is part of the path; the last one anchors the
      // pattern at the end.
      stubs.current.override('PUT', /\$cancel$/, answer);
      await openLoaded(manager);
      await chooseAndConfirm(0);
      await waitFor(() => expect(toasts).toContain('作废失败'));
      await waitFor(() =>
        expect(screen.queryByTestId('fees.void.confirm')).toBeNull(),
      );
      expect(host.goBack).not.toHaveBeenCalled();
      expect(host.closeOrders).not.toHaveBeenCalled();
      // The bill wasn't voided, so it can still be charged and the void can be tried again.
      expect(screen.getByTestId('fees.bill.charge')).toBeTruthy();
      expect(screen.getByTestId('fees.bill.void')).toBeTruthy();
    },
  );

  test('a double tap on 确定 sends one void', async () => {
    // The delay of 50 ms keeps the first void unanswered while the second press arrives.
    stubs.current.delay('PUT', /\$cancel$/, 50);
    await openLoaded(manager);
    await fireEvent.press(screen.getByTestId('fees.bill.void'));
    await fireEvent.press(await screen.findByTestId('fees.void.reason.0'));
    const confirm = screen.getByTestId('fees.void.confirm');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    expect(stubs.current.log.filter(r => r.method === 'PUT')).toHaveLength(1);
    await waitFor(() => expect(toasts).toContain('作废成功'));
    // Counted again after the answer, in case the second press was only held back until then.
    expect(stubs.current.log.filter(r => r.method === 'PUT')).toHaveLength(1);
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the header back control', () => {
  // The page opens on Home in both cases, since open passes that route itself; jumpTo reaches it
  // only through the launch record and changes which host call the back control makes.
  test.each<[string, 'goBack' | 'gotoPaymentList', LaunchParams]>([
    ['the first route', 'goBack', {...manager}],
    [
      'direct mode by the bare text',
      'gotoPaymentList',
      {...manager, jumpTo: 'PaymentType'},
    ],
  ])('on %s it calls %s', async (_l, call, launch) => {
    await openLoaded(launch as LaunchParams);
    await fireEvent.press(screen.getByTestId('fees.bill.header.back'));
    expect(host[call]).toHaveBeenCalledTimes(1);
  });
});

describe('bills that cannot be charged', () => {
  // Anchored at the end so that it matches the request for this one bill.
  const BILL = /\/zel\/orders\/1001$/;
  // A 200 whose body isn't a usable bill has to end like a 500 or a lost connection. An object as
  // id, an empty id and a list that is really a string are all refused.
  test.each<[string, () => {status: number; body?: unknown}]>([
    ['null', () => ({status: 200, body: null})],
    ['{} (no id)', () => ({status: 200, body: {}})],
    ['[]', () => ({status: 200, body: []})],
    ['a text', () => ({status: 200, body: 'not json'})],
    [
      'wrong types',
      () => ({status: 200, body: {id: {}, detailList: 'x', reciveAmount: 3}}),
    ],
    ['an empty id', () => ({status: 200, body: {id: '', detailList: []}})],
    ['500 with HTML', () => ({status: 500, body: '<html>Bad Gateway</html>'})],
    [
      'no answer',
      () => {
        // Throwing stands for a connection that gives no response, as opposed to an error status.
        throw new Error('connection refused');
      },
    ],
  ])(
    'a bill answer of %s is a failed load: no money action, nothing more sent',
    async (_name, answer) => {
      stubs.current.override('GET', BILL, answer);
      await open(manager);
      await waitFor(() => expect(toasts).toEqual(['加载失败']));
      expect(screen.getByTestId('fees.bill.failed')).toHaveTextContent(
        '加载失败',
      );
      // Without a valid bill there is no amount to act on, so the receipt and each control that
      // prints, charges or voids must be missing.
      for (const id of [
        'fees.bill.receipt',
        'fees.bill.bar',
        'fees.bill.charge',
        'fees.bill.print',
        'fees.bill.void',
      ]) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
      // The reasons request is not sent after a bill that was refused.
      expect(paths()).toEqual(['GET /pro_app_api/zel/orders/1001']);
      // The header's back control still leads out.
      await fireEvent.press(screen.getByTestId('fees.bill.header.back'));
      expect(host.goBack).toHaveBeenCalledTimes(1);
      expect(host.rnCollectFree).not.toHaveBeenCalled();
      expect(host.rnPosePrint).not.toHaveBeenCalled();
    },
  );
});

describe('hand-offs and long bills', () => {
  test('a double tap on 打印票据 or 立即收费 reaches the host once each', async () => {
    await openLoaded({...manager, isPos: true});
    for (const id of ['fees.bill.print', 'fees.bill.charge']) {
      const button = screen.getByTestId(id);
      // Both presses are fired inside one act with no wait between them, so the guard can't rely
      // on a redraw that disables the button after the first.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    }
    expect(host.rnPosePrint).toHaveBeenCalledTimes(1);
    expect(host.rnCollectFree).toHaveBeenCalledTimes(1);
  });

  // Without isPos the charge navigates instead of calling the host, so the same double press has
  // to be held to one screen.
  test('a double tap on 立即收费 opens one payment screen', async () => {
    await openLoaded(manager);
    const button = screen.getByTestId('fees.bill.charge');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Finds all matches, so a second payment screen would show up in the count.
    expect(await screen.findAllByTestId('probe.paymentType')).toHaveLength(1);
  });

  test('a bill of 10,000 items draws only the first rows and keeps its totals', async () => {
    // The items come to 10,000 x 1.00 = 10000.00, the same as the bill's stated amounts.
    stubs.current.override('GET', /\/zel\/orders\/1001$/, () => ({
      status: 200,
      body: {
        id: 1001,
        orderStatus: 'Unpaid',
        originallyAmount: '10000.00',
        reciveAmount: '10000.00',
        detailList: Array.from({length: 10000}, (_, i) => ({
          projectName: '项目' + i,
          total: '1.00',
          discount: '0.00',
          standardId: i,
        })),
      },
    }));
    await openLoaded(manager);
    // The pattern ends right after the number, so it counts rows and leaves out their inner parts,
    // such as the period or the exempt control.
    const drawn = screen.queryAllByTestId(/^fees\.bill\.item\.\d+$/);
    // Keeps the upper limit below from passing on an empty list.
    expect(drawn.length).toBeGreaterThan(0);
    // A loose bound: it tells a windowed list from one that draws all its rows, without fixing the
    // size of the first batch.
    expect(drawn.length).toBeLessThan(100);
    // The total must cover the whole bill, including rows that were never drawn.
    expect(text('fees.bill.barAmount')).toBe('¥10000.00');
  });
});
