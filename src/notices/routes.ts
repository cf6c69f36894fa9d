/*
 * Builds the table that ties each notice route to its screen component. The table is typed from
 * `NoticeRoutes`, so a missing route, an extra one, or an entry whose `key` differs from its
 * property name fails the type check. The default export is the table the root's `renderNavigator`
 * reads when it is given no argument. That function indexes its result by each entry's `key`, so
 * two entries sharing a key would leave only the later one.
 */
import type {TypedRouteMap} from '../foundation';
import type {NoticeRoutes} from './routeParams';
import {NoticeHome} from './screens/NoticeHome';
import {NoticeDetail} from './screens/NoticeDetail';
import {NoticeList} from './screens/NoticeList';
import {InnerNoticeList} from './screens/InnerNoticeList';
import {NoticeDetails, InnerNoticeDetails} from './screens/ManageDetails';
import {NewNotice} from './editor/NewNotice';
import {NewInnerNotice} from './editor/NewInnerNotice';
import {Receiver} from './receiver/Receiver';
import {SelectReceiver} from './receiver/SelectReceiver';
import {Selector} from './receiver/Selector';

/** The notice route table, in this order; each key equals its entry's name. */
const routes: TypedRouteMap<NoticeRoutes> = {
  NewNotice: {key: 'NewNotice', component: NewNotice},
  NoticeList: {key: 'NoticeList', component: NoticeList},
  NoticeDetails: {key: 'NoticeDetails', component: NoticeDetails},
  Selector: {key: 'Selector', component: Selector},
  Receiver: {key: 'Receiver', component: Receiver},
  SelectReceiver: {key: 'SelectReceiver', component: SelectReceiver},
  Notice: {key: 'Notice', component: NoticeHome},
  NoticeDetail: {key: 'NoticeDetail', component: NoticeDetail},
  NewInnerNotice: {key: 'NewInnerNotice', component: NewInnerNotice},
  InnerNoticeList: {key: 'InnerNoticeList', component: InnerNoticeList},
  InnerNoticeDetails: {
    key: 'InnerNoticeDetails',
    component: InnerNoticeDetails,
  },
};

/**
 * Adding a route means changing `NoticeRoutes` and this table together, and the length of 11
 * expected by the route test.
 */
export default routes;
