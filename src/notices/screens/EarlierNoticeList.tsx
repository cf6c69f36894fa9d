import {PlaceholderScreen} from '../../foundation/launch/PlaceholderScreen';

export const EarlierNoticeList = PlaceholderScreen;
