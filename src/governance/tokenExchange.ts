import {
  apiOriginFor,
  baseUrlFor,
  envLabel,
  miniApps,
  type LaunchParams,
} from '../foundation';
import {DEV_CLIENT_ID, PROD_CLIENT_ID} from './appConstants';
import {exchangeClient, openRequest} from './request';

const config = miniApps.governance;

export const TOKEN_PATH = '/pro_app_api/oauth/token';
export const EXCHANGE_FAILED = '获取Ambrevotoken失败';

export interface Environment {
  /** The host label: "uat", "prod", else "sit". */
  label: string;
  clientId: string;
  tokenUrl: string;
  baseUrl: string;
}

/** The API host and client identifier of a launch record's `env`. */
export function environmentOf(launch: LaunchParams): Environment {
  const label = envLabel(config, launch);
  return {
    label,
    clientId: label === 'prod' ? PROD_CLIENT_ID : DEV_CLIENT_ID,
    tokenUrl: apiOriginFor(config.id, label, config.prodInHost) + TOKEN_PATH,
    baseUrl: baseUrlFor(config.id, label, config.prodInHost),
  };
}

function field(name: string, value: unknown): string {
  const text =
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return name + '=' + encodeURIComponent(text);
}

/** The form body of the exchange; an absent launch field goes out as an empty text. */
export function exchangeBody(launch: LaunchParams, clientId: string): string {
  return [
    field('grant_type', 'external_token'),
    field('area_id', launch.areaId),
    field('client_id', clientId),
    field('external_token', launch.accessToken),
  ].join('&');
}

/**
 * Exchanges the host's access token for the governance token and, on
 * success, opens the client. Resolves true on success; never rejects.
 */
export async function exchangeToken(launch: LaunchParams): Promise<boolean> {
  const env = environmentOf(launch);
  try {
    const answer = await exchangeClient.post<unknown>(
      env.tokenUrl,
      exchangeBody(launch, env.clientId),
      {headers: {'Content-Type': 'application/x-www-form-urlencoded'}},
    );
    const body = answer.data;
    const token =
      body && typeof body === 'object'
        ? (body as Record<string, unknown>).access_token
        : undefined;
    if (typeof token !== 'string' || token === '') {
      return false;
    }
    openRequest(env.baseUrl, token);
    return true;
  } catch {
    return false;
  }
}
