import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useStubServices as withStubServices} from '../test/stubServices';
import {closeRequest} from './request';
import {installHost, openRoute, requestsTo, toastNow} from './testSupport';

const stubs = withStubServices();
beforeEach(() => {
  installHost();
});
afterEach(() => closeRequest());
const settle = () => act(async () => {});

/** Answers that are no record: a failure, an unreadable body, a 2xx error. */
const BAD_ANSWERS: [string, {status: number; body?: unknown}][] = [
  ['null', {status: 200, body: null}],
  ['{}', {status: 200, body: {}}],
  ['[]', {status: 200, body: []}],
  ['text', {status: 200, body: 'Service Unavailable'}],
  [
    'a 200 with an error body',
    {status: 200, body: {error_message: '', code: 1}},
  ],
  ['500', {status: 500, body: {error_message: ''}}],
];

/**
 * Each record screen: its route, the call of its record, what it shows once
 * loaded, and the actions that must not be offered on a missing record.
 */
const RECORDS: {
  name: string;
  route: string;
  params: Record<string, unknown>;
  call: RegExp;
  shown: string;
  failed: string;
  actions: string[];
}[] = [
  {
    name: 'survey detail',
    route: 'QuestionnaireDetail',
    params: {id: 2, tag_type: 'vote'},
    call: /\/mir\/surveys\/2$/,
    shown: 'survey.title',
    failed: 'survey.detail.failed',
    actions: ['survey.detail.header.submit'],
  },
  {
    name: 'survey results',
    route: 'QuestionnaireResults',
    params: {surveyId: 2},
    call: /\/mir\/surveys\/2\/statistics$/,
    shown: 'survey.results',
    failed: 'survey.results.failed',
    actions: [],
  },
  {
    name: 'activity detail',
    route: 'VoluntaryActivity',
    params: {id: 301},
    call: /\/mir\/volunteer_activities\/301$/,
    shown: 'gov.activity.title',
    failed: 'gov.activity.failed',
    actions: ['gov.activity.enrol', 'gov.activity.count'],
  },
  {
    name: 'advice thread',
    route: 'AdvismentInfo',
    params: {id: 501, data_type: 'question'},
    call: /\/mir\/advices\/501$/,
    shown: 'gov.thread.text',
    failed: 'gov.thread.failed',
    actions: ['gov.thread.replyBar'],
  },
  {
    name: 'guide page',
    route: 'GuideInfo',
    params: {id: 45},
    call: /\/mir\/guides\/45$/,
    shown: 'gov.guideInfo.title',
    failed: 'gov.guideInfo.failed',
    actions: ['gov.guideInfo.collect', 'gov.guideInfo.segments'],
  },
];

describe('a record that did not load says "加载失败", offers nothing on it and asks again on a tap', () => {
  const cases = RECORDS.flatMap(r =>
    BAD_ANSWERS.map(([what, answer]) => [r.name, what, r, answer] as const),
  );
  test.each(cases)('%s: %s', async (_n, _w, r, answer) => {
    stubs.current.override('GET', r.call, () => answer, {times: 1});
    await openRoute(r.route, r.params);
    const failed = await screen.findByTestId(r.failed);
    expect(failed).toHaveTextContent(/加载失败/);
    for (const a of r.actions) {
      expect(screen.queryByTestId(a)).toBeNull();
    }
    expect(screen.queryByTestId(r.shown)).toBeNull();
    await fireEvent.press(screen.getByTestId(r.failed + '.retry'));
    expect(await screen.findByTestId(r.shown)).toBeTruthy();
    expect(requestsTo(stubs.current, 'GET', r.call)).toHaveLength(2);
  });

  test('an aborted call (no answer) is a failure too', async () => {
    stubs.current.override(
      'GET',
      /\/mir\/volunteer_activities\/301$/,
      () => {
        throw new Error('aborted');
      },
      {times: 1},
    );
    await openRoute('VoluntaryActivity', {id: 301});
    expect(await screen.findByTestId('gov.activity.failed')).toBeTruthy();
    expect(screen.queryByText(/活动人数/)).toBeNull();
  });
});

/** Each list: its route, its page call, a row that shows once loaded. */
const LISTS: {
  name: string;
  route: string;
  call: RegExp;
  list: string;
  row: string;
}[] = [
  {
    name: '政务公开',
    route: 'Affair',
    call: /\/mir\/work$/,
    list: 'gov.affair.list',
    row: 'gov.affair.row.2',
  },
  {
    name: '办事指南',
    route: 'Guide',
    call: /\/mir\/guides$/,
    list: 'gov.guide.list',
    row: 'gov.guide.row.45',
  },
  {
    name: '问卷投票',
    route: 'Questionnaire',
    call: /\/mir\/surveys$/,
    list: 'survey.list',
    row: 'survey.list.item.0',
  },
  {
    name: '志愿活动',
    route: 'Voluntary',
    call: /\/mir\/volunteer_activities$/,
    list: 'gov.voluntary.list',
    row: 'gov.voluntary.row.301',
  },
  {
    name: '咨询建议',
    route: 'Advisment',
    call: /\/mir\/user\/advices$/,
    list: 'gov.advice.list',
    row: 'gov.advice.list',
  },
];

describe('lists: a failed or malformed answer says "加载失败", never "暂无数据"', () => {
  const cases = LISTS.flatMap(l =>
    BAD_ANSWERS.map(([what, answer]) => [l.name, what, l, answer] as const),
  );
  test.each(cases)('%s, first page: %s', async (_n, _w, l, answer) => {
    stubs.current.override('GET', l.call, () => answer, {times: 1});
    await openRoute(l.route);
    expect(await screen.findByTestId(l.list + '.failed')).toHaveTextContent(
      '加载失败',
    );
    expect(screen.queryByText('暂无数据')).toBeNull();
    await waitFor(() =>
      expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'}),
    );
    // A tap on the failure asks again.
    await fireEvent.press(screen.getByTestId(l.list + '.failed'));
    await waitFor(() =>
      expect(requestsTo(stubs.current, 'GET', l.call).length).toBe(2),
    );
    await waitFor(() =>
      expect(screen.queryByTestId(l.list + '.failed')).toBeNull(),
    );
  });

  test.each(LISTS.filter(l => l.row !== l.list))(
    '$name: a failed pull keeps the rows',
    async l => {
      await openRoute(l.route);
      await screen.findByTestId(l.row);
      stubs.current.override('GET', l.call, () => ({status: 200, body: {}}));
      const view = screen.getByTestId(l.list);
      await act(async () =>
        (view.props.onRefresh ?? view.props.refreshControl.props.onRefresh)(),
      );
      await settle();
      expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'});
      expect(screen.getByTestId(l.row)).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
    },
  );

  test.each(LISTS)(
    '$name: while the first page is out it says it loads; an empty answer says "暂无数据"',
    async l => {
      let release = () => {};
      stubs.current.override(
        'GET',
        l.call,
        () =>
          new Promise(r => {
            release = () =>
              r({status: 200, body: {items: [], total: 0, page: 0}});
          }),
        {times: 1},
      );
      await openRoute(l.route);
      await waitFor(() =>
        expect(requestsTo(stubs.current, 'GET', l.call)).toHaveLength(1),
      );
      expect(screen.getByTestId(l.list + '.loading')).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      await act(async () => release());
      expect(await screen.findByText('暂无数据')).toBeTruthy();
    },
  );
});
