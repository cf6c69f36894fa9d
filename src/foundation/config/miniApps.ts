import type {LaunchParams} from '../launch/LaunchParams';
import type {UnauthorizedPolicy} from '../http/Request';
import type {HostPath, MiniAppId} from './hostTypes';
import {hostSettings, hostTable, hostUrl} from './hosts';

export type {MiniAppId} from './hostTypes';

type HostLabels = Omit<HostPath, 'basePath'>;

export type HeaderVariant = 'white' | 'charge' | 'blue';
export type ToastKind = 'bottom' | 'masked';

/**
 * What sets one mini-app apart from the others at launch. Its environment
 * labels and "prod" rule are its row of the host table (hosts.ts).
 */
export interface MiniAppConfig extends HostLabels {
  id: MiniAppId;
  /** Entry names under which the entry module registers the root. */
  entryNames: string[];
  /** Default request headers built from the launch record. */
  headers: (launch: LaunchParams) => Record<string, string>;
  on401: UnauthorizedPolicy;
  /** Key of the default first route. */
  defaultRoute: string;
  header: HeaderVariant;
  /** Whether the first route receives the `params` of `jumpTo`. */
  firstRouteTakesParams: boolean;
  toasts: ToastKind;
}

/** A mini-app's row of the host table without its base path. */
function hostLabels(id: MiniAppId): HostLabels {
  const {defaultEnv, knownEnvs, prodInHost} = hostTable[id];
  return knownEnvs
    ? {defaultEnv, knownEnvs, prodInHost}
    : {defaultEnv, prodInHost};
}

/** The generic entry name that the mini-apps register besides CommonModule. */
export const STARTER_ENTRY_NAME = 'MiniAppStarter';

function bearer(launch: LaunchParams): string {
  return 'bearer ' + (launch.accessToken ?? '');
}

/** Adds a header only when the launch field behind it is present. */
function optional(
  out: Record<string, string>,
  name: string,
  value: unknown,
): void {
  if (typeof value === 'string') {
    out[name] = value;
  }
}

export const miniApps: Record<MiniAppId, MiniAppConfig> = {
  orders: {
    id: 'orders',
    entryNames: [STARTER_ENTRY_NAME, 'CommonModule'],
    ...hostLabels('orders'),
    headers: l => ({Authorization: bearer(l)}),
    on401: 'log',
    defaultRoute: 'Home',
    header: 'white',
    firstRouteTakesParams: true,
    toasts: 'bottom',
  },
  fees: {
    id: 'fees',
    entryNames: [STARTER_ENTRY_NAME, 'CommonModule'],
    ...hostLabels('fees'),
    headers: l => {
      const h: Record<string, string> = {
        app_id: l.appId ?? '',
        Authorization: bearer(l),
      };
      optional(h, 'x-user-token', l.userToken);
      return h;
    },
    on401: 'log',
    defaultRoute: 'Home',
    header: 'white',
    firstRouteTakesParams: true,
    toasts: 'bottom',
  },
  'device-stats': {
    id: 'device-stats',
    entryNames: [STARTER_ENTRY_NAME, 'CommonModule'],
    ...hostLabels('device-stats'),
    headers: l => {
      const h: Record<string, string> = {Authorization: bearer(l)};
      optional(h, 'app_id', l.appId);
      optional(h, 'client_id', l.clientId);
      return h;
    },
    on401: 'log',
    defaultRoute: 'Home',
    header: 'white',
    firstRouteTakesParams: true,
    toasts: 'bottom',
  },
  'charge-stats': {
    id: 'charge-stats',
    entryNames: [STARTER_ENTRY_NAME, 'CommonModule'],
    ...hostLabels('charge-stats'),
    headers: l => {
      const h: Record<string, string> = {Authorization: bearer(l)};
      optional(h, 'x-user-token', l.userToken);
      return h;
    },
    on401: 'goLogin',
    defaultRoute: 'ChargeStatistics',
    header: 'charge',
    firstRouteTakesParams: false,
    toasts: 'masked',
  },
  notices: {
    id: 'notices',
    entryNames: [STARTER_ENTRY_NAME, 'CommonModule'],
    ...hostLabels('notices'),
    headers: l => ({Authorization: bearer(l)}),
    on401: 'goLogin',
    defaultRoute: 'Notice',
    header: 'blue',
    firstRouteTakesParams: true,
    toasts: 'masked',
  },
  governance: {
    id: 'governance',
    entryNames: ['GovApp', 'CommonModule'],
    ...hostLabels('governance'),
    // The bearer token is the exchanged one, set once the exchange succeeds.
    headers: () => ({}),
    on401: 'goBack',
    defaultRoute: 'Home',
    header: 'white',
    firstRouteTakesParams: true,
    toasts: 'masked',
  },
  probe: {
    id: 'probe',
    entryNames: ['ProbeApp'],
    ...hostLabels('probe'),
    headers: l => ({Authorization: bearer(l)}),
    on401: 'log',
    defaultRoute: 'First',
    header: 'white',
    firstRouteTakesParams: true,
    toasts: 'bottom',
  },
};

/** The environment label a launch record selects. */
export function envLabel(
  config: Pick<MiniAppConfig, 'defaultEnv' | 'knownEnvs'>,
  launch: LaunchParams,
): string {
  if (!launch.env) {
    return config.defaultEnv;
  }
  if (config.knownEnvs && !config.knownEnvs.includes(launch.env)) {
    return config.defaultEnv;
  }
  return launch.env;
}

/** The base URL of a mini-app's client for an environment label. */
export function baseUrlFor(
  id: MiniAppId,
  label: string,
  prodInHost: boolean,
  settings = hostSettings,
): string {
  return hostUrl(settings[id], label, prodInHost);
}

/** The API host of a label (scheme and host, without the base path). */
export function apiOriginFor(
  id: MiniAppId,
  label: string,
  prodInHost: boolean,
  settings = hostSettings,
): string {
  const url = baseUrlFor(id, label, prodInHost, settings);
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/]+)/i.exec(url);
  return m ? m[1] : url;
}
