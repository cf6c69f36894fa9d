import type {CurrentUser, VolunteerActivity} from '../api/records';
import {statusMap} from '../api/volunteerApi';

/** The accent red of the volunteer screens. */
export const ACCENT = '#FF4B52';

/** "已取消" for a cancelled activity, else the text of its process status. */
export function activityStatusText(
  a: Pick<VolunteerActivity, 'status' | 'process_status'>,
): string {
  if (a.status === 'cancel') {
    return '已取消';
  }
  return statusMap[a.process_status] ?? '';
}

/** What the user's record says of volunteering. */
export interface VolunteerStanding {
  isVolunteer: boolean;
  /** `status` of the user's application; empty without one. */
  applyStatus: string;
}

export function standingOf(user: CurrentUser | undefined): VolunteerStanding {
  return {
    isVolunteer: user?.is_volunteer === true,
    applyStatus:
      typeof user?.application?.status === 'string'
        ? user.application.status
        : '',
  };
}

export const PENDING = 'unhandled';

/**
 * The enrolment control of an activity: none unless it is open (not cancelled,
 * enrolment in progress); "已报名" once enrolled; disabled while the user's
 * application waits; else the enrolment tap.
 */
export type EnrolControl = 'none' | 'enrolled' | 'pending' | 'enrol';

export function enrolControl(
  a: Pick<VolunteerActivity, 'status' | 'process_status' | 'is_enrolled'>,
  standing: VolunteerStanding,
): EnrolControl {
  if (a.status === 'cancel' || a.process_status !== 'progress') {
    return 'none';
  }
  if (a.is_enrolled) {
    return 'enrolled';
  }
  return standing.applyStatus === PENDING ? 'pending' : 'enrol';
}

/** The list's bottom button: none for a volunteer. */
export function applyButton(
  standing: VolunteerStanding,
): 'none' | 'pending' | 'apply' {
  if (standing.isVolunteer) {
    return 'none';
  }
  return standing.applyStatus === PENDING ? 'pending' : 'apply';
}

/** The three tabs of the activity list, in order. */
export const ACTIVITY_TABS = [
  {id: 1, status: 'progress', title: '报名中'},
  {id: 2, status: 'cancel', title: '已取消'},
  {id: 3, status: 'finished', title: '已结束'},
] as const;

/** Whether a team id can be asked for (a profile without a team has none). */
export function hasTeam(
  info: {team_id?: unknown} | null | undefined,
): info is {team_id: number | string} {
  const id = info?.team_id;
  return (
    (typeof id === 'number' && Number.isFinite(id)) ||
    (typeof id === 'string' && id.trim() !== '' && id !== 'null')
  );
}
