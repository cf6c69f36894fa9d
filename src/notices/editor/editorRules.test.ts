/*
 * Pins down the editor's pure decisions: whether a form counts as edited, whether leaving asks,
 * whether publishing is possible, which community is chosen and what an exit answer leads to. The
 * form tables spread a single changed field over shared fixtures, so a wrong result points at the
 * rule for that field. The exit table runs a raw answer through exitChoiceOf and then exitOutcome,
 * which covers the two steps as one path.
 */
import {
  asksBeforeLeaving,
  canAddPicture,
  canPublish,
  communityAt,
  EditorForm,
  EMPTY_FORM,
  FormBaseline,
  initialCommunity,
  isFormEdited,
} from './editorRules';
import {exitChoiceOf, exitOutcome} from './exitSheet';

/**
 * With both features on, pin, reminder and community take part in the comparison with a draft.
 */
const ANNOUNCEMENT = {community: true, pinAndReminder: true};
/**
 * With both off, those three fields are skipped even when their values differ.
 */
const INTERNAL = {community: false, pinAndReminder: false};

const draft: FormBaseline = {
  title: '停水通知',
  publisher: '物业',
  content: '明天停水',
  pictures: ['http://cms/a.png', 'http://cms/b.png'],
  isTop: true,
  isNotice: false,
  areaId: 102,
};
/**
 * Equal to the draft in meaning but not in form: the pictures are reversed and areaId is text. The
 * comparison accepts both, since it looks pictures up with includes and compares ids as strings.
 * images can stay empty because only thumbs are compared.
 */
const asLoaded: EditorForm = {
  title: '停水通知',
  creator: '物业',
  content: '明天停水',
  thumbs: [{uri: 'http://cms/b.png'}, {uri: 'http://cms/a.png'}],
  images: [],
  isTop: true,
  isNotice: false,
  areaId: '102',
};
/**
 * Keeps isNotice true from EMPTY_FORM, so the reminder row has to switch it off to make a
 * difference.
 */
const fresh: EditorForm = {...EMPTY_FORM, areaId: 101};

describe('isFormEdited', () => {
  // A deleted picture is caught by the count, 1 against 2; a swapped one keeps the count and is
  // caught because its uri is not in the baseline. With a null baseline only title and content are
  // read, untrimmed, so a single space already counts as an edit.
  it.each<[string, EditorForm, FormBaseline | null, boolean]>([
    [
      'a draft as loaded (pictures in another order, id as text)',
      asLoaded,
      draft,
      false,
    ],
    ['draft: title', {...asLoaded, title: '停水通知 '}, draft, true],
    ['draft: publisher', {...asLoaded, creator: ''}, draft, true],
    ['draft: content', {...asLoaded, content: '明天停水。'}, draft, true],
    [
      'draft: a picture deleted',
      {...asLoaded, thumbs: [{uri: 'http://cms/a.png'}]},
      draft,
      true,
    ],
    [
      'draft: a picture swapped',
      {
        ...asLoaded,
        thumbs: [{uri: 'http://cms/a.png'}, {uri: 'file:///c.jpg'}],
      },
      draft,
      true,
    ],
    ['draft: pin', {...asLoaded, isTop: false}, draft, true],
    ['draft: reminder', {...asLoaded, isNotice: true}, draft, true],
    ['draft: community', {...asLoaded, areaId: 101}, draft, true],
    ['new: empty on the first community', fresh, null, false],
    ['new: a blank title', {...fresh, title: ' '}, null, true],
    ['new: content', {...fresh, content: 'x'}, null, true],
    [
      'new: pictures only',
      {...fresh, thumbs: [{uri: 'file:///a.jpg'}]},
      null,
      false,
    ],
    ['new: publisher only', {...fresh, creator: '物业'}, null, false],
    ['new: pin only', {...fresh, isTop: true}, null, false],
    ['new: reminder off only', {...fresh, isNotice: false}, null, false],
    ['new: another community', {...fresh, areaId: 103}, null, false],
  ])('announcement, %s', (_name, form, base, edited) => {
    expect(isFormEdited(form, base, ANNOUNCEMENT)).toBe(edited);
  });

  // One picture on a new notice makes leaving ask, although isFormEdited gives false for the same
  // form. For a draft the extra picture rule does not apply, as isFormEdited already compares its
  // pictures.
  it.each<[string, EditorForm, FormBaseline | null, boolean]>([
    ['new: nothing', fresh, null, false],
    [
      'new: pictures only',
      {...fresh, thumbs: [{uri: 'file:///a.jpg'}]},
      null,
      true,
    ],
    ['new: publisher only', {...fresh, creator: '物业'}, null, false],
    ['new: a title', {...fresh, title: 't'}, null, true],
    ['draft as loaded', asLoaded, draft, false],
    ['draft: a picture deleted', {...asLoaded, thumbs: []}, draft, true],
  ])('leaving asks first: %s', (_n, form, base, asks) => {
    expect(asksBeforeLeaving(form, base, ANNOUNCEMENT)).toBe(asks);
  });

  // The publisher has no feature switch, so changing it counts as an edit in this editor too.
  it.each<[string, EditorForm, boolean]>([
    ['pin', {...asLoaded, isTop: false}, false],
    ['community', {...asLoaded, areaId: 1}, false],
    ['publisher', {...asLoaded, creator: 'x'}, true],
  ])(
    'internal notice has no pin, reminder or community: %s',
    (_n, form, edited) => {
      expect(isFormEdited(form, draft, INTERNAL)).toBe(edited);
    },
  );
});

