/*
 * Joins the charge statistics' config, routes, request and header pieces in one definition and
 * builds both the navigation factory and the root component from it, so the two cannot differ in
 * what they use.
 */
import {
  createMiniAppRoot,
  makeCreateRootNavigation,
  miniApps,
} from '../../foundation';
import {BackButton} from '../../components/BackButton';
import {RootOverlay} from '../../components/RootOverlay';
import {Request} from './request';
import {RouteMap} from './routes';

const definition = {
  config: miniApps['charge-stats'],
  routeMap: RouteMap,
  request: Request,
  overlay: RootOverlay,
  headerPieces: {BackButton},
};

const create = makeCreateRootNavigation(definition);

/** The charge statistics' navigator takes the first route key alone. */
export const createRootNavigation = (route: string) => create(route);

export const MiniAppRoot = createMiniAppRoot({
  ...definition,
  navigation: createRootNavigation,
});
