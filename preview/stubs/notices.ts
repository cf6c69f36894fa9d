/*
 * Plays a notice service with its department and staff lookups, plus a picture host, on one
 * mutable state object. Fixtures are computed from loop indexes, so every fresh state starts with
 * the same notices. API routes first check the request headers, then read or change the state, and
 * notices leave through one shared view. Lists, details, saves and deletes work on the same
 * notices array, so a saved change shows in the next list. Uploads follow a separate path with
 * opposite header rules and are served back by file name.
 */
import {fail, ok, StubAnswer, StubModule, StubRequest} from './types';
import {
  fileAnswer,
  pagePort,
  samplePicture,
  StubFile,
  uploadedFile,
} from './pictures';

/** A notice as the stub notice service keeps it (both kinds). */
export interface StubNotice {
  noticeId: number;
  kind: 'announcement' | 'internal';
  title: string;
  content: string;
  publisher: string;
  /**
   * Empty until the notice is first published. Moving it back to CREATED keeps the earlier time.
   */
  publishTime: string;
  views: number;
  state: 'CREATED' | 'PUBLISHED';
  dataResource: string;
  read: boolean;
  // Announcements only.
  isTop?: boolean;
  isNotice?: boolean;
  type?: string;
  cover?: unknown;
  areaId?: number;
  // Internal notices only.
  deptIds?: unknown[];
  userIds?: unknown[];
}

export interface StubDept {
  id: number;
  name: string;
  subNodeList?: StubDept[];
}

export interface StubStaffUser {
  id: number;
  userName: string;
  phone: string;
  deptId: number;
}

export interface NoticesStubState {
  communities: {areaId: number; areaName: string}[];
  notices: StubNotice[];
  depts: StubDept[];
  staff: StubStaffUser[];
  /** Names of the pictures received by the content host. */
  uploads: string[];
  /** The received pictures as they came, by their file name on the host. */
  files: Record<string, StubFile>;
  /**
   * Starts above the fixture ids (5001 to 5033 and 7001 to 7020), so added notices never collide
   * with them and sort ahead of fixtures that have the same top flag.
   */
  nextId: number;
}

/**
 * A function, so pagePort() is asked each time a fixture is built and not once at load.
 */
const PICTURE = (n: number) =>
  `http://api.cms.localhost${pagePort()}/cms/files/sample-${n}.png`;

/**
 * Gives the stored form, a JSON array of one-key items, except at i = 5, 14 and 23, where plain
 * text comes back. Readers of content must cope with both. Every third index, from 0, adds two
 * pictures after the text.
 */
function content(i: number): string {
  if (i % 9 === 5) {
    // Written on the web: plain text, not the stored form.
    return '物业服务中心提醒：请各位业主注意用电安全。';
  }
  const items: Record<string, string>[] = [
    {text: `第${i + 1}号通知的正文。请各位业主周知。`},
  ];
  if (i % 3 === 0) {
    items.push({resource: PICTURE(1)}, {resource: PICTURE(2)});
  }
  return JSON.stringify(items);
}

/**
 * Days count down as i grows and wrap after 28: i = 3 gives day 25 at 10:03, i = 27 gives day 01,
 * and i = 28 is day 28 again.
 */
function day(i: number): string {
  return `2024-05-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`;
}

