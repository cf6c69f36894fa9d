/*
 * Checks the order in which the volunteer screens send their requests and what they draw while an
 * answer is out. The tests run real routes against stub services: a setup changes the stub's state
 * or overrides an answer, the route is opened, and the request log is counted next to the visible
 * controls. Holding an answer freezes a screen between two requests, and calling the returned
 * release lets it go on. Setups, overrides and holds therefore come before the step whose request
 * they are meant to catch.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {Toast} from '../../../components/kit/Toast';
import {
  approveVolunteer,
  NAMELESS_RESIDENT,
} from '../../../../preview/stubs/governanceVolunteers';
import {useStubServices as withStubServices} from '../../../test/stubServices';
import {
  holdAnswer,
  openRoute,
  requestsTo,
  toastText,
  volunteerState,
} from '../testSupport';

const stubs = withStubServices();
/**
 * A function, so the state is looked up at the time of use and not once when the module loads.
 */
const state = () => volunteerState(stubs.current);
const asks = (method: string, path: RegExp) =>
  requestsTo(stubs.current, method, path);
const loadingNow = () => Toast.current()?.kind === 'loading';
/**
 * The patterns end in $ so that similar paths stay apart: a request for
 * /volunteer_teams/11/members counts for MEMBERS and not for TEAM.
 */
const ME = /\/user\/me$/;
const DETAIL = /\/volunteer_activities\/301$/;
const ENROL = /\/user\/volunteer\/activities\/301$/;
const TEAM = /\/volunteer_teams\/11$/;
const MEMBERS = /\/volunteer_teams\/11\/members$/;

describe('activity detail: the user first, then the detail', () => {
  // Each row gives a title, a setup, the control expected once the user is known, and what a tap
  // on it leads to: the number of enrolment requests and whether the form opens.
  test.each([
    [
      'a volunteer: the tap enrols',
      () => approveVolunteer(state()),
      'gov.activity.enrol',
      {enrolments: 1, form: false},
    ],
    [
      'a pending applicant: "志愿者申请中", disabled',
      () =>
        (state().user = {
          ...NAMELESS_RESIDENT,
          application: {status: 'unhandled'},
        }),
      'gov.activity.pending',
      {enrolments: 0, form: false},
    ],
    [
      'a resident: the tap opens the application form',
      () => {},
      'gov.activity.enrol',
      {enrolments: 0, form: true},
    ],
  ])('%s', async (_, setUp, control, outcome) => {
    setUp();
    // Held before the route opens, otherwise the user could be answered before the checks below
    // look at the waiting screen.
    const release = holdAnswer(stubs.current, 'GET', ME);
    await openRoute('VoluntaryActivity', {id: 301});
    // While the user is out, no detail is asked for and no control is drawn.
    expect(asks('GET', DETAIL)).toHaveLength(0);
    expect(screen.queryByTestId('gov.activity.enrol')).toBeNull();
    expect(toastText()).toBe('');
    await act(async () => release());
    const shown = await screen.findByTestId(control);
    expect(asks('GET', DETAIL)).toHaveLength(1);
    // The two controls exclude each other, so the one not expected must be absent.
    for (const other of ['gov.activity.enrol', 'gov.activity.pending']) {
      if (other !== control) {
        expect(screen.queryByTestId(other)).toBeNull();
      }
    }
    await fireEvent.press(shown);
    // Lets pending promise work finish first. Without it, a count of zero requests could pass just
    // because the request had not gone out yet.
    await act(async () => {});
    expect(asks('POST', ENROL)).toHaveLength(outcome.enrolments);
    expect(screen.queryByTestId('gov.apply.page') !== null).toBe(outcome.form);
  });

  test('a failed user load: the detail still loads, for a resident', async () => {
    // The user request fails, yet the enrol control appears: without a user the screen treats the
    // visitor as a resident.
    stubs.current.override('GET', ME, () => ({status: 500, body: {}}));
    await openRoute('VoluntaryActivity', {id: 301});
    expect(await screen.findByTestId('gov.activity.enrol')).toBeTruthy();
    expect(asks('GET', DETAIL)).toHaveLength(1);
  });
});

describe('volunteer screens: the user again on return', () => {
  test.each([
    ['the activity list', 'Voluntary', 'gov.voluntary.apply'],
    ['an activity', 'VoluntaryActivity', 'gov.activity.enrol'],
  ])(
    '%s: read again; a failed reload says nothing while a user is shown',
    async (_, route, toForm) => {
      await openRoute(route, {id: 301});
      await fireEvent.press(await screen.findByTestId(toForm));
      await screen.findByTestId('gov.apply.page');
      await waitFor(() => expect(loadingNow()).toBe(false));
      // Set after the first load has succeeded, so a user is already shown and it is the reload on
      // return that fails.
      stubs.current.override('GET', ME, () => ({
        status: 500,
        body: {error_message: '服务繁忙'},
      }));
      const before = asks('GET', ME).length;
      // The screen below stays mounted under the form, so several back buttons can exist; the last
      // one belongs to the top screen.
      const back = screen.getAllByTestId('gov.header.back');
      await fireEvent.press(back[back.length - 1]);
      await waitFor(() => expect(asks('GET', ME).length).toBe(before + 1));
      // Gives the failed answer time to raise a toast, so that the check for its absence means
      // something.
      await act(async () => {});
      expect(toastText()).not.toBe('服务繁忙');
      expect(screen.getByTestId(toForm)).toBeTruthy();
    },
  );
});

