import type {PagedResult, Response} from '../../foundation';
import {Request} from '../request';
import {SURVEY_FILTER} from './homeFeedApi';
import {detailBody, pagedBody, recordWith} from './answers';
import {pageOf, ruleS, withId} from './query';
import {
  Id,
  toSurvey,
  toSurveyStatistics,
  type Survey,
  type SurveyAnswer,
  type SurveyStatistics,
  type TopicDraft,
} from './records';

export const final_page_size = 10;

/**
 * A status outside these keys yields undefined, although the type says string.
 */
export const statusMap: Record<string, string> = {
  draft: '草稿箱',
  processing: '收集中',
  stopped: '已结束',
  published_results: '查看结果',
};

export async function getSurveysList(
  page: number,
  status: string,
): Promise<PagedResult<Survey>> {
  const {data} = await Request.get('/surveys', {
    params: {
      filter_name: SURVEY_FILTER,
      filter_params: ruleS(status),
      $page: pageOf(page),
      $page_size: final_page_size,
      $order_by: 'updated_time:desc',
    },
  });
  return pagedBody(data, toSurvey, 'surveys');
}

export async function getMySurveyList(
  page: number,
): Promise<PagedResult<Survey>> {
  const {data} = await Request.get('/user/surveys', {
    params: {
      $page: pageOf(page),
      $page_size: final_page_size,
      $order_by: 'published_time:desc',
      $select: '',
    },
  });
  return pagedBody(data, toSurvey, 'my surveys');
}

/** A survey with its topics. */
export function getSurvey(id: Id | null | undefined): Promise<Survey> {
  return withId(id, async p =>
    toSurvey(detailBody((await Request.get('/surveys/' + p)).data, 'survey')),
  );
}

/** The response; its body is the survey's statistics. */
export function getResults(
  id: Id | null | undefined,
): Promise<Response<SurveyStatistics>> {
  return withId(id, async p => {
    const res = await Request.get('/surveys/' + p + '/statistics');
    return {
      ...res,
      data: toSurveyStatistics(recordWith(res.data, ['survey', 'results'], 'statistics')),
    };
  });
}

/** The launch record's community as the integer the answer carries; null when it is no number. */
export function communityNumber(areaId: unknown): number | null {
  // Text is read up to its first non-digit, so '12abc' gives 12. Null and undefined become an
  // empty text, which parses to NaN.
  const n =
    typeof areaId === 'number' ? areaId : parseInt(String(areaId ?? ''), 10);
  // Rejects NaN and infinities, and drops a fraction: 3.7 becomes 3. Zero is kept as a valid
  // number.
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** The answer body of a questionnaire: every option of every topic, typed text only where chosen. */
export function surveyAnswerOf(
  communityId: number | string | null | undefined,
  surveyId: Id,
  drafts: TopicDraft[],
): SurveyAnswer {
  // Topics and choices keep the order of the drafts, and unanswered topics are included with their
  // choices marked unchosen.
  return {
    id: 0,
    survey_id: surveyId,
    community_id: communityNumber(communityId),
    topics: drafts.map(d => ({
      survey_topic_id: d.id,
      choices: d.choices.map(c => ({
        survey_option_id: c.id,
        is_chosen: c.is_chosen,
        answer_content: c.is_chosen ? c.blank : '',
      })),
    })),
  };
}

export function postSurvey(
  communityId: number | string | null | undefined,
  surveyId: Id | null | undefined,
  drafts: TopicDraft[],
): Promise<Response<unknown>> {
  // The path uses the segment from withId, while the body carries surveyId in its original form,
  // number or string.
  return withId(surveyId, p =>
    Request.post(
      '/user/surveys/' + p,
      surveyAnswerOf(communityId, surveyId as Id, drafts),
    ),
  );
}

/** Sends the caller's vote answer unchanged. */
export function postVote(
  surveyId: Id | null | undefined,
  body: SurveyAnswer | Record<string, unknown>,
): Promise<Response<unknown>> {
  return withId(surveyId, p => Request.post('/user/surveys/' + p, body));
}
