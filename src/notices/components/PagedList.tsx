import React, {useState} from 'react';
import {FlatList, RefreshControl, StyleSheet} from 'react-native';
import type {
  LaunchParams,
  NavigationHandle,
  PagedResult,
} from '../../foundation';
import {usePagedList} from '../../foundation/data';
import {countPaging} from '../paging';
import {NOTICE_PAGE_SIZE} from '../paths';
import type {Announcement, Id} from '../records';
import {useListToasts} from '../useListToasts';
import {NoData} from '../../components/basic/NoData';
import {LoadFailed, Loading} from './LoadState';
import {ManageRow, NoticeKind} from './ManageRow';

export interface PagedListProps {
  fetchPage: (page: number) => Promise<PagedResult<Announcement>>;
  kind: NoticeKind;
  /** Another box is shown: this one keeps its rows and scroll place. */
  hidden: boolean;
  navigation: NavigationHandle;
  screenProps: LaunchParams;
  testID: string;
}

/**
 * One box of a management screen (发布箱, 草稿箱, or a state of the earlier
 * build's announcements): it loads its first page when it is created, pages
 * on while the rows fill more than the list and fall short of the count.
 */
export function PagedList({
  fetchPage,
  kind,
  hidden,
  navigation,
  screenProps,
  testID,
}: PagedListProps): React.JSX.Element {
  const list = usePagedList<Announcement>({
    key: 'box',
    pageSize: NOTICE_PAGE_SIZE,
    fetchPage,
    rule: countPaging,
  });
  useListToasts(list, !hidden, false);
  const [height, setHeight] = useState(0);
  const [deleted, setDeleted] = useState<Record<string, true>>({});
  const onDeleted = (id: Id) => setDeleted(d => ({...d, [String(id)]: true}));
  const rows = list.rows.filter(r => !deleted[String(r.noticeId)]);
  return (
    <FlatList
      testID={testID}
      style={[styles.list, hidden ? styles.hidden : null]}
      onLayout={e => setHeight(e.nativeEvent.layout.height)}
      data={rows}
      keyExtractor={(r, i) => String(r.noticeId) + ':' + i}
      renderItem={({item, index}) => (
        <ManageRow
          item={item}
          kind={kind}
          navigation={navigation}
          screenProps={screenProps}
          onDeleted={onDeleted}
          testID={`${testID}.row.${index}`}
        />
      )}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        if (list.rows.length > 0 && list.rows.length > height / 60) {
          list.loadMore();
        }
      }}
      refreshControl={
        <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />
      }
      ListEmptyComponent={
        list.status === 'error' && !list.loaded ? (
          <LoadFailed testID={testID + '.failed'} onRetry={list.reset} />
        ) : !list.loaded ? (
          <Loading testID={testID + '.loading'} />
        ) : kind === 'internal' ? (
          // The earlier build's announcement boxes stay blank when empty.
          <NoData testID={testID + '.empty'} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
  hidden: {display: 'none'},
});
