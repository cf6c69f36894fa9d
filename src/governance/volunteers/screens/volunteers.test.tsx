/*
 * Walks through the volunteer features as a user would: the activity list, an activity's detail
 * and enrolment, the application form, and the page with the user's own team. Who the user is
 * comes from the stub's state, which a test changes before opening a route: a resident by default,
 * a waiting applicant, or an approved volunteer. The tests then press controls and compare the
 * screen, the toast and the log of requests sent. Two tests of the application form drive the
 * clock by hand, because the return to the list after sending depends on a timer.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  approveVolunteer,
  NAMELESS_RESIDENT,
} from '../../../../preview/stubs/governanceVolunteers';
import {dispatchHardwareBack} from '../../../foundation/backHandler';
import {useStubServices as withStubServices} from '../../../test/stubServices';
import {
  holdAnswer,
  openRoute,
  requestsTo,
  toastText,
  volunteerState,
} from '../testSupport';

const stubs = withStubServices();
const state = () => volunteerState(stubs.current);
/**
 * Returns the stub's own record and not a copy, so changing it changes what the service answers.
 * An unknown id would yield undefined despite the type.
 */
const activity = (id: number) => state().activities.find(a => a.id === id)!;
const asks = (method: string, path: RegExp) =>
  requestsTo(stubs.current, method, path);

/**
 * Matches an enrolment in any activity, so a count of zero also rules out a request for the wrong
 * one.
 */
const ENROL = /\/user\/volunteer\/activities\/[^/]+$/;
const APPLY = /\/volunteer_applications$/;

