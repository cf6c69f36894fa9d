/*
 * Shows the charge rankings as tabs over a paged list. The screen hands in the first page of each
 * ranking; RankingPanel fixes both at mount and gives them to useRanking, which serves them as
 * page 0 and asks the service only for later pages. Both lists exist side by side, so switching
 * tabs picks another list and keeps the pages already loaded. In the personal view only the
 * collectors' list is shown, under a single tab.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ProgressBar} from '../../components/chart/ProgressBar';
import {PagedListView} from '../../components/list/PagedListView';
import {useLoadFeedback} from '../../components/useLoadFeedback';
import {failureText, type PagedResult} from '../../foundation';
import {usePagedList} from '../../foundation/data';
import {amountText, ratePercentText, rateProgress} from '../common/amount';
import {metrics} from '../common/metrics';
import {monthRange, yearRange} from '../common/periods';
import {PlaceView} from '../common/PlaceView';
import {RANKING_PAGE_SIZE, RankingEntry, RankingPage, reportApi} from './api';
import {
  COLLECTOR_RANKING_TAB,
  COMMUNITY_RANKING_TAB,
  COMMUNITY_VIEW,
  MONTH_TAB,
  rankingPaging,
  TrendTab,
} from './chargeRules';

export interface RankingPanelProps {
  /** The first pages of the community and the collector ranking. */
  plotRanking: RankingEntry[];
  peopleRanking: RankingEntry[];
  /** Each ranking's total. */
  plotTotal?: number;
  /**
   * A given total, even 0, takes precedence over the paging flag of the same ranking.
   */
  peopleTotal?: number;
  /** "#347AEB" the community view, "#373F4A" the personal view. */
  topColor: string;
  /** The tab whose period the rankings are of; it chooses the range of further pages. */
  initSelect_new: TrendTab;
  timeYear: number;
  /**
   * Counts for the range only when the month tab is chosen, though it is part of the list key in
   * either case.
   */
  timeMonth: number;
  /** The id text of the selected communities. */
  areaIdList: string;
  /** Whether each ranking has more than its first page, when no total is given. */
  housePaging?: boolean;
  peopePaging?: boolean;
}

/**
 * Read at each call and not once at import, so every render works with the metrics of that moment.
 */
const px = () => metrics().px;

/** A first page's total: given, or judged from the flag the screen had. */
function totalOf(rows: number, total?: number, more?: boolean): number {
  if (total !== undefined) {
    return total;
  }
  // One more than the rows held stands for "there is more": 10 rows with the flag give 11, without
  // it 10. The true total is not known at this point.
  return more ? rows + 1 : rows;
}

const NO_LOADING_TOAST: string[] = [];

/** Only a further page's failure is told: the first page is the screen's. */
const moreFailed = (e: unknown, failedMore: boolean) =>
  failedMore ? failureText(e, '加载失败') : '';

/**
 * One ranking paged by the toolkit: the first page is the screen's, further
 * pages of 10 come from the service, one request at a time.
 */
function useRanking(props: RankingPanelProps, type: 1 | 2, first: RankingPage) {
  const {initSelect_new, timeYear, timeMonth, areaIdList} = props;
  // The key joins all that decides which ranking is meant, the type included, so the community and
  // the collector list of the same period never share a key.
  const list = usePagedList<RankingEntry>({
    key: [areaIdList, initSelect_new, timeYear, timeMonth, type].join('|'),
    pageSize: RANKING_PAGE_SIZE,
    rule: rankingPaging,
    fetchPage: (page): Promise<PagedResult<RankingEntry>> => {
      // Page 0 makes no request. Pages count from 0, so the first one asked of the service is page
      // 1, which holds the rows from the eleventh on.
      if (page === 0) {
        return Promise.resolve({...first, page});
      }
      // Any tab other than the month tab gives the whole year. The range has to match the period
      // of the first page, or the appended rows would belong to another ranking.
      const range =
        initSelect_new === MONTH_TAB
          ? monthRange(timeYear, timeMonth)
          : yearRange(timeYear);
      // The service's answer carries no page number, so the one asked for is added to complete the
      // paged result.
      return reportApi
        .getRanking(areaIdList, type, range.start, range.end, page)
        .then(p => ({...p, page}));
    },
  });
  // A further page that failed says so; the rows and the control stay.
  useLoadFeedback(list, {loadingWhile: NO_LOADING_TOAST, message: moreFailed});
  return list;
}

/**
 * The rankings of communities and collectors under the charge statistics,
 * with a control that appends the next page of 10. The screen creates the
 * panel anew (by its key) to show new rankings.
 */
