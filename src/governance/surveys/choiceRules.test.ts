/*
 * Checks the answering rules for questionnaire drafts and for votes, calling the pure functions
 * directly with plain records. The draft tests share one set of three topics, one of each type,
 * and mostly build their state by replaying taps on fresh drafts, so a case reads as what a user
 * did. The vote tests use their own ids and topics and compare whole results, including the order
 * of the voted ids.
 */
import {
  allAnswered,
  initialDrafts,
  isChoiceDisabled,
  multipleLimit,
  setBlank,
  toggleChoice,
  toggleVote,
  voteBody,
} from './choiceRules';
import type {TopicDraft} from '../api/records';

/**
 * The option counts matter: 3 + 4 + 1 gives the eight blanks expected below. Ids start with the
 * topic's id, so 23 is the third option of topic 2.
 */
const topics = [
  {id: 1, type: 'single', options: [{id: 11}, {id: 12}, {id: 13}]},
  {id: 2, type: 'multiple', max_choice: 2, options: [{id: 21}, {id: 22}, {id: 23}, {id: 24}]},
  {id: 3, type: 'question', options: [{id: 31}]},
];

/** The chosen option ids of one topic's draft. */
function chosen(d: TopicDraft): unknown[] {
  return d.choices.filter(c => c.is_chosen).map(c => c.id);
}

/** Taps options (topic index, option index) in order from fresh drafts. */
function tap(...taps: [number, number][]): TopicDraft[] {
  // The single flag comes from the topic's type, as toggleChoice does not look it up. Nor does
  // toggleChoice apply max_choice, so a tap list may go past the limit; that rule sits in
  // isChoiceDisabled.
  return taps.reduce(
    (d, [t, o]) => toggleChoice(d, t, o, topics[t].type === 'single'),
    initialDrafts(topics, true),
  );
}

describe('drafts', () => {
  test('start unchosen with no text, free-text topics chosen; none without permission', () => {
    const d = initialDrafts(topics, true);
    expect(d.map(chosen)).toEqual([[], [], [31]]);
    expect(d.flatMap(t => t.choices.map(c => c.blank))).toEqual(Array(8).fill(''));
    // Without permission the result is an empty list rather than unchosen drafts, and absent
    // topics give the same.
    expect(initialDrafts(topics, false)).toEqual([]);
    expect(initialDrafts(undefined, true)).toEqual([]);
  });

  test.each<[string, [number, number][], number[]]>([
    ['single: one tap chooses', [[0, 0]], [11]],
    ['single: B after A leaves only B', [[0, 0], [0, 1]], [12]],
    ['single: B tapped again leaves none', [[0, 0], [0, 1], [0, 1]], []],
    ['multiple: two taps choose both', [[1, 0], [1, 2]], [21, 23]],
    ['multiple: a second tap unchooses', [[1, 0], [1, 2], [1, 0]], [23]],
  ])('%s', (_name, taps, expected) => {
    const d = tap(...taps);
    // The topic of the first tap is the one compared, so the taps of a row must stay within one
    // topic.
    const t = taps[0][0];
    expect(chosen(d[t])).toEqual(expected);
  });

  // Text typed into option 11 has to survive two changes: being unchosen by the tap on option 12,
  // and being chosen again.
  test('single choice: an unchosen option keeps its typed text', () => {
    let d = toggleChoice(initialDrafts(topics, true), 0, 0, true);
    d = setBlank(d, 0, 0, 'mine');
    d = toggleChoice(d, 0, 1, true);
    expect(d[0].choices[0]).toEqual({id: 11, is_chosen: false, blank: 'mine'});
    d = toggleChoice(d, 0, 0, true);
    expect(d[0].choices[0]).toEqual({id: 11, is_chosen: true, blank: 'mine'});
  });

  test('typing changes the text only, and only of that option', () => {
    const d = setBlank(initialDrafts(topics, true), 2, 0, 'hello');
    expect(d[2].choices[0]).toEqual({id: 31, is_chosen: true, blank: 'hello'});
    expect(d.slice(0, 2)).toEqual(initialDrafts(topics, true).slice(0, 2));
  });

  test('taps and text outside the drafts change nothing', () => {
    const d = initialDrafts(topics, true);
    // An unknown topic index returns the very same array, hence toBe. An unknown option index
    // copies the outer array but keeps the draft object, so the next line compares the element
    // instead.
    expect(toggleChoice(d, 5, 0, true)).toBe(d);
    expect(toggleChoice(d, 0, 9, true)[0]).toBe(d[0]);
    expect(setBlank([], 0, 0, 'x')).toEqual([]);
  });
});

