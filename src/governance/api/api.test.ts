/*
 * Pins down the requests that the governance calls send and the way they treat answers. A table of
 * calls is run against stubbed services and each logged request is compared in full: method, path,
 * ordered query, body and token. Further groups replace single answers or stub state to check
 * defaults, error messages, refused ids and unreadable bodies. The calls share one client, which
 * has to be opened with a base address and a token before anything can be sent, so it is opened
 * before each test and closed after it.
 */
import {RequestError} from '../../foundation';
import {GOV_TOKEN} from '../../../preview/stubs/governance';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {closeRequest, openRequest, Request} from '../request';
import {MalformedAnswer} from './answers';
import * as adviceApi from './adviceApi';
import * as guideApi from './guideApi';
import * as homeFeedApi from './homeFeedApi';
import * as surveyApi from './surveyApi';
import * as volunteerApi from './volunteerApi';
import * as workApi from './workApi';

const stubs = withStubServices();
/**
 * Has no slash at its end. Its path part is repeated in the path check of the table test, so the
 * two must change together.
 */
const BASE = 'http://api.sit.localhost/pro_app_api/mir';

// The client is shared by the API modules, so its state would otherwise carry over from one test
// to the next.
beforeEach(() => openRequest(BASE, GOV_TOKEN));
afterEach(() => closeRequest());

/**
 * Five conditions joined by `_and_`; `filter_params` gives their values by position, separated by
 * commas. In ',,,,[stopped],' four commas leave the first four empty and put the status fifth, at
 * `eq_status`. The square brackets hold several statuses together as one value, although they
 * contain commas themselves.
 */
const SURVEY_FILTER =
  'like_title_and_eq_type_and_gt_updated_time_start_and_lt_updated_time_end_and_eq_status';
/**
 * `eq_status` is the fourth condition here, so ',,,progress,normal' has three empty values, then
 * the status, and 'normal' as one more value after it. The cancelled list, ',,,,cancel', leaves
 * the fourth place empty and uses the fifth.
 */
const ACTIVITY_FILTER =
  'like_name_and_gt_created_time_start_and_lt_created_time_end_and_eq_status';
/**
 * The category is third: ',,2' asks for category 2, and ',,' leaves all three conditions empty.
 */
const WORK_FILTER = 'like_title_and_like_publisher_and_eq_category_id';

/**
 * The query is a list of pairs and not a record, so that the order of the parameters can be
 * compared too. `body` is left out for calls that send none.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: [string, string][],
  body?: unknown,
];

/**
 * Each call is wrapped in a function, so nothing is sent while the table is built, before the
 * client is open. The four activity rows are generated because they differ only in status and
 * filter values; 'unstart' expects an empty filter. In the volunteer application the extra fields
 * are written as 12, 3 but expected as 3, 12: JavaScript walks integer-like keys in ascending
 * order. The same row expects the birthday cut to its date, and the survey row expects text typed
 * at an option that is not chosen to be sent as ''.
 */
