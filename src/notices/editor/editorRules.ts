import type {AreaId, Community} from '../../components/community';

/** A picture shown in the strip: a local picture, or the URL of a draft's picture. */
export interface Thumb {
  uri: string;
}

/** A picture whose upload has finished (a draft's pictures: both fields are the URL). */
export interface UploadedPicture {
  uri: string;
  netUri: string;
}

/** What an editor's form holds. */
export interface EditorForm {
  title: string;
  creator: string;
  content: string;
  thumbs: Thumb[];
  images: UploadedPicture[];
  isTop: boolean;
  isNotice: boolean;
  /** The chosen community; null when none is chosen. */
  areaId: AreaId | null;
}

/** What the form is compared with to tell whether it was edited. */
export interface FormBaseline {
  title: string;
  publisher: string;
  /** The first text paragraph of the stored content. */
  content: string;
  /** The picture URLs of the stored content. */
  pictures: string[];
  isTop: boolean;
  isNotice: boolean;
  areaId: AreaId | null;
}

/** Which optional rows an editor has. */
export interface EditorFeatures {
  community: boolean;
  pinAndReminder: boolean;
}

export const TITLE_MAX = 30;
export const CREATOR_MAX = 30;
export const CONTENT_MAX = 500;
/** The add tile shows while the strip holds at most this many pictures (so five fit). */
export const MAX_UPLOAD_IMAGE_MOUNT = 4;

export const EMPTY_FORM: EditorForm = {
  title: '',
  creator: '',
  content: '',
  thumbs: [],
  images: [],
  isTop: false,
  isNotice: true,
  areaId: null,
};

export function sameArea(a: AreaId | null, b: AreaId | null): boolean {
  if (a === null || b === null) {
    return a === b;
  }
  return String(a) === String(b);
}

/**
 * Whether the form counts as edited. A new notice (no baseline) is edited
 * exactly when its title or text is not empty: a publisher, a pin or
 * reminder choice, the community or pictures alone do not count. A loaded
 * draft is edited when the form differs from it in any field: title,
 * publisher, text, pictures, and where the editor has them, pin, reminder
 * and community. Texts are compared exactly, without trimming.
 */
export function isFormEdited(
  form: EditorForm,
  base: FormBaseline | null,
  features: EditorFeatures,
): boolean {
  if (base === null) {
    return form.title !== '' || form.content !== '';
  }
  if (
    form.title !== base.title ||
    form.creator !== base.publisher ||
    form.content !== base.content
  ) {
    return true;
  }
  if (
    form.thumbs.length !== base.pictures.length ||
    form.thumbs.some(t => !base.pictures.includes(t.uri))
  ) {
    return true;
  }
  if (
    features.pinAndReminder &&
    (form.isTop !== base.isTop || form.isNotice !== base.isNotice)
  ) {
    return true;
  }
  return features.community && !sameArea(form.areaId, base.areaId);
}

/**
 * Whether leaving asks first: an edited form, and also a new notice that
 * holds pictures (a picked picture lost without asking is lost work).
 */
export function asksBeforeLeaving(
  form: EditorForm,
  base: FormBaseline | null,
  features: EditorFeatures,
): boolean {
  return (
    isFormEdited(form, base, features) ||
    (base === null && form.thumbs.length > 0)
  );
}

/** 发布 needs a title and either a text or a picture (both trimmed). */
export function canPublish(form: EditorForm): boolean {
  return (
    form.title.trim() !== '' &&
    (form.content.trim() !== '' || form.thumbs.length > 0)
  );
}

/** Whether the add tile shows. */
export function canAddPicture(form: Pick<EditorForm, 'thumbs'>): boolean {
  return form.thumbs.length <= MAX_UPLOAD_IMAGE_MOUNT;
}

/**
 * The community a form starts on: a draft keeps its own when it is in the
 * list, otherwise (and for a new notice) the first of the list; null for an
 * empty list.
 */
export function initialCommunity(
  communities: readonly Community[],
  draftAreaId?: AreaId | null,
): Community | null {
  if (draftAreaId !== undefined && draftAreaId !== null) {
    const own = communities.find(c => sameArea(c.areaId, draftAreaId));
    if (own) {
      return own;
    }
  }
  return communities[0] ?? null;
}

/**
 * The community at a place of the wheel. The wheel shows the names in list
 * order, so two communities of one name stay apart and each keeps its id.
 */
export function communityAt(
  communities: readonly Community[],
  index: number | undefined,
): Community | null {
  if (index === undefined || !Number.isInteger(index)) {
    return null;
  }
  return communities[index] ?? null;
}

/** The wheel place of the chosen community (0 when it is not in the list). */
export function wheelPlaceOf(
  communities: readonly Community[],
  areaId: AreaId | null,
): number {
  const i = communities.findIndex(c => sameArea(c.areaId, areaId));
  return i >= 0 ? i : 0;
}
