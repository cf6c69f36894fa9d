/*
 * Builds the two management details, for announcements and for internal notices, from one screen
 * factory. The screen loads a notice by the id in its route parameters, then writes the notice's
 * state, source and pin flag back into those parameters. The header is drawn apart from the
 * screen: it reads the parameters through `headerAction` to choose its button, and a press reaches
 * the mounted screen through `routeAction` under the same route key. Saved edits come back the
 * same way, as the `edited` action, which reloads the notice.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {RightButton} from '../../components/header/RightButton';
import {Alert} from '../../components/kit/Alert';
import {notify} from '../../components/notify';
import type {ScreenOptions} from '../../foundation';
import {useLoad, useSubmitGuard} from '../../foundation/data';
import {failureOf} from '../api';
import {useNoticeApi} from '../buildContext';
import {ImageView} from '../components/ImageView';
import {LoadFailed, Loading} from '../components/LoadState';
import type {NoticeKind} from '../components/ManageRow';
import {PictureViewer} from '../components/PictureViewer';
import {isDrawableAddress, resolveMixedContent} from '../mixedContent';
import {idField} from '../../foundation/http/fields';
import type {Announcement, NoticeItem} from '../records';
import {colors} from '../theme';
import {quietToast} from '../toasts';
import {routeAction, useRouteActions} from '../routeActions';
import {useOpenOnce} from '../useOpenOnce';
import {useOpenPicture} from '../useOpenPicture';
import type {
  NoticeNavigation,
  NoticeScreen,
  NoticeScreenProps,
} from '../routeParams';

/**
 * The editor route that opens for each kind of notice.
 */
const EDITORS: Record<NoticeKind, 'NewNotice' | 'NewInnerNotice'> = {
  announcement: 'NewNotice',
  internal: 'NewInnerNotice',
};

/** The pin body: the loaded record's fields in order, `isTop` flipped. */
export function pinBody(
  notice: Announcement,
  isTop: boolean,
  areaId: unknown,
): NoticeItem {
  // `isTop` is the current value and the body carries its opposite: passing false sends true,
  // which pins the notice. The other fields repeat the loaded record, except `type`, which is
  // fixed, and `areaId`, which the caller supplies.
  return {
    noticeId: notice.noticeId,
    title: notice.title,
    content: notice.content,
    publisher: notice.publisher,
    state: notice.state as NoticeItem['state'],
    type: 'ANNOUNCEMENT',
    cover: notice.cover,
    isNotice: notice.isNotice,
    isTop: !isTop,
    areaId: areaId as NoticeItem['areaId'],
  };
}

/** The header's action, from the route parameters the screen sets once its notice has loaded. */
export function headerAction(
  kind: NoticeKind,
  params:
    {status?: unknown; noticeSource?: unknown; isTop?: unknown} | undefined,
): {title: string; action: 'edit' | 'pin' | null} {
  const status = params?.status;
  // A draft can be edited and published from here unless its source is 'Web', in which case the
  // header stays empty. The draft test comes first, so a draft does not offer the pin control.
  if (status === 'CREATED') {
    return params?.noticeSource === 'Web'
      ? {title: '', action: null}
      : {title: '编辑发布', action: 'edit'};
  }
  // Pinning needs a published announcement with a known pin flag. For example, `{status:
  // 'PUBLISHED', isTop: true}` gives '取消置顶', while the same status without a boolean `isTop` gives
  // no button. Before the load finishes `status` is normally unset, so nothing shows then either.
  if (
    status === 'PUBLISHED' &&
    kind === 'announcement' &&
    typeof params?.isTop === 'boolean'
  ) {
    return {title: params.isTop ? '取消置顶' : '置顶', action: 'pin'};
  }
  return {title: '', action: null};
}

/** The two management details share one screen. */
type DetailRoute = 'NoticeDetails' | 'InnerNoticeDetails';

/**
 * Each call makes a separate component, with `kind` and `title` fixed in its closure. `kind`
 * therefore cannot change during a component's life, and branching on it inside is stable between
 * renders.
 */
