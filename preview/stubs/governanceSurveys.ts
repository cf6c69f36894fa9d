/*
 * Keeps a set of questionnaires and votes in memory and lets one user answer them. Building the
 * set gives each option its own id, and the numbers of choosers are kept apart from the surveys,
 * keyed by that id alone. A posted answer is first checked against its survey; if it fits, it
 * raises the counts, closes the survey for the user and puts it at the head of the user's own
 * list. Percentages are computed from the counts at each request, so an accepted answer shows in
 * them at once.
 */
import {paged} from './governancePaging';
import {fail, ok, StubModule, StubRequest} from './types';

/** The governance survey services: lists, one survey, answers, statistics. */

export interface StubOption {
  /**
   * Has to be unique across all surveys of a state, not just within its topic, because the counts
   * carry no survey or topic id.
   */
  id: number;
  title: string;
  is_custom: boolean;
  character_number: number;
  img_url: string;
  description: string;
}

export interface StubTopic {
  id: number;
  title: string;
  description: string;
  /**
   * In the fixtures a "question" topic carries one untitled option, which an answer must mark as
   * chosen.
   */
  type: 'single' | 'multiple' | 'question';
  /**
   * 0 means no limit; the answer check applies a higher value to "multiple" topics.
   */
  max_choice: number;
  can_user_post: boolean;
  options: StubOption[];
}

export interface StubSurvey {
  id: number;
  tag_type: 'survey' | 'vote';
  title: string;
  description: string;
  cover_url: string;
  publisher: string;
  /** Absent on some surveys, as the service may leave it out. */
  answer_count?: number;
  /**
   * A draft is kept out of the filtered list but can still be fetched by its id.
   */
  status: 'draft' | 'processing' | 'stopped' | 'published_results';
  /**
   * Turns false once the user has answered; surveys that start out closed or already answered have
   * it false from the beginning.
   */
  can_user_post: boolean;
  frequency: string;
  is_top: boolean;
  updated_time: string;
  published_time: string;
  topics: StubTopic[];
}

export interface GovernanceSurveysStubState {
  surveys: StubSurvey[];
  /** Choosers per option id. */
  counts: Record<number, number>;
  /** The surveys this user has answered, newest first. */
  mine: number[];
  /** Every answer body received, oldest first. */
  answers: unknown[];
}

/**
 * Shared by the whole module, so makeSurveys has to reset it before building a set.
 */
let nextOptionId = 1000;

function option(title: string, extra: Partial<StubOption> = {}): StubOption {
  // extra is spread last and so overrides any default.
  return {
    id: nextOptionId++,
    title,
    is_custom: false,
    character_number: 0,
    img_url: '',
    description: '',
    ...extra,
  };
}

function topic(
  id: number,
  title: string,
  type: StubTopic['type'],
  options: StubOption[],
  max_choice = 0,
): StubTopic {
  return {
    id,
    title,
    description: '',
    type,
    max_choice,
    can_user_post: true,
    options,
  };
}

function day(n: number): string {
  // Two-digit days and one shared offset make these strings sort in time order, which
  // filterSurveys relies on. n has to be a day of May, 1 to 31.
  return `2024-05-${String(n).padStart(2, '0')}T09:30:00+08:00`;
}

const CANDIDATES: [string, string][] = [
  ['张阿姨', '退休教师，热心社区事务十余年，组织过多次邻里互助活动。'],
  ['李师傅', '小区电工，随叫随到。'],
  [
    '王大姐',
    '楼组长，负责垃圾分类宣传与督导，每天清晨在投放点值守，风雨无阻，深受居民好评。',
  ],
  ['赵先生', '业委会委员，关注停车与绿化改造。'],
];

function candidates(): StubOption[] {
  // Builds new options at each call: surveys 2 and 6 list the same people under different ids, so
  // votes in one do not show in the other.
  return CANDIDATES.map(([title, description]) => option(title, {description}));
}

