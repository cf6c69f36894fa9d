import {hostSettings} from '../foundation/config/hosts';
import {oauthClients} from '../foundation/config/oauthClients';

/** OAuth client identifier of every environment but production. */
export const DEV_CLIENT_ID: string = oauthClients.DEV_CLIENT_ID;
/** OAuth client identifier of production. */
export const PROD_CLIENT_ID: string = oauthClients.PROD_CLIENT_ID;
/** An API-mock service; none is set for this build, and nothing reads it. */
export const MOCK_URL = '';
/**
 * The two halves of the governance API host: the scheme with the first host
 * label, and the domain with the governance base path. Nothing reads them:
 * the environment table of the token exchange governs.
 */
export const AGENT_HOST_HEAD: string = hostSettings.governance.AGENT_HOST_HEAD;
export const AGENT_HOST_TAIL: string = hostSettings.governance.AGENT_HOST_TAIL;
