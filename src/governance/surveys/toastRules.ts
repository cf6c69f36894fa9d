import {failureText} from '../../foundation/http/RequestError';

/**
 * Which toast the survey screens show, as data: the screens hand these to
 * the kit's toast, and the tables of the tests read them.
 */

export type ToastKind = 'info' | 'success' | 'fail' | 'loading';

export interface ToastSpec {
  kind: ToastKind;
  text: string;
  /** Seconds; 0 = until hidden. */
  duration: number;
  mask: boolean;
}

/** What the toasts read of a survey. */
export interface SurveyState {
  tag_type?: string;
  status?: string;
  can_user_post?: boolean;
  frequency?: string;
}

function isVote(s: SurveyState): boolean {
  return s.tag_type === 'vote';
}

function hasEnded(s: SurveyState): boolean {
  return s.status === 'published_results' || s.status === 'stopped';
}

/** "Already answered" (today, for a once-a-day survey), by kind. */
function alreadyAnsweredText(s: SurveyState): string {
  const what = isVote(s) ? '该投票' : '该问卷调查';
  return s.frequency === 'once_per_day'
    ? `您今日已参与过${what}，请明日再来`
    : `您已参与过${what}`;
}

export const LOADING_TOAST: ToastSpec = {
  kind: 'loading',
  text: '加载中...',
  duration: 0,
  mask: true,
};

/**
 * The notice once a survey has loaded: only a processing survey that this
 * user may not answer (again) says so; otherwise the loading toast just goes.
 */
export function loadedToast(s: SurveyState): ToastSpec | null {
  if (s.can_user_post !== false || s.status !== 'processing') {
    return null;
  }
  return {kind: 'info', text: alreadyAnsweredText(s), duration: 2, mask: true};
}

/**
 * The answer to a tap or a keystroke on a survey this user may not answer:
 * ended, or already answered; null when the user may answer.
 */
export function lockedToast(s: SurveyState): ToastSpec | null {
  if (s.can_user_post) {
    return null;
  }
  const text = hasEnded(s)
    ? isVote(s)
      ? '该投票调查已结束'
      : '该问卷调查已结束'
    : alreadyAnsweredText(s);
  return {kind: 'info', text, duration: 1, mask: false};
}

/** A failed call: the service's message, else the fallback. */
export function failToast(error: unknown, fallback: string): ToastSpec {
  return {
    kind: 'fail',
    text: failureText(error, fallback),
    duration: 3,
    mask: false,
  };
}

export const UNANSWERED_TOAST: ToastSpec = {
  kind: 'info',
  text: '您还有题目未选择，请选择后再次提交',
  duration: 3,
  mask: false,
};

export const NO_VOTE_TOAST: ToastSpec = {
  kind: 'info',
  text: '您还没有选择投票，请投票后再次提交',
  duration: 3,
  mask: false,
};

export function voteLimitToast(max: number): ToastSpec {
  return {kind: 'info', text: `最多只能投${max}票`, duration: 3, mask: false};
}

/** Thanks after a sent answer: the vote's is masked, the questionnaire's not. */
export function thanksToast(vote: boolean): ToastSpec {
  return {kind: 'success', text: '感谢您的参与！', duration: 1, mask: vote};
}
