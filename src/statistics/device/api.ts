import {miniApps} from '../../foundation';
import {isRecord, numberField} from '../../foundation/http/fields';
import {fetchManagedAreas, ManagedArea} from '../common/areas';
import {figureOf, listAt, recordAt, textOr} from '../common/records';
import {Request} from './request';

/** One point of the chart kind: a day of a month or a month of a year. */
export type PeriodType = 'MONTH' | 'YEAR';

export interface HealthSummary {
  device_count: number;
  /** A percentage, 0 to 100 as the service gives it. */
  health_score: number;
  patrol_point_count: number;
}

export interface ChartSummaryItem {
  /** The day or month of the point, a date text. */
  sumIndex: string;
  maintenanceCount: number;
  repairCount: number;
  patrolCount: number;
}

export interface CommunityHealth {
  community_id: string | number;
  community_name: string;
  device_count: number;
  health_score: number;
}

export type AreaIds = ReadonlyArray<string | number>;

/** The id selection as the one query text of every device call: "12,34". */
export function communityIdsText(ids: AreaIds): string {
  return ids.join(',');
}

/** The three figures; an answer without all of them as numbers is malformed. */
function readHealthSummary(body: unknown): HealthSummary {
  const d = recordAt(body, 'data');
  return {
    device_count: figureOf(d.device_count, 'device_count'),
    health_score: figureOf(d.health_score, 'health_score'),
    patrol_point_count: figureOf(d.patrol_point_count, 'patrol_point_count'),
  };
}

function readChartItem(raw: unknown): ChartSummaryItem | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {
    sumIndex: textOr(raw.sumIndex, ''),
    maintenanceCount: numberField(raw.maintenanceCount) ?? 0,
    repairCount: numberField(raw.repairCount) ?? 0,
    patrolCount: numberField(raw.patrolCount) ?? 0,
  };
}

function readCommunityHealth(raw: unknown): CommunityHealth | null {
  if (!isRecord(raw)) {
    return null;
  }
  const id = raw.community_id;
  return {
    community_id: typeof id === 'number' || typeof id === 'string' ? id : '',
    community_name: textOr(raw.community_name, ''),
    device_count: numberField(raw.device_count) ?? 0,
    health_score: numberField(raw.health_score) ?? 0,
  };
}

/** The answer's `items`, elements that are no record left out; no list is malformed. */
function itemsOf<T>(body: unknown, read: (raw: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const raw of listAt(body, 'items')) {
    const v = read(raw);
    if (v !== null) {
      out.push(v);
    }
  }
  return out;
}

/**
 * The calls of the device statistics; each rejects with the client's
 * RequestError, or with MalformedAnswer for an answer without its shape.
 */
export const deviceSummaryApi = {
  /** The user's managed communities, from the view service. */
  fetchAreaList(
    env: string | undefined,
    userToken: string | undefined,
  ): Promise<ManagedArea[]> {
    return fetchManagedAreas(
      Request,
      miniApps['device-stats'],
      env,
      userToken,
      {
        method: 'common_getManangeAreaBasicsByAppKey_RoleKey',
        params: ['RAX', 'OPERATOR_MANAGER'],
        resultField: 'manageAreaDetails',
      },
    );
  },

  /** The periods on offer: month texts for MONTH, year texts for YEAR. */
  async fetchDateList(ids: AreaIds, type: PeriodType): Promise<string[]> {
    const answer = await Request.get('/devices/summary/year_month/selection', {
      params: {type, communityIds: communityIdsText(ids)},
    });
    return itemsOf(answer.data, raw => {
      const t = textOr(raw, '');
      return t === '' ? null : t;
    });
  },

  async fetchHealthSummary(ids: AreaIds): Promise<HealthSummary> {
    const answer = await Request.get('/devices/summary/health', {
      params: {communityIds: communityIdsText(ids)},
    });
    return readHealthSummary(answer.data);
  },

  async fetchChartSummary(
    ids: AreaIds,
    type: PeriodType,
    index: string,
  ): Promise<ChartSummaryItem[]> {
    const answer = await Request.get('/devices/summary/year_month', {
      params: {communityIds: communityIdsText(ids), type, index},
    });
    return itemsOf(answer.data, readChartItem);
  },

  /** The communities ordered by device health, in answer order. */
  async fetchRandList(
    ids: AreaIds,
    userToken: string | undefined,
  ): Promise<CommunityHealth[]> {
    const answer = await Request.get('/devices/summary/health/order', {
      params: {communityIds: communityIdsText(ids), userToken},
    });
    return itemsOf(answer.data, readCommunityHealth);
  },
};
