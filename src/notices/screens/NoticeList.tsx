/*
 * Lists a chosen community's announcements in three tabs, one paged list per state. The chosen
 * community and the visited tabs decide each list's load key, so a tab asks for pages only once it
 * has been shown. Choosing another community resets the visited tabs and reloads the current one
 * in refresh mode. Rows deleted from the list are hidden locally by id, and the area under the bar
 * shows a failure, an empty state, loading or the list, depending on the community lookup.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {DropDownPicker} from '../../components/DropDownPicker';
import {PagedListView} from '../../components/list/PagedListView';
import {NoData} from '../../components/basic/NoData';
import {SegmentedControl} from '../../components/kit/SegmentedControl';
import {usePagedList} from '../../foundation/data';
import {useNoticeApi} from '../buildContext';
import {useNoticeCommunities} from '../communities';
import {
  CommunityBar,
  useCommunityBarHeight,
} from '../components/CommunityBar';
import {LoadFailed, Loading} from '../components/LoadState';
import {PublicNoticeListItem} from '../components/ManageRow';
import {noticePaging, pagedFromNoticePage, tabShown} from '../paging';
import {NOTICE_PAGE_SIZE} from '../paths';
import type {Community} from '../../components/community/types';
import type {Announcement} from '../records';
import {colors} from '../theme';
import {useNoticeListLoads} from '../refreshMode';
import type {NoticeScreen, NoticeScreenProps} from '../routeParams';

/**
 * The position matters: the tab index, the `visited` keys and the three lists below all refer to
 * this order.
 */
export const ANNOUNCEMENT_TABS = [
  {label: '全部', state: 'ALL'},
  {label: '未发布', state: 'CREATED'},
  {label: '已发布', state: 'PUBLISHED'},
] as const;

/**
 * Route `NoticeList`: a community's announcements by state, with the
 * community bar. Without a community (none, or the list failed) it says so
 * under the bar and asks for no page.
 */
export const NoticeList: NoticeScreen<'NoticeList'> = ({
  navigation,
  screenProps,
}: NoticeScreenProps<'NoticeList'>) => {
  const api = useNoticeApi();
  const communities = useNoticeCommunities(api, screenProps, true);
  const areaId = communities.selected?.areaId;
  const [tab, setTab] = useState(0);
  // Tab index to whether it has been shown for the current community. Only the first tab starts
  // out visited.
  const [visited, setVisited] = useState<Record<number, boolean>>({0: true});
  // Ids are added here and not removed while the screen is mounted, so a deleted row stays hidden
  // even if a later page still contains it.
  const [deleted, setDeleted] = useState<Record<string, true>>({});

  function options(t: number) {
    // A null key keeps a list from loading. With community 7, tab 1 has a null key until it is
    // first shown, then '7:1'; a change of community changes the key and so starts a new list.
    return {
      key: areaId !== undefined && visited[t] ? `${String(areaId)}:${t}` : null,
      pageSize: NOTICE_PAGE_SIZE,
      rule: noticePaging,
      fetchPage: (page: number) =>
        api
          .announcementPage(screenProps, {
            areaId,
            pageIndex: page,
            state: ANNOUNCEMENT_TABS[t].state,
          })
          .then(pagedFromNoticePage),
    };
  }
  // Hooks must run in the same number and order on each render, so all three lists are created
  // unconditionally and the null key, not a condition, holds back the unvisited ones. A fourth tab
  // would need a fourth call here.
  const lists = [
    usePagedList<Announcement>(options(0)),
    usePagedList<Announcement>(options(1)),
    usePagedList<Announcement>(options(2)),
  ];
  const list = lists[tab];
  // Scroll paging and refresh mode follow the visible list only, identified by the same key that
  // list loads under.
  const {refreshMode, paging} = useNoticeListLoads(list, options(tab).key, 0.2);
  const barHeight = useCommunityBarHeight();

  // Scroll tracking and refresh mode belong to the tab being left, so both are reset. `visited[t]`
  // is still the value from before this change, which is how a first showing is told from a return
  // to the tab.
  const changeTab = (t: number) => {
    setTab(t);
    paging.resetScrolled();
    refreshMode.stop();
    tabShown(lists[t], visited[t] === true, () =>
      setVisited(v => ({...v, [t]: true})),
    );
  };

  const choose = (c: Community) => {
    communities.select(c);
    // Replaces the whole record instead of adding to it: the other tabs' keys become null, so they
    // load for the new community only when shown again. On tab 2, the result is `{2: true}`.
    setVisited({[tab]: true});
    // The current tab reloads in refresh mode.
    refreshMode.start(`${String(c.areaId)}:${tab}`);
  };

  // Filtering happens on the rows to draw, while `list` itself stays as loaded, so its paging does
  // not depend on local deletions.
  const rows = list.rows.filter(r => !deleted[String(r.noticeId)]);
  const failed = communities.status === 'error';
  // True only once the lookup has finished with nothing selected; before that the missing
  // selection means loading. `failed` is tested earlier in the render, so a failure shows the
  // retry and not the empty state.
  const noCommunity =
    (communities.status === 'ok' || failed) && !communities.selected;
  return (
    <View style={styles.screen} testID="notices.manage">
      <CommunityBar
        testID="notices.manage.bar"
        navigation={navigation}
        name={communities.selected?.areaName ?? ''}
        open={communities.isOpen}
        onPress={failed ? communities.reload : communities.toggle}
      />
      {failed ? (
        <LoadFailed
          testID="notices.manage.communitiesFailed"
          text="获取小区信息失败"
          onRetry={communities.reload}
        />
      ) : noCommunity ? (
        <NoData testID="notices.manage.empty" />
      ) : !communities.selected ? (
        <Loading testID="notices.manage.loading" />
      ) : (
        <>
          <View style={styles.tabs}>
            <SegmentedControl
              testID="notices.manage.tab"
              values={ANNOUNCEMENT_TABS.map(t => t.label)}
              selectedIndex={tab}
              tintColor={colors.blue}
              onChange={e => changeTab(e.nativeEvent.selectedSegmentIndex)}
            />
          </View>
          <PagedListView
            testID="notices.manage.list"
            style={styles.list}
            list={{
              ...list,
              // A community choice reloads in refresh mode.
              refreshing: list.refreshing || refreshMode.active,
            }}
            rows={rows}
            keyOf={(r, i) => String(r.noticeId) + ':' + i}
            renderRow={(item, index) => (
              <PublicNoticeListItem
                item={item}
                navigation={navigation}
                screenProps={screenProps}
                onDeleted={id => setDeleted(d => ({...d, [String(id)]: true}))}
                testID={`notices.manage.row.${index}`}
              />
            )}
            onScroll={paging.onScroll}
            scrollEventThrottle={paging.scrollEventThrottle}
            onEndReachedThreshold={paging.onEndReachedThreshold}
            onEnd={paging.onEnd}
            empty={<NoData testID="notices.manage.noRows" />}
            failed={
              <LoadFailed testID="notices.manage.failed" onRetry={list.reset} />
            }
          />
        </>
      )}
      {communities.dropDown ? (
        <DropDownPicker
          variant="notices"
          {...communities.dropDown}
          barBottom={barHeight}
          onPick={choose}
        />
      ) : null}
    </View>
  );
};
// The community bar takes the place of the stack header.
NoticeList.navigationOptions = {headerShown: false};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.bgColor},
  tabs: {paddingHorizontal: 30, paddingVertical: 10},
  list: {flex: 1},
});
