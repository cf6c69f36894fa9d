/*
 * Draws one row of a management list and carries out its deletion. A tap opens the detail route; a
 * swipe shows 删除, which runs through confirmDelete, the alert and remove, and ends in onDeleted so
 * that the list can drop the row. The two kinds of notice differ only in the texts and the route
 * held in WORDS and share the same delete call. A list gets a component with its kind already set
 * from listItemOf.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Alert} from '../../components/kit/Alert';
import {ListItem} from '../../components/kit/List';
import {SwipeAction} from '../../components/kit/SwipeAction';
import {notify} from '../../components/notify';
import type {LaunchParams} from '../../foundation';
import {useSubmitGuard} from '../../foundation/data';
import {useNoticeApi} from '../buildContext';
import type {Announcement, Id} from '../records';
import {colors} from '../theme';
import {quietToast} from '../toasts';
import {useOpenOnce} from '../useOpenOnce';
import type {NoticeNavigation} from '../routeParams';

export type NoticeKind = 'announcement' | 'internal';

/**
 * Keyed by kind, so a new NoticeKind fails the type check until it has its own texts and route.
 */
const WORDS: Record<
  NoticeKind,
  {
    ask: string;
    /**
     * Shown instead of the question when the notice is no longer a draft.
     */
    published: string;
    detail: 'NoticeDetails' | 'InnerNoticeDetails';
  }
> = {
  announcement: {
    ask: '是否确定删除该公告？',
    published: '该公告已发布',
    detail: 'NoticeDetails',
  },
  internal: {
    ask: '是否确定删除该通知？',
    published: '该通知已发布',
    detail: 'InnerNoticeDetails',
  },
};

export interface ManageRowProps {
  item: Announcement;
  kind: NoticeKind;
  navigation: NoticeNavigation;
  /**
   * The access token, app id and client id of the delete call are read from here.
   */
  screenProps: LaunchParams;
  /** Called once the service has deleted the row's notice. */
  onDeleted: (noticeId: Id) => void;
  testID: string;
}

/** A management row: a tap opens the detail, a swipe offers 删除 (drafts only). */
export function ManageRow({
  item,
  kind,
  navigation,
  screenProps,
  onDeleted,
  testID,
}: ManageRowProps): React.JSX.Element {
  const api = useNoticeApi();
  const guard = useSubmitGuard();
  const words = WORDS[kind];
  const openOnce = useOpenOnce(navigation);

  const remove = () =>
    guard.run(async () => {
      try {
        await api.AnnouncementService.deleteNotice(
          item.noticeId,
          screenProps.accessToken,
          screenProps.appId,
          screenProps.clientId,
        );
      } catch {
        notify.fail('删除失败', quietToast);
        // Without this return a failed delete would still reach onDeleted, and the list would hide
        // a notice the service may still hold.
        return;
      }
      // PagedList filters its rows by this id and does not load again, so the row vanishes on this
      // call alone.
      onDeleted(item.noticeId);
    });

  const confirmDelete = () => {
    // Any state but CREATED, even a missing one, counts as published and is refused before the
    // question is asked. The brief line below uses the same test for 未发布, so keep the two in step.
    if (item.state !== 'CREATED') {
      notify.fail(words.published, quietToast);
      return;
    }
    Alert.alert(words.ask, '', [
      {text: '返回'},
      {
        text: '确定',
        onPress: () => {
          // Not awaited: a failed delete is reported inside remove.
          remove();
        },
      },
    ]);
  };

  return (
    <SwipeAction
      testID={testID + '.swipe'}
      right={[
        {
          text: '删除',
          onPress: confirmDelete,
          style: {backgroundColor: colors.red, color: '#fff'},
        },
      ]}>
      <ListItem
        testID={testID}
        arrow="horizontal"
        onPress={() => {
          openOnce(words.detail, {id: item.noticeId});
        }}
        brief={
          <View style={styles.brief}>
            <Text style={styles.briefText} testID={testID + '.views'}>
              {item.state === 'CREATED'
                ? '未发布'
                : '阅读数 ' + (item.views ?? '')}
            </Text>
            <Text
              style={[styles.briefText, styles.publisher]}
              numberOfLines={1}>
              {item.publisher}
            </Text>
            <Text style={styles.briefText} numberOfLines={1}>
              {item.publishTime}
            </Text>
          </View>
        }>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={1}
            style={styles.title}
            testID={testID + '.title'}>
            {item.title}
          </Text>
          {item.isTop === true ? (
            <View style={styles.top}>
              <Text style={styles.topText}>置顶</Text>
            </View>
          ) : null}
        </View>
      </ListItem>
    </SwipeAction>
  );
}

/** What a management list hands each of its rows. */
export type NoticeListItemProps = Omit<ManageRowProps, 'kind'>;

/** An announcement's row: 删除 asks about an announcement and opens NoticeDetails. */
export function PublicNoticeListItem(
  props: NoticeListItemProps,
): React.JSX.Element {
  // The kind stands after the spread, so nothing in props can override it.
  return <ManageRow {...props} kind="announcement" />;
}

/** An internal notice's row: 删除 asks about a notice and opens InnerNoticeDetails. */
export function InnerNoticeListItem(
  props: NoticeListItemProps,
): React.JSX.Element {
  return <ManageRow {...props} kind="internal" />;
}

/** The row a list of notices of this kind draws. */
export function listItemOf(
  kind: NoticeKind,
): React.ComponentType<NoticeListItemProps> {
  // Both are module-level components, so a list gets the same type on every render; a component
  // created here would make React remount each row.
  return kind === 'internal' ? InnerNoticeListItem : PublicNoticeListItem;
}

const styles = StyleSheet.create({
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: 15, color: '#333', flexShrink: 1},
  top: {
    marginLeft: 4,
    paddingHorizontal: 3,
    backgroundColor: colors.red,
    borderRadius: 2,
  },
  topText: {color: '#fff', fontSize: 10},
  brief: {flexDirection: 'row', marginTop: 4},
  briefText: {fontSize: 12, color: '#999'},
  publisher: {marginHorizontal: 8, flexShrink: 1},
});
