/*
 * Drives the payment screens of both apps, orders and fees, through a real navigator while
 * requests go to stub services and host calls to Jest mocks. A test may override an answer, then
 * opens a route with `start`, presses or types by testID, and reads the outcome from the screen,
 * the toast, the request log or the host mocks. Most cases run against both apps through small
 * helpers that turn the app's name into its testID prefix, route and record. Stubs and host are
 * replaced before each test, so both are read through their variables at the time of use.
 * Overrides have to be in place before the request they answer, which for several screens is sent
 * on opening.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  currentBottomToast,
  resetBottomToasts,
} from '../components/toast/toastStore';
import {feePaymentRoutes} from '../fees/paymentRoutes';
import {Request as FeeRequest} from '../fees/request';
import {
  buildRootNavigation,
  dispatchHardwareBack,
  setPlatformOverride,
} from '../foundation';
import type {LaunchParams, RouteMap, ScreenProps} from '../foundation';
import {orderPaymentRoutes} from '../orders/paymentRoutes';
import {Request as OrderRequest} from '../orders/request';
import type {StubAnswer} from '../../preview/stubs/types';
// Not a React hook: it installs the stub services around each test.
import {installFakeHost, type FakeHost} from './renderMiniApp';
import {useStubServices as withStubServices} from './stubServices';

/**
 * Called at module level because it registers its own `beforeEach`, which runs before the one
 * below. Keep the holder and read `stubs.current` inside a test: the services in it are replaced
 * for each test, so a copy taken here would show an old log.
 */
const stubs = withStubServices();

type OS = 'android' | 'ios';
type App = 'orders' | 'fees';

/** The handle of the probe's latest drawing, to push as the bill page does. */
let lastNavigation: ScreenProps['navigation'] | null = null;

/** The order list or bill page as far as these screens see it: its parameters. */
function ListProbe({navigation}: ScreenProps): React.JSX.Element {
  // Set on every drawing, so a test can navigate from the list only after `start` has rendered it.
  lastNavigation = navigation;
  return (
    <Text testID="probe.list">
      {JSON.stringify(navigation.state.params ?? null)}
    </Text>
  );
}
ListProbe.navigationOptions = {header: null};

/**
 * The probe entries come after the spread, so they win if the payment routes hold the same name.
 * Both carry the key `Home`, which is the name `start` uses as the fallback route and the one a
 * test opens to begin on the list.
 */
const ROUTES: Record<App, RouteMap> = {
  orders: {
    ...orderPaymentRoutes,
    LifeServer: {key: 'Home', component: ListProbe},
  },
  fees: {
    ...feePaymentRoutes,
    PaymentDetailsPage: {key: 'Home', component: ListProbe},
  },
};

/**
 * `id` and `paymentOrderId` differ on purpose of the checks: completions and QR requests must
 * carry `P1005`, not 1005. The amount is a text here and goes out as the number 120.
 */
const ORDER = {
  id: 1005,
  orderNum: 'FW1005',
  processStatus: 'Working',
  address: '阳光花园5栋',
  owner: '张先生',
  phone: '13800131005',
  originallyAmount: '120.00',
  paymentOrderId: 'P1005',
  areaId: 101,
};

/**
 * The amounts agree with each other: 300.00 less 12.50 is 287.50, and the two detail discounts,
 * 10.00 and 2.50, add up to 12.50. Customer, collector and owner have different names, so a test
 * can tell which one a screen chose. Keep both properties when changing a value.
 */
const BILL = {
  id: 1001,
  address: '示例花园3栋2单元1101室',
  customerName: '张三',
  cusMobleNo: '13800000000',
  collectUserName: '赵收银',
  originallyAmount: '300.00',
  discountAmount: '12.50',
  reciveAmount: '287.50',
  owner: {name: '业主王', phone: '13900000009'},
  detailList: [
    {standardId: 31, discount: '10.00', discountReason: '老人优惠'},
    {standardId: 32, discount: '2.50', discountReason: '困难户'},
  ],
};

/**
 * Replaced before each test; the mocks' call counts therefore start at zero.
 */
let host: FakeHost;

