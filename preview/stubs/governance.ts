/*
 * Hands out a bearer token and, to callers that send it back, serves a home banner, guides, liked
 * guides and public documents from fixtures in memory. The token route comes first in any session,
 * because the other routes compare the authorization header with that token. List handlers filter
 * and sort the rows, shape them for output and leave the cutting into pages to paged. Reading a
 * single entry or liking a guide changes the state, so later answers show it. A second module with
 * its own state answers for the current user and two short lists, behind the same token.
 */
import {paged} from './governancePaging';
import {fail, ok, StubAnswer, StubModule, StubRequest} from './types';
import {pageOrigin} from './pictures';

/** The governance token the stub token service hands out. */
export const GOV_TOKEN = 'stub-governance-token-3e8a';
/** An external token containing this text is refused by the stub token service. */
export const REFUSED_TOKEN_MARK = 'refused';

/**
 * category_id serves the list filter and is removed before a guide is sent. Addresses are stored
 * relative and completed for each request; an empty file_url in material means there is no file.
 */
export interface GovGuide {
  id: number;
  category_id: number;
  title: string;
  publisher: string;
  read_count: number;
  is_deleted: boolean;
  is_top: boolean;
  custom_params: {label: string; value: string; tag_type: string}[];
  flow_chart_url: string;
  condition: string;
  question_and_answer: {question: string; answer: string}[];
  material: {id: number; title: string; content: string; file_url: string}[];
}

export interface GovDocument {
  id: number;
  category_id: number;
  title: string;
  publisher: string;
  read_count: number;
  file_url: string;
  is_top: boolean;
  updated_time: string;
}

export interface GovernanceStubState {
  guideCategories: {id: number; title: string}[];
  guides: GovGuide[];
  /**
   * Guide ids in the order they were liked, without repeats. is_liked is worked out from this list
   * and not stored on the guide.
   */
  liked: number[];
  workCategories: {id: number; title: string}[];
  documents: GovDocument[];
  /** The first picture of the tenant's extensions; null: the service has none. */
  banner: {img_url: string; link: string} | null;
}

/**
 * Guides per category, index 0 being category 1. The 45 guides fill three pages at the route's
 * default size of 20 (20, 20 and 5), while category 2 alone fills exactly one.
 */
const GUIDE_CATEGORY_COUNT = [25, 20];

function makeGuides(): GovGuide[] {
  const guides: GovGuide[] = [];
  let id = 1;
  GUIDE_CATEGORY_COUNT.forEach((count, c) => {
    // id runs on across the categories: 1 to 25 fall in category 1, 26 to 45 in category 2. A
    // higher id counts as newer, since the list route sorts by id descending.
    for (let i = 0; i < count; i++, id++) {
      guides.push({
        id,
        category_id: c + 1,
        title: (c === 0 ? '社保' : '户籍') + '事项' + id,
        publisher: c === 0 ? '社保中心' : '派出所',
        read_count: id * 3,
        is_deleted: false,
        is_top: false,
        custom_params: [
          {label: '办理对象', value: '本社区居民', tag_type: 'text'},
          {label: '收费标准', value: '', tag_type: 'text'},
          {label: '咨询电话', value: '010-8888 6666', tag_type: 'phone'},
        ],
        flow_chart_url: '/governance/flow.svg',
        condition: '具有本社区户籍或居住证。',
        question_and_answer: [
          {question: '需要本人到场吗？', answer: '需要本人携带身份证到场。'},
          {question: '多久办结？', answer: '材料齐全的，当场办结。'},
        ],
        material: [
          {
            id: id * 10 + 1,
            title: '申请表',
            content: '',
            file_url: '/governance/docs/form.pdf',
          },
          {
            id: id * 10 + 2,
            title: '身份证明',
            content: '居民身份证原件及复印件一份。',
            file_url: '/governance/docs/id.pdf',
          },
          {
            id: id * 10 + 3,
            title: '照片',
            content: '近期免冠照片两张。',
            file_url: '',
          },
        ],
      });
    }
  });
  // The newest guides: two pinned, one of them withdrawn.
  const newest = guides[guides.length - 1];
  newest.is_top = true;
  newest.title = '新生儿落户';
  // With 45 guides this is id 43, so the withdrawn entry comes third in the newest-first list, on
  // its first page.
  const second = guides[guides.length - 3];
  second.is_top = true;
  second.is_deleted = true;
  second.title = '旧版居住证办理';
  return guides;
}

