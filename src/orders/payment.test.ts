/*
 * Checks what a service order turns into on its way through the payment screens: the request that
 * opens the host's QR page, the amount and customer shown, and the basis sent for completion and
 * for the QR code. One parsed order feeds most cases, entering as the `detailInfo` route
 * parameter. The order's own id 7 and its bill id "P7" differ on purpose of comparison: the
 * requests must carry the bill.
 */
import {orderBasis, orderPaymentConfig} from './payment';
import {toServiceOrder} from './records';

/**
 * The assertion holds because the reader gives null only for input that is no record; fields left
 * out here become empty texts.
 */
const order = toServiceOrder({
  id: 7,
  orderNum: 'FW1',
  paymentOrderId: 'P7',
  originallyAmount: '120.00',
  owner: '张先生',
  phone: '13800000000',
  address: '阳光花园1栋',
})!;

/**
 * The method screen's config reads nothing but `state.params` from the handle.
 */
const nav = (params?: Record<string, unknown>) => ({
  state: {key: 'r1', routeName: 'PaymentPage', params},
});

describe('QR hand-off of an order', () => {
  test.each([
    [
      'android: the bill as id, customer fields, no nextStep',
      'android' as const,
      'WxChat' as const,
      'community_service_paymentCode_Page',
      {
        id: 'P7',
        from: 'community_service',
        customerName: '张先生',
        type: 'WxChat',
        cusMobleNo: '13800000000',
      },
      ['nextStep'],
    ],
    [
      'ios: nextStep "charge", no customer fields',
      'ios' as const,
      'AliPay' as const,
      'community_service_paymentCode',
      {
        id: 'P7',
        nextStep: 'charge',
        type: 'AliPay',
        from: 'community_service',
      },
      ['customerName', 'cusMobleNo'],
    ],
  ])('%s', (_name, os, type, rnType, record, absent) => {
    const call = orderPaymentConfig
      .method(nav({detailInfo: order}), {}, os)!
      .qrCall(type);
    // Narrows the call to the variant that has a `request`; any other kind fails the test.
    if (call.op !== 'goNative') {
      throw new Error('an order is handed over as a host page');
    }
    const request = JSON.parse(call.request);
    // The key order is compared too, so `rnType` has to be written before `rnData`.
    expect(Object.keys(request)).toEqual(['rnType', 'rnData']);
    expect(request.rnType).toBe(rnType);
    const sent = request.rnData.detailInfo;
    // The order's own fields travel along.
    expect(sent).toMatchObject({orderNum: 'FW1', address: '阳光花园1栋'});
    // The order is spread first and the bill id written over it, so id 7 becomes "P7". This match
    // tolerates extra fields, which is why the loop below checks separately for those the platform
    // must not get.
    expect(sent).toMatchObject(record);
    for (const key of absent) {
      expect(sent).not.toHaveProperty(key);
    }
  });
});

describe('what the payment screens show and send for an order', () => {
  // The amount stays the text "120.00" for display; only the completion basis and the QR request
  // turn it into the number 120.
  test('the amount as it comes on both screens, the customer', () => {
    const method = orderPaymentConfig.method(
      nav({detailInfo: order}),
      {},
      'ios',
    )!;
    expect(method.amount).toBe('120.00');
    expect(method.customer).toEqual({
      address: '阳光花园1栋',
      name: '张先生',
      phone: '13800000000',
    });
    expect(orderPaymentConfig.paid({detailInfo: order}, 'ios')!.amount).toBe(
      '120.00',
    );
  });

  // The second order has no `paymentOrderId`, so its bill id comes out as an empty text while its
  // amount still becomes 80.
  test.each([
    ['its bill, its amount as a number, no exemptions', order, 'P7', 120],
    [
      'without a billing-platform bill it names none',
      toServiceOrder({originallyAmount: '80.00'})!,
      '',
      80,
    ],
  ])('%s', (_name, o, orderId, discount) => {
    expect(orderBasis(o)).toEqual({orderId, discount, reduceList: []});
  });

  test.each([
    ['an order and a pay type', {detailInfo: order, type: 'WxChat'}, true],
    ['another pay type', {detailInfo: order, type: 'Cash'}, false],
    ['no order', {type: 'AliPay'}, false],
  ])('the QR screen with %s', (_name, params, asks) => {
    const view = orderPaymentConfig.qrCode!(params);
    // A null view means no QR request can be made: either the order is absent or the pay type is
    // neither "WxChat" nor "AliPay".
    expect(view !== null).toBe(asks);
    if (view) {
      expect(view.request).toEqual({
        orderId: 'P7',
        payType: 'WxChat',
        discount: 120,
        reduceList: [],
      });
    }
  });
});
