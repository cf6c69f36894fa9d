import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ProgressBar} from '../../components/chart';
import {metrics} from '../common/metrics';
import {amountText, ratePercentText, rateProgress} from '../common/amount';
import {monthRange, yearRange} from '../common/periods';
import {PlaceView} from '../common/PlaceView';
import {RankingEntry, reportApi, ViewType} from './api';
import {
  COLLECTOR_RANKING_TAB,
  COMMUNITY_RANKING_TAB,
  COMMUNITY_VIEW,
  joinPage,
  MONTH_TAB,
  TrendTab,
} from './chargeRules';

export interface RankingPanelProps {
  plotRanking: RankingEntry[];
  peopleRanking: RankingEntry[];
  housePaging: boolean;
  peopePaging: boolean;
  /** "#347AEB" the community view, "#373F4A" the personal view. */
  topColor: string;
  /** The tab whose period the rankings are of; it chooses the range of further pages. */
  initSelect_new: TrendTab;
  timeYear: number;
  timeMonth: number;
  /** The id text of the selected communities. */
  areaIdList: string;
}

/** 0 the community ranking, 1 the collectors'. */
type Which = 0 | 1;

interface PanelState {
  selectTitle: {name: string}[];
  initSelect: string;
  list: RankingEntry[];
  Paging: boolean;
  plotRanking: RankingEntry[];
  peopleRanking: RankingEntry[];
  housePaging: boolean;
  peopePaging: boolean;
  houseIndex: number;
  peopleIndex: number;
}

const px = () => metrics().px;

/**
 * The rankings of communities and collectors under the charge statistics,
 * with a control that appends the next page of 10. The properties are read
 * once: the screen creates the panel anew to show new rankings.
 */
export class RankingPanel extends React.Component<
  RankingPanelProps,
  PanelState
