import type {Id, SurveyAnswer, TopicDraft} from '../api/records';

/**
 * The rules of answering: the questionnaire's drafts (single choice,
 * multiple choice with a limit, free text) and the vote's chosen candidates.
 * Pure functions over plain records; every change returns a new value.
 */

/** What the rules read of a topic. */
export interface TopicShape {
  id: Id | null;
  type?: string;
  max_choice?: number | null;
  options?: {id: Id | null}[] | null;
}

function optionsOf(topic: TopicShape): {id: Id | null}[] {
  return Array.isArray(topic.options) ? topic.options : [];
}

/**
 * The drafts a form starts from: every option unchosen with no text, except
 * the free-text topics, whose options all start chosen. A user who may not
 * answer gets none, so nothing shows as chosen.
 */
export function initialDrafts(
  topics: TopicShape[] | null | undefined,
  canPost: boolean,
): TopicDraft[] {
  if (!canPost || !Array.isArray(topics)) {
    return [];
  }
  return topics.map(t => ({
    id: t.id,
    choices: optionsOf(t).map(o => ({
      id: o.id,
      is_chosen: t.type === 'question',
      blank: '',
    })),
  }));
}

/**
 * The most options a multiple-choice topic takes: its `max_choice`, all its
 * options when that is 0, no limit (undefined) when the topic has none.
 */
export function multipleLimit(topic: TopicShape): number | undefined {
  const max = topic.max_choice;
  if (typeof max !== 'number' || !Number.isFinite(max)) {
    return undefined;
  }
  return max === 0 ? optionsOf(topic).length : max;
}

export function chosenCount(draft: TopicDraft | undefined): number {
  return draft ? draft.choices.filter(c => c.is_chosen).length : 0;
}

/**
 * Whether an option may not be tapped: in a multiple-choice topic that has
 * reached its limit, every option not chosen. Chosen options stay enabled so
 * that they can be unchosen; nothing is disabled without drafts.
 */
export function isChoiceDisabled(
  type: string | undefined,
  limit: number | undefined,
  draft: TopicDraft | undefined,
  chosen: boolean,
): boolean {
  if (type !== 'multiple' || !draft || limit === undefined || chosen) {
    return false;
  }
  return chosenCount(draft) >= limit;
}

function replaceDraft(
  drafts: TopicDraft[],
  topicIndex: number,
  update: (d: TopicDraft) => TopicDraft,
): TopicDraft[] {
  const draft = drafts[topicIndex];
  if (!draft) {
    return drafts;
  }
  const next = drafts.slice();
  next[topicIndex] = update(draft);
  return next;
}

/**
 * A tap on option `optionIndex` of topic `topicIndex`: it flips; in a
 * single-choice topic every other option becomes unchosen (and keeps its
 * text), so tapping the chosen one leaves none chosen.
 */
export function toggleChoice(
  drafts: TopicDraft[],
  topicIndex: number,
  optionIndex: number,
  single: boolean,
): TopicDraft[] {
  return replaceDraft(drafts, topicIndex, d => {
    if (!d.choices[optionIndex]) {
      return d;
    }
    return {
      ...d,
      choices: d.choices.map((c, i) =>
        i === optionIndex
          ? {...c, is_chosen: !c.is_chosen}
          : single && c.is_chosen
            ? {...c, is_chosen: false}
            : c,
      ),
    };
  });
}

/** Typed text replaces the option's text; whether it is chosen stays. */
export function setBlank(
  drafts: TopicDraft[],
  topicIndex: number,
  optionIndex: number,
  text: string,
): TopicDraft[] {
  return replaceDraft(drafts, topicIndex, d =>
    d.choices[optionIndex]
      ? {
          ...d,
          choices: d.choices.map((c, i) =>
            i === optionIndex ? {...c, blank: text} : c,
          ),
        }
      : d,
  );
}

/** Every topic has a chosen option (a free-text topic always has). */
export function allAnswered(drafts: TopicDraft[]): boolean {
  return drafts.every(d => chosenCount(d) > 0);
}

export type VoteChange =
  | {kind: 'changed'; votedIds: (Id | null)[]}
  | {kind: 'limit'; max: number};

/**
 * A tap on a candidate's button: a chosen one is unchosen; another is added
 * at the end unless `maxChoice` (when set and not 0) is already reached.
 */
export function toggleVote(
  votedIds: (Id | null)[],
  optionId: Id | null,
  maxChoice: number | null | undefined,
): VoteChange {
  if (votedIds.includes(optionId)) {
    return {kind: 'changed', votedIds: votedIds.filter(v => v !== optionId)};
  }
  if (typeof maxChoice === 'number' && maxChoice > 0 && votedIds.length >= maxChoice) {
    return {kind: 'limit', max: maxChoice};
  }
  return {kind: 'changed', votedIds: [...votedIds, optionId]};
}

/** A vote's answer: the first topic, every candidate, chosen or not. */
export function voteBody(
  surveyId: Id,
  topics: TopicShape[] | null | undefined,
  votedIds: (Id | null)[],
  communityId: number | null,
): SurveyAnswer {
  const first = Array.isArray(topics) ? topics[0] : undefined;
  return {
    id: 0,
    survey_id: surveyId,
    community_id: communityId,
    topics: first
      ? [
          {
            survey_topic_id: first.id,
            choices: optionsOf(first).map(o => ({
              survey_option_id: o.id,
              is_chosen: votedIds.includes(o.id),
            })),
          },
        ]
      : [],
  };
}