const rows: Row[] = [
  [
    'banner',
    () => homeFeedApi.getMIRIndexInfo(),
    'GET',
    '/tenants/extensions',
    [],
  ],
  [
    'latest guides',
    () => homeFeedApi.getLatestGuide(),
    'GET',
    '/guides',
    [
      ['$page', '0'],
      ['$page_size', '10'],
      ['filter_name', 'eq_category_id_and_like_title'],
      ['filter_params', ','],
      ['$order_by', 'id:desc'],
    ],
  ],
  [
    'latest documents',
    () => homeFeedApi.getLatestWork(),
    'GET',
    '/work',
    [
      ['$page', '0'],
      ['$page_size', '10'],
      ['filter_name', WORK_FILTER],
      ['filter_params', ',,'],
      ['$order_by', 'updated_time:desc'],
    ],
  ],
  [
    'latest surveys: three statuses',
    () => homeFeedApi.getLatestSurveys(),
    'GET',
    '/surveys',
    [
      ['filter_name', SURVEY_FILTER],
      ['filter_params', ',,,,[processing,stopped,published_results],'],
      ['$page', '0'],
      ['$page_size', '10'],
      ['$order_by', 'updated_time:desc'],
    ],
  ],
  [
    'latest activities: open and not cancelled',
    () => homeFeedApi.getLatestActivities(),
    'GET',
    '/volunteer_activities',
    [
      ['filter_name', ACTIVITY_FILTER],
      ['filter_params', ',,,progress,normal'],
      ['$page', '0'],
      ['$page_size', '10'],
      ['$order_by', 'activity_time:desc'],
    ],
  ],
  [
    'survey list of "stopped"',
    () => surveyApi.getSurveysList(2, 'stopped'),
    'GET',
    '/surveys',
    [
      ['filter_name', SURVEY_FILTER],
      ['filter_params', ',,,,[stopped],'],
      ['$page', '2'],
      ['$page_size', '10'],
      ['$order_by', 'updated_time:desc'],
    ],
  ],
  [
    'my surveys',
    () => surveyApi.getMySurveyList(undefined as unknown as number),
    'GET',
    '/user/surveys',
    [
      ['$page', '0'],
      ['$page_size', '10'],
      ['$order_by', 'published_time:desc'],
      ['$select', ''],
    ],
  ],
  ['a survey', () => surveyApi.getSurvey(301), 'GET', '/surveys/301', []],
  [
    'survey results',
    () => surveyApi.getResults('a/b'),
    'GET',
    '/surveys/a%2Fb/statistics',
    [],
  ],
  [
    'questionnaire answer: typed text only where chosen, community as a number',
    () =>
      surveyApi.postSurvey('17', 301, [
        {
          id: 5,
          choices: [
            {id: 51, is_chosen: true, blank: '其他想法'},
            {id: 52, is_chosen: false, blank: '输入过又取消'},
          ],
        },
        {id: 6, choices: [{id: 61, is_chosen: true, blank: '自由回答'}]},
      ]),
    'POST',
    '/user/surveys/301',
    [],
    {
      id: 0,
      survey_id: 301,
      community_id: 17,
      topics: [
        {
          survey_topic_id: 5,
          choices: [
            {survey_option_id: 51, is_chosen: true, answer_content: '其他想法'},
            {survey_option_id: 52, is_chosen: false, answer_content: ''},
          ],
        },
        {
          survey_topic_id: 6,
          choices: [
            {survey_option_id: 61, is_chosen: true, answer_content: '自由回答'},
          ],
        },
      ],
    },
  ],
  [
    'vote: the caller body unchanged',
    () =>
      surveyApi.postVote(302, {
        id: 0,
        survey_id: 302,
        community_id: 1,
        topics: [
          {
            survey_topic_id: 9,
            choices: [{survey_option_id: 91, is_chosen: true}],
          },
        ],
      }),
    'POST',
    '/user/surveys/302',
    [],
    {
      id: 0,
      survey_id: 302,
      community_id: 1,
      topics: [
        {
          survey_topic_id: 9,
          choices: [{survey_option_id: 91, is_chosen: true}],
        },
      ],
    },
  ],
  ['current user', () => volunteerApi.getCurrUser(), 'GET', '/user/me', []],
  ...(
    [
      ['progress', ',,,progress,normal'],
      ['finished', ',,,finished,normal'],
      ['cancel', ',,,,cancel'],
      ['unstart', ''],
    ] as const
  ).map(([status, params]): Row => [
    `activities of "${status}"`,
    () => volunteerApi.getActivityList(1, status),
    'GET',
    '/volunteer_activities',
    [
      ['filter_name', ACTIVITY_FILTER],
      ['filter_params', params],
      ['$page', '1'],
      ['$page_size', '10'],
      ['$order_by', 'activity_time:desc'],
    ],
  ]),
  [
    'an activity',
    () => volunteerApi.getActivityDetail(401),
    'GET',
    '/volunteer_activities/401',
    [],
  ],
  [
    'enrol: no body',
    () => volunteerApi.applyActivity(401),
    'POST',
    '/user/volunteer/activities/401',
    [],
    undefined,
  ],
  [
    'volunteer application: extras by numeric id, community as held',
    () =>
      volunteerApi.applyVolunteer({
        areaId: '17',
        open_id: 'o-1',
        avatar: 'http://img/a.png',
        name: '李四',
        birthday: '1990-05-06T00:00:00',
        gender: 'female',
        desc: '愿意服务',
        applicationParamsValues: {12: '夜班', 3: ''},
      }),
    'POST',
    '/volunteer_applications',
    [],
    {
      community_id: '17',
      open_id: 'o-1',
      name: '李四',
      avatar: 'http://img/a.png',
      birthday: '1990-05-06',
      gender: 'female',
      description: '愿意服务',
      custom_params: [
        {id: '3', value: '', is_required: false, tag_type: 'text'},
        {id: '12', value: '夜班', is_required: false, tag_type: 'text'},
      ],
    },
  ],
  [
    'application fields',
    () => volunteerApi.volunteerApplicationParams(),
    'GET',
    '/volunteer_application_params',
    [],
  ],
  [
    'a team',
    () => volunteerApi.getActivityTeam(8),
    'GET',
    '/volunteer_teams/8',
    [],
  ],
  [
    'team members with a page size',
    () => volunteerApi.getActivityMembers(8, 1, 20),
    'GET',
    '/volunteer_teams/8/members',
    [
      ['$page', '1'],
      ['$page_size', '20'],
    ],
  ],
  [
    'team members without one',
    () => volunteerApi.getActivityMembers(8, 0),
    'GET',
    '/volunteer_teams/8/members',
    [
      ['$page', '0'],
      ['$page_size', '10'],
    ],
  ],
  [
    'my activities',
    () => volunteerApi.myActivities(3),
    'GET',
    '/user/volunteer_activities',
    [
      ['$page', '3'],
      ['$page_size', '10'],
    ],
  ],
  [
    'document categories',
    () => workApi.getCategories(),
    'GET',
    '/work_categories',
    [
      ['$page', '0'],
      ['$page_size', '100'],
    ],
  ],
  [
    'documents of all categories: two commas, no order',
    () => workApi.getWorkList(0, ''),
    'GET',
    '/work',
    [
      ['$page', '0'],
      ['$page_size', '20'],
      ['filter_name', WORK_FILTER],
      ['filter_params', ',,'],
    ],
  ],
  [
    'documents of one category',
    () => workApi.getWorkList(1, 2),
    'GET',
    '/work',
    [
      ['$page', '1'],
      ['$page_size', '20'],
      ['filter_name', WORK_FILTER],
      ['filter_params', ',,2'],
    ],
  ],
  ['a document', () => workApi.getWorkInfo(3), 'GET', '/work/3', []],
  [
    'guide categories',
    () => guideApi.getGuideThemeList(),
    'GET',
    '/guide_categories',
    [
      ['$page', '0'],
      ['$page_size', '100'],
    ],
  ],
  [
    'guides of one category',
    () => guideApi.getGuideList(2, 1),
    'GET',
    '/guides',
    [
      ['$page', '2'],
      ['$page_size', '20'],
      ['filter_name', 'eq_category_id_and_like_title'],
      ['filter_params', '1,'],
      ['$order_by', 'id:desc'],
    ],
  ],
  [
    'guides of all: one comma',
    () => guideApi.getGuideList(0, ''),
    'GET',
    '/guides',
    [
      ['$page', '0'],
      ['$page_size', '20'],
      ['filter_name', 'eq_category_id_and_like_title'],
      ['filter_params', ','],
      ['$order_by', 'id:desc'],
    ],
  ],
  ['a guide', () => guideApi.getGuideInfo(45), 'GET', '/guides/45', []],
  [
    'the collection',
    () => guideApi.getCollectionList(0),
    'GET',
    '/user/guides',
    [
      ['$page', '0'],
      ['$page_size', '20'],
    ],
  ],
  [
    'collect',
    () => guideApi.addOrDelCollect(5, true),
    'POST',
    '/user/guides/5',
    [],
  ],
  [
    'uncollect',
    () => guideApi.addOrDelCollect(5, false),
    'DELETE',
    '/user/guides/5',
    [],
  ],
  [
    'advices of a kind: the path without its slash reaches /user/advices',
    () => adviceApi.getAdvices(0, 'question'),
    'GET',
    '/user/advices',
    [
      ['$page', '0'],
      ['$page_size', '10'],
      ['filter_name', 'eq_tag_type'],
      ['filter_params', 'question'],
      ['$order_by', 'updated_time:desc'],
    ],
  ],
  ['an advice', () => adviceApi.getAdviceInfo(7), 'GET', '/advices/7', []],
  [
    'new advice',
    () =>
      adviceApi.createAdvice('17', 'advice', '路灯坏了', ['http://img/1.png']),
    'POST',
    '/advices',
    [],
    {
      id: 0,
      tag_type: 'advice',
      community_id: '17',
      subject: {text: '路灯坏了', images: ['http://img/1.png']},
    },
  ],
  [
    'a thread, newest first',
    () => adviceApi.getDialogs(1, 7),
    'GET',
    '/advices/7/dialogs',
    [
      ['$page', '1'],
      ['$page_size', '10'],
      ['advice_id', '7'],
      ['$order_by', 'created_time:desc'],
    ],
  ],
  [
    'a reply',
    () => adviceApi.createDialog('17', 7, '已修好'),
    'POST',
    '/advices/7/dialogs',
    [],
    {
      advice_id: 7,
      text: '已修好',
      community_id: '17',
      is_created_by_user: true,
    },
  ],
];