> {
  private gone = false;

  constructor(props: RankingPanelProps) {
    super(props);
    const community = props.topColor === COMMUNITY_VIEW.topColor;
    this.state = {
      selectTitle: community
        ? [{name: COMMUNITY_RANKING_TAB}, {name: COLLECTOR_RANKING_TAB}]
        : [{name: COLLECTOR_RANKING_TAB}],
      initSelect: COMMUNITY_RANKING_TAB,
      list: community ? props.plotRanking : props.peopleRanking,
      Paging: community ? props.housePaging : props.peopePaging,
      plotRanking: props.plotRanking,
      peopleRanking: props.peopleRanking,
      housePaging: props.housePaging,
      peopePaging: props.peopePaging,
      houseIndex: 0,
      peopleIndex: 0,
    };
  }

  override componentWillUnmount(): void {
    this.gone = true;
  }

  private isCommunityView(): boolean {
    return this.props.topColor === COMMUNITY_VIEW.topColor;
  }

  /** The ranking the rows show now. */
  private shown(): Which {
    return this.isCommunityView() &&
      this.state.initSelect === COMMUNITY_RANKING_TAB
      ? 0
      : 1;
  }

  _selectTopClick(name: string): void {
    if (name === this.state.initSelect) {
      return;
    }
    this.setState(
      name === COMMUNITY_RANKING_TAB
        ? {
            initSelect: name,
            list: this.state.plotRanking,
            Paging: this.state.housePaging,
          }
        : {
            initSelect: name,
            list: this.state.peopleRanking,
            Paging: this.state.peopePaging,
          },
    );
  }

  click(): void {
    if (
      this.state.initSelect === COMMUNITY_RANKING_TAB &&
      this.isCommunityView()
    ) {
      this.getRanking(this.state.houseIndex + 1, 0);
    } else {
      this.getRanking(this.state.peopleIndex + 1, 1);
    }
  }

  /**
   * One further page of a ranking. The answer is joined to that ranking as
   * it stood at the tap, and reaches the rows only while they show that
   * ranking; a failure changes nothing.
   */
  async getRanking(page: number, which: Which): Promise<void> {
    const {initSelect_new, timeYear, timeMonth, areaIdList} = this.props;
    const range =
      initSelect_new === MONTH_TAB
        ? monthRange(timeYear, timeMonth)
        : yearRange(timeYear);
    const type: ViewType = which === 0 ? 2 : 1;
    const base =
      which === 0 ? this.state.plotRanking : this.state.peopleRanking;
    const counter =
      which === 0 ? this.state.houseIndex : this.state.peopleIndex;
    let answer;
    try {
      answer = await reportApi.getRanking(
        areaIdList,
        type,
        range.start,
        range.end,
        page,
      );
    } catch {
      return;
    }
    const joined = joinPage(base, answer.items, answer.total);
    if (this.gone || !joined) {
      return;
    }
    const shows = this.shown() === which;
    this.setState({
      ...(which === 0
        ? {plotRanking: joined.rows, houseIndex: counter + 1}
        : {peopleRanking: joined.rows, peopleIndex: counter + 1}),
      ...(shows ? {list: joined.rows, Paging: joined.paging} : null),
    } as PanelState);
  }

  _selectTopRender(tab: {name: string}, position: number): React.ReactNode {
    const community = this.isCommunityView();
    const selected = !community || tab.name === this.state.initSelect;
    const width = community ? metrics().width / 2 - px() : metrics().width;
    return (
      <TouchableOpacity
        key={tab.name}
        testID={'charge.rank.tab.' + position}
        accessibilityState={{selected}}
        activeOpacity={0.8}
        onPress={() => this._selectTopClick(tab.name)}
        style={[
          styles.tab,
          {width, height: 43 * px()},
          community
            ? selected
              ? styles.tabSelected
              : [styles.tabOther, {borderBottomWidth: px()}]
            : [
                styles.tabSingle,
                {borderBottomWidth: px(), paddingLeft: 15 * px()},
              ],
          community && position === 0
            ? {borderRightWidth: px(), borderRightColor: '#f5f5f5'}
            : null,
        ]}>
        <Text style={selected ? styles.tabTextSelected : styles.tabTextOther}>
          {tab.name}
        </Text>
      </TouchableOpacity>
    );
  }

  _selectContentRender(entry: RankingEntry, position: number): React.ReactNode {
    const id = 'charge.rank.row.' + position;
    const p = px();
    return (
      <View
        key={position}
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
        <View style={styles.rowBody}>
          <View style={styles.rowLine}>
            <Text style={styles.rowText} numberOfLines={1}>
              {entry.name}
            </Text>
            <Text
              testID={id + '.amount'}
              style={[styles.rowText, {marginLeft: 15 * p}]}>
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
          style={[styles.rowText, styles.rate, {right: 17 * p, top: 21 * p}]}>
          {'已完成' + ratePercentText(entry.ratio) + '%'}
        </Text>
        <View
          style={[
            styles.rowLineBottom,
            {left: 17 * p, width: metrics().width - 35, height: p},
          ]}
        />
      </View>
    );
  }

  override render(): React.JSX.Element {
    const p = px();
    return (
      <View testID="charge.rank" style={[styles.panel, {marginTop: 10 * p}]}>
        <View style={styles.tabs}>
          {this.state.selectTitle.map((t, i) => this._selectTopRender(t, i))}
        </View>
        {this.state.list.length > 0 ? (
          this.state.list.map((e, i) => this._selectContentRender(e, i))
        ) : (
          <View
            testID="charge.rank.empty"
            style={[styles.box, {height: 57 * p}]}>
            <Text style={styles.rowText}>暂无排名</Text>
          </View>
        )}
        {this.state.Paging ? (
          <TouchableOpacity
            testID="charge.rank.more"
            style={[styles.box, {width: metrics().width, height: 57 * p}]}
            onPress={() => this.click()}>
            <Text style={styles.rowText}>展开全部排名</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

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
  rowBody: {flex: 1},
  rowLine: {flexDirection: 'row', alignItems: 'center'},
  rowText: {color: '#666', fontSize: 14},
  rate: {position: 'absolute'},
  rowLineBottom: {position: 'absolute', bottom: 0, backgroundColor: '#EFF4F9'},
  box: {
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
