import React from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {Arrow} from '../../../components/Arrow';
import {Chart, ChartOption} from '../../../components/chart';
import type {AreaId, Community} from '../../../components/community';
import {DropDownPicker} from '../../../components/DropDownPicker';
import {HeaderBar, TextButton} from '../../../components/header';
import {Toast} from '../../../components/kit';
import {BasicPicker} from '../../../components/picker';
import type {PickerSelection} from '../../../components/picker';
import {toastShort} from '../../../components/toast';
import {USE_NATIVE_DRIVER} from '../../../components/platform/nativeDriver';
import {
  CommonModule,
  failureText,
  isFirstRouteKey,
  isIOS,
  isTallIOS,
  type ScreenOptions,
  type ScreenProps,
} from '../../../foundation';
import {ratePercentText, shownAmount} from '../../common/amount';
import {metrics} from '../../common/metrics';
import {allAreaIds, communitiesOf} from '../../common/areas';
import {
  currentYearMonth,
  DateRange,
  monthLabel,
  monthRange,
  yearLabel,
  yearRange,
} from '../../common/periods';
import {PlaceView} from '../../common/PlaceView';
import {
  ChargeMoney,
  idText,
  ProjectTrend,
  RankingEntry,
  reportApi,
  TrendCode,
  ViewType,
} from '../api';
import {
  COMMUNITY_VIEW,
  extraMonthLabel,
  hasFurtherPages,
  MONTH_TAB,
  monthList,
  PERSONAL_VIEW,
  selectionOfLabel,
  trendOption,
  TrendTab,
  viewTypeOf,
  YEAR_TAB,
  yearList,
} from '../chargeRules';
import {RankingPanel} from '../RankingPanel';

interface BandEntry {
  name: string;
  value: unknown;
  unit: string;
}

/** What one trend call asks for. */
type TrendArgs = [
  ids: string,
  code: TrendCode,
  type: ViewType,
  start: string,
  end: string,
];

/** The period and tab whose rankings the panel shows. */
interface RankingPeriod {
  tab: TrendTab;
  year: number;
  month: number;
}

interface ChargeState {
  chargeContentList: BandEntry[];
  isShow: boolean;
  title: string;
  rightButtonText: string;
  topColor: string;
  houseList: Community[];
  areaIdList: string;
  areaIdList_init: string;
  initSelect: TrendTab;
  content: TrendTab[];
  /** The year tab's year. */
  timeYear: number;
  /** The month tab's year and month. */
  timeMonthYear: number;
  timeMonth: number;
  timeMonthText: string;
  timeYearText: string;
  yearList: number[];
  monthList: [number[], number[]];
  List: number[] | [number[], number[]];
  isMoney: boolean;
  isTrend: boolean;
  optionMonth: ChartOption | null;
  optionYear: ChartOption | null;
  average: string;
  replenishTime: string;
  secondMonthRight: number;
  plotRanking: RankingEntry[];
  peopleRanking: RankingEntry[];
  housePaging: boolean;
  peopePaging: boolean;
  isShowRank: boolean;
  rankingPeriod: RankingPeriod;
  /** Changes with each creation of the ranking panel. */
  rankingPanelKey: number;
  isScroll: boolean;
  hideNavOpacity: number;
  isPositionTop: boolean;
  isRefreshing: boolean;
}

const GREY = '#f5f5f5';

/** The status block above the iOS header: 44 points on tall phones, else 20. */
function iosStatusHeight(): number {
  return isIOS() ? (isTallIOS() ? 44 : 20) : 0;
}

/** A small triangle pointing down, drawn with borders. */
function Triangle({color, testID}: {color: string; testID?: string}) {
  return (
    <View
      testID={testID}
      style={{
        width: 0,
        height: 0,
        borderLeftWidth: 6,
        borderRightWidth: 6,
        borderTopWidth: 8,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderTopColor: color,
      }}
    />
  );
}

/**
 * The charge statistics: the amount collected with the payment rate (the
 * community view) or the user's own place (the personal view), the month
 * and year trends, and the rankings of communities and collectors.
 *
 * Each tab keeps a year of its own, so a tab's label and its requests
 * always agree. Loads are not queued; an answer only sets the screen while
 * the screen still shows what it was asked for (communities, view and
 * period).
 */