// Runs after the stub services are in place. Both clients get a base URL here because `start`
// builds the navigator directly, without the launch step that would point them at an API host.
beforeEach(() => {
  resetBottomToasts();
  OrderRequest.setBaseURL('http://api.sit.localhost/pro_app_api');
  FeeRequest.setBaseURL('http://api.sit2.localhost/pro_app_api');
  host = installFakeHost();
});

/**
 * Opens one app's navigator on the route `first`. `launch` reaches the screens as `screenProps`,
 * which is where a directly started screen finds its bill; left out, it is an empty record, so
 * only `params` can supply one.
 */
async function start(
  app: App,
  first: string,
  params: Record<string, unknown> | undefined,
  options: {os?: OS; launch?: LaunchParams} = {},
) {
  // Set before the navigator is built and drawn, so that code asking for the platform in either
  // step sees the test's choice.
  setPlatformOverride({os: options.os ?? 'android', width: 375, height: 812});
  const Nav = buildRootNavigation(
    {routeMap: ROUTES[app], header: 'white', fallbackRoute: 'Home'},
    first,
    params,
  );
  await render(<Nav screenProps={options.launch ?? {}} />);
  // Lets the requests a screen sends on opening be answered and drawn before the test looks. An
  // answer held back by a gate stays pending past this point.
  await settle();
}

/**
 * An empty async `act` lets promises that are already resolvable run and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});
/**
 * Takes the last match because a screen lower in the stack can stay mounted with the same testID;
 * the last one belongs to the screen drawn latest. With no match `getAllByTestId` throws, so the
 * `!` hides nothing.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
};
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getAllByTestId(testID).at(-1)!, text);
};
/**
 * Filters the log at the moment of the call. Requests answered by an override are logged too, so
 * failed attempts count as well as recorded ones.
 */
const completions = () =>
  stubs.current.log.filter(r => r.path.endsWith('/zel/order/pay/complete'));
const toast = () => currentBottomToast()?.text;
const prefix = (app: App) => `${app}.payment`;
/**
 * The method screen has a different route name in each app, while its testIDs differ only in the
 * prefix.
 */
const methodRoute = (app: App) =>
  app === 'orders' ? 'PaymentPage' : 'PaymentType';
const record = (app: App) => (app === 'orders' ? ORDER : BILL);
/**
 * Returns the ids of the rows present, in the fixed order of this list. It proves which rows are
 * shown, not the order they have on the screen.
 */
const rowTitles = (app: App) =>
  ['cash', 'transfer', 'wechat', 'alipay'].filter(
    id => screen.queryAllByTestId(`${prefix(app)}.method.row.${id}`).length > 0,
  );

