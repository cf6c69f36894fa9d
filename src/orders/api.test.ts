/*
 * Checks the service-order calls from both ends against stub services: what goes out, read back
 * from the stub log, and what comes back, by overriding the answer for a path and looking at the
 * result. The first group compares method, path, query, body and token. The later groups separate
 * two kinds of odd answer: bad entries inside a list of the expected form are dropped or filled
 * with defaults, while a body of another form rejects with a RequestError. An override has to be
 * in place before the call it should answer.
 */
import {RequestError} from '../foundation';
import {useStubServices as withStubServices} from '../test/stubServices';
import * as api from './api';
import {Request} from './request';

const stubs = withStubServices();
const BASE = 'http://api.sit.localhost/pro_app_api';

// Request is one client shared by the module's calls, so the base URL and token are set again
// before each test and don't depend on which test ran earlier. The host part is needed for the
// stub paths, which begin with /pro_app_api.
beforeEach(() => {
  Request.setBaseURL(BASE);
  Request.setDefaultHeaders({Authorization: 'bearer t-1'});
});

/**
 * The newest logged request. It reads stubs.current when called, not once at load, and gives
 * undefined while the log is empty.
 */
function last() {
  const log = stubs.current.log;
  return log[log.length - 1];
}

describe('service-order calls', () => {
  // A row holds the name, the call, then the expected method, path, query and body. Query values
  // are text even where the call passes numbers: getOrder('', undefined, 101) falls back to page
  // 0, so $page is '0', and the empty status leaves ',101' as the filter. A null query is not
  // compared, while {} demands that none was sent. An undefined body means no body, since
  // JSON.stringify gives undefined on both sides. Comparing JSON text also tells 1001 from '1001'.
  test.each<
    [
      string,
      () => Promise<unknown>,
      string,
      string,
      Record<string, string> | null,
      unknown,
    ]
  >([
    [
      'order page of all statuses: the filter begins with the comma',
      () => api.getOrder('', undefined, 101),
      'GET',
      '/pro_app_api/dov/orders',
      {
        filter_name: 'app_b',
        filter_params: ',101',
        $page: '0',
        $page_size: '10',
      },
      undefined,
    ],
    [
      'order page of one status',
      () => api.getOrder('Accepted', 2, 'A-7'),
      'GET',
      '/pro_app_api/dov/orders',
      {
        filter_name: 'app_b',
        filter_params: 'Accepted,A-7',
        $page: '2',
        $page_size: '10',
      },
      undefined,
    ],
    [
      'areas',
      () => api.getAreaList(),
      'GET',
      '/pro_app_api/dov/users/area',
      {},
      undefined,
    ],
    [
      'permissions, directly under the base URL',
      () => api.getPermissionInfo(),
      'GET',
      '/pro_app_api/user/permission',
      {sysId: '9', clientType: 'APP'},
      undefined,
    ],
    [
      'accept',
      () => api.handleOrder(1001),
      'PUT',
      '/pro_app_api/dov/orders/handle',
      null,
      {orderId: 1001},
    ],
    [
      'take',
      () => api.reciveOrder(1003),
      'PUT',
      '/pro_app_api/dov/orders/recive',
      null,
      {orderId: 1003},
    ],
    [
      'start',
      () => api.workOrder(1004),
      'PUT',
      '/pro_app_api/dov/orders/work',
      null,
      {orderId: 1004},
    ],
    [
      'categories: the community alone, the name condition empty',
      () => api.getServiceItems(101),
      'GET',
      '/pro_app_api/dov/service/categories',
      {
        filter_name: 'areaId_eq_and_name_like',
        filter_params: '101',
        $page: '0',
        $page_size: '1000',
      },
      undefined,
    ],
    [
      'staff of all categories without keyword: ends in two commas',
      () => api.getUsers(101, '', ''),
      'GET',
      '/pro_app_api/dov/users/keyWord',
      {
        filter_name: 'areaId_eq',
        filter_params: "101,'Implementer',,",
        $page: '0',
        $page_size: '1000',
      },
      undefined,
    ],
    [
      'staff search: the keyword loses the filter separators, nothing else',
      () => api.getUsers(101, 42, " 王,[强]'1 "),
      'GET',
      '/pro_app_api/dov/users/keyWord',
      {
        filter_name: 'areaId_eq',
        filter_params: "101,'Implementer',42, 王强1 ",
        $page: '0',
        $page_size: '1000',
      },
      undefined,
    ],
    [
      'dispatch',
      () => api.sendOrder(1002, 'staff-1'),
      'PUT',
      '/pro_app_api/dov/orders/send',
      null,
      {orderId: 1002, openId: 'staff-1'},
    ],
    [
      'company account: one slash between base and path',
      () => api.companyAccounts(),
      'GET',
      '/pro_app_api/companyMgt/tenantsAccount',
      {},
      undefined,
    ],
    [
      'cash completion without bill id and pay type',
      () => api.payCompolete(undefined, undefined, 120.5, []),
      'POST',
      '/pro_app_api/zel/order/pay/complete',
      null,
      {
        orderId: '',
        payType: 'Cash',
        paymentStatus: 'Success',
        discount: 120.5,
        reduceList: [],
      },
    ],
    [
      'transfer completion without pay type',
      () =>
        api.payCompoleteTransfer(
          'P1',
          undefined,
          80,
          '张三',
          '6222',
          'A-1',
          [],
        ),
      'POST',
      '/pro_app_api/zel/order/pay/complete',
      null,
      {
        orderId: 'P1',
        payType: 'Transfer',
        paymentStatus: 'Success',
        discount: 80,
        transferName: '张三',
        transferNum: '6222',
        chargeNum: 'A-1',
        reduceList: [],
      },
    ],
    [
      'QR code',
      () => api.qr_code('P1', 'AliPay', 80, []),
      'POST',
      '/pro_app_api/zel/order/pay/qr_code',
      null,
      {orderId: 'P1', payType: 'AliPay', discount: 80, reduceList: []},
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The rejection is swallowed because the request alone matters here: it is already in the log
    // by the time an answer is refused for its form.
    await call().catch(() => undefined);
    const req = last();
    expect(req.method).toBe(method);
    expect(req.path).toBe(path);
    // The entries are compared as arrays because toEqual on two plain objects would ignore the
    // order of their keys.
    if (query) {
      // Keys go in the order of the call's table.
      expect(Object.entries(req.query)).toEqual(Object.entries(query));
    }
    // Bodies keep their keys in order too.
    expect(JSON.stringify(req.body)).toBe(JSON.stringify(body));
    expect(req.headers.authorization).toBe('bearer t-1');
  });

  test('a failure rejects with the service message, unchanged', async () => {
    stubs.current.override('GET', /\/dov\/orders$/, () => ({
      status: 500,
      body: {error_message: '服务繁忙'},
    }));
    // Turns the rejection into a value to inspect. Had the call resolved, e would be an order page
    // and the instance check below would fail.
    const e = await api.getOrder('', 0, 101).catch(x => x);
    expect(e).toBeInstanceOf(RequestError);
    expect(e).toMatchObject({status: 500, message: '服务繁忙'});
  });
});

describe('answers become typed records', () => {
  test('an order page tolerates empty slots and absent, null or mistyped fields', async () => {
    // The body is a record with an items list, so it passes the form check and reaches the record
    // readers. Faults inside the list are theirs to handle.
    stubs.current.override('GET', /\/dov\/orders$/, () => ({
      status: 200,
      body: {
        total: '12',
        items: [
          null,
          {id: 7, phone: null, address: 5, processStatus: 'Odd', extra: 'x'},
          'junk',
        ],
      },
    }));
    const page = await api.getOrder('', 0, 101);
    // The total is the service's count, read from the text '12', and not the number of rows kept:
    // of the three entries, null and 'junk' are dropped and one remains.
    expect(page.total).toBe(12);
    expect(page.items).toHaveLength(1);
    // Null and absent texts become '', the number 5 becomes '5', and both a status outside the
    // known ones and an extra field pass through. toMatchObject leaves the record's other fields
    // unchecked.
    expect(page.items[0]).toMatchObject({
      id: 7,
      phone: '',
      address: '5',
      owner: '',
      processStatus: 'Odd',
      paymentOrderId: '',
      extra: 'x',
    });
  });

  test('an order page without a usable total counts its items', async () => {
    stubs.current.override('GET', /\/dov\/orders$/, () => ({
      status: 200,
      body: {items: [], total: 'x'},
    }));
    // 'x' is no number, so the total falls back to the length of items, here 0. toEqual also fixes
    // the page number at 0, although the answer carries none.
    expect(await api.getOrder('', 0, 101)).toEqual({
      items: [],
      total: 0,
      page: 0,
    });
  });

  // The rows hold a name, the call, the path to override, the raw body and the expected records.
  // Lists of areas and categories lose entries that are not records (null, 0), but an area without
  // an id stays with ''. Permissions differ: a null element or a text page is kept as an empty
  // record, so two pages in give two pages out.
  test.each<[string, () => Promise<unknown>, RegExp, unknown, unknown]>([
    [
      'areas',
      () => api.getAreaList(),
      /\/dov\/users\/area$/,
      [{areaId: 1, areaName: null}, null, {areaName: 'B'}],
      [
        {areaId: 1, areaName: ''},
        {areaId: '', areaName: 'B'},
      ],
    ],
    [
      'permissions with odd pages',
      () => api.getPermissionInfo(),
      /\/user\/permission$/,
      {pageList: [{elementList: [{elementName: 3}, null]}, 'x']},
      {
        pageList: [
          {elementList: [{elementName: '3'}, {elementName: ''}]},
          {elementList: []},
        ],
      },
    ],
    [
      'categories',
      () => api.getServiceItems(101),
      /\/dov\/service\/categories$/,
      {items: [{id: 4, name: '维修'}, 0]},
      [
        {
          id: 4,
          areaId: '',
          name: '维修',
          url: '',
          description: '',
          deleteStatus: '',
          createdTime: '',
          updatedTime: '',
        },
      ],
    ],
    [
      'staff',
      () => api.getUsers(101, '', ''),
      /\/dov\/users\/keyWord$/,
      {items: [{openId: 'o1', name: '王强', userImg: null}]},
      [{openId: 'o1', name: '王强', phone: '', userImg: ''}],
    ],
  ])('%s', async (_n, call, path, body, want) => {
    stubs.current.override('GET', path, () => ({status: 200, body}));
    expect(await call()).toEqual(want);
  });
});

describe('an answer of another form is a failure, never data', () => {
  const calls: [string, () => Promise<unknown>, RegExp][] = [
    ['orders', () => api.getOrder('', 0, 101), /\/dov\/orders$/],
    ['areas', () => api.getAreaList(), /\/dov\/users\/area$/],
    ['permissions', () => api.getPermissionInfo(), /\/user\/permission$/],
    ['categories', () => api.getServiceItems(101), /\/service\/categories$/],
    ['staff', () => api.getUsers(101, '', ''), /\/dov\/users\/keyWord$/],
  ];
  // The last body mistypes both list names at once, so it suits the calls that look for items and
  // the one that looks for pageList; for areas it fails simply by not being an array.
  const bodies: [string, unknown][] = [
    ['null', null],
    ['{}', {}],
    ['a text', 'oops'],
    ['a number', 7],
    ['its list mistyped', {items: {a: 1}, pageList: 'x'}],
  ];
  // Pairs every call with every body: 5 calls by 5 bodies, plus the bare list for the four calls
  // other than areas, makes 29 cases. An empty list would be a valid areas answer, so it is left
  // out there. The const assertion keeps each row a tuple, which gives the callback's parameters
  // their own types.
  test.each(
    calls.flatMap(([name, call, path]) =>
      bodies
        // A bare list is the form the areas answer takes.
        .concat(name === 'areas' ? [] : [['[]', []]])
        .map(([what, body]) => [name, what, call, path, body] as const),
    ),
  )('%s: %s', async (_name, _what, call, path, body) => {
    stubs.current.override('GET', path, () => ({status: 200, body}));
    // A call that resolves yields null, so data let through by mistake fails the instance check
    // instead of passing unnoticed.
    const e = await call().then(
      () => null,
      (x: unknown) => x,
    );
    expect(e).toBeInstanceOf(RequestError);
    // The status is 200 and the service sent no error text, so the error carries an empty message
    // and the screen has to supply its own wording.
    expect((e as RequestError).message).toBe('');
  });
});
