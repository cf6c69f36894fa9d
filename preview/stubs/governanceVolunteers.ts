import {GOV_TOKEN} from './governance';
import {paged} from './governancePaging';
import {
  fail,
  ok,
  StubHandler,
  StubModule,
  StubRequest,
  StubRoute,
} from './types';
import {
  fileAnswer,
  pageOrigin,
  samplePicture,
  StubFile,
  uploadedFile,
} from './pictures';

/**
 * The governance mini-app's volunteer, advice and picture-storage services:
 * the current user, volunteer activities, applications and teams, questions
 * and advice with their dialogs, the upload policy and the storage host.
 */

export interface StubVolunteerProfile {
  id: number;
  open_id: string;
  team_id: number | null;
  team_name: string;
  name: string;
  phone: string;
  birthday: string;
  gender: string;
  avatar: string;
  enrolled_activities_count: number;
}

export interface StubUser {
  open_id: string;
  name: string;
  phone: string;
  avatar: string;
  birthday: string;
  gender: string;
  is_volunteer: boolean;
  /**
   * approveVolunteer puts the state's own profile object here, not a copy, so enrolments counted
   * on the profile also show in the user's answer.
   */
  volunteer: StubVolunteerProfile | null;
  /**
   * Present from the application until the approval, which deletes it.
   */
  application?: {status: string};
}

export interface StubActivity {
  id: number;
  title: string;
  cover_url: string;
  publisher: string;
  read_count: number;
  activity_place: string;
  activity_time: string;
  enrollment_closing_time: string;
  enrollment_count: number;
  enrollment_count_limit: number;
  /**
   * Enrolling needs 'normal' here and 'progress' in process_status; the two are set and filtered
   * independently.
   */
  status: 'normal' | 'cancel';
  process_status: 'unstart' | 'progress' | 'finished';
  is_enrolled: boolean;
  is_top: boolean;
  content: string;
}

export interface StubAdvice {
  id: number;
  tag_type: 'question' | 'advice';
  status: string;
  updated_time: string;
  subject: {text: string; images: string[]};
  user: {avatar: string};
  /**
   * Kept exactly as the posted body had it; the seeded rows do not set it.
   */
  community_id?: unknown;
  /**
   * Newest first: the seeded pair is reversed and replies are added at the front, so page 0 holds
   * the latest messages.
   */
  dialogs: {
    id: number;
    text: string;
    created_time: string;
    is_created_by_user: boolean;
  }[];
}

/** One form the storage host received, by its text parts. */
export interface StubStoredPicture {
  key: string;
  policy: string;
  OSSAccessKeyId: string;
  signature: string;
  /** The order in which the parts came. */
  parts: string[];
  /** The file part's file name and type, as the form carried them. */
  fileName: string;
  fileType: string;
}

export interface GovernanceVolunteersState {
  /**
   * The current user once this module holds it (after an application or an
   * approval, or set by a test); null leaves /user/me to the governance feed
   * stubs, whose resident is `RESIDENT`.
   */
  user: StubUser | null;
  /** The volunteer profile the user gets once the application is approved. */
  profile: StubVolunteerProfile;
  activities: StubActivity[];
  params: {id: number; label: string; is_required: boolean}[];
  teams: Record<number, {name: string; owner_name: string}>;
  members: Record<
    number,
    {
      id: number;
      name: string;
      avatar: string;
      enrolled_activities_count: number;
    }[]
  >;
  /** The bodies of the applications received. */
  applications: unknown[];
  /** Activity ids the user enrolled in, in order. */
  enrolments: number[];
  advices: StubAdvice[];
  policiesIssued: number;
  stored: StubStoredPicture[];
  /** The stored files as they came, by their key. */
  files: Record<string, StubFile>;
}

const PLACES = ['社区活动中心', '阳光花园南门广场', '翠湖公园', '街道文化站'];
const TITLES = [
  '社区环境清洁日',
  '敬老院陪伴服务',
  '垃圾分类宣传',
  '图书角整理',
  '文明交通劝导',
  '关爱留守儿童',
  '防诈骗知识讲座',
  '绿化带补种',
];

/**
 * Derives the varying fields from i alone, so each run gives the same data. For i = 9 the title is
 * the second one with "（第10期）" added, the place is the second, the day is 10, 37 reads, 4 enrolled
 * and no cover.
 */
