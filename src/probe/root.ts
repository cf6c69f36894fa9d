/*
 * Assembles the probe's root component from its configuration, routes, request client and back
 * button.
 */
import {createMiniAppRoot, miniApps} from '../foundation';
import {BackButton} from '../components/BackButton';
import {Request} from './request';
import {RouteMap} from './routes';

export const MiniAppRoot = createMiniAppRoot({
  config: miniApps.probe,
  routeMap: RouteMap,
  request: Request,
  headerPieces: {BackButton},
});