function makeSurveys(): StubSurvey[] {
  // Starts over so that every new state gets the same ids: survey 1 has options 1000 to 1007,
  // survey 2 has 1008 to 1011. The ids follow the order of the calls below, so an inserted option
  // shifts all later ones.
  nextOptionId = 1000;
  // Spread first in each survey, so a field written after it wins, as frequency and is_top do in
  // survey 1.
  const base = {
    cover_url: '',
    publisher: '阳光花园居委会',
    can_user_post: true,
    frequency: 'once',
    is_top: false,
  };
  const list: StubSurvey[] = [
    {
      ...base,
      id: 1,
      tag_type: 'survey',
      title: '社区环境满意度调查',
      description: '请就小区的环境卫生与公共设施谈谈您的看法。',
      answer_count: 36,
      status: 'processing',
      frequency: 'once_per_day',
      is_top: true,
      updated_time: day(30),
      published_time: day(20),
      topics: [
        topic(11, '您对小区的环境卫生满意吗', 'single', [
          option('非常满意'),
          option('满意'),
          option('不满意'),
        ]),
        topic(
          12,
          '您希望增加哪些公共设施',
          'multiple',
          [
            option('健身器材'),
            option('儿童乐园'),
            option('充电桩'),
            option('其他', {is_custom: true, character_number: 10}),
          ],
          2,
        ),
        topic(13, '您还有什么建议', 'question', [
          option('', {character_number: 50}),
        ]),
      ],
    },
    {
      ...base,
      id: 2,
      tag_type: 'vote',
      title: '2024年度优秀楼组长评选',
      description: '每人最多可投两票。',
      answer_count: 120,
      status: 'processing',
      updated_time: day(29),
      published_time: day(19),
      topics: [topic(21, '优秀楼组长', 'single', candidates(), 2)],
    },
    {
      ...base,
      id: 3,
      tag_type: 'survey',
      title: '垃圾分类投放时间意见征集',
      description: '您今天已经参与过本次征集。',
      answer_count: 58,
      status: 'processing',
      can_user_post: false,
      frequency: 'once_per_day',
      updated_time: day(28),
      published_time: day(18),
      topics: [
        topic(31, '您习惯的投放时间', 'single', [
          option('早上'),
          option('晚上'),
        ]),
      ],
    },
    {
      ...base,
      id: 4,
      tag_type: 'vote',
      title: '小区停车方案投票',
      description: '投票已停止，结果整理中。',
      answer_count: 77,
      status: 'stopped',
      can_user_post: false,
      updated_time: day(15),
      published_time: day(5),
      topics: [
        topic(
          41,
          '停车方案',
          'single',
          [
            option('方案一：地面划线', {description: '增加地面车位40个。'}),
            option('方案二：立体车库', {description: '新增立体车位120个。'}),
          ],
          1,
        ),
      ],
    },
    {
      ...base,
      // Pinned and the newest: the home hall shows it (with no participant count).
      id: 302,
      tag_type: 'survey',
      title: '小区停车需求意见征集',
      description: '征集已停止。',
      status: 'stopped',
      can_user_post: false,
      is_top: true,
      updated_time: day(31),
      published_time: day(21),
      topics: [
        topic(3021, '您家有几辆车', 'single', [
          option('一辆'),
          option('两辆及以上'),
        ]),
      ],
    },
    {
      ...base,
      id: 5,
      tag_type: 'survey',
      title: '物业服务质量问卷',
      description: '感谢大家的参与，结果如下。',
      answer_count: 20,
      status: 'published_results',
      can_user_post: false,
      updated_time: day(14),
      published_time: day(4),
      topics: [
        topic(51, '您对物业服务的总体评价', 'single', [
          option('好'),
          option('较好'),
          option('一般'),
          option('较差'),
          option('差'),
        ]),
        topic(52, '您最关心的问题', 'question', [
          option('', {character_number: 100}),
        ]),
        topic(53, '您常用的服务', 'multiple', [
          option('保洁'),
          option('维修'),
          option('安保'),
          option('绿化'),
          option('快递代收'),
        ]),
      ],
    },
    {
      ...base,
      id: 6,
      tag_type: 'vote',
      title: '社区文化节节目评选',
      description: '评选结果已公布。',
      status: 'published_results',
      can_user_post: false,
      updated_time: day(13),
      published_time: day(3),
      topics: [topic(61, '节目', 'single', candidates(), 0)],
    },
  ];
  // Enough processing questionnaires for a second page on the first tab.
  for (let i = 0; i < 9; i++) {
    // Ids run from 100 to 108. Together with surveys 1 and 3 that makes eleven open
    // questionnaires, one more than the default page of ten. The update day falls from 27 to 19,
    // and i = 0, 3 and 6 carry no answer_count.
    const id = 100 + i;
    list.push({
      ...base,
      id,
      tag_type: 'survey',
      title: `楼道照明改造意见第${i + 1}期`,
      description: '请选择您的意见。',
      answer_count: i % 3 === 0 ? undefined : 10 + i,
      status: 'processing',
      updated_time: day(27 - i),
      published_time: day(17 - i),
      topics: [
        topic(id * 10, '是否同意改造', 'single', [
          option('同意'),
          option('不同意'),
        ]),
      ],
    });
  }
  // Gives the list route something it must leave out even when the query names no status.
  list.push({
    ...base,
    id: 200,
    tag_type: 'survey',
    title: '草稿中的问卷',
    description: '',
    answer_count: 0,
    status: 'draft',
    updated_time: day(1),
    published_time: day(1),
    topics: [],
  });
  return list;
}

