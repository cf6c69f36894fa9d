import type React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {LaunchParams} from '../launch/LaunchParams';

export type Params = Record<string, unknown>;

/**
 * A mini-app's table of route parameters: route key → the record its screen
 * receives (undefined when it takes none).
 */
export type RouteParamTable = {[route: string]: object | undefined};

/** The table of a mini-app that has not typed its routes: any key, any record. */
export type AnyRouteParams = Record<string, Params | undefined>;

/** The parameters argument of `navigate`: optional where the route may take none. */
export type NavigateArgs<
  P extends RouteParamTable,
  K extends keyof P,
> = undefined extends P[K] ? [params?: P[K]] : [params: P[K]];

/**
 * The navigation handle every screen receives. Screens code against this
 * handle only; the navigation library behind it lives in this folder. A
 * mini-app that types its table (`NavigationHandle<OrderRoutes, 'UserInfo'>`)
 * gets a type error for a wrong route key or parameter record.
 */
export interface NavigationHandle<
  P extends RouteParamTable = AnyRouteParams,
  R extends keyof P = keyof P,
> {
  /** Pushes a new route with this key, also when one is already on the stack. */
  navigate<K extends keyof P & string>(
    routeKey: K,
    ...params: NavigateArgs<P, K>
  ): void;
  /**
   * No argument: removes this screen's route and any above it.
   * null: pops the top route. A route key: removes that route and every
   * route above it. The first route is never removed.
   */
  goBack(key?: string | null): void;
  /** Merges the record into this route's parameters. */
  setParams(params: Partial<NonNullable<P[R]>>): void;
  readonly state: {key: string; routeName: string; params?: P[R]};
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

export interface ScreenProps<
  P extends RouteParamTable = AnyRouteParams,
  R extends keyof P = keyof P,
> {
  navigation: NavigationHandle<P, R>;
  screenProps: LaunchParams;
}

export type OptionsFn<
  P extends RouteParamTable = AnyRouteParams,
  R extends keyof P = keyof P,
> = (args: {
  navigation: NavigationHandle<P, R>;
  screenProps: LaunchParams;
}) => ScreenOptions;

/** A screen component, optionally carrying its header options. */
export type ScreenComponent<
  P extends RouteParamTable = AnyRouteParams,
  R extends keyof P = keyof P,
> = React.ComponentType<ScreenProps<P, R>> & {
  navigationOptions?: ScreenOptions | OptionsFn<P, R>;
};

export interface RouteEntry {
  key: string;
  // Each entry's screen is typed against its own mini-app's table.
  component: ScreenComponent<any, any>;
}

/** A mini-app's route table: named entries, registered under their keys. */
export type RouteMap = Record<string, RouteEntry>;

/**
 * A route table checked against its parameter table: every route of the
 * table has an entry under its own key whose screen takes its parameters.
 */
export type TypedRouteMap<P extends RouteParamTable> = {
  [K in keyof P & string]: {key: K; component: ScreenComponent<P, K>};
};

/** One entry of a typed table: a route key of `P` and the screen that takes its parameters. */
export type RouteEntryOf<P extends RouteParamTable> = {
  [K in keyof P & string]: {key: K; component: ScreenComponent<P, K>};
}[keyof P & string];

/**
 * A typed table whose entry names may differ from their keys (an entry
 * `LifeServer` registered under the key `Home`).
 */
export type RouteTableOf<P extends RouteParamTable> = Record<
  string,
  RouteEntryOf<P>
>;

export const FIRST_ROUTE_MARK = 'Init';

export function isFirstRouteKey(key: string | undefined): boolean {
  return typeof key === 'string' && key.startsWith(FIRST_ROUTE_MARK);
}