describe('every governance call', () => {
  // Rows without a body are shorter: the test takes them whole.
  test.each(rows)('%s', async (...row) => {
    // For a row without a body the sixth place is undefined, and the body check below then demands
    // that none was sent.
    const [, call, method, path, query, body] = row;
    // Only the request matters here. Some rows use ids for which the stub need not have a usable
    // answer, so a rejection is swallowed.
    await call().catch(() => undefined);
    const log = stubs.current.log;
    // Also rules out a repeated or additional request behind a single call.
    expect(log).toHaveLength(1);
    const sent = log[0];
    expect(sent.method).toBe(method);
    // Rows state the path below the base. `getAdvices` passes its path without a leading slash and
    // must still land at the same level as the others.
    expect(sent.path).toBe('/pro_app_api/mir' + path);
    // Compares the decoded pairs in the order they were sent, so a swapped, doubled or additional
    // parameter fails. Numbers appear as text, since a query has no other type.
    expect([...new URL(sent.url).searchParams.entries()]).toEqual(query);
    expect(sent.body).toEqual(body);
    expect(sent.headers.authorization).toBe('bearer ' + GOV_TOKEN);
  });
});

describe('answers', () => {
  test('an empty picture list gives an empty banner record', async () => {
    // Null stands for a tenant without a banner; the call turns it into an empty record, so this
    // answer is not treated as unreadable.
    stubs.current.state<{banner: unknown}>('governance').banner = null;
    expect(await homeFeedApi.getMIRIndexInfo()).toEqual({});
  });

  test('the latest lists are the answer items; an answer without its items is a failure', async () => {
    // An empty `items` list is a valid answer with nothing in it.
    stubs.current.override('GET', /\/guides$/, () => ({
      status: 200,
      body: {items: [], total: 0},
    }));
    expect(await homeFeedApi.getLatestGuide()).toEqual([]);
    // Replaces the override set above for the same path. Without `items` the same call now has to
    // reject, so that a broken answer cannot pass for an empty list.
    stubs.current.override('GET', /\/guides$/, () => ({status: 200, body: {}}));
    await expect(homeFeedApi.getLatestGuide()).rejects.toBeInstanceOf(
      MalformedAnswer,
    );
    // No override covers this path, so the entries are the stub's own; ten is the page size that
    // the call asks for.
    const docs = await homeFeedApi.getLatestWork();
    expect(docs).toHaveLength(10);
    expect(docs[0]).toMatchObject({id: 35, is_top: true});
  });

  // An empty and a null name both become 游客, the word for a guest; a real name is kept.
  test.each([
    ['', '游客'],
    [null, '游客'],
    ['王五', '王五'],
  ])('a user named %p is %p', async (name, shown) => {
    // Changes the stub's own user and not the answer, so the rest of the record remains as the
    // stub gives it.
    stubs.current.state<{me: Record<string, unknown>}>(
      'governance-feed',
    ).me.name = name;
    expect((await volunteerApi.getCurrUser()).name).toBe(shown);
  });

  test('the statistics call hands back the response with the statistics as its body', async () => {
    // The choice result carries just an id, to show what the mapping fills in for missing fields.
    stubs.current.override('GET', /\/statistics$/, () => ({
      status: 200,
      body: {tag_type: 'vote', results: [{id: 1, choice_results: [{id: 2}]}]},
    }));
    // Unlike the other reads checked in this group, this one resolves to the response itself, so
    // the statistics are under `data` and the status can be read.
    const res = await surveyApi.getResults(9);
    expect(res.status).toBe(200);
    expect(res.data.tag_type).toBe('vote');
    // A missing count or percentage becomes 0 and a missing title an empty text, so a screen can
    // calculate and draw without checking for undefined.
    expect(res.data.results[0].choice_results[0]).toEqual({
      id: 2,
      count: 0,
      percentage: 0,
      choice_title: '',
    });
  });

  test('a failure rejects with the service message', async () => {
    // The service's `error_message` becomes the message of the error, and the status is kept
    // beside it. A `MalformedAnswer`, by contrast, has an empty message.
    stubs.current.override('GET', /\/guides\/1$/, () => ({
      status: 500,
      body: {error_message: '服务繁忙'},
    }));
    await expect(guideApi.getGuideInfo(1)).rejects.toMatchObject({
      status: 500,
      message: '服务繁忙',
    });
  });
});