describe('payment-method screen', () => {
  // A null answer leaves the stub's own reply, which has a merchant number. Without one, whether
  // missing, empty or lost to a failed call, cash and transfer remain; only the failed call also
  // raises a toast.
  test.each<[string, StubAnswer | null, string[], string | undefined]>([
    [
      'no merchant number',
      {status: 200, body: {}},
      ['cash', 'transfer'],
      undefined,
    ],
    [
      'an empty one',
      {status: 200, body: {merchantNumber: ''}},
      ['cash', 'transfer'],
      undefined,
    ],
    ['a failed call', {status: 500}, ['cash', 'transfer'], '加载失败'],
    [
      'a merchant number',
      null,
      ['cash', 'transfer', 'wechat', 'alipay'],
      undefined,
    ],
  ])('%s', async (_name, answer, rows, told) => {
    // Has to precede `start`, since the screen asks for the account while it opens.
    if (answer) {
      stubs.current.override('GET', /tenantsAccount$/, () => answer);
    }
    await start('fees', 'PaymentType', {detailInfo: BILL});
    expect(rowTitles('fees')).toEqual(rows);
    expect(screen.queryByText('是否确定现金收费？')).toBeNull();
    expect(toast()).toBe(told);
  });

  test.each<App>(['orders', 'fees'])(
    '%s: "取消" closes the transfer question without leaving',
    async app => {
      await start(app, methodRoute(app), {detailInfo: record(app)});
      await press(`${prefix(app)}.method.row.transfer`);
      expect(screen.getByText('是否确定转账收费？')).toBeTruthy();
      await press(`${prefix(app)}.method.confirm.cancel`);
      expect(screen.queryAllByTestId(`${prefix(app)}.transfer`)).toHaveLength(
        0,
      );
      expect(completions()).toHaveLength(0);
    },
  );

  // Opening the cash result is what posts the completion, so a second copy of that screen would
  // also post a second time. The test counts both.
  test.each<App>(['orders', 'fees'])(
    '%s: a double tap on "确定" opens one cash result and posts once',
    async app => {
      await start(app, methodRoute(app), {detailInfo: record(app)});
      await press(`${prefix(app)}.method.row.cash`);
      expect(screen.getByText('是否确定现金收费？')).toBeTruthy();
      // Looked up once and kept, because the first press may take the dialog away before a second
      // lookup.
      const ok = screen.getByTestId(`${prefix(app)}.method.confirm.ok`);
      // Neither press is awaited, so the second arrives before the screen has settled after the
      // first, as in a quick double tap.
      await act(async () => {
        fireEvent.press(ok);
        fireEvent.press(ok);
      });
      await settle();
      expect(screen.getAllByTestId(`${prefix(app)}.cash`)).toHaveLength(1);
      expect(completions()).toHaveLength(1);
    },
  );

  // In a direct start Android shows the collector with the bill's mobile number, iOS the owner's
  // name and phone. The amount is the same on both because the bill's figures agree.
  test.each<[OS, string, string, string]>([
    ['android', '¥287.50', '赵收银', '13800000000'],
    ['ios', '¥287.50', '业主王', '13900000009'],
  ])(
    'fees started directly on %s: the launch bill, its customer, and the same bill to the completion',
    async (os, amount, name, phone) => {
      // The launch record carries the bill as JSON text, not as an object, and names the route
      // inside `jumpTo`.
      const launch = {
        jumpTo: {route: 'PaymentType'},
        detailInfo: JSON.stringify(BILL),
      };
      // The route parameters are empty, so every value shown has to come from the launch record.
      await start('fees', 'PaymentType', {}, {os, launch});
      expect(
        screen.getByTestId('fees.payment.method.amount'),
      ).toHaveTextContent(amount);
      expect(screen.getByTestId('fees.payment.method.name')).toHaveTextContent(
        name,
      );
      expect(screen.getByTestId('fees.payment.method.phone')).toHaveTextContent(
        phone,
      );
      await press('fees.payment.method.row.cash');
      await press('fees.payment.method.confirm.ok');
      expect(screen.getByTestId('fees.payment.cash.name')).toHaveTextContent(
        name,
      );
      // The text `12.50` leaves as the number 12.5; the order id stays a number.
      expect(completions()[0].body).toMatchObject({
        orderId: 1001,
        discount: 12.5,
      });
    },
  );

  // The figures disagree deliberately: 100 less 12.5 gives 87.50, while `reciveAmount` says 99.99.
  // Only a computed amount passes. `jumpTo` is a plain route name here, the other form it may
  // take.
  test('fees on iOS in direct mode computes the amount from the launch bill', async () => {
    const launch = {
      jumpTo: 'PaymentType',
      detailInfo: JSON.stringify({
        ...BILL,
        originallyAmount: '100',
        discountAmount: '12.5',
        reciveAmount: '99.99',
      }),
    };
    await start('fees', 'PaymentType', {}, {os: 'ios', launch});
    expect(screen.getByTestId('fees.payment.method.amount')).toHaveTextContent(
      '¥87.50',
    );
  });

  test('a bill passed from the bill page wins over the launch bill', async () => {
    // Differs from the passed bill in id and amount, so using it anywhere would show ¥1.00 or
    // complete bill 9.
    const launch = {
      jumpTo: 'PaymentType',
      detailInfo: JSON.stringify({...BILL, id: 9, reciveAmount: '1.00'}),
    };
    await start('fees', 'Home', undefined, {launch});
    await act(async () => {
      // The bill page opens the payment-method screen with its own bill.
      lastNavigation!.navigate('PaymentType', {detailInfo: BILL});
    });
    await settle();
    expect(screen.getByTestId('fees.payment.method.amount')).toHaveTextContent(
      '¥287.50',
    );
    await press('fees.payment.method.row.cash');
    await press('fees.payment.method.confirm.ok');
    expect(completions()[0].body).toMatchObject({orderId: 1001});
  });

  // Names the host operation expected for each pair: orders use `goNative` on both systems, fees
  // use `codePay` on Android and `pushWithObj` on iOS.
  test.each<[App, OS, 'goNative' | 'codePay' | 'pushWithObj']>([
    ['orders', 'android', 'goNative'],
    ['orders', 'ios', 'goNative'],
    ['fees', 'android', 'codePay'],
    ['fees', 'ios', 'pushWithObj'],
  ])(
    '%s on %s: a QR row hands the record to the host (%s) once per double tap, without a dialog',
    async (app, os, op) => {
      await start(app, methodRoute(app), {detailInfo: record(app)}, {os});
      const row = screen.getByTestId(`${prefix(app)}.method.row.wechat`);
      await act(async () => {
        fireEvent.press(row);
        fireEvent.press(row);
      });
      // A third press, on the other QR row, must add nothing either: the count below stays at one
      // for all three.
      await press(`${prefix(app)}.method.row.alipay`);
      expect(host[op]).toHaveBeenCalledTimes(1);
      expect(typeof host[op].mock.calls[0][0]).toBe('string');
      expect(screen.queryByText('是否确定转账收费？')).toBeNull();
    },
  );

  // A record counts as missing when `detailInfo` is absent or a text, and, for fees, when its id
  // is empty or undefined. The launch record is empty too, so there is no bill to fall back on.
  test.each<[App, Record<string, unknown>]>([
    ['orders', {}],
    ['orders', {detailInfo: 'text'}],
    ['fees', {}],
    ['fees', {detailInfo: {...BILL, id: ''}}],
    ['fees', {detailInfo: {...BILL, id: undefined}}],
  ])(
    '%s without a record (%j): a failed load, nothing offered to pay',
    async (app, params) => {
      await start(app, methodRoute(app), params);
      expect(
        screen.getByTestId(`${prefix(app)}.method.failed`),
      ).toHaveTextContent('加载失败');
      expect(rowTitles(app)).toEqual([]);
      // Nothing at all was sent, not even the question for the merchant number.
      expect(stubs.current.log).toEqual([]);
    },
  );
});