function makeDocuments(): GovDocument[] {
  const docs: GovDocument[] = [];
  // Odd ids go to category 1 (18 documents), even ids to category 2 (17). The day is id % 28 + 1
  // and so stays within 1 to 28: id 27 gives 28, id 28 starts again at 01.
  for (let id = 1; id <= 35; id++) {
    docs.push({
      id,
      category_id: id % 2 === 0 ? 2 : 1,
      title: '公示文件' + id,
      publisher: id % 2 === 0 ? '居委会' : '街道办',
      read_count: 100 + id,
      file_url: '/governance/docs/work-' + id + '.pdf',
      is_top: id === 35 || id === 33,
      updated_time: `2024-03-${String((id % 28) + 1).padStart(2, '0')}T09:00:00+08:00`,
    });
  }
  // A document whose address is no web address: nothing opens it.
  docs[0].file_url = 'java' + 'script:alert(1)';
  return docs;
}

export function createGovernanceStubState(): GovernanceStubState {
  return {
    guideCategories: [
      {id: 1, title: '社保服务'},
      {id: 2, title: '户籍服务'},
    ],
    guides: makeGuides(),
    liked: [],
    workCategories: [
      {id: 1, title: '街道公示'},
      {id: 2, title: '居务公开'},
    ],
    documents: makeDocuments(),
    banner: {img_url: '/governance/banner.svg', link: '/governance/web/a.html'},
  };
}

/** Addresses in the fixtures that start with "/" are on the preview page's own origin. */
function absolute(req: StubRequest, url: string): string {
  // An address without a leading slash, the empty string included, passes unchanged.
  return url.startsWith('/') ? pageOrigin(req) + url : url;
}

function guideOut(req: StubRequest, g: GovGuide, state: GovernanceStubState) {
  // The shallow copy lets category_id be deleted from the answer while the guide in the state
  // keeps it for later filtering.
  const rest: Partial<GovGuide> = {...g};
  delete rest.category_id;
  return {
    ...rest,
    is_liked: state.liked.includes(g.id),
    flow_chart_url: absolute(req, g.flow_chart_url),
    material: g.material.map(m => ({
      ...m,
      file_url: m.file_url ? absolute(req, m.file_url) : '',
    })),
  };
}

function documentOut(req: StubRequest, d: GovDocument) {
  // Copied first for the same reason as in guideOut: the list filter still needs category_id on
  // the stored document.
  const rest: Partial<GovDocument> = {...d};
  delete rest.category_id;
  return {...rest, file_url: absolute(req, d.file_url)};
}

/**
 * The comparison is exact, scheme included: "Bearer" with a capital is refused. The header is
 * looked up by its lower-case name, the form in which Headers.forEach yields names.
 */
const authorised = (req: StubRequest) =>
  req.headers.authorization === 'bearer ' + GOV_TOKEN;

/** The services behind the governance base path answer only the exchanged bearer token. */
function guarded(
  handle: (
    req: StubRequest,
    state: GovernanceStubState,
    match: RegExpMatchArray,
  ) => StubAnswer,
) {
  // The check runs before the handler, so a refused request leaves read counts and likes
  // untouched.
  return (
    req: StubRequest,
    state: GovernanceStubState,
    match: RegExpMatchArray,
  ): StubAnswer =>
    authorised(req) ? handle(req, state, match) : fail(401, '无效的令牌');
}

function formOf(req: StubRequest): URLSearchParams {
  // A body that is missing or not a string gives an empty form, which the token route then refuses
  // with 400.
  return new URLSearchParams(typeof req.body === 'string' ? req.body : '');
}

const MIR = '\\/pro_app_api\\/mir';
/**
 * tail is regular expression source, so its slashes come escaped and its group is what handlers
 * read as m[1]. Anchoring both ends keeps the pattern for "/guides" from matching "/guides/5" or
 * "/user/guides".
 */
