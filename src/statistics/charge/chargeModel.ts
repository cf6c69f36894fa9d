import type {AreaId, Community} from '../../components/community';
import {allAreaIds} from '../common/areas';
import {
  currentYearMonth,
  DateRange,
  monthLabel,
  monthRange,
  yearLabel,
  yearRange,
} from '../common/periods';
import {sameArgs, want, Want} from '../common/useTarget';
import {idText, TrendCode, ViewType} from './api';
import {
  COMMUNITY_VIEW,
  MONTH_TAB,
  PERSONAL_VIEW,
  TrendTab,
  YEAR_TAB,
} from './chargeRules';

/**
 * What the charge statistics show and what each of its figures is to be
 * loaded for. Every user action is a step of `chargeReducer`: it changes the
 * choice, sets the wants of the figures the action concerns and the order in
 * which they load. A figure whose want is unchanged is not asked again.
 */

export type ChargeTarget = 'money' | 'year' | 'month' | 'ranking';

export interface MoneyArgs {
  ids: string;
  type: ViewType;
}

export interface TrendArgs {
  ids: string;
  code: TrendCode;
  type: ViewType;
  start: string;
  end: string;
}

export interface RankingArgs {
  ids: string;
  /** The tab whose period the rankings are of. */
  tab: TrendTab;
  year: number;
  month: number;
  start: string;
  end: string;
}

export interface ChargeChoice {
  communities: Community[];
  /** The id text of the selection and of every community. */
  ids: string;
  allIds: string;
  title: string;
  type: ViewType;
  tab: TrendTab;
  /** The month tab's year and month, and the year tab's year: each tab keeps its own. */
  monthYear: number;
  month: number;
  year: number;
}

export interface ChargeWants {
  money: Want<MoneyArgs> | null;
  year: Want<TrendArgs> | null;
  month: Want<TrendArgs> | null;
  ranking: Want<RankingArgs> | null;
}

export type ChargeActionKind =
  'start' | 'full' | 'pick' | 'view' | 'period' | 'tab';

export interface ChargeModel {
  choice: ChargeChoice;
  wants: ChargeWants;
  /** The action that set the plan, its number, and whether it is a pull. */
  kind: ChargeActionKind;
  n: number;
  refresh: boolean;
  groups: ChargeTarget[][];
}

export type ChargeAction =
  | {type: 'communities'; list: Community[]; refresh: boolean}
  | {type: 'full'; refresh: boolean}
  | {type: 'pick'; areaId: AreaId; areaName: string}
  | {type: 'view'}
  | {type: 'period'; year: number; month?: number}
  | {type: 'tab'; tab: TrendTab};

export function initialCharge(now = currentYearMonth()): ChargeModel {
  return {
    choice: {
      communities: [],
      ids: '[]',
      allIds: '[]',
      title: '全部小区',
      type: COMMUNITY_VIEW.type,
      tab: MONTH_TAB,
      monthYear: now.year,
      month: now.month,
      year: now.year,
    },
    wants: {money: null, year: null, month: null, ranking: null},
    kind: 'start',
    n: 0,
    refresh: false,
    groups: [],
  };
}

export function viewOf(type: ViewType) {
  return type === 2 ? COMMUNITY_VIEW : PERSONAL_VIEW;
}

export function monthTabRange(c: ChargeChoice): DateRange {
  return monthRange(c.monthYear, c.month);
}

export function yearTabRange(c: ChargeChoice): DateRange {
  return yearRange(c.year);
}

/** The period label of a tab. */
export function periodText(c: ChargeChoice, tab: TrendTab = c.tab): string {
  return tab === MONTH_TAB
    ? monthLabel(c.monthYear, c.month)
    : yearLabel(c.year);
}

function trendArgs(c: ChargeChoice, tab: TrendTab): TrendArgs {
  const range = tab === MONTH_TAB ? monthTabRange(c) : yearTabRange(c);
  return {
    ids: c.ids,
    code: tab === MONTH_TAB ? 6 : 4,
    type: c.type,
    start: range.start,
    end: range.end,
  };
}

function rankingArgs(c: ChargeChoice): RankingArgs {
  const range = c.tab === MONTH_TAB ? monthTabRange(c) : yearTabRange(c);
  return {
    ids: c.ids,
    tab: c.tab,
    year: c.tab === MONTH_TAB ? c.monthYear : c.year,
    month: c.month,
    start: range.start,
    end: range.end,
  };
}

const trendTarget = (tab: TrendTab): 'month' | 'year' =>
  tab === MONTH_TAB ? 'month' : 'year';

function next(
  m: ChargeModel,
  kind: ChargeActionKind,
  choice: ChargeChoice,
  set: Partial<Record<ChargeTarget, true>>,
  groups: ChargeTarget[][],
  refresh = false,
): ChargeModel {
  const n = m.n + 1;
  const wants = {...m.wants};
  if (set.money) {
    wants.money = want({ids: choice.ids, type: choice.type}, n);
  }
  if (set.year) {
    wants.year = want(trendArgs(choice, YEAR_TAB), n);
  }
  if (set.month) {
    wants.month = want(trendArgs(choice, MONTH_TAB), n);
  }
  if (set.ranking) {
    wants.ranking = want(rankingArgs(choice), n);
  }
  return {choice, wants, kind, n, refresh, groups};
}

const ALL = {money: true, year: true, month: true, ranking: true} as const;
const FULL_ORDER: ChargeTarget[][] = [
  ['money'],
  ['year'],
  ['month'],
  ['ranking'],
];

export function chargeReducer(m: ChargeModel, a: ChargeAction): ChargeModel {
  const c = m.choice;
  switch (a.type) {
    case 'communities': {
      const ids = idText(allAreaIds(a.list));
      const choice = {
        ...c,
        communities: a.list,
        ids,
        allIds: ids,
        title: '全部小区',
      };
      return next(m, 'full', choice, ALL, FULL_ORDER, a.refresh);
    }
    case 'full':
      return next(m, 'full', c, ALL, FULL_ORDER, a.refresh);
    case 'pick': {
      const ids = a.areaId === '' ? c.allIds : '[' + a.areaId + ']';
      const choice = {...c, ids, title: a.areaName};
      const trend = trendTarget(c.tab);
      return next(
        m,
        'pick',
        choice,
        {money: true, ranking: true, [trend]: true},
        [['money'], ['ranking'], [trend]],
      );
    }
    case 'view': {
      const choice = {...c, type: c.type === 2 ? 1 : 2} as ChargeChoice;
      const trend = trendTarget(c.tab);
      return next(m, 'view', choice, {money: true, [trend]: true}, [
        ['money', trend],
      ]);
    }
    case 'period': {
      const choice =
        a.month === undefined
          ? {...c, year: a.year}
          : {...c, monthYear: a.year, month: a.month};
      const trend = trendTarget(c.tab);
      return next(m, 'period', choice, {ranking: true, [trend]: true}, [
        ['ranking', trend],
      ]);
    }
    case 'tab': {
      if (a.tab === c.tab) {
        return m;
      }
      const choice = {...c, tab: a.tab};
      const trend = trendTarget(a.tab);
      // The tab shown loads only when what it holds was asked for another choice.
      const held = m.wants[trend];
      const current = want(trendArgs(choice, a.tab), m.n + 1);
      if (held === null || sameArgs(held, current)) {
        return {...m, choice};
      }
      return next(m, 'tab', choice, {[trend]: true}, [[trend]]);
    }
  }
}