export class ChargeStatistics extends BasicPicker<ScreenProps, ChargeState> {
  static navigationOptions: ScreenOptions = {header: null};

  protected override pickerToolBarFontSize: number | undefined = undefined;

  private gone = false;
  private readonly leftTranslateX = new Animated.Value(0);

  constructor(props: ScreenProps) {
    super(props);
    const now = currentYearMonth();
    const years = yearList(now.year);
    const months = monthList(now.year);
    this.state = {
      ...this.state,
      chargeContentList: [
        {name: '当前收费金额', value: 0, unit: '万元'},
        {name: '总缴费率', value: 0, unit: '%'},
        {name: '总排名', value: 0, unit: ''},
      ],
      isShow: false,
      title: '全部小区',
      rightButtonText: COMMUNITY_VIEW.rightButtonText,
      topColor: COMMUNITY_VIEW.topColor,
      houseList: [],
      areaIdList: '[]',
      areaIdList_init: '[]',
      initSelect: MONTH_TAB,
      content: [MONTH_TAB, YEAR_TAB],
      timeYear: now.year,
      timeMonthYear: now.year,
      timeMonth: now.month,
      timeMonthText: monthLabel(now.year, now.month),
      timeYearText: yearLabel(now.year),
      yearList: years,
      monthList: months,
      List: months,
      isMoney: false,
      isTrend: false,
      optionMonth: null,
      optionYear: null,
      average: '0',
      replenishTime: '',
      secondMonthRight: 0,
      plotRanking: [],
      peopleRanking: [],
      housePaging: false,
      peopePaging: false,
      isShowRank: false,
      rankingPeriod: {tab: MONTH_TAB, year: now.year, month: now.month},
      rankingPanelKey: 0,
      isScroll: false,
      hideNavOpacity: 0,
      isPositionTop: false,
      isRefreshing: false,
    };
  }

  override componentDidMount(): void {
    this.start();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.leftTranslateX.stopAnimation();
  }

  private update(next: Partial<ChargeState>): Promise<void> {
    return new Promise(resolve => {
      if (this.gone) {
        resolve();
        return;
      }
      this.setState(next as ChargeState, resolve);
    });
  }

  private viewType(): ViewType {
    return viewTypeOf(this.state.rightButtonText);
  }

  private monthTabRange(): DateRange {
    return monthRange(this.state.timeMonthYear, this.state.timeMonth);
  }

  private yearTabRange(): DateRange {
    return yearRange(this.state.timeYear);
  }

  private rangeOf(tab: TrendTab): DateRange {
    return tab === MONTH_TAB ? this.monthTabRange() : this.yearTabRange();
  }

  /**
   * Runs one call whose answer is for `wanted`: the call is not sent, and its
   * answer or failure is dropped, once the screen shows something else.
   */
  private async load<T>(
    wanted: () => boolean,
    fetch: () => Promise<T>,
    apply: (value: T) => Promise<void> | void,
  ): Promise<void> {
    if (this.gone || !wanted()) {
      return;
    }
    let value: T;
    try {
      value = await fetch();
    } catch (e) {
      if (!this.gone && wanted()) {
        throw e;
      }
      return;
    }
    if (!this.gone && wanted()) {
      await apply(value);
    }
  }

  private async start(): Promise<void> {
    const {env, userToken} = this.props.screenProps ?? {};
    let communities: Community[];
    try {
      communities = communitiesOf(
        await reportApi.getZELHourseList(env, userToken),
      );
    } catch {
      // Without the list the screen shows its header until a pull.
      return;
    }
    if (communities.length > 0) {
      const ids = idText(allAreaIds(communities));
      await this.update({
        houseList: communities,
        areaIdList: ids,
        areaIdList_init: ids,
      });
    }
    await this.getAllInfo(false);
  }

