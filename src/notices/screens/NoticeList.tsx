import {PlaceholderScreen} from '../../foundation/launch/PlaceholderScreen';

export const NoticeList = PlaceholderScreen;
