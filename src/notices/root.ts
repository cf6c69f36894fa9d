import {
  buildRootNavigation,
  createMiniAppRoot,
  miniApps,
  Params,
  RouteMap,
} from '../foundation';
import {BackButton} from '../components/BackButton';
import {RootOverlay} from '../components/RootOverlay';
import {Request} from './request';
import routes from './routes';

/** Turns the notice route table into the navigator's table (key → screen). */
export function renderNavigator(): RouteMap {
  const table: RouteMap = {};
  for (const entry of Object.values(routes)) {
    table[entry.key] = entry;
  }
  return table;
}

/** The notice mini-app's stack navigator, with the blue header. */
export function renderRootNavigation(route: string, params?: Params) {
  return buildRootNavigation(
    {
      routeMap: renderNavigator(),
      header: 'blue',
      fallbackRoute: miniApps.notices.defaultRoute,
      headerPieces: {BackButton},
    },
    route,
    params,
  );
}

export const MiniAppRoot = createMiniAppRoot({
  config: miniApps.notices,
  routeMap: routes,
  request: Request,
  overlay: RootOverlay,
  headerPieces: {BackButton},
});
