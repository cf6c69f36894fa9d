/*
 * Ties the orders configuration, routes, request layer and overlay into one definition, from which
 * both the root component and the navigation factory are built.
 */
import {
  createMiniAppRoot,
  makeCreateRootNavigation,
  miniApps,
} from '../foundation';
import {RootOverlay} from '../components/RootOverlay';
import {Request} from './request';
import {RouteMap} from './routes';

/**
 * Shared by both factories below, so the two exports agree on the same route table.
 */
const definition = {
  config: miniApps.orders,
  routeMap: RouteMap,
  request: Request,
  overlay: RootOverlay,
};

export const MiniAppRoot = createMiniAppRoot(definition);
export const createRootNavigation = makeCreateRootNavigation(definition);
