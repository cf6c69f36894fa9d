import type {RouteMap as RouteTable} from '../foundation';
import {placeholder} from './common/Placeholder';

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
