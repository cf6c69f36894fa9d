import React, {useEffect, useMemo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import {addHardwareBackListener} from '../backHandler';
import {useWindow} from '../insets';
import {bottomInset, statusBarHeight} from '../platform';
import type {HeaderVariant, MiniAppConfig} from '../config/miniApps';
import type {LaunchParams} from '../launch/LaunchParams';
import {createHandle, LibNavigation} from './handle';
import type {
  OptionsFn,
  Params,
  RouteMap,
  ScreenComponent,
  ScreenOptions,
} from './types';

/** Background of the notice mini-apps' blue header. */
export const NOTICE_BLUE = '#4043fc';

/**
 * Carries the launch parameters past the library's own rendering, so they need not be mixed into
 * route parameters.
 */
const ScreenPropsContext = React.createContext<LaunchParams>({});

/**
 * Fills a header side with nothing visible. As headerLeft it also takes the place of the back
 * button the library would draw itself on pushed routes.
 */
function EmptySide(): React.JSX.Element {
  return <View />;
}

/** The back control of the navigator's header, as the mini-app draws it. */
export type HeaderBackControl = React.ComponentType<{
  tint: string;
  onPress: () => void;
  testID: string;
}>;

/** The pieces of the navigator's header that the mini-app hands its root. */
export interface HeaderPieces {
  BackButton?: HeaderBackControl;
}

/** A plain back control for a root handed no header pieces (tests, tools). */
function PlainBack({
  tint,
  onPress,
  testID,
}: React.ComponentProps<HeaderBackControl>): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      style={{width: 50, height: 22, paddingLeft: 14}}>
      <Text style={{color: tint, fontSize: 18, lineHeight: 22}}>{'<'}</Text>
    </TouchableOpacity>
  );
}

function defaultOptions(
  variant: HeaderVariant,
  pop: () => void,
  BackButton: HeaderBackControl,
  statusBlock: number,
): StackNavigationOptions {
  const blue = variant === 'blue';
  return {
    headerStyle: {backgroundColor: blue ? NOTICE_BLUE : '#ffffff'},
    headerTitleAlign: 'center',
    headerTintColor: blue ? '#fff' : '#333333',
    headerLeft:
      variant === 'charge'
        ? () => <EmptySide />
        : () => (
            <BackButton
              tint={blue ? '#fff' : '#666666'}
              onPress={pop}
              testID="header.back"
            />
          ),
    headerRight: () => <EmptySide />,
    headerBackButtonDisplayMode: 'minimal',
    gestureEnabled: false,
    // The header keeps clear of the status bar (notch, island; on Android
    // the status bar of a host drawn edge to edge).
    headerStatusBarHeight: statusBlock,
    // A screen scrolls inside its card as on a phone, also in a browser page
    // exactly the card's size (where the navigator would let the card grow
    // with its content and the page scroll it).
    cardStyle: styles.card,
  };
}

/**
 * Keeps "not given" apart from "draw nothing". undefined stays undefined, so the default remains;
 * null becomes a function returning null, which is truthy, so translate sets it and that side of
 * the header goes blank.
 */
function asRenderer(
  node: React.ReactNode | null | undefined,
): (() => React.ReactNode) | undefined {
  if (node === undefined) {
    return undefined;
  }
  return () => node;
}

/**
 * A screen without the navigator's header draws its own header and window
 * (sized by the full-window rule); one under the header is kept clear of the
 * iOS home indicator by its card.
 */
function drawsOwnWindow(own: ScreenOptions | undefined): boolean {
  return !!own && (own.header === null || own.headerShown === false);
}

/**
 * The bottom padding of a screen's card: the bottom inset under the header;
 * for a screen that draws its own window, none on iOS (its full-window height
 * already leaves the home indicator out) and the navigation bar of a host
 * drawn edge to edge on Android (its window fills the card).
 */
function screenBottomPadding(
  ownWindow: boolean,
  win: {os: string},
  inset: number,
): number {
  if (!ownWindow) {
    return inset;
  }
  return win.os === 'ios' ? 0 : inset;
}

