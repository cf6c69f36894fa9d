/*
 * Runs the notice calls of both builds over a stubbed transport and checks the exact request sent
 * and how each answer is read. A table holds, per call and build, the expected method, path, body,
 * authorization and result, and one `describe.each` replays it against good, failing and absent
 * answers. `answering` must install the reply before a call runs, and `outcome` turns the call's
 * result or its `RequestError` into a plain value to compare. The later blocks cover the login
 * request on a 401, the type written into the caller's record, the earlier build's client and 200
 * answers of the wrong shape. The tests share `NativeModules` and the settings of `Request`, so
 * hooks set or clear these around each test.
 */
import {NativeModules} from 'react-native';
import {RequestError} from '../foundation';
import {earlierNoticeHosts} from '../foundation/config/hosts';
import type {NoticeApi} from './api';
import {noticeApi} from './currentBuild';
import {earlierApiFor} from './earlier/build';
import {createEarlierRequest} from './earlier/request';
import type {NoticeItem} from './records';
import {Request} from './request';
import {setTransport, TransportAnswer} from '../test/stubTransport';

const TOKEN = 'tok-123';
const C = {accessToken: TOKEN, appId: 'A1', clientId: 'C1'};
/**
 * The current build gets its base through `Request.setBaseURL` in `beforeEach`; the earlier one is
 * looked up under `sit`, the same key that `earlierApiFor` is given below.
 */
const CURRENT_BASE = 'http://api.sit.example/pro_app_api';
const EARLIER_BASE = earlierNoticeHosts.sit;

type Sent = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
};
/**
 * 'none' makes the transport throw, so there is no status at all, unlike a 500 with an empty body.
 */
type Reply = TransportAnswer | 'none';

/**
 * Gives the same reply to each request. The returned list is live: it is empty at first and fills
 * as calls run, so read it only after awaiting the call.
 */
function answering(reply: Reply): Sent[] {
  const sent: Sent[] = [];
  setTransport(async req => {
    // Recorded before the throw, so a request that got no answer can still be checked; the earlier
    // client's 'no answer' case reads `sent[0]`.
    sent.push(req);
    if (reply === 'none') {
      throw new Error('connection refused');
    }
    return reply;
  });
  return sent;
}

function hosts() {
  // Each module gets its own pair of mocks, so a `goLogin` call can be traced to a single module.
  const make = () => ({goLogin: jest.fn(), goBack: jest.fn()});
  const mods = {
    CommonModule: make(),
    NoticeListModule: make(),
    NoticeManageModule: make(),
    AnnouncementManageModule: make(),
  };
  Object.assign(NativeModules, mods);
  return mods;
}

// The default header has the bearer form. Calls that send the bare token must therefore replace
// it, which the rows with `current: TOKEN` check.
beforeEach(() => {
  Request.setBaseURL(CURRENT_BASE);
  Request.setDefaultHeaders({Authorization: 'bearer ' + TOKEN});
});

afterEach(() => {
  for (const m of [
    'NoticeListModule',
    'NoticeManageModule',
    'AnnouncementManageModule',
  ]) {
    // Deleting a key that was not set does nothing, so tests that never call `hosts()` pass
    // through here unharmed.
    delete (NativeModules as Record<string, unknown>)[m];
  }
});

/**
 * A function rather than a constant, because saving an announcement writes `type` into the object
 * it is given. A shared item would carry that type into the internal-notice rows, whose expected
 * bodies have none.
 */
const item = (): NoticeItem => ({
  title: 'T',
  publisher: '',
  content: '[]',
  state: 'CREATED',
});

type Build = 'current' | 'earlier';
interface Row {
  call: string;
  build: Build;
  run: (api: NoticeApi) => Promise<unknown>;
  method: string;
  /** Path and query after the base URL, exactly as sent. */
  path: string;
  /**
   * Left out for calls that must send no body; the request test then expects `undefined`.
   */
  body?: unknown;
  /** The Authorization header sent. */
  auth: string;
  /** The answer body of a 200 and what the call resolves with. */
  ok: [unknown, unknown];
  /** Callers that only read the answer take any 2xx. */
  any2xx?: boolean;
}

const BEARER = 'bearer ' + TOKEN;
/**
 * Two entries go in and one row comes out: the text 'junk' is dropped, and the missing `content`
 * is read as an empty text.
 */
