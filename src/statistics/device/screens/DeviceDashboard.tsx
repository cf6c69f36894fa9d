import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  BasicPicker,
  Community,
  DeviceNavigatorCommon,
  DropDownPicker,
  NoData,
  ToastShort,
} from '../../../components';
// Charts are imported by path: they stay out of the builds that draw none.
import {Chart, PercentageCircle} from '../../../components/chart';
import {
  CommonModule,
  failureText,
  hostPageRequest,
  type ScreenOptions,
  type ScreenProps,
} from '../../../foundation';
import {AnswerGate} from '../../common/answers';
import {allAreaIds, communitiesOf} from '../../common/areas';
import {AreaIds, CommunityHealth, deviceSummaryApi, PeriodType} from '../api';
import {CommunityRankRow} from '../CommunityRankRow';
import {
  chartSeries,
  deviceChartOption,
  labelParts,
  periodLabels,
  SERIES_COLORS,
  SERIES_NAMES,
} from '../dashboardRules';

const BLUE = '#347AEB';

interface DashboardState {
  showCommuityPicker: boolean;
  isRefreshing: boolean;
  activeTab: PeriodType;
  dateList: string[];
  selectedDate: string;
  selectedDateYear: string;
  selectedDateMonth: string;
  communities: Community[];
  selectedAreaName: string;
  communities_id_in: AreaIds;
  deviceCount: number;
  healthScore: number;
  patrolPointCount: number;
  chartIndexs: string[];
  maintenanceCounts: number[];
  repairCounts: number[];
  patrolCounts: number[];
  yAxisMaxValue: number;
  isChartShown: boolean;
  rankList: CommunityHealth[];
}

const TABS: {type: PeriodType; name: string}[] = [
  {type: 'MONTH', name: '按月统计'},
  {type: 'YEAR', name: '按年统计'},
];

function sameIds(a: AreaIds, b: AreaIds): boolean {
  return (
    a.length === b.length && a.every((id, i) => String(id) === String(b[i]))
  );
}

/**
 * The device statistics: devices under management, health score and patrol
 * points of the chosen communities, the maintenance, repair and patrol chart
 * of a month or a year, and the communities ordered by device health.
 *
 * Loads are not queued; an answer only sets the screen when it belongs to
 * the newest request of its kind and to the communities and period kind the
 * screen shows by then.
 */
export class DeviceDashboard extends BasicPicker<ScreenProps, DashboardState> {
  static navigationOptions: ScreenOptions = {header: null};

