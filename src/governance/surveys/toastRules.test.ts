/*
 * Runs the toast rules over tables of survey records and compares the data they return, so no
 * screen is drawn and no toast is shown. Each survey row pairs a record with the expected text, or
 * with null where no toast is due. The same record can give different results after loading and on
 * a tap, which is why the two moments have separate tables. A last table covers how a failed call
 * picks its text.
 */
import {RequestError} from '../../foundation/http/RequestError';
import {failToast, loadedToast, lockedToast, SurveyState} from './toastRules';

/**
 * Only this value brings in the "today, come back tomorrow" wording; 'once' and a missing
 * frequency both get the plain "already answered" text.
 */
const DAILY = 'once_per_day';

describe('the toast after loading', () => {
  test.each<[string, SurveyState, string | null]>([
    ['vote answered today', {tag_type: 'vote', status: 'processing', can_user_post: false, frequency: DAILY}, '您今日已参与过该投票，请明日再来'],
    ['questionnaire answered today', {tag_type: 'survey', status: 'processing', can_user_post: false, frequency: DAILY}, '您今日已参与过该问卷调查，请明日再来'],
    ['vote answered once for all', {tag_type: 'vote', status: 'processing', can_user_post: false, frequency: 'once'}, '您已参与过该投票'],
    ['questionnaire answered, no frequency', {tag_type: 'survey', status: 'processing', can_user_post: false}, '您已参与过该问卷调查'],
    ['may answer', {tag_type: 'vote', status: 'processing', can_user_post: true, frequency: DAILY}, null],
    ['stopped: no toast on load', {tag_type: 'survey', status: 'stopped', can_user_post: false}, null],
    ['results published: no toast on load', {tag_type: 'vote', status: 'published_results', can_user_post: false, frequency: DAILY}, null],
  ])('%s', (_name, survey, text) => {
    const t = loadedToast(survey);
    if (text === null) {
      expect(t).toBeNull();
    } else {
      // Compares the whole object, so a changed duration or mask fails here even when the text is
      // right.
      expect(t).toEqual({kind: 'info', text, duration: 2, mask: true});
    }
  });
});

// An ended status is tested before the frequency, so a stopped daily questionnaire says it has
// ended, not "come back tomorrow". Any other status, such as 'draft', falls through to the
// "already answered" text, whereas loading demands 'processing'.
describe('the toast of a tap or keystroke', () => {
  test.each<[string, SurveyState, string | null]>([
    ['questionnaire stopped', {tag_type: 'survey', status: 'stopped', can_user_post: false, frequency: DAILY}, '该问卷调查已结束'],
    ['questionnaire results published', {tag_type: 'survey', status: 'published_results', can_user_post: false}, '该问卷调查已结束'],
    ['vote stopped', {tag_type: 'vote', status: 'stopped', can_user_post: false}, '该投票调查已结束'],
    ['vote results published', {tag_type: 'vote', status: 'published_results', can_user_post: false}, '该投票调查已结束'],
    ['questionnaire answered today', {tag_type: 'survey', status: 'processing', can_user_post: false, frequency: DAILY}, '您今日已参与过该问卷调查，请明日再来'],
    ['vote answered today', {tag_type: 'vote', status: 'processing', can_user_post: false, frequency: DAILY}, '您今日已参与过该投票，请明日再来'],
    ['questionnaire answered', {tag_type: 'survey', status: 'processing', can_user_post: false}, '您已参与过该问卷调查'],
    ['vote answered', {tag_type: 'vote', status: 'draft', can_user_post: false}, '您已参与过该投票'],
    ['may answer: no toast', {tag_type: 'survey', status: 'processing', can_user_post: true}, null],
  ])('%s', (_name, survey, text) => {
    const t = lockedToast(survey);
    if (text === null) {
      expect(t).toBeNull();
    } else {
      expect(t).toEqual({kind: 'info', text, duration: 1, mask: false});
    }
  });
});

// The fallback stands in when the service sent an empty message, when no answer came, and when the
// error is not a RequestError: 'boom' must not reach the user.
test.each<[string, unknown, string, string]>([
  ['the service message', new RequestError(400, 'Error', '已截止'), '提交失败', '已截止'],
  ['an empty message', new RequestError(500, 'Error', ''), '提交失败', '提交失败'],
  ['no answer at all', RequestError.noAnswer(), '加载失败', '加载失败'],
  ['not a request error', new Error('boom'), '加载失败', '加载失败'],
])('a failure with %s', (_name, error, fallback, text) => {
  expect(failToast(error, fallback)).toEqual({kind: 'fail', text, duration: 3, mask: false});
});