  /** Band, year trend, month trend and the rankings of the tab in view, one after another. */
  async getAllInfo(refresh: boolean): Promise<void> {
    const ids = this.state.areaIdList;
    const type = this.viewType();
    let loading: number | undefined;
    if (refresh) {
      await this.update({isRefreshing: true});
    } else {
      loading = Toast.loading('加载中...', 0);
    }
    try {
      await this.getChargeMoney(type, ids);
      const year = this.yearTabRange();
      await this.getProjectTrendYear(ids, 4, type, year.start, year.end);
      const month = this.monthTabRange();
      await this.getProjectTrendMonth(ids, 6, type, month.start, month.end);
      const tab = this.state.initSelect;
      const range = this.rangeOf(tab);
      await this.getRanking(ids, range.start, range.end, tab);
      if (loading !== undefined) {
        Toast.hide(loading);
      }
    } catch (e) {
      Toast.fail(failureText(e, '加载失败'));
    } finally {
      await this.update({isRefreshing: false});
    }
  }

  /** The band's figures of a view. */
  async getChargeMoney(type: ViewType, ids: string): Promise<void> {
    await this.load(
      () => this.state.areaIdList === ids && this.viewType() === type,
      () => reportApi.getChargeMoney(ids, type),
      (data: ChargeMoney | null) => {
        const list = this.state.chargeContentList.map(e => ({...e}));
        if (data) {
          if (data.money !== undefined) {
            list[0].value = data.money;
          }
          if (data.ratio !== undefined) {
            list[1].value = data.ratio;
          }
          if (data.ranking !== undefined) {
            list[2].value = data.ranking;
          }
        }
        return this.update({chargeContentList: list, isMoney: true});
      },
    );
  }

  /**
   * One trend answer, applied while the communities, the view type and the
   * start of the tab's `range` are still the ones it was asked for.
   */
  private loadTrend(
    [ids, code, type, start, end]: TrendArgs,
    range: () => DateRange,
    apply: (trend: ProjectTrend) => Promise<void>,
  ): Promise<void> {
    return this.load(
      () =>
        this.state.areaIdList === ids &&
        this.viewType() === type &&
        range().start === start,
      () => reportApi.getProjectTrend(ids, code, type, start, end),
      apply,
    );
  }

  async getProjectTrendMonth(...args: TrendArgs): Promise<void> {
    await this.loadTrend(
      args,
      () => this.monthTabRange(),
      trend =>
        this.update({
          average: trend.average,
          optionMonth: trendOption(trend.trendList, 'month'),
          isTrend: true,
          ...extraMonthLabel(trend.trendList, this.state),
        }),
    );
  }

  async getProjectTrendYear(...args: TrendArgs): Promise<void> {
    await this.loadTrend(
      args,
      () => this.yearTabRange(),
      trend =>
        this.update({
          average: trend.average,
          optionYear: trendOption(trend.trendList, 'year'),
        }),
    );
  }

  /** The first pages of both rankings for a tab's range; the panel is created anew. */
  async getRanking(
    ids: string,
    start: string,
    end: string,
    tab: TrendTab = this.state.initSelect,
  ): Promise<void> {
    const wanted = () =>
      this.state.areaIdList === ids && this.rangeOf(tab).start === start;
    await this.load(
      wanted,
      async () => {
        const people = await reportApi.getRanking(ids, 1, start, end);
        if (!wanted()) {
          return null;
        }
        const plot = await reportApi.getRanking(ids, 2, start, end);
        return {people, plot};
      },
      pages => {
        if (!pages) {
          return;
        }
        const year =
          tab === MONTH_TAB ? this.state.timeMonthYear : this.state.timeYear;
        return this.update({
          peopleRanking: pages.people.items,
          plotRanking: pages.plot.items,
          peopePaging: hasFurtherPages(pages.people.total),
          housePaging: hasFurtherPages(pages.plot.total),
          rankingPeriod: {tab, year, month: this.state.timeMonth},
          isShowRank: true,
          rankingPanelKey: this.state.rankingPanelKey + 1,
        });
      },
    );
  }

  /** The community list's callback. */
  async closeTitleRender(areaId: AreaId, areaName: string): Promise<void> {
    const ids = areaId === '' ? this.state.areaIdList_init : '[' + areaId + ']';
    await this.update({
      isShow: false,
      isShowRank: false,
      title: areaName,
      areaIdList: ids,
    });
    try {
      await this.getChargeMoney(this.viewType(), ids);
      const tab = this.state.initSelect;
      const range = this.rangeOf(tab);
      await this.getRanking(ids, range.start, range.end, tab);
      if (tab === YEAR_TAB) {
        await this.getProjectTrendYear(
          ids,
          4,
          this.viewType(),
          range.start,
          range.end,
        );
      } else {
        await this.getProjectTrendMonth(
          ids,
          6,
          this.viewType(),
          range.start,
          range.end,
        );
      }
    } catch (e) {
      // The title already names the new community: say that its figures did not come.
      Toast.fail(failureText(e, '加载失败'));
    }
  }

