import type {RouteMap as RouteTable} from '../foundation';
import {PlaceholderScreen} from '../foundation/launch/PlaceholderScreen';
import {NoticeHome} from './screens/NoticeHome';
import {NoticeDetail} from './screens/NoticeDetail';
import {NoticeList} from './screens/NoticeList';
import {InnerNoticeList} from './screens/InnerNoticeList';
import {NoticeDetails, InnerNoticeDetails} from './screens/ManageDetails';

/** The notice route table, in this order; each key equals its entry's name. */
const routes: RouteTable = {
  NewNotice: {key: 'NewNotice', component: PlaceholderScreen},
  NoticeList: {key: 'NoticeList', component: NoticeList},
  NoticeDetails: {key: 'NoticeDetails', component: NoticeDetails},
  Selector: {key: 'Selector', component: PlaceholderScreen},
  Receiver: {key: 'Receiver', component: PlaceholderScreen},
  SelectReceiver: {key: 'SelectReceiver', component: PlaceholderScreen},
  Notice: {key: 'Notice', component: NoticeHome},
  NoticeDetail: {key: 'NoticeDetail', component: NoticeDetail},
  NewInnerNotice: {key: 'NewInnerNotice', component: PlaceholderScreen},
  InnerNoticeList: {key: 'InnerNoticeList', component: InnerNoticeList},
  InnerNoticeDetails: {
    key: 'InnerNoticeDetails',
    component: InnerNoticeDetails,
  },
};

export default routes;
