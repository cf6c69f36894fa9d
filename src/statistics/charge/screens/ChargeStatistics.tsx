/*
 * Draws the charge statistics screen and turns its gestures into actions. The data hook holds the
 * choice of community, view, tab and period together with the loaded answers; each handler passes
 * an action to its act function, and the screen renders again from the result. Each section is
 * drawn according to its own load state, so a failed ranking leaves the band and the charts in
 * place. Scrolling is kept apart from the data and drives only the status bar, the white bar, the
 * header and the pinned tabs.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import type {Community} from '../../../components/community/types';
import {DropDownPicker} from '../../../components/DropDownPicker';
import {toastShort} from '../../../components/toast';
import {
  firstRouteBackRule,
  runBack,
} from '../../../components/header/backRules';
import {isIOS, type ScreenOptions, type ScreenProps} from '../../../foundation';
import {LOAD_FAILED_TEXT, LoadStateView} from '../../common/LoadStateView';
import {metrics} from '../../common/metrics';
import {PeriodWheel} from '../../common/PeriodWheel';
import {ChargeBand} from '../ChargeBand';
import {
  ChargeHeader,
  HeaderControls,
  useIosStatusHeight,
  WhiteBar,
} from '../ChargeHeader';
import {periodText, viewOf} from '../chargeModel';
import {
  MONTH_TAB,
  monthList,
  selectionOfLabel,
  TrendTab,
  yearList,
} from '../chargeRules';
import {RankingPanel} from '../RankingPanel';
import type {ChargeRoutes} from '../routeParams';
import {TrendCharts} from '../TrendCharts';
import {TrendTabs} from '../TrendTabs';
import {useChargeStatistics} from '../useChargeStatistics';

const GREY = '#f5f5f5';

/** The header's scroll-linked state: the white bar's opacity and the pinned tabs. */
function useScrollHeader() {
  const [scroll, setScroll] = useState({
    scrolled: false,
    opacity: 0,
    top: false,
  });
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const px = metrics().px;
    // With px at 1, an offset of 22 gives opacity 0.5, 44 and more give 1, and the tabs are pinned
    // from 128. An offset of zero or below, as when iOS bounces past the top, counts as not
    // scrolled.
    setScroll({
      scrolled: y > 0,
      opacity: y > 0 ? Math.min(1, (y * px) / 44) : 0,
      top: y >= 128 * px,
    });
  }, []);
  return {...scroll, onScroll};
}

/**
 * The charge statistics: the amount collected with the payment rate (the
 * community view) or the user's own place (the personal view), the month
 * and year trends, and the rankings of communities and collectors.
 */
