/*
 * Checks the report calls at both ends: the URL, headers and query they send, and how answers are
 * turned into records or refused. Answers come from stub services, which log each request and let
 * a test override a path. The same set of malformed bodies runs against the amount, trend and
 * ranking calls, so they are held to one rule: an answer of the wrong shape rejects instead of
 * giving empty figures. Smaller defects inside a well-shaped list are expected to be tolerated.
 */
import {configureRequest, miniApps, RequestError} from '../../foundation';
import {NativeModules} from 'react-native';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {MalformedAnswer} from '../common/records';
import {filterParams, idText, reportApi} from './api';
import {Request} from './request';

const stubs = withStubServices();

// Sets the tokens and the environment anew for each test; the URL and header checks below rely on
// these values.
beforeEach(() =>
  configureRequest(
    {config: miniApps['charge-stats'], routeMap: {}, request: Request},
    {accessToken: 'acc-2', userToken: 'user-2', env: 'uat'},
  ),
);

test('the view service is asked with the charge method and read from manageAreaBasics', async () => {
  const areas = await reportApi.getZELHourseList('uat', 'user-2');
  expect(areas.map(a => a.id).slice(0, 2)).toEqual([12, 23]);
  const [req] = stubs.current.log;
  expect(req.url).toBe('https://api.uat.example.com/api/basic/json-rpc/views');
  expect(req.body).toEqual({
    jsonrpc: '2.0',
    method: 'common_getManangeAreaBasics',
    params: [],
    id: 1,
  });
  // Matches a subset, so further headers don't fail the test. The user token and the access token
  // travel in separate headers.
  expect(req.headers).toMatchObject({
    'x-user-token': 'user-2',
    'content-type': 'application/json',
    authorization: 'bearer acc-2',
  });
});

test('report calls send their filters as the list-query keys', async () => {
  await reportApi.getChargeMoney('[12,23]', 2);
  await reportApi.getProjectTrend('[12,23]', 6, 2, '2019-05-01', '2019-05-31');
  await reportApi.getRanking('[12,23]', 1, '2019-05-01', '2019-05-31');
  // An empty community list is still sent as [] and not dropped. The page is given here, while the
  // call before leaves it out and is expected to ask for page 0.
  await reportApi.getRanking('[]', 2, '2019-01-01', '2019-12-31', 3);
  // The fields are told apart by position alone. The ranking leaves its third field empty, hence
  // the two commas between type and start date; dropping it would move the dates into the wrong
  // places.
  expect(stubs.current.log.map(r => [r.path, r.query])).toEqual([
    [
      '/pro_app_api/zel/reportMgt/chargeMoney',
      {filter_name: 'areaId_eq_and_type_eq', filter_params: '[12,23],2'},
    ],
    [
      '/pro_app_api/zel/reportMgt/projectTrend',
      {
        filter_name: 'areaId_eq_and_month_eq',
        filter_params: '[12,23],6,2,2019-05-01,2019-05-31',
      },
    ],
    [
      '/pro_app_api/zel/reportMgt/ranking',
      {
        filter_name: 'areaId_eq_and_type_eq',
        filter_params: '[12,23],1,,2019-05-01,2019-05-31',
        $page: '0',
        $page_size: '10',
      },
    ],
    [
      '/pro_app_api/zel/reportMgt/ranking',
      {
        filter_name: 'areaId_eq_and_type_eq',
        filter_params: '[],2,,2019-01-01,2019-12-31',
        $page: '3',
        $page_size: '10',
      },
    ],
  ]);
});

// The id list is wrapped once more because the callback unpacks its first argument: [[12, 34]]
// arrives and ids becomes [12, 34].
test.each([
  [[[12, 34]], '[12,34]'],
  [[[12]], '[12]'],
  [[[]], '[]'],
])('id text of %p is %s', ([ids], text) => {
  expect(idText(ids)).toBe(text);
});

// Five values give four commas: a value without content leaves its field empty instead of closing
// the gap, so later fields keep their position. A 0 is treated like a missing value.
test('empty and zero filter values give empty fields', () => {
  expect(filterParams(['[1]', 0, '', null, 'x'])).toBe('[1],,,,x');
});

// Zeros are real figures and pass. A ratio sent as text becomes a number, '9876' to 9876, while
// money sent as text stays text. Type 1 needs no rate and type 2 no place.
test.each([
  [
    2,
    {data: {money: 0, ratio: 0, ranking: 0}},
    {money: 0, ratio: 0, ranking: 0},
  ],
  [2, {data: {money: '12.50', ratio: '9876'}}, {money: '12.50', ratio: 9876}],
  [1, {data: {money: 800, ranking: 2}}, {money: 800, ranking: 2}],
] as const)(
  'a type %i amount answer %p reads as %p',
  async (type, body, record) => {
    stubs.current.override('GET', /chargeMoney$/, () => ({status: 200, body}));
    await expect(reportApi.getChargeMoney('[1]', type)).resolves.toEqual(
      record,
    );
  },
);