describe('multiple-choice limit', () => {
  test.each<[string, number | null | undefined, number, number | undefined]>([
    ['max_choice 2', 2, 4, 2],
    ['max_choice 0 is every option', 0, 4, 4],
    ['no max_choice is no limit', undefined, 4, undefined],
    ['null max_choice is no limit', null, 4, undefined],
  ])('%s', (_name, max, options, limit) => {
    const topic = {id: 1, type: 'multiple', max_choice: max, options: Array.from({length: options}, (_, i) => ({id: i}))};
    expect(multipleLimit(topic)).toBe(limit);
  });

  // Four options with the first n chosen, so the chosen count equals n and can be set against the
  // limit directly.
  const draftWith = (n: number): TopicDraft => ({
    id: 2,
    choices: [0, 1, 2, 3].map(i => ({id: i, is_chosen: i < n, blank: ''})),
  });

  // The columns after the name are type, limit, draft, whether the option asked about is chosen,
  // and whether it should be disabled. The last row pairs a limit of 0 with no draft: the missing
  // draft is tested first, so 0 >= 0 never comes into play.
  test.each<[string, string, number | undefined, TopicDraft | undefined, boolean, boolean]>([
    ['multiple at the limit: an unchosen option', 'multiple', 2, draftWith(2), false, true],
    ['multiple at the limit: a chosen option stays enabled', 'multiple', 2, draftWith(2), true, false],
    ['multiple below the limit', 'multiple', 2, draftWith(1), false, false],
    ['multiple, limit of all four, three chosen', 'multiple', 4, draftWith(3), false, false],
    ['multiple without a limit', 'multiple', undefined, draftWith(4), false, false],
    ['single is never disabled', 'single', 1, draftWith(1), false, false],
    ['free text is never disabled', 'question', 1, draftWith(1), false, false],
    ['nothing without drafts', 'multiple', 0, undefined, false, false],
  ])('%s', (_name, type, limit, draft, isChosen, disabled) => {
    expect(isChoiceDisabled(type, limit, draft, isChosen)).toBe(disabled);
  });

  test('unchoosing one of two at a limit of 2 enables the others again', () => {
    const limit = multipleLimit(topics[1]);
    // Two taps reach the limit of 2, so 2 >= 2 disables the unchosen options; one tap back leaves
    // 1 >= 2, which is false.
    let d = tap([1, 0], [1, 1]);
    expect(isChoiceDisabled('multiple', limit, d[1], false)).toBe(true);
    d = toggleChoice(d, 1, 0, false);
    expect(isChoiceDisabled('multiple', limit, d[1], false)).toBe(false);
  });
});

// The free-text topic passes because its option starts chosen, not because of any text. In the
// last row the second tap on option 11's neighbour 12 clears topic 1, and its count of 0 blocks
// the whole form.
test.each<[string, [number, number][], boolean]>([
  ['nothing chosen', [], false],
  ['a free-text topic left empty does not block', [[0, 1], [1, 3]], true],
  ['a single topic unchosen again blocks', [[0, 1], [1, 3], [0, 1]], false],
])('all answered: %s', (_name, taps, expected) => {
  expect(allAnswered(tap(...taps))).toBe(expected);
});

test('no topics is answered', () => {
  expect(allAnswered(initialDrafts([], true))).toBe(true);
});

describe('vote', () => {
  // The columns are the votes so far, the tapped id, max_choice and the result. Removal is tested
  // before the limit, which is why [3] with a limit of 1 can still lose its 3.
  test.each<[string, number[], number, number | null | undefined, ReturnType<typeof toggleVote>]>([
    ['adds at the end', [3], 1, 0, {kind: 'changed', votedIds: [3, 1]}],
    ['removes a chosen one', [3, 1], 3, 2, {kind: 'changed', votedIds: [1]}],
    ['stops at max_choice', [3], 1, 1, {kind: 'limit', max: 1}],
    ['max_choice 0 is no limit', [1, 2, 3], 4, 0, {kind: 'changed', votedIds: [1, 2, 3, 4]}],
    ['no max_choice is no limit', [1, 2], 4, undefined, {kind: 'changed', votedIds: [1, 2, 4]}],
    ['at the limit a chosen one can still go', [3], 3, 1, {kind: 'changed', votedIds: []}],
  ])('%s', (_name, voted, id, max, expected) => {
    expect(toggleVote(voted, id, max)).toEqual(expected);
  });

  // The votes are given as [72, 70] but the choices come out as 70, 71, 72: the body follows the
  // options' order and marks membership. Topic 8 is left out.
  test('the body carries the first topic, every candidate, and no text', () => {
    const vote = [
      {id: 7, options: [{id: 70}, {id: 71}, {id: 72}]},
      {id: 8, options: [{id: 80}]},
    ];
    expect(voteBody(5, vote, [72, 70], 12)).toEqual({
      id: 0,
      survey_id: 5,
      community_id: 12,
      topics: [
        {
          survey_topic_id: 7,
          choices: [
            {survey_option_id: 70, is_chosen: true},
            {survey_option_id: 71, is_chosen: false},
            {survey_option_id: 72, is_chosen: true},
          ],
        },
      ],
    });
  });
});
