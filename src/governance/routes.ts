import type {RouteMap as RouteTable} from '../foundation';
import {placeholder} from './common/Placeholder';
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

/** The governance route table; each key equals its entry's name. "Home" is the first route. */
export const RouteMap: RouteTable = {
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
  Advisment: {key: 'Advisment', component: placeholder('咨询建议')},
  AdvismentInfo: {key: 'AdvismentInfo', component: placeholder('咨询')},
  AdvismentCreate: {key: 'AdvismentCreate', component: placeholder('新增')},
  Voluntary: {key: 'Voluntary', component: placeholder('志愿者服务')},
  VoluntaryActivity: {
    key: 'VoluntaryActivity',
    component: placeholder('活动详情'),
  },
  VoluntaryApply: {key: 'VoluntaryApply', component: placeholder('志愿者申请')},
  VoluntaryMy: {key: 'VoluntaryMy', component: placeholder('我的活动')},
  VolunteerList: {
    key: 'VolunteerList',
    component: placeholder('我的志愿者队伍'),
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

export default RouteMap;
