import {
  apiOriginFor,
  envLabel,
  MiniAppConfig,
  RequestClient,
} from '../../foundation';
import {isRecord} from '../../foundation/http/fields';
import {ALL_COMMUNITIES, Community} from '../../components/community';
import {listAt, recordAt} from './records';

/** A community the user manages, as the view service lists it. */
export interface ManagedArea {
  id: string | number;
  fullName: string;
}

/** The JSON-RPC view service, on the API host itself (outside the base path). */
export const VIEW_SERVICE_PATH = '/api/basic/json-rpc/views';

export interface ViewCall {
  method: string;
  params: unknown[];
  /** The field of `result` that holds the list. */
  resultField: string;
}

function usableId(v: unknown): v is string | number {
  return (
    (typeof v === 'number' && Number.isFinite(v)) ||
    (typeof v === 'string' && v.trim() !== '')
  );
}

/**
 * The list of an answer's `result[field]`; elements without an id are left
 * out. An answer without that list (a JSON-RPC error, no body) is malformed.
 */
export function readManagedAreas(body: unknown, field: string): ManagedArea[] {
  const list = listAt(recordAt(body, 'result'), field);
  const out: ManagedArea[] = [];
  for (const el of list) {
    if (isRecord(el) && usableId(el.id)) {
      const name = el.fullName;
      out.push({
        id: el.id,
        fullName:
          typeof name === 'string'
            ? name
            : typeof name === 'number'
              ? String(name)
              : '',
      });
    }
  }
  return out;
}

/**
 * Asks the view service for the user's managed communities, on the API host
 * of the launch's environment label (an absent label counts as the
 * mini-app's default, as for its client's base address).
 */
export async function fetchManagedAreas(
  request: RequestClient,
  config: Pick<MiniAppConfig, 'id' | 'defaultEnv' | 'prodInHost'>,
  env: string | undefined,
  userToken: string | undefined,
  call: ViewCall,
): Promise<ManagedArea[]> {
  const origin = apiOriginFor(
    config.id,
    envLabel(config, {env}),
    config.prodInHost,
  );
  const headers: Record<string, string> = {'Content-Type': 'application/json'};
  if (typeof userToken === 'string') {
    headers['x-user-token'] = userToken;
  }
  const answer = await request.post(
    origin + VIEW_SERVICE_PATH,
    {jsonrpc: '2.0', method: call.method, params: call.params, id: 1},
    {headers},
  );
  return readManagedAreas(answer.data, call.resultField);
}

/**
 * The statistics screens' community list: "全部小区" (every community
 * together) first, then one entry per managed area in answer order; empty
 * when the user manages none.
 */
export function communitiesOf(areas: readonly ManagedArea[]): Community[] {
  if (areas.length === 0) {
    return [];
  }
  return [
    {...ALL_COMMUNITIES},
    ...areas.map(a => ({areaId: a.id, areaName: a.fullName})),
  ];
}

/** The ids of every community of the list but the all-communities entry, in list order. */
export function allAreaIds(
  communities: readonly Community[],
): Array<string | number> {
  return communities
    .filter(c => c.areaId !== '' && c.areaId !== null && c.areaId !== undefined)
    .map(c => c.areaId);
}