describe('activity list', () => {
  // The last column is the label on the bottom button; null means that no button may be there.
  test.each([
    ['a resident', () => {}, '申请成为志愿者'],
    [
      'a resident whose application waits',
      () =>
        (state().user = {
          ...NAMELESS_RESIDENT,
          application: {status: 'unhandled'},
        }),
      '已申请，待审批',
    ],
    ['a volunteer', () => approveVolunteer(state()), null],
  ])('%s: the bottom button', async (_, setUp, label) => {
    setUp();
    await openRoute('Voluntary');
    // Waits for a row to appear first, because a button that is missing from a still empty screen
    // would prove nothing.
    await screen.findByTestId('gov.voluntary.row.301');
    if (label === null) {
      expect(screen.queryByTestId('gov.voluntary.apply')).toBeNull();
    } else {
      expect(screen.getByTestId('gov.voluntary.apply')).toHaveTextContent(
        label,
      );
    }
  });

  test('a waiting application: the button opens nothing', async () => {
    // The user is replaced by a fresh object, which leaves the shared constant as it was for other
    // tests.
    state().user = {...NAMELESS_RESIDENT, application: {status: 'unhandled'}};
    await openRoute('Voluntary');
    await fireEvent.press(await screen.findByTestId('gov.voluntary.apply'));
    expect(screen.queryByTestId('gov.apply.page')).toBeNull();
  });

  test('tabs ask with their filter; an empty tab says so; the first page of 10 of 14 asks for the next', async () => {
    await openRoute('Voluntary');
    await screen.findByTestId('gov.voluntary.row.301');
    // Filters the log anew at each call, so the indexes below follow the order of sending: 0 is
    // the first page, 1 the next page, 2 the other tab.
    const lists = () => asks('GET', /\/volunteer_activities$/);
    // The filter works by position. This tab fills the fourth and fifth places, while the cancel
    // tab below leaves the fourth empty and sends ",,,,cancel".
    expect(lists()[0].query).toMatchObject({
      filter_params: ',,,progress,normal',
      $page: '0',
      $page_size: '10',
    });
    // Called by hand in place of scrolling. The first page of 10 is full, so page 1 is asked for
    // and brings the other 4.
    await act(async () =>
      screen.getByTestId('gov.voluntary.list').props.onEndReached(),
    );
    await waitFor(() =>
      expect(screen.getByTestId('gov.voluntary.list').props.data).toHaveLength(
        14,
      ),
    );
    expect(lists()[1].query.$page).toBe('1');

    // Emptied in the stub before the tab is pressed, so the cancel tab gets an answer without
    // rows.
    state().activities = state().activities.filter(a => a.status !== 'cancel');
    await fireEvent.press(screen.getByTestId('gov.voluntary.tab.cancel'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(lists()[2].query.filter_params).toBe(',,,,cancel');
    // The rows of the former tab must not linger under the new one.
    expect(screen.queryByTestId('gov.voluntary.row.301')).toBeNull();
  });

  test('a failed user load says why; the list still loads, on a tab change and a pull, and the application is offered', async () => {
    // No limit on the number of uses is given, so the user stays unknown through the tab change,
    // the pull and the tap at the end.
    stubs.current.override('GET', /\/user\/me$/, () => ({
      status: 500,
      body: {error_message: '服务繁忙'},
    }));
    await openRoute('Voluntary');
    await waitFor(() => expect(toastText()).toBe('服务繁忙'));
    await screen.findByTestId('gov.voluntary.row.301');
    expect(screen.getByTestId('gov.voluntary.apply')).toHaveTextContent(
      '申请成为志愿者',
    );
    const lists = () => asks('GET', /\/volunteer_activities$/);
    // The list is counted from one: opening sends the first request, the tab change the second and
    // the pull the third.
    expect(lists()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('gov.voluntary.tab.finished'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1].query.filter_params).toBe(',,,finished,normal');
    // Pulls to refresh by calling the refresh control's handler, as there is no gesture to
    // perform.
    await act(async () =>
      screen
        .getByTestId('gov.voluntary.list')
        .props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(lists()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('gov.voluntary.apply'));
    await screen.findByTestId('gov.apply.page');
  });
});

describe('activity detail', () => {
  // Each row gives the fields to change on activity 301, the status text this must show, and the
  // one control allowed; null stands for none.
  test.each([
    ['cancelled', {status: 'cancel'}, '已取消', null],
    ['not started', {process_status: 'unstart'}, '未开始', null],
    ['finished', {process_status: 'finished'}, '报名结束', null],
    ['enrolled', {is_enrolled: true}, '报名中', 'gov.activity.enrolled'],
    ['open', {}, '报名中', 'gov.activity.enrol'],
  ])('%s: status text and control', async (_, change, text, control) => {
    // Merged into the stub's record before the route opens, so that the detail request already
    // returns the changed fields.
    Object.assign(activity(301), change);
    await openRoute('VoluntaryActivity', {id: 301});
    await screen.findByTestId('gov.activity.title');
    expect(screen.getByText(text)).toBeTruthy();
    // Each of the three controls is checked for presence or absence, so a second control beside
    // the right one fails the test too.
    for (const id of [
      'gov.activity.enrolled',
      'gov.activity.enrol',
      'gov.activity.pending',
    ]) {
      expect(screen.queryByTestId(id) !== null).toBe(id === control);
    }
  });

  // No setup is needed because the stub's user starts as a resident.
  test('a resident tapping "点击报名" is taken to the form and no enrolment is sent', async () => {
    await openRoute('VoluntaryActivity', {id: 301});
    await fireEvent.press(await screen.findByTestId('gov.activity.enrol'));
    await screen.findByTestId('gov.apply.page');
    expect(asks('POST', ENROL)).toHaveLength(0);
  });

  test('a waiting application shows "志愿者申请中", disabled', async () => {
    state().user = {...NAMELESS_RESIDENT, application: {status: 'unhandled'}};
    await openRoute('VoluntaryActivity', {id: 301});
    expect(await screen.findByTestId('gov.activity.pending')).toBeDisabled();
  });

  test('a volunteer enrols once per tap intent and sees the new state', async () => {
    approveVolunteer(state());
    await openRoute('VoluntaryActivity', {id: 301});
    // Holding the enrolment keeps the first request out while the second tap lands, which is the
    // moment a double request could slip through.
    const release = holdAnswer(stubs.current, 'POST', ENROL);
    const enrol = await screen.findByTestId('gov.activity.enrol');
    await fireEvent.press(enrol);
    await fireEvent.press(enrol);
    await act(async () => release());
    await screen.findByTestId('gov.activity.enrolled');
    // Comparing the whole list of paths proves both the single request and its address.
    expect(asks('POST', ENROL).map(r => r.path)).toEqual([
      '/pro_app_api/mir/user/volunteer/activities/301',
    ]);
    expect(toastText()).toBe('报名成功');
    // The count rises from 0 to 1 on the same screen, so the detail reflects the enrolment without
    // being opened again.
    expect(screen.getByTestId('gov.activity.count')).toHaveTextContent(
      '活动人数：1/20人',
    );
  });

  test('a refused enrolment shows the service message', async () => {
    approveVolunteer(state());
    // Fills the activity to its limit of 20, so the stub refuses the next enrolment.
    activity(301).enrollment_count = 20;
    await openRoute('VoluntaryActivity', {id: 301});
    await fireEvent.press(await screen.findByTestId('gov.activity.enrol'));
    await waitFor(() => expect(toastText()).toBe('报名人数已满'));
    // After a refusal the control stays, and the user may try again.
    expect(screen.getByTestId('gov.activity.enrol')).toBeTruthy();
  });
});

describe('application form', () => {
  // A new copy for each test, so the form starts from the same nameless resident whatever an
  // earlier test did.
  beforeEach(() => {
    state().user = {...NAMELESS_RESIDENT};
  });
  // Waits until the name is filled in from the user record. Typing earlier could be overwritten
  // when that record arrives.
  async function openForm() {
    await openRoute('VoluntaryApply');
    await waitFor(() =>
      expect(screen.getByTestId('gov.apply.name').props.value).toBe('游客'),
    );
  }

  // Fills what the user record does not supply. The birthday is confirmed as the picker proposes
  // it, and extra field 12 is left empty on purpose of the check on the sent fields.
  async function fill() {
    await fireEvent.press(screen.getByTestId('gov.apply.birthday'));
    await fireEvent.press(
      await screen.findByTestId('gov.apply.birthdayPicker.ok'),
    );
    await fireEvent.changeText(
      screen.getByTestId('gov.apply.extra.3'),
      '13800000001',
    );
    await fireEvent.changeText(
      screen.getByTestId('gov.apply.desc'),
      '周末有空',
    );
  }

  test('starts from the user record: "游客", the gender lower-cased, only labelled extra fields', async () => {
    await openForm();
    expect(screen.getByTestId('gov.apply.gender.value')).toHaveTextContent(
      '女',
    );
    expect(screen.getByTestId('gov.apply.extra.3')).toBeTruthy();
    expect(screen.getByTestId('gov.apply.extra.12')).toBeTruthy();
    // Field 5 is left out of the form, whereas 3 and 12 are drawn.
    expect(screen.queryByTestId('gov.apply.extra.5')).toBeNull();
  });

  // The description is typed but the birthday is not chosen, so the form is stopped before any
  // request.
  test('a missing required field sends nothing', async () => {
    await openForm();
    await fireEvent.changeText(
      screen.getByTestId('gov.apply.desc'),
      '周末有空',
    );
    await fireEvent.press(screen.getByTestId('gov.apply.submit'));
    expect(toastText()).toBe('请填写必填字段！');
    expect(asks('POST', APPLY)).toHaveLength(0);
  });

  // Without the extra fields the form cannot know what else to ask, so submitting must send
  // nothing even after typing.
  test('a failed extra-field load leaves the form unsendable', async () => {
    stubs.current.override('GET', /\/volunteer_application_params$/, () => ({
      status: 500,
    }));
    await openRoute('VoluntaryApply');
    await waitFor(() => expect(toastText()).toBe('加载数据失败'));
    await fireEvent.changeText(screen.getByTestId('gov.apply.name'), '张三');
    await fireEvent.changeText(
      screen.getByTestId('gov.apply.desc'),
      '周末有空',
    );
    await fireEvent.press(screen.getByTestId('gov.apply.submit'));
    expect(asks('POST', APPLY)).toHaveLength(0);
  });

  test('sends once, then the activity list shows the waiting application', async () => {
    // Installed before the form opens so that the timer started after a successful submission is
    // under the test's control.
    jest.useFakeTimers();
    try {
      await openForm();
      await fill();
      // Held so the second press falls while the first request is still out. The third press,
      // below, comes after the success and must not send again either.
      const release = holdAnswer(stubs.current, 'POST', APPLY);
      await fireEvent.press(screen.getByTestId('gov.apply.submit'));
      await fireEvent.press(screen.getByTestId('gov.apply.submit'));
      expect(toastText()).toBe('申请提交中...');
      await act(async () => release());
      await waitFor(() => expect(toastText()).toBe('申请成功'));
      await fireEvent.press(screen.getByTestId('gov.apply.submit'));
      const sent = asks('POST', APPLY);
      expect(sent).toHaveLength(1);
      // Extra properties in the body are tolerated here, but an array must match in length. So
      // custom_params holds field 3 alone, and the empty field 12 is not sent. The community 101
      // is the area in which the helper opens the route.
      expect(sent[0].body).toMatchObject({
        community_id: '101',
        name: '游客',
        gender: 'female',
        description: '周末有空',
        custom_params: [
          {id: '3', value: '13800000001', is_required: false, tag_type: 'text'},
        ],
      });
      // Runs the delay that follows the success toast, after which the list is shown.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(
        await screen.findByText('已申请，待审批', {}, {timeout: 3000}),
      ).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

// Differs from the test above in its start: the user comes from a list that is already open and
// still holds the old state, and that older list must show the change as well.
test('back on the list after an application, the list shows it waiting', async () => {
  state().user = {...NAMELESS_RESIDENT};
  jest.useFakeTimers();
  try {
    await openRoute('Voluntary');
    await fireEvent.press(await screen.findByTestId('gov.voluntary.apply'));
    await waitFor(() =>
      expect(screen.getByTestId('gov.apply.name').props.value).toBe('游客'),
    );
    await fireEvent.press(screen.getByTestId('gov.apply.birthday'));
    await fireEvent.press(
      await screen.findByTestId('gov.apply.birthdayPicker.ok'),
    );
    await fireEvent.changeText(screen.getByTestId('gov.apply.extra.3'), '1');
    await fireEvent.changeText(screen.getByTestId('gov.apply.desc'), '有空');
    await fireEvent.press(screen.getByTestId('gov.apply.submit'));
    await waitFor(() => expect(toastText()).toBe('申请成功'));
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() =>
      expect(screen.getAllByText('已申请，待审批')).toHaveLength(1),
    );
    // Back past the new list and the form to the list the user came from.
    for (let i = 0; i < 2; i++) {
      // One pass per screen to leave, first the new list and then the form. The clock moves on
      // within each pass so that timers set by one step back are done before the next.
      await act(async () => {
        dispatchHardwareBack();
        jest.advanceTimersByTime(1000);
      });
    }
    await waitFor(() =>
      expect(screen.queryByTestId('gov.apply.page')).toBeNull(),
    );
    expect(await screen.findByText('已申请，待审批')).toBeTruthy();
    // The old label must be gone too, otherwise a list that had kept its former user could still
    // offer the application.
    expect(screen.queryByText('申请成为志愿者')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

describe('my activities and team', () => {
  // The first row opens the route without any info, the second with info whose team id is null;
  // both must count as having no team.
  test.each([
    ['no profile', undefined],
    ['no team', {team_id: null}],
  ])('%s: no team or member call, "暂无数据"', async (_, info) => {
    await openRoute('VoluntaryMy', info === undefined ? {} : {info});
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // The pattern also catches "null" anywhere in a path, which is what a null team id placed into
    // an address would leave there.
    expect(
      stubs.current.log.filter(r => /volunteer_teams|null/.test(r.path)),
    ).toEqual([]);
  });

  test('a volunteer sees the team, its members, and the enrolled activities', async () => {
    approveVolunteer(state());
    // Enrols the volunteer in 303 directly in the stub, so the list of own activities has a row to
    // show.
    state().enrolments.push(303);
    await openRoute('VoluntaryMy', {info: state().profile});
    expect(await screen.findByTestId('gov.my.team')).toHaveTextContent(
      '志愿者队伍：阳光花园志愿者队',
    );
    expect(screen.getByTestId('gov.my.count')).toHaveTextContent(
      '志愿者队员：3 人',
    );
    await screen.findByTestId('gov.my.row.303');
    // The screen asks for no more members than it draws as avatars, hence 8 and not the 20 of the
    // member list.
    expect(asks('GET', /\/members$/)[0].query).toMatchObject({
      $page: '0',
      $page_size: '8',
    });
    // The link is drawn once members have arrived, so the test has to wait for it even though the
    // team card is already up.
    await fireEvent.press(await screen.findByTestId('gov.my.members'));
    expect(await screen.findByTestId('gov.members.owner')).toHaveTextContent(
      /王队长.*负责人/,
    );
    expect(screen.getByTestId('gov.members.row.81')).toHaveTextContent(
      /张三.*参与活动5次/,
    );
  });
});
