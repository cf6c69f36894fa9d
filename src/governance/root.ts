import {
  createMiniAppRoot,
  makeCreateRootNavigation,
  miniApps,
  type LaunchParams,
} from '../foundation';
import {BackButton} from '../components/BackButton';
import {RootOverlay} from '../components/RootOverlay';
import {notify} from '../components/notify';
import {Request} from './request';
import {RouteMap} from './routes';
import {EXCHANGE_FAILED, exchangeToken} from './tokenExchange';

/**
 * Exchanges the host's token before any screen exists, showing that it
 * loads meanwhile; a failure is told and the screens open all the same.
 */
async function configure(launch: LaunchParams): Promise<void> {
  const hide = notify.loading('加载中...');
  const ok = await exchangeToken(launch);
  hide();
  if (!ok) {
    notify.fail(EXCHANGE_FAILED);
  }
}

const definition = {
  config: miniApps.governance,
  routeMap: RouteMap,
  request: Request,
  overlay: RootOverlay,
  headerPieces: {BackButton},
  configure,
};

/** The governance stack navigator over `RouteMap`, opened on a route with its parameters. */
export const createRootNavigation = makeCreateRootNavigation(definition);

/** The governance mini-app's root, registered as GovApp and CommonModule. */
export const GovAppRoot = createMiniAppRoot({
  ...definition,
  navigation: createRootNavigation,
});
