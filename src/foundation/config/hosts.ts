/**
 * The API host settings of the release bundles. Each mini-app's base URL is
 * AGENT_HOST_HEAD + environment label + "." + AGENT_HOST_TAIL.
 *
 * EXAMPLE VALUES: the hosts below are placeholders under example.com. Put the
 * company's real API hosts here before building a release for the host app.
 */
import type {HostSettings} from './hostTypes';

const HEAD = 'https://api.';
const TAIL = 'example.com';

export const hostSettings: HostSettings = {
  orders: {AGENT_HOST_HEAD: HEAD, AGENT_HOST_TAIL: TAIL + '/pro_app_api/'},
  fees: {AGENT_HOST_HEAD: HEAD, AGENT_HOST_TAIL: TAIL + '/pro_app_api'},
  'device-stats': {
    AGENT_HOST_HEAD: HEAD,
    AGENT_HOST_TAIL: TAIL + '/api/apps/rax',
  },
  'charge-stats': {
    AGENT_HOST_HEAD: HEAD,
    AGENT_HOST_TAIL: TAIL + '/pro_app_api',
  },
  notices: {AGENT_HOST_HEAD: HEAD, AGENT_HOST_TAIL: TAIL + '/pro_app_api'},
  governance: {
    AGENT_HOST_HEAD: HEAD,
    AGENT_HOST_TAIL: TAIL + '/pro_app_api/mir',
  },
  probe: {AGENT_HOST_HEAD: HEAD, AGENT_HOST_TAIL: TAIL + '/pro_app_api'},
};

/**
 * The notices' content host (picture uploads), the same for every environment
 * label and every build, and the uploads' fixed `openUserId`.
 */
export const noticeContentSettings = {
  cmsHost: 'https://cms.' + TAIL + '/cms/api',
  openUserId: '1',
};

/** The earlier notice build's API host of each build variant, with its base path. */
export const earlierNoticeHosts = {
  production: 'https://api.' + TAIL + '/pro_app_api',
  sit: 'https://api.sit.' + TAIL + '/pro_app_api',
  uat: 'https://api.uat.' + TAIL + '/pro_app_api',
};
