/*
 * Collects the receiving departments and copy-to staff for a notice and submits it. Each row opens
 * a picker and gives it this route's key as returnKey; the picker answers through the route
 * actions registered here, which replace the local choice. On confirm, publishItem merges both
 * choices into the notice from the route params, and the service creates or edits it. A create
 * moves straight on to the list, while an edit waits a second, tells the management detail and
 * then goes back.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Arrow} from '../../components/Arrow';
import {notify} from '../../components/notify';
import {isFirstRouteKey, type ScreenOptions} from '../../foundation';
import {useSubmitGuard} from '../../foundation/data';
import {useNoticeApi} from '../buildContext';
import {ActionButton} from '../components/ActionButton';
import type {DeptNode, DirectoryUser, NoticeItem} from '../records';
import {routeAction, useRouteActions} from '../routeActions';
import {colors} from '../theme';
import {namesLine} from './deptRules';
import type {NoticeRoutes, NoticeScreenProps} from '../routeParams';

/** The notice to send: published, to the chosen departments, with the chosen copies. */
export function publishItem(
  notice: NoticeItem,
  receivers: DeptNode[],
  cc: DirectoryUser[],
): NoticeItem {
  // The spread comes first, so the three fields below replace whatever the notice carried, while
  // its other fields, noticeId among them, travel unchanged. Only ids are sent: departments 3 and
  // 7 with no staff give deptIds [3, 7] and userIds [].
  return {
    ...notice,
    state: 'PUBLISHED',
    deptIds: receivers.map(d => d.id),
    userIds: cc.map(u => u.id),
  };
}

/**
 * The row's testID is also extended for its value text, so "notices.receiver.cc" gives
 * "notices.receiver.cc.value". A long list of names is cut at two lines.
 */
function ChoiceRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      activeOpacity={0.7}
      onPress={onPress}>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={`${testID}.value`} style={styles.value} numberOfLines={2}>
          {value}
        </Text>
      </View>
      <Arrow direction="right" />
    </TouchableOpacity>
  );
}

/**
 * The last step of an internal notice: the receiving departments, the
 * copy-to staff and "确认并发布", which creates the notice, or updates it
 * when an existing one is being edited.
 */
export function Receiver({
  navigation,
  screenProps,
}: NoticeScreenProps<'Receiver'>): React.JSX.Element {
  const api = useNoticeApi();
  const params: Partial<NoticeRoutes['Receiver']> =
    navigation.state.params ?? {};
  // Without a notice in the params this is an empty object in spite of its type, so required
  // fields such as title may be undefined here, and the absent noticeId makes publish take the
  // create path.
  const notice = (params.notice ?? {}) as NoticeItem;
  const detailsRouteKey =
    typeof params.detailsRouteKey === 'string'
      ? params.detailsRouteKey
      : undefined;
  /** The management detail that hears of a published edit. */
  const editedKey = params.editedKey;
  const [receivers, setReceivers] = useState<DeptNode[]>([]);
  const [cc, setCc] = useState<DirectoryUser[]>([]);
  // The pickers hand their choice back under this route's key.
  useRouteActions(navigation.state.key, {
    receivers: setReceivers,
    cc: setCc,
  });
  const guard = useSubmitGuard();
  // Filled only between a successful edit and its delayed return. The cleanup below is created
  // once, on mount, so it needs a ref to see the value of the moment; done is kept apart from the
  // timer so that it can run without the navigation.
  const pendingReturn = useRef<{
    timer: ReturnType<typeof setTimeout>;
    done: () => void;
  } | null>(null);

  // Leaving before the delayed return: no pop from a screen that is gone,
  // but the details still learn of the edit.
  useEffect(
    () => () => {
      // Null here means that no edit was published or that the timer has already fired, since done
      // empties the ref.
      const p = pendingReturn.current;
      if (p) {
        clearTimeout(p.timer);
        p.done();
      }
    },
    [],
  );

  const publish = () =>
    guard.run(
      async () => {
        const item = publishItem(notice, receivers, cc);
        // Only undefined, null and '' mean a new notice. A plain truthiness test would also send
        // an existing notice with id 0 to createNotice.
        const edit =
          item.noticeId !== undefined &&
          item.noticeId !== null &&
          item.noticeId !== '';
        const service = api.InternalNoticeService;
        try {
          // The conditional yields a bare function, so it is called without the service as its
          // "this"; both methods have to work unbound and take the same arguments.
          await (edit ? service.editNotice : service.createNotice)(
            item,
            screenProps.accessToken,
            screenProps.appId,
            screenProps.clientId,
          );
        } catch (e) {
          notify.fail('操作失败', {duration: 1, mask: false});
          // Rethrown so that the guarded run rejects. If the error ended here, the run would
          // resolve and holdOnSuccess would apply to a failed attempt.
          throw e;
        }
        // A create leaves at once and sets no pendingReturn, so the unmount cleanup has nothing to
        // finish.
        if (!edit) {
          navigation.navigate('InnerNoticeList', {closePreviousPage: true});
          return;
        }
        notify.info('发布成功', {duration: 1, mask: true});
        // Emptying the ref first makes the notification happen once: when the timer's navigation
        // unmounts this screen, the cleanup finds null and does not call done again.
        const done = () => {
          pendingReturn.current = null;
          routeAction(editedKey, 'edited')?.();
        };
        pendingReturn.current = {
          done,
          timer: setTimeout(() => {
            done();
            // The details key picks the way back: a first route leaves the return to the host,
            // another non-empty string goes back by that key, and without one the plain goBack is
            // used.
            if (isFirstRouteKey(detailsRouteKey)) {
              // An editor opened by the host has nothing below it to return to.
              api.hostFor('internal').goBack();
            } else if (detailsRouteKey) {
              navigation.goBack(detailsRouteKey);
            } else {
              navigation.goBack();
            }
          }, 1000),
        };
      },
      // A published notice is not sent a second time from this screen.
      {holdOnSuccess: true},
    );

  return (
    <View style={styles.screen} testID="notices.receiver">
      <ChoiceRow
        testID="notices.receiver.depts"
        label="接收方"
        value={namesLine(
          receivers.map(d => d.name),
          '请选择接收方',
        )}
        onPress={() =>
          navigation.navigate('SelectReceiver', {
            returnKey: navigation.state.key,
            receivers,
          })
        }
      />
      <ChoiceRow
        testID="notices.receiver.cc"
        label="抄送"
        value={namesLine(
          cc.map(u => u.userName),
          '请选择抄送人',
        )}
        onPress={() =>
          navigation.navigate('Selector', {
            returnKey: navigation.state.key,
            ccSelected: cc,
          })
        }
      />
      <ActionButton
        testID="notices.receiver.publish"
        txt="确认并发布"
        type="primary"
        disabled={(receivers.length === 0 && cc.length === 0) || guard.pending}
        containerStyle={styles.publish}
        onPress={publish}
      />
    </View>
  );
}

const receiverOptions: ScreenOptions = {title: '接收设置'};
Receiver.navigationOptions = receiverOptions;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.bgColor},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowText: {flex: 1},
  label: {fontSize: 13, color: '#999'},
  value: {fontSize: 15, color: '#333', marginTop: 6},
  publish: {width: 118, alignSelf: 'center', marginTop: 39},
});