/** Choosers per option of the answered surveys, so their results show figures. */
function initialCounts(surveys: StubSurvey[]): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const s of surveys) {
    // Surveys the user can still answer get no figures and start with nobody. Survey 3 is open too
    // but already answered, so it is filled.
    if (s.status === 'processing' && s.can_user_post) {
      continue;
    }
    s.topics.forEach(t =>
      t.options.forEach((o, k) => {
        // The remainder is 0 to 12, so each count is 1 to 13 and the same in every new state. In
        // survey 3, option 1012 (k = 0) gives 7084 % 13 + 1 = 13 and option 1013 (k = 1) gives
        // 7094 % 13 + 1 = 10.
        counts[o.id] = ((o.id * 7 + k * 3) % 13) + 1;
      }),
    );
  }
  return counts;
}

export function createGovernanceSurveysStubState(): GovernanceSurveysStubState {
  const surveys = makeSurveys();
  return {
    surveys,
    counts: initialCounts(surveys),
    mine: [3, 4, 5, 6],
    answers: [],
  };
}

/** The list item of a survey: what the lists show, without the topics. */
function listItem({topics: _topics, ...rest}: StubSurvey) {
  // rest is a new object, so the stored survey keeps its topics for the other routes.
  return rest;
}

/**
 * The survey list filter: title (like), type, two update times, a set of
 * statuses in square brackets.
 */
const SURVEY_FILTER =
  'like_title_and_eq_type_and_gt_updated_time_start_and_lt_updated_time_end_and_eq_status';

function filterSurveys(
  req: StubRequest,
  surveys: StubSurvey[],
): StubSurvey[] | null {
  // null stands for a query that is not understood and becomes a 400; a filter that matches
  // nothing gives an empty list in a normal answer.
  if (req.query.get('filter_name') !== SURVEY_FILTER) {
    return null;
  }
  const params = req.query.get('filter_params') ?? '';
  // The first four fields may be empty, but their commas must be there.
  // "停车,vote,,,[processing,stopped]" yields a title, a type and two statuses, and selects survey 4
  // alone.
  const m = /^([^,]*),([^,]*),([^,]*),([^,]*),(?:\[([^\]]*)\])?,?$/.exec(
    params,
  );
  if (!m) {
    return null;
  }
  const [, title, type, , , statusSet] = m;
  // Missing brackets and empty ones both mean no restriction by status, apart from drafts.
  const statuses = statusSet ? statusSet.split(',') : null;
  // filter makes a new array, so sorting the latest update to the top does not reorder
  // state.surveys.
  return surveys
    .filter(
      s =>
        s.status !== 'draft' &&
        (!title || s.title.includes(title)) &&
        (!type || s.tag_type === type) &&
        (!statuses || statuses.includes(s.status)),
    )
    .sort((a, b) => b.updated_time.localeCompare(a.updated_time));
}

function findSurvey(state: GovernanceSurveysStubState, id: string) {
  return state.surveys.find(s => String(s.id) === id);
}

function statistics(state: GovernanceSurveysStubState, s: StubSurvey) {
  return {
    survey: {
      title: s.title,
      topics: s.topics,
    },
    description: s.description,
    tag_type: s.tag_type,
    results: s.topics.map(t => {
      // Adds up choices, not people: in a "multiple" topic one person counts once for each option
      // chosen, and the percentages refer to that larger sum.
      const total = t.options.reduce(
        (n, o) => n + (state.counts[o.id] ?? 0),
        0,
      );
      return {
        id: t.id,
        type: t.type,
        topic_title: t.title,
        choice_results:
          t.type === 'question'
            ? []
            : t.options.map(o => {
                const count = state.counts[o.id] ?? 0;
                // Percentages keep two decimals: survey 3 starts with 13 and 10 out of 23, giving
                // 56.52 and 43.48. A topic nobody has answered gives 0, where the division would
                // give NaN.
                return {
                  id: o.id,
                  // The service leaves a count of nobody out.
                  ...(count ? {count} : {}),
                  percentage: total
                    ? Math.round((count / total) * 10000) / 100
                    : 0,
                  choice_title: o.title,
                };
              }),
      };
    }),
  };
}

interface AnswerBody {
  id?: unknown;
  survey_id?: unknown;
  community_id?: unknown;
  topics?: {
    survey_topic_id?: unknown;
    choices?: {survey_option_id?: unknown; is_chosen?: unknown}[];
  }[];
}

