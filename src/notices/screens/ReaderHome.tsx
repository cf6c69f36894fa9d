/*
 * Draws the readers' notice screen and decides when a page of notices may be asked for. The
 * community id and a tab's number form that tab's key, and a null key holds its list back until
 * the communities are known and the tab has been shown. Fetched rows pass through the read marks
 * and the unread filter on their way to the list view, and opening a row feeds a mark back into
 * that path. Choosing a community forgets the visits to the other tabs, so they wait until they
 * are shown again.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DropDownPicker} from '../../components/DropDownPicker';
import {PagedListView} from '../../components/list/PagedListView';
import {NoData} from '../../components/basic/NoData';
import {Badge} from '../../components/kit/Badge';
import {ListItem} from '../../components/kit/List';
import {SegmentedControl} from '../../components/kit/SegmentedControl';
import {usePagedList} from '../../foundation/data';
import type {ReaderTab} from '../api';
import {useNoticeApi} from '../buildContext';
import {useNoticeCommunities} from '../communities';
import {
  CommunityBar,
  useCommunityBarHeight,
} from '../components/CommunityBar';
import {LabelCheckbox} from '../components/LabelCheckbox';
import {
  noticePaging,
  pagedFromNoticePage,
  readerTime,
  shortTitle,
  tabShown,
} from '../paging';
import {NOTICE_PAGE_SIZE} from '../paths';
import type {Community} from '../../components/community/types';
import type {Announcement, Id} from '../records';
import {useReadMarks} from '../readMarks';
import {useNoticeListLoads} from '../refreshMode';
import {LoadFailed, Loading} from '../components/LoadState';
import {useOpenOnce} from '../useOpenOnce';
import type {NoticeScreenProps} from '../routeParams';

/**
 * The position of a label is its ReaderTab value: it selects the paged list, goes to the detail as
 * `noticeType`, and picks the detail's title. Reordering the labels alone would put one kind of
 * notice under another's name.
 */
export const READER_TABS = ['社区公告', '社区头条', '内部通知'] as const;

function ReaderRow({
  row,
  tab,
  onOpen,
  index,
}: {
  row: Announcement;
  tab: ReaderTab;
  onOpen: (row: Announcement) => void;
  index: number;
}): React.JSX.Element {
  // Anything but a literal true counts as unread, so a record without `isRead` gets the dot and
  // the darker title.
  const read = row.isRead === true;
  const id = `notices.reader.row.${index}`;
  // The brief line has three children in a fixed order; the reader tests read the view count as
  // child 2. Without `views` the label stands with no number, and tab 2 shows no count.
  return (
    <ListItem
      testID={id}
      arrow="horizontal"
      onPress={() => onOpen(row)}
      extra={read ? undefined : <Badge dot testID={id + '.unread'} />}
      brief={
        <Text style={styles.brief} numberOfLines={1} testID={id + '.line'}>
          {readerTime(row.publishTime)}
          {'\u00a0\u00a0'}
          {tab !== 2 ? '阅读数 ' + (row.views ?? '') : ''}
        </Text>
      }>
      <View style={styles.titleRow}>
        <Text
          testID={id + '.title'}
          numberOfLines={1}
          style={[styles.title, read ? styles.read : null]}>
          {shortTitle(row.title)}
        </Text>
        {row.isTop === true ? (
          <View style={styles.top}>
            <Text style={styles.topText}>置顶</Text>
          </View>
        ) : null}
      </View>
    </ListItem>
  );
}

/**
 * The readers' home: three tabs of a community's notices, unread marks,
 * paging, and on the internal tab 只看未读. In the earlier build there is no
 * community choice: the host's `areaId` is the community.
 */
