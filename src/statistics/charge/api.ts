import {miniApps, toPagedResult} from '../../foundation';
import {yuanToFen} from '../common/amount';
import {fetchManagedAreas, ManagedArea} from '../common/areas';
import {isRecord, numberOr, textOr} from '../common/records';
import {Request} from './request';

/** 2 the community view (and ranking), 1 the personal view (and the collectors' ranking). */
export type ViewType = 1 | 2;

/** 6 the month trend (a point per day), 4 the year trend (a point per month). */
export type TrendCode = 4 | 6;

/** An amount as the service gives it: yuan, a number or a decimal text. */
export type Yuan = number | string;

export interface ChargeMoney {
  money?: Yuan;
  /** The payment rate in hundredths of a percent. */
  ratio?: number;
  /** The user's own place, from 1. */
  ranking?: number | string;
}

export interface TrendPoint {
  /** The x label text. */
  pay_time: string;
  money: number;
}

export interface ProjectTrend {
  trendList: TrendPoint[];
  average: string;
}

export interface RankingEntry {
  name: string;
  money: Yuan;
  ratio: number;
  ranking: number | string;
}

export interface RankingPage {
  items: RankingEntry[];
  total: number;
}

export const RANKING_PAGE_SIZE = 10;

/** The filter's values in order, each as text; an empty or zero value gives an empty field. */
export function filterParams(values: ReadonlyArray<unknown>): string {
  return values
    .map(v =>
      v === undefined || v === null || v === '' || v === 0 ? '' : String(v),
    )
    .join(',');
}

/** The id text of a selection: "[12,34]", "[12]", "[]". */
export function idText(ids: ReadonlyArray<string | number>): string {
  return '[' + ids.join(',') + ']';
}

function amountOrUndefined(v: unknown): Yuan | undefined {
  if (yuanToFen(v) === null) {
    return undefined;
  }
  return typeof v === 'string' ? v.trim() : (v as number);
}

function readChargeMoney(body: unknown): ChargeMoney | null {
  if (!isRecord(body) || !isRecord(body.data)) {
    return null;
  }
  const d = body.data;
  const out: ChargeMoney = {};
  const money = amountOrUndefined(d.money);
  if (money !== undefined) {
    out.money = money;
  }
  const ratio = numberOr(d.ratio, NaN);
  if (!Number.isNaN(ratio)) {
    out.ratio = ratio;
  }
  if (
    (typeof d.ranking === 'number' && Number.isFinite(d.ranking)) ||
    (typeof d.ranking === 'string' && d.ranking !== '')
  ) {
    out.ranking = d.ranking;
  }
  return out;
}

function readTrend(body: unknown): ProjectTrend {
  const d = isRecord(body) && isRecord(body.data) ? body.data : {};
  const list = Array.isArray(d.trendList) ? d.trendList : [];
  const trendList: TrendPoint[] = [];
  for (const p of list) {
    if (isRecord(p)) {
      trendList.push({
        pay_time: textOr(p.pay_time, ''),
        money: numberOr(p.money, 0),
      });
    }
  }
  return {trendList, average: textOr(d.average, '0')};
}

function readRankingEntry(raw: unknown): RankingEntry | null {
  if (!isRecord(raw)) {
    return null;
  }
  const ranking = raw.ranking;
  return {
    name: textOr(raw.name, ''),
    money: amountOrUndefined(raw.money) ?? 0,
    ratio: numberOr(raw.ratio, 0),
    ranking:
      typeof ranking === 'number' || typeof ranking === 'string' ? ranking : '',
  };
}

/** The calls of the charge statistics; each rejects with the client's RequestError. */
export const reportApi = {
  /** The user's managed communities, from the view service. */
  getZELHourseList(
    env: string | undefined,
    userToken: string | undefined,
  ): Promise<ManagedArea[]> {
    return fetchManagedAreas(
      Request,
      miniApps['charge-stats'],
      env,
      userToken,
      {
        method: 'common_getManangeAreaBasics',
        params: [],
        resultField: 'manageAreaBasics',
      },
    );
  },

  /** The amount collected and the rate or own place; null for an answer without `data`. */
  async getChargeMoney(
    ids: string,
    type: ViewType,
  ): Promise<ChargeMoney | null> {
    const answer = await Request.get('/zel/reportMgt/chargeMoney', {
      params: {
        filter_name: 'areaId_eq_and_type_eq',
        filter_params: filterParams([ids, type]),
      },
    });
    return readChargeMoney(answer.data);
  },

  async getProjectTrend(
    ids: string,
    code: TrendCode,
    type: ViewType,
    start: string,
    end: string,
  ): Promise<ProjectTrend> {
    const answer = await Request.get('/zel/reportMgt/projectTrend', {
      params: {
        filter_name: 'areaId_eq_and_month_eq',
        filter_params: filterParams([ids, code, type, start, end]),
      },
    });
    return readTrend(answer.data);
  },

  /** One page of 10 of a ranking: type 2 the communities, 1 the collectors. */
  async getRanking(
    ids: string,
    type: ViewType,
    start: string,
    end: string,
    page = 0,
  ): Promise<RankingPage> {
    const answer = await Request.get('/zel/reportMgt/ranking', {
      params: {
        filter_name: 'areaId_eq_and_type_eq',
        filter_params: filterParams([ids, type, '', start, end]),
        $page: page,
        $page_size: RANKING_PAGE_SIZE,
      },
    });
    const {items, total} = toPagedResult(answer.data, readRankingEntry);
    return {items, total};
  },
};
