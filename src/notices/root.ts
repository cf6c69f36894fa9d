import {
  createMiniAppRoot,
  makeCreateRootNavigation,
  miniApps,
  Params,
  RouteMap,
} from '../foundation';
import {BackButton} from '../components/BackButton';
import {RootOverlay} from '../components/RootOverlay';
import {Request} from './request';
import routes from './routes';

/** Turns the notice route table into the navigator's table (key → screen). */
export function renderNavigator(table: RouteMap = routes): RouteMap {
  const out: RouteMap = {};
  for (const entry of Object.values(table)) {
    out[entry.key] = entry;
  }
  return out;
}

const create = makeCreateRootNavigation({
  config: miniApps.notices,
  routeMap: renderNavigator(),
  headerPieces: {BackButton},
});

/** The notice mini-app's stack navigator, with the blue header. */
export function renderRootNavigation(route: string, params?: Params) {
  return create(route, params);
}

export const MiniAppRoot = createMiniAppRoot({
  config: miniApps.notices,
  routeMap: renderNavigator(),
  request: Request,
  overlay: RootOverlay,
  headerPieces: {BackButton},
  navigation: renderRootNavigation,
});
