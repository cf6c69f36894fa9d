/**
 * The governance services' records, as the screens read and send them. Each
 * reader takes an answer element and fills what is absent or mistyped with
 * an empty value, so a screen never meets a missing field.
 */
import {textField} from '../../foundation/http/fields';
import {bool, id, list, num, rec, texts} from './read';

/**
 * An id may be a number or a string, so code that compares ids must allow for both: 7 === '7' is
 * false, while String(7) equals '7'. CategoryTabs and PullRows convert ids with String before
 * using them as keys.
 */
export type Id = number | string;

/** The home picture and the page its tap opens. */
export interface HomeBanner {
  img_url: string;
  link: string;
}

export type SurveyKind = 'survey' | 'vote';
/**
 * The same four values are the keys of statusMap in surveyApi.ts. That map is typed by plain
 * string keys, so the compiler does not report a status added here without a label there.
 */
export type SurveyStatus =
  'draft' | 'processing' | 'stopped' | 'published_results';
export type TopicType = 'single' | 'multiple' | 'question';

export interface TopicOption {
  id: Id | null;
  title: string;
  is_custom: boolean;
  character_number: number;
  img_url: string;
  description: string;
}

export interface Topic {
  id: Id | null;
  title: string;
  description: string;
  /**
   * The union with string collapses to string, so a switch over the type is not checked for
   * completeness. toTopic does not compare the text with TopicType, so a value outside the three
   * reaches the screen as it was sent.
   */
  type: TopicType | string;
  /** 0 = no limit. */
  max_choice: number;
  can_user_post: boolean;
  options: TopicOption[];
}

/** A questionnaire or a vote. */
export interface Survey {
  id: Id | null;
  tag_type: SurveyKind | string;
  title: string;
  description: string;
  cover_url: string;
  publisher: string;
  answer_count: number;
  status: SurveyStatus | string;
  can_user_post: boolean;
  frequency: string;
  is_top: boolean;
  topics: Topic[];
}

export interface ChoiceResult {
  id: Id | null;
  count: number;
  /**
   * Taken from the answer and not calculated from count, so changing count on the client leaves
   * this figure as it was.
   */
  percentage: number;
  choice_title: string;
}

export interface TopicResult {
  id: Id | null;
  type: TopicType | string;
  topic_title: string;
  choice_results: ChoiceResult[];
}

export interface SurveyStatistics {
  /**
   * Just the title and topics of the nested survey are kept. description and tag_type below are
   * read from the top level of the answer, not from this object.
   */
  survey: {title: string; topics: Topic[]};
  description: string;
  tag_type: SurveyKind | string;
  results: TopicResult[];
}

export interface VolunteerProfile {
  id: Id | null;
  open_id: string;
  team_id: Id | null;
  team_name: string;
  name: string;
  phone: string;
  birthday: string;
  gender: string;
  avatar: string;
  /**
   * Null means the answer gave no count, which a screen can tell apart from zero. The field of the
   * same name in TeamMember has no null state.
   */
  enrolled_activities_count: number | null;
}

export interface CurrentUser {
  open_id: string;
  name: string;
  phone: string;
  avatar: string;
  birthday: string;
  gender: string;
  is_volunteer: boolean;
  /**
   * Read independently of is_volunteer: neither field is derived from the other, so test this for
   * null before using the profile even when the flag is true.
   */
  volunteer: VolunteerProfile | null;
  /** The user's volunteer application; null when there is none. */
  application: {status: string} | null;
}

/**
 * These values are the keys of statusMap in volunteerApi.ts, so a new stage needs a label there
 * too.
 */
export type ActivityProcess = 'unstart' | 'progress' | 'finished';

export interface VolunteerActivity {
  id: Id | null;
  title: string;
  cover_url: string;
  publisher: string;
  read_count: number;
  activity_place: string;
  activity_time: string;
  enrollment_closing_time: string;
  enrollment_count: number;
  enrollment_count_limit: number;
  /**
   * Separate from process_status: the reader copies both without reconciling them, so a cancelled
   * activity can still carry any process stage, and a screen has to look at both.
   */
  status: 'normal' | 'cancel' | string;
  process_status: ActivityProcess | string;
  is_enrolled: boolean;
  is_top: boolean;
  content: string;
}

