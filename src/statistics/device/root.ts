import {createMiniAppRoot, miniApps} from '../../foundation';
import {BackButton} from '../../components/BackButton';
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

export const MiniAppRoot = createMiniAppRoot(definition);
