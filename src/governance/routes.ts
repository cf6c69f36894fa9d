/*
 * Binds the governance route names to the components that render them, in one object typed by
 * TypedRouteMap over GovRoutes. Nothing is computed here: control passes from a route name to an
 * entry and from the entry to its component. The table's type ties it to GovRoutes, so a route
 * name and its parameters are declared there and its screen is supplied here. The survey screens
 * carry their header options as a navigationOptions property on the component itself, so an entry
 * must hold that component directly; wrapping it in another function would leave the property
 * behind.
 */
import type {TypedRouteMap} from '../foundation';
import {Advisment} from './advice/screens/Advisment';
import {AdvismentInfo} from './advice/screens/AdvismentInfo';
import {AdvismentCreate} from './advice/screens/AdvismentCreate';
import {Voluntary} from './volunteers/screens/Voluntary';
import {VoluntaryActivity} from './volunteers/screens/VoluntaryActivity';
import {VoluntaryApply} from './volunteers/screens/VoluntaryApply';
import {VoluntaryMy} from './volunteers/screens/VoluntaryMy';
import {VolunteerList} from './volunteers/screens/VolunteerList';
import {Affair} from './documents/Affair';
import {AffairInfo, GuideMaterial} from './documents/DocumentScreen';
import {GuideInfo} from './guides/GuideInfo';
import {Guide, GuideCollection} from './guides/GuideLists';
import {
  GuideAddress,
  GuideMaterialInfo,
  GuideProcess,
  GuideQuestion,
} from './guides/GuidePages';
import {Home} from './home/Home';
import {PersonalCenter} from './home/PersonalCenter';
import {Web} from './home/Web';
import {Questionnaire, QuestionnaireMyCenter} from './surveys/Questionnaire';
import {QuestionnaireDetail} from './surveys/QuestionnaireDetail';
import {QuestionnaireResults} from './surveys/QuestionnaireResults';
import type {GovRoutes} from './routeParams';

/** The governance route table; each key equals its entry's name. "Home" is the first route. */
export const RouteMap: TypedRouteMap<GovRoutes> = {
  Home: {key: 'Home', component: Home},
  Web: {key: 'Web', component: Web},
  PersonalCenter: {key: 'PersonalCenter', component: PersonalCenter},
  Guide: {key: 'Guide', component: Guide},
  GuideInfo: {key: 'GuideInfo', component: GuideInfo},
  GuideCollection: {key: 'GuideCollection', component: GuideCollection},
  GuideAddress: {key: 'GuideAddress', component: GuideAddress},
  GuideProcess: {key: 'GuideProcess', component: GuideProcess},
  GuideQuestion: {key: 'GuideQuestion', component: GuideQuestion},
  GuideMaterial: {key: 'GuideMaterial', component: GuideMaterial},
  GuideMaterialInfo: {key: 'GuideMaterialInfo', component: GuideMaterialInfo},
  Affair: {key: 'Affair', component: Affair},
  AffairInfo: {key: 'AffairInfo', component: AffairInfo},
  Advisment: {key: 'Advisment', component: Advisment},
  AdvismentInfo: {key: 'AdvismentInfo', component: AdvismentInfo},
  AdvismentCreate: {key: 'AdvismentCreate', component: AdvismentCreate},
  Voluntary: {key: 'Voluntary', component: Voluntary},
  VoluntaryActivity: {
    key: 'VoluntaryActivity',
    component: VoluntaryActivity,
  },
  VoluntaryApply: {key: 'VoluntaryApply', component: VoluntaryApply},
  VoluntaryMy: {key: 'VoluntaryMy', component: VoluntaryMy},
  VolunteerList: {
    key: 'VolunteerList',
    component: VolunteerList,
  },
  Questionnaire: {key: 'Questionnaire', component: Questionnaire},
  QuestionnaireMyCenter: {
    key: 'QuestionnaireMyCenter',
    component: QuestionnaireMyCenter,
  },
  QuestionnaireDetail: {
    key: 'QuestionnaireDetail',
    component: QuestionnaireDetail,
  },
  QuestionnaireResults: {
    key: 'QuestionnaireResults',
    component: QuestionnaireResults,
  },
};

/**
 * The default export and the named RouteMap are one and the same object, so importers of either
 * form share it, and a change made through one would show through the other. Treat the table as
 * constant once the module has loaded.
 */
export default RouteMap;
