/**
 * The governance services' records, as the screens read and send them. Each
 * record read from an answer is described by a table of its fields; the one
 * reader fills what is absent or mistyped with the field's fallback, so a
 * screen never meets a missing field.
 */
import {kind, readRecord, type RecordOf, type Shape} from './read';

/**
 * An id may be a number or a string, so code that compares ids must allow for both: 7 === '7' is
 * false, while String(7) equals '7'. CategoryTabs and PullRows convert ids with String before
 * using them as keys.
 */
export type Id = number | string;

export type SurveyKind = 'survey' | 'vote';
export type SurveyStatus =
  'draft' | 'processing' | 'stopped' | 'published_results';
export type TopicType = 'single' | 'multiple' | 'question';
export type ActivityProcess = 'unstart' | 'progress' | 'finished';
export type AdviceKind = 'question' | 'advice';

/** A reader of one described record. */
function readerOf<S extends Shape>(shape: S): (v: unknown) => RecordOf<S> {
  return v => readRecord(shape, v);
}

const {text, number, flag, id, texts} = kind;

/* ---- records read from answers ---- */

/** The home picture and the page its tap opens. */
const HOME_BANNER = {img_url: text, link: text};

const TOPIC_OPTION = {
  id,
  title: text,
  is_custom: flag,
  character_number: number,
  img_url: text,
  description: text,
};

const TOPIC = {
  id,
  title: text,
  description: text,
  /** A `TopicType`. */
  type: text,
  /** 0 = no limit. */
  max_choice: number,
  can_user_post: flag,
  options: kind.list(readerOf(TOPIC_OPTION)),
};

/** A questionnaire or a vote. */
const SURVEY = {
  id,
  /** A `SurveyKind`. */
  tag_type: text,
  title: text,
  description: text,
  cover_url: text,
  publisher: text,
  answer_count: number,
  /** A `SurveyStatus`. */
  status: text,
  can_user_post: flag,
  frequency: text,
  is_top: flag,
  topics: kind.list(readerOf(TOPIC)),
};

const CHOICE_RESULT = {
  id,
  count: number,
  percentage: number,
  choice_title: text,
};

const TOPIC_RESULT = {
  id,
  type: text,
  topic_title: text,
  choice_results: kind.list(readerOf(CHOICE_RESULT)),
};

const SURVEY_STATISTICS = {
  survey: kind.record({title: text, topics: kind.list(readerOf(TOPIC))}),
  description: text,
  tag_type: text,
  results: kind.list(readerOf(TOPIC_RESULT)),
};

const VOLUNTEER_PROFILE = {
  id,
  open_id: text,
  team_id: id,
  team_name: text,
  name: text,
  phone: text,
  birthday: text,
  gender: text,
  avatar: text,
  enrolled_activities_count: kind.orNull(number),
};

const CURRENT_USER = {
  open_id: text,
  name: text,
  phone: text,
  avatar: text,
  birthday: text,
  gender: text,
  is_volunteer: flag,
  volunteer: kind.recordOrNull(VOLUNTEER_PROFILE),
  /** The user's volunteer application; null when there is none. */
  application: kind.recordOrNull({status: text}),
};

const VOLUNTEER_ACTIVITY = {
  id,
  title: text,
  cover_url: text,
  publisher: text,
  read_count: number,
  activity_place: text,
  activity_time: text,
  enrollment_closing_time: text,
  enrollment_count: number,
  enrollment_count_limit: number,
  /** "normal" or "cancel". */
  status: text,
  /** An `ActivityProcess`. */
  process_status: text,
  is_enrolled: flag,
  is_top: flag,
  content: text,
};

const VOLUNTEER_TEAM = {
  name: text,
  team_members_count: number,
  owner_name: text,
};

const TEAM_MEMBER = {
  id,
  name: text,
  avatar: text,
  enrolled_activities_count: number,
};

/** An extra field of the volunteer application form. */
const APPLICATION_PARAM = {id, label: text, is_required: flag};

const GUIDE_PARAM = {
  label: text,
  value: text,
  /** "phone": a number to dial. */
  tag_type: text,
};

const FAQ_ENTRY = {question: text, answer: text};

const GUIDE_MATERIAL = {id, title: text, content: text, file_url: text};

/** A service guide. */
const GUIDE = {
  id,
  title: text,
  publisher: text,
  read_count: number,
  is_deleted: flag,
  is_top: flag,
  is_liked: flag,
  custom_params: kind.list(readerOf(GUIDE_PARAM)),
  flow_chart_url: text,
  condition: text,
  question_and_answer: kind.list(readerOf(FAQ_ENTRY)),
  material: kind.list(readerOf(GUIDE_MATERIAL)),
};

const CATEGORY = {id, title: text};

/** A publicity document. */
const WORK_DOCUMENT = {
  id,
  title: text,
  publisher: text,
  read_count: number,
  file_url: text,
  is_top: flag,
};

/** A question or an advice. */
const ADVICE = {
  id,
  /** An `AdviceKind`. */
  tag_type: text,
  /** "illegal": rejected. */
  status: text,
  updated_time: text,
  subject: kind.record({text, images: texts}),
  user: kind.record({avatar: text}),
};

/** One message of an advice thread. */
const ADVICE_DIALOG = {
  id,
  text,
  created_time: text,
  is_created_by_user: flag,
};

