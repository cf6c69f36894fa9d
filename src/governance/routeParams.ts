import type {NavigationHandle, ScreenComponent, ScreenProps} from '../foundation';
import type {
  AdviceKind,
  FaqEntry,
  GuideMaterialRecord,
  Id,
  VolunteerProfile,
} from './api/records';

/** A record's id as its reader gives it (null when the answer had none). */
type RecordId = Id | null;

/** A document shown in the app (iOS): its address. */
type DocumentParams = {file_url: string};

/**
 * The governance mini-app's routes (by key) and the parameters each takes,
 * so a wrong route key or parameter fails the type check. The host may open
 * any route with parameters of its own: screens still read them through the
 * record readers.
 */
export type GovRoutes = {
  /** The hall; its header shows once the page is flung down. */
  Home: {hiddenNavbar?: boolean} | undefined;
  Web: {url: string};
  PersonalCenter: undefined;
  Guide: undefined;
  GuideInfo: {id: RecordId};
  GuideCollection: undefined;
  GuideAddress: {address?: string; time?: string} | undefined;
  GuideProcess: {url: string};
  GuideQuestion: {list: FaqEntry[]};
  GuideMaterial: DocumentParams;
  GuideMaterialInfo: {material: GuideMaterialRecord};
  Affair: undefined;
  AffairInfo: DocumentParams;
  Advisment: {data_type?: AdviceKind} | undefined;
  AdvismentInfo: {id: RecordId; data_type?: AdviceKind | string};
  AdvismentCreate: {data_type: AdviceKind};
  Voluntary: undefined;
  VoluntaryActivity: {id: RecordId};
  VoluntaryApply: undefined;
  VoluntaryMy: {info: VolunteerProfile};
  VolunteerList: {info: Partial<VolunteerProfile>};
  Questionnaire: undefined;
  QuestionnaireMyCenter: undefined;
  QuestionnaireDetail: {id: RecordId; tag_type?: string};
  QuestionnaireResults: {surveyId: RecordId};
};

export type GovRoute = keyof GovRoutes & string;

export type GovScreenProps<R extends GovRoute> = ScreenProps<GovRoutes, R>;

/** The screen of route `R`, with its header options. */
export type GovScreen<R extends GovRoute> = ScreenComponent<GovRoutes, R>;

export type GovNavigation<R extends GovRoute = GovRoute> = NavigationHandle<
  GovRoutes,
  R
>;
