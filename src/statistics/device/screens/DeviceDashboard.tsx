/*
 * Draws the device statistics from what useDeviceDashboard returns and sends the user's choices
 * back through act, so the chosen community, tab and period live in the hook's model and not here.
 * The figures, tabs and chart form the header of the ranking list, so one scroll and one pull to
 * refresh cover the whole page. A pick from the title's list goes to that list and to the model,
 * while a period confirmed on the wheel goes to the model alone. Pressing a ranking row hands over
 * to a native page through a guard shared by the rows.
 */
import React, {useCallback, useRef} from 'react';
import {
  FlatList,
  ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  DropDownPicker,
  NavigatorCommon as DeviceNavigatorCommon,
  NoData,
} from '../components';
import {notify} from '../../../components/notify';
import {
  CommonModule,
  hostPageRequest,
  type ScreenOptions,
  type ScreenProps,
} from '../../../foundation';
import {useSubmitGuard} from '../../../foundation/data';
import {handOff} from '../../common/handOff';
import {LOAD_FAILED_TEXT, LoadStateView} from '../../common/LoadStateView';
import {PeriodWheel} from '../../common/PeriodWheel';
import type {CommunityHealth, PeriodType} from '../api';
import {CommunityRankRow} from '../CommunityRankRow';
import {DeviceChart, PeriodTabs} from '../DeviceChart';
import {DeviceFigures} from '../DeviceFigures';
import type {DeviceRoutes} from '../routeParams';
import {useDeviceDashboard} from '../useDeviceDashboard';

const BLUE = '#347AEB';

/**
 * The device statistics: devices under management, health score and patrol
 * points of the chosen communities, the maintenance, repair and patrol chart
 * of a month or a year, and the communities ordered by device health. The
 * ordering is the screen's list, drawn as it scrolls into view.
 */
export function DeviceDashboard(
  props: ScreenProps<DeviceRoutes, 'Home'>,
): React.JSX.Element {
  const data = useDeviceDashboard(props.screenProps);
  const {model, act} = data;
  const list = data.communities;
  const wheel = useRef<PeriodWheel>(null);
  const guard = useSubmitGuard();

  const onTitle = () => {
    // An empty list would open a drop-down with nothing to choose, so the press answers with a
    // message instead, and a failed load is told apart from an account without communities.
    if (list.list.length > 0) {
      list.toggle();
    } else {
      notify(data.communitiesFailed ? LOAD_FAILED_TEXT : '目前没有小区信息');
    }
  };
  const titleView = () => (
    <TouchableOpacity
      testID="device.title"
      style={styles.title}
      onPress={onTitle}>
      <Text style={styles.titleText} numberOfLines={1}>
        {model.title}
      </Text>
      <Text style={styles.titleMark}>{list.isOpen ? '▲' : '▼'}</Text>
    </TouchableOpacity>
  );

  // The labels are those of the periods' answer and stay empty until it has come; the current
  // period is handed over as the wheel's present choice.
  const onPeriod = () =>
    wheel.current?.open(data.labels, [data.period], '选择', picked => {
      const label = picked?.[0];
      // A wheel without periods confirms nothing.
      if (label !== undefined && label !== null && label !== '') {
        // The action carries text, so whatever kind of value the wheel hands back is converted
        // first.
        act({type: 'period', label: String(label)});
      }
    });

  // Kept stable with renderRow, which depends on it: a new function on each render would make the
  // list draw its rows again.
  const onRow = useCallback(
    (item: CommunityHealth) =>
      handOff(guard, () =>
        CommonModule.goNative(
          hostPageRequest('equipment_Information_List', {
            areaId: item.community_id,
          }),
        ),
      ),
    [guard],
  );
  // The list counts from 0 and ranks from 1, so the row at index 0 shows as 1.
  const renderRow: ListRenderItem<CommunityHealth> = useCallback(
    ({item, index}) => (
      <CommunityRankRow index={index + 1} item={item} onPressHandler={onRow} />
    ),
    [onRow],
  );

  const rank = data.rank;
  // Nothing asked, loading and failed all become an empty array, which makes the list draw the
  // element chosen in `empty`.
  const rows = rank?.state === 'ok' ? rank.data : [];
  const health = data.communitiesFailed
    ? {state: 'failed' as const}
    : data.health;
  // An element rather than a component function: a function made anew on each render would count
  // as a new component type and remount the chart each time.
  const header = (
    <>
      <DeviceFigures health={health} />
      <View style={styles.strip} />
      <PeriodTabs
        tab={model.tab}
        period={data.period}
        onTab={(tab: PeriodType) => act({type: 'tab', tab})}
        onPeriod={onPeriod}
      />
      <DeviceChart chart={data.chart} />
      <View style={styles.strip} />
      <Text style={styles.rankTitle}>小区设备排名</Text>
    </>
  );
  // A failed community list wins over the ranking's own state. A ranking that was not asked for,
  // or came back with no rows, shows the no-data view. The cast only satisfies the type; the state
  // is passed on unchanged.
  const empty =
    data.communitiesFailed || (rank && rank.state !== 'ok') ? (
      <LoadStateView
        testID="device.rank"
        state={data.communitiesFailed ? 'failed' : (rank?.state as 'loading')}
      />
    ) : (
      <NoData testID="device.rank.empty" />
    );
  return (
    <View testID="device.dashboard" style={styles.screen}>
      <DeviceNavigatorCommon
        {...props}
        navigation={props.navigation}
        backgroundColor={BLUE}
        isBottomLine
        leftTextColor="#fff"
        titleView={titleView}
      />
      <FlatList
        testID="device.scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={12}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={data.refresh}
            title="刷新中..."
          />
        }
      />
      <PeriodWheel ref={wheel} />
      {list.dropDown ? (
        <DropDownPicker
          variant="device"
          houseList={list.dropDown.list}
          initSelect={model.title}
          onPick={c => {
            // The list and the model each keep their own record of the pick, so both must be told.
            list.select(c);
            act({type: 'pick', areaId: c.areaId, areaName: c.areaName});
          }}
          onClose={list.dropDown.onClose}
        />
      ) : null}
    </View>
  );
}

// Switches off the navigator's own header, since the screen draws its own bar with the pressable
// title.
DeviceDashboard.navigationOptions = {header: null} as ScreenOptions;

/**
 * The index keeps keys unique when a community occurs twice: id 7 in rows 0 and 3 gives "7.0" and
 * "7.3". A row that changes place therefore gets a new key and is mounted again.
 */
const keyOf = (item: CommunityHealth, i: number) =>
  String(item.community_id) + '.' + i;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  title: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  titleText: {fontSize: 16, color: '#ffffff', flexShrink: 1},
  titleMark: {fontSize: 12, color: '#ffffff', marginLeft: 4},
  scroll: {flex: 1, backgroundColor: '#ffffff'},
  content: {paddingBottom: 44},
  strip: {height: 10, backgroundColor: '#F5F5F5'},
  rankTitle: {
    fontSize: 14,
    color: '#333333',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
});