describe('outside text does not shape a request', () => {
  // Covers undefined, null and the empty text as ids, for reading and for sending calls.
  test.each([
    ['an absent id', () => guideApi.getGuideInfo(undefined)],
    ['an empty id', () => workApi.getWorkInfo('')],
    ['no survey', () => surveyApi.postSurvey(1, null, [])],
    ['no advice', () => adviceApi.createDialog(1, undefined, 'x')],
  ])(
    '%s sends nothing and fails like a call without an answer',
    async (_n, call) => {
      // The rejection is turned into a value so that its fields can be compared. A call that
      // resolved would fail the next check, and one that threw at once instead of returning a
      // promise would not reach this `catch`.
      const err = (await call().catch(e => e)) as RequestError;
      expect(err).toBeInstanceOf(RequestError);
      // An error with all three fields empty is the form that a call without an answer takes, so a
      // screen needs no separate case for a missing id.
      expect([err.status, err.statusText, err.message]).toEqual(['', '', '']);
      // The id is refused before sending; a request to a path that ends in nothing could reach the
      // list instead of one record.
      expect(stubs.current.log).toHaveLength(0);
    },
  );

  test('separators in a category lose their meaning', async () => {
    // With its comma kept, '1,2' would become '1,2,' and the 2 would slip into the second place,
    // `like_title`. Taking the comma out gives '12,', one value for the category.
    await guideApi.getGuideList(0, '1,2');
    // Brackets group values in these filters, so they are removed as well: '[3]' is sent as a
    // plain 3 in third place.
    await workApi.getWorkList(0, '[3]');
    const params = stubs.current.log.map(r => r.query.filter_params);
    expect(params).toEqual(['12,', ',,3']);
  });

  test('before the exchange the client sends nothing', async () => {
    // Undoes the opening done before each test. The hook after the test then closes the client a
    // second time, so closing has to be repeatable.
    closeRequest();
    const err = await guideApi.getGuideThemeList().catch(e => e);
    // The same empty error as for a missing id: nothing went out, so there is no status or message
    // to report.
    expect(err).toMatchObject({status: '', statusText: '', message: ''});
    expect(stubs.current.log).toHaveLength(0);
    // Closing also clears the base address, so no address of an earlier session stays on the
    // client.
    expect(Request.baseURL).toBeUndefined();
  });
});

