import {PlaceholderScreen} from '../../foundation/launch/PlaceholderScreen';

export const NoticeDetails = PlaceholderScreen;
export const InnerNoticeDetails = PlaceholderScreen;
