// Renders a mini-app (or one of its screens) as its root does, against an
// injected fake host module. Screen tests of every mini-app share it.
import React from 'react';
import {NativeModules} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {BackButton} from '../components/BackButton';
import {RootOverlay} from '../components/RootOverlay';
import {simulateHardwareBack} from '../foundation/simulatedBackKey';
import type {MiniAppConfig} from '../foundation/config/miniApps';
import type {HostModule, HostModuleName} from '../foundation/host/hostBridge';
import type {RequestClient} from '../foundation/http/Request';
import type {LaunchParams} from '../foundation/launch/LaunchParams';
import {LaunchView, MiniAppDefinition} from '../foundation/launch/MiniAppRoot';
import type {Params, RouteMap} from '../foundation/navigation/types';
import {setPlatformOverride, type OS} from '../foundation/platform';

/** Every operation the host module may offer. */
export const HOST_OPERATIONS = [
  'appInfo',
  'goBack',
  'goLogin',
  'goNative',
  'gotoPaymentList',
  'pushWithObj',
  'codePay',
  'rnCollectFree',
  'rnPosePrint',
  'closeOrders',
  'loadFile',
  'rnCallNativeFromPromise',
  'rnCallNativeFromCallback',
] as const satisfies ReadonlyArray<keyof HostModule>;

export type HostOperation = (typeof HOST_OPERATIONS)[number];

/** A host module whose every operation is a Jest mock. */
export type FakeHost = Record<HostOperation, jest.Mock> & {
  /** The operations called, in order, with their arguments. */
  calls(): Array<{op: HostOperation; args: unknown[]}>;
};

/**
 * Installs a fake host module under `name` (CommonModule by default): every
 * operation records its calls; `answers` gives what an operation returns.
 * The shared setup removes the module after each test; `only` installs just
 * the named operations (a host that lacks the others).
 */
export function installFakeHost(
  options: {
    name?: HostModuleName;
    answers?: Partial<Record<HostOperation, (...args: any[]) => unknown>>;
    only?: readonly HostOperation[];
  } = {},
): FakeHost {
  const log: Array<{op: HostOperation; args: unknown[]; order: number}> = [];
  const module: Record<string, jest.Mock> = {};
  const ops = options.only ?? HOST_OPERATIONS;
  for (const op of ops) {
    const answer = options.answers?.[op];
    module[op] = jest.fn((...args: unknown[]) => {
      log.push({op, args, order: log.length});
      return answer ? answer(...args) : undefined;
    });
  }
  (NativeModules as Record<string, unknown>)[options.name ?? 'CommonModule'] =
    module;
  const fake = {...module} as unknown as FakeHost;
  for (const op of HOST_OPERATIONS) {
    // A missing operation still reads as a mock that is never called.
    if (!fake[op]) {
      fake[op] = jest.fn();
    }
  }
  fake.calls = () => log.map(({op, args}) => ({op, args}));
  installed = {fake, module};
  return fake;
}

/** The fake host installed last, with its module. */
let installed: {fake: FakeHost; module: object} | null = null;

/** The fake host still in place as CommonModule, if a test installed one. */
function installedHost(): FakeHost | null {
  const mod = (NativeModules as Record<string, unknown>).CommonModule;
  return installed && installed.module === mod ? installed.fake : null;
}

/**
 * A CommonModule a test planted by hand, seen as a fake host: its own mocks
 * where it has them.
 */
function plantedHost(): FakeHost | null {
  const mod = (NativeModules as Record<string, unknown>).CommonModule as
    Partial<Record<HostOperation, jest.Mock>> | undefined;
  if (!mod) {
    return null;
  }
  const fake = {} as FakeHost;
  for (const op of HOST_OPERATIONS) {
    fake[op] = mod[op] ?? jest.fn();
  }
  fake.calls = () => [];
  return fake;
}

/** Removes the host module (a host without it). */
export function removeFakeHost(name: HostModuleName = 'CommonModule'): void {
  delete (NativeModules as Record<string, unknown>)[name];
}

/** What a test needs of a mini-app: its configuration, routes and client. */
export interface MiniAppUnderTest {
  config: MiniAppConfig;
  routeMap: RouteMap;
  request: RequestClient;
  overlay?: MiniAppDefinition['overlay'];
  headerPieces?: MiniAppDefinition['headerPieces'];
}

export interface RenderMiniAppOptions {
  /** The first route (by default the mini-app's own first route). */
  route?: string;
  params?: Params;
  os?: OS;
  width?: number;
  height?: number;
  launch?: LaunchParams;
  /**
   * The host module; false starts without one; 'installed' keeps the host
   * a test installed before (by installFakeHost or by hand), else installs one.
   */
  host?: false | 'installed' | Parameters<typeof installFakeHost>[0];
  /** Drawn around the root (a build's own service scope). */
  wrapper?: React.ComponentType<{children: React.ReactNode}>;
}

export const TEST_LAUNCH: LaunchParams = {
  accessToken: 'acc-t',
  userToken: 'user-t',
  appId: 'app-t',
  clientId: 'client-t',
  env: 'sit',
};

/**
 * Renders the mini-app after its launch record arrived, as its root does:
 * the client pointed at the launch's API host, the navigator opened on the
 * route, the error boundary, the back key and the kit's overlays. Returns
 * the render result, the fake host, `pressBack` and `redraw`.
 */
export async function renderMiniApp(
  def: MiniAppUnderTest,
  options: RenderMiniAppOptions = {},
) {
  setPlatformOverride({
    os: options.os ?? 'android',
    width: options.width ?? 375,
    height: options.height ?? 812,
  });
  if (options.host === false) {
    removeFakeHost();
  }
  const host =
    options.host === false
      ? absentHost()
      : options.host === 'installed'
        ? (installedHost() ?? plantedHost() ?? installFakeHost())
        : installFakeHost(options.host ?? {});
  const base = options.launch ?? TEST_LAUNCH;
  const launch: LaunchParams =
    options.route === undefined
      ? base
      : {...base, jumpTo: {route: options.route, params: options.params}};
  const full: MiniAppDefinition = {
    overlay: RootOverlay,
    headerPieces: {BackButton},
    ...def,
  };
  const Wrapper = options.wrapper ?? React.Fragment;
  const tree = (
    <Wrapper>
      <LaunchView def={full} launch={launch} />
    </Wrapper>
  );
  const result = await render(tree);
  /** Draws the mini-app again from its root, with the same record. */
  const redraw = () => result.rerender(tree);
  return {...result, host, pressBack, launch, redraw};
}

/** A stand-in whose mocks are never called, for a run without a host. */
function absentHost(): FakeHost {
  const fake = {} as FakeHost;
  for (const op of HOST_OPERATIONS) {
    fake[op] = jest.fn();
  }
  fake.calls = () => [];
  return fake;
}

/**
 * Presses the Android back key as the phone does: while a Modal shows, only
 * the topmost one's `onRequestClose` hears it; else the mini-app's
 * listeners. A press that the mini-app hands on, or that none takes, goes to
 * the host (its `goBack`), as the preview does. Returns whether the mini-app
 * kept it.
 */
export async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = simulateHardwareBack(() => {
      const mod = (NativeModules as Record<string, HostModule | undefined>)
        .CommonModule;
      mod?.goBack?.();
    });
  });
  return taken;
}
