import {miniApps} from '../../foundation';
import {isRecord, numberField} from '../../foundation/http/fields';
import {yuanToFen} from '../common/amount';
import {fetchManagedAreas, ManagedArea} from '../common/areas';
import {
  figureOf,
  listAt,
  MalformedAnswer,
  recordAt,
  textOr,
} from '../common/records';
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

/**
 * The band's figures: the amount, and the rate (community view) or the own
 * place (personal view). An answer without them, or with one of another
 * type, is malformed.
 */
function readChargeMoney(body: unknown, type: ViewType): ChargeMoney {
  const d = recordAt(body, 'data');
  const money = amountOrUndefined(d.money);
  if (money === undefined) {
    throw new MalformedAnswer('money');
  }
  const out: ChargeMoney = {money};
  if (d.ratio !== undefined || type === 2) {
    out.ratio = figureOf(d.ratio, 'ratio');
  }
  const ranking = d.ranking;
  if (
    (typeof ranking === 'number' && Number.isFinite(ranking)) ||
    (typeof ranking === 'string' && ranking !== '')
  ) {
    out.ranking = ranking;
  } else if (ranking !== undefined || type === 1) {
    throw new MalformedAnswer('ranking');
  }
  return out;
}

/** A trend: its points (elements that are no record left out) and the average. */
function readTrend(body: unknown): ProjectTrend {
  const d = recordAt(body, 'data');
  const trendList: TrendPoint[] = [];
  for (const p of listAt(d, 'trendList')) {
    if (isRecord(p)) {
      trendList.push({
        pay_time: textOr(p.pay_time, ''),
        money: numberField(p.money) ?? 0,
      });
    }
  }
  if (d.average !== undefined && d.average !== null) {
    figureOf(d.average, 'average');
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
    ratio: numberField(raw.ratio) ?? 0,
    ranking:
      typeof ranking === 'number' || typeof ranking === 'string' ? ranking : '',
  };
}

/**
 * One page of a ranking. The service is asked for pages of 10: a longer
 * answer is cut to the page, so the list grows only page by page. Without a
 * total the page counts as all there is.
 */
function readRankingPage(body: unknown): RankingPage {
  const items: RankingEntry[] = [];
  for (const raw of listAt(body, 'items')) {
    const entry = readRankingEntry(raw);
    if (entry !== null && items.length < RANKING_PAGE_SIZE) {
      items.push(entry);
    }
  }
  const rec = body as Record<string, unknown>;
  const total =
    rec.total === undefined || rec.total === null
      ? items.length
      : figureOf(rec.total, 'total');
  return {items, total};
}

/**
 * The calls of the charge statistics; each rejects with the client's
 * RequestError, or with MalformedAnswer for an answer without its shape.
 */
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

  /** The amount collected and the rate (type 2) or the own place (type 1). */
  async getChargeMoney(ids: string, type: ViewType): Promise<ChargeMoney> {
    const answer = await Request.get('/zel/reportMgt/chargeMoney', {
      params: {
        filter_name: 'areaId_eq_and_type_eq',
        filter_params: filterParams([ids, type]),
      },
    });
    return readChargeMoney(answer.data, type);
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
    return readRankingPage(answer.data);
  },
};