  /** The view switch: band and the trend of the tab in view in the other view. */
  async rightButtonClick(): Promise<void> {
    const loading = Toast.loading('加载中...', 0);
    const next = this.viewType() === 2 ? PERSONAL_VIEW : COMMUNITY_VIEW;
    await this.update({
      rightButtonText: next.rightButtonText,
      topColor: next.topColor,
      rankingPanelKey: this.state.rankingPanelKey + 1,
    });
    const ids = this.state.areaIdList;
    this.getChargeMoney(next.type, ids).catch(e => {
      Toast.fail(failureText(e, '加载失败'));
    });
    try {
      const tab = this.state.initSelect;
      const range = this.rangeOf(tab);
      if (tab === MONTH_TAB) {
        await this.getProjectTrendMonth(
          ids,
          6,
          next.type,
          range.start,
          range.end,
        );
      } else {
        await this.getProjectTrendYear(
          ids,
          4,
          next.type,
          range.start,
          range.end,
        );
      }
      Toast.hide(loading);
    } catch (e) {
      Toast.fail(failureText(e, '加载失败'));
    }
  }

  /** The period wheel of the tab in view. */
  selectGender(): void {
    const month = this.state.initSelect === MONTH_TAB;
    const selection = selectionOfLabel(
      month ? this.state.timeMonthText : this.state.timeYearText,
      this.state.initSelect,
    );
    this.showPicker(
      this.state.List,
      selection,
      '确定',
      '取消',
      '日期选择',
      picked => this.onPeriodPicked(picked),
    );
  }

  private async onPeriodPicked(picked: PickerSelection): Promise<void> {
    const year = Number(picked?.[0]);
    if (!Number.isInteger(year) || year <= 0) {
      // A wheel without entries confirms nothing.
      return;
    }
    const ids = this.state.areaIdList;
    const type = this.viewType();
    const loads: Promise<void>[] = [];
    if (picked.length >= 2) {
      const month = Number(picked[1]);
      if (!Number.isInteger(month) || month < 1 || month > 12) {
        return;
      }
      await this.update({
        timeMonthYear: year,
        timeMonth: month,
        timeMonthText: monthLabel(year, month),
        isShowRank: false,
      });
      const range = monthRange(year, month);
      loads.push(this.getRanking(ids, range.start, range.end, MONTH_TAB));
      loads.push(
        this.getProjectTrendMonth(ids, 6, type, range.start, range.end),
      );
    } else {
      await this.update({
        timeYear: year,
        timeYearText: yearLabel(year),
        isShowRank: false,
      });
      const range = yearRange(year);
      loads.push(this.getRanking(ids, range.start, range.end, YEAR_TAB));
      loads.push(
        this.getProjectTrendYear(ids, 4, type, range.start, range.end),
      );
    }
    const failures = (await Promise.allSettled(loads)).filter(
      r => r.status === 'rejected',
    );
    if (failures.length > 0) {
      Toast.fail(
        failureText((failures[0] as PromiseRejectedResult).reason, '加载失败'),
      );
    }
  }

  _selectTopClick(name: TrendTab): void {
    if (name === this.state.initSelect) {
      return;
    }
    const month = name === MONTH_TAB;
    this.setState({
      initSelect: name,
      List: month ? this.state.monthList : this.state.yearList,
    });
    this.startAnimation(month ? 0 : 1);
  }