function activity(
  id: number,
  i: number,
  status: StubActivity['status'],
  process: StubActivity['process_status'],
): StubActivity {
  // Stays within 01 to 27, so the date is valid in both months used below.
  const day = String((i % 27) + 1).padStart(2, '0');
  return {
    id,
    title:
      TITLES[i % TITLES.length] +
      (i >= TITLES.length ? `（第${i + 1}期）` : ''),
    // Every other activity has the preview's cover picture; the rest none.
    cover_url: i % 2 === 0 ? '/governance/banner.svg' : '',
    publisher: '社区居委会',
    read_count: 10 + i * 3,
    activity_place: PLACES[i % PLACES.length],
    activity_time: `2024-06-${day}T01:30:00.000Z`,
    enrollment_closing_time: `2024-05-${day}T10:00:00.000Z`,
    enrollment_count: i % 5,
    enrollment_count_limit: 20,
    status,
    process_status: process,
    is_enrolled: false,
    is_top: false,
    content:
      '活动说明：请准时到达集合地点。\n请穿着志愿者马甲。\n活动结束后统一合影。',
  };
}

function makeActivities(): StubActivity[] {
  // The home hall's activities of the feed stubs, 401 pinned, come first.
  const list: StubActivity[] = [
    {
      ...activity(401, 0, 'normal', 'progress'),
      title: ' 社区义务植树 ',
      cover_url: '/governance/banner.svg',
      publisher: '团支部',
      read_count: 58,
      is_top: true,
    },
    {
      ...activity(402, 1, 'normal', 'progress'),
      title: '敬老院探访',
      cover_url: '/governance/banner.svg',
      publisher: '志愿者协会',
      read_count: 21,
    },
  ];
  // Ids run from 301 to 317 in creation order. The list is served in this order without sorting,
  // so the pinned 401 stays first.
  let id = 301;
  // Twelve open activities: more than one page of ten.
  for (let i = 0; i < 12; i++) {
    // With 401 and 402 a filter for normal activities in progress finds fourteen rows: ten on page
    // 0 and four on page 1 at the default size.
    list.push(activity(id++, i, 'normal', 'progress'));
  }
  // These five rows cover the other states; none of them can be enrolled in, because each lacks
  // either 'normal' or 'progress'.
  list.push(activity(id++, 12, 'cancel', 'progress'));
  list.push(activity(id++, 13, 'cancel', 'unstart'));
  list.push(activity(id++, 14, 'normal', 'finished'));
  list.push(activity(id++, 15, 'normal', 'finished'));
  list.push(activity(id++, 16, 'normal', 'unstart'));
  return list;
}

/**
 * Where the sample pictures lie on the storage host: an advice picture
 * written as such a key is answered as a whole address on the storage host
 * the request came by, which serves the sample picture of that name.
 */
const SAMPLE_KEY = 'samples/';

function makeAdvices(): StubAdvice[] {
  const out: StubAdvice[] = [];
  const texts: [StubAdvice['tag_type'], string, string, string[]][] = [
    [
      'question',
      '小区停车位如何申请？',
      'normal',
      ['sample-1.png', 'sample-2.png'],
    ],
    ['question', '物业费可以按季度缴纳吗？', 'normal', []],
    ['question', '这是一条违规内容', 'illegal', []],
    ['advice', '建议在南门增设快递柜', 'normal', []],
    [
      'advice',
      '儿童游乐区的滑梯需要维修',
      'normal',
      ['sample-3.png', 'sample-1.png', 'sample-2.png'],
    ],
  ];
  texts.forEach(([tag_type, text, status, pictures], i) => {
    out.push({
      id: 501 + i,
      tag_type,
      status,
      updated_time: `2024-03-${String(20 - i).padStart(2, '0')} 09:3${i}:00`,
      subject: {text, images: pictures.map(p => SAMPLE_KEY + p)},
      user: {avatar: ''},
      dialogs:
        i === 0
          ? [
              {
                id: 9001,
                text: '请问需要带什么材料？',
                created_time: '2024-03-20 10:00:00',
                is_created_by_user: true,
              },
              {
                id: 9002,
                text: '请携带房产证和行驶证到物业服务中心办理。',
                created_time: '2024-03-20 11:00:00',
                is_created_by_user: false,
              },
            ].reverse()
          : [],
    });
  });
  return out;
}

/** The feed stubs' resident, whom this module takes over when it first changes the user. */
export const RESIDENT: StubUser = {
  open_id: 'resident-1',
  name: '张三',
  phone: '13800138000',
  avatar: '',
  birthday: '',
  gender: '',
  is_volunteer: false,
  volunteer: null,
};