// Answers without the shape of their call: no figure is read from them.
const MALFORMED: [string, unknown][] = [
  ['null', null],
  ['{}', {}],
  ['[]', []],
  ['a text', 'not json'],
  ['a list for the record', {data: [], items: {}, result: []}],
  [
    'figures of the wrong type',
    {data: {money: 'x', ratio: {}, trendList: 'x'}},
  ],
];

// The amount call must reject for each of these bodies; resolving with zeros would look like a
// real result on screen.
test.each(MALFORMED)('an amount answer of %s is malformed', async (_, body) => {
  stubs.current.override('GET', /chargeMoney$/, () => ({status: 200, body}));
  await expect(reportApi.getChargeMoney('[1]', 2)).rejects.toBeInstanceOf(
    MalformedAnswer,
  );
});

// The amount alone is valid here, so the rejection comes from the one field that the view can't do
// without.
test.each([
  ['a community view without its rate', 2, {data: {money: 5}}],
  ['a personal view without its place', 1, {data: {money: 5}}],
] as const)('%s is malformed', async (_, type, body) => {
  stubs.current.override('GET', /chargeMoney$/, () => ({status: 200, body}));
  await expect(reportApi.getChargeMoney('[1]', type)).rejects.toBeInstanceOf(
    MalformedAnswer,
  );
});

test.each(MALFORMED)(
  'trend and ranking answers of %s are malformed',
  async (_, body) => {
    // Both calls run in one test, each with its own override for the same body, so a failure in
    // the trend part hides the ranking part.
    stubs.current.override('GET', /projectTrend$/, () => ({status: 200, body}));
    await expect(
      reportApi.getProjectTrend('[1]', 6, 2, 'a', 'b'),
    ).rejects.toBeInstanceOf(MalformedAnswer);
    stubs.current.override('GET', /ranking$/, () => ({status: 200, body}));
    await expect(
      reportApi.getRanking('[1]', 2, 'a', 'b'),
    ).rejects.toBeInstanceOf(MalformedAnswer);
  },
);

test('trend and ranking answers tolerate odd elements and missing side fields', async () => {
  // Two entries go in and one comes out: the null is dropped and the text '3' is read as 3. The
  // missing average becomes the text '0'.
  stubs.current.override('GET', /projectTrend$/, () => ({
    status: 200,
    body: {data: {trendList: [{pay_time: '05-01', money: '3'}, null]}},
  }));
  await expect(
    reportApi.getProjectTrend('[1]', 6, 2, 'a', 'b'),
  ).resolves.toEqual({
    trendList: [{pay_time: '05-01', money: 3}],
    average: '0',
  });
  // Without a total, the number of entries that remain is used: the text is left out, so the total
  // is 1 and not 2.
  stubs.current.override('GET', /ranking$/, () => ({
    status: 200,
    body: {items: [{name: 'A', money: 5, ratio: 1, ranking: 1}, 'junk']},
  }));
  await expect(reportApi.getRanking('[1]', 2, 'a', 'b')).resolves.toEqual({
    items: [{name: 'A', money: 5, ratio: 1, ranking: 1}],
    total: 1,
  });
});

test('a ranking answer longer than its page is cut to the page', async () => {
  // Far more entries than the 10 a page may hold, in order of place, so the check can tell that
  // the first ten are kept.
  const items = Array.from({length: 10000}, (_, i) => ({
    name: 'r' + i,
    money: i,
    ratio: 0,
    ranking: i + 1,
  }));
  stubs.current.override('GET', /ranking$/, () => ({
    status: 200,
    body: {items, total: 10000},
  }));
  const page = await reportApi.getRanking('[1]', 2, 'a', 'b');
  expect(page.items.map(e => e.ranking)).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
  ]);
  // Only the rows are cut; the total stays as sent, because it tells whether more pages follow.
  expect(page.total).toBe(10000);
});

test('HTTP 401 asks the host to log in, then fails', async () => {
  const goLogin = jest.fn();
  // The host's login call is reached through this native module, so a mock takes its place for
  // this one test.
  (NativeModules as Record<string, unknown>).CommonModule = {goLogin};
  try {
    stubs.current.override('GET', /chargeMoney$/, () => ({
      status: 401,
      body: {error_message: '请登录'},
    }));
    // The rejection is turned into a value so that both its class and its message can be checked.
    // Had the call succeeded, the record would land here and fail the class check.
    const e = await reportApi.getChargeMoney('[1]', 2).catch(x => x);
    expect(e).toBeInstanceOf(RequestError);
    expect(e.message).toBe('请登录');
    // Exactly one login request for one refused call; the caller still gets the error and can show
    // it.
    expect(goLogin).toHaveBeenCalledTimes(1);
  } finally {
    // Removed even when a check fails, since the module object is shared and the mock would
    // otherwise remain for later tests.
    delete (NativeModules as Record<string, unknown>).CommonModule;
  }
});
