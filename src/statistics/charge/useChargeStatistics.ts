import {useCallback, useEffect, useReducer, useState} from 'react';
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
import {ChargeMoney, ProjectTrend, RankingPage, reportApi} from './api';
import {
  ChargeAction,
  chargeReducer,
  ChargeTarget,
  initialCharge,
  MoneyArgs,
  RankingArgs,
  TrendArgs,
} from './chargeModel';
import {extraMonthLabel} from './chargeRules';
import type {ExtraLabel} from './TrendCharts';

/** Both rankings' first pages: the collectors', then the communities'. */
export interface RankingPages {
  people: RankingPage;
  plot: RankingPage;
}

async function loadRankings(a: RankingArgs): Promise<RankingPages> {
  const people = await reportApi.getRanking(a.ids, 1, a.start, a.end);
  const plot = await reportApi.getRanking(a.ids, 2, a.start, a.end);
  return {people, plot};
}

const loadTrend = (a: TrendArgs): Promise<ProjectTrend> =>
  reportApi.getProjectTrend(a.ids, a.code, a.type, a.start, a.end);

type Name = ChargeTarget;

const NONE: Record<Name, Want<unknown> | null> = {
  money: null,
  year: null,
  month: null,
  ranking: null,
};

/** A pull once the list is there: the full load again. */
const PULL: ChargeAction = {type: 'full', refresh: true};

const listCame = (list: Community[], pulled: boolean): ChargeAction => ({
  type: 'communities',
  list,
  refresh: pulled,
});

export type {Shown} from '../common/useTarget';

/**
 * The charge statistics' data: the community list, then the band, the two
 * trends and the first pages of both rankings, each loaded for what the
 * screen shows (see chargeModel). The loading toast shows while a full load
 * or a view switch runs; a failure says so with its message or "加载失败".
 */
export function useChargeStatistics(launch: LaunchParams | undefined) {
  const [model, dispatch] = useReducer(chargeReducer, undefined, () =>
    initialCharge(),
  );
  const [asked, ask] = useAsked(NONE);
  const {env, userToken} = launch ?? {};
  const {communities, listPull, refresh} = useDashboardStart({
    fetchList: () =>
      reportApi.getZELHourseList(env, userToken).then(communitiesOf),
    dispatch,
    listCame,
    pull: PULL,
    say: notify.fail,
  });
  const money = useTarget<MoneyArgs, ChargeMoney>(
    asked.money as Want<MoneyArgs> | null,
    a => reportApi.getChargeMoney(a.ids, a.type),
  );
  const year = useTarget<TrendArgs, ProjectTrend>(
    asked.year as Want<TrendArgs> | null,
    loadTrend,
  );
  const month = useTarget<TrendArgs, ProjectTrend>(
    asked.month as Want<TrendArgs> | null,
    loadTrend,
  );
  const ranking = useTarget<RankingArgs, RankingPages>(
    asked.ranking as Want<RankingArgs> | null,
    loadRankings,
  );

  const {wants} = model;
  const all: Record<Name, Want<unknown> | null> = {...wants};
  const progress = usePlan<Name>(
    model.groups,
    {
      money: stepOf(wants.money, money),
      year: stepOf(wants.year, year),
      month: stepOf(wants.month, month),
      ranking: stepOf(wants.ranking, ranking),
    },
    all,
    ask,
  );

  const running = progress.phase === 'running';
  const masked =
    running &&
    !model.refresh &&
    (model.kind === 'full' || model.kind === 'view');
  useEffect(() => {
    if (!masked) {
      return;
    }
    return notify.loading('加载中...');
  }, [masked, model.n]);

  useFailureNotice(progress.failed, {money, year, month, ranking}, notify.fail);

  const act = useCallback((a: ChargeAction) => dispatch(a), []);

  // The month chart's extra label follows each month answer.
  const [extra, setExtra] = useState<ExtraLabel>({
    replenishTime: '',
    secondMonthRight: 0,
  });
  const monthHeld = month.good;
  useEffect(() => {
    if (monthHeld) {
      setExtra(prev => extraMonthLabel(monthHeld.data.trendList, prev));
    }
  }, [monthHeld]);
  // One average for both panels: the trend that answered last.
  const lastTrend =
    year.good && (!month.good || year.good.at > month.good.at)
      ? year.good
      : month.good;

  const stopped = progress.phase === 'failed';
  return {
    choice: model.choice,
    wants,
    act,
    refresh,
    /** A pull's indicator shows while its load runs. */
    refreshing:
      model.kind === 'start'
        ? listPull && communities.status === 'loading'
        : running && model.refresh,
    /** The community list and its drop-down. */
    communities,
    communitiesFailed: communities.status === 'error',
    money: shownFor(wants.money, money, stopped),
    /** What each trend panel holds, and whether that is for the current choice. */
    yearHeld: year.good?.data ?? null,
    monthHeld: monthHeld?.data ?? null,
    yearNow: shownFor(wants.year, year, stopped),
    monthNow: shownFor(wants.month, month, stopped),
    average: lastTrend?.data.average ?? '0',
    extra,
    ranking: shownFor(wants.ranking, ranking, stopped),
    rankingKey: ranking.good?.key ?? '',
    rankingArgs: wants.ranking?.args ?? null,
  };
}