/** A resident without a name (shown as "游客") whose gender is written in capitals. */
export const NAMELESS_RESIDENT: StubUser = {
  ...RESIDENT,
  open_id: 'open-resident-1',
  name: '',
  gender: 'FEMALE',
};

/**
 * Calling this has a lasting effect: from then on the user is no longer null and this module
 * answers /user/me itself. It stores a copy, so later changes do not reach the exported RESIDENT.
 */
function userOf(state: GovernanceVolunteersState): StubUser {
  if (!state.user) {
    state.user = {...RESIDENT};
  }
  return state.user;
}

export function createGovernanceVolunteersState(): GovernanceVolunteersState {
  const profile: StubVolunteerProfile = {
    id: 71,
    open_id: 'open-resident-1',
    team_id: 11,
    team_name: '阳光花园志愿者队',
    name: '李志愿',
    phone: '13800000001',
    birthday: '1988-08-08',
    gender: 'female',
    avatar: '',
    enrolled_activities_count: 0,
  };
  return {
    user: null,
    profile,
    activities: makeActivities(),
    params: [
      {id: 12, label: '特长', is_required: false},
      {id: 3, label: '联系电话', is_required: true},
      // Unlabelled: the form does not show it.
      {id: 5, label: '', is_required: true},
    ],
    teams: {11: {name: '阳光花园志愿者队', owner_name: '王队长'}},
    members: {
      11: [
        {id: 81, name: '张三', avatar: '', enrolled_activities_count: 5},
        {id: 82, name: '李四', avatar: '', enrolled_activities_count: 2},
        {id: 83, name: '王五', avatar: '', enrolled_activities_count: 0},
      ],
    },
    applications: [],
    enrolments: [],
    advices: makeAdvices(),
    policiesIssued: 0,
    stored: [],
    files: {},
  };
}

/** Makes the user a volunteer of team 11 (an approved application). */
export function approveVolunteer(state: GovernanceVolunteersState): void {
  // Works without an earlier application too, since userOf creates the resident when there is
  // none.
  const user = userOf(state);
  user.is_volunteer = true;
  user.volunteer = state.profile;
  delete user.application;
}

/** An activity as the service answers it: its cover a whole address on the preview page's origin. */
function activityOut(req: StubRequest, a: StubActivity): StubActivity {
  if (!a.cover_url.startsWith('/')) {
    return a;
  }
  return {...a, cover_url: pageOrigin(req) + a.cover_url};
}

/** The activities a `filter_params` of the activity filter selects. */
function activityFilter(params: string): (a: StubActivity) => boolean {
  // Reads the process state from the fourth field and the status from the fifth:
  // ",,,progress,normal" asks for both. An empty or absent field sets no condition, so an empty
  // string keeps every activity.
  const [, , , process, status] = params.split(',');
  return a =>
    (!process || a.process_status === process) &&
    (!status || a.status === status);
}

/**
 * Local time, padded to the same form as the seeded advice times. The advice list sorts these
 * strings as text, so the form must not change on one side only.
 */
function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * An advice as the service answers it: without its dialogs, its sample
 * pictures as addresses on the storage host.
 */
function adviceView(
  req: StubRequest,
  a: StubAdvice,
): Omit<StubAdvice, 'dialogs'> {
  const rest: Partial<StubAdvice> = {...a};
  delete rest.dialogs;
  const images = a.subject.images.map(u =>
    u.startsWith(SAMPLE_KEY) ? storageHost(req) + '/' + u : u,
  );
  return {...rest, subject: {...a.subject, images}} as Omit<
    StubAdvice,
    'dialogs'
  >;
}

/** A stored file, or the sample picture that a sample key names. */
function storedFile(state: State, key: string): StubFile | undefined {
  return (
    state.files[key] ??
    (key.startsWith(SAMPLE_KEY)
      ? samplePicture(key.slice(SAMPLE_KEY.length))
      : undefined)
  );
}

/**
 * Turns null, a string or another non-object body into an empty record, so handlers can read
 * fields directly and their own checks refuse the request.
 */
function record(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object'
    ? (body as Record<string, unknown>)
    : {};
}