describe('answers that cannot be read are failures', () => {
  // Each entry pairs a call with the pattern of the path it requests. The pattern has to match
  // that path, or the override is not used and the stub's normal answer decides the test. The
  // closing `$` keeps `/surveys/5` apart from `/surveys/5/statistics`. The banner call is not
  // among them, as it accepts an empty answer.
  const calls: [string, RegExp, () => Promise<unknown>][] = [
    [
      'activity detail',
      /\/volunteer_activities\/5$/,
      () => volunteerApi.getActivityDetail(5),
    ],
    [
      'volunteer team',
      /\/volunteer_teams\/5$/,
      () => volunteerApi.getActivityTeam(5),
    ],
    ['survey detail', /\/surveys\/5$/, () => surveyApi.getSurvey(5)],
    [
      'survey statistics',
      /\/surveys\/5\/statistics$/,
      () => surveyApi.getResults(5),
    ],
    ['advice thread', /\/advices\/5$/, () => adviceApi.getAdviceInfo(5)],
    ['guide', /\/guides\/5$/, () => guideApi.getGuideInfo(5)],
    [
      'activity list',
      /\/volunteer_activities$/,
      () => volunteerApi.getActivityList(0, 'progress'),
    ],
    [
      'survey list',
      /\/surveys$/,
      () => surveyApi.getSurveysList(0, 'processing'),
    ],
    [
      'advice list',
      /\/user\/advices$/,
      () => adviceApi.getAdvices(0, 'question'),
    ],
    ['guide list', /\/guides$/, () => guideApi.getGuideList(0, '')],
    ['document list', /\/work$/, () => workApi.getWorkList(0, '')],
    ['home documents', /\/work$/, () => homeFeedApi.getLatestWork()],
    ['current user', /\/user\/me$/, () => volunteerApi.getCurrUser()],
    [
      'my activities',
      /\/user\/volunteer_activities$/,
      () => volunteerApi.myActivities(0),
    ],
    [
      'team members',
      /\/volunteer_teams\/5\/members$/,
      () => volunteerApi.getActivityMembers(5, 0, 20),
    ],
    [
      'guide collection',
      /\/user\/guides$/,
      () => guideApi.getCollectionList(0),
    ],
    ['my surveys', /\/user\/surveys$/, () => surveyApi.getMySurveyList(0)],
    [
      'advice dialogs',
      /\/advices\/5\/dialogs$/,
      () => adviceApi.getDialogs(0, 5),
    ],
  ];
  // Bodies that arrive with status 200 but are not what these calls promise. The empty record
  // fails for lack of an id, of `items` or of the expected fields, and the list fails because a
  // record is needed. The error body has an empty `error_message` on purpose: the check asks
  // whether the field is present, not whether it holds text.
  const bodies: [string, unknown][] = [
    ['null', null],
    ['an empty record', {}],
    ['a list', []],
    ['text', 'Bad Gateway'],
    ['an error body', {error_message: '', code: 500}],
  ];
  // Pairs each call with each body: 18 calls and 5 bodies give 90 tests. `as const` keeps each
  // entry a tuple, so the test's parameters have their own types. The two names come first because
  // the title takes its words from the front.
  const cases = calls.flatMap(([name, path, call]) =>
    bodies.map(([what, body]) => [name, what, path, call, body] as const),
  );
  test.each(cases)('%s: %s', async (_n, _w, path, call, body) => {
    stubs.current.override('GET', path, () => ({status: 200, body}));
    // The class is checked and not just the rejection, since a request that failed for another
    // reason would also reject.
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('the extra fields of the application form', () => {
  // This call promises a bare list, so the page envelope that other calls need is a failure here.
  // A list is missing from these bodies because it is the valid form.
  test.each([
    ['null', null],
    ['an empty record', {}],
    ['text', 'Bad Gateway'],
    ['an error body', {error_message: '', code: 500}],
    ['a page envelope', {items: [{id: 3, label: '电话'}], total: 1}],
  ])('%s is a failure', async (_w, body) => {
    stubs.current.override('GET', /\/volunteer_application_params$/, () => ({
      status: 200,
      body,
    }));
    await expect(
      volunteerApi.volunteerApplicationParams(),
    ).rejects.toBeInstanceOf(MalformedAnswer);
  });

  test('a bare list is the fields; an empty one is none', async () => {
    // `times: 1` limits this answer to one request, so the next call in this test gets the empty
    // list set further down.
    stubs.current.override(
      'GET',
      /\/volunteer_application_params$/,
      () => ({status: 200, body: [{id: 3, label: '电话', is_required: true}]}),
      {times: 1},
    );
    expect(await volunteerApi.volunteerApplicationParams()).toEqual([
      {id: 3, label: '电话', is_required: true},
    ]);
    stubs.current.override('GET', /\/volunteer_application_params$/, () => ({
      status: 200,
      body: [],
    }));
    // An empty list means that the form has no extra fields. It must resolve, unlike the empty
    // record above, which says nothing about the fields and is refused.
    expect(await volunteerApi.volunteerApplicationParams()).toEqual([]);
  });
});
