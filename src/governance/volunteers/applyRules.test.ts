/*
 * Pins the rules of the volunteer application form, mostly in tables: when it is complete, which
 * extra fields it shows, what it starts from and where it scrolls. The completeness rows lay their
 * change over one shared form, so a row differs from it only in what it lists.
 */
import {
  applicationComplete,
  ApplyFields,
  extraFieldScrollY,
  formStart,
  shownFields,
} from './applyRules';

/**
 * Fills the fixed fields but no extra value, so it is complete only where no extra field is
 * required.
 */
const FULL: ApplyFields = {
  name: '游客',
  birthday: '1990-05-01',
  gender: 'male',
  desc: '愿意参加',
  applicationParamsValues: {},
};

/**
 * Only id 3 is both labelled and required, so its value alone decides the extra part of the check.
 */
const PARAMS = [
  {id: 3, label: '手机', is_required: true},
  {id: 12, label: '特长', is_required: false},
  // A required field without a label is not shown, so it cannot be asked for.
  {id: 7, label: '', is_required: true},
  {id: 8, label: null, is_required: true},
];

describe('the application check', () => {
  // The numeric key 3 becomes the string '3', which is what the check looks up with
  // `String(p.id)`. Exactly undefined, '' and one blank count as missing, hence two blanks pass.
  it.each<[string, Partial<ApplyFields>, boolean]>([
    ['every field filled', {applicationParamsValues: {3: '138'}}, true],
    ['"游客" counts as a name', {applicationParamsValues: {3: '138'}}, true],
    ['required extra missing', {}, false],
    ['required extra empty', {applicationParamsValues: {3: ''}}, false],
    [
      'required extra a single blank',
      {applicationParamsValues: {3: ' '}},
      false,
    ],
    ['required extra two blanks', {applicationParamsValues: {3: '  '}}, true],
    ['no name', {name: '', applicationParamsValues: {3: '1'}}, false],
    ['no birthday', {birthday: null, applicationParamsValues: {3: '1'}}, false],
    [
      'picked birthday',
      {birthday: new Date(1990, 4, 1), applicationParamsValues: {3: '1'}},
      true,
    ],
    ['no gender', {gender: '', applicationParamsValues: {3: '1'}}, false],
    [
      'other gender value',
      {gender: 'unknown', applicationParamsValues: {3: '1'}},
      true,
    ],
    ['no description', {desc: '', applicationParamsValues: {3: '1'}}, false],
  ])('%s', (_, change, ok) => {
    // The spread is shallow: a row's `applicationParamsValues` replaces the whole object. Months
    // of `Date` count from 0, so `new Date(1990, 4, 1)` is 1 May.
    expect(applicationComplete({...FULL, ...change}, PARAMS)).toBe(ok);
  });

  it('without extra fields only the fixed fields are checked', () => {
    expect(applicationComplete(FULL, [])).toBe(true);
    expect(applicationComplete({...FULL, desc: ''}, [])).toBe(false);
  });

  it('shows only labelled extra fields, in the order of the answer', () => {
    expect(shownFields(PARAMS).map(p => p.id)).toEqual([3, 12]);
  });
});

describe('the form start', () => {
  // The volunteer's profile wins over the user record, '张志愿' over '张三'. Without a profile the name
  // stays empty instead of falling back to '张三'.
  it.each([
    [
      'a resident from the user record, gender lower-cased',
      {
        is_volunteer: false,
        open_id: 'u1',
        name: '游客',
        gender: 'MALE',
        avatar: '',
      },
      {open_id: 'u1', avatar: '', name: '游客', birthday: null, gender: 'male'},
    ],
    [
      'a volunteer from the profile',
      {
        is_volunteer: true,
        name: '张三',
        volunteer: {
          open_id: 'v1',
          name: '张志愿',
          birthday: '1980-01-02',
          gender: 'Female',
          avatar: 'https://a/x.png',
        },
      },
      {
        open_id: 'v1',
        avatar: 'https://a/x.png',
        name: '张志愿',
        birthday: '1980-01-02',
        gender: 'female',
      },
    ],
    [
      'a volunteer without a profile starts empty',
      {is_volunteer: true, name: '张三', volunteer: null},
      {open_id: null, avatar: '', name: '', birthday: null, gender: ''},
    ],
  ])('%s', (_, user, start) => {
    expect(formStart(user)).toEqual(start);
  });
});

// The first two fields do not scroll; from index 2 on each adds 20 to 100, so index 5 gives 100 +
// 20 * 3 = 160.
it.each([
  [0, null],
  [1, null],
  [2, 100],
  [3, 120],
  [5, 160],
])('focusing extra field %i scrolls to %p', (i, y) => {
  expect(extraFieldScrollY(i)).toBe(y);
});
