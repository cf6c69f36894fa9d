import {useCallback, useEffect, useReducer, useRef, useState} from 'react';
import {notify} from '../../components/notify';
import {failureText, type LaunchParams} from '../../foundation';
import {useCommunities} from '../../components/community/useCommunities';
import {communitiesOf} from '../common/areas';
import {
  shownFor,
  stepOf,
  useTarget,
  usePlan,
  Want,
} from '../common/useTarget';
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
  const [asked, setAsked] = useState(NONE);
  const {env, userToken} = launch ?? {};
  const communities = useCommunities(() =>
    reportApi.getZELHourseList(env, userToken).then(communitiesOf),
  );
  // Whether the list is asked again by a pull (its load then ends the pull).
  const [listPull, setListPull] = useState(false);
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
    useCallback(next => setAsked(prev => ({...prev, ...next})), []),
  );

  // The community list has come: the full load of everything.
  const listReady = communities.status === 'ok';
  const list = listReady ? communities.list : null;
  useEffect(() => {
    if (list) {
      dispatch({type: 'communities', list: [...list], refresh: listPull});
    }
    // Only a new answer of the list starts the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
  const listError = communities.status === 'error' ? communities.error : null;
  useEffect(() => {
    if (listError !== null) {
      notify.fail(failureText(listError, '加载失败'));
    }
  }, [listError]);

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

  const failedTarget = progress.failed;
  const failedLoad =
    failedTarget === undefined
      ? undefined
      : {money, year, month, ranking}[failedTarget];
  const failure = failedLoad?.error;
  // The load that failed, so a later action does not say it again.
  const failedKey = failedLoad?.key ?? null;
  const announced = useRef<string | null>(null);
  useEffect(() => {
    if (failedKey !== null && failedKey !== announced.current) {
      announced.current = failedKey;
      notify.fail(failureText(failure, '加载失败'));
    }
    // Said once per failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedKey]);

  const act = useCallback((a: ChargeAction) => dispatch(a), []);

  /** A pull: the full load again, or the community list when it failed. */
  const refresh = useCallback(() => {
    if (list) {
      dispatch({type: 'full', refresh: true});
    } else {
      setListPull(true);
      communities.reload();
    }
  }, [list, communities]);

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
