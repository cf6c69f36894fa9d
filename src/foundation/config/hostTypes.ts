export interface HostSetting {
  /** Scheme and host-name part in front of the environment label, ending with a dot. */
  AGENT_HOST_HEAD: string;
  /** Host-name part behind the label's dot, followed by the base path. */
  AGENT_HOST_TAIL: string;
}

export type MiniAppId =
  | 'orders'
  | 'fees'
  | 'device-stats'
  | 'charge-stats'
  | 'notices'
  | 'governance'
  | 'probe';

export type HostSettings = Record<MiniAppId, HostSetting>;

/** What one platform's builds put around every API host: the rest comes from the host table. */
export interface HostEnds {
  /** Scheme and host-name part in front of the environment label, ending with a dot. */
  head: string;
  /** Host name behind the label's dot (and the port), without a path. */
  tail: string;
  /** Scheme and host-name part in front of `tail` for the notices' content host. */
  contentHead: string;
}

/** What sets one mini-app's API URLs apart: its labels and its base path. */
export interface HostPath {
  /** Environment label when `env` is absent or empty. */
  defaultEnv: string;
  /**
   * When given, the only labels that select a host of their own; any other
   * label selects `defaultEnv` (governance).
   */
  knownEnvs?: string[];
  /** Whether "prod" goes into the host name like any other label. */
  prodInHost: boolean;
  /** The path behind the host, with its leading slash (and a trailing one where the mini-app's calls expect it). */
  basePath: string;
}