const path = (tail: string) => new RegExp('^' + MIR + tail + '$');

function findGuide(state: GovernanceStubState, id: string) {
  // Compared as text, so "7" finds guide 7 but "07" finds none.
  return state.guides.find(g => String(g.id) === id);
}

/** The governance token exchange, home banner, guides with the collection, and publicity documents. */
export const governanceStubs: StubModule<GovernanceStubState> = {
  name: 'governance',
  createState: createGovernanceStubState,
  routes: [
    {
      method: 'POST',
      path: /^\/pro_app_api\/oauth\/token$/,
      handle: req => {
        const form = formOf(req);
        const external = form.get('external_token') ?? '';
        // A token needs the right grant type, some client_id (its value is not compared) and an
        // external token that is not empty and lacks the mark. One failure is enough for the 400.
        if (
          form.get('grant_type') !== 'external_token' ||
          !form.get('client_id') ||
          external === '' ||
          external.includes(REFUSED_TOKEN_MARK)
        ) {
          return {status: 400, body: {error: 'invalid_grant'}};
        }
        return ok({access_token: GOV_TOKEN, token_type: 'bearer'});
      },
    },
    {
      method: 'GET',
      path: path('\\/tenants\\/extensions'),
      handle: guarded((req, state) =>
        ok({
          app_index_imgs: state.banner
            ? [
                {
                  img_url: absolute(req, state.banner.img_url),
                  link: state.banner.link
                    ? absolute(req, state.banner.link)
                    : '',
                },
              ]
            : [],
        }),
      ),
    },
    {
      method: 'GET',
      path: path('\\/guide_categories'),
      handle: guarded((req, state) => paged(req, state.guideCategories, 100)),
    },
    {
      method: 'GET',
      path: path('\\/guides'),
      handle: guarded((req, state) => {
        // The category is the first comma-separated field: "2," selects category 2, and a missing
        // or empty value selects all guides.
        const category = (req.query.get('filter_params') ?? '').split(',')[0];
        // filter returns a new array, so the sort after it leaves the stored order alone.
        // Withdrawn guides stay in the rows, with is_deleted set.
        const rows = state.guides
          .filter(g => category === '' || String(g.category_id) === category)
          .sort((a, b) => b.id - a.id)
          .map(g => guideOut(req, g, state));
        return paged(req, rows, 20);
      }),
    },
    {
      method: 'GET',
      path: path('\\/guides\\/([^/]+)'),
      handle: guarded((req, state, m) => {
        const g = findGuide(state, decodeURIComponent(m[1]));
        if (!g) {
          return fail(404, '事项不存在');
        }
        // Counted before the answer is built, so the answer includes this visit: guide 1 starts at
        // 3 and its first read returns 4.
        g.read_count += 1;
        return ok(guideOut(req, g, state));
      }),
    },
    {
      method: 'GET',
      path: path('\\/user\\/guides'),
      handle: guarded((req, state) =>
        paged(
          req,
          state.liked
            .map(id => state.guides.find(g => g.id === id))
            .filter((g): g is GovGuide => !!g)
            .map(g => guideOut(req, g, state)),
          20,
        ),
      ),
    },
    {
      method: 'POST',
      path: path('\\/user\\/guides\\/([^/]+)'),
      handle: guarded((_req, state, m) => {
        const g = findGuide(state, decodeURIComponent(m[1]));
        if (!g) {
          return fail(404, '事项不存在');
        }
        // Liking twice succeeds both times but keeps one entry; a second one would list the guide
        // twice in the collection.
        if (!state.liked.includes(g.id)) {
          state.liked.push(g.id);
        }
        return ok({});
      }),
    },
    {
      method: 'DELETE',
      path: path('\\/user\\/guides\\/([^/]+)'),
      handle: guarded((_req, state, m) => {
        // Removing a guide that is not liked, or does not exist, succeeds too and leaves the same
        // ids.
        state.liked = state.liked.filter(
          id => String(id) !== decodeURIComponent(m[1]),
        );
        return ok({});
      }),
    },
    {
      method: 'GET',
      path: path('\\/work_categories'),
      handle: guarded((req, state) => paged(req, state.workCategories, 100)),
    },
    {
      method: 'GET',
      path: path('\\/work'),
      handle: guarded((req, state) => {
        // Here the category is the third field, unlike in the guide list: ",,2" selects category
        // 2, and fewer than three fields select all documents.
        const category =
          (req.query.get('filter_params') ?? '').split(',')[2] ?? '';
        // Only this exact value puts the highest id first; another value, or none, gives ascending
        // ids.
        const newestFirst = req.query.get('$order_by') === 'updated_time:desc';
        const rows = state.documents
          .filter(d => category === '' || String(d.category_id) === category)
          .sort((a, b) => (newestFirst ? b.id - a.id : a.id - b.id))
          .map(d => documentOut(req, d));
        return paged(req, rows, 20);
      }),
    },
    {
      method: 'GET',
      path: path('\\/work\\/([^/]+)'),
      handle: guarded((req, state, m) => {
        const d = state.documents.find(
          x => String(x.id) === decodeURIComponent(m[1]),
        );
        if (!d) {
          return fail(404, '文件不存在');
        }
        // As with guides, the count rises first: document 1 starts at 101 and its first read
        // returns 102.
        d.read_count += 1;
        return ok(documentOut(req, d));
      }),
    },
  ],
};