describe('cash result', () => {
  // Only `successful` in `data` leads to 成功. Every other row, including a 200 without data, ends
  // in 失败. `reject` stands for a 500 with an error message, built in the handler below.
  test.each<[string, StubAnswer | 'reject', string]>([
    ['recorded: 成功', {status: 200, body: {data: 'successful'}}, '成功'],
    ['not recorded: 失败', {status: 200, body: {data: 'failed'}}, '失败'],
    ['an answer without data: 失败', {status: 200, body: {}}, '失败'],
    ['a failed call: 失败', 'reject', '失败'],
  ])('pending until the answer; %s', async (_name, answer, shown) => {
    let release: () => void = () => {};
    // The executor runs at once, so `release` already holds the real resolver when the next line
    // is reached.
    const gate = new Promise<void>(r => (release = r));
    // The handler waits on the gate, so `start` returns with the request still open and the
    // pending text can be checked. Without the gate, settling would go straight to the result.
    stubs.current.override('POST', /pay\/complete$/, async () => {
      await gate;
      return answer === 'reject'
        ? {status: 500, body: {error_message: 'x'}}
        : answer;
    });
    await start('fees', 'PaymentError', {detailInfo: BILL});
    expect(
      screen.getByTestId('fees.payment.cash.result.rightText'),
    ).toHaveTextContent('确认中');
    expect(screen.queryByText('成功')).toBeNull();
    // Released inside `act` so that the state change following the answer is applied before the
    // checks.
    await act(async () => release());
    await settle();
    expect(
      screen.getByTestId('fees.payment.cash.result.rightText'),
    ).toHaveTextContent(shown);
    expect(completions()).toHaveLength(1);
  });

  // With an empty `paymentOrderId` there is nothing to complete: the screen shows 失败 by itself,
  // without waiting for an answer.
  test('an order without its billing-platform bill sends nothing and fails', async () => {
    await start('orders', 'PaymentError', {
      detailInfo: {...ORDER, paymentOrderId: ''},
    });
    expect(completions()).toHaveLength(0);
    expect(
      screen.getByTestId('orders.payment.cash.result.rightText'),
    ).toHaveTextContent('失败');
  });

  test.each<[App, OS, string]>([
    ['orders', 'android', '¥120.00'],
    ['fees', 'android', '¥287.50'],
    ['fees', 'ios', '¥287.50'],
  ])('%s on %s shows %s and the exact completion', async (app, os, amount) => {
    await start(app, 'PaymentError', {detailInfo: record(app)}, {os});
    expect(
      screen.getByTestId(`${prefix(app)}.cash.amount.rightText`),
    ).toHaveTextContent(amount);
    // Comparing the whole list proves both the count, one, and the full body. For an order
    // `discount` is its amount, 120, with an empty `reduceList`. For a bill it is the discount,
    // 12.5, and each detail's `discount` becomes `reduce`, still as text.
    expect(completions().map(r => r.body)).toEqual([
      app === 'orders'
        ? {
            orderId: 'P1005',
            payType: 'Cash',
            paymentStatus: 'Success',
            discount: 120,
            reduceList: [],
          }
        : {
            orderId: 1001,
            payType: 'Cash',
            paymentStatus: 'Success',
            discount: 12.5,
            reduceList: [
              {standardId: 31, reduce: '10.00', discountReason: '老人优惠'},
              {standardId: 32, reduce: '2.50', discountReason: '困难户'},
            ],
          },
    ]);
  });

  // The new list answers the back key itself (the order list's tests).
  test('orders: "确定" and the back key lead to a new list once', async () => {
    await start('orders', 'PaymentPage', {detailInfo: ORDER});
    await press('orders.payment.method.row.cash');
    await press('orders.payment.method.confirm.ok');
    await act(async () => {
      // True means the screen took the key itself instead of leaving it to the host.
      expect(dispatchHardwareBack()).toBe(true);
    });
    await settle();
    expect(screen.getAllByTestId('probe.list')).toHaveLength(1);
    // The parameters identify the list opened after payment; the navigator started on the method
    // screen, so no earlier list could be mistaken for it.
    expect(screen.getByTestId('probe.list')).toHaveTextContent('{"from":"RN"}');
    expect(completions()).toHaveLength(1);
  });

  test('fees: "确定", the header back and the back key all open the host\'s bill list', async () => {
    await start('fees', 'PaymentType', {detailInfo: BILL});
    await press('fees.payment.method.row.cash');
    await press('fees.payment.method.confirm.ok');
    // This element is pressed twice below; the fake host does not close the app, so the cash
    // screen stays drawn throughout.
    const ok = screen.getByTestId('fees.payment.cash.ok');
    // A double tap on "确定" is one hand-off.
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await press('fees.payment.cash.header.back');
    await act(async () => {
      expect(dispatchHardwareBack()).toBe(true);
    });
    // One call for the double tap, one for the header and one for the back key. Only repeated taps
    // are merged; a later, different way out calls the host again.
    expect(host.gotoPaymentList).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('fees.payment.cash')).toHaveLength(1);
    expect(completions()).toHaveLength(1);
  });
});

