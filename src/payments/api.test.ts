// Not a React hook: it installs the stub services around each test.
import {useStubServices as withStubServices} from '../test/stubServices';
import {createRequest, miniApps, RequestError} from '../foundation';
import type {PaymentStubState} from '../../preview/stubs/payments';
import {
  answerMessage,
  createPaymentApi,
  isPaymentRecorded,
  qrText,
} from './api';

// The payment calls over a client like the fee-collection mini-app's.
const Request = createRequest({on401: miniApps.fees.on401});
const paymentApi = createPaymentApi(Request);

const stubs = withStubServices();

// The client is shared by the whole module, so its base and headers are set anew before each test.
// The base ends in a path of its own, which is why the expected paths start with /pro_app_api.
beforeEach(() => {
  Request.setBaseURL('http://api.sit2.localhost/pro_app_api');
  Request.setDefaultHeaders({Authorization: 'bearer t', app_id: 'a'});
});

describe('fee payment calls', () => {
  // Undefined arguments trigger the parameter defaults: the missing bill id becomes an empty text
  // and the missing pay type becomes Cash or Transfer, depending on the call.
  test.each([
    [
      'cash without bill id and pay type',
      () => paymentApi.payCompolete(undefined, undefined, 0.3, []),
      'POST',
      '/pro_app_api/zel/order/pay/complete',
      {
        orderId: '',
        payType: 'Cash',
        paymentStatus: 'Success',
        discount: 0.3,
        reduceList: [],
      },
    ],
    [
      'transfer without pay type',
      () =>
        paymentApi.payCompoleteTransfer(
          1001,
          undefined,
          12.5,
          '某公司',
          '6222',
          'A-1',
          [{standardId: 31, reduce: '12.50', discountReason: '优惠'}],
        ),
      'POST',
      '/pro_app_api/zel/order/pay/complete',
      {
        orderId: 1001,
        payType: 'Transfer',
        paymentStatus: 'Success',
        discount: 12.5,
        transferName: '某公司',
        transferNum: '6222',
        chargeNum: 'A-1',
        reduceList: [{standardId: 31, reduce: '12.50', discountReason: '优惠'}],
      },
    ],
    [
      'company account: one slash between base and path, no query',
      () => paymentApi.companyAccounts(),
      'GET',
      '/pro_app_api/companyMgt/tenantsAccount',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    const [req] = stubs.current.log;
    expect(req.method).toBe(method);
    expect(req.path).toBe(path);
    expect(req.query).toEqual({});
    // Comparing the JSON texts also checks the key order, which toEqual would ignore. For the GET
    // row both sides are undefined, since JSON.stringify(undefined) gives undefined.
    expect(JSON.stringify(req.body)).toBe(JSON.stringify(body));
    expect(req.headers).toMatchObject({authorization: 'bearer t', app_id: 'a'});
  });

  // The number 42 comes out as the text 42, while a missing or null number and an answer that is a
  // list all end as the empty text, so callers can compare with that alone.
  test.each([
    ['a merchant number', {merchantNumber: 'M1'}, 'M1'],
    ['a numeric one', {merchantNumber: 42}, '42'],
    ['none', {}, ''],
    ['null', {merchantNumber: null}, ''],
    ['no record', [], ''],
  ])('account answer with %s', async (_name, answer, merchantNumber) => {
    stubs.current.override('GET', /tenantsAccount$/, () => ({
      status: 200,
      body: answer,
    }));
    expect((await paymentApi.companyAccounts()).merchantNumber).toBe(
      merchantNumber,
    );
  });

  test('a failed call rejects with the service message', async () => {
    stubs.current.override('POST', /pay\/complete$/, () => ({
      status: 500,
      body: {error_message: '系统繁忙'},
    }));
    // The catch turns the rejection into a value. If the call resolved instead, e would hold the
    // answer body and the instance check would fail.
    const e = (await paymentApi
      .payCompolete('1', 'Cash', 1, [])
      .catch((x: unknown) => x)) as RequestError;
    expect(e).toBeInstanceOf(RequestError);
    expect(e.message).toBe('系统繁忙');
  });
});

describe('reading answers', () => {
  // The match on successful is exact, so a capital S doesn't count as recorded, nor does the bare
  // text outside a record. qrText passes on whatever text data holds, even failed; only a data
  // that isn't text, such as 7, becomes empty.
  test.each([
    [{data: 'successful'}, true, '', 'successful'],
    [
      {data: 'failed', message: '该账单已支付'},
      false,
      '该账单已支付',
      'failed',
    ],
    [{data: 'Successful'}, false, '', 'Successful'],
    [{error_message: '无权限'}, false, '无权限', ''],
    [{data: 7}, false, '', ''],
    ['successful', false, '', ''],
    [undefined, false, '', ''],
  ])('%j', (body, recorded, message, qr) => {
    expect(isPaymentRecorded(body)).toBe(recorded);
    expect(answerMessage(body)).toBe(message);
    expect(qrText(body)).toBe(qr);
  });
});

describe('stub billing service', () => {
  // The refusal arrives as a resolved answer, not as a rejection, so a caller has to read data to
  // notice it. The second call uses another pay type and is still refused, because the bill id
  // decides.
  test('records a bill once; a second completion of it is refused', async () => {
    const first = await paymentApi.payCompolete(1001, 'Cash', 0, []);
    const again = await paymentApi.payCompoleteTransfer(
      1001,
      'Transfer',
      0,
      'a',
      '1',
      'b',
      [],
    );
    expect(first).toEqual({data: 'successful'});
    expect(again).toEqual({data: 'failed', message: '该账单已支付'});
    const state = stubs.current.state<PaymentStubState>('payments');
    // Only the first completion is kept, and the numeric id 1001 is stored as text.
    expect(state.completions.map(c => c.orderId)).toEqual(['1001']);
  });

  // The transfer name is a single space: not empty, yet refused as blank. Bill 5 has no earlier
  // completion in this test, so the refusal comes from the text and not from a repeated payment.
  test('a transfer with a blank text is refused', async () => {
    expect(
      await paymentApi.payCompoleteTransfer(
        5,
        'Transfer',
        0,
        ' ',
        '1',
        'b',
        [],
      ),
    ).toEqual({data: 'failed', message: '转账信息不完整'});
  });
});
