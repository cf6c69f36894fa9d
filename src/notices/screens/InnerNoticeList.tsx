import {CommonModule} from '../../foundation';
import {boxScreen, INNER_TABS} from './BoxScreens';

/** Route `InnerNoticeList`: the internal notices' 发布箱 and 草稿箱. */
export const InnerNoticeList = boxScreen({
  kind: 'internal',
  title: '内部通知',
  tabs: INNER_TABS,
  host: () => CommonModule,
  testID: 'notices.inner',
});
