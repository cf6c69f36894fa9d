import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {NoData} from '../../components/basic/NoData';
import {PagedListView} from '../../components/list/PagedListView';
import {useLoadFeedback} from '../../components/useLoadFeedback';
import type {LaunchParams, PagedResult} from '../../foundation';
import {usePagedList} from '../../foundation/data';
import {countPaging} from '../paging';
import {NOTICE_PAGE_SIZE} from '../paths';
import type {Announcement, Id} from '../records';
import {listLoadFailed, quietToast} from '../toasts';
import {LoadFailed} from './LoadState';
import {listItemOf, NoticeKind} from './ManageRow';
import type {NoticeNavigation} from '../routeParams';

export interface PagedListProps {
  fetchPage: (page: number) => Promise<PagedResult<Announcement>>;
  kind: NoticeKind;
  /** Another box is shown: this one keeps its rows and scroll place. */
  hidden: boolean;
  navigation: NoticeNavigation;
  screenProps: LaunchParams;
  testID: string;
}

/**
 * One box of a management screen (发布箱, 草稿箱, or a state of the earlier
 * build's announcements): it loads its first page when it is created and
 * pages on while its rows fall short of the count, also when they do not
 * fill the list. An empty internal box says "暂无数据"; the earlier build's
 * announcement boxes stay blank.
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
  useLoadFeedback(list, {
    loadingWhile: [],
    message: listLoadFailed,
    toast: quietToast,
  });
  const [deleted, setDeleted] = useState<Record<string, true>>({});
  const onDeleted = (id: Id) => setDeleted(d => ({...d, [String(id)]: true}));
  const rows = list.rows.filter(r => !deleted[String(r.noticeId)]);
  const ListItem = listItemOf(kind);
  return (
    <PagedListView
      testID={testID}
      style={[styles.list, hidden ? styles.hidden : null]}
      list={list}
      rows={rows}
      keyOf={(r, i) => String(r.noticeId) + ':' + i}
      renderRow={(item, index) => (
        <ListItem
          item={item}
          navigation={navigation}
          screenProps={screenProps}
          onDeleted={onDeleted}
          testID={`${testID}.row.${index}`}
        />
      )}
      onEndReachedThreshold={0.1}
      empty={kind === 'internal' ? <NoData testID={testID + '.empty'} /> : null}
      failed={<LoadFailed testID={testID + '.failed'} onRetry={list.reset} />}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
  hidden: {display: 'none'},
});