  private readonly gate = new AnswerGate();

  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      showCommuityPicker: false,
      isRefreshing: false,
      activeTab: 'MONTH',
      dateList: [],
      selectedDate: '',
      selectedDateYear: '',
      selectedDateMonth: '',
      communities: [],
      selectedAreaName: '全部小区',
      communities_id_in: [],
      deviceCount: 0,
      healthScore: 0,
      patrolPointCount: 0,
      chartIndexs: [],
      maintenanceCounts: [],
      repairCounts: [],
      patrolCounts: [],
      yAxisMaxValue: 200,
      isChartShown: false,
      rankList: [],
    };
  }

  override componentDidMount(): void {
    this.start();
  }

  override componentWillUnmount(): void {
    this.gate.close();
  }

  private update(next: Partial<DashboardState>): Promise<void> {
    return new Promise(resolve => {
      if (this.gate.isClosed) {
        resolve();
        return;
      }
      this.setState(next as DashboardState, resolve);
    });
  }

  private async start(): Promise<void> {
    await this.fetchAreaListData();
    if (!this.gate.isClosed && this.state.communities_id_in.length > 0) {
      await this.fetchAllData(false);
    }
  }

  /** The community list and the first id selection (every community). */
  async fetchAreaListData(): Promise<void> {
    const {env, userToken} = this.props.screenProps ?? {};
    try {
      const areas = await deviceSummaryApi.fetchAreaList(env, userToken);
      if (areas.length > 0) {
        await this.update({
          communities: communitiesOf(areas),
          communities_id_in: areas.map(a => a.id),
        });
      }
    } catch {
      // No communities: the screen stays empty, without a message.
    }
  }

  /** Whether the screen still shows the communities `ids`. */
  private showing(ids: AreaIds): boolean {
    return !this.gate.isClosed && sameIds(ids, this.state.communities_id_in);
  }

  /** Figures, periods, chart and ranking of the id selection, one after another. */
  async fetchAllData(refresh: boolean): Promise<void> {
    const ids = this.state.communities_id_in;
    await this.update({isRefreshing: refresh});
    if (ids.length === 0) {
      await this.update({isRefreshing: false});
      return;
    }
    try {
      const health = this.gate.begin('health');
      const summary = await deviceSummaryApi.fetchHealthSummary(ids);
      if (!this.showing(ids)) {
        // A newer pick has started a load of its own.
        return;
      }
      if (health()) {
        await this.update({
          deviceCount: summary.device_count,
          healthScore: summary.health_score,
          patrolPointCount: summary.patrol_point_count,
        });
      }
      const label = await this.fetchDateListData(ids, this.state.activeTab);
      if (!this.showing(ids)) {
        return;
      }
      if (label !== null) {
        await this.fetchChartSummaryData(label);
      }
      const rank = this.gate.begin('rank');
      const list = await deviceSummaryApi.fetchRandList(
        ids,
        this.props.screenProps?.userToken,
      );
      if (this.showing(ids) && rank()) {
        await this.update({rankList: list});
      }
    } catch (e) {
      if (this.showing(ids)) {
        ToastShort(failureText(e, '加载失败'));
      }
    } finally {
      if (this.showing(ids)) {
        await this.update({isRefreshing: false});
      }
    }
  }

  /**
   * The period labels of a type, the last one selected. Resolves with that
   * label, or null when the answer came too late to be used; a failure
   * rejects.
   */
  async fetchDateListData(
    ids: AreaIds,
    type: PeriodType,
  ): Promise<string | null> {
    const current = this.gate.begin('dates');
    const items = await deviceSummaryApi.fetchDateList(ids, type);
    if (!current() || !this.showing(ids) || this.state.activeTab !== type) {
      return null;
    }
    const dateList = periodLabels(items, type);
    const selectedDate =
      dateList.length > 0 ? dateList[dateList.length - 1] : '';
    await this.update({dateList, selectedDate});
    return selectedDate;
  }

  /** The chart of one period label; the chart hides while it loads. */
  async fetchChartSummaryData(label: string): Promise<void> {
    const current = this.gate.begin('chart');
    const ids = this.state.communities_id_in;
    const type = this.state.activeTab;
    const parts = labelParts(label, type);
    await this.update({isChartShown: false});
    try {
      const items = await deviceSummaryApi.fetchChartSummary(
        ids,
        type,
        parts.index,
      );
      if (current() && this.showing(ids) && this.state.activeTab === type) {
        await this.update({
          selectedDate: label,
          selectedDateYear: parts.year,
          selectedDateMonth: parts.month,
          ...chartSeries(items, type),
        });
      }
    } catch {
      if (current()) {
        ToastShort('加载统计信息失败');
      }
    } finally {
      if (current()) {
        await this.update({isChartShown: true});
      }
    }
  }

  /** A tap on the inactive tab: its periods and the chart of its last one. */
  async selectedSummaryType(type: PeriodType): Promise<void> {
    const ids = this.state.communities_id_in;
    await this.update({activeTab: type});
    try {
      const label = await this.fetchDateListData(ids, type);
      if (label !== null) {
        await this.fetchChartSummaryData(label);
      }
    } catch (e) {
      // The tab shows as active already: say that its periods did not come.
      if (this.showing(ids) && this.state.activeTab === type) {
        ToastShort(failureText(e, '加载失败'));
      }
    }
  }

  private onTab(type: PeriodType): void {
    if (type !== this.state.activeTab) {
      this.selectedSummaryType(type);
    }
  }

  /** Opens the period wheel; a confirmed period loads its chart. */
  selectedShowDate(): void {
    this.showPicker(
      this.state.dateList,
      [this.state.selectedDate],
      '确定',
      '取消',
      '选择',
      selection => {
        const picked = selection?.[0];
        // A wheel without periods confirms nothing.
        if (picked === undefined || picked === null || picked === '') {
          return;
        }
        this.fetchChartSummaryData(String(picked));
      },
    );
  }

  /** The community list's callback: the flag is always false. */
  selectedCommunty(
    _flag: boolean,
    areaId: string | number,
    areaName: string,
  ): void {
    const ids = areaId === '' ? allAreaIds(this.state.communities) : [areaId];
    this.update({
      showCommuityPicker: false,
      selectedAreaName: areaName,
      communities_id_in: ids,
    }).then(() => this.fetchAllData(false));
  }

  clickSelectCommunity(): void {
    if (this.state.communities.length === 0) {
      ToastShort('目前没有小区信息');
      return;
    }
    this.setState({showCommuityPicker: !this.state.showCommuityPicker});
  }

  onPressItem(item: CommunityHealth): void {
    CommonModule.goNative(
      hostPageRequest('equipment_Information_List', {
        areaId: item.community_id,
      }),
    );
  }

  _onRefresh = (): void => {
    this.fetchAllData(true);
  };

  titleView = (): React.ReactNode => (
    <TouchableOpacity
      testID="device.title"
      style={styles.title}
      onPress={() => this.clickSelectCommunity()}>
      <Text style={styles.titleText} numberOfLines={1}>
        {this.state.selectedAreaName}
      </Text>
      <Text style={styles.titleMark}>
        {this.state.showCommuityPicker ? '▲' : '▼'}
      </Text>
    </TouchableOpacity>
  );

  private figure(value: number, name: string, testID: string): React.ReactNode {
    return (
      <View style={styles.figure}>
        <Text testID={testID} style={styles.figureValue}>
          {String(value)}
        </Text>
        <Text style={styles.figureName}>{name}</Text>
      </View>
    );
  }

  private legend(): React.ReactNode {
    return (
      <View testID="device.legend" style={styles.legend}>
        {SERIES_NAMES.map((name, i) => (
          <View key={name} style={styles.legendItem}>
            <View
              style={[
                styles.legendMark,
                {backgroundColor: SERIES_COLORS[i]},
                i === 2 ? styles.legendDot : null,
              ]}
            />
            <Text style={styles.legendText}>{name}</Text>
          </View>
        ))}
      </View>
    );
  }

  override render(): React.JSX.Element {
    const s = this.state;
    return (
      <View testID="device.dashboard" style={styles.screen}>
        <DeviceNavigatorCommon
          {...this.props}
          navigation={this.props.navigation}
          backgroundColor={BLUE}
          isBottomLine
          leftTextColor="#fff"
          titleView={this.titleView}
        />
        <ScrollView
          testID="device.scroll"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={s.isRefreshing}
              onRefresh={this._onRefresh}
              title="刷新中..."
            />
          }>
          <View style={styles.band}>
            {this.figure(
              s.deviceCount,
              '在管设备数',
              'device.figures.deviceCount',
            )}
            <View style={styles.circleColumn}>
              <PercentageCircle
                testID="device.health"
                radius={60}
                borderWidth={4}
                percent={s.healthScore}
                color="#999999"
                bgcolor="#fff"
                innerColor={BLUE}>
                <Text testID="device.figures.healthScore" style={styles.score}>
                  {String(s.healthScore)}
                </Text>
                <Text style={styles.figureName}>设备健康度</Text>
              </PercentageCircle>
              <View style={styles.circleCover} />
            </View>
            {this.figure(
              s.patrolPointCount,
              '巡检点数量',
              'device.figures.patrolPointCount',
            )}
          </View>
          <View style={styles.strip} />
          <View style={styles.tabRow}>
            {TABS.map(t => {
              const active = t.type === s.activeTab;
              return (
                <TouchableOpacity
                  key={t.type}
                  testID={'device.tab.' + t.type}
                  accessibilityState={{selected: active}}
                  style={styles.tab}
                  onPress={() => this.onTab(t.type)}>
                  <Text
                    style={[styles.tabText, active ? styles.tabActive : null]}>
                    {t.name}
                  </Text>
                  {active ? <View style={styles.tabBar} /> : null}
                </TouchableOpacity>
              );
            })}
            <TouchableOpacity
              testID="device.period"
              style={styles.period}
              onPress={() => this.selectedShowDate()}>
              <Text testID="device.period.text" style={styles.periodText}>
                {s.selectedDate}
              </Text>
              <Text style={styles.periodMark}>▼</Text>
            </TouchableOpacity>
          </View>
          {s.isChartShown ? (
            <>
              {this.legend()}
              <Chart
                testID="device.chart"
                height={300}
                option={deviceChartOption(s)}
              />
            </>
          ) : null}
          <View style={styles.strip} />
          <Text style={styles.rankTitle}>小区设备排名</Text>
          {s.rankList.length > 0 ? (
            s.rankList.map((item, i) => (
              <CommunityRankRow
                key={String(item.community_id) + '.' + i}
                index={i + 1}
                item={item}
                onPressHandler={it => this.onPressItem(it)}
              />
            ))
          ) : (
            <NoData testID="device.rank.empty" />
          )}
        </ScrollView>
        {this.modeView()}
        {s.showCommuityPicker ? (
          <DropDownPicker
            variant="device"
            houseList={s.communities}
            initSelect={s.selectedAreaName}
            closeTitleRender={(flag, areaId, areaName) =>
              this.selectedCommunty(flag, areaId, areaName)
            }
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  title: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  titleText: {fontSize: 16, color: '#ffffff', flexShrink: 1},
  titleMark: {fontSize: 12, color: '#ffffff', marginLeft: 4},
  scroll: {flex: 1, backgroundColor: '#ffffff'},
  content: {paddingBottom: 44},
  band: {flexDirection: 'row', backgroundColor: BLUE, alignItems: 'center'},
  figure: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  figureValue: {fontSize: 20, color: '#ffffff', lineHeight: 28},
  figureName: {fontSize: 14, color: '#BECEE8', marginTop: 4},
  circleColumn: {
    flex: 2,
    height: 125,
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  circleCover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 120 - 25,
    height: 25,
    backgroundColor: BLUE,
  },
  score: {fontSize: 28, color: '#ffffff', lineHeight: 30},
  strip: {height: 10, backgroundColor: '#F5F5F5'},
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
  },
  tab: {
    marginRight: 25,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tabText: {fontSize: 16, color: '#999999'},
  tabActive: {color: '#333333'},
  tabBar: {
    position: 'absolute',
    bottom: 0,
    width: 40,
    height: 2,
    backgroundColor: BLUE,
  },
  period: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
  },
  periodText: {fontSize: 16, color: '#666666'},
  periodMark: {fontSize: 12, color: '#666666', marginLeft: 4},
  legend: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 5,
  },
  legendItem: {flexDirection: 'row', alignItems: 'center', marginLeft: 12},
  legendMark: {width: 4, height: 4, marginRight: 4},
  legendDot: {borderRadius: 2},
  legendText: {fontSize: 11, color: '#999999'},
  rankTitle: {
    fontSize: 14,
    color: '#333333',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
});
