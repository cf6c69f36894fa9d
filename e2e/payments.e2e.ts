/*
 * Walks the payment screens of the orders and fees mini-apps on both platforms and checks what is
 * shown, what is posted to the stub server and what is asked of the host. toMethodScreen brings a
 * test to the payment-method screen, where it picks a method; completions and hostMethods then
 * read back the posts and host calls, and expectOnwardRoad checks where the app goes after a
 * recorded payment. Two further tests start straight on a payment route through jumpTo. The
 * expected fee figures rest on the exemptions that toMethodScreen enters, so those and
 * FEE_COMPLETION have to change together.
 */
import {expect, Page, test} from '@playwright/test';
import {
  byTestId,
  delayStub,
  exemptItem,
  expectNoSecrets,
  hostCalls,
  openApp,
  pressBack,
  SAMPLE_TOKENS,
  stubLog,
} from './harness';

/**
 * The values serve both as the app name given to openApp and, through p, as the first part of the
 * test ids.
 */
type App = 'orders' | 'fees';
const platforms = ['android', 'ios'] as const;

/** An implementer (the stub permission service reads it from the token). */
const orderLaunch = {
  ...SAMPLE_TOKENS,
  accessToken: SAMPLE_TOKENS.accessToken + '-implementer',
  env: 'uat',
};
/**
 * The order id is text here, while the completion body in FEE_COMPLETION expects the number 1001.
 */
const feeLaunch = {
  ...SAMPLE_TOKENS,
  env: 'uat',
  role: 'TOLL_MANAGER',
  orderId: '1001',
};

/** The first "待收费" order of the stub's first community. */
const ORDER = {
  id: 1005,
  paymentOrderId: 'P1005',
  amount: '180.00',
  owner: '陈先生',
  phone: '13800131005',
};

/** The bill page's bill after exemptions of 10 and 2.5 on its first two items. */
const FEE_COMPLETION = {
  orderId: 1001,
  discount: 12.5,
  reduceList: [
    {standardId: 31, reduce: '10.00', discountReason: '老人优惠'},
    {standardId: 32, reduce: '2.50', discountReason: '困难户'},
    {standardId: 33},
  ],
};
/**
 * An order is completed under its paymentOrderId, the text 'P1005', not under its numeric id 1005.
 * The discount is the number 180, where ORDER.amount is the text '180.00'.
 */
const ORDER_COMPLETION = {orderId: 'P1005', discount: 180, reduceList: []};

/**
 * Builds the shared start of the payment test ids, which lets one test body serve both apps:
 * p('fees') + '.method.row.cash' gives 'fees.payment.method.row.cash'.
 */
const p = (app: App) => `${app}.payment`;

/** Opens the mini-app and goes the usual way to its payment-method screen. */
async function toMethodScreen(
  page: Page,
  app: App,
  platform: 'android' | 'ios',
) {
  if (app === 'orders') {
    const opened = await openApp(page, {app, platform, launch: orderLaunch});
    await byTestId(page, 'orders.list.tab.Working').click();
    await byTestId(page, `orders.card.${ORDER.id}.action.charge`).click();
    // Waiting for the amount makes sure the method screen is up before the caller starts to click
    // on it.
    await expect(byTestId(page, 'orders.payment.method.amount')).toHaveText(
      '¥' + ORDER.amount,
    );
    return opened;
  }
  const opened = await openApp(page, {app, platform, launch: feeLaunch});
  // The exemptions add up to 10 + 2.5 = 12.5, the discount in FEE_COMPLETION. The 287.50 checked
  // below is therefore a bill of 300.00 less 12.50.
  await exemptItem(page, 0, '10', '老人优惠');
  await exemptItem(page, 1, '2.5', '困难户');
  await byTestId(page, 'fees.bill.charge').click();
  await expect(byTestId(page, 'fees.payment.method.amount')).toHaveText(
    '¥287.50',
  );
  return opened;
}

/**
 * Picks the completion posts out of the stub's log by the end of their path, whatever prefix
 * stands before it. The log is read once, without waiting, so call this after the screen has shown
 * the outcome; a post still on its way could be missed.
 */
