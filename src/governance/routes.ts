import type {RouteMap as RouteTable} from '../foundation';
import {placeholder} from './common/Placeholder';
import {Advisment} from './advice/screens/Advisment';
import {AdvismentInfo} from './advice/screens/AdvismentInfo';
import {AdvismentCreate} from './advice/screens/AdvismentCreate';
import {Voluntary} from './volunteers/screens/Voluntary';
import {VoluntaryActivity} from './volunteers/screens/VoluntaryActivity';
import {VoluntaryApply} from './volunteers/screens/VoluntaryApply';
import {VoluntaryMy} from './volunteers/screens/VoluntaryMy';
import {VolunteerList} from './volunteers/screens/VolunteerList';

/** The governance route table; each key equals its entry's name. "Home" is the first route. */
export const RouteMap: RouteTable = {
  Home: {key: 'Home', component: placeholder('政务大厅')},
  Web: {key: 'Web', component: placeholder('Tarvessa')},
  PersonalCenter: {key: 'PersonalCenter', component: placeholder('我的政务')},
  Guide: {key: 'Guide', component: placeholder('办事指南')},
  GuideInfo: {key: 'GuideInfo', component: placeholder('事项详情')},
  GuideCollection: {key: 'GuideCollection', component: placeholder('我的收藏')},
  GuideAddress: {key: 'GuideAddress', component: placeholder('办理地点/时间')},
  GuideProcess: {key: 'GuideProcess', component: placeholder('办理流程')},
  GuideQuestion: {key: 'GuideQuestion', component: placeholder('常见问题解答')},
  GuideMaterial: {key: 'GuideMaterial', component: placeholder('材料详情')},
  GuideMaterialInfo: {
    key: 'GuideMaterialInfo',
    component: placeholder('材料详情'),
  },
  Affair: {key: 'Affair', component: placeholder('政务公开')},
  AffairInfo: {key: 'AffairInfo', component: placeholder('政务公开详情')},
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
  Questionnaire: {key: 'Questionnaire', component: placeholder('问卷投票')},
  QuestionnaireMyCenter: {
    key: 'QuestionnaireMyCenter',
    component: placeholder('我的投票'),
  },
  QuestionnaireDetail: {
    key: 'QuestionnaireDetail',
    component: placeholder('问卷详情'),
  },
  QuestionnaireResults: {
    key: 'QuestionnaireResults',
    component: placeholder('查看结果'),
  },
};

export default RouteMap;