const page = {
  listData: [{noticeId: 1, title: 'a'}, 'junk'],
  pageIndex: 0,
  totalPage: 1,
  totalCount: 1,
};
const readPage = {
  listData: [expect.objectContaining({noticeId: 1, title: 'a', content: ''})],
  pageIndex: 0,
  totalPage: 1,
  totalCount: 1,
};
const rec = {noticeId: 7, title: 'x', isTop: true};
const readRec = expect.objectContaining({
  noticeId: 7,
  title: 'x',
  isTop: true,
  content: '',
});
/**
 * The stray 3 is dropped, and the leaf 'E', which has no `subNodeList`, comes back with an empty
 * one.
 */
const tree = {
  subNodeList: [{id: 1, name: 'D', subNodeList: [{id: 2, name: 'E'}]}, 3],
};
const readTree = [
  {id: 1, name: 'D', subNodeList: [{id: 2, name: 'E', subNodeList: []}]},
];

/**
 * Turns one description into two rows, current build first. `auth` is given per build, and `path2`
 * replaces `path` for the earlier build only: the receiver tree yields /qo/company/tree and
 * /user/company/tree.
 */
function both(
  r: Omit<Row, 'build' | 'auth'> & {
    auth: Record<Build, string>;
    path2?: string;
  },
): Row[] {
  // The spread must come first, so that the single `auth` text and the chosen `path` overwrite the
  // shared values.
  return (['current', 'earlier'] as Build[]).map(build => ({
    ...r,
    build,
    auth: r.auth[build],
    path: build === 'earlier' && r.path2 ? r.path2 : r.path,
  }));
}