function makeNotices(): StubNotice[] {
  const out: StubNotice[] = [];
  // Pairs of area id and number of announcements. Of the 30 in area 201, 18 are both published and
  // of type ANNOUNCEMENT, so that list needs two pages at the default size of 15; area 202 fits on
  // one.
  const plan: [number, number][] = [
    [201, 30],
    [202, 3],
  ];
  // Runs on across areas: 201 gets 5001 to 5030 and 202 gets 5031 to 5033.
  let id = 5001;
  for (const [areaId, count] of plan) {
    for (let i = 0; i < count; i++, id++) {
      // Every fourth notice is a draft (i = 3, 7, 11 and so on). Area 202 stops at i = 2 and so
      // has none.
      const state = i % 4 === 3 ? 'CREATED' : 'PUBLISHED';
      out.push({
        noticeId: id,
        kind: 'announcement',
        title:
          i === 2
            ? '关于小区二期地下停车场夜间施工及临时交通管制的通知'
            : `${areaId === 201 ? '阳光花园' : '翠湖苑'}公告${i + 1}`,
        content: content(i),
        publisher: i % 2 === 0 ? '物业服务中心' : '',
        publishTime: state === 'CREATED' ? '' : day(i),
        views: 10 + i,
        state,
        dataResource: i === 7 ? 'Web' : 'App',
        read: i % 3 === 1,
        isTop: i === 0,
        isNotice: i % 2 === 0,
        type: i % 5 === 4 ? 'ENTERPRISE' : 'ANNOUNCEMENT',
        cover: null,
        areaId,
      });
    }
  }
  // Indexes 2, 7, 12 and 17 are drafts, which leaves 16 published: one full default page and a
  // second with a single row.
  for (let i = 0; i < 20; i++) {
    out.push({
      noticeId: 7001 + i,
      kind: 'internal',
      title: `内部通知${i + 1}`,
      content: content(i),
      publisher: '综合管理部',
      publishTime: i % 5 === 2 ? '' : day(i),
      views: 3 + i,
      state: i % 5 === 2 ? 'CREATED' : 'PUBLISHED',
      dataResource: 'App',
      read: i % 3 === 0,
      deptIds: [11],
      userIds: [],
    });
  }
  return out;
}

/**
 * Builds new arrays and objects on each call, so changes made through one state never reach the
 * next.
 */
export function createNoticesStubState(): NoticesStubState {
  return {
    communities: [
      {areaId: 201, areaName: '阳光花园'},
      {areaId: 202, areaName: '翠湖苑'},
    ],
    notices: makeNotices(),
    depts: [
      {
        id: 1,
        name: '总公司',
        subNodeList: [
          {id: 11, name: '综合管理部', subNodeList: []},
          {
            id: 12,
            name: '工程部',
            subNodeList: [{id: 121, name: '维修班', subNodeList: []}],
          },
        ],
      },
      {id: 2, name: '客服中心', subNodeList: []},
    ],
    staff: [
      {id: 31, userName: '王强', phone: '13900000031', deptId: 11},
      {id: 32, userName: '李明', phone: '13900000032', deptId: 12},
      {id: 33, userName: '张伟', phone: '13900000033', deptId: 121},
      {id: 34, userName: '刘洋', phone: '13900000034', deptId: 2},
    ],
    uploads: [],
    files: {},
    nextId: 9001,
  };
}

/** The stub's view of a notice, as the notice service answers it. */
function view(n: StubNotice): Record<string, unknown> {
  // The kind is left out and read goes out as isRead. Add a field here, or in the branch for its
  // kind, or clients won't receive it.
  const base: Record<string, unknown> = {
    noticeId: n.noticeId,
    title: n.title,
    content: n.content,
    publisher: n.publisher,
    publishTime: n.publishTime,
    views: n.views,
    state: n.state,
    dataResource: n.dataResource,
    isRead: n.read,
  };
  if (n.kind === 'announcement') {
    Object.assign(base, {
      isTop: n.isTop,
      isNotice: n.isNotice,
      type: n.type,
      cover: n.cover,
      areaId: n.areaId,
    });
  } else {
    Object.assign(base, {deptIds: n.deptIds, userIds: n.userIds});
  }
  return base;
}

/**
 * A missing, textual or array body counts as an empty object, so save answers with its title error
 * instead of throwing.
 */