export type HomeBanner = RecordOf<typeof HOME_BANNER>;
export type TopicOption = RecordOf<typeof TOPIC_OPTION>;
export type Topic = RecordOf<typeof TOPIC>;
export type Survey = RecordOf<typeof SURVEY>;
export type ChoiceResult = RecordOf<typeof CHOICE_RESULT>;
export type TopicResult = RecordOf<typeof TOPIC_RESULT>;
export type SurveyStatistics = RecordOf<typeof SURVEY_STATISTICS>;
export type VolunteerProfile = RecordOf<typeof VOLUNTEER_PROFILE>;
export type CurrentUser = RecordOf<typeof CURRENT_USER>;
export type VolunteerActivity = RecordOf<typeof VOLUNTEER_ACTIVITY>;
export type VolunteerTeam = RecordOf<typeof VOLUNTEER_TEAM>;
export type TeamMember = RecordOf<typeof TEAM_MEMBER>;
export type ApplicationParam = RecordOf<typeof APPLICATION_PARAM>;
export type GuideParam = RecordOf<typeof GUIDE_PARAM>;
export type FaqEntry = RecordOf<typeof FAQ_ENTRY>;
export type GuideMaterialRecord = RecordOf<typeof GUIDE_MATERIAL>;
export type GuideRecord = RecordOf<typeof GUIDE>;
export type Category = RecordOf<typeof CATEGORY>;
export type GuideCategory = Category;
export type WorkCategory = Category;
export type WorkDocument = RecordOf<typeof WORK_DOCUMENT>;
export type Advice = RecordOf<typeof ADVICE>;
export type AdviceDialog = RecordOf<typeof ADVICE_DIALOG>;

/* ---- readers ---- */

export const toHomeBanner = readerOf(HOME_BANNER);
export const toTopicOption = readerOf(TOPIC_OPTION);
export const toTopic = readerOf(TOPIC);
export const toSurvey = readerOf(SURVEY);
export const toChoiceResult = readerOf(CHOICE_RESULT);
export const toTopicResult = readerOf(TOPIC_RESULT);
export const toSurveyStatistics = readerOf(SURVEY_STATISTICS);
export const toVolunteerProfile = readerOf(VOLUNTEER_PROFILE);
export const toCurrentUser = readerOf(CURRENT_USER);
export const toVolunteerActivity = readerOf(VOLUNTEER_ACTIVITY);
export const toVolunteerTeam = readerOf(VOLUNTEER_TEAM);
export const toTeamMember = readerOf(TEAM_MEMBER);
export const toApplicationParam = readerOf(APPLICATION_PARAM);
export const toGuideParam = readerOf(GUIDE_PARAM);
export const toFaqEntry = readerOf(FAQ_ENTRY);
export const toGuideMaterial = readerOf(GUIDE_MATERIAL);
export const toGuideRecord = readerOf(GUIDE);
export const toCategory = readerOf(CATEGORY);
export const toWorkDocument = readerOf(WORK_DOCUMENT);
export const toAdvice = readerOf(ADVICE);
export const toAdviceDialog = readerOf(ADVICE_DIALOG);

/** A profile with null ids, empty texts and a null count: what screens hold before a load. */
export function emptyVolunteerProfile(): VolunteerProfile {
  return toVolunteerProfile({});
}

/** The guide a detail shows before its answer: no title, nothing collected, no sections. */
export function emptyGuide(): GuideRecord {
  // Reading an empty object gives every field the value it has when absent, so a field added to
  // toGuideRecord is covered here without an edit. The call may precede the declaration because
  // function declarations are hoisted.
  return toGuideRecord({});
}

/* ---- records the screens hand to the modules ---- */

/** One topic's answer as the questionnaire form holds it. */
export interface TopicDraft {
  id: Id | null;
  /**
   * Holds unchosen options as well as chosen ones. blank may keep text typed before an option was
   * deselected: {is_chosen: false, blank: 'abc'} is sent with an empty answer_content.
   */
  choices: {id: Id | null; is_chosen: boolean; blank: string}[];
}

/** The volunteer application as the form holds it. */
export interface ApplyForm {
  areaId?: string | number;
  open_id: string;
  avatar: string;
  name: string;
  /**
   * A Date is formatted by toDateString in local time before it is sent. Serialising it directly
   * would use UTC: local midnight of 2000-05-01 at UTC+8 would become 2000-04-30T16:00:00.000Z, a
   * day early.
   */
  birthday: Date | string | null;
  gender: 'male' | 'female' | string;
  desc: string;
  /** ApplicationParam id → entered text; only the fields the user edited. */
  applicationParamsValues: Record<string, string>;
}

/* ---- bodies sent ---- */

export interface SurveyAnswerChoice {
  survey_option_id: Id | null;
  is_chosen: boolean;
  /**
   * surveyAnswerOf fills this for each option, with an empty text for an unchosen one. It is
   * optional for callers that build the body themselves and pass it to postVote.
   */
  answer_content?: string;
}

export interface SurveyAnswer {
  /**
   * A literal type, so the compiler rejects any other number in a body typed as SurveyAnswer.
   */
  id: 0;
  survey_id: Id;
  /** The launch record's community as an integer; null when it is no number. */
  community_id: number | null;
  topics: {survey_topic_id: Id | null; choices: SurveyAnswerChoice[]}[];
}

export interface CustomParamValue {
  /**
   * A string because it comes from Object.keys, which returns text even for numeric ids: the entry
   * stored under 12 is sent with id '12'.
   */
  id: string;
  value: string;
  is_required: false;
  tag_type: 'text';
}

export interface VolunteerApplication {
  /**
   * When undefined, JSON.stringify leaves the key out of the body altogether. A null birthday, by
   * contrast, is sent as an explicit null.
   */
  community_id: string | number | undefined;
  open_id: string;
  name: string;
  avatar: string;
  /**
   * Null when the form has no date or one that dayjs cannot parse; otherwise text such as
   * 2000-05-01.
   */
  birthday: string | null;
  gender: string;
  description: string;
  /**
   * Holds edited fields only, so the list is empty when the user touched none of the extra fields.
   */
  custom_params: CustomParamValue[];
}