async function completions(page: Page) {
  return (await stubLog(page)).filter(r =>
    r.path.endsWith('/zel/order/pay/complete'),
  );
}

/**
 * Drops the appInfo calls, so that the exact list comparisons below name just the calls a user
 * action has caused.
 */
const hostMethods = async (page: Page) =>
  (await hostCalls(page)).map(c => c.method).filter(m => m !== 'appInfo');

/**
 * Both branches compare the whole list of host calls, so the check also fails if something reached
 * the host earlier in the test. Fees calls the host by itself, while orders needs one more back
 * press on its new list.
 */
async function expectOnwardRoad(page: Page, app: App) {
  if (app === 'orders') {
    // A new order list, whose back control hands control to the host.
    await expect(byTestId(page, 'orders.list')).toHaveCount(2);
    // Both lists are in the page at this point, as the count of 2 shows, so their headers can be
    // too; last() takes the one of the newest screen.
    await byTestId(page, 'header.back').last().click();
    // The host call may be recorded a moment after the click returns, hence a poll instead of a
    // single read.
    await expect.poll(() => hostMethods(page)).toEqual(['goBack']);
  } else {
    await expect.poll(() => hostMethods(page)).toEqual(['gotoPaymentList']);
  }
}

// Two apps on two platforms make four runs of the tests inside. App and platform are part of the
// titles because Playwright wants the titles in a file to differ.
for (const app of ['orders', 'fees'] as const) {
  for (const platform of platforms) {
    test(`${app}, ${platform}: cash is confirmed, posted once with the exact body and shown only when recorded`, async ({
      page,
    }) => {
      const opened = await toMethodScreen(page, app, platform);
      await byTestId(page, `${p(app)}.method.row.cash`).click();
      await expect(
        byTestId(page, `${p(app)}.method.confirm.message`),
      ).toHaveText('是否确定现金收费？');
      // The delay has to be set before the confirm click. It holds the answer back for 600 ms so
      // that the interim text '确认中' can be seen; with a quick answer the row could already read
      // '成功' at the first look.
      await delayStub(page, 'POST', '/zel/order/pay/complete$', 600);
      await byTestId(page, `${p(app)}.method.confirm.ok`).click();
      const result = byTestId(page, `${p(app)}.cash.result.rightText`);
      await expect(result).toHaveText('确认中');
      await expect(result).toHaveText('成功');
      const posted = await completions(page);
      expect(posted).toHaveLength(1);
      // Comparing the JSON texts makes the order of the keys count as well, which toEqual on the
      // objects would ignore.
      expect(JSON.stringify(posted[0].body)).toBe(
        JSON.stringify({
          orderId:
            app === 'orders'
              ? ORDER_COMPLETION.orderId
              : FEE_COMPLETION.orderId,
          payType: 'Cash',
          paymentStatus: 'Success',
          discount:
            app === 'orders'
              ? ORDER_COMPLETION.discount
              : FEE_COMPLETION.discount,
          reduceList: app === 'orders' ? [] : FEE_COMPLETION.reduceList,
        }),
      );
      await expect(
        byTestId(page, `${p(app)}.cash.amount.rightText`),
      ).toHaveText(app === 'orders' ? '¥180.00' : '¥287.50');
      await byTestId(page, `${p(app)}.cash.ok`).click();
      await expectOnwardRoad(page, app);
      // Counted again after the way out, because leaving the result screen must not post a second
      // time.
      expect(await completions(page)).toHaveLength(1);
      await expectNoSecrets(opened);
    });

    test(`${app}, ${platform}: transfer keeps what each field may hold, asks for every text, posts once and leads on`, async ({
      page,
    }) => {
      await toMethodScreen(page, app, platform);
      await byTestId(page, `${p(app)}.method.row.transfer`).click();
      await expect(
        byTestId(page, `${p(app)}.method.confirm.message`),
      ).toHaveText('是否确定转账收费？');
      await byTestId(page, `${p(app)}.method.confirm.ok`).click();
      // The dialog holds the keyboard focus until it has faded out.
      await expect(
        byTestId(page, `${p(app)}.method.confirm.backdrop`),
      ).toHaveCount(0);
      const name = byTestId(page, `${p(app)}.transfer.name.input`);
      const account = byTestId(page, `${p(app)}.transfer.account.input`);
      const serial = byTestId(page, `${p(app)}.transfer.serial`);
      await name.fill('   ');
      // Typing key by key runs the field's filter on each character, as a person would. The
      // letter, the blank and the hyphen are dropped, so '62a2 2-0' becomes '62220'.
      await account.pressSequentially('62a2 2-0');
      // The serial number keeps letters, digits and the hyphen, and loses the underscore, the
      // blank and '中'. What is left is cut at 24 characters: the 5 of 'Ab-12' and 19 of the 30 x.
      await serial.pressSequentially('Ab-1_ 2中' + 'x'.repeat(30));
      await expect(account).toHaveValue('62220');
      await expect(serial).toHaveValue('Ab-12' + 'x'.repeat(19));
      // A payer name of blanks only is no name.
      await byTestId(page, `${p(app)}.transfer.submit`).click();
      await expect(byTestId(page, 'toast.text')).toHaveText('请将信息完善');
      // The refused submit must not have reached the server; otherwise the single post expected
      // further down would be the wrong one.
      expect(await completions(page)).toHaveLength(0);

      // The blanks from the first attempt are cleared, or they would stand in front of the typed
      // name and use up part of its length.
      await name.fill('');
      await name.pressSequentially('某某建设工程有限公司第一分公司财务部门');
      // The typed name has 19 characters. The slice to 20 therefore leaves it whole for orders,
      // while fees keeps the first 10.
      await expect(name).toHaveValue(
        app === 'orders'
          ? '某某建设工程有限公司第一分公司财务部门'.slice(0, 20)
          : '某某建设工程有限公司',
      );
      // With the answer held back for 500 ms, the second click of the double click lands while the
      // first post is still under way, and it must not cause another one.
      await delayStub(page, 'POST', '/zel/order/pay/complete$', 500);
      await byTestId(page, `${p(app)}.transfer.submit`).dblclick();
      await expect(byTestId(page, 'toast.text')).toHaveText('提交成功');
      const posted = await completions(page);
      expect(posted).toHaveLength(1);
      // The name is read back from the field because its length depends on the app; the two
      // numbers are expected in their filtered form, not as typed.
      expect(posted[0].body).toEqual({
        ...(app === 'orders' ? ORDER_COMPLETION : FEE_COMPLETION),
        payType: 'Transfer',
        paymentStatus: 'Success',
        transferName: await name.inputValue(),
        transferNum: '62220',
        chargeNum: 'Ab-12' + 'x'.repeat(19),
      });
      await expectOnwardRoad(page, app);
    });

    test(`${app}, ${platform}: a QR method hands the record to the host without a dialog`, async ({
      page,
    }) => {
      await toMethodScreen(page, app, platform);
      await expect(byTestId(page, `${p(app)}.method.row.alipay`)).toBeVisible();
      await byTestId(page, `${p(app)}.method.row.alipay`).click();
      await expect(
        byTestId(page, `${p(app)}.method.confirm.message`),
      ).toHaveCount(0);
      // Keeps the whole call and not just its method name, since the arguments are checked below.
      const call = (await hostCalls(page)).filter(c => c.method !== 'appInfo');
      expect(call).toHaveLength(1);
      if (app === 'orders') {
        expect(call[0].method).toBe('goNative');
        // The host receives its data as JSON text. Orders wraps the record in rnType and
        // rnData.detailInfo, while fees passes the bill itself as the first argument.
        const request = JSON.parse(call[0].args[0] as string);
        expect(request.rnType).toBe(
          platform === 'ios'
            ? 'community_service_paymentCode'
            : 'community_service_paymentCode_Page',
        );
        const record = request.rnData.detailInfo;
        expect(record).toMatchObject({
          id: ORDER.paymentOrderId,
          type: 'AliPay',
          from: 'community_service',
          originallyAmount: ORDER.amount,
        });
        // toMatchObject accepts extra keys, so the shapes of the two platforms are kept apart by
        // the not.toHaveProperty checks: iOS gets nextStep, Android gets the customer's name and
        // phone.
        if (platform === 'ios') {
          expect(record.nextStep).toBe('charge');
          expect(record).not.toHaveProperty('customerName');
        } else {
          expect(record).toMatchObject({
            customerName: ORDER.owner,
            cusMobleNo: ORDER.phone,
          });
          expect(record).not.toHaveProperty('nextStep');
        }
      } else {
        expect(call[0].method).toBe(
          platform === 'ios' ? 'pushWithObj' : 'codePay',
        );
        const bill = JSON.parse(call[0].args[0] as string);
        expect(bill).toMatchObject({
          id: 1001,
          reciveAmount: '287.50',
          discountAmount: '12.50',
        });
        // On iOS the payment type travels inside the bill; on Android it is the second argument of
        // the call and the bill has no nextStep.
        if (platform === 'ios') {
          expect(bill).toMatchObject({nextStep: 'charge', type: 'AliPay'});
        } else {
          expect(call[0].args[1]).toBe('AliPay');
          expect(bill).not.toHaveProperty('nextStep');
        }
      }
    });

    test(`${app}, ${platform}: a back press on the cash result leads on and sends no second completion`, async ({
      page,
    }) => {
      await toMethodScreen(page, app, platform);
      await byTestId(page, `${p(app)}.method.row.cash`).click();
      await byTestId(page, `${p(app)}.method.confirm.ok`).click();
      // The payment has to be recorded before the back press. The test is about a finished result,
      // whose completion is already in the log.
      await expect(
        byTestId(page, `${p(app)}.cash.result.rightText`),
      ).toHaveText('成功');
      // The confirm dialog's window takes the key until it has faded out.
      await expect(byTestId(page, `${p(app)}.method.confirm`)).toHaveCount(0);
      await pressBack(page);
      if (app === 'orders') {
        // Where "确定" leads: a new list; one back press on it goes to the
        // host and pops nothing (the spent result is not shown again).
        await expect(byTestId(page, 'orders.list')).toHaveCount(2);
        await expect(byTestId(page, 'orders.list.orders').last()).toBeVisible();
        await pressBack(page);
        await expect.poll(() => hostMethods(page)).toEqual(['goBack']);
        // The press was taken by the list: no pop followed it.
        await expect(byTestId(page, 'orders.list')).toHaveCount(2);
      } else {
        await expect.poll(() => hostMethods(page)).toEqual(['gotoPaymentList']);
      }
      // A post that should not happen cannot be waited for, so the test gives a stray one 300 ms
      // to arrive before counting.
      await page.waitForTimeout(300);
      expect(await completions(page)).toHaveLength(1);
    });
  }
}

