/*
 * Checks that governance screens tell a failed load from an empty or nameless one. Tables of bad
 * answers are crossed with tables of screens, and each pair opens a route with one call
 * overridden. The tests then look for the failure text, make sure nothing is offered or drawn from
 * the record that did not load, and press the retry control. Most overrides last for one call, so
 * asking again reaches the stub's normal answer, and the request log shows how often each address
 * was asked. Stub state has to be set before the route opens.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  approveVolunteer,
  NAMELESS_RESIDENT,
  type GovernanceVolunteersState,
} from '../../preview/stubs/governanceVolunteers';
import {useStubServices as withStubServices} from '../test/stubServices';
import {closeRequest} from './request';
import {installHost, openRoute, requestsTo, toastNow} from './testSupport';

const stubs = withStubServices();
/**
 * Looks the state up at each call, so a test works on the stub services current at that moment.
 */
const volunteers = () =>
  stubs.current.state<GovernanceVolunteersState>('governanceVolunteers');
beforeEach(() => {
  installHost();
});
afterEach(() => closeRequest());
/**
 * Lets pending promises and the renders they cause finish. Checks that something did not happen
 * need this first, or they would pass too early.
 */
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
  /**
   * Ends with "$", so the survey detail pattern does not also match the /statistics call below the
   * same id.
   */
  call: RegExp;
  /**
   * Test id of an element that exists once the record is drawn; it must be absent while the
   * failure shows.
   */
  shown: string;
  /**
   * Test id of the failure face; its retry control carries the same id with ".retry" added.
   */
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
  // Five records by six answers give 30 cases. The names come first in each tuple because the test
  // title prints them.
  const cases = RECORDS.flatMap(r =>
    BAD_ANSWERS.map(([what, answer]) => [r.name, what, r, answer] as const),
  );
  test.each(cases)('%s: %s', async (_n, _w, r, answer) => {
    // Limited to one call: the first load gets the bad answer and the retry gets the real record,
    // which makes the two requests counted at the end.
    stubs.current.override('GET', r.call, () => answer, {times: 1});
    await openRoute(r.route, r.params);
    const failed = await screen.findByTestId(r.failed);
    expect(failed).toHaveTextContent(/加载失败/);
    // Actions such as submitting or enrolling need a loaded record, so none may be on the screen
    // beside the failure.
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
        // A throwing handler gives the call no answer at all, unlike the table's cases, which all
        // carry a status.
        throw new Error('aborted');
      },
      {times: 1},
    );
    await openRoute('VoluntaryActivity', {id: 301});
    expect(await screen.findByTestId('gov.activity.failed')).toBeTruthy();
    expect(screen.queryByText(/活动人数/)).toBeNull();
  });
});

/**
 * Each list: its route, its page call, a row that shows once loaded. A list
 * without a pull (`pull` false) or whose first page waits for another record
 * (`faces` false) skips the tests of those.
 */
const LISTS: {
  name: string;
  route: string;
  /**
   * A function, because the profile lives in the stub's state: it is read when a test opens the
   * route, not when this table is built.
   */
  params?: () => Record<string, unknown>;
  /**
   * Prepares stub state the row depends on, such as a liked guide for the collection list.
   */
  setUp?: () => void;
  call: RegExp;
  /**
   * Test id of the list, and the stem of its ".failed" and ".loading" faces.
   */
  list: string;
  /** The scrolling list when it is not `list`. */
  scroll?: string;
  /**
   * Where this equals the list's own id, no single row can prove that rows were kept, so the
   * failed-pull test leaves that list out.
   */
  row: string;
  pull?: false;
  faces?: false;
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
  {
    name: '我的收藏',
    route: 'GuideCollection',
    setUp: () => {
      // The collection shows liked guides; liking guide 45 gives it the row that is looked for.
      stubs.current.state<{liked: number[]}>('governance').liked = [45];
    },
    call: /\/mir\/user\/guides$/,
    list: 'gov.collection.list',
    row: 'gov.collection.row.45',
  },
  {
    name: '我的投票',
    route: 'QuestionnaireMyCenter',
    call: /\/mir\/user\/surveys$/,
    list: 'survey.mine',
    row: 'survey.mine.item.0',
  },
  {
    name: '我的活动',
    route: 'VoluntaryMy',
    params: () => ({info: volunteers().profile}),
    setUp: () => {
      // The user must be an approved volunteer enrolled in activity 303 for row 303 to appear
      // among their activities.
      approveVolunteer(volunteers());
      volunteers().enrolments.push(303);
    },
    call: /\/mir\/user\/volunteer_activities$/,
    list: 'gov.my.list',
    scroll: 'gov.my.page',
    row: 'gov.my.row.303',
    pull: false,
    faces: false,
  },
  {
    name: '我的志愿者队伍',
    route: 'VolunteerList',
    params: () => ({info: volunteers().profile}),
    call: /\/mir\/volunteer_teams\/11\/members$/,
    list: 'gov.members.list',
    row: 'gov.members.row.81',
    pull: false,
    faces: false,
  },
];

