import type {RouteMap} from '../../foundation';
import routes from '../routes';
import {EarlierNoticeHome} from '../screens/EarlierNoticeHome';
import {
  EarlierInnerNoticeList,
  EarlierNoticeList,
} from '../screens/EarlierNoticeList';

/** The same route table; the reader home and the announcement list keep the stack header here. */
export const earlierRoutes: RouteMap = {
  ...routes,
  NoticeList: {key: 'NoticeList', component: EarlierNoticeList},
  Notice: {key: 'Notice', component: EarlierNoticeHome},
  InnerNoticeList: {key: 'InnerNoticeList', component: EarlierInnerNoticeList},
};