for (const platform of platforms) {
  test(`fees, ${platform}: started directly on "PaymentType" with a detailInfo bill`, async ({
    page,
  }) => {
    // The figures and names differ so that the screen tells which ones were used: 100 less 12.5 is
    // 87.50, while reciveAmount says 87.49, and the collector and the owner have different names
    // and phones.
    const hostBill = {
      id: 2001,
      address: '示例花园8栋1单元202室',
      collectUserName: '赵收银',
      cusMobleNo: '13700000000',
      owner: {name: '钱业主', phone: '13600000000'},
      originallyAmount: '100',
      discountAmount: '12.5',
      reciveAmount: '87.49',
      detailList: [{standardId: 41, discount: '12.50', discountReason: '优惠'}],
    };
    // The launch record still carries orderId '1001' from feeLaunch. The bill in detailInfo,
    // passed as JSON text, takes precedence: the QR record and the completion below both name
    // 2001.
    const opened = await openApp(page, {
      app: 'fees',
      platform,
      launch: {
        ...feeLaunch,
        jumpTo: {route: 'PaymentType'},
        detailInfo: JSON.stringify(hostBill),
      },
    });
    // iOS shows the owner and works out the amount as 87.50; Android shows collectUserName with
    // cusMobleNo and takes the given 87.49.
    const [name, phone] =
      platform === 'ios'
        ? ['钱业主', '13600000000']
        : ['赵收银', '13700000000'];
    await expect(byTestId(page, 'fees.payment.method.amount')).toHaveText(
      platform === 'ios' ? '¥87.50' : '¥87.49',
    );
    await expect(byTestId(page, 'fees.payment.method.name')).toHaveText(name);
    await expect(byTestId(page, 'fees.payment.method.phone')).toHaveText(phone);
    // The header's back opens the host's bill list.
    await byTestId(page, 'fees.payment.method.header.back').click();
    await expect.poll(() => hostMethods(page)).toEqual(['gotoPaymentList']);

    // The back control asked the host to act but left this screen in place, so the test goes on
    // from it.
    await byTestId(page, 'fees.payment.method.row.wechat').click();
    // Index 0 is the gotoPaymentList call of the back control above, which makes the QR call the
    // second one.
    const qr = (await hostCalls(page)).filter(c => c.method !== 'appInfo')[1];
    expect(qr.method).toBe(platform === 'ios' ? 'pushWithObj' : 'codePay');
    expect(JSON.parse(qr.args[0] as string)).toMatchObject({
      id: 2001,
      customerName: name,
    });

    await byTestId(page, 'fees.payment.method.row.cash').click();
    await byTestId(page, 'fees.payment.method.confirm.ok').click();
    await expect(
      byTestId(page, 'fees.payment.cash.result.rightText'),
    ).toHaveText('成功');
    await expect(byTestId(page, 'fees.payment.cash.name')).toHaveText(name);
    const posted = await completions(page);
    // The text '12.5' is posted as the number 12.5, and an entry's discount from detailList is
    // sent under the key reduce with its text '12.50' unchanged.
    expect(posted.map(r => r.body)).toEqual([
      {
        orderId: 2001,
        payType: 'Cash',
        paymentStatus: 'Success',
        discount: 12.5,
        reduceList: [{standardId: 41, reduce: '12.50', discountReason: '优惠'}],
      },
    ]);
    await expectNoSecrets(opened);
  });

  test(`orders, ${platform}: the QR-code screen draws the code of the answer`, async ({
    page,
  }) => {
    // Holds both ids so that the request shows which one is used: the body checked below carries
    // 'P1005' and not 1005.
    const order = {
      id: 1005,
      paymentOrderId: 'P1005',
      originallyAmount: '180.00',
      address: '阳光花园5栋1单元104室',
      owner: '陈先生',
      phone: '13800131005',
    };
    // Here the record goes in as an object inside jumpTo.params, unlike the fees start, where
    // detailInfo is JSON text beside jumpTo.
    await openApp(page, {
      app: 'orders',
      platform,
      launch: {
        ...orderLaunch,
        jumpTo: {
          route: 'PaymentCode',
          params: {detailInfo: order, type: 'WxChat'},
        },
      },
    });
    await expect(byTestId(page, 'orders.payment.qr.code.code')).toBeVisible();
    await expect(byTestId(page, 'orders.payment.qr.amount')).toHaveText(
      '180.00',
    );
    await expect(byTestId(page, 'orders.payment.qr.address')).toHaveText(
      order.address,
    );
    await expect(page.getByText('扫此二维码，进行付款')).toBeVisible();
    const asked = (await stubLog(page)).filter(r =>
      r.path.endsWith('/zel/order/pay/qr_code'),
    );
    // One request in the list also means the code was asked for once. The amount '180.00' of the
    // record arrives as the number 180 in discount.
    expect(asked.map(r => r.body)).toEqual([
      {orderId: 'P1005', payType: 'WxChat', discount: 180, reduceList: []},
    ]);
    // As the first route its back control hands control to the host.
    await byTestId(page, 'orders.payment.qr.header.back').click();
    await expect.poll(() => hostMethods(page)).toEqual(['goBack']);
  });
}