/** Opens a list's route after its set-up. */
async function openList(l: (typeof LISTS)[number]) {
  // The set-up comes before the parameters are read and the route opens, so both see the changed
  // state.
  l.setUp?.();
  await openRoute(l.route, l.params?.());
}

/** A failure face's own retry control, else the face itself. */
const retryOf = (face: string) =>
  screen.queryByTestId(face + '.retry') ?? screen.getByTestId(face);

describe('lists: a failed or malformed answer says "加载失败", never "暂无数据"', () => {
  // Nine lists by six answers give 54 cases.
  const cases = LISTS.flatMap(l =>
    BAD_ANSWERS.map(([what, answer]) => [l.name, what, l, answer] as const),
  );
  test.each(cases)('%s, first page: %s', async (_n, _w, l, answer) => {
    stubs.current.override('GET', l.call, () => answer, {times: 1});
    await openList(l);
    // Anchored at the start only, since the face's text may go on with the label of its retry
    // control.
    expect(await screen.findByTestId(l.list + '.failed')).toHaveTextContent(
      /^加载失败/,
    );
    // A malformed 200 such as {} must not pass for an empty list, which would tell the user there
    // is nothing to see.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await waitFor(() =>
      expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'}),
    );
    // A tap on the failure asks again.
    await fireEvent.press(retryOf(l.list + '.failed'));
    await waitFor(() =>
      expect(requestsTo(stubs.current, 'GET', l.call).length).toBe(2),
    );
    // The override is used up, so the second answer is a normal one and the failure face gives
    // way.
    await waitFor(() =>
      expect(screen.queryByTestId(l.list + '.failed')).toBeNull(),
    );
  });

  test.each(LISTS)(
    '$name: the end of a failed first page asks nothing on its own',
    async l => {
      // An empty object is a 200 without items, so this also covers an answer that fails while
      // being read and not in transit.
      stubs.current.override('GET', l.call, () => ({status: 200, body: {}}), {
        times: 1,
      });
      await openList(l);
      await screen.findByTestId(l.list + '.failed');
      // Calls the handler directly, as a short list would on reaching its end. For the list of the
      // user's activities the handler sits on the surrounding page, named by `scroll`.
      await act(async () =>
        screen.getByTestId(l.scroll ?? l.list).props.onEndReached(),
      );
      // Gives an unwanted request time to show up in the log before the count is checked.
      await settle();
      expect(requestsTo(stubs.current, 'GET', l.call)).toHaveLength(1);
    },
  );

  // Keeps the lists that have a pull and a row id of their own, which leaves six of the nine.
  test.each(LISTS.filter(l => l.row !== l.list && l.pull !== false))(
    '$name: a failed pull keeps the rows',
    async l => {
      await openList(l);
      await screen.findByTestId(l.row);
      // Placed after the rows are drawn and without a limit, so the first page succeeds and each
      // later one fails.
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

  // Drops the two lists whose first page waits for another record, because their own loading face
  // cannot be expected at once.
  test.each(LISTS.filter(l => l.faces !== false))(
    '$name: while the first page is out it says it loads; an empty answer says "暂无数据"',
    async l => {
      let release = () => {};
      stubs.current.override(
        'GET',
        l.call,
        () =>
          new Promise(r => {
            // Assigned when the request reaches the override. Before that, release does nothing,
            // which is why the test waits for one logged request before going on.
            release = () =>
              r({status: 200, body: {items: [], total: 0, page: 0}});
          }),
        {times: 1},
      );
      await openList(l);
      await waitFor(() =>
        expect(requestsTo(stubs.current, 'GET', l.call)).toHaveLength(1),
      );
      expect(screen.getByTestId(l.list + '.loading')).toBeTruthy();
      // No rows yet does not mean an empty list: the empty text may appear only after the answer
      // with zero items has arrived.
      expect(screen.queryByText('暂无数据')).toBeNull();
      await act(async () => release());
      expect(await screen.findByText('暂无数据')).toBeTruthy();
    },
  );
});

/** The five answers of a load that did not come as promised. */
const FIVE_BAD = BAD_ANSWERS.filter(([w]) => w !== 'a 200 with an error body');
/**
 * The user record is read by several screens, so its pattern is shared by the tests below.
 */
const USER_CALL = /\/mir\/user\/me$/;

/**
 * Each screen that reads the user: what it says when the user did not load
 * (its toast, its face) and the call it sends next.
 */
const USER_SCREENS: {
  name: string;
  route: string;
  params?: Record<string, unknown>;
  /**
   * Also the opening words of the failure face, where the screen has one.
   */
  toast: string;
  /** The failure in place, with a way to ask again; null: the screen goes on. */
  face: string | null;
  /** The call that follows the failed user load. */
  next: RegExp | null;
}[] = [
  {
    name: 'personal centre',
    route: 'PersonalCenter',
    toast: '加载失败',
    face: 'gov.me.failed',
    next: null,
  },
  {
    name: 'application form',
    route: 'VoluntaryApply',
    toast: '加载数据失败',
    face: 'gov.apply.failed',
    next: null,
  },
  {
    name: 'activity list',
    route: 'Voluntary',
    toast: '加载失败',
    face: null,
    next: /\/mir\/volunteer_activities$/,
  },
  {
    name: 'activity detail',
    route: 'VoluntaryActivity',
    params: {id: 301},
    toast: '加载失败',
    face: null,
    next: /\/mir\/volunteer_activities\/301$/,
  },
];

describe('a user that did not load is nobody: never "游客" or "普通用户"', () => {
  // Four screens by five answers give 20 cases.
  const cases = USER_SCREENS.flatMap(u =>
    FIVE_BAD.map(([what, answer]) => [u.name, what, u, answer] as const),
  );
  test.each(cases)('%s: %s', async (_n, _w, u, answer) => {
    stubs.current.override('GET', USER_CALL, () => answer, {times: 1});
    await openRoute(u.route, u.params);
    await waitFor(() =>
      expect(toastNow()).toEqual({kind: 'fail', content: u.toast}),
    );
    // Screens with a following call go on without the user; the others stop at the failure and
    // offer a retry.
    if (u.next) {
      await waitFor(() =>
        expect(requestsTo(stubs.current, 'GET', u.next!)).toHaveLength(1),
      );
    } else {
      await settle();
      // Nothing but the user (and nothing of the form) was asked for.
      expect(stubs.current.log.map(r => r.path)).toEqual([
        '/pro_app_api/mir/user/me',
      ]);
    }
    expect(screen.queryByText('游客')).toBeNull();
    expect(screen.queryByText('普通用户')).toBeNull();
    if (u.route === 'VoluntaryApply') {
      // The field must stay empty. A loaded user without a name fills in "游客", and that text must
      // not stand in for a user who did not load.
      expect(screen.getByTestId('gov.apply.name').props.value).toBe('');
    }
    if (u.face) {
      expect(screen.getByTestId(u.face)).toHaveTextContent(
        new RegExp('^' + u.toast),
      );
      await fireEvent.press(screen.getByTestId(u.face + '.retry'));
      // The retry loads the real user, so the face disappears and the user call has been sent
      // twice.
      await waitFor(() => expect(screen.queryByTestId(u.face!)).toBeNull());
      expect(requestsTo(stubs.current, 'GET', USER_CALL)).toHaveLength(2);
    }
  });

  test('the personal centre asked again shows the user and the role', async () => {
    // The user is overridden once with an empty object, so the name and role seen below can come
    // only from the second answer.
    stubs.current.override('GET', USER_CALL, () => ({status: 200, body: {}}), {
      times: 1,
    });
    await openRoute('PersonalCenter');
    await fireEvent.press(await screen.findByTestId('gov.me.failed.retry'));
    expect(await screen.findByText('张三')).toBeTruthy();
    expect(screen.getByText('普通用户')).toBeTruthy();
  });

  // The counterpart of the failures above: this record did load and its name is empty, so the
  // guest label is right here.
  test('a user record without a name is still "游客"', async () => {
    stubs.current.override(
      'GET',
      USER_CALL,
      () => ({status: 200, body: {open_id: 'u-2', name: '', phone: '1'}}),
      {times: 1},
    );
    await openRoute('PersonalCenter');
    expect(await screen.findByText('游客')).toBeTruthy();
    expect(screen.getByText('普通用户')).toBeTruthy();
  });
});

const PARAMS_CALL = /\/mir\/volunteer_application_params$/;
const APPLY_CALL = /\/mir\/volunteer_applications$/;

describe('application form: the extra fields', () => {
  beforeEach(() => {
    // A copy, so that assigning fields of the user does not alter the shared constant. This
    // resident has no name, which makes the form start with "游客".
    volunteers().user = {...NAMELESS_RESIDENT};
  });

  // Fills the fixed fields and deliberately no extra one. The birthday is set by confirming what
  // the picker offers, and the picker is awaited because it opens on the press before.
  async function fillFixed() {
    await fireEvent.changeText(screen.getByTestId('gov.apply.name'), '李四');
    await fireEvent.press(screen.getByTestId('gov.apply.birthday'));
    await fireEvent.press(
      await screen.findByTestId('gov.apply.birthdayPicker.ok'),
    );
    await fireEvent.changeText(screen.getByTestId('gov.apply.desc'), '有空');
  }

  // The empty array is left out because here it is a valid answer meaning no extra fields; it has
  // its own test below. Four cases remain.
  test.each(FIVE_BAD.filter(([w]) => w !== '[]'))(
    '%s: "加载数据失败", nothing sent; asked again, what was typed stays',
    async (_w, answer) => {
      stubs.current.override('GET', PARAMS_CALL, () => answer, {times: 1});
      await openRoute('VoluntaryApply');
      expect(await screen.findByTestId('gov.apply.failed')).toHaveTextContent(
        /^加载数据失败/,
      );
      expect(toastNow()).toEqual({kind: 'fail', content: '加载数据失败'});
      expect(screen.queryByTestId('gov.apply.extra.3')).toBeNull();
      await fillFixed();
      await fireEvent.press(screen.getByTestId('gov.apply.submit'));
      // The fixed fields are complete at this point, so it is the failed load of the extra fields
      // that holds the application back.
      expect(requestsTo(stubs.current, 'POST', APPLY_CALL)).toHaveLength(0);

      await fireEvent.press(screen.getByTestId('gov.apply.failed.retry'));
      expect(await screen.findByTestId('gov.apply.extra.3')).toBeTruthy();
      // Asking again repeats both loads, the user and the parameters, although only the parameters
      // had failed.
      expect(requestsTo(stubs.current, 'GET', USER_CALL)).toHaveLength(2);
      expect(requestsTo(stubs.current, 'GET', PARAMS_CALL)).toHaveLength(2);
      expect(screen.queryByTestId('gov.apply.failed')).toBeNull();
      // The user arrives a second time with the retry, yet it must not overwrite the name typed in
      // the meantime.
      expect(screen.getByTestId('gov.apply.name').props.value).toBe('李四');
      expect(screen.getByTestId('gov.apply.desc').props.value).toBe('有空');
      // The required extra field is asked for now.
      await fireEvent.press(screen.getByTestId('gov.apply.submit'));
      // Now that the extra fields are known, the unfilled required one stops the submission with a
      // message, and still nothing is posted.
      expect(toastNow()?.content).toBe('请填写必填字段！');
      expect(requestsTo(stubs.current, 'POST', APPLY_CALL)).toHaveLength(0);
    },
  );

  test('[]: no extra fields, the fixed ones alone are asked for and sent', async () => {
    stubs.current.override(
      'GET',
      PARAMS_CALL,
      () => ({status: 200, body: []}),
      {
        times: 1,
      },
    );
    await openRoute('VoluntaryApply');
    // The filled-in name shows that the user has arrived.
    await waitFor(() =>
      expect(screen.getByTestId('gov.apply.name').props.value).toBe('游客'),
    );
    expect(screen.queryByTestId('gov.apply.failed')).toBeNull();
    expect(screen.queryByTestId('gov.apply.extra.3')).toBeNull();
    await fillFixed();
    await fireEvent.press(screen.getByTestId('gov.apply.submit'));
    await waitFor(() =>
      expect(requestsTo(stubs.current, 'POST', APPLY_CALL)).toHaveLength(1),
    );
    // With no extra fields the application still carries custom_params, as an empty array, next to
    // the typed name.
    expect(requestsTo(stubs.current, 'POST', APPLY_CALL)[0].body).toMatchObject(
      {name: '李四', custom_params: []},
    );
  });
});

/**
 * Matches the messages of thread 501 and not the thread record itself, so that record loads
 * normally in these tests.
 */
const DIALOGS_CALL = /\/mir\/advices\/501\/dialogs$/;

describe("an advice thread's dialog that did not load", () => {
  test.each(BAD_ANSWERS)(
    '%s: the thread stays, "加载失败" where the messages would be; asked again, the reply typed stays',
    async (_w, answer) => {
      stubs.current.override('GET', DIALOGS_CALL, () => answer, {times: 1});
      await openRoute('AdvismentInfo', {id: 501, data_type: 'question'});
      expect(
        await screen.findByTestId('gov.thread.dialogs.failed'),
      ).toHaveTextContent(/^加载失败/);
      expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'});
      // The question comes from the thread record, so it must stay readable when only its messages
      // fail.
      expect(screen.getByTestId('gov.thread.text')).toHaveTextContent(
        '小区停车位如何申请？',
      );
      expect(screen.queryByTestId('gov.thread.message.9001')).toBeNull();
      // Typed before the retry, to show that loading the messages again does not reset the input.
      await fireEvent.changeText(
        screen.getByTestId('gov.thread.input'),
        '还需要什么？',
      );
      // The end of the short thread does not ask again on its own.
      await act(async () =>
        screen.getByTestId('gov.thread.list').props.onEndReached(),
      );
      // Still one request after the end event: a failed dialog waits for the tap.
      expect(requestsTo(stubs.current, 'GET', DIALOGS_CALL)).toHaveLength(1);
      await fireEvent.press(
        screen.getByTestId('gov.thread.dialogs.failed.retry'),
      );
      expect(await screen.findByTestId('gov.thread.message.9001')).toBeTruthy();
      expect(requestsTo(stubs.current, 'GET', DIALOGS_CALL)).toHaveLength(2);
      expect(screen.getByTestId('gov.thread.input').props.value).toBe(
        '还需要什么？',
      );
    },
  );

  // Thread 502 has an empty dialog, which is a successful load and must not be shown as a failure.
  test('a thread without messages shows none and no failure', async () => {
    await openRoute('AdvismentInfo', {id: 502, data_type: 'question'});
    await screen.findByTestId('gov.thread.text');
    await waitFor(() =>
      expect(
        requestsTo(stubs.current, 'GET', /\/advices\/502\/dialogs$/),
      ).toHaveLength(1),
    );
    await settle();
    expect(screen.queryByTestId('gov.thread.dialogs.failed')).toBeNull();
  });
});

/**
 * The "$" keeps this from matching the members call under the same team, so one can fail while the
 * other works.
 */
const TEAM_CALL = /\/mir\/volunteer_teams\/11$/;
const MEMBERS_CALL = /\/mir\/volunteer_teams\/11\/members$/;

describe('the volunteer team record that did not load is said, not drawn blank', () => {
  // Approval comes before the routes open, because they are opened with the volunteer's profile.
  beforeEach(() => approveVolunteer(volunteers()));

  test.each(BAD_ANSWERS)(
    'member list, %s: "加载失败" in place of the owner, no blank leader; the members stay; a tap asks again',
    async (_w, answer) => {
      stubs.current.override('GET', TEAM_CALL, () => answer, {times: 1});
      await openRoute('VolunteerList', {info: volunteers().profile});
      await waitFor(() =>
        expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'}),
      );
      // Members and team are separate loads, so the rows stay although the team's owner is
      // unknown.
      expect(screen.getByTestId('gov.members.row.81')).toBeTruthy();
      expect(screen.getByTestId('gov.members.owner.failed')).toHaveTextContent(
        /^加载失败/,
      );
      expect(screen.queryByTestId('gov.members.owner')).toBeNull();
      expect(screen.queryByText('负责人')).toBeNull();
      // The order matters in this comparison: the members are asked for first and the team second,
      // once each before the retry.
      expect(stubs.current.log.map(r => r.path)).toEqual([
        '/pro_app_api/mir/volunteer_teams/11/members',
        '/pro_app_api/mir/volunteer_teams/11',
      ]);
      await fireEvent.press(
        screen.getByTestId('gov.members.owner.failed.retry'),
      );
      expect(await screen.findByTestId('gov.members.owner')).toHaveTextContent(
        /王队长/,
      );
      expect(screen.queryByTestId('gov.members.owner.failed')).toBeNull();
      expect(requestsTo(stubs.current, 'GET', TEAM_CALL)).toHaveLength(2);
      // The retry repeats the team call alone; the members already shown are not loaded again.
      expect(requestsTo(stubs.current, 'GET', MEMBERS_CALL)).toHaveLength(1);
    },
  );

  test.each(BAD_ANSWERS)(
    'my activities, %s: "加载失败" in place of the team; asked again, the team shows',
    async (_w, answer) => {
      // Fails the team once, so the retry brings the record whose name is checked below.
      stubs.current.override('GET', TEAM_CALL, () => answer, {times: 1});
      await openRoute('VoluntaryMy', {info: volunteers().profile});
      expect(await screen.findByTestId('gov.my.failed')).toHaveTextContent(
        /^加载失败/,
      );
      await waitFor(() =>
        expect(toastNow()).toEqual({kind: 'fail', content: '加载失败'}),
      );
      await fireEvent.press(screen.getByTestId('gov.my.failed.retry'));
      expect(await screen.findByTestId('gov.my.team')).toHaveTextContent(
        '志愿者队伍：阳光花园志愿者队',
      );
      expect(requestsTo(stubs.current, 'GET', TEAM_CALL)).toHaveLength(2);
    },
  );

  test.each(BAD_ANSWERS)(
    'my activities, members %s: no avatars and no "查看", nothing said',
    async (_w, answer) => {
      // Has no limit, so no later call could bring the members in and hide the failure.
      stubs.current.override('GET', MEMBERS_CALL, () => answer);
      await openRoute('VoluntaryMy', {info: volunteers().profile});
      await screen.findByTestId('gov.my.team');
      await waitFor(() =>
        expect(requestsTo(stubs.current, 'GET', MEMBERS_CALL)).toHaveLength(1),
      );
      await settle();
      expect(screen.queryByTestId('gov.my.members')).toBeNull();
      // Holds both for no toast and for one of another kind; a failed members load is silent on
      // this screen.
      expect(toastNow()?.kind).not.toBe('fail');
    },
  );
});
