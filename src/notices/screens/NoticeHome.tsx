import {PlaceholderScreen} from '../../foundation/launch/PlaceholderScreen';

export const NoticeHome = PlaceholderScreen;
