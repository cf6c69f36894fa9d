/*
 * Builds the mini-app's navigator factory and its root component from one definition, so both get
 * the same routes, request client and overlay.
 */
import {
  createMiniAppRoot,
  makeCreateRootNavigation,
  miniApps,
} from '../../foundation';
import {BackButton} from './components';
import {RootOverlay} from '../../components/RootOverlay';
import {Request} from './request';
import {RouteMap} from './routes';

const definition = {
  config: miniApps['device-stats'],
  routeMap: RouteMap,
  request: Request,
  overlay: RootOverlay,
  headerPieces: {BackButton},
};

/** The device statistics' stack navigator, opened on a route with its parameters. */
export const createRootNavigation = makeCreateRootNavigation(definition);

/**
 * Needs the navigator factory as a value, so `createRootNavigation` must be declared first.
 */
export const MiniAppRoot = createMiniAppRoot({
  ...definition,
  navigation: createRootNavigation,
});
