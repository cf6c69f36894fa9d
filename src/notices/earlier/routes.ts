import type {TypedRouteMap} from '../../foundation';
import type {EarlierNoticeRoutes} from './routeParams';
import routes from '../routes';
import {EarlierNoticeHome} from '../screens/EarlierNoticeHome';
import {
  EarlierInnerNoticeList,
  EarlierNoticeList,
} from '../screens/EarlierNoticeList';

/** The same route table; the reader home and the announcement list keep the stack header here. */
export const earlierRoutes: TypedRouteMap<EarlierNoticeRoutes> = {
  ...routes,
  NoticeList: {key: 'NoticeList', component: EarlierNoticeList},
  Notice: {key: 'Notice', component: EarlierNoticeHome},
  InnerNoticeList: {key: 'InnerNoticeList', component: EarlierInnerNoticeList},
};