/** The text parts (and the file part's name and type) of a multipart body. */
function multipartParts(req: StubRequest): {
  fields: Record<string, string>;
  order: string[];
  fileName: string;
  fileType: string;
} {
  const type = req.headers['content-type'] ?? '';
  // Accepts the boundary with or without quotes; the back-reference requires a closing quote only
  // if there was an opening one.
  const boundary = /boundary=("?)([^";]+)\1/.exec(type)?.[2];
  // Needs the body as a string. Anything else is read as empty text and yields no parts, which the
  // storage route answers with 400.
  const text = typeof req.body === 'string' ? req.body : '';
  const fields: Record<string, string> = {};
  const order: string[] = [];
  let fileName = '';
  let fileType = '';
  if (!boundary) {
    return {fields, order, fileName, fileType};
  }
  // The split also yields the text before the first boundary and the closing "--". Neither starts
  // with a line break followed by headers, so the pattern below skips them.
  for (const chunk of text.split('--' + boundary)) {
    // Group 1 holds the part's headers and group 2 its content, without the line break that
    // belongs to the next boundary.
    const head = /^\r?\n([\s\S]*?)\r?\n\r?\n([\s\S]*?)\r?\n?$/.exec(chunk);
    if (!head) {
      continue;
    }
    const name = /name="([^"]*)"/.exec(head[1])?.[1];
    if (name === undefined) {
      continue;
    }
    // Recorded for text and file parts alike, so the order shows where the file came among the
    // fields.
    order.push(name);
    const file = /filename="([^"]*)"/.exec(head[1]);
    // Of a file part only the name and type are kept, not the content. If there are several, the
    // last one wins.
    if (file) {
      fileName = file[1];
      fileType = /content-type:\s*([^\r\n]+)/i.exec(head[1])?.[1] ?? '';
    } else {
      fields[name] = head[2];
    }
  }
  return {fields, order, fileName, fileType};
}

/** The storage host of the policies: the stub host "api.oss" beside the API host. */
function storageHost(req: StubRequest): string {
  // Drops the first two labels of the host name and keeps the rest: "a.b.localhost" gives
  // "localhost". A bare "localhost" has nothing left and takes the fallback. The storage route
  // insists on the "api.oss." prefix built here.
  const tail = req.url.hostname.split('.').slice(2).join('.') || 'localhost';
  return `${req.url.protocol}//api.oss.${tail}${req.url.port ? ':' + req.url.port : ''}/storage`;
}

const MIR = '/pro_app_api/mir';

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

type State = GovernanceVolunteersState;

/**
 * The services behind the governance base path answer only the exchanged
 * bearer token (the storage host takes none).
 */
function guarded(route: StubRoute<State>): StubRoute<State> {
  // A RegExp's source shows slashes escaped, hence the backslash in the comparison. The route's
  // pattern must begin with the base path itself: one that starts with "^", as the storage route's
  // does, is returned without the token check.
  if (!route.path.source.startsWith('\\/pro_app_api')) {
    return route;
  }
  // The comparison is exact, including the lower-case "bearer ". A wrong token ends in 401 here,
  // so such a /user/me request does not fall through to the next module.
  const handle: StubHandler<State> = (req, state, match) =>
    req.headers.authorization === 'bearer ' + GOV_TOKEN
      ? route.handle(req, state, match)
      : fail(401, '无效的令牌');
  return {...route, handle};
}

