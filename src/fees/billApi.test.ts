// Not a React hook: it installs the stub services around each test.
import {useStubServices as withStubServices} from '../test/stubServices';
import {
  cancelOrder,
  getCancelReasons,
  getOrderDetails,
  isVoidSuccess,
  toBill,
} from './billApi';
import {Request} from './request';
import {RequestError} from '../foundation';

/**
 * Tests take the first log entry as their own request, so the log has to start empty each time.
 */
const stubs = withStubServices();

// The path of the base URL comes back as the `/pro_app_api` prefix of the logged paths, and the
// first test finds these headers on its request.
beforeEach(() => {
  Request.setBaseURL('http://api.sit2.localhost/pro_app_api');
  Request.setDefaultHeaders({Authorization: 'bearer t', app_id: ''});
});

describe('bill calls', () => {
  test('GET the bill with its id in the path and the query', async () => {
    const bill = await getOrderDetails('1001');
    expect(bill.orderNumber).toBe('PD202406150001');
    expect(bill.detailList).toHaveLength(3);
    const [req] = stubs.current.log;
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/pro_app_api/zel/orders/1001');
    expect(req.query).toEqual({orderId: '1001', $select: ''});
    expect(req.headers).toMatchObject({authorization: 'bearer t', app_id: ''});
  });

  test('an id is encoded into the path', async () => {
    // The call fails, yet its request is logged, so the URL can still be read. Unencoded, the
    // slashes would add path segments and the `?` would start the query early; the query's copy of
    // the id decodes to the original text.
    await expect(getOrderDetails('1/../x?y')).rejects.toBeInstanceOf(
      RequestError,
    );
    const [req] = stubs.current.log;
    expect(req.url).toContain('/zel/orders/1%2F..%2Fx%3Fy?');
    expect(req.query.orderId).toBe('1/../x?y');
  });

  test.each([[undefined], [null], ['']])(
    'without an id (%p) nothing is sent',
    async id => {
      // The rejection has the same error type as a failed request; the empty log shows that it
      // came before sending.
      await expect(getOrderDetails(id)).rejects.toBeInstanceOf(RequestError);
      expect(stubs.current.log).toHaveLength(0);
    },
  );

  // Each answer has status 200, so it is the shape of the body that makes the load fail.
  test.each([
    ['a list', [1, 2]],
    ['a text', 'oops'],
    ['no body', undefined],
  ])('an answer that is %s fails the load', async (_label, body) => {
    stubs.current.override('GET', /\/zel\/orders\//, () => ({
      status: 200,
      body,
    }));
    await expect(getOrderDetails('1001')).rejects.toBeInstanceOf(RequestError);
  });

  // Unknown fields pass through untouched, while `detailList` loses its number and null entries
  // and becomes an empty list when absent.
  test('a bill keeps every field; odd charge items are left out', () => {
    const bill = toBill({
      id: 1,
      extra: {x: 1},
      detailList: [{total: '1'}, 3, null],
    });
    expect(bill).toEqual({id: 1, extra: {x: 1}, detailList: [{total: '1'}]});
    expect(toBill({id: 2})?.detailList).toEqual([]);
  });

  test('GET the void reasons with the list query', async () => {
    const res = await getCancelReasons();
    expect(res.items[0]).toEqual({id: 1, reason: '重复开单'});
    expect(stubs.current.log[0].query).toEqual({
      filter_name: 'companyId_eq',
      filter_params: '',
      $page: '0',
      $page_size: '20',
      $select: '',
    });
  });

  test('void reasons without an id are left out', async () => {
    // An entry without a reason stays, with an empty text; the one without an id is dropped.
    stubs.current.override('GET', /cancel_reasons/, () => ({
      status: 200,
      body: {items: [{reason: 'x'}, {id: 5}, {id: 6, reason: '好'}], total: 3},
    }));
    expect((await getCancelReasons()).items).toEqual([
      {id: 5, reason: ''},
      {id: 6, reason: '好'},
    ]);
  });

  test('PUT the void with the bill ids and the reason', async () => {
    const body = await cancelOrder([1001], 2);
    expect(isVoidSuccess(body)).toBe(true);
    const [req] = stubs.current.log;
    expect(req.method).toBe('PUT');
    expect(req.path).toBe('/pro_app_api/zel/orders/$cancel');
    expect(req.body).toEqual({orderIds: [1001], cancelReasonId: 2});
    // The stub notes the id as text although it was sent as a number. Its state lasts through the
    // test, so the second void below meets a bill already voided.
    expect(stubs.current.state<{voided: string[]}>('fees').voided).toEqual([
      '1001',
    ]);
    // A second void of the same bill is not successful.
    expect(isVoidSuccess(await cancelOrder([1001], 2))).toBe(false);
  });

  // The word must be the object's `data`: a `data` of true or the bare text does not count as
  // success.
  test.each([
    [{data: 'successful'}, true],
    [{data: 'failed'}, false],
    [{data: true}, false],
    ['successful', false],
    [undefined, false],
  ])('void answer %p succeeded: %p', (body, success) => {
    expect(isVoidSuccess(body)).toBe(success);
  });
});
