import {PlaceholderScreen} from '../../foundation/launch/PlaceholderScreen';

export const EarlierNoticeHome = PlaceholderScreen;