function bodyOf(req: StubRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/** Every API call must carry a token and the app and client ids. */
function refused(req: StubRequest): StubAnswer | null {
  // An empty token is refused like a missing one, whereas the two ids below only have to be
  // present. The values themselves aren't compared with anything.
  if (!req.headers.authorization) {
    return fail(401);
  }
  if (req.headers.app_id === undefined || req.headers.client_id === undefined) {
    return {status: 400, body: {message: '缺少应用标识'}};
  }
  return null;
}

function page(req: StubRequest, rows: StubNotice[]): StubAnswer {
  // Pages count from 0. Text that isn't a number falls back to the default, and so does a size of
  // 0, which becomes 15; a negative size becomes 1.
  const index = Math.max(0, Number(req.query.get('pageIndex') ?? 0) || 0);
  const size = Math.max(1, Number(req.query.get('pageSize') ?? 15) || 15);
  // Sorts a copy, leaving the caller's array in order. Top notices come first, then higher ids;
  // internal notices have no isTop, which counts as false.
  const sorted = rows.slice().sort((a, b) => {
    const top = Number(!!b.isTop) - Number(!!a.isTop);
    return top !== 0 ? top : b.noticeId - a.noticeId;
  });
  return ok({
    listData: sorted.slice(index * size, (index + 1) * size).map(view),
    pageIndex: index,
    totalPage: Math.ceil(sorted.length / size),
    totalCount: sorted.length,
  });
}

function guarded(
  handle: (req: StubRequest, state: NoticesStubState) => StubAnswer,
) {
  // A refusal ends the call before the handler runs, so the state stays untouched; null lets it
  // through. The route's match isn't passed on, so handlers that need it must call refused
  // themselves.
  return (req: StubRequest, state: NoticesStubState) =>
    refused(req) ?? handle(req, state);
}

function detail(kind: StubNotice['kind']) {
  return guarded((req, state) => {
    // Compared as strings, so a missing noticeId (null) matches nothing and ends in 404. The kind
    // must fit too: an announcement's id is not found through the internal route.
    const n = state.notices.find(
      x => x.kind === kind && String(x.noticeId) === req.query.get('noticeId'),
    );
    if (!n) {
      return fail(404, '通知不存在');
    }
    // Only the exact text 'true' marks the notice as read. The view is built afterwards, so the
    // answer already includes this visit in views.
    if (req.query.get('setRead') === 'true') {
      n.read = true;
      n.views += 1;
    }
    return ok(view(n));
  });
}

function save(kind: StubNotice['kind'], mode: 'add' | 'modify') {
  return guarded((req, state) => {
    const body = bodyOf(req);
    if (typeof body.title !== 'string' || body.title.trim() === '') {
      return {status: 400, body: {message: '标题不能为空'}};
    }
    // ENTERPRISE announcements therefore come only from the fixtures, and modifying one turns it
    // into an ANNOUNCEMENT.
    if (kind === 'announcement' && body.type !== 'ANNOUNCEMENT') {
      return {status: 400, body: {message: '类型不正确'}};
    }
    let n: StubNotice | undefined;
    if (mode === 'modify') {
      // Both sides become strings, so the body may send the id as 5001 or '5001'.
      n = state.notices.find(
        x => x.kind === kind && String(x.noticeId) === String(body.noticeId),
      );
      if (!n) {
        return fail(404, '通知不存在');
      }
    } else {
      // Starts as an unpublished draft, so an add that publishes at once still passes the
      // first-publication check below and gets its time.
      n = {
        noticeId: state.nextId++,
        kind,
        title: '',
        content: '',
        publisher: '',
        publishTime: '',
        views: 0,
        state: 'CREATED',
        dataResource: 'App',
        read: false,
      };
      state.notices.push(n);
    }
    // Must be read before the state is overwritten. Saving an already published notice keeps its
    // time, while a draft being published receives the fixed one.
    const wasPublished = n.state === 'PUBLISHED';
    n.title = body.title;
    // A save replaces the fields and doesn't merge them: leaving content out of a modify clears
    // it, and any state other than 'PUBLISHED' makes the notice a draft.
    n.content = typeof body.content === 'string' ? body.content : '';
    n.publisher = typeof body.publisher === 'string' ? body.publisher : '';
    n.state = body.state === 'PUBLISHED' ? 'PUBLISHED' : 'CREATED';
    if (n.state === 'PUBLISHED' && !wasPublished) {
      n.publishTime = '2024-06-01 09:00:00';
    }
    if (kind === 'announcement') {
      n.isTop = body.isTop === true;
      n.isNotice = body.isNotice === true;
      n.type = 'ANNOUNCEMENT';
      n.cover = body.cover ?? null;
      n.areaId = Number(body.areaId);
    } else {
      n.deptIds = Array.isArray(body.deptIds) ? body.deptIds : [];
      n.userIds = Array.isArray(body.userIds) ? body.userIds : [];
      if (
        n.state === 'PUBLISHED' &&
        n.deptIds.length === 0 &&
        n.userIds.length === 0
      ) {
        return {status: 400, body: {message: '请选择接收方'}};
      }
    }
    return ok({noticeId: n.noticeId});
  });
}

/**
 * An empty argument switches its filter off, and both filters must hold. The department matches
 * exactly, without its children: '12' finds staff 32 but not staff 33, who belongs to
 * sub-department 121. The keyword may be any part of the name or phone.
 */
function staffRows(
  state: NoticesStubState,
  deptId: string,
  keyword: string,
): StubStaffUser[] {
  return state.staff.filter(
    s =>
      (deptId === '' || String(s.deptId) === deptId) &&
      (keyword === '' ||
        s.userName.includes(keyword) ||
        s.phone.includes(keyword)),
  );
}

/** The notice services and the content host's picture upload. */
export const noticesStubs: StubModule<NoticesStubState> = {
  name: 'notices',
  createState: createNoticesStubState,
  routes: [
    {
      method: 'GET',
      path: /\/pro_app_api\/hev\/staff\/areas$/,
      handle: guarded((req, state) =>
        req.query.get('filter_params') === 'ANNOUNCEMENT'
          ? ok({items: state.communities, total: state.communities.length})
          : fail(400, '未知的查询条件'),
      ),
    },
    {
      method: 'GET',
      path: /\/pro_app_api\/notice\/view\/list$/,
      handle: guarded((req, state) =>
        page(
          req,
          state.notices.filter(
            n =>
              n.kind === 'announcement' &&
              n.state === 'PUBLISHED' &&
              String(n.areaId) === req.query.get('areaId') &&
              n.type === req.query.get('type'),
          ),
        ),
      ),
    },
    {
      method: 'GET',
      path: /\/pro_app_api\/notice\/internal\/view\/list$/,
      handle: guarded((req, state) =>
        page(
          req,
          state.notices.filter(
            n => n.kind === 'internal' && n.state === 'PUBLISHED',
          ),
        ),
      ),
    },
    {
      method: 'GET',
      path: /\/pro_app_api\/notice\/info$/,
      handle: detail('announcement'),
    },
    {
      method: 'GET',
      path: /\/pro_app_api\/notice\/internal\/info$/,
      handle: detail('internal'),
    },
    {
      method: 'GET',
      path: /\/pro_app_api\/notice\/manage\/list$/,
      handle: guarded((req, state) => {
        // 'ALL' returns drafts and published notices together. Without a state parameter this is
        // null and the list is empty.
        const st = req.query.get('state');
        return page(
          req,
          state.notices.filter(
            n =>
              n.kind === 'announcement' &&
              String(n.areaId) === req.query.get('areaId') &&
              (st === 'ALL' || n.state === st),
          ),
        );
      }),
    },
    {
      method: 'GET',
      path: /\/pro_app_api\/notice\/internal\/manage\/list$/,
      handle: guarded((req, state) =>
        page(
          req,
          state.notices.filter(
            n => n.kind === 'internal' && n.state === req.query.get('state'),
          ),
        ),
      ),
    },
    {
      method: 'POST',
      path: /\/pro_app_api\/notice\/add$/,
      handle: save('announcement', 'add'),
    },
    {
      method: 'PUT',
      path: /\/pro_app_api\/notice\/modify$/,
      handle: save('announcement', 'modify'),
    },
    {
      method: 'POST',
      path: /\/pro_app_api\/notice\/internal\/add$/,
      handle: save('internal', 'add'),
    },
    {
      method: 'PUT',
      path: /\/pro_app_api\/notice\/internal\/modify$/,
      handle: save('internal', 'modify'),
    },
    {
      method: 'DELETE',
      path: /\/pro_app_api\/notice\/([^/]+)$/,
      // Written without guarded because it needs the id from match. Either kind of notice can be
      // deleted here, since the search goes by id alone.
      handle: (req, state, match) => {
        const no = refused(req);
        if (no) {
          return no;
        }
        const id = decodeURIComponent(match[1]);
        const i = state.notices.findIndex(n => String(n.noticeId) === id);
        if (i < 0) {
          return fail(404, '通知不存在');
        }
        state.notices.splice(i, 1);
        return ok({});
      },
    },
    {
      method: 'GET',
      path: /\/pro_app_api\/(qo|user)\/company\/tree$/,
      handle: guarded((_req, state) => ok({subNodeList: state.depts})),
    },
    {
      method: 'GET',
      path: /\/pro_app_api\/user\/company\/all\/tree$/,
      handle: guarded((_req, state) =>
        ok({id: 0, name: '全部', subNodeList: state.depts}),
      ),
    },
    {
      method: 'GET',
      path: /\/pro_app_api\/qo\/user\/search$/,
      handle: guarded((req, state) => {
        if (req.query.get('filter_name') !== 'dept') {
          return fail(400, '未知的查询条件');
        }
        // Splits 'dept,word': '12,139' searches department 12 for 139, ',139' searches all
        // departments, and an empty value lists everyone.
        const [dept = '', word = ''] = (
          req.query.get('filter_params') ?? ''
        ).split(',');
        return ok({listData: staffRows(state, dept, word)});
      }),
    },
    {
      method: 'GET',
      path: /\/pro_app_api\/user\/company\/search$/,
      handle: guarded((req, state) =>
        ok({
          listData: staffRows(
            state,
            req.query.get('deptId') ?? '',
            req.query.get('keyword') ?? '',
          ).map(({id, ...rest}) => ({adminUserInfo_id: id, ...rest})),
        }),
      ),
    },
    {
      method: 'POST',
      path: /\/cms\/api\/oss\/uploadObject$/,
      handle: (req, state) => {
        // The content host takes no API headers and a fixed user.
        if (req.headers.authorization || req.headers.app_id) {
          return {status: 400, body: {message: 'unexpected headers'}};
        }
        // A multipart body isn't JSON, so it arrives here as text. A body that was parsed as JSON
        // has no file part and ends as 'no picture'.
        const text = typeof req.body === 'string' ? req.body : '';
        const m = /name="resources"; filename="([^"]*)"/.exec(text);
        if (req.query.get('openUserId') !== '1' || !m) {
          return {status: 400, body: {message: 'no picture'}};
        }
        // Pushed before the name is built, so the count starts at 1 and keeps names distinct when
        // the same file is sent twice: 1-cat.png, then 2-cat.png.
        state.uploads.push(m[1]);
        // The key stays percent-encoded: 'a b.png' becomes '1-a%20b.png'. URL paths keep that
        // encoding, so the file route finds it without decoding; decoding on one side only would
        // break the lookup.
        const name = `${state.uploads.length}-${encodeURIComponent(m[1])}`;
        const file = uploadedFile(req);
        // Without file data the upload still succeeds and returns a URL, but nothing is stored
        // under that name.
        if (file) {
          state.files[name] = file;
        }
        // Uses the origin of the upload request, so the picture is fetched from the host that
        // received it.
        return ok([`${req.url.origin}/cms/files/${name}`]);
      },
    },
    {
      method: 'GET',
      path: /\/cms\/files\/([^/]+)$/,
      // The sample pictures of the fixtures and every picture received.
      handle: (_req, state, match) =>
        fileAnswer(samplePicture(match[1]) ?? state.files[match[1]]),
    },
  ],
};