/** Checks an answer against its survey; the error text, or null when it fits. */
function answerProblem(s: StubSurvey, body: AnswerBody): string | null {
  // Closed, draft and already answered surveys are refused with the same text before the body is
  // looked at.
  if (!s.can_user_post || s.status !== 'processing') {
    return '您已参与过';
  }
  // survey_id must be the number itself; "1" as text fails. community_id may be null but may not
  // be left out.
  if (
    body.survey_id !== s.id ||
    !(typeof body.community_id === 'number' || body.community_id === null)
  ) {
    return '参数错误';
  }
  const topics = Array.isArray(body.topics) ? body.topics : [];
  // A vote is answered through its first topic only, while a survey needs one entry for each
  // topic.
  const expected = s.tag_type === 'vote' ? s.topics.slice(0, 1) : s.topics;
  if (topics.length !== expected.length) {
    return '参数错误';
  }
  // Entries are matched by position: they must follow the survey's topic order, with as many
  // choices as the topic has options and at least one of them chosen.
  for (let i = 0; i < expected.length; i++) {
    const t = expected[i];
    const choices = topics[i].choices ?? [];
    if (
      topics[i].survey_topic_id !== t.id ||
      choices.length !== t.options.length ||
      !choices.some(c => c.is_chosen === true)
    ) {
      return '参数错误';
    }
    const chosen = choices.filter(c => c.is_chosen === true).length;
    // Topic 12 of survey 1 allows two: two chosen options pass, three are refused.
    if (t.type === 'multiple' && t.max_choice > 0 && chosen > t.max_choice) {
      return '超过最多可选数量';
    }
  }
  return null;
}

export const governanceSurveysStubs: StubModule<GovernanceSurveysStubState> = {
  name: 'governanceSurveys',
  createState: createGovernanceSurveysStubState,
  routes: [
    {
      method: 'GET',
      path: /\/mir\/surveys$/,
      handle: (req, state) => {
        const rows = filterSurveys(req, state.surveys);
        return rows
          ? paged(req, rows.map(listItem))
          : fail(400, '未知的查询条件');
      },
    },
    {
      method: 'GET',
      path: /\/mir\/user\/surveys$/,
      // Follows the order of mine and, unlike the general list, needs no filter in the query.
      handle: (req, state) =>
        paged(
          req,
          state.mine
            .map(id => findSurvey(state, String(id)))
            .filter((s): s is StubSurvey => !!s)
            .map(listItem),
        ),
    },
    {
      method: 'GET',
      path: /\/mir\/surveys\/([^/]+)\/statistics$/,
      handle: (_req, state, match) => {
        const s = findSurvey(state, decodeURIComponent(match[1]));
        return s ? ok(statistics(state, s)) : fail(404, '问卷不存在');
      },
    },
    {
      method: 'GET',
      path: /\/mir\/surveys\/([^/]+)$/,
      handle: (_req, state, match) => {
        const s = findSurvey(state, decodeURIComponent(match[1]));
        return s ? ok(s) : fail(404, '问卷不存在');
      },
    },
    {
      method: 'POST',
      path: /\/mir\/user\/surveys\/([^/]+)$/,
      handle: (req, state, match) => {
        const s = findSurvey(state, decodeURIComponent(match[1]));
        if (!s) {
          return fail(404, '问卷不存在');
        }
        // A missing body becomes an empty object, which answerProblem refuses; reading a property
        // of null would throw instead.
        const body = (req.body ?? {}) as AnswerBody;
        const problem = answerProblem(s, body);
        if (problem) {
          return fail(400, problem);
        }
        // The state changes only from here on, after the check, so a refused answer leaves no
        // trace in the counts or lists.
        state.answers.push(req.body);
        for (const t of body.topics ?? []) {
          for (const c of t.choices ?? []) {
            if (
              c.is_chosen === true &&
              typeof c.survey_option_id === 'number'
            ) {
              // Options of surveys that were open at the start have no entry yet, so the first
              // chooser takes them from 0 to 1.
              state.counts[c.survey_option_id] =
                (state.counts[c.survey_option_id] ?? 0) + 1;
            }
          }
        }
        // Some surveys have no count at all, such as number 100; the first answer makes it 1.
        s.answer_count = (s.answer_count ?? 0) + 1;
        // No route sets this back to true, so a second answer to the same survey is refused, with
        // "once_per_day" as well.
        s.can_user_post = false;
        // Puts the survey in front without leaving a second entry: once survey 1 is answered, the
        // initial list becomes 1, 3, 4, 5, 6.
        state.mine = [s.id, ...state.mine.filter(id => id !== s.id)];
        // The id is the number of answers accepted so far, so the first one gets 1.
        return ok({id: state.answers.length});
      },
    },
  ],
};
