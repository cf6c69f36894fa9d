/*
 * Checks the device statistics calls against stubbed services: what each request carries, and how
 * its answer is read or refused. A test configures the request client with a launch, makes the
 * call, and then looks at the stub's request log or at the settled promise. Overrides replace the
 * answer for one method and path pattern, which is how failures and badly shaped bodies are
 * staged.
 */
import {configureRequest, miniApps, RequestError} from '../../foundation';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {MalformedAnswer} from '../common/records';
import {deviceSummaryApi} from './api';
import {Request} from './request';

const stubs = withStubServices();

/**
 * Has to run before a call, as it gives the client its configuration. The fixed tokens and ids are
 * the ones the header expectations below look for.
 */
function launchWith(env?: string) {
  const launch = {
    accessToken: 'acc-1',
    appId: 'app-1',
    clientId: 'client-1',
    userToken: 'user-1',
    env,
  };
  configureRequest(
    {config: miniApps['device-stats'], routeMap: {}, request: Request},
    launch,
  );
  return launch;
}

describe('view service', () => {
  // Without an env the sit2 origin is expected, so the first row covers the default.
  test.each([
    [undefined, 'https://api.sit2.example.com'],
    ['uat', 'https://api.uat.example.com'],
    ['prod', 'https://api.prod.example.com'],
  ])('env %p posts to %s outside the base path', async (env, origin) => {
    launchWith(env);
    const areas = await deviceSummaryApi.fetchAreaList(env, 'user-1');
    expect(areas.length).toBeGreaterThan(1);
    expect(areas[0]).toEqual({id: 12, fullName: '翠湖花园'});
    const [req] = stubs.current.log;
    expect(req.method).toBe('POST');
    // The url is compared whole, since this call leaves out the "/api/apps/rax" that the paths of
    // the other device calls start with.
    expect(req.url).toBe(origin + '/api/basic/json-rpc/views');
    expect(req.body).toEqual({
      jsonrpc: '2.0',
      method: 'common_getManangeAreaBasicsByAppKey_RoleKey',
      params: ['RAX', 'OPERATOR_MANAGER'],
      id: 1,
    });
    expect(req.headers).toMatchObject({
      'x-user-token': 'user-1',
      'content-type': 'application/json',
      authorization: 'bearer acc-1',
      app_id: 'app-1',
      client_id: 'client-1',
    });
  });

  // The status is 200, so the client reports no error; the refusal has to come from reading the
  // body, which holds an `error` and no result.
  test('a JSON-RPC error answer is a failure, not an empty list', async () => {
    launchWith('sit2');
    stubs.current.override('POST', /json-rpc/, () => ({
      status: 200,
      body: {jsonrpc: '2.0', id: 1, error: {code: 1, message: 'x'}},
    }));
    await expect(
      deviceSummaryApi.fetchAreaList('sit2', 'u'),
    ).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('device summary calls', () => {
  beforeEach(() => launchWith('sit2'));

  test('each call sends the id selection as one comma-joined text', async () => {
    await deviceSummaryApi.fetchDateList([12, 23], 'MONTH');
    await deviceSummaryApi.fetchHealthSummary([12, 23]);
    await deviceSummaryApi.fetchChartSummary([12], 'YEAR', '2019');
    await deviceSummaryApi.fetchRandList([12, 23], 'user-1');
    // The calls above are awaited one by one, so the log order is fixed and can be compared as a
    // whole. [12, 23] must arrive as the single text "12,23", not as a repeated parameter.
    expect(stubs.current.log.map(r => [r.path, r.query])).toEqual([
      [
        '/api/apps/rax/devices/summary/year_month/selection',
        {type: 'MONTH', communityIds: '12,23'},
      ],
      ['/api/apps/rax/devices/summary/health', {communityIds: '12,23'}],
      [
        '/api/apps/rax/devices/summary/year_month',
        {communityIds: '12', type: 'YEAR', index: '2019'},
      ],
      // The ranking service takes the user token in its query.
      [
        '/api/apps/rax/devices/summary/health/order',
        {communityIds: '12,23', userToken: 'user-1'},
      ],
    ]);
  });

  // Of the two elements, the number 3 is no record and is dropped. The other is kept, with its
  // unreadable count "x" and its two absent counts read as 0.
  test('lists tolerate odd elements and fields', async () => {
    stubs.current.override('GET', /year_month$/, () => ({
      status: 200,
      body: {items: [{sumIndex: '2019-05-01', maintenanceCount: 'x'}, 3]},
    }));
    await expect(
      deviceSummaryApi.fetchChartSummary([1], 'MONTH', '2019-05'),
    ).resolves.toEqual([
      {
        sumIndex: '2019-05-01',
        maintenanceCount: 0,
        repairCount: 0,
        patrolCount: 0,
      },
    ]);
    // The pattern ends at "health", so the ranking path ".../health/order" is not caught. A figure
    // sent as the text "17" is accepted and read as the number 17.
    stubs.current.override('GET', /health$/, () => ({
      status: 200,
      body: {
        data: {device_count: '17', health_score: 80, patrol_point_count: 3},
      },
    }));
    await expect(deviceSummaryApi.fetchHealthSummary([1])).resolves.toEqual({
      device_count: 17,
      health_score: 80,
      patrol_point_count: 3,
    });
  });

  // Answers without the shape of their call: no figure is read from them.
  const calls: [string, RegExp, () => Promise<unknown>][] = [
    [
      'periods',
      /selection$/,
      () => deviceSummaryApi.fetchDateList([1], 'YEAR'),
    ],
    ['health', /health$/, () => deviceSummaryApi.fetchHealthSummary([1])],
    [
      'chart',
      /year_month$/,
      () => deviceSummaryApi.fetchChartSummary([1], 'MONTH', '2019-05'),
    ],
    [
      'ranking',
      /health\/order$/,
      () => deviceSummaryApi.fetchRandList([1], 'u'),
    ],
  ];
  // Four calls times six bodies make 24 tests. One body can serve all calls because it is wrong in
  // both places: the health call reads `data`, the other three read `items`.
  describe.each(calls)('a %s answer', (_, path, call) => {
    test.each([
      ['null', null],
      ['{}', {}],
      ['[]', []],
      ['a text', 'not json'],
      ['a list for the record', {data: [], items: {}}],
      ['figures of the wrong type', {data: {device_count: 'many'}, items: 'x'}],
    ])('of %s is malformed', async (__, body) => {
      stubs.current.override('GET', path, () => ({status: 200, body}));
      await expect(call()).rejects.toBeInstanceOf(MalformedAnswer);
    });
  });

  test('a failure rejects with the service message', async () => {
    stubs.current.override('GET', /health\/order$/, () => ({
      status: 500,
      body: {error_message: '排名失败'},
    }));
    // The catch turns the rejection into a value, so both its class and its message can be
    // checked. Had the call resolved, the list would fail the class check.
    const e = await deviceSummaryApi.fetchRandList([1], 'u').catch(x => x);
    expect(e).toBeInstanceOf(RequestError);
    expect(e.message).toBe('排名失败');
  });
});