const rows: Row[] = [
  {
    call: 'communities',
    build: 'current',
    // This query is fixed text joined to the path, so `$page` stays as written, whereas the staff
    // search passes it as a parameter and it goes out as `%24page`. The null item is dropped from
    // the result.
    run: api => api.communities(C),
    method: 'GET',
    path: '/hev/staff/areas?filter_name=&filter_params=ANNOUNCEMENT&$page=0&$page_size=500',
    auth: BEARER,
    ok: [
      {items: [{areaId: 1, areaName: 'A'}, null]},
      [{areaId: 1, areaName: 'A'}],
    ],
    any2xx: true,
  },
  ...both({
    call: 'reader page, announcements',
    // No page size is given, so the default of 15 must appear in the query; tab 0 sends the type
    // ANNOUNCEMENT.
    run: api => api.readerPage(C, 0, {areaId: 201, pageIndex: 2}),
    method: 'GET',
    path: '/notice/view/list?areaId=201&pageIndex=2&pageSize=15&type=ANNOUNCEMENT',
    auth: {current: BEARER, earlier: TOKEN},
    ok: [page, readPage],
    any2xx: true,
  }),
  ...both({
    call: 'reader page, headlines',
    // A missing `pageIndex` is sent as 0, and an area of -1 goes out unchanged.
    run: api => api.readerPage(C, 1, {areaId: -1}),
    method: 'GET',
    path: '/notice/view/list?areaId=-1&pageIndex=0&pageSize=15&type=ENTERPRISE',
    auth: {current: BEARER, earlier: TOKEN},
    ok: [page, readPage],
    any2xx: true,
  }),
  ...both({
    call: 'reader page, internal notices',
    // Tab 2 switches to the internal path and sends no `type`.
    run: api => api.readerPage(C, 2, {areaId: 201, pageIndex: 1, pageSize: 15}),
    method: 'GET',
    path: '/notice/internal/view/list?areaId=201&pageIndex=1&pageSize=15',
    auth: {current: BEARER, earlier: TOKEN},
    ok: [page, readPage],
    any2xx: true,
  }),
  ...both({
    call: 'reader detail, announcement',
    // The slash in the id must arrive as `%2F`. Both builds send the bare token here, although the
    // current build's reader pages use the bearer form.
    run: api => api.readerDetail(C, 1, 'a/b'),
    method: 'GET',
    path: '/notice/info?noticeId=a%2Fb&setRead=true',
    auth: {current: TOKEN, earlier: TOKEN},
    ok: [rec, readRec],
    any2xx: true,
  }),
  ...both({
    call: 'reader detail, internal',
    run: api => api.readerDetail(C, 2, 7),
    method: 'GET',
    path: '/notice/internal/info?noticeId=7&setRead=true',
    auth: {current: TOKEN, earlier: TOKEN},
    ok: [rec, readRec],
    any2xx: true,
  }),
  ...both({
    call: 'announcement page',
    // `any2xx` differs by build, so it is set after `both` has made the rows: a 201 resolves in
    // the current build and is a failure in the earlier one.
    run: api =>
      api.announcementPage(C, {areaId: 201, pageIndex: 1, state: 'CREATED'}),
    method: 'GET',
    path: '/notice/manage/list?areaId=201&pageIndex=1&pageSize=15&state=CREATED&type=ANNOUNCEMENT',
    auth: {current: BEARER, earlier: TOKEN},
    ok: [page, readPage],
  }).map(r => ({...r, any2xx: r.build === 'current'})),
  ...both({
    call: 'internal-notice page',
    run: api => api.internalPage(C, {pageIndex: 0, state: 'PUBLISHED'}),
    method: 'GET',
    path: '/notice/internal/manage/list?pageIndex=0&pageSize=15&state=PUBLISHED',
    auth: {current: TOKEN, earlier: TOKEN},
    ok: [page, readPage],
  }),
  ...both({
    call: 'announcement record',
    // Same path as the reader's detail but without `setRead`, so loading a record for management
    // does not ask for it to be marked read.
    run: api =>
      api.AnnouncementService.fetchNoticeDetails(7, TOKEN, 'A1', 'C1'),
    method: 'GET',
    path: '/notice/info?noticeId=7',
    auth: {current: TOKEN, earlier: TOKEN},
    ok: [rec, readRec],
  }),
  ...both({
    call: 'announcement create',
    // The expected body has a `type` that `item()` lacks, since the service adds it before
    // sending. The answer is handed back unread, so `{noticeId: 9}` resolves as it is.
    run: api => api.AnnouncementService.createNotice(item(), TOKEN, 'A1', 'C1'),
    method: 'POST',
    path: '/notice/add',
    body: {
      title: 'T',
      publisher: '',
      content: '[]',
      state: 'CREATED',
      type: 'ANNOUNCEMENT',
    },
    auth: {current: TOKEN, earlier: TOKEN},
    ok: [{noticeId: 9}, {noticeId: 9}],
  }),
  ...both({
    call: 'announcement edit (and pin change)',
    // The id of the edited notice travels in the body, not in the path.
    run: api =>
      api.AnnouncementService.editNotice(
        {...item(), noticeId: 4, isTop: true},
        TOKEN,
        'A1',
        'C1',
      ),
    method: 'PUT',
    path: '/notice/modify',
    body: {
      title: 'T',
      publisher: '',
      content: '[]',
      state: 'CREATED',
      noticeId: 4,
      isTop: true,
      type: 'ANNOUNCEMENT',
    },
    auth: {current: TOKEN, earlier: TOKEN},
    ok: [{}, {}],
  }),
  ...both({
    call: 'delete, the id encoded',
    // The id becomes one path segment: `5/../x` is sent as `5%2F..%2Fx`, so its slashes cannot
    // lead to another path.
    run: api =>
      api.AnnouncementService.deleteNotice('5/../x', TOKEN, 'A1', 'C1'),
    method: 'DELETE',
    path: '/notice/5%2F..%2Fx',
    auth: {current: TOKEN, earlier: TOKEN},
    ok: [{}, {}],
  }),
  ...both({
    call: 'internal record',
    run: api =>
      api.InternalNoticeService.fetchNoticeDetails(7, TOKEN, 'A1', 'C1'),
    method: 'GET',
    path: '/notice/internal/info?noticeId=7',
    auth: {current: BEARER, earlier: TOKEN},
    ok: [rec, readRec],
  }),
  ...both({
    call: 'internal create (no type added)',
    // Internal notices have no `stamp` step, so the body is exactly the caller's item, `deptIds`
    // included.
    run: api =>
      api.InternalNoticeService.createNotice(
        {...item(), deptIds: [1]},
        TOKEN,
        'A1',
        'C1',
      ),
    method: 'POST',
    path: '/notice/internal/add',
    body: {
      title: 'T',
      publisher: '',
      content: '[]',
      state: 'CREATED',
      deptIds: [1],
    },
    auth: {current: BEARER, earlier: TOKEN},
    ok: [{}, {}],
  }),
  ...both({
    call: 'internal edit',
    run: api =>
      api.InternalNoticeService.editNotice(
        {...item(), noticeId: 3},
        TOKEN,
        'A1',
        'C1',
      ),
    method: 'PUT',
    path: '/notice/internal/modify',
    body: {
      title: 'T',
      publisher: '',
      content: '[]',
      state: 'CREATED',
      noticeId: 3,
    },
    auth: {current: BEARER, earlier: TOKEN},
    ok: [{}, {}],
  }),
  ...both({
    call: 'receiver department tree',
    // The one call in the `both` rows whose path differs between the builds.
    run: api => api.DeptService.fetchCurrentDeptTree(TOKEN, 'A1', 'C1'),
    method: 'GET',
    path: '/qo/company/tree',
    path2: '/user/company/tree',
    auth: {current: BEARER, earlier: TOKEN},
    ok: [tree, readTree],
  }),
  ...both({
    call: 'copy-to department tree',
    run: api => api.DeptService.fetchDeptTree(TOKEN, 'A1', 'C1'),
    method: 'GET',
    path: '/user/company/all/tree',
    auth: {current: BEARER, earlier: TOKEN},
    ok: [tree, readTree],
  }),
  {
    call: 'staff search, everyone',
    build: 'current',
    // The filter is department, keyword and a Yes/No mark joined by commas. With both texts empty
    // it is `,,No`, sent as `%2C%2CNo`.
    run: api =>
      api.DeptService.fetchStaffList({
        deptId: '',
        keyword: '',
        token: TOKEN,
        appId: 'A1',
        clientId: 'C1',
      }),
    method: 'GET',
    path: '/qo/user/search?filter_name=dept&filter_params=%2C%2CNo&%24page=0&%24page_size=1000',
    auth: BEARER,
    ok: [
      {listData: [{id: 31, userName: '王', phone: '1'}]},
      [{id: 31, userName: '王', phone: '1'}],
    ],
  },
  {
    call: 'staff search, a keyword loses the separators',
    build: 'current',
    // Commas, brackets and quotes are stripped so that typed text cannot add a part to the filter:
    // `王,[x]'` becomes `王x`, and the filter reads `12,王x,Yes`.
    run: api =>
      api.DeptService.fetchStaffList({
        deptId: 12,
        keyword: "王,[x]'",
        token: TOKEN,
        appId: 'A1',
        clientId: 'C1',
      }),
    method: 'GET',
    path: '/qo/user/search?filter_name=dept&filter_params=12%2C%E7%8E%8Bx%2CYes&%24page=0&%24page_size=1000',
    auth: BEARER,
    ok: [{listData: []}, []],
  },
  {
    call: 'staff search by department and keyword',
    build: 'earlier',
    // This build sends department and keyword as separate parameters, so the comma is kept and
    // only encoded. The row's id is read from `adminUserInfo_id`.
    run: api =>
      api.DeptService.fetchStaffList({
        deptId: 12,
        keyword: 'a,b',
        token: TOKEN,
        appId: 'A1',
        clientId: 'C1',
      }),
    method: 'GET',
    path: '/user/company/search?deptId=12&keyword=a%2Cb',
    auth: TOKEN,
    ok: [
      {listData: [{adminUserInfo_id: 8, userName: 'u', phone: 'p'}]},
      [expect.objectContaining({id: 8, userName: 'u'})],
    ],
  },
];