export function RankingPanel(props: RankingPanelProps): React.JSX.Element {
  // The view is told by its colour alone: any value other than the community view's colour gives
  // the personal view.
  const community = props.topColor === COMMUNITY_VIEW.topColor;
  // Made once at mount, so rows or totals that change in later props do not reach the list. This
  // is why new rankings need a new panel.
  const [firstPlot] = useState(() => ({
    items: props.plotRanking,
    total: totalOf(
      props.plotRanking.length,
      props.plotTotal,
      props.housePaging,
    ),
  }));
  const [firstPeople] = useState(() => ({
    items: props.peopleRanking,
    total: totalOf(
      props.peopleRanking.length,
      props.peopleTotal,
      props.peopePaging,
    ),
  }));
  // Both hooks run in either view, since React needs the same hooks in the same order on each
  // render. Type 2 is the communities' ranking, type 1 the collectors'.
  const house = useRanking(props, 2, firstPlot);
  const people = useRanking(props, 1, firstPeople);
  const tabs = community
    ? [COMMUNITY_RANKING_TAB, COLLECTOR_RANKING_TAB]
    : [COLLECTOR_RANKING_TAB];
  // The personal view ignores this state: it shows the collectors' list and draws its one tab as
  // selected whatever the value.
  const [selected, setSelected] = useState(COMMUNITY_RANKING_TAB);
  const shown =
    community && selected === COMMUNITY_RANKING_TAB ? house : people;
  const more = shown.loadMore;
  // The wrapper drops the press event, so loadMore is called without an argument.
  const onMore = useCallback(() => more(), [more]);
  const p = px();
  return (
    <View testID="charge.rank" style={[styles.panel, {marginTop: 10 * p}]}>
      <View style={styles.tabs}>
        {tabs.map((name, i) => (
          <Tab
            key={name}
            name={name}
            position={i}
            community={community}
            selected={!community || name === selected}
            onPress={() => setSelected(name)}
          />
        ))}
      </View>
      <PagedListView
        inline
        list={shown}
        testID="charge.rank.list"
        keyOf={(_e, i) => String(i)}
        renderRow={(e, i) => <Row entry={e} position={i} />}
        loading={null}
        empty={
          <View
            testID="charge.rank.empty"
            style={[styles.box, {height: 57 * p}]}>
            <Text style={styles.text}>暂无排名</Text>
          </View>
        }
        footer={
          shown.hasMore ? (
            <TouchableOpacity
              testID="charge.rank.more"
              style={[styles.box, {width: metrics().width, height: 57 * p}]}
              onPress={onMore}>
              <Text style={styles.text}>展开全部排名</Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </View>
  );
}

/**
 * A tab in one of three looks: selected or not in the community view, or the single left-aligned
 * heading of the personal view. A selected tab has no press handler, so the heading does nothing
 * when touched.
 */
function Tab({
  name,
  position,
  community,
  selected,
  onPress,
}: {
  name: string;
  position: number;
  community: boolean;
  selected: boolean;
  onPress: () => void;
}) {
  const p = px();
  // Two tabs share the width, each less one scaled unit: a width of 375 with a unit of 1 gives
  // 186.5 each.
  const width = community ? metrics().width / 2 - p : metrics().width;
  return (
    <TouchableOpacity
      testID={'charge.rank.tab.' + position}
      accessibilityState={{selected}}
      activeOpacity={0.8}
      onPress={selected ? undefined : onPress}
      style={[
        styles.tab,
        {width, height: 43 * p},
        community
          ? selected
            ? styles.tabSelected
            : [styles.tabOther, {borderBottomWidth: p}]
          : [styles.tabSingle, {borderBottomWidth: p, paddingLeft: 15 * p}],
        community && position === 0
          ? {borderRightWidth: p, borderRightColor: '#f5f5f5'}
          : null,
      ]}>
      <Text style={selected ? styles.tabTextSelected : styles.tabTextOther}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * One entry: its place, then name and amount above a progress bar. The ratio feeds both the bar
 * and the rate text, each through its own conversion. The rate text and the bottom line are placed
 * absolutely and take no room from the rest, so the row needs its fixed height.
 */
function Row({entry, position}: {entry: RankingEntry; position: number}) {
  // The position in the list, from 0, and not the entry's place, so the test ids stay distinct
  // when two entries share a place.
  const id = 'charge.rank.row.' + position;
  const p = px();
  return (
    <View
      testID={id}
      style={[
        styles.row,
        {height: 74 * p, paddingLeft: 18 * p, paddingRight: 17 * p},
      ]}>
      <View style={[styles.badge, {width: 22 * p, marginRight: 22 * p}]}>
        <PlaceView
          place={entry.ranking}
          medalWidth={22 * p}
          medalHeight={25.26 * p}
          numberStyle={styles.place}
          testID={id}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.text} numberOfLines={1}>
            {entry.name}
          </Text>
          <Text
            testID={id + '.amount'}
            style={[styles.text, {marginLeft: 15 * p}]}>
            {amountText(entry.money)}
          </Text>
        </View>
        <ProgressBar
          testID={id + '.bar'}
          style={{marginTop: 10 * p}}
          progress={rateProgress(entry.ratio)}
          width={300 * p}
          height={2 * p}
          color="#78ABFF"
          unfilledColor="#D8D8D8"
        />
      </View>
      <Text
        testID={id + '.rate'}
        style={[styles.text, styles.rate, {right: 17 * p, top: 21 * p}]}>
        {'已完成' + ratePercentText(entry.ratio) + '%'}
      </Text>
      <View
        style={[
          styles.bottomLine,
          {left: 17 * p, width: metrics().width - 35, height: p},
        ]}
      />
    </View>
  );
}

/**
 * Only fixed values stand here. Sizes that depend on the scaled unit are set inline, because this
 * sheet is created once at import.
 */
const styles = StyleSheet.create({
  panel: {backgroundColor: '#ffffff'},
  tabs: {flexDirection: 'row'},
  tab: {justifyContent: 'center', alignItems: 'center'},
  tabSelected: {backgroundColor: '#ffffff'},
  tabOther: {backgroundColor: '#FCFCFE', borderBottomColor: '#f5f5f5'},
  tabSingle: {alignItems: 'flex-start', borderBottomColor: '#f5f5f5'},
  tabTextSelected: {color: '#333', fontSize: 15},
  tabTextOther: {color: '#999', fontSize: 15},
  row: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff'},
  badge: {alignItems: 'center'},
  place: {color: '#666', fontSize: 16},
  body: {flex: 1},
  line: {flexDirection: 'row', alignItems: 'center'},
  text: {color: '#666', fontSize: 14},
  rate: {position: 'absolute'},
  bottomLine: {position: 'absolute', bottom: 0, backgroundColor: '#EFF4F9'},
  box: {
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