describe('transfer form', () => {
  // Types into the three fields without submitting. The serial's testID has no `.input` ending,
  // unlike the other two.
  const fill = async (
    app: App,
    name: string,
    account: string,
    serial: string,
  ) => {
    await type(`${prefix(app)}.transfer.name.input`, name);
    await type(`${prefix(app)}.transfer.account.input`, account);
    await type(`${prefix(app)}.transfer.serial`, serial);
  };

  // Each row leaves exactly one field unusable. Blanks do not count as a name, and `abc` fails as
  // an account because only digits are kept, which leaves nothing.
  test.each<[string, string, string, string]>([
    ['payer name missing', '', '6222', 'A-1'],
    ['payer name of blanks only', '   ', '6222', 'A-1'],
    ['account missing', '某公司', '', 'A-1'],
    ['account of no digits', '某公司', 'abc', 'A-1'],
    ['serial missing', '某公司', '6222', ''],
  ])(
    '%s: "请将信息完善" and nothing sent',
    async (_name, name, account, serial) => {
      await start('fees', 'TransferConfirm', {detailInfo: BILL});
      await fill('fees', name, account, serial);
      await press('fees.payment.transfer.submit');
      expect(toast()).toBe('请将信息完善');
      expect(completions()).toHaveLength(0);
    },
  );

  // The account keeps digits, so `6222 0200_12` becomes `6222020012`. The serial keeps letters,
  // digits and the hyphen, so `Ab-12_ 3` becomes `Ab-123`. The serial is checked in the field as
  // well, which shows it is cut while typing and not only on sending.
  test('the fields keep what each may hold', async () => {
    await start('orders', 'TransferConfirm', {detailInfo: ORDER});
    await fill('orders', '某公司', '6222 0200_12', 'Ab-12_ 3');
    expect(screen.getByTestId('orders.payment.transfer.serial')).toHaveProp(
      'value',
      'Ab-123',
    );
    await press('orders.payment.transfer.submit');
    expect(completions()[0].body).toMatchObject({
      transferNum: '6222020012',
      chargeNum: 'Ab-123',
    });
  });

  test.each<[App, number]>([
    ['orders', 20],
    ['fees', 10],
  ])('%s: the payer name takes at most %d characters', async (app, max) => {
    await start(app, 'TransferConfirm', {detailInfo: record(app)});
    expect(screen.getByTestId(`${prefix(app)}.transfer.name.input`)).toHaveProp(
      'maxLength',
      max,
    );
    expect(screen.getByTestId(`${prefix(app)}.transfer.serial`)).toHaveProp(
      'maxLength',
      24,
    );
  });

  // The bodies hold only what differs between the apps; the transfer fields common to both are
  // added in the check.
  test.each<[App, Record<string, unknown>]>([
    ['orders', {orderId: 'P1005', discount: 120, reduceList: []}],
    ['fees', {orderId: 1001, discount: 12.5}],
  ])(
    '%s: a double tap sends one completion; success leads on',
    async (app, body) => {
      // Goes through the method screen and its dialog, so the form receives the record the way it
      // does in use, not from `start`.
      await start(app, methodRoute(app), {detailInfo: record(app)});
      await press(`${prefix(app)}.method.row.transfer`);
      await press(`${prefix(app)}.method.confirm.ok`);
      await fill(app, '某公司', '6222', 'A-1');
      const submit = screen.getByTestId(`${prefix(app)}.transfer.submit`);
      await act(async () => {
        fireEvent.press(submit);
        fireEvent.press(submit);
      });
      await settle();
      expect(completions()).toHaveLength(1);
      expect(completions()[0].body).toMatchObject({
        ...body,
        payType: 'Transfer',
        transferName: '某公司',
        transferNum: '6222',
        chargeNum: 'A-1',
      });
      expect(toast()).toBe('提交成功');
      // Success leads to different places: orders open a new list inside the navigator, fees call
      // the host and keep the form mounted, which is why the further presses are possible only
      // there.
      if (app === 'orders') {
        expect(screen.getByTestId('probe.list')).toHaveTextContent(
          '{"from":"RN"}',
        );
        expect(screen.getAllByTestId('probe.list')).toHaveLength(1);
      } else {
        expect(host.gotoPaymentList).toHaveBeenCalledTimes(1);
        // A paid form sends nothing more; a tap right after the hand-off is
        // the same intent, the back key leads on again.
        await press('fees.payment.transfer.submit');
        expect(host.gotoPaymentList).toHaveBeenCalledTimes(1);
        await act(async () => {
          expect(dispatchHardwareBack()).toBe(true);
        });
        expect(host.gotoPaymentList).toHaveBeenCalledTimes(2);
      }
      expect(completions()).toHaveLength(1);
    },
  );

  // The message is read from `message` in a 200 answer and from `error_message` in a failed one.
  // Without either, the toast falls back to 提交失败.
  test.each<[string, StubAnswer, string]>([
    [
      'not recorded, with a message: that message',
      {status: 200, body: {data: 'failed', message: '该账单已支付'}},
      '该账单已支付',
    ],
    [
      'not recorded, no message: 提交失败',
      {status: 200, body: {data: 'failed'}},
      '提交失败',
    ],
    [
      'a failed call with a message: that message',
      {status: 500, body: {error_message: '系统繁忙'}},
      '系统繁忙',
    ],
    ['a failed call without one: 提交失败', {status: 502}, '提交失败'],
  ])('%s; the form stays with its texts', async (_name, answer, message) => {
    // Answers one request only; the second submit below reaches the stub's normal reply.
    stubs.current.override('POST', /pay\/complete$/, () => answer);
    await start('fees', 'PaymentType', {detailInfo: BILL});
    await press('fees.payment.method.row.transfer');
    await press('fees.payment.method.confirm.ok');
    await fill('fees', '某公司', '6222', 'A-1');
    await press('fees.payment.transfer.submit');
    expect(toast()).toBe(message);
    expect(host.gotoPaymentList).not.toHaveBeenCalled();
    expect(screen.getByTestId('fees.payment.transfer.serial')).toHaveProp(
      'value',
      'A-1',
    );
    // Pressed again, it is sent again (the stub now records it).
    await press('fees.payment.transfer.submit');
    // The refused attempt is in the log too, hence two. A failure must free the form for another
    // try, while a success blocks it.
    expect(completions()).toHaveLength(2);
    expect(toast()).toBe('提交成功');
  });
});

