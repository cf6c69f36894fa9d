/**
 * The API host settings of the browser build (the preview): every environment label
 * reaches the stub services on this machine, as http://api.<label>.localhost.
 */
import type {HostSettings} from './hostTypes';

function port(): string {
  const loc = (globalThis as {location?: {port?: string}}).location;
  return loc?.port ? ':' + loc.port : ':8080';
}

const HEAD = 'http://api.';
const TAIL = 'localhost' + port();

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

/** The notices' content host in the preview (answered by the stub services). */
export const noticeContentSettings = {
  cmsHost: 'http://api.cms.' + TAIL + '/cms/api',
  openUserId: '1',
};

/** The earlier notice build's API host of each build variant, in the preview. */
export const earlierNoticeHosts = {
  production: 'http://api.' + TAIL + '/pro_app_api',
  sit: 'http://api.sit.' + TAIL + '/pro_app_api',
  uat: 'http://api.uat.' + TAIL + '/pro_app_api',
};
