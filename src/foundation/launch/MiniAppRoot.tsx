import React, {useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {addHardwareBackListener, connectPlatformBackKey} from '../backHandler';
import {baseUrlFor, envLabel, MiniAppConfig} from '../config/miniApps';
import {CommonModule, HostBridge} from '../host/hostBridge';
import type {RequestClient} from '../http/Request';
import {
  buildRootNavigation,
  Params,
  RootNavigator,
  RouteMap,
} from '../navigation';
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
  /**
   * Sets the client up itself instead of from the launch record (the
   * governance token exchange). The root shows an empty view until it
   * settles, then the navigator, whether it succeeded or not.
   */
  configure?: (launch: LaunchParams) => Promise<void>;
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

/** Creates the navigator factory of a mini-app: (first route, its parameters) → navigator. */
export function makeCreateRootNavigation(
  def: Pick<MiniAppDefinition, 'config' | 'routeMap'>,
) {
  return (route: string, params?: Params): RootNavigator =>
    buildRootNavigation(
      {
        routeMap: def.routeMap,
        header: def.config.header,
        fallbackRoute: def.config.defaultRoute,
        firstRouteTakesParams: def.config.firstRouteTakesParams,
      },
      route,
      params,
    );
}

function PlatformBackKey(): null {
  useEffect(() => connectPlatformBackKey(), []);
  return null;
}

/** Sets up the client and renders the navigator for one launch record. */
export function LaunchView({
  def,
  launch,
}: {
  def: MiniAppDefinition;
  launch: LaunchParams;
}): React.JSX.Element {
  const [ready, setReady] = useState(!def.configure);
  const configuring = useRef<Promise<void> | null>(null);
  useEffect(() => {
    if (!def.configure) {
      return undefined;
    }
    // Runs once per launch, also when the effect runs twice.
    if (!configuring.current) {
      configuring.current = def.configure(launch).catch(() => {});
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
  }, [def, launch]);
  const Navigator = useMemo(() => {
    // The client's defaults are in place before the first screen exists.
    if (!def.configure) {
      configureRequest(def, launch);
    }
    const {route, params} = firstRouteOf(def.config, launch);
    return makeCreateRootNavigation(def)(route, params);
  }, [def, launch]);
  const Overlay = def.overlay;
  const host = def.host ?? CommonModule;
  return (
    <View style={{flex: 1}}>
      {ready ? (
        <ErrorBoundary onLeave={() => host.goBack()}>
          <Navigator screenProps={launch} />
        </ErrorBoundary>
      ) : (
        <View testID="launch.preparing" style={{flex: 1}} />
      )}
      <PlatformBackKey />
      {Overlay ? <Overlay toasts={def.config.toasts} /> : null}
    </View>
  );
}

/**
 * Android waits on an empty view until `appInfo("")` answers usable JSON;
 * iOS starts at once with its initial properties.
 */
export function createMiniAppRoot(
  def: MiniAppDefinition,
): React.ComponentType<Record<string, unknown>> {
  const host = def.host ?? CommonModule;
  installIconFont();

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
    return <LaunchView def={def} launch={launch} />;
  }

  function IOSRoot(props: Record<string, unknown>): React.JSX.Element {
    const launch = useMemo(() => sanitizeLaunchParams(props), [props]);
    return <LaunchView def={def} launch={launch} />;
  }

  function MiniAppRoot(props: Record<string, unknown>): React.JSX.Element {
    return isAndroid() ? <AndroidRoot /> : <IOSRoot {...props} />;
  }
  return MiniAppRoot;
}
