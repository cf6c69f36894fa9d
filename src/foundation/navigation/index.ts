export * from './types';
export {buildRootNavigation, NOTICE_BLUE} from './createRootNavigation';
export type {
  RootNavigator,
  RootNavigatorProps,
  NavigationFactoryOptions,
} from './createRootNavigation';