export interface VolunteerTeam {
  name: string;
  team_members_count: number;
  owner_name: string;
}

export interface TeamMember {
  id: Id | null;
  name: string;
  avatar: string;
  enrolled_activities_count: number;
}

/** An extra field of the volunteer application form. */
export interface ApplicationParam {
  /**
   * Turned into a string, this id is the key of the entered text in
   * ApplyForm.applicationParamsValues and later the id of the CustomParamValue that is sent.
   */
  id: Id | null;
  label: string;
  is_required: boolean;
}

export interface GuideParam {
  label: string;
  value: string;
  /** "phone": a number to dial. */
  tag_type: string;
}

export interface FaqEntry {
  question: string;
  answer: string;
}

export interface GuideMaterialRecord {
  id: Id | null;
  title: string;
  content: string;
  file_url: string;
}

/** A service guide. */
export interface GuideRecord {
  id: Id | null;
  title: string;
  publisher: string;
  read_count: number;
  is_deleted: boolean;
  is_top: boolean;
  is_liked: boolean;
  custom_params: GuideParam[];
  flow_chart_url: string;
  condition: string;
  question_and_answer: FaqEntry[];
  material: GuideMaterialRecord[];
}

export interface Category {
  id: Id | null;
  title: string;
}
/**
 * Both names are aliases of one type, so the compiler does not stop a guide category from being
 * passed where a work category is expected. A field needed by one alone calls for a separate
 * interface.
 */
export type GuideCategory = Category;
export type WorkCategory = Category;

/** A publicity document. */
export interface WorkDocument {
  id: Id | null;
  title: string;
  publisher: string;
  read_count: number;
  file_url: string;
  is_top: boolean;
}

export type AdviceKind = 'question' | 'advice';

/** A question or an advice. */
export interface Advice {
  id: Id | null;
  tag_type: AdviceKind | string;
  /** "illegal": rejected. */
  status: string;
  updated_time: string;
  /**
   * toAdvice builds this object and user even when the answer has neither, so a screen can read
   * subject.images or user.avatar without testing the parent first.
   */
  subject: {text: string; images: string[]};
  user: {avatar: string};
}

