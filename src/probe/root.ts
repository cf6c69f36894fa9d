import {createMiniAppRoot, miniApps} from '../foundation';
import {Request} from './request';
import {RouteMap} from './routes';

export const MiniAppRoot = createMiniAppRoot({
  config: miniApps.probe,
  routeMap: RouteMap,
  request: Request,
});