function detailScreen(
  kind: NoticeKind,
  title: string,
): NoticeScreen<DetailRoute> {
  const family = kind === 'announcement' ? 'announcements' : 'internal';

  const Screen: NoticeScreen<DetailRoute> = ({
    navigation,
    screenProps,
  }: NoticeScreenProps<DetailRoute>) => {
    const api = useNoticeApi();
    // An id that cannot be used comes out as '' and turns the load key into null, so there is no
    // notice to request.
    const noticeId = idField(navigation.state.params?.id);
    const load = useLoad(noticeId === '' ? null : String(noticeId), () =>
      kind === 'announcement'
        ? api.AnnouncementService.fetchNoticeDetails(
            noticeId,
            screenProps.accessToken,
            screenProps.appId,
            screenProps.clientId,
          )
        : api.InternalNoticeService.fetchNoticeDetails(
            noticeId,
            screenProps.accessToken,
            screenProps.appId,
            screenProps.clientId,
          ),
    );
    const notice = load.data;
    const [isTop, setIsTop] = useState(false);
    const guard = useSubmitGuard();
    // Refreshed on each render so that the pin callbacks, which are memoized without `notice` or
    // `isTop` as dependencies, read current values when they run instead of those they were
    // created with.
    const latest = useRef({notice, isTop});
    latest.current = {notice, isTop};

    const {reload} = load;

    const switchTop = useCallback(async () => {
      // Read when the request starts, after the dialog has been confirmed. `top` then stays fixed
      // for this run, so the body sent and the state set afterwards agree.
      const {notice: n, isTop: top} = latest.current;
      if (!n) {
        return;
      }
      // The earlier build sends the host's community; otherwise the community comes from the
      // notice itself.
      const areaId = api.build === 'earlier' ? screenProps.areaId : n.areaId;
      try {
        await api.AnnouncementService.editNotice(
          pinBody(n, top, areaId),
          screenProps.accessToken,
          screenProps.appId,
          screenProps.clientId,
        );
      } catch (e) {
        // A 400 with a message shows that message; a 400 without one, or another failure, shows
        // '操作失败'. The return leaves the pin flag untouched, so the header keeps its previous
        // label.
        const f = failureOf(e);
        if (f.status === 400 && f.message) {
          notify.info(f.message, quietToast);
        } else {
          notify.fail('操作失败', quietToast);
        }
        return;
      }
      // Both copies change only after the request succeeds: the state feeds the next dialog and
      // request, and the route parameter feeds the header label. Updating just one would make the
      // button and the action disagree.
      setIsTop(!top);
      navigation.setParams({isTop: !top});
    }, [api, navigation, screenProps]);

    // The question follows the current flag, so a pinned notice asks about unpinning. '返回' has no
    // handler and sends nothing.
    const confirmSwitchTop = useCallback(() => {
      Alert.alert(
        latest.current.isTop ? '是否确定取消该公告置顶' : '是否确定置顶该公告',
        '',
        [
          {text: '返回'},
          {
            text: '确定',
            onPress: () => {
              guard.run(switchTop);
            },
          },
        ],
      );
    }, [guard, switchTop]);

    const openOnce = useOpenOnce(navigation);
    const openEditor = useCallback(() => {
      // The editor (or the receiver settings after it) tells this route of a saved edit.
      openOnce(EDITORS[kind], {id: noticeId, editedKey: navigation.state.key});
    }, [openOnce, noticeId, navigation.state.key]);
    // `edited` is what the editor calls through the `editedKey` passed above. For internal notices
    // `switchTop` is undefined, so calling it does nothing.
    useRouteActions(navigation.state.key, {
      edited: reload,
      openEditor,
      switchTop: kind === 'announcement' ? confirmSwitchTop : undefined,
    });

    // Runs again when a reload brings a new notice, so the header follows a saved edit.
    // `navigation` is left out of the dependencies, so a new navigation object alone does not
    // write the parameters again.
    useEffect(() => {
      if (load.status !== 'ok' || !notice) {
        return;
      }
      // The state treats a flag that is not true as unpinned, but the route parameter keeps only
      // real booleans. A notice without the flag thus has `isTop` false here and no pin button in
      // the header.
      const top = notice.isTop;
      if (kind === 'announcement') {
        setIsTop(top === true);
      }
      navigation.setParams({
        status: notice.state,
        noticeSource: notice.dataResource,
        ...(kind === 'announcement'
          ? {isTop: typeof top === 'boolean' ? top : undefined}
          : {}),
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load.status, notice]);

    const content = useMemo(
      () => resolveMixedContent(notice?.content),
      [notice],
    );
    // The pictures drawn and the viewer both use this filtered list, so index `i` names the same
    // picture in both. With three images of which the second is not drawable, the third is opened
    // as index 1.
    const urls = useMemo(
      () => content.images.map(i => i.uri).filter(isDrawableAddress),
      [content],
    );
    const pictures = useOpenPicture(urls, family, false);

    // This tests the data rather than the load status. Without a notice the screen shows loading
    // or a retry, and in other states, such as no usable id, an empty view.
    if (!notice) {
      return (
        <View style={styles.screen} testID={`notices.${kind}.detail`}>
          {load.status === 'loading' ? (
            <Loading testID="notices.manageDetail.loading" />
          ) : null}
          {load.status === 'error' ? (
            <LoadFailed
              testID="notices.manageDetail.failed"
              onRetry={load.reload}
            />
          ) : null}
        </View>
      );
    }
    // A draft shows '未发布' in place of its time and publisher, and has no view count.
    const draft = notice.state === 'CREATED';
    return (
      <View style={styles.screen} testID={`notices.${kind}.detail`}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text
            style={styles.title}
            numberOfLines={1}
            testID="notices.manageDetail.title">
            {notice.title}
          </Text>
          <Text
            style={styles.line}
            numberOfLines={1}
            testID="notices.manageDetail.line">
            {draft ? '未发布' : `${notice.publishTime} ${notice.publisher}`}
          </Text>
          {content.texts.map((t, i) => (
            <Text key={i} style={styles.paragraph}>
              {t}
            </Text>
          ))}
          {urls.map((u, i) => (
            <ImageView
              key={i}
              testID={`notices.manageDetail.picture.${i}`}
              url={u}
              open={() => pictures.open(i)}
            />
          ))}
        </ScrollView>
        {draft ? null : (
          <Text style={styles.views} testID="notices.manageDetail.views">
            阅读数 {notice.views ?? ''}
          </Text>
        )}
        <PictureViewer
          urls={urls}
          index={pictures.viewerIndex}
          onClose={pictures.close}
        />
      </View>
    );
  };

  Screen.navigationOptions = ({
    navigation,
  }: {
    navigation: NoticeNavigation<DetailRoute>;
  }): ScreenOptions => {
    const params = navigation.state.params;
    const {title: label, action} = headerAction(kind, params);
    const key = navigation.state.key;
    // The action is looked up at press time, because the screen registers it in an effect after
    // mounting. If the screen is gone, the optional call does nothing.
    const run =
      action === 'edit'
        ? () => routeAction(key, 'openEditor')?.()
        : action === 'pin'
          ? () => routeAction(key, 'switchTop')?.()
          : undefined;
    return {
      title,
      headerRight: action ? (
        <RightButton
          testID="notices.manageDetail.action"
          title={label}
          onClick={typeof run === 'function' ? (run as () => void) : undefined}
        />
      ) : null,
    };
  };
  return Screen;
}

/** Route `NoticeDetails`: one announcement for its managers. */
export const NoticeDetails = detailScreen('announcement', '社区公告');
/** Route `InnerNoticeDetails`: one internal notice for its managers. */
export const InnerNoticeDetails = detailScreen('internal', '内部通知');

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.bgColor},
  body: {padding: 15},
  title: {fontSize: 20, fontWeight: 'bold', color: '#333'},
  line: {fontSize: 13, color: '#999', marginTop: 8},
  paragraph: {fontSize: 15, color: '#333', lineHeight: 22, marginTop: 10},
  views: {position: 'absolute', left: 15, bottom: 15, color: '#999'},
});