export function ReaderHome({
  navigation,
  screenProps,
  earlier,
}: NoticeScreenProps<'Notice'> & {earlier: boolean}): React.JSX.Element {
  const api = useNoticeApi();
  const launch = screenProps;
  const communities = useNoticeCommunities(api, launch, !earlier);
  // A failed community list asks for no page: it says so and offers a retry.
  const communitiesFailed = !earlier && communities.status === 'error';
  // Undefined means the communities are not known yet. Once they have loaded with none selected
  // the id is -1, so a page is still asked for and the screen can leave its loading state.
  const areaId: Id | undefined = earlier
    ? launch.areaId
    : communities.status === 'ok'
      ? (communities.selected?.areaId ?? -1)
      : undefined;
  const ready = earlier || communities.status === 'ok';

  const [activeTab, setActiveTab] = useState<ReaderTab>(0);
  // Tab 0 starts as visited, so its first page goes out as soon as `ready` turns true; tabs 1 and
  // 2 wait for `changeTab`.
  const [visited, setVisited] = useState<Record<number, boolean>>({0: true});
  const [onlyUnread, setOnlyUnread] = useState(false);
  const barHeight = useCommunityBarHeight();
  const marks = useReadMarks(READER_TABS.length);

  const lists = [
    // One paged list per tab, each keyed by the community it shows.
    usePagedList<Announcement>(tabOptions(0)),
    usePagedList<Announcement>(tabOptions(1)),
    usePagedList<Announcement>(tabOptions(2)),
  ];
  // Hoisting lets the hook calls above use this function. For community 201 on tab 1 the key is
  // "201:1"; if the tab is unvisited or the communities are not ready it is null.
  function tabOptions(tab: ReaderTab) {
    return {
      key: ready && visited[tab] ? `${String(areaId)}:${tab}` : null,
      pageSize: NOTICE_PAGE_SIZE,
      rule: noticePaging,
      fetchPage: (page: number, pageSize: number) =>
        api
          .readerPage(launch, tab, {areaId, pageIndex: page, pageSize})
          .then(pagedFromNoticePage),
    };
  }
  const list = lists[activeTab];
  const activeKey = tabOptions(activeTab).key;
  const {refreshMode, paging} = useNoticeListLoads(list, activeKey, 0.1);

  const {select} = communities;
  // The two functions are taken out so that `chooseCommunity` depends on `start` itself, not on
  // the object around it.
  const {start: startRefreshMode, stop: stopRefreshMode} = refreshMode;
  const chooseCommunity = useCallback(
    (c: Community) => {
      select(c);
      // This replaces the record instead of merging into it. A choice made on tab 1 leaves {1:
      // true}, so the keys of tabs 0 and 2 become null and no page is asked for them yet. The
      // refresh key below is built from `c`, because `areaId` in this closure still names the
      // earlier community.
      setVisited({[activeTab]: true});
      // The active tab reloads in refresh mode.
      startRefreshMode(`${String(c.areaId)}:${activeTab}`);
    },
    [select, activeTab, startRefreshMode],
  );

  // The new tab's list is read as `lists[tab]`, since `list` still belongs to the old tab during
  // this render. A first visit gets its key through `setVisited`; a tab that was already visited
  // is asked again if it has no rows.
  const changeTab = (tab: ReaderTab) => {
    setActiveTab(tab);
    paging.resetScrolled();
    stopRefreshMode();
    tabShown(lists[tab], visited[tab] === true, () =>
      setVisited(v => ({...v, [tab]: true})),
    );
  };

  const openOnce = useOpenOnce(navigation);
  const open = async (row: Announcement) => {
    // The route and the mark share this one value, so the mark goes to the tab the row was tapped
    // on even if another tab is shown during the await.
    const tab = activeTab;
    const opened = await openOnce('NoticeDetail', {
      title: READER_TABS[tab],
      noticeType: tab,
      item: row,
    });
    // A tap that opened nothing must not count a view, so the mark waits for the result of
    // `openOnce`. A row with an undefined id still opens but is not marked.
    if (opened && row.noticeId !== '' && row.noticeId !== undefined) {
      marks.mark(tab, lists[tab].rows, row.noticeId);
    }
  };

  const {shown} = marks;
  // Marks are applied before the filter, so a notice that was just opened leaves the list while
  // 只看未读 is checked. The checkbox keeps its state on other tabs but filters tab 2 alone.
  const rows = useMemo(() => {
    const all = shown(activeTab, list.rows);
    return activeTab === 2 && onlyUnread
      ? all.filter(r => r.isRead !== true)
      : all;
  }, [shown, list.rows, activeTab, onlyUnread]);

  // After a failed community load there is nothing to pick from, so the bar retries the load
  // instead of toggling the picker.
  const onBar = communitiesFailed ? communities.reload : communities.toggle;
  // A community choice reloads in refresh mode: the pull indicator shows.
  const face = {
    ...list,
    refreshing: list.refreshing || refreshMode.active,
  };
  // The earlier build, started for a community, shows an empty tab blank.
  const blankWhenEmpty = earlier && launch.areaId !== undefined;

  // Failure is tested before readiness: a failed community list is also not ready, and in the
  // other order it would show the loading state instead of the retry.
  return (
    <View style={styles.screen} testID="notices.reader">
      {earlier ? null : (
        <CommunityBar
          testID="notices.reader.bar"
          navigation={navigation}
          name={communities.selected?.areaName ?? ''}
          open={communities.isOpen}
          onPress={onBar}
        />
      )}
      <View style={styles.tabs}>
        <SegmentedControl
          testID="notices.reader.tab"
          values={[...READER_TABS]}
          selectedIndex={activeTab}
          tintColor="#4043FC"
          onChange={e =>
            changeTab(e.nativeEvent.selectedSegmentIndex as ReaderTab)
          }
        />
      </View>
      {activeTab === 2 ? (
        <View style={styles.unread}>
          <LabelCheckbox
            testID="notices.reader.onlyUnread"
            label="只看未读"
            checked={onlyUnread}
            onChange={() => setOnlyUnread(v => !v)}
          />
        </View>
      ) : null}
      {communitiesFailed ? (
        <LoadFailed
          testID="notices.reader.communitiesFailed"
          text="获取小区信息失败"
          onRetry={communities.reload}
        />
      ) : !ready ? (
        <Loading testID="notices.reader.loading" />
      ) : (
        <PagedListView
          testID="notices.reader.list"
          style={styles.list}
          list={face}
          rows={rows}
          keyOf={(_r, i) => String(i)}
          renderRow={(item, index) => (
            <ReaderRow row={item} tab={activeTab} onOpen={open} index={index} />
          )}
          onScroll={paging.onScroll}
          scrollEventThrottle={paging.scrollEventThrottle}
          onEndReachedThreshold={paging.onEndReachedThreshold}
          onEnd={paging.onEnd}
          empty={
            blankWhenEmpty ? null : <NoData testID="notices.reader.empty" />
          }
          failed={
            <LoadFailed testID="notices.reader.failed" onRetry={list.reset} />
          }
        />
      )}
      {communities.dropDown && !earlier ? (
        <DropDownPicker
          variant="notices"
          {...communities.dropDown}
          barBottom={barHeight}
          onPick={chooseCommunity}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long one give way, so the 26-wide 置顶 label beside it keeps its
 * room.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  tabs: {
    backgroundColor: '#F8FAFD',
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  unread: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#F8FAFD',
  },
  list: {flex: 1},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: 14, color: '#333', flexShrink: 1},
  read: {color: '#999999'},
  top: {
    width: 26,
    height: 14,
    marginLeft: 4,
    backgroundColor: '#FF4B52',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topText: {color: '#fff', fontSize: 10},
  brief: {color: '#999999', fontSize: 12},
});