export interface GovernanceFeedState {
  /** The signed-in resident; a volunteer when `volunteer` is set. */
  me: Record<string, unknown>;
}

/**
 * One constant for every state of this module, unlike me, which createState builds anew; the route
 * only reads these rows.
 */
const SURVEYS = [
  {
    id: 301,
    tag_type: 'survey',
    title: '  社区环境满意度调查  ',
    cover_url: '',
    publisher: '居委会',
    answer_count: 12,
    status: 'processing',
    is_top: true,
  },
  {
    id: 302,
    tag_type: 'vote',
    title: '最美楼道评选',
    cover_url: '',
    publisher: '业委会',
    status: 'stopped',
    is_top: true,
  },
  {
    id: 303,
    tag_type: 'survey',
    title: '停车需求调查',
    cover_url: '',
    publisher: '物业',
    answer_count: 40,
    status: 'published_results',
    is_top: false,
  },
];

const ACTIVITIES = [
  {
    id: 401,
    title: ' 社区义务植树 ',
    cover_url: '/governance/banner.svg',
    publisher: '团支部',
    read_count: 58,
    status: 'normal',
    process_status: 'progress',
    is_top: true,
  },
  {
    id: 402,
    title: '敬老院探访',
    cover_url: '/governance/banner.svg',
    publisher: '志愿者协会',
    read_count: 21,
    status: 'normal',
    process_status: 'progress',
    is_top: false,
  },
];

/**
 * The current user and the newest surveys and activities, as the home hall
 * and the personal centre read them. Registered after every other module:
 * the surveys and volunteer services, where present, answer these paths first.
 */
export const governanceFeedStubs: StubModule<GovernanceFeedState> = {
  name: 'governance-feed',
  createState: () => ({
    me: {
      open_id: 'resident-1',
      name: '张三',
      phone: '13800138000',
      avatar: '',
      is_volunteer: false,
      volunteer: null,
    },
  }),
  routes: [
    {
      method: 'GET',
      path: path('\\/user\\/me'),
      // guarded is typed for the other module's state, so the routes here call authorised
      // themselves.
      handle: (req, state) => (authorised(req) ? ok(state.me) : fail(401)),
    },
    {
      method: 'GET',
      path: path('\\/surveys'),
      // No size is passed, so paged falls back to 10 rows and the three surveys fit on one page.
      handle: req => (authorised(req) ? paged(req, SURVEYS) : fail(401)),
    },
    {
      method: 'GET',
      path: path('\\/volunteer_activities'),
      // Each activity is copied, so the page's origin goes into the answer and not into the shared
      // constant.
      handle: req =>
        authorised(req)
          ? paged(
              req,
              ACTIVITIES.map(a => ({
                ...a,
                cover_url: absolute(req, a.cover_url),
              })),
            )
          : fail(401),
    },
  ],
};