/**
 * Functions, so that the earlier build's services are asked for when a test runs, not while the
 * table is set up.
 */
const apis: Record<Build, () => NoticeApi> = {
  current: () => noticeApi,
  earlier: () => earlierApiFor('sit'),
};
const bases: Record<Build, string> = {
  current: CURRENT_BASE,
  earlier: EARLIER_BASE,
};

/**
 * Puts success and failure in one comparable form: `{resolved}` for an answer, `{status, message}`
 * for a rejection.
 */
async function outcome(p: Promise<unknown>) {
  try {
    return {resolved: await p};
  } catch (e) {
    // An error of another kind, such as a TypeError, fails the test here instead of passing as a
    // failed call.
    expect(e).toBeInstanceOf(RequestError);
    const err = e as RequestError;
    return {status: err.status, message: err.message};
  }
}

describe.each(rows)('$call ($build build)', row => {
  test('request: method, path, query or body, headers', async () => {
    const sent = answering({status: 200, body: JSON.stringify(row.ok[0])});
    await row.run(apis[row.build]());
    // One call must send exactly one request, with no retry or extra lookup.
    expect(sent).toHaveLength(1);
    const [req] = sent;
    expect(req.method).toBe(row.method);
    expect(req.url).toBe(bases[row.build] + row.path);
    // Bodies are compared after parsing, so key order does not matter. The check for `undefined`
    // is needed because `JSON.parse` would throw on it.
    expect(req.body === undefined ? undefined : JSON.parse(req.body)).toEqual(
      row.body,
    );
    // Names are compared in lower case to catch a second header that differs only in its casing;
    // exactly one entry may remain.
    const auth = Object.entries(req.headers).filter(
      ([k]) => k.toLowerCase() === 'authorization',
    );
    expect(auth).toEqual([['Authorization', row.auth]]);
    expect(req.headers).toMatchObject({app_id: 'A1', client_id: 'C1'});
  });

  // The 400 body carries both texts, so reading the wrong field shows: the current build must
  // report `error_message`, the earlier one `message`. A 201 resolves only for rows with `any2xx`,
  // and a lost connection gives an empty status.
  test.each<[string, Reply, unknown]>([
    [
      '200',
      {status: 200, body: JSON.stringify(row.ok[0])},
      {resolved: row.ok[1]},
    ],
    [
      '201',
      {status: 201, body: JSON.stringify(row.ok[0])},
      row.any2xx ? {resolved: row.ok[1]} : {status: 201, message: ''},
    ],
    [
      '400 with a reason',
      {
        status: 400,
        body: JSON.stringify({message: '原因', error_message: '错误'}),
      },
      {status: 400, message: row.build === 'earlier' ? '原因' : '错误'},
    ],
    ['500', {status: 500, body: ''}, {status: 500, message: ''}],
    ['no answer', 'none', {status: '', message: ''}],
  ])('answer %s', async (_label, reply, expected) => {
    answering(reply);
    expect(await outcome(row.run(apis[row.build]()))).toEqual(expected);
  });
});

