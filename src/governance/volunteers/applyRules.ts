/**
 * The rules of the volunteer application form: what it starts from, which
 * extra fields it shows, when it may be sent and where it scrolls.
 */

/** An extra field of the form as the service lists it. */
export interface ExtraField {
  id: number | string | null;
  label?: string | null;
  is_required?: boolean | null;
}

/** The fields of the form that the check reads. */
export interface ApplyFields {
  name: string;
  birthday: string | Date | null | undefined;
  gender: string;
  desc: string;
  applicationParamsValues: Record<string, string>;
}

/** An extra field is shown only when it has a label. */
export function shownFields<T extends ExtraField>(params: readonly T[]): T[] {
  return params.filter(
    p => typeof p.label === 'string' && p.label.trim() !== '',
  );
}

/** A required extra value must be present and neither empty nor a single blank. */
function extraFilled(value: string | undefined): boolean {
  return value !== undefined && value !== '' && value !== ' ';
}

function filled(value: unknown): boolean {
  if (value instanceof Date) {
    return !Number.isNaN(value.getTime());
  }
  return typeof value === 'string' && value !== '';
}

/**
 * Whether the form may be sent: the shown required extra fields are filled,
 * and so are the name, the birthday, the gender and the description. A
 * required field the form does not show cannot be filled, so it is not
 * asked for. Any non-empty gender passes, as the profile gave it.
 */
export function applicationComplete(
  form: ApplyFields,
  params: readonly ExtraField[],
): boolean {
  for (const p of shownFields(params)) {
    if (
      p.is_required &&
      !extraFilled(form.applicationParamsValues[String(p.id)])
    ) {
      return false;
    }
  }
  return (
    filled(form.name) &&
    filled(form.birthday) &&
    filled(form.gender) &&
    filled(form.desc)
  );
}

/** Where the form scrolls when the extra field at `index` (over all entries) gets the focus. */
export function extraFieldScrollY(index: number): number | null {
  return index >= 2 ? 100 + 20 * (index - 2) : null;
}

/** The profile fields the form starts from. */
export interface ProfileSource {
  open_id?: string | null;
  avatar?: string | null;
  name?: string | null;
  birthday?: string | null;
  gender?: string | null;
}

export interface UserSource extends ProfileSource {
  is_volunteer?: boolean | null;
  volunteer?: ProfileSource | null;
}

export interface FormStart {
  open_id: string | null;
  avatar: string;
  name: string;
  birthday: string | null;
  gender: string;
}

/**
 * A volunteer's form starts from the volunteer profile (empty when it is
 * missing), anyone else's from the user record; the gender is lower-cased.
 */
export function formStart(user: UserSource): FormStart {
  const source: ProfileSource = user.is_volunteer
    ? (user.volunteer ?? {})
    : user;
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    open_id: typeof source.open_id === 'string' ? source.open_id : null,
    avatar: str(source.avatar),
    name: str(source.name),
    birthday:
      typeof source.birthday === 'string' && source.birthday !== ''
        ? source.birthday
        : null,
    gender: str(source.gender).toLowerCase(),
  };
}