const routes: StubRoute<State>[] = [
  {
    method: 'GET',
    path: new RegExp(`${MIR}/user/me$`),
    // Without a user of its own the module answers nothing here and the
    // feed stubs answer (a handler's undefined falls through to the next module).
    handle: (_req, s) => (s.user ? ok(s.user) : (undefined as never)),
  },
  {
    method: 'GET',
    path: new RegExp(`${MIR}/volunteer_activities$`),
    handle: (req, s) => {
      const keep = activityFilter(req.query.get('filter_params') ?? '');
      return paged(
        req,
        s.activities.filter(keep).map(a => activityOut(req, a)),
      );
    },
  },
  {
    method: 'GET',
    path: new RegExp(`${MIR}/volunteer_activities/([^/]+)$`),
    handle: (req, s, m) => {
      const a = s.activities.find(
        x => String(x.id) === decodeURIComponent(m[1]),
      );
      if (!a) {
        return fail(404, '活动不存在');
      }
      // Raised before answering, so the reply includes this read: the first request for 401 shows
      // 59. Listing activities leaves the number alone.
      a.read_count += 1;
      return ok(activityOut(req, a));
    },
  },
  {
    method: 'POST',
    path: new RegExp(`${MIR}/user/volunteer/activities/([^/]+)$`),
    handle: (_req, s, m) => {
      const a = s.activities.find(
        x => String(x.id) === decodeURIComponent(m[1]),
      );
      if (!a) {
        return fail(404, '活动不存在');
      }
      // While the user is still null the optional chaining gives undefined, so enrolling is
      // refused until an approval.
      if (!s.user?.is_volunteer) {
        return fail(400, '您还不是志愿者');
      }
      // Comes before the open and full checks, so someone enrolled hears that first even if the
      // activity has since filled up.
      if (a.is_enrolled) {
        return fail(400, '您已报名');
      }
      if (a.status !== 'normal' || a.process_status !== 'progress') {
        return fail(400, '活动不在报名中');
      }
      if (a.enrollment_count >= a.enrollment_count_limit) {
        return fail(400, '报名人数已满');
      }
      // All refusals are above, so these four changes happen together or not at all. Each activity
      // enters enrolments once at most, because is_enrolled blocks a repeat.
      a.is_enrolled = true;
      a.enrollment_count += 1;
      s.enrolments.push(a.id);
      s.profile.enrolled_activities_count += 1;
      return ok({});
    },
  },
  {
    method: 'GET',
    path: new RegExp(`${MIR}/volunteer_application_params$`),
    handle: (_req, s) => ok(s.params),
  },
  {
    method: 'POST',
    path: new RegExp(`${MIR}/volunteer_applications$`),
    handle: (req, s) => {
      const body = record(req.body);
      // Empty strings are refused like missing fields. The other fields are not checked, only
      // stored with the body.
      if (!body.name || !body.gender) {
        return fail(400, '申请信息不完整');
      }
      s.applications.push(req.body);
      // Creates the user if needed, so from the first application on /user/me shows the pending
      // status. A further application sets it to 'unhandled' again.
      userOf(s).application = {status: 'unhandled'};
      // The application is already stored, so the first id is 901.
      return ok({id: 900 + s.applications.length});
    },
  },
  {
    method: 'GET',
    path: new RegExp(`${MIR}/volunteer_teams/([^/]+)$`),
    handle: (_req, s, m) => {
      // An id that is not a number becomes NaN, finds no team and ends in the 404.
      const team = s.teams[Number(decodeURIComponent(m[1]))];
      if (!team) {
        return fail(404, '志愿者队伍不存在');
      }
      // The count is taken from the member list on each request, so the two cannot disagree; team
      // 11 starts with 3.
      const members = s.members[Number(decodeURIComponent(m[1]))] ?? [];
      return ok({...team, team_members_count: members.length});
    },
  },
  {
    method: 'GET',
    path: new RegExp(`${MIR}/volunteer_teams/([^/]+)/members$`),
    handle: (req, s, m) => {
      const id = Number(decodeURIComponent(m[1]));
      // The team itself decides about the 404; a known team without members answers an empty page.
      if (!s.teams[id]) {
        return fail(404, '志愿者队伍不存在');
      }
      return paged(req, s.members[id] ?? []);
    },
  },
  {
    method: 'GET',
    path: new RegExp(`${MIR}/user/volunteer_activities$`),
    // enrolments holds the oldest first. reverse() runs on the new array made by map(), so the
    // answer is newest first and the state keeps its order.
    handle: (req, s) =>
      paged(
        req,
        s.enrolments
          .map(id => s.activities.find(a => a.id === id))
          .filter((a): a is StubActivity => a !== undefined)
          .map(a => activityOut(req, a))
          .reverse(),
      ),
  },
  {
    method: 'GET',
    path: new RegExp(`${MIR}/user/advices$`),
    handle: (req, s) => {
      const kind = req.query.get('filter_params') ?? '';
      const rows = s.advices
        .filter(a => !kind || a.tag_type === kind)
        .sort((a, b) => b.updated_time.localeCompare(a.updated_time))
        .map(a => adviceView(req, a));
      return paged(req, rows);
    },
  },
  {
    method: 'GET',
    path: new RegExp(`${MIR}/advices/([^/]+)$`),
    handle: (req, s, m) => {
      const a = s.advices.find(x => String(x.id) === decodeURIComponent(m[1]));
      if (!a) {
        return fail(404, '内容不存在');
      }
      return ok(adviceView(req, a));
    },
  },
  {
    method: 'POST',
    path: new RegExp(`${MIR}/advices$`),
    handle: (req, s) => {
      const body = record(req.body);
      // Wrapped a second time so that a missing or non-object subject fails the text check with
      // 400 instead of throwing.
      const subject = record(body.subject);
      // Any value other than 'advice', including none, is stored as a question.
      const tag = body.tag_type === 'advice' ? 'advice' : 'question';
      if (typeof subject.text !== 'string' || subject.text === '') {
        return fail(400, '内容不能为空');
      }
      // The id continues the seeded 501 to 505, so the first posted advice gets 506. This stays
      // unique as long as advices are only ever added. Images that are not strings are dropped.
      const advice: StubAdvice = {
        id: 501 + s.advices.length,
        tag_type: tag,
        status: 'normal',
        updated_time: now(),
        subject: {
          text: subject.text,
          images: Array.isArray(subject.images)
            ? subject.images.filter((x): x is string => typeof x === 'string')
            : [],
        },
        user: {avatar: ''},
        community_id: body.community_id,
        dialogs: [],
      };
      s.advices.push(advice);
      return ok({id: advice.id});
    },
  },
  {
    method: 'GET',
    path: new RegExp(`${MIR}/advices/([^/]+)/dialogs$`),
    handle: (req, s, m) => {
      const a = s.advices.find(x => String(x.id) === decodeURIComponent(m[1]));
      if (!a) {
        return fail(404, '内容不存在');
      }
      return paged(req, a.dialogs);
    },
  },
  {
    method: 'POST',
    path: new RegExp(`${MIR}/advices/([^/]+)/dialogs$`),
    handle: (req, s, m) => {
      const a = s.advices.find(x => String(x.id) === decodeURIComponent(m[1]));
      if (!a) {
        return fail(404, '内容不存在');
      }
      // Blocked content can still be read through the GET routes but takes no replies.
      if (a.status === 'illegal') {
        return fail(400, '该内容已被屏蔽');
      }
      const body = record(req.body);
      if (typeof body.text !== 'string' || body.text === '') {
        return fail(400, '内容不能为空');
      }
      // Taken once, so the message and its advice carry exactly the same time.
      const at = now();
      // Added at the front to keep the newest first. The id grows with the advice's own dialogs:
      // the first reply to 501, which has two, gets 9102. Ids are unique within one advice, not
      // across all of them.
      a.dialogs.unshift({
        id: 9100 + a.dialogs.length,
        text: body.text,
        created_time: at,
        is_created_by_user: true,
      });
      a.updated_time = at;
      return ok({});
    },
  },
  {
    method: 'POST',
    path: new RegExp(`${MIR}/oss_policys$`),
    handle: (req, s) => {
      // Raised before use, so the first signature ends in 1.
      s.policiesIssued += 1;
      // expire is in Unix seconds, 300 seconds from now, not in milliseconds.
      return ok({
        accessid: 'STUB-ACCESS-ID',
        dir: 'mir/advice/',
        expire: Math.floor(Date.now() / 1000) + 300,
        host: storageHost(req),
        policy: 'c3R1Yi1wb2xpY3k=',
        signature: 'stub-signature-' + s.policiesIssued,
      });
    },
  },
  {
    method: 'POST',
    path: /^\/storage\/?$/,
    handle: (req, s) => {
      if (!req.url.hostname.startsWith('api.oss.')) {
        return fail(404);
      }
      const {fields, order, fileName, fileType} = multipartParts(req);
      if (!fields.key || !fields.signature || !fileName) {
        return fail(400);
      }
      s.stored.push({
        key: fields.key,
        policy: fields.policy ?? '',
        OSSAccessKeyId: fields.OSSAccessKeyId ?? '',
        signature: fields.signature,
        parts: order,
        fileName,
        fileType,
      });
      const file = uploadedFile(req);
      if (file) {
        s.files[fields.key] = file;
      }
      return {status: 204, statusText: 'No Content'};
    },
  },
  {
    method: 'GET',
    path: /^\/storage\/(.+)$/,
    // Hands a stored file back under the address built from the policy.
    handle: (req, s, match) =>
      req.url.hostname.startsWith('api.oss.')
        ? fileAnswer(storedFile(s, safeDecode(match[1])))
        : fail(404),
  },
];

export const governanceVolunteersStubs: StubModule<State> = {
  name: 'governanceVolunteers',
  createState: createGovernanceVolunteersState,
  routes: routes.map(guarded),
};
