import {PlaceholderScreen} from '../../foundation/launch/PlaceholderScreen';

export const InnerNoticeList = PlaceholderScreen;
