export {
  setPlatformOverride,
  currentPlatform,
  isIOS,
  isAndroid,
  notchExtra,
  statusBarHeight,
  fixedStatusBar,
  bottomInset,
} from './platform';
export {
  InsetsProvider,
  useInsets,
  useWindow,
  useStatusBarHeight,
  useBottomInset,
  useTopClearance,
  useFullWindowHeight,
} from './insets';
export type {WindowInsets} from './insets';
export type {OS, PlatformInfo} from './platform';
export {
  createHostBridge,
  hostPageRequest,
  CommonModule,
} from './host/hostBridge';
export type {HostModule, HostModuleName, HostBridge} from './host/hostBridge';
export {createRequest} from './http/Request';
export type {
  RequestOptions,
  Response,
  RequestClient,
} from './http/Request';
export {isRequestError, failureText, RequestError} from './http/RequestError';
export {toPagedResult} from './http/types';
export type {ListQuery, PagedResult} from './http/types';
export {isDirectMode} from './launch/LaunchParams';
export type {LaunchParams} from './launch/LaunchParams';
export {
  configureRequest,
  createLaunchRoot,
  createMiniAppRoot,
} from './launch/MiniAppRoot';
export {registerRoot} from './launch/register';
export {envLabel, baseUrlFor, apiOriginFor, miniApps} from './config/miniApps';
export type {MiniAppConfig} from './config/miniApps';
export {
  buildRootNavigation,
  isFirstRouteKey,
  makeCreateRootNavigation,
} from './navigation';
export type {
  RootNavigator,
  RootNavigationFactory,
  Params,
  NavigationHandle,
  ScreenOptions,
  ScreenProps,
  OptionsFn,
  ScreenComponent,
  RouteMap,
  TypedRouteMap,
  RouteTableOf,
} from './navigation';
export {
  addHardwareBackListener,
  dispatchHardwareBack,
  resetHardwareBackListeners,
} from './backHandler';
export {
  fullWindowHeight,
  FrontSize,
  Color,
  ICON_FONT_FAMILY,
  Client,
} from './style/styleConstants';
