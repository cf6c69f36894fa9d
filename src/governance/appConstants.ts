import {hostSettings} from '../foundation/config/hosts';
import {oauthClients} from '../foundation/config/oauthClients';

/** OAuth client identifier of every environment but production. */
export const DEV_CLIENT_ID: string = oauthClients.DEV_CLIENT_ID;
/** OAuth client identifier of production. */
export const PROD_CLIENT_ID: string = oauthClients.PROD_CLIENT_ID;
/** An API-mock service; nothing reads it. */
export const MOCK_URL = '';
/** The two halves of the API host (nothing reads them: the environment table governs). */
export const AGENT_HOST_HEAD = hostSettings.governance.AGENT_HOST_HEAD;
export const AGENT_HOST_TAIL = hostSettings.governance.AGENT_HOST_TAIL;
