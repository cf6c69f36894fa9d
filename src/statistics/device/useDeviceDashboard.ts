import {useCallback, useEffect, useMemo, useReducer} from 'react';
import {notify} from '../../components/notify';
import type {Community} from '../../components/community/types';
import type {LaunchParams} from '../../foundation';
import {communitiesOf} from '../common/areas';
import {
  useAsked,
  useDashboardStart,
  useFailureNotice,
} from '../common/useDashboardStart';
import {shownFor, stepOf, useTarget, usePlan, Want} from '../common/useTarget';
import {
  ChartSummaryItem,
  CommunityHealth,
  deviceSummaryApi,
  HealthSummary,
} from './api';
import {labelParts, periodLabels} from './dashboardRules';
import {
  ChartArgs,
  chartWant,
  DatesArgs,
  DeviceAction,
  deviceReducer,
  DeviceTarget,
  IdsArgs,
  INITIAL_DEVICE,
} from './deviceModel';

type Name = DeviceTarget;

const NONE: Record<Name, Want<unknown> | null> = {
  health: null,
  dates: null,
  chart: null,
  rank: null,
};

import type {Shown} from '../common/useTarget';
export type {Shown};

const LOADING = {state: 'loading'} as const;

/** A pull once the list is there: the full load again. */
const PULL: DeviceAction = {type: 'full', refresh: true};

// The list has come: the full load for all of them.
const listCame = (list: Community[]): DeviceAction => ({
  type: 'communities',
  list,
});

const sameIds = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((id, i) => String(id) === String(b[i]));

/** The chart as the screen draws it: the answer and the period it is of. */
export interface ShownChart {
  items: ChartSummaryItem[];
  args: ChartArgs;
}

/**
 * The device dashboard's data: the community list, then the figures, the
 * periods, the chart of a period and the ranking, each loaded for what the
 * screen shows (see deviceModel), in the dashboard's order.
 */
export function useDeviceDashboard(launch: LaunchParams | undefined) {
  const [model, dispatch] = useReducer(deviceReducer, INITIAL_DEVICE);
  const [asked, ask] = useAsked(NONE);
  const {env, userToken} = launch ?? {};
  const {communities, listPull, refresh} = useDashboardStart({
    fetchList: () =>
      deviceSummaryApi.fetchAreaList(env, userToken).then(communitiesOf),
    dispatch,
    listCame,
    pull: PULL,
    say: notify,
  });
  const health = useTarget<IdsArgs, HealthSummary>(
    asked.health as Want<IdsArgs> | null,
    a => deviceSummaryApi.fetchHealthSummary(a.ids),
  );
  const dates = useTarget<DatesArgs, string[]>(
    asked.dates as Want<DatesArgs> | null,
    a =>
      deviceSummaryApi
        .fetchDateList(a.ids, a.type)
        .then(items => periodLabels(items, a.type)),
  );
  const chart = useTarget<ChartArgs, ChartSummaryItem[]>(
    asked.chart as Want<ChartArgs> | null,
    a =>
      deviceSummaryApi.fetchChartSummary(
        a.ids,
        a.type,
        labelParts(a.label, a.type).index,
      ),
  );
  const rank = useTarget<IdsArgs, CommunityHealth[]>(
    asked.rank as Want<IdsArgs> | null,
    a => deviceSummaryApi.fetchRandList(a.ids, userToken),
  );

  const {wants} = model;
  const labels =
    dates.good && dates.good.key === wants.dates?.key
      ? {key: dates.good.key, labels: dates.good.data}
      : null;
  const chartWanted = chartWant(model, labels);
  const all: Record<Name, Want<unknown> | null> = {
    ...wants,
    chart: chartWanted,
  };
  const progress = usePlan<Name>(
    model.groups,
    {
      health: stepOf(wants.health, health),
      dates: stepOf(wants.dates, dates),
      // The chart reports its own failure; the load goes on.
      chart: stepOf(chartWanted, chart, false),
      rank: stepOf(wants.rank, rank),
    },
    all,
    ask,
  );

  useFailureNotice(progress.failed, {health, dates, chart, rank}, notify);

  const chartFailed = chart.settled === 'error' ? chart.key : null;
  useEffect(() => {
    if (chartFailed !== null) {
      notify('加载统计信息失败');
    }
  }, [chartFailed]);

  const stopped = progress.phase === 'failed';
  const listLoading = communities.status === 'loading';
  const running = progress.phase === 'running';
  const act = useCallback((a: DeviceAction) => dispatch(a), []);

  const shownChart = useMemo((): Shown<ShownChart> | null => {
    if (chartWanted === null) {
      // Its period comes with the periods' answer; a failure there ends it.
      return wants.dates === null
        ? null
        : {state: stopped ? 'failed' : 'loading'};
    }
    const held = chart.good;
    if (held && held.key === chartWanted.key) {
      return {state: 'ok', data: {items: held.data, args: held.args}};
    }
    if (chart.key === chartWanted.key && chart.settled === 'error') {
      // A failed period keeps the former chart of the same communities and kind.
      return held &&
        held.args.type === chartWanted.args.type &&
        sameIds(held.args.ids, chartWanted.args.ids)
        ? {state: 'ok', data: {items: held.data, args: held.args}}
        : {state: 'failed'};
    }
    return {state: 'loading'};
  }, [chartWanted, chart.good, chart.key, chart.settled, wants.dates, stopped]);

  return {
    model,
    act,
    refresh,
    /** The pull's indicator, also while a community pick loads. */
    refreshing:
      (listPull && communities.status === 'loading') ||
      (running && (model.refresh || (model.kind === 'full' && model.n > 1))),
    communities,
    communitiesFailed: communities.status === 'error',
    // While the community list has no answer the figures show that they load.
    health: listLoading ? LOADING : shownFor(wants.health, health, stopped),
    labels: labels?.labels ?? [],
    chart: shownChart,
    /** The period shown beside the tabs. */
    period:
      shownChart?.state === 'ok'
        ? shownChart.data.args.label
        : (chartWanted?.args.label ?? ''),
    rank: listLoading ? LOADING : shownFor(wants.rank, rank, stopped),
  };
}