  startAnimation(to: 0 | 1): void {
    Animated.timing(this.leftTranslateX, {
      toValue: to,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  showHouseList(): void {
    if (this.state.houseList.length === 0) {
      toastShort('你暂时没有管理的小区');
      return;
    }
    this.setState({isShow: !this.state.isShow});
  }

  _onRefresh = (): void => {
    this.getAllInfo(true);
  };

  _contentViewScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = e.nativeEvent.contentOffset.y;
    const next: Partial<ChargeState> =
      y > 0
        ? {isScroll: true, hideNavOpacity: Math.min(1, (y * metrics().px) / 44)}
        : {isScroll: false, hideNavOpacity: 0};
    const top = y >= 128 * metrics().px;
    if (top !== this.state.isPositionTop) {
      next.isPositionTop = top;
    }
    this.setState(next as ChargeState);
  };

  goBack(): void {
    const nav = this.props.navigation;
    if (isFirstRouteKey(nav.state.key)) {
      CommonModule.goBack();
      return;
    }
    nav.goBack();
    const refresh = nav.state.params?.refresh;
    if (typeof refresh === 'function') {
      refresh();
    }
  }

  leftButton = (color = '#fff', testID = 'charge.back'): React.ReactNode => (
    <TouchableOpacity
      testID={testID}
      style={styles.back}
      onPress={() => this.goBack()}>
      <Arrow
        direction="left"
        width={2}
        height={14}
        centred
        arrowStyle={{borderColor: color}}
      />
    </TouchableOpacity>
  );

  titleRender = (color = '#fff', testID = 'charge.title'): React.ReactNode => (
    <TouchableOpacity
      testID={testID}
      style={styles.title}
      onPress={() => this.showHouseList()}>
      <Text style={[styles.titleText, {color}]} numberOfLines={1}>
        {this.state.title}
      </Text>
      <View style={styles.titleMark}>
        {isIOS() ? (
          <Arrow
            direction="down"
            width={2}
            height={8}
            centred
            arrowStyle={{borderColor: color}}
          />
        ) : (
          this.trangle(color)
        )}
      </View>
    </TouchableOpacity>
  );

  rightButton = (color = '#fff', testID = 'charge.switch'): React.ReactNode => (
    <TextButton
      testID={testID}
      text={this.state.rightButtonText}
      style={{color, fontSize: 14}}
      containerStyle={styles.switch}
      isOpacity
      onPress={() => this.rightButtonClick()}
    />
  );

  trangle(color: string): React.ReactNode {
    return <Triangle color={color} />;
  }

  private header(): React.ReactNode {
    const s = this.state;
    const hidden = s.isScroll ? {opacity: 0} : null;
    const wrap = (node: React.ReactNode) => <View style={hidden}>{node}</View>;
    return (
      <HeaderBar
        testID="charge.header"
        isBottomLine
        backgroundColor={isIOS() && s.isScroll ? '#ffffff' : s.topColor}
        leftButton={() => wrap(this.leftButton())}
        titleView={() => wrap(this.titleRender())}
        rightButton={() => wrap(this.rightButton())}
      />
    );
  }

  chargeContentRender(): React.ReactNode {
    const s = this.state;
    const [amount, rate, rank] = s.chargeContentList;
    const shown = shownAmount(amount.value);
    const personal = this.viewType() === 1;
    return (
      <View
        testID="charge.band"
        style={[
          styles.band,
          {height: 128 * metrics().px, backgroundColor: s.topColor},
        ]}>
        <View style={styles.half}>
          <Text style={styles.bandName}>{amount.name}</Text>
          <Text testID="charge.band.amount" style={styles.bandValue}>
            {shown.value}
            <Text style={styles.bandUnit}>{shown.unit}</Text>
          </Text>
        </View>
        {personal ? (
          <View style={styles.half}>
            <Text style={[styles.bandName, styles.rankName]}>{rank.name}</Text>
            <View style={styles.rankValue}>
              <PlaceView
                place={rank.value}
                medalWidth={25}
                medalHeight={30}
                numberStyle={styles.bandValue}
                testID="charge.band.rank"
              />
            </View>
          </View>
        ) : (
          <View style={styles.half}>
            <Text style={styles.bandName}>{rate.name}</Text>
            <Text testID="charge.band.rate" style={styles.bandValue}>
              {ratePercentText(rate.value)}
              <Text style={styles.bandUnit}>{rate.unit}</Text>
            </Text>
          </View>
        )}
      </View>
    );
  }

  _selectTopRender(name: TrendTab, testID: string): React.ReactNode {
    const active = name === this.state.initSelect;
    return (
      <TouchableOpacity
        key={name}
        testID={testID + '.' + (name === MONTH_TAB ? 'month' : 'year')}
        accessibilityState={{selected: active}}
        style={styles.tab}
        onPress={() => this._selectTopClick(name)}>
        <Text style={[styles.tabText, active ? styles.tabActive : null]}>
          {name}
        </Text>
        {active ? <View style={styles.tabBar} /> : null}
      </TouchableOpacity>
    );
  }

  selectTime(testID: string): React.ReactNode {
    const s = this.state;
    return (
      <TouchableOpacity
        testID={testID + '.period'}
        style={styles.period}
        onPress={() => this.selectGender()}>
        <Text testID={testID + '.period.text'} style={styles.periodText}>
          {s.initSelect === MONTH_TAB ? s.timeMonthText : s.timeYearText}
        </Text>
        <View style={styles.periodMark}>
          <Triangle color="#666" />
        </View>
      </TouchableOpacity>
    );
  }

  selectTypeRender(testID = 'charge.tabs'): React.ReactNode {
    return (
      <View testID={testID} style={styles.tabRow}>
        {this.state.content.map(name => this._selectTopRender(name, testID))}
        {this.selectTime(testID)}
      </View>
    );
  }

  hideSelectTypeRender(): React.ReactNode {
    const top = 41.2 * metrics().px + (isIOS() ? iosStatusHeight() : 0);
    const pinned = this.state.isPositionTop;
    return (
      <View
        pointerEvents={pinned ? 'auto' : 'none'}
        style={[
          styles.pinned,
          {top, height: pinned ? 64 : 0, opacity: pinned ? 1 : 0},
        ]}>
        {pinned ? this.selectTypeRender('charge.pinnedTabs') : null}
      </View>
    );
  }

  hideNavigator(): React.ReactNode {
    const s = this.state;
    return (
      <View
        testID="charge.whiteBar"
        pointerEvents={s.hideNavOpacity > 0 ? 'auto' : 'none'}
        style={[
          styles.whiteBar,
          {top: iosStatusHeight(), opacity: s.hideNavOpacity},
        ]}>
        {this.leftButton('#666', 'charge.whiteBar.back')}
        <View style={styles.whiteTitle}>
          {this.titleRender('#333', 'charge.whiteBar.title')}
        </View>
        {this.rightButton('#333', 'charge.whiteBar.switch')}
      </View>
    );
  }

  private trendPanel(
    option: ChartOption,
    form: 'month' | 'year',
    translate: Animated.AnimatedInterpolation<number>,
  ): React.ReactNode {
    const s = this.state;
    const showExtra =
      form === 'month' && s.initSelect === MONTH_TAB && s.replenishTime !== '';
    return (
      <Animated.View
        testID={'charge.panel.' + form}
        style={[
          styles.trendPanel,
          {width: metrics().width, transform: [{translateX: translate}]},
        ]}>
        <Chart
          testID={'charge.chart.' + form}
          option={option}
          height={244}
          width={metrics().width}
        />
        <View style={styles.trendHead} pointerEvents="none">
          <View>
            <Text style={styles.trendTitle}>收费趋势</Text>
            <Text style={styles.trendSub}>收费金额（元）</Text>
          </View>
          <Text testID={'charge.average.' + form} style={styles.trendSub}>
            {'日均：' + s.average + '元'}
          </Text>
        </View>
        {showExtra ? (
          <Text
            testID="charge.replenishTime"
            pointerEvents="none"
            style={[styles.extra, this.extraPosition()]}>
            {s.replenishTime}
          </Text>
        ) : null}
      </Animated.View>
    );
  }

  private extraPosition() {
    const shift = this.state.secondMonthRight;
    if (isIOS()) {
      const bottoms: Record<number, number> = {
        568: 21.8,
        667: 18.8,
        736: 16.8,
        812: 17.8,
      };
      return {
        fontSize: 11.8,
        right: 17 + shift,
        bottom: bottoms[metrics().height] ?? 18.8,
      };
    }
    return {fontSize: 12.5, right: 21 + shift, bottom: 20.3};
  }

  private chartArea(): React.ReactNode {
    const s = this.state;
    if (!s.optionMonth || !s.optionYear) {
      return null;
    }
    const w = metrics().width;
    const month = this.leftTranslateX.interpolate({
      inputRange: [0, 1],
      outputRange: [0, -w],
    });
    const year = this.leftTranslateX.interpolate({
      inputRange: [0, 1],
      outputRange: [w, 0],
    });
    return (
      <View testID="charge.charts" style={[styles.chartArea, {width: w}]}>
        {this.trendPanel(s.optionMonth, 'month', month)}
        {this.trendPanel(s.optionYear, 'year', year)}
      </View>
    );
  }

  override render(): React.JSX.Element {
    const s = this.state;
    const ios = isIOS();
    return (
      <View testID="charge.screen" style={styles.screen}>
        <StatusBar
          backgroundColor={s.isScroll ? 'rgba(0,0,0,0.5)' : s.topColor}
          barStyle="light-content"
        />
        {ios ? this.header() : null}
        <ScrollView
          testID="charge.scroll"
          style={styles.scroll}
          onScroll={this._contentViewScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={s.isRefreshing}
              onRefresh={this._onRefresh}
            />
          }>
          {ios ? null : this.header()}
          {s.isMoney ? this.chargeContentRender() : null}
          <View style={styles.greyArea}>
            {s.isTrend ? (
              <>
                {this.selectTypeRender()}
                {this.chartArea()}
              </>
            ) : null}
            {s.isShowRank ? (
              <RankingPanel
                key={s.rankingPanelKey}
                initSelect_new={s.rankingPeriod.tab}
                timeYear={s.rankingPeriod.year}
                timeMonth={s.rankingPeriod.month}
                plotRanking={s.plotRanking}
                peopleRanking={s.peopleRanking}
                topColor={s.topColor}
                housePaging={s.housePaging}
                peopePaging={s.peopePaging}
                areaIdList={s.areaIdList}
              />
            ) : null}
          </View>
        </ScrollView>
        {this.modeView()}
        {this.hideNavigator()}
        {this.hideSelectTypeRender()}
        {s.isShow ? (
          <DropDownPicker
            variant="charge"
            houseList={s.houseList}
            initSelect={s.title}
            closeTitleRender={(areaId, areaName) =>
              this.closeTitleRender(areaId, areaName)
            }
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: GREY},
  scroll: {flex: 1},
  back: {paddingHorizontal: 18, paddingVertical: 10},
  title: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  titleText: {fontWeight: 'bold', fontSize: 16, flexShrink: 1},
  titleMark: {marginLeft: 10},
  switch: {paddingHorizontal: 10, height: 44},
  band: {flexDirection: 'row'},
  half: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  bandName: {color: 'rgba(255,255,255, 0.6)', fontSize: 14},
  rankName: {marginTop: -10},
  rankValue: {marginTop: 10},
  bandValue: {color: '#ffffff', fontSize: 36, marginTop: 6},
  bandUnit: {color: '#ffffff', fontSize: 16},
  greyArea: {backgroundColor: GREY, paddingBottom: 10},
  tabRow: {
    height: 64,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  tab: {
    height: 64,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 25,
  },
  tabText: {fontWeight: 'bold', fontSize: 16, color: '#999'},
  tabActive: {color: '#333'},
  tabBar: {
    position: 'absolute',
    bottom: 12,
    width: 40,
    height: 2,
    backgroundColor: '#347AEB',
  },
  period: {marginLeft: 'auto', flexDirection: 'row', alignItems: 'center'},
  periodText: {color: '#666666', fontSize: 16},
  periodMark: {marginLeft: 6},
  chartArea: {height: 244, overflow: 'hidden', backgroundColor: '#ffffff'},
  trendPanel: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 244,
    backgroundColor: '#ffffff',
  },
  trendHead: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  trendTitle: {color: '#333', fontSize: 14},
  trendSub: {color: '#999', fontSize: 11, marginTop: 4},
  extra: {position: 'absolute', color: 'rgba(153,153,153,0.8)'},
  pinned: {position: 'absolute', left: 0, right: 0, overflow: 'hidden'},
  whiteBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  whiteTitle: {flex: 1, alignItems: 'flex-start', marginLeft: 10},
});
