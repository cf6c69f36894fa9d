/*
 * Serves the community list, the device summaries and the charge reports from one list of
 * generated communities. Handlers pick communities with areasOf, then add up, spread or rank their
 * figures; report calls first take their positional filter apart with splitFilterParams. The
 * figures come from indexes, ids and remainders instead of random numbers, so the same query on
 * the same state gets the same answer. No handler changes the state.
 */
import {fail, ok, StubModule, StubRequest} from './types';

/** The stub services of the device and charge statistics. */

export interface StubArea {
  id: number;
  fullName: string;
  deviceCount: number;
  healthScore: number;
  patrolPoints: number;
  /** Yuan collected in a month, before the day-by-day spread. */
  monthlyMoney: number;
}

export interface StatisticsStubState {
  /** The user's managed communities (both view-service methods answer them). */
  areas: StubArea[];
  /** Collectors per community in the collectors' ranking. */
  collectorsPerArea: number;
  /** The device periods on offer. */
  deviceMonths: string[];
  deviceYears: string[];
  /** Bench setting: a ranking answers this many rows in one page. */
  rankingRows?: number;
}

/**
 * A name's position sets its id and figures in stubAreas, so inserting one in the middle shifts
 * those of all later names.
 */
const NAMES = [
  '翠湖花园',
  '云栖小区',
  '锦绣江南',
  '星河湾',
  '金色家园',
  '滨江壹号',
  '紫荆苑',
  '梧桐里',
  '阳光新城',
  '绿城桂园',
  '香樟林',
  '东方名苑',
];

export function stubAreas(): StubArea[] {
  // The remainders keep the figures varied but bounded: health stays within 69 to 98 and devices
  // within 40 to 129. Index 1 gives id 23, 77 devices, health 85 and 225678 a month.
  return NAMES.map((fullName, i) => ({
    id: 12 + i * 11,
    fullName,
    deviceCount: 40 + ((i * 37) % 90),
    healthScore: 98 - ((i * 13) % 30),
    patrolPoints: 10 + ((i * 7) % 25),
    monthlyMoney: 180000 + ((i * 45678) % 250000),
  }));
}

function createState(): StatisticsStubState {
  return {
    areas: stubAreas(),
    collectorsPerArea: 3,
    deviceMonths: ['2019-03', '2019-04', '2019-05'],
    deviceYears: ['2018', '2019'],
  };
}

/**
 * Echoes the request's id, as JSON-RPC callers match answers by it; a missing or null id becomes
 * 1.
 */
function jsonRpc(req: StubRequest, result: unknown) {
  const body = req.body as {id?: unknown} | undefined;
  return ok({jsonrpc: '2.0', id: body?.id ?? 1, result});
}

/** The areas of a comma-separated id text ("12,34") or an id text ("[12,34]"). */
function areasOf(state: StatisticsStubState, ids: string): StubArea[] {
  const wanted = ids
    .replace(/^\[|\]$/g, '')
    .split(',')
    .map(s => s.trim())
    .filter(s => s !== '');
  // The result keeps the state's order, not the order asked for. Unknown ids are dropped, repeated
  // ones count once, and an empty text selects nothing.
  return state.areas.filter(a => wanted.includes(String(a.id)));
}

function daysIn(year: number, month: number): number {
  // Months count from 1 here but from 0 in Date.UTC, so day 0 is the last day of the month meant:
  // (2019, 2) gives 28.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const pad = (n: number) => (n < 10 ? '0' + n : String(n));

/** Deterministic small counts for a point of the device chart. */
function counts(areas: StubArea[], n: number) {
  let maintenanceCount = 0;
  let repairCount = 0;
  let patrolCount = 0;
  // `i` is the place within the selection, so a community's share can change with the others
  // selected. Id 12 alone at n = 3 gives no maintenance, one repair (21 divides by 7) and no
  // patrol.
  areas.forEach((a, i) => {
    maintenanceCount += (a.id * n + i) % 3;
    repairCount += (a.id + n * n) % 7 === 0 ? 1 : 0;
    patrolCount += (n * (i + 2)) % 5 === 0 ? 2 : 0;
  });
  return {maintenanceCount, repairCount, patrolCount};
}

/** The filter's values of a report call, split at the commas outside "[...]". */
export function splitFilterParams(text: string): string[] {
  // "[12,34],6,2" gives "[12,34]", "6" and "2". Without brackets every comma splits, so several
  // ids must come bracketed or the second lands in the next field.
  const m = /^(\[[^\]]*\])(?:,(.*))?$/.exec(text);
  if (!m) {
    return text.split(',');
  }
  return [m[1], ...(m[2] === undefined ? [] : m[2].split(','))];
}

