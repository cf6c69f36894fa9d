import {createHostBridge} from '../../foundation';
import {boxScreen, EARLIER_ANNOUNCEMENT_TABS, INNER_TABS} from './BoxScreens';

const announcementHost = createHostBridge('AnnouncementManageModule');
const internalHost = createHostBridge('NoticeManageModule');

/** Route `NoticeList` of the earlier build: the host's community in three boxes. */
export const EarlierNoticeList = boxScreen({
  kind: 'announcement',
  title: '社区公告',
  tabs: EARLIER_ANNOUNCEMENT_TABS,
  host: () => announcementHost,
  testID: 'notices.manage',
});

/** Route `InnerNoticeList` of the earlier build: its back control closes through NoticeManageModule. */
export const EarlierInnerNoticeList = boxScreen({
  kind: 'internal',
  title: '内部通知',
  tabs: INNER_TABS,
  host: () => internalHost,
  testID: 'notices.inner',
});