/** One message of an advice thread. */
export interface AdviceDialog {
  id: Id | null;
  text: string;
  created_time: string;
  is_created_by_user: boolean;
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

/* ---- readers ---- */

export function toHomeBanner(v: unknown): HomeBanner {
  // rec gives the unknown value a shape whose fields can be read one by one. The other readers
  // start the same way and build a new object, so a field the service adds is dropped until both
  // the interface and its reader name it.
  const r = rec(v);
  return {img_url: textField(r.img_url), link: textField(r.link)};
}

export function toTopicOption(v: unknown): TopicOption {
  const r = rec(v);
  return {
    id: id(r.id),
    title: textField(r.title),
    is_custom: bool(r.is_custom),
    character_number: num(r.character_number),
    img_url: textField(r.img_url),
    description: textField(r.description),
  };
}

/**
 * Reads its options through toTopicOption. Both toSurvey and toSurveyStatistics use this reader,
 * so a change here affects the questionnaire and its results.
 */
export function toTopic(v: unknown): Topic {
  const r = rec(v);
  return {
    id: id(r.id),
    title: textField(r.title),
    description: textField(r.description),
    type: textField(r.type),
    max_choice: num(r.max_choice),
    can_user_post: bool(r.can_user_post),
    options: list(r.options, toTopicOption),
  };
}

/**
 * Serves list rows as well as the single survey, so a row has the same shape as a full record. Its
 * topics hold whatever the list answer included; getSurvey requests the survey by itself.
 */
export function toSurvey(v: unknown): Survey {
  const r = rec(v);
  return {
    id: id(r.id),
    tag_type: textField(r.tag_type),
    title: textField(r.title),
    description: textField(r.description),
    cover_url: textField(r.cover_url),
    publisher: textField(r.publisher),
    answer_count: num(r.answer_count),
    status: textField(r.status),
    can_user_post: bool(r.can_user_post),
    frequency: textField(r.frequency),
    is_top: bool(r.is_top),
    topics: list(r.topics, toTopic),
  };
}

export function toChoiceResult(v: unknown): ChoiceResult {
  const r = rec(v);
  return {
    id: id(r.id),
    count: num(r.count),
    percentage: num(r.percentage),
    choice_title: textField(r.choice_title),
  };
}

/**
 * Converts each nested choice with toChoiceResult, so the rows have the same guarantees as the
 * topic that holds them.
 */
export function toTopicResult(v: unknown): TopicResult {
  const r = rec(v);
  return {
    id: id(r.id),
    type: textField(r.type),
    topic_title: textField(r.topic_title),
    choice_results: list(r.choice_results, toChoiceResult),
  };
}

export function toSurveyStatistics(v: unknown): SurveyStatistics {
  const r = rec(v);
  // The nested survey gets its own rec call because it may be absent or mistyped even when the
  // outer answer is well formed.
  const s = rec(r.survey);
  return {
    survey: {title: textField(s.title), topics: list(s.topics, toTopic)},
    description: textField(r.description),
    tag_type: textField(r.tag_type),
    results: list(r.results, toTopicResult),
  };
}

/** A profile with null ids, empty texts and a null count: what screens hold before a load. */
export function emptyVolunteerProfile(): VolunteerProfile {
  // Each call returns a fresh object, so a screen that changes its copy does not affect another.
  // The declared return type makes the compiler ask for an entry here when VolunteerProfile gains
  // a required field.
  return {
    id: null,
    open_id: '',
    team_id: null,
    team_name: '',
    name: '',
    phone: '',
    birthday: '',
    gender: '',
    avatar: '',
    enrolled_activities_count: null,
  };
}

/**
 * The count is tested for undefined and null before num is called, which keeps a missing count as
 * null. Testing its truthiness instead would also turn a real 0 into null.
 */
export function toVolunteerProfile(v: unknown): VolunteerProfile {
  const r = rec(v);
  return {
    id: id(r.id),
    open_id: textField(r.open_id),
    team_id: id(r.team_id),
    team_name: textField(r.team_name),
    name: textField(r.name),
    phone: textField(r.phone),
    birthday: textField(r.birthday),
    gender: textField(r.gender),
    avatar: textField(r.avatar),
    enrolled_activities_count:
      r.enrolled_activities_count === undefined ||
      r.enrolled_activities_count === null
        ? null
        : num(r.enrolled_activities_count),
  };
}

export function toCurrentUser(v: unknown): CurrentUser {
  const r = rec(v);
  // Tested for truthiness before typeof, because typeof null is 'object'. An empty object passes
  // both tests and gives a non-null application, so presence alone says nothing about its status.
  // The volunteer field follows the same rule.
  const app = r.application;
  return {
    open_id: textField(r.open_id),
    name: textField(r.name),
    phone: textField(r.phone),
    avatar: textField(r.avatar),
    birthday: textField(r.birthday),
    gender: textField(r.gender),
    is_volunteer: bool(r.is_volunteer),
    volunteer:
      r.volunteer && typeof r.volunteer === 'object'
        ? toVolunteerProfile(r.volunteer)
        : null,
    application:
      app && typeof app === 'object'
        ? {status: textField(rec(app).status)}
        : null,
  };
}

/**
 * Times stay as the text the service sent; nothing is parsed or converted here, so a caller that
 * needs another format has to do that itself.
 */
export function toVolunteerActivity(v: unknown): VolunteerActivity {
  const r = rec(v);
  return {
    id: id(r.id),
    title: textField(r.title),
    cover_url: textField(r.cover_url),
    publisher: textField(r.publisher),
    read_count: num(r.read_count),
    activity_place: textField(r.activity_place),
    activity_time: textField(r.activity_time),
    enrollment_closing_time: textField(r.enrollment_closing_time),
    enrollment_count: num(r.enrollment_count),
    enrollment_count_limit: num(r.enrollment_count_limit),
    status: textField(r.status),
    process_status: textField(r.process_status),
    is_enrolled: bool(r.is_enrolled),
    is_top: bool(r.is_top),
    content: textField(r.content),
  };
}

export function toVolunteerTeam(v: unknown): VolunteerTeam {
  const r = rec(v);
  return {
    name: textField(r.name),
    team_members_count: num(r.team_members_count),
    owner_name: textField(r.owner_name),
  };
}

export function toTeamMember(v: unknown): TeamMember {
  const r = rec(v);
  return {
    id: id(r.id),
    name: textField(r.name),
    avatar: textField(r.avatar),
    enrolled_activities_count: num(r.enrolled_activities_count),
  };
}

/**
 * volunteerApplicationParams passes this function straight to Array.map, which also supplies the
 * index and the array. They are ignored because there is one parameter; a second optional one
 * would silently receive the index.
 */
export function toApplicationParam(v: unknown): ApplicationParam {
  const r = rec(v);
  return {
    id: id(r.id),
    label: textField(r.label),
    is_required: bool(r.is_required),
  };
}

export function toGuideParam(v: unknown): GuideParam {
  const r = rec(v);
  return {
    label: textField(r.label),
    value: textField(r.value),
    tag_type: textField(r.tag_type),
  };
}

export function toFaqEntry(v: unknown): FaqEntry {
  const r = rec(v);
  return {question: textField(r.question), answer: textField(r.answer)};
}

export function toGuideMaterial(v: unknown): GuideMaterialRecord {
  const r = rec(v);
  return {
    id: id(r.id),
    title: textField(r.title),
    content: textField(r.content),
    file_url: textField(r.file_url),
  };
}

/** The guide a detail shows before its answer: no title, nothing collected, no sections. */
export function emptyGuide(): GuideRecord {
  // Reading an empty object gives every field the value it has when absent, so a field added to
  // toGuideRecord is covered here without an edit. The call may precede the declaration because
  // function declarations are hoisted.
  return toGuideRecord({});
}

/**
 * The three lists each have their own element reader, so a guide's parameters, questions and
 * materials are completed separately from the guide's own fields.
 */
export function toGuideRecord(v: unknown): GuideRecord {
  const r = rec(v);
  return {
    id: id(r.id),
    title: textField(r.title),
    publisher: textField(r.publisher),
    read_count: num(r.read_count),
    is_deleted: bool(r.is_deleted),
    is_top: bool(r.is_top),
    is_liked: bool(r.is_liked),
    custom_params: list(r.custom_params, toGuideParam),
    flow_chart_url: textField(r.flow_chart_url),
    condition: textField(r.condition),
    question_and_answer: list(r.question_and_answer, toFaqEntry),
    material: list(r.material, toGuideMaterial),
  };
}

export function toCategory(v: unknown): Category {
  const r = rec(v);
  return {id: id(r.id), title: textField(r.title)};
}

export function toWorkDocument(v: unknown): WorkDocument {
  const r = rec(v);
  return {
    id: id(r.id),
    title: textField(r.title),
    publisher: textField(r.publisher),
    read_count: num(r.read_count),
    file_url: textField(r.file_url),
    is_top: bool(r.is_top),
  };
}

export function toAdvice(v: unknown): Advice {
  const r = rec(v);
  // subject and user are both passed through rec, so an advice sent without them still yields the
  // nested objects that the type promises.
  const subject = rec(r.subject);
  return {
    id: id(r.id),
    tag_type: textField(r.tag_type),
    status: textField(r.status),
    updated_time: textField(r.updated_time),
    subject: {text: textField(subject.text), images: texts(subject.images)},
    user: {avatar: textField(rec(r.user).avatar)},
  };
}

export function toAdviceDialog(v: unknown): AdviceDialog {
  const r = rec(v);
  return {
    id: id(r.id),
    text: textField(r.text),
    created_time: textField(r.created_time),
    is_created_by_user: bool(r.is_created_by_user),
  };
}
