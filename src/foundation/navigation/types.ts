import type React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {LaunchParams} from '../launch/LaunchParams';

export type Params = Record<string, unknown>;

/**
 * The navigation handle every screen receives. Screens code against this
 * handle only; the navigation library behind it lives in this folder.
 */
export interface NavigationHandle {
  /** Pushes a new route with this key, also when one is already on the stack. */
  navigate(routeKey: string, params?: Params): void;
  /**
   * No argument: removes this screen's route and any above it.
   * null: pops the top route. A route key: removes that route and every
   * route above it. The first route is never removed.
   */
  goBack(key?: string | null): void;
  /** Merges the record into this route's parameters. */
  setParams(params: Params): void;
  readonly state: {key: string; routeName: string; params?: Params};
  /** Whether this screen is the one in front. */
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

/** Header options a screen may give; what it leaves out comes from the defaults. */
export interface ScreenOptions {
  title?: string;
  /** null hides the header (as does headerShown false). */
  header?: null;
  headerShown?: boolean;
  headerTitle?: string | React.ReactNode;
  headerLeft?: React.ReactNode | null;
  headerRight?: React.ReactNode | null;
  headerStyle?: StyleProp<ViewStyle>;
  headerTintColor?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
}

export interface ScreenProps {
  navigation: NavigationHandle;
  screenProps: LaunchParams;
}

export type OptionsFn = (args: {
  navigation: NavigationHandle;
  screenProps: LaunchParams;
}) => ScreenOptions;

/** A screen component, optionally carrying its header options. */
export type ScreenComponent = React.ComponentType<ScreenProps> & {
  navigationOptions?: ScreenOptions | OptionsFn;
};

export interface RouteEntry {
  key: string;
  component: ScreenComponent;
}

/** A mini-app's route table: named entries, registered under their keys. */
export type RouteMap = Record<string, RouteEntry>;

export const FIRST_ROUTE_MARK = 'Init';

export function isFirstRouteKey(key: string | undefined): boolean {
  return typeof key === 'string' && key.startsWith(FIRST_ROUTE_MARK);
}