/** Turns a screen's own header options into the library's. */
function translate(own: ScreenOptions): StackNavigationOptions {
  // Holds just the fields the screen gave. The library lays these options over the defaults key by
  // key, so copying a field whose value is undefined would wipe out the default instead of keeping
  // it.
  const out: StackNavigationOptions = {};
  // Hiding wins: header null together with headerShown true still hides the header. With neither
  // given, headerShown is left off and the library's own default applies.
  if (own.header === null || own.headerShown === false) {
    out.headerShown = false;
  } else if (own.headerShown === true) {
    out.headerShown = true;
  }
  if (own.title !== undefined) {
    out.title = own.title;
  }
  if (own.headerTitle !== undefined) {
    // A string goes through as it is, so the library draws it with the header's tint and title
    // style. Any other node must be wrapped, because the library accepts a string or a function
    // here, not an element.
    const t = own.headerTitle;
    out.headerTitle = typeof t === 'string' ? t : () => t;
  }
  const left = asRenderer(own.headerLeft);
  if (left) {
    out.headerLeft = left;
  }
  const right = asRenderer(own.headerRight);
  if (right) {
    out.headerRight = right;
  }
  if (own.headerStyle !== undefined) {
    out.headerStyle = own.headerStyle as StackNavigationOptions['headerStyle'];
  }
  if (own.headerTintColor !== undefined) {
    out.headerTintColor = own.headerTintColor;
  }
  if (own.headerTitleStyle !== undefined) {
    out.headerTitleStyle =
      own.headerTitleStyle as StackNavigationOptions['headerTitleStyle'];
  }
  return out;
}

/**
 * Mounts one screen inside its route. It is a component of its own because the render callback of
 * Stack.Screen is a plain function, while the context, the stack subscription and the memo need
 * hooks.
 */
function ScreenHost({
  component: Component,
  libNav,
  route,
}: {
  component: ScreenComponent;
  libNav: LibNavigation;
  route: {key: string; name: string; params?: object};
}): React.JSX.Element {
  const screenProps = React.useContext(ScreenPropsContext);
  // The stack's routes decide which route is the first one.
  const routeCount = useNavigationState(s => s.routes.length);
  // createHandle reads the stack when it runs, so routeCount is a dependency though the callback
  // never mentions it: a push or pop rebuilds the handle. New parameters bring a new route object
  // and so a new handle too. Between such changes the same handle is reused, which keeps a
  // screen's effects that depend on it from running again.
  const handle = useMemo(
    () => createHandle(libNav, route),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [libNav, route, routeCount],
  );
  return <Component navigation={handle} screenProps={screenProps} />;
}

/**
 * The navigator answers the Android back key by popping the top route; on the
 * first route it leaves the key to the host. Screens' own listeners, added
 * later, are asked first.
 */
function StackBackKey(): null {
  // Rendered beside the first route only, so the stack has one such listener, not one per screen.
  // Since the first route is not popped, the listener stays through pushes and pops and goes when
  // the navigator unmounts.
  const nav = useNavigation();
  useEffect(
    () =>
      addHardwareBackListener(() => {
        // Read at the key press, not at registration; the effect does not run again on a push, so
        // a captured count would be stale.
        const state = nav.getState();
        if (state && state.routes.length > 1) {
          // This is the first route's navigation object, yet the pop takes the top route, because
          // a pop without a target counts from the top of the stack.
          nav.dispatch(StackActions.pop());
          return true;
        }
        return false;
      }),
    [nav],
  );
  return null;
}

export interface RootNavigatorProps {
  screenProps?: LaunchParams;
}

export type RootNavigator = React.ComponentType<RootNavigatorProps>;

export interface NavigationFactoryOptions {
  routeMap: RouteMap;
  header: HeaderVariant;
  /** Route opened when the asked-for key is not in the table. */
  fallbackRoute: string;
  /** False in the charge statistics: the first route gets no parameters. */
  firstRouteTakesParams?: boolean;
  /** The header's controls (the kit's); a plain back control by default. */
  headerPieces?: HeaderPieces;
}