describe('401 asks the right host module for the login once', () => {
  test.each<[Build, (api: NoticeApi) => Promise<unknown>, string]>([
    ['current', api => api.readerPage(C, 0, {areaId: 1}), 'CommonModule'],
    [
      'current',
      api => api.InternalNoticeService.fetchNoticeDetails(1, TOKEN),
      'CommonModule',
    ],
    ['earlier', api => api.readerPage(C, 0, {areaId: 1}), 'NoticeListModule'],
    ['earlier', api => api.readerDetail(C, 2, 1), 'NoticeListModule'],
    [
      'earlier',
      api => api.InternalNoticeService.editNotice(item(), TOKEN),
      'NoticeListModule',
    ],
  ])('%s build', async (build, run, module) => {
    // The mocks must be in place before the call runs, as the 401 is handled during it.
    const mods = hosts();
    answering({status: 401, body: ''});
    expect(await outcome(run(apis[build]()))).toEqual({
      status: 401,
      message: '',
    });
    // Checks each module, not just the expected one, so a second login request elsewhere fails
    // too. The name is part of the compared value so that a failure shows which module was wrong.
    for (const [name, mod] of Object.entries(mods)) {
      expect([name, mod.goLogin.mock.calls.length]).toEqual([
        name,
        name === module ? 1 : 0,
      ]);
    }
  });
});

// The service changes the object it is handed rather than a copy, so the type is still there after
// the call.
test('createNotice writes the type into the caller record', async () => {
  answering({status: 200, body: '{}'});
  const record = item();
  await noticeApi.AnnouncementService.createNotice(record, TOKEN);
  expect(record.type).toBe('ANNOUNCEMENT');
});

// Error statuses resolve with their status and body, and a lost connection resolves with an empty
// object, so code built on this client has to look at the status itself. `toEqual` ignores
// undefined fields, so a missing `data` matches too.
describe("the earlier build's client never fails a call", () => {
  test.each<[string, Reply, unknown]>([
    ['200', {status: 200, body: '{"a":1}'}, {status: 200, data: {a: 1}}],
    [
      '400',
      {status: 400, body: '{"message":"不行"}'},
      {status: 400, data: {message: '不行'}},
    ],
    [
      '500 without a body',
      {status: 500, body: ''},
      {status: 500, data: undefined},
    ],
    ['no answer', 'none', {}],
  ])('%s', async (_label, reply, expected) => {
    const sent = answering(reply);
    const client = createEarlierRequest('http://h/pro_app_api');
    await expect(client.get('/x', {params: {a: 'b c'}})).resolves.toEqual(
      expected,
    );
    // The space must be sent as `%20`, not as a plus sign.
    expect(sent[0].url).toBe('http://h/pro_app_api/x?a=b%20c');
    // The client adds no credentials of its own; those headers come from the services' calls.
    expect(
      Object.keys(sent[0].headers).filter(k =>
        /auth|app_id|client_id/i.test(k),
      ),
    ).toEqual([]);
  });
});

