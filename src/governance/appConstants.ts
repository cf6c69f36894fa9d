import {oauthClients} from '../foundation/config/oauthClients';

/** OAuth client identifier of every environment but production. */
export const DEV_CLIENT_ID: string = oauthClients.DEV_CLIENT_ID;
/** OAuth client identifier of production. */
export const PROD_CLIENT_ID: string = oauthClients.PROD_CLIENT_ID;
