import {kind, readRecord} from './read';
import {
  emptyGuide,
  toAdvice,
  toCurrentUser,
  toSurvey,
  toVolunteerProfile,
} from './records';

describe('a field that cannot be read gives its fallback', () => {
  const {text, number, flag, id, texts} = kind;
  test.each([
    ['text', text, undefined, ''],
    ['text', text, null, ''],
    ['text', text, {}, ''],
    ['text', text, NaN, ''],
    ['text', text, 12, '12'],
    ['number', number, 'abc', 0],
    ['number', number, '', 0],
    ['number', number, Infinity, 0],
    ['number', number, '7.5', 7.5],
    ['flag', flag, 'yes', false],
    ['flag', flag, 0, false],
    ['flag', flag, 'true', true],
    ['id', id, '', null],
    ['id', id, {}, null],
    ['id', id, 0, 0],
    ['texts', texts, 'a', []],
    ['texts', texts, ['a', '', 3, null], ['a']],
    ['list', kind.list(number), {0: 1}, []],
    ['list', kind.list(number), ['2', 'x'], [2, 0]],
    ['record', kind.record({a: text}), 'x', {a: ''}],
    ['record', kind.record({a: text}), [1], {a: ''}],
    ['record or null', kind.recordOrNull({a: text}), 'x', null],
    ['record or null', kind.recordOrNull({a: text}), {a: 'b'}, {a: 'b'}],
    ['or null', kind.orNull(number), null, null],
    ['or null', kind.orNull(number), 'x', 0],
  ])('%s from %p', (_kind, field, raw, expected) => {
    expect(readRecord({f: field}, {f: raw})).toEqual({f: expected});
  });

  test('an answer that is no object gives every field its fallback', () => {
    expect(readRecord({a: text, n: number, l: kind.list(text)}, 'x')).toEqual({
      a: '',
      n: 0,
      l: [],
    });
  });
});

describe('records read from malformed answers', () => {
  test('nested lists and records fall back item by item', () => {
    const survey = toSurvey({
      id: '9',
      answer_count: 'many',
      topics: [null, {options: 'none', max_choice: '2'}],
    });
    expect(survey.id).toBe('9');
    expect(survey.answer_count).toBe(0);
    expect(survey.topics).toEqual([
      expect.objectContaining({id: null, title: '', options: []}),
      expect.objectContaining({max_choice: 2, options: []}),
    ]);
  });

  test.each([
    [{volunteer: 'v', application: 3}, null, null],
    [{volunteer: {name: 7}, application: {}}, '7', ''],
  ])('a user with volunteer %p', (raw, name, status) => {
    const user = toCurrentUser(raw);
    expect(user.volunteer?.name ?? null).toBe(name);
    expect(user.application?.status ?? null).toBe(status);
  });

  test('a volunteer count is null only when absent', () => {
    expect(toVolunteerProfile({}).enrolled_activities_count).toBeNull();
    expect(
      toVolunteerProfile({enrolled_activities_count: 'x'})
        .enrolled_activities_count,
    ).toBe(0);
  });

  test('an advice without subject or user keeps their empty shapes', () => {
    expect(toAdvice({subject: null, user: []})).toMatchObject({
      subject: {text: '', images: []},
      user: {avatar: ''},
    });
  });

  test('the empty guide has every section empty', () => {
    expect(emptyGuide()).toMatchObject({
      id: null,
      custom_params: [],
      question_and_answer: [],
      material: [],
      is_liked: false,
    });
  });
});