// Such an answer rejects with status 200 and an empty message, even when the body holds an
// `error_message`: its text is not passed on.
describe('a 200 whose body is not what the call answers is a failure', () => {
  // Create, edit and delete are not listed because they return their answer unread; for them `{}`
  // is a success.
  const calls: [string, (api: NoticeApi) => Promise<unknown>][] = [
    ['communities', api => api.communities(C)],
    ['reader page', api => api.readerPage(C, 0, {areaId: 1})],
    [
      'announcement page',
      api => api.announcementPage(C, {areaId: 1, pageIndex: 0, state: 'ALL'}),
    ],
    [
      'internal page',
      api => api.internalPage(C, {pageIndex: 0, state: 'CREATED'}),
    ],
    ['reader detail', api => api.readerDetail(C, 0, 7)],
    [
      'announcement record',
      api => api.AnnouncementService.fetchNoticeDetails(7, TOKEN),
    ],
    [
      'internal record',
      api => api.InternalNoticeService.fetchNoticeDetails(7, TOKEN),
    ],
    ['receiver tree', api => api.DeptService.fetchCurrentDeptTree(TOKEN)],
    ['copy-to tree', api => api.DeptService.fetchDeptTree(TOKEN)],
    [
      'staff directory',
      api => api.DeptService.fetchStaffList({deptId: '', keyword: ''}),
    ],
  ];
  // The last body has the right field names with the wrong kinds of value, so testing only that a
  // field exists would not be enough.
  const bodies: [string, string][] = [
    ['null', 'null'],
    ['an empty record', '{}'],
    ['text', '"fine"'],
    ['a list', '[]'],
    ['an error body', JSON.stringify({error_message: '错误', status: 'error'})],
    [
      'a list field that is no list',
      JSON.stringify({items: 'x', listData: {}}),
    ],
  ];
  describe.each(calls)('%s', (_name, run) => {
    test.each(bodies)('%s', async (_label, body) => {
      // The reply is installed again for each build, which gives each call its own fresh record of
      // requests.
      for (const build of ['current', 'earlier'] as Build[]) {
        answering({status: 200, body});
        const got = await outcome(run(apis[build]()));
        expect(got).toEqual({status: 200, message: ''});
      }
    });
  });

  // The counterpart of the cases above: an empty list still has the right shape. The missing
  // `pageIndex` and `totalCount` are read as 0.
  test('a page without rows and a community list without entries are answers', async () => {
    answering({
      status: 200,
      body: JSON.stringify({listData: [], totalPage: 0}),
    });
    await expect(noticeApi.readerPage(C, 0, {areaId: 1})).resolves.toEqual({
      listData: [],
      pageIndex: 0,
      totalPage: 0,
      totalCount: 0,
    });
    answering({status: 200, body: JSON.stringify({items: []})});
    await expect(noticeApi.communities(C)).resolves.toEqual([]);
  });

  // A root counts as a tree when it has a list of departments or names itself by `id` or `name`.
  // That sets these bodies apart from `{}`, which is rejected above.
  test.each<[string, unknown]>([
    ['no departments', {subNodeList: []}],
    ['a root without departments', {id: 0, name: '全部'}],
    ['a root whose departments are null', {id: 1, subNodeList: null}],
  ])('a tree of %s is an empty tree', async (_label, body) => {
    for (const build of ['current', 'earlier'] as Build[]) {
      answering({status: 200, body: JSON.stringify(body)});
      await expect(
        apis[build]().DeptService.fetchCurrentDeptTree(TOKEN),
      ).resolves.toEqual([]);
    }
  });

  // With no department given, the current build's filter is `,x,Yes`; an empty `listData` must
  // resolve as an empty list, not as a failure.
  test('a directory without staff is an empty directory', async () => {
    for (const build of ['current', 'earlier'] as Build[]) {
      answering({status: 200, body: JSON.stringify({listData: []})});
      await expect(
        apis[build]().DeptService.fetchStaffList({keyword: 'x'}),
      ).resolves.toEqual([]);
    }
  });
});