function collectorsOf(state: StatisticsStubState, areas: StubArea[]) {
  const out: {name: string; money: number; ratio: number}[] = [];
  areas.forEach((a, i) => {
    // Collector k gets the monthly money divided by k + 2, so 180000 gives 90000, 60000 and 45000
    // for the first community; later ones add 13 per position. Ratios stay within 4000 to 10000.
    for (let k = 0; k < state.collectorsPerArea; k++) {
      out.push({
        name: a.fullName + '收费员' + (k + 1),
        money: Math.round(a.monthlyMoney / (k + 2)) + i * 13,
        ratio: 4000 + ((a.id * 31 + k * 977) % 6001),
      });
    }
  });
  return out;
}

/** Money collected in a date range, spread over its days or months. */
function trendOf(
  areas: StubArea[],
  code: string,
  type: string,
  start: string,
  end: string,
) {
  // Type "1" takes 30% of the communities' money, the same share chargeMoney uses for that type.
  const personal = type === '1' ? 0.3 : 1;
  const monthly = areas.reduce((s, a) => s + a.monthlyMoney, 0) * personal;
  const [sy, sm] = start.split('-').map(Number);
  const points: {pay_time: string; money: number}[] = [];
  if (code === '6') {
    // The end date's day sets the number of points; an end without a day falls back to the length
    // of the start month.
    const days = Number(end.split('-')[2]) || daysIn(sy, sm);
    for (let d = 1; d <= days; d++) {
      points.push({
        pay_time: pad(sm) + '-' + pad(d),
        money: Math.round((monthly / days) * (0.6 + ((d * 7) % 9) / 10)),
      });
    }
  } else {
    for (let m = 1; m <= 12; m++) {
      points.push({
        pay_time: sy + '-' + pad(m),
        money: Math.round(monthly * (0.7 + ((m * 5) % 7) / 10)),
      });
    }
  }
  const total = points.reduce((s, p) => s + p.money, 0);
  // The average is per calendar day even when the points are months, hence the leap year rule:
  // 2000 has 366 days, 1900 has 365.
  const days =
    code === '6'
      ? points.length
      : (sy % 4 === 0 && sy % 100 !== 0) || sy % 400 === 0
        ? 366
        : 365;
  return {trendList: points, average: (total / Math.max(1, days)).toFixed(2)};
}