describe('member list', () => {
  test('each page load asks for the team record after the members, under one loading toast', async () => {
    // 25 members at this screen's page size of 20 make two pages: ids 100 to 119 first, then 120
    // to 124.
    state().members[11] = Array.from({length: 25}, (_, i) => ({
      id: 100 + i,
      name: '队员' + i,
      avatar: i === 0 ? 'https://pictures.example/m0.png' : '',
      enrolled_activities_count: i,
    }));
    const releaseTeam = holdAnswer(stubs.current, 'GET', TEAM);
    await openRoute('VolunteerList', {info: state().profile});
    await screen.findByTestId('gov.members.row.100');
    // The members came first; the team record is still out under the toast.
    expect(asks('GET', TEAM)).toHaveLength(1);
    expect(loadingNow()).toBe(true);
    await act(async () => releaseTeam());
    await waitFor(() =>
      expect(screen.getByTestId('gov.members.owner')).toHaveTextContent(
        /王队长/,
      ),
    );
    await waitFor(() => expect(loadingNow()).toBe(false));
    // The handler is called directly because no real scrolling happens in the test renderer.
    await act(async () =>
      screen.getByTestId('gov.members.list').props.onEndReached(),
    );
    await waitFor(() =>
      expect(screen.getByTestId('gov.members.list').props.data).toHaveLength(
        25,
      ),
    );
    // The owner load's key ends in the row count, so it moves from team:11:20 to team:11:25 when
    // the second page arrives, and that change sends the second team request.
    await waitFor(() => expect(asks('GET', TEAM)).toHaveLength(2));
    expect(asks('GET', MEMBERS).map(r => r.query.$page)).toEqual(['0', '1']);
    expect(screen.getByTestId('gov.members.owner')).toHaveTextContent(/王队长/);
  });

  // The last column says whether the default avatar is expected in that row.
  test.each([
    ['a member with an avatar', 'gov.members.row.100', false],
    ['a member without one', 'gov.members.row.101', true],
  ])('%s: its avatar, the default one only when empty', async (_, row, def) => {
    state().members[11] = [
      {
        id: 100,
        name: '甲',
        avatar: 'https://pictures.example/a.png',
        enrolled_activities_count: 1,
      },
      {id: 101, name: '乙', avatar: '', enrolled_activities_count: 1},
    ];
    await openRoute('VolunteerList', {info: state().profile});
    const r = await screen.findByTestId(row);
    // The search is limited to the row, since the default avatar may be drawn elsewhere on the
    // screen.
    expect(within(r).queryByTestId('gov.avatar.default') !== null).toBe(def);
  });
});

describe('我的活动', () => {
  test('while the team is out it says it loads, not "暂无数据"', async () => {
    // With the team held, the screen has a team id but no record, which must not look like having
    // no team.
    const release = holdAnswer(stubs.current, 'GET', TEAM);
    await openRoute('VoluntaryMy', {info: state().profile});
    expect(await screen.findByTestId('gov.my.loading')).toHaveTextContent(
      '加载中...',
    );
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('gov.my.team');
  });

  // Three of these answers have status 200, so the status alone does not make a team: a body
  // without a usable record counts as a failed load.
  test.each([
    ['500', {status: 500, body: {error_message: ''}}],
    ['an empty record', {status: 200, body: {}}],
    ['null', {status: 200, body: null}],
    ['an error body', {status: 200, body: {error_message: '队伍不存在'}}],
  ])(
    'a team answer of %s says "加载失败" and asks again on a tap',
    async (_, answer) => {
      // The override serves one answer only, so the retry reaches the stub's normal team record.
      stubs.current.override('GET', TEAM, () => answer, {times: 1});
      await openRoute('VoluntaryMy', {info: state().profile});
      const failed = await screen.findByTestId('gov.my.failed');
      expect(failed).toHaveTextContent(/加载失败/);
      expect(screen.queryByTestId('gov.my.team')).toBeNull();
      await fireEvent.press(screen.getByTestId('gov.my.failed.retry'));
      expect(await screen.findByTestId('gov.my.team')).toHaveTextContent(
        /阳光花园志愿者队/,
      );
      // One request from opening and one from the tap; the failure must not trigger further
      // requests by itself.
      expect(asks('GET', TEAM)).toHaveLength(2);
    },
  );
});
