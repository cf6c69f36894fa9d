/*
 * Builds the navigator and the root component from one shared definition; the navigator factory
 * runs first because its result is passed to the root.
 */
import {
  createMiniAppRoot,
  makeCreateRootNavigation,
  miniApps,
} from '../foundation';
import {BackButton} from '../components/BackButton';
import {RootOverlay} from '../components/RootOverlay';
import {Request} from './request';
import {RouteMap} from './routes';

/**
 * Both factories read this object, so routes and client cannot differ between them.
 */
const definition = {
  config: miniApps.orders,
  routeMap: RouteMap,
  request: Request,
  overlay: RootOverlay,
  headerPieces: {BackButton},
};

/** The mini-app's stack navigator, opened on a route with its parameters. */
export const createRootNavigation = makeCreateRootNavigation(definition);

export const MiniAppRoot = createMiniAppRoot({
  ...definition,
  navigation: createRootNavigation,
});
