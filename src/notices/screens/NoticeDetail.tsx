import {PlaceholderScreen} from '../../foundation/launch/PlaceholderScreen';

export const NoticeDetail = PlaceholderScreen;
