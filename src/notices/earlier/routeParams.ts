import type {NavigationHandle} from '../../foundation';
import type {NoticeRoutes} from '../routeParams';

/**
 * The earlier build's routes: the notice mini-app's table, with its own
 * reader home and management lists under the same keys and parameters.
 */
export type EarlierNoticeRoutes = NoticeRoutes;

export type EarlierNoticeNavigation<
  R extends keyof EarlierNoticeRoutes = keyof EarlierNoticeRoutes,
> = NavigationHandle<EarlierNoticeRoutes, R>;