export const statisticsStubs: StubModule<StatisticsStubState> = {
  name: 'statistics',
  createState,
  routes: [
    {
      method: 'POST',
      path: /^\/api\/basic\/json-rpc\/views$/,
      handle: (req, state) => {
        const method = (req.body as {method?: unknown} | undefined)?.method;
        const list = state.areas.map(a => ({id: a.id, fullName: a.fullName}));
        if (method === 'common_getManangeAreaBasicsByAppKey_RoleKey') {
          return jsonRpc(req, {manageAreaDetails: list});
        }
        if (method === 'common_getManangeAreaBasics') {
          return jsonRpc(req, {manageAreaBasics: list});
        }
        // An unknown method still gets HTTP status 200; the failure is in the JSON-RPC error.
        return ok({
          jsonrpc: '2.0',
          id: 1,
          error: {code: -32601, message: 'Method not found'},
        });
      },
    },
    // ---- device statistics ----
    {
      method: 'GET',
      path: /\/devices\/summary\/year_month\/selection$/,
      handle: (req, state) =>
        ok({
          items:
            req.query.get('type') === 'YEAR'
              ? state.deviceYears
              : state.deviceMonths,
        }),
    },
    {
      method: 'GET',
      path: /\/devices\/summary\/health$/,
      handle: (req, state) => {
        const areas = areasOf(state, req.query.get('communityIds') ?? '');
        const devices = areas.reduce((s, a) => s + a.deviceCount, 0);
        const weighted = areas.reduce(
          (s, a) => s + a.deviceCount * a.healthScore,
          0,
        );
        // Health is weighted by device count: communities 12 and 23 give (40 × 98 + 77 × 85) /
        // 117, rounded to 89. With no devices it is 0, since the division would give NaN.
        return ok({
          data: {
            device_count: devices,
            health_score: devices ? Math.round(weighted / devices) : 0,
            patrol_point_count: areas.reduce((s, a) => s + a.patrolPoints, 0),
          },
        });
      },
    },
    {
      method: 'GET',
      path: /\/devices\/summary\/year_month$/,
      handle: (req, state) => {
        const areas = areasOf(state, req.query.get('communityIds') ?? '');
        const index = req.query.get('index') ?? '';
        const type = req.query.get('type');
        const m = /^(\d{4})(?:-(\d{2}))?$/.exec(index);
        // A MONTH request needs an index with a month, such as "2019-03", which gives 31 daily
        // items. Other types need only the year and give 12 monthly items.
        if (!m || (type === 'MONTH' && !m[2])) {
          return ok({items: []});
        }
        const year = Number(m[1]);
        const items =
          type === 'MONTH'
            ? Array.from({length: daysIn(year, Number(m[2]))}, (_, i) => ({
                sumIndex: `${m[1]}-${m[2]}-${pad(i + 1)}`,
                ...counts(areas, i + 1),
              }))
            : Array.from({length: 12}, (_, i) => ({
                sumIndex: `${m[1]}-${pad(i + 1)}`,
                ...counts(areas, i + 1),
              }));
        return ok({items});
      },
    },
    {
      method: 'GET',
      path: /\/devices\/summary\/health\/order$/,
      handle: (req, state) => {
        const areas = areasOf(state, req.query.get('communityIds') ?? '');
        const items = [...areas]
          .sort((a, b) => b.healthScore - a.healthScore)
          .map(a => ({
            community_id: a.id,
            community_name: a.fullName,
            device_count: a.deviceCount,
            health_score: a.healthScore,
          }));
        return ok({items});
      },
    },
    // ---- charge statistics ----
    {
      method: 'GET',
      path: /\/zel\/reportMgt\/chargeMoney$/,
      handle: (req, state) => {
        const [ids, type] = splitFilterParams(
          req.query.get('filter_params') ?? '',
        );
        const areas = areasOf(state, ids);
        if (areas.length === 0) {
          return ok({data: {money: 0, ratio: 0, ranking: 0}});
        }
        const money = areas.reduce((s, a) => s + a.monthlyMoney, 0);
        // Type "1" answers a ranking and no ratio, other types a ratio and no ranking. For 180000
        // that is 54000 with ranking 2, or 180000.78 with ratio 9800.
        return type === '1'
          ? ok({data: {money: Math.round(money * 0.3 * 100) / 100, ranking: 2}})
          : ok({
              data: {
                money: money + 0.78,
                ratio: 8000 + (Math.round(money / 100) % 1999),
              },
            });
      },
    },
    {
      method: 'GET',
      path: /\/zel\/reportMgt\/projectTrend$/,
      handle: (req, state) => {
        const [ids, code, type, start, end] = splitFilterParams(
          req.query.get('filter_params') ?? '',
        );
        // trendOf splits both dates, so a filter with fewer than five values must stop here.
        if (!start || !end) {
          return fail(400, '缺少日期');
        }
        return ok({data: trendOf(areasOf(state, ids), code, type, start, end)});
      },
    },
    {
      method: 'GET',
      path: /\/zel\/reportMgt\/ranking$/,
      handle: (req, state) => {
        const [ids, type] = splitFilterParams(
          req.query.get('filter_params') ?? '',
        );
        // When set and not 0, this skips the filter and paging, and the rows are built already in
        // falling order of money.
        if (state.rankingRows) {
          const items = Array.from({length: state.rankingRows}, (_, i) => ({
            name: '收费员' + (i + 1),
            money: 1000000 - i,
            ratio: 5000,
            ranking: i + 1,
          }));
          return ok({items, total: items.length, page: 0});
        }
        const areas = areasOf(state, ids);
        const rows =
          type === '2'
            ? areas.map(a => ({
                name: a.fullName,
                money: a.monthlyMoney,
                ratio: 5000 + ((a.id * 53) % 5001),
              }))
            : collectorsOf(state, areas);
        // Sorting in place is fine because both branches build a new array, leaving the state's
        // order alone.
        rows.sort((a, b) => b.money - a.money);
        // Pages count from 0. Missing or non-numeric values fall back to page 0 and size 10, as
        // does a size of 0.
        const page = Number(req.query.get('$page') ?? '0') || 0;
        const size = Number(req.query.get('$page_size') ?? '10') || 10;
        // Rankings run on across pages: page 1 of size 10 starts at 11. A page past the end is
        // empty, while total still counts all rows.
        const items = rows
          .slice(page * size, page * size + size)
          .map((r, i) => ({...r, ranking: page * size + i + 1}));
        return ok({items, total: rows.length, page});
      },
    },
  ],
};
