export * from './types';
export {
  buildRootNavigation,
  makeCreateRootNavigation,
  NOTICE_BLUE,
} from './createRootNavigation';
export type {
  RootNavigator,
  RootNavigatorProps,
  NavigationFactoryOptions,
  HeaderPieces,
  HeaderBackControl,
  RootNavigationDefinition,
  RootNavigationFactory,
} from './createRootNavigation';
