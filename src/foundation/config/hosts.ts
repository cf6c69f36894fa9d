/**
 * The API host settings of every mini-app: one table of labels and base
 * paths, around which each platform puts its own head and tail (hostEnds.ts
 * for the release bundles, hostEnds.web.ts for the preview). A mini-app's base
 * URL is `AGENT_HOST_HEAD` + environment label + "." + `AGENT_HOST_TAIL`.
 */
import {hostEnds} from './hostEnds';
import type {
  HostEnds,
  HostPath,
  HostSetting,
  HostSettings,
  MiniAppId,
} from './hostTypes';

export const hostTable: Record<MiniAppId, HostPath> = {
  orders: {defaultEnv: 'sit', prodInHost: false, basePath: '/pro_app_api/'},
  fees: {defaultEnv: 'sit2', prodInHost: true, basePath: '/pro_app_api'},
  'device-stats': {
    defaultEnv: 'sit2',
    prodInHost: true,
    basePath: '/api/apps/rax',
  },
  'charge-stats': {
    defaultEnv: 'sit2',
    prodInHost: true,
    basePath: '/pro_app_api',
  },
  notices: {defaultEnv: 'sit', prodInHost: false, basePath: '/pro_app_api'},
  governance: {
    defaultEnv: 'sit',
    knownEnvs: ['sit', 'uat', 'prod'],
    prodInHost: true,
    basePath: '/pro_app_api/mir',
  },
  probe: {defaultEnv: 'sit', prodInHost: false, basePath: '/pro_app_api'},
};

/** A base URL for a label; "prod" goes without itself and its dot unless `prodInHost`. */
export function hostUrl(
  setting: HostSetting,
  label: string,
  prodInHost: boolean,
): string {
  if (label === 'prod' && !prodInHost) {
    return setting.AGENT_HOST_HEAD + setting.AGENT_HOST_TAIL;
  }
  return setting.AGENT_HOST_HEAD + label + '.' + setting.AGENT_HOST_TAIL;
}

/** The earlier notice build's variants and the label of each one's host (the notices' paths). */
const EARLIER_LABELS = {production: 'prod', sit: 'sit', uat: 'uat'} as const;

export type EarlierNoticeVariant = keyof typeof EARLIER_LABELS;

/** Every host setting of one platform's builds. */
export function buildHosts(ends: HostEnds) {
  const settings = {} as HostSettings;
  for (const id of Object.keys(hostTable) as MiniAppId[]) {
    settings[id] = {
      AGENT_HOST_HEAD: ends.head,
      AGENT_HOST_TAIL: ends.tail + hostTable[id].basePath,
    };
  }
  const earlier = {} as Record<EarlierNoticeVariant, string>;
  for (const variant of Object.keys(EARLIER_LABELS) as EarlierNoticeVariant[]) {
    earlier[variant] = hostUrl(
      settings.notices,
      EARLIER_LABELS[variant],
      hostTable.notices.prodInHost,
    );
  }
  return {
    hostSettings: settings,
    /** The earlier notice build's API host of each build variant, with its base path. */
    earlierNoticeHosts: earlier,
    /**
     * The notices' content host (picture uploads), the same for every
     * environment label and every build, and the uploads' fixed `openUserId`.
     */
    noticeContentSettings: {
      cmsHost: ends.contentHead + ends.tail + '/cms/api',
      openUserId: '1',
    },
  };
}

export const {hostSettings, earlierNoticeHosts, noticeContentSettings} =
  buildHosts(hostEnds);
