export * from './types';
export {buildRootNavigation, NOTICE_BLUE} from './createRootNavigation';
export type {
  RootNavigator,
  RootNavigatorProps,
  NavigationFactoryOptions,
  HeaderPieces,
  HeaderBackControl,
} from './createRootNavigation';