export function ChargeStatistics({
  navigation,
  screenProps,
}: ScreenProps<ChargeRoutes, 'ChargeStatistics'>): React.JSX.Element {
  const data = useChargeStatistics(screenProps);
  const {choice, act} = data;
  const view = viewOf(choice.type);
  const list = data.communities;
  const header = useScrollHeader();
  // The wheel is opened by a call on this ref, not by a prop, which is why it stays mounted at the
  // end of the tree.
  const wheel = useRef<PeriodWheel>(null);
  // Built once per mount, so scrolling, which renders the screen often, does not rebuild the
  // lists.
  const years = useMemo(() => yearList(new Date().getFullYear()), []);
  const months = useMemo(() => monthList(new Date().getFullYear()), []);
  const statusHeight = useIosStatusHeight();

  // The header and the white bar that fades in over it receive this same object, so their title,
  // switch and back arrow act alike.
  const controls: HeaderControls = {
    title: choice.title,
    switchText: view.rightButtonText,
    onBack: () => {
      runBack(firstRouteBackRule, {navigation});
    },
    onTitle: () => {
      // The list opens only when there is something to choose. Otherwise the text tells a failed
      // list request from a user who manages no community.
      if (choice.communities.length > 0) {
        list.toggle();
      } else {
        toastShort(
          data.communitiesFailed ? LOAD_FAILED_TEXT : '你暂时没有管理的小区',
        );
      }
    },
    onSwitch: () => act({type: 'view'}),
  };

  // The pick goes to two places: the community list's own state, and the choice, from which the
  // title and the requests are made.
  const onPick = (c: Community) => {
    list.select(c);
    act({type: 'pick', areaId: c.areaId, areaName: c.areaName});
  };

  const onPeriod = () => {
    const month = choice.tab === MONTH_TAB;
    // The first selection is read from the same text the tabs show, so the wheels open on the
    // visible period: "2019年05月" opens at 2019 and 5.
    wheel.current?.open(
      month ? months : years,
      selectionOfLabel(periodText(choice), choice.tab),
      '日期选择',
      picked => {
        // A missing entry becomes NaN and an empty text 0; both are turned away here, before any
        // request can carry them.
        const year = Number(picked?.[0]);
        if (!Number.isInteger(year) || year <= 0) {
          // A wheel without entries confirms nothing.
          return;
        }
        // The number of entries tells the wheels apart: [2018, 2] sets February 2018, [2017] sets
        // a year without a month. A month outside 1 to 12 changes nothing.
        if (picked.length >= 2) {
          const m = Number(picked[1]);
          if (Number.isInteger(m) && m >= 1 && m <= 12) {
            act({type: 'period', year, month: m});
          }
        } else {
          act({type: 'period', year});
        }
      },
    );
  };

  // Used for the tabs in the page and for the pinned copy. Both read the same choice and differ
  // only in their test id.
  const tabs = (testID: string) => (
    <TrendTabs
      testID={testID}
      tab={choice.tab}
      period={periodText(choice)}
      onTab={(tab: TrendTab) => act({type: 'tab', tab})}
      onPeriod={onPeriod}
    />
  );

  // On iOS the header stands above the scroll view and stays in place; elsewhere it is the first
  // item inside and scrolls away with the content.
  const ios = isIOS();
  const bar = (
    <ChargeHeader
      controls={controls}
      color={view.topColor}
      scrolled={header.scrolled}
    />
  );
  // The ranking panel needs both the loaded answer and the arguments it was asked with. Its key
  // joins the ranking key and the view type, so a change of either mounts a new panel and drops
  // the state of the former one.
  const ranking = data.ranking;
  const args = data.rankingArgs;
  // The charts appear once both trends have been held at least once; before that, the month
  // trend's loading or failed state stands in for them. The pinned tabs keep their container at
  // zero height and closed to touches until they are needed, so the content below stays usable.
  // The dropdown comes last and therefore lies above the rest.
  return (
    <View testID="charge.screen" style={styles.screen}>
      <StatusBar
        backgroundColor={header.scrolled ? 'rgba(0,0,0,0.5)' : view.topColor}
        barStyle="light-content"
      />
      {ios ? bar : null}
      <ScrollView
        testID="charge.scroll"
        style={styles.scroll}
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={data.refresh}
          />
        }>
        {ios ? null : bar}
        {data.communitiesFailed ? (
          <LoadStateView testID="charge.communities" state="failed" />
        ) : list.status === 'loading' ? (
          <LoadStateView testID="charge.communities" state="loading" />
        ) : null}
        {data.money ? (
          <ChargeBand
            money={data.money}
            type={choice.type}
            color={view.topColor}
          />
        ) : null}
        <View style={styles.greyArea}>
          {data.monthNow ? tabs('charge.tabs') : null}
          {data.monthHeld && data.yearHeld ? (
            <TrendCharts
              tab={choice.tab}
              month={{held: data.monthHeld, now: data.monthNow}}
              year={{held: data.yearHeld, now: data.yearNow}}
              average={data.average}
              extra={data.extra}
            />
          ) : data.monthNow && data.monthNow.state !== 'ok' ? (
            <LoadStateView testID="charge.charts" state={data.monthNow.state} />
          ) : null}
          {ranking?.state === 'ok' && args ? (
            <RankingPanel
              key={data.rankingKey + '|' + choice.type}
              initSelect_new={args.tab}
              timeYear={args.year}
              timeMonth={args.month}
              areaIdList={args.ids}
              plotRanking={ranking.data.plot.items}
              plotTotal={ranking.data.plot.total}
              peopleRanking={ranking.data.people.items}
              peopleTotal={ranking.data.people.total}
              topColor={view.topColor}
            />
          ) : ranking && ranking.state !== 'ok' ? (
            <LoadStateView testID="charge.rankings" state={ranking.state} />
          ) : null}
        </View>
      </ScrollView>
      <PeriodWheel ref={wheel} ownToolBarFont />
      <WhiteBar controls={controls} opacity={header.opacity} />
      <View
        pointerEvents={header.top ? 'auto' : 'none'}
        style={[
          styles.pinned,
          {
            top: 41.2 * metrics().px + statusHeight,
            height: header.top ? 64 : 0,
            opacity: header.top ? 1 : 0,
          },
        ]}>
        {header.top ? tabs('charge.pinnedTabs') : null}
      </View>
      {list.dropDown ? (
        <DropDownPicker
          variant="charge"
          houseList={list.dropDown.list}
          initSelect={choice.title}
          onPick={onPick}
          onClose={list.dropDown.onClose}
        />
      ) : null}
    </View>
  );
}

// The screen draws its own header, so the navigator's is switched off.
ChargeStatistics.navigationOptions = {header: null} as ScreenOptions;

/**
 * The pinned container clips its overflow, so nothing shows while its height is zero.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: GREY},
  scroll: {flex: 1},
  greyArea: {backgroundColor: GREY, paddingBottom: 10},
  pinned: {position: 'absolute', left: 0, right: 0, overflow: 'hidden'},
});