/**
 * Builds a stack navigator over the route table, opened on `firstRoute` with
 * `firstParams`. Every screen receives `screenProps` and a navigation handle.
 */
export function buildRootNavigation(
  options: NavigationFactoryOptions,
  firstRoute: string,
  firstParams?: Params,
): RootNavigator {
  const {routeMap, header} = options;
  const Back = options.headerPieces?.BackButton ?? PlainBack;
  const Stack = createStackNavigator();
  const entries = Object.values(routeMap);
  const known = entries.some(e => e.key === firstRoute);
  const initialRoute = known ? firstRoute : options.fallbackRoute;
  const takesParams = options.firstRouteTakesParams !== false;
  const initialParams =
    takesParams && known ? (firstParams ?? {}) : takesParams ? {} : undefined;

  function Navigator({screenProps}: RootNavigatorProps): React.JSX.Element {
    const props = screenProps ?? {};
    const win = useWindow();
    const statusBlock = statusBarHeight(win);
    const bottom = bottomInset(win);
    /** A screen's own header options for its route as it is now. */
    const ownOptions = (
      component: ScreenComponent,
      navigation: unknown,
      route: {key: string; name: string; params?: object},
    ): ScreenOptions | undefined => {
      const own = component.navigationOptions;
      if (typeof own !== 'function') {
        return own;
      }
      return (own as OptionsFn)({
        navigation: createHandle(navigation as LibNavigation, route),
        screenProps: props,
      });
    };
    return (
      <ScreenPropsContext.Provider value={props}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator
              initialRouteName={initialRoute}
              screenOptions={({navigation}) =>
                defaultOptions(
                  header,
                  () => {
                    if (navigation.getState().routes.length > 1) {
                      navigation.dispatch(StackActions.pop());
                    }
                  },
                  Back,
                  statusBlock,
                )
              }>
              {entries.map(entry => (
                <Stack.Screen
                  key={entry.key}
                  name={entry.key}
                  initialParams={
                    entry.key === initialRoute ? initialParams : undefined
                  }
                  options={({navigation, route}) => {
                    const own = ownOptions(entry.component, navigation, route);
                    return own ? translate(own) : {};
                  }}>
                  {({navigation, route}) => (
                    <View
                      style={[
                        styles.screen,
                        {
                          paddingBottom: screenBottomPadding(
                            drawsOwnWindow(
                              ownOptions(entry.component, navigation, route),
                            ),
                            win,
                            bottom,
                          ),
                        },
                      ]}>
                      <ScreenHost
                        component={entry.component}
                        libNav={navigation as unknown as LibNavigation}
                        route={route}
                      />
                      {route.key === navigation.getState().routes[0]?.key ? (
                        <StackBackKey />
                      ) : null}
                    </View>
                  )}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </ScreenPropsContext.Provider>
    );
  }
  return Navigator;
}

/** What a mini-app's navigator factory is built from. */
export interface RootNavigationDefinition {
  config: Pick<
    MiniAppConfig,
    'header' | 'defaultRoute' | 'firstRouteTakesParams'
  >;
  routeMap: RouteMap;
  headerPieces?: HeaderPieces;
}

/** A mini-app's navigator factory: (first route key, its parameters) → navigator. */
export type RootNavigationFactory = (
  route: string,
  params?: Params,
) => RootNavigator;

/**
 * Creates the navigator factory of a mini-app over its route table, with its
 * header look and default route (the one a key outside the table opens).
 */
export function makeCreateRootNavigation(
  def: RootNavigationDefinition,
): RootNavigationFactory {
  return (route, params) =>
    buildRootNavigation(
      {
        routeMap: def.routeMap,
        header: def.config.header,
        fallbackRoute: def.config.defaultRoute,
        firstRouteTakesParams: def.config.firstRouteTakesParams,
        headerPieces: def.headerPieces,
      },
      route,
      params,
    );
}

const styles = StyleSheet.create({
  // Every screen keeps clear of the iOS home indicator at the bottom.
  screen: {flex: 1},
  card: {flex: 1, overflow: 'hidden'},
});