describe('QR-code screen', () => {
  test.each<[string, StubAnswer | null, boolean]>([
    ['the answer text is drawn', null, true],
    [
      'an empty answer leaves the square empty',
      {status: 200, body: {data: ''}},
      false,
    ],
    ['a failed call leaves the square empty', {status: 500}, false],
  ])('%s', async (_name, answer, drawn) => {
    if (answer) {
      // Set before opening, because the code is requested as soon as the screen appears.
      stubs.current.override('POST', /qr_code$/, () => answer);
    }
    await start('orders', 'PaymentCode', {detailInfo: ORDER, type: 'AliPay'});
    const asked = stubs.current.log.filter(r => r.path.endsWith('/qr_code'));
    // Comparing the full list also shows that one request was sent, with the order's billing id
    // and its amount as a number.
    expect(asked.map(r => r.body)).toEqual([
      {orderId: 'P1005', payType: 'AliPay', discount: 120, reduceList: []},
    ]);
    expect(screen.queryAllByTestId('orders.payment.qr.code')).toHaveLength(
      drawn ? 1 : 0,
    );
    expect(screen.getByText('扫此二维码，进行付款')).toBeTruthy();
    expect(screen.getByText('如付款方式失败，请尝试其他付款方式')).toBeTruthy();
    expect(screen.getByTestId('orders.payment.qr.amount')).toHaveTextContent(
      '120.00',
    );
  });

  // Functions rather than plain answers, because the last case has to throw when the request
  // arrives. All four give no usable code: an empty one, an error page, a body that is no object,
  // and a lost connection.
  test.each<[string, () => StubAnswer]>([
    ['an empty answer', () => ({status: 200, body: {data: ''}})],
    ['a 500 with HTML', () => ({status: 500, body: '<html>x</html>'})],
    ['a text', () => ({status: 200, body: 'oops'})],
    [
      'no answer',
      () => {
        throw new Error('connection refused');
      },
    ],
  ])(
    '%s says 加载失败 in the square; a tap there asks once more',
    async (_name, answer) => {
      stubs.current.override('POST', /qr_code$/, answer);
      await start('orders', 'PaymentCode', {detailInfo: ORDER, type: 'WxChat'});
      expect(screen.getByTestId('orders.payment.qr.failed')).toHaveTextContent(
        '加载失败',
      );
      // The override is used up by the first request, so this tap gets the stub's normal answer
      // and the code appears.
      await press('orders.payment.qr.failed');
      const asked = stubs.current.log.filter(r => r.path.endsWith('/qr_code'));
      expect(asked).toHaveLength(2);
      expect(screen.getByTestId('orders.payment.qr.code')).toBeTruthy();
    },
  );

  // The pay type is given and the order left out, which is enough to stop the request and show the
  // failure.
  test('without an order or pay type nothing is asked and the square says so', async () => {
    await start('orders', 'PaymentCode', {type: 'WxChat'});
    expect(stubs.current.log).toHaveLength(0);
    expect(screen.getByTestId('orders.payment.qr.failed')).toHaveTextContent(
      '加载失败',
    );
  });

  // Bill and pay type are both present, so the empty log comes from the screen and not from
  // missing input.
  test('fees: a placeholder that asks nothing', async () => {
    await start('fees', 'PaymentCode', {detailInfo: BILL, type: 'AliPay'});
    expect(screen.getByTestId('fees.payment.qr')).toBeTruthy();
    expect(stubs.current.log).toHaveLength(0);
  });
});
