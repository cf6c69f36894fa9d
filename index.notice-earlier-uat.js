/**
 * Entry of the earlier notice build, uat variant: registers its three roots
 * (NoticeListModule, NoticeManageModule, AnnouncementManageModule).
 */
import {registerEarlierBuild} from './src/notices/earlier';

registerEarlierBuild('uat');
