import {createMiniAppRoot, miniApps, RouteMap} from '../foundation';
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

export const MiniAppRoot = createMiniAppRoot({
  config: miniApps.notices,
  routeMap: renderNavigator(),
  request: Request,
  overlay: RootOverlay,
  headerPieces: {BackButton},
});
