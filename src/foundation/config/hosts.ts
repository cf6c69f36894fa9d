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
