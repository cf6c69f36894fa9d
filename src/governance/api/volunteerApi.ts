import type {PagedResult} from '../../foundation';
import {toDateString} from '../dateFormat';
import {Request} from '../request';
import {ACTIVITY_FILTER} from './homeFeedApi';
import {detailBody, listBody, pagedBody, recordWith} from './answers';
import {pageOf, ruleA, withId} from './query';
import {
  ApplyForm,
  CustomParamValue,
  Id,
  toApplicationParam,
  toCurrentUser,
  toTeamMember,
  toVolunteerActivity,
  toVolunteerTeam,
  type ApplicationParam,
  type CurrentUser,
  type TeamMember,
  type VolunteerActivity,
  type VolunteerApplication,
  type VolunteerTeam,
} from './records';

export const final_page_size = 10;

export const statusMap: Record<string, string> = {
  unstart: '未开始',
  progress: '报名中',
  finished: '报名结束',
};

export const genderMap: Record<string, string> = {
  female: '女',
  male: '男',
};

/**
 * Needed because applyVolunteer passes text that is already serialised; the header states that
 * this text is JSON.
 */
const JSON_TEXT = {headers: {'Content-Type': 'application/json;charset=utf-8'}};

/** The fields of which a user record holds at least one. */
const USER_FIELDS = ['open_id', 'name', 'phone', 'is_volunteer'];

/**
 * The signed-in user; a user without a name is "游客". An answer that is no
 * user record is a failed call, so nobody becomes a guest by a bad answer.
 */
export async function getCurrUser(): Promise<CurrentUser> {
  const {data} = await Request.get('/user/me');
  const user = toCurrentUser(recordWith(data, USER_FIELDS, 'user'));
  if (!user.name) {
    user.name = '游客';
  }
  return user;
}

export async function getActivityList(
  page: number,
  status: string,
): Promise<PagedResult<VolunteerActivity>> {
  const {data} = await Request.get('/volunteer_activities', {
    params: {
      filter_name: ACTIVITY_FILTER,
      filter_params: ruleA(status),
      $page: pageOf(page),
      $page_size: final_page_size,
      $order_by: 'activity_time:desc',
    },
  });
  return pagedBody(data, toVolunteerActivity, 'activities');
}

export function getActivityDetail(
  id: Id | null | undefined,
): Promise<VolunteerActivity> {
  return withId(id, async p =>
    toVolunteerActivity(
      detailBody(
        (await Request.get('/volunteer_activities/' + p)).data,
        'activity',
      ),
    ),
  );
}

/** Enrols the user in an activity (no body). */
export function applyActivity(id: Id | null | undefined): Promise<unknown> {
  return withId(
    id,
    async p => (await Request.post('/user/volunteer/activities/' + p)).data,
  );
}

/** The application body: the edited extra fields in ascending numeric order of their ids. */
export function volunteerApplicationOf(form: ApplyForm): VolunteerApplication {
  // Keys are compared as numbers, so '9' comes before '10', where a plain text sort would reverse
  // them. A missing value map gives an empty list, and a nullish entry is sent as empty text.
  const custom_params: CustomParamValue[] = Object.keys(
    form.applicationParamsValues ?? {},
  )
    .sort((a, b) => Number(a) - Number(b))
    .map(key => ({
      id: key,
      value: form.applicationParamsValues[key] ?? '',
      is_required: false,
      tag_type: 'text',
    }));
  return {
    community_id: form.areaId,
    open_id: form.open_id,
    name: form.name,
    avatar: form.avatar,
    birthday: toDateString(form.birthday),
    gender: form.gender,
    description: form.desc,
    custom_params,
  };
}

export async function applyVolunteer(form: ApplyForm): Promise<unknown> {
  const body = JSON.stringify(volunteerApplicationOf(form));
  return (await Request.post('/volunteer_applications', body, JSON_TEXT)).data;
}

/** The extra fields of the application form (a bare list; anything else is a failed call). */
export async function volunteerApplicationParams(): Promise<
  ApplicationParam[]
> {
  const {data} = await Request.get('/volunteer_application_params');
  return listBody(data, toApplicationParam, 'application params');
}

export function getActivityTeam(
  teamId: Id | null | undefined,
): Promise<VolunteerTeam> {
  return withId(teamId, async p =>
    toVolunteerTeam(
      recordWith(
        (await Request.get('/volunteer_teams/' + p)).data,
        ['name', 'owner_name', 'team_members_count'],
        'team',
      ),
    ),
  );
}

export function getActivityMembers(
  teamId: Id | null | undefined,
  page: number,
  size?: number,
): Promise<PagedResult<TeamMember>> {
  return withId(teamId, async p => {
    const {data} = await Request.get('/volunteer_teams/' + p + '/members', {
      params: {
        $page: pageOf(page),
        $page_size:
          typeof size === 'number' && size > 0 ? size : final_page_size,
      },
    });
    return pagedBody(data, toTeamMember, 'members');
  });
}

export function getVolutaryList(
  teamId: Id | null | undefined,
  page: number,
): Promise<PagedResult<TeamMember>> {
  return getActivityMembers(teamId, page, final_page_size);
}

export async function myActivities(
  page: number,
): Promise<PagedResult<VolunteerActivity>> {
  const {data} = await Request.get('/user/volunteer_activities', {
    params: {$page: pageOf(page), $page_size: final_page_size},
  });
  return pagedBody(data, toVolunteerActivity, 'my activities');
}
