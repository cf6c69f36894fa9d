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
