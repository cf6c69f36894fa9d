import type {AreaId, Community} from '../../components/community';
import {allAreaIds} from '../common/areas';
import {want, Want} from '../common/useTarget';
import type {AreaIds, PeriodType} from './api';

/**
 * What the device dashboard shows and what each of its figures is to be
 * loaded for. Every user action is a step of `deviceReducer`. The chart's
 * want is not kept here: it follows from the periods' answer (or a period
 * pick), see `chartWant`.
 */

export type DeviceTarget = 'health' | 'dates' | 'chart' | 'rank';

export interface IdsArgs {
  ids: AreaIds;
}

export interface DatesArgs {
  ids: AreaIds;
  type: PeriodType;
}

export interface ChartArgs {
  ids: AreaIds;
  type: PeriodType;
  /** The period label: "2019年05月", "2019年", or empty without a period. */
  label: string;
}

export interface DeviceModel {
  communities: Community[];
  ids: AreaIds;
  title: string;
  tab: PeriodType;
  wants: {
    health: Want<IdsArgs> | null;
    dates: Want<DatesArgs> | null;
    rank: Want<IdsArgs> | null;
  };
  /** A period picked on the wheel, for the periods answer it was picked from. */
  picked: {label: string; datesKey: string; n: number} | null;
  kind: 'start' | 'full' | 'tab' | 'period';
  refresh: boolean;
  n: number;
  groups: DeviceTarget[][];
}

export type DeviceAction =
  | {type: 'communities'; list: Community[]}
  | {type: 'full'; refresh: boolean}
  | {type: 'pick'; areaId: AreaId; areaName: string}
  | {type: 'tab'; tab: PeriodType}
  | {type: 'period'; label: string};

export const INITIAL_DEVICE: DeviceModel = {
  communities: [],
  ids: [],
  title: '全部小区',
  tab: 'MONTH',
  wants: {health: null, dates: null, rank: null},
  picked: null,
  kind: 'start',
  refresh: false,
  n: 0,
  groups: [],
};

const FULL_ORDER: DeviceTarget[][] = [
  ['health'],
  ['dates'],
  ['chart'],
  ['rank'],
];

/** The full load: figures, periods, the chart of the last period, the ranking. */
function full(m: DeviceModel, ids: AreaIds, refresh: boolean): DeviceModel {
  const n = m.n + 1;
  // Without communities nothing is asked.
  const some = ids.length > 0;
  return {
    ...m,
    ids,
    wants: {
      health: some ? want({ids}, n) : null,
      dates: some ? want({ids, type: m.tab}, n) : null,
      rank: some ? want({ids}, n) : null,
    },
    picked: null,
    kind: 'full',
    refresh,
    n,
    groups: FULL_ORDER,
  };
}

export function deviceReducer(m: DeviceModel, a: DeviceAction): DeviceModel {
  switch (a.type) {
    case 'communities':
      return full(
        {...m, communities: a.list, title: '全部小区'},
        allAreaIds(a.list),
        false,
      );
    case 'full':
      return full(m, m.ids, a.refresh);
    case 'pick':
      return full(
        {...m, title: a.areaName},
        a.areaId === '' ? allAreaIds(m.communities) : [a.areaId],
        false,
      );
    case 'tab': {
      if (a.tab === m.tab) {
        return m;
      }
      const n = m.n + 1;
      const dates =
        m.ids.length > 0 ? want({ids: m.ids, type: a.tab}, n) : null;
      return {
        ...m,
        tab: a.tab,
        wants: {...m.wants, dates},
        picked: null,
        kind: 'tab',
        refresh: false,
        n,
        groups: [['dates'], ['chart']],
      };
    }
    case 'period': {
      const dates = m.wants.dates;
      if (!dates) {
        return m;
      }
      const n = m.n + 1;
      return {
        ...m,
        picked: {label: a.label, datesKey: dates.key, n},
        kind: 'period',
        refresh: false,
        n,
        groups: [['chart']],
      };
    }
  }
}

/**
 * The chart's want: the period picked on the wheel, else the last period of
 * the periods' answer; none until that answer is there.
 */
export function chartWant(
  m: DeviceModel,
  dates: {key: string; labels: string[]} | null,
): Want<ChartArgs> | null {
  const d = m.wants.dates;
  if (!d || !dates || dates.key !== d.key) {
    return null;
  }
  const picked = m.picked && m.picked.datesKey === d.key ? m.picked : null;
  const label = picked
    ? picked.label
    : dates.labels.length > 0
      ? dates.labels[dates.labels.length - 1]
      : '';
  const n = Number(d.key.slice(d.key.lastIndexOf('#') + 1));
  return want({ids: d.args.ids, type: d.args.type, label}, picked?.n ?? n);
}
