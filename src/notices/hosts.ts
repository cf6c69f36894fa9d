import {
  earlierNoticeHosts,
  noticeContentSettings,
} from '../foundation/config/hosts';

/** The notices' host settings: the content host, the same for every label and build. */
export const hosts = {
  /** The content host followed by "/cms/api": picture uploads go there. */
  cmsHost: noticeContentSettings.cmsHost,
};

export type EarlierVariant = keyof typeof earlierNoticeHosts;

/** The earlier build's settings of one variant: its API host with the base path. */
export function earlierHosts(variant: EarlierVariant): {
  cmsHost: string;
  agentHost: string;
} {
  return {...hosts, agentHost: earlierNoticeHosts[variant]};
}
