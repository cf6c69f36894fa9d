import React, {useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {addHardwareBackListener, connectPlatformBackKey} from '../backHandler';
import {baseUrlFor, envLabel, MiniAppConfig} from '../config/miniApps';
import {CommonModule, HostBridge} from '../host/hostBridge';
import type {RequestClient} from '../http/Request';
import {
  HeaderPieces,
  makeCreateRootNavigation,
  Params,
  RootNavigationFactory,
  RootNavigator,
  RouteMap,
} from '../navigation';
import {InsetsProvider} from '../insets';
import {isAndroid} from '../platform';
import {ErrorBoundary} from './ErrorBoundary';
import {installIconFont} from '../style/iconFont';
import {
  LaunchParams,
  parseLaunchAnswer,
  sanitizeLaunchParams,
} from './LaunchParams';

export interface MiniAppDefinition {
  config: MiniAppConfig;
  routeMap: RouteMap;
  request: RequestClient;
  host?: HostBridge;
  /**
   * Drawn over the navigator once per root: the UI kit's toasts, dialogs and
   * sheets, told which toast form the mini-app uses.
   */
  overlay?: React.ComponentType<{toasts: MiniAppConfig['toasts']}>;
  /** The controls of the navigator's header (the kit's back button). */
  headerPieces?: HeaderPieces;
  /**
   * Sets the client up itself instead of from the launch record (the
   * governance token exchange). The root shows an empty view until it
   * settles, then the navigator, whether it succeeded or not.
   */
  configure?: (launch: LaunchParams) => Promise<void>;
  /**
   * The mini-app's own navigator factory (its `createRootNavigation`); by
   * default one over `routeMap` with the config's header and default route.
   */
  navigation?: RootNavigationFactory;
}

/** The first route and its parameters that a launch record asks for. */
export function firstRouteOf(
  config: Pick<MiniAppConfig, 'defaultRoute' | 'firstRouteTakesParams'>,
  launch: LaunchParams,
): {route: string; params: Params | undefined} {
  const jump = launch.jumpTo;
  const asked =
    jump && typeof jump === 'object' && jump.route ? jump.route : '';
  const route = asked || config.defaultRoute;
  if (!config.firstRouteTakesParams) {
    return {route, params: undefined};
  }
  const params =
    jump && typeof jump === 'object' && jump.params ? jump.params : {};
  return {route, params};
}

/** Points the client at the environment's API host with the launch's default headers. */
export function configureRequest(
  def: MiniAppDefinition,
  launch: LaunchParams,
): void {
  const {config, request} = def;
  request.setBaseURL(
    baseUrlFor(config.id, envLabel(config, launch), config.prodInHost),
  );
  request.setDefaultHeaders(config.headers(launch));
}

function PlatformBackKey(): null {
  useEffect(() => connectPlatformBackKey(), []);
  return null;
}

/**
 * What a root needs beyond the launch record itself: the host to ask and
 * to leave to, the navigator for a launch, what is drawn around and over it.
 */
export interface LaunchRootDefinition {
  /** The host module asked for the launch record (by default CommonModule). */
  host?: HostBridge;
  /**
   * The navigator for one launch record, asked for once per record before
   * the first screen exists (it may hand back the same navigator each time).
   */
  navigatorFor: (launch: LaunchParams) => RootNavigator;
  /** Drawn around the navigator, inside the error boundary (e.g. a context). */
  wrapper?: React.ComponentType<{children: React.ReactNode}>;
  overlay?: MiniAppDefinition['overlay'];
  toasts: MiniAppConfig['toasts'];
  /**
   * Runs once per launch record before the navigator shows (an empty view
   * until it settles, then the navigator, whether it succeeded or not).
   */
  configure?: (launch: LaunchParams) => Promise<void>;
}

function LaunchedView({
  def,
  launch,
}: {
  def: LaunchRootDefinition;
  launch: LaunchParams;
}): React.JSX.Element {
  const {navigatorFor, configure} = def;
  const [ready, setReady] = useState(!configure);
  const configuring = useRef<Promise<void> | null>(null);
  useEffect(() => {
    if (!configure) {
      return undefined;
    }
    // Runs once per launch, also when the effect runs twice.
    if (!configuring.current) {
      configuring.current = configure(launch).catch(() => {});
    }
    let live = true;
    configuring.current.then(() => {
      if (live) {
        setReady(true);
      }
    });
    return () => {
      live = false;
    };
  }, [configure, launch]);
  const Navigator = useMemo(() => navigatorFor(launch), [navigatorFor, launch]);
  const Overlay = def.overlay;
  const Wrapper = def.wrapper ?? React.Fragment;
  const host = def.host ?? CommonModule;
  return (
    <View style={{flex: 1}}>
      {ready ? (
        <ErrorBoundary onLeave={() => host.goBack()}>
          <Wrapper>
            <Navigator screenProps={launch} />
          </Wrapper>
        </ErrorBoundary>
      ) : (
        <View testID="launch.preparing" style={{flex: 1}} />
      )}
      <PlatformBackKey />
      {Overlay ? <Overlay toasts={def.toasts} /> : null}
    </View>
  );
}

/** The launch definition of a mini-app: its client set up, its first route from the record. */
function launchDefinitionOf(def: MiniAppDefinition): LaunchRootDefinition {
  const create = def.navigation ?? makeCreateRootNavigation(def);
  return {
    host: def.host,
    navigatorFor: launch => {
      // The client's defaults are in place before the first screen exists
      // (a mini-app that sets its client up itself does so in `configure`).
      if (!def.configure) {
        configureRequest(def, launch);
      }
      const {route, params} = firstRouteOf(def.config, launch);
      return create(route, params);
    },
    overlay: def.overlay,
    toasts: def.config.toasts,
    configure: def.configure,
  };
}

/** Sets up the client and renders the navigator for one launch record. */
export function LaunchView({
  def,
  launch,
}: {
  def: MiniAppDefinition;
  launch: LaunchParams;
}): React.JSX.Element {
  const launchDef = useMemo(() => launchDefinitionOf(def), [def]);
  return <LaunchedView def={launchDef} launch={launch} />;
}

/**
 * Android waits on an empty view until the host's `appInfo("")` answers
 * usable JSON; iOS starts at once with its initial properties.
 */
export function createLaunchRoot(
  def: LaunchRootDefinition,
): React.ComponentType<Record<string, unknown>> {
  const host = def.host ?? CommonModule;

  function AndroidRoot(): React.JSX.Element {
    const [launch, setLaunch] = useState<LaunchParams | null>(null);
    const asked = useRef(false);
    useEffect(() => {
      if (asked.current) {
        return;
      }
      asked.current = true;
      let live = true;
      host.appInfo().then(
        answer => {
          const record = parseLaunchAnswer(answer);
          if (live && record) {
            setLaunch(record);
          }
        },
        () => {
          // No usable launch record: stay on the empty view.
        },
      );
      return () => {
        live = false;
      };
    }, []);
    useEffect(() => {
      if (launch) {
        return;
      }
      // Without a launch record the back key still hands control back.
      connectPlatformBackKey();
      return addHardwareBackListener(() => {
        host.goBack();
        return true;
      });
    }, [launch]);
    if (!launch) {
      return <View testID="launch.waiting" style={{flex: 1}} />;
    }
    return <LaunchedView def={def} launch={launch} />;
  }

  function IOSRoot(props: Record<string, unknown>): React.JSX.Element {
    const launch = useMemo(() => sanitizeLaunchParams(props), [props]);
    return <LaunchedView def={def} launch={launch} />;
  }

  function MiniAppRoot(props: Record<string, unknown>): React.JSX.Element {
    return (
      <InsetsProvider>
        {isAndroid() ? <AndroidRoot /> : <IOSRoot {...props} />}
      </InsetsProvider>
    );
  }
  return MiniAppRoot;
}

/** The root of a mini-app: `createLaunchRoot` with the mini-app's client, routes and first route. */
export function createMiniAppRoot(
  def: MiniAppDefinition,
): React.ComponentType<Record<string, unknown>> {
  installIconFont();
  return createLaunchRoot(launchDefinitionOf(def));
}