describe('canPublish', () => {
  // A picture can stand in for the text but not for the title. Both texts are trimmed here, unlike
  // in isFormEdited, so a form of blanks may be edited and still not publishable.
  it.each<[string, Partial<EditorForm>, boolean]>([
    ['title and text', {title: 't', content: 'c'}, true],
    ['title and a picture', {title: 't', thumbs: [{uri: 'u'}]}, true],
    ['a blank title', {title: '  ', content: 'c'}, false],
    ['title and blank text', {title: 't', content: ' \n'}, false],
  ])('%s', (_n, form, ok) => {
    expect(canPublish({...EMPTY_FORM, ...form})).toBe(ok);
  });
});

// The limit of 4 is compared with <=, so a strip of four still accepts a fifth picture and the
// tile goes at five.
it.each([
  [4, true],
  [5, false],
])('with %p pictures the add tile shows: %p', (n, shows) => {
  const thumbs = Array.from({length: n}, (_, i) => ({uri: 'file:///' + i}));
  expect(canAddPicture({thumbs})).toBe(shows);
});

describe('the community', () => {
  // Places 0 and 2 share a name, so only the id or the place can tell them apart.
  const list = [
    {areaId: 101, areaName: '阳光花园'},
    {areaId: 102, areaName: '翠湖苑'},
    {areaId: 103, areaName: '阳光花园'},
  ];
  // The text '102' finds the numeric 102 because ids are compared as strings. The unknown 999
  // falls back to the first entry, just as a missing id does.
  it.each([
    [undefined, 101],
    [103, 103],
    ['102', 102],
    [999, 101],
  ])('a draft of community %p starts on %p', (draftArea, expected) => {
    expect(initialCommunity(list, draftArea)?.areaId).toBe(expected);
  });
  it('an empty list chooses nothing', () => {
    expect(initialCommunity([], 101)).toBeNull();
  });
  it('two of one name stay apart by their wheel place', () => {
    expect(communityAt(list, 0)?.areaId).toBe(101);
    expect(communityAt(list, 2)?.areaId).toBe(103);
    // Place 3 is one past the end of the list, where the lookup gives null instead of undefined.
    expect(communityAt(list, 3)).toBeNull();
  });
});

describe('the exit sheet', () => {
  const newOnTop = {editMode: false, openedForDraft: false, firstRoute: true};
  const editFromDetail = {
    editMode: true,
    openedForDraft: true,
    firstRoute: false,
  };
  // Text and number answers are reduced to the same choice, and whatever is not 0 or 1 means
  // staying. Discarding towards the list ignores the three flags, and saving ignores both the
  // target and the flags.
  it.each([
    ['0', newOnTop, 'back', {type: 'leave', action: 'closeMiniApp'}],
    [0, editFromDetail, 'back', {type: 'leave', action: 'clearAndPop'}],
    ['0', newOnTop, 'list', {type: 'leave', action: 'clearAndOpenList'}],
    ['1', newOnTop, 'back', {type: 'saveDraft'}],
    [1, editFromDetail, 'list', {type: 'saveDraft'}],
    ['', newOnTop, 'back', {type: 'none'}],
    [undefined, newOnTop, 'back', {type: 'none'}],
    [2, editFromDetail, 'back', {type: 'none'}],
    [-1, editFromDetail, 'back', {type: 'none'}],
  ] as const)('answer %p (%o, %s) → %o', (answer, opts, target, outcome) => {
    expect(exitOutcome(exitChoiceOf(answer), target, opts)).toEqual(outcome);
  });

  // The first route wins over edit mode, because there is no screen below to pop to. In the second
  // row openedForDraft alone is enough to pop, which covers a draft that never loaded.
  it.each([
    [{editMode: true, openedForDraft: true, firstRoute: true}, 'closeMiniApp'],
    [{editMode: false, openedForDraft: true, firstRoute: false}, 'clearAndPop'],
  ])('leaving %o', (opts, action) => {
    expect(exitOutcome('discard', 'back', opts)).toEqual({
      type: 'leave',
      action,
    });
  });
});
