/*
 * Shows one thread: the opening question or advice as the list's header, its messages as the rows,
 * and a reply bar below. The advice loads first, and its arrival gives the dialog list a key and
 * so lets it load. Sending a reply clears the input, sets a flag and refreshes the dialogs; an
 * effect sees the flag once the list is ready and scrolls to the newest message. Tapping a picture
 * in the header opens the full-size viewer over the screen.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {ImageViewer} from '../../../components/ImageViewer';
import {isIOS} from '../../../foundation';
import {useLoad, usePagedList, useSubmitGuard} from '../../../foundation/data';
import {
  createDialog,
  final_page_size,
  getAdviceInfo,
  getDialogs,
} from '../../api/adviceApi';
import type {AdviceDialog} from '../../api/records';
import {sendWithLoading} from '../../common/failure';
import {govOptions} from '../../common/header';
import {LoadFailed, nextPageAtEnd} from '../../common/LoadState';
import {Avatar} from '../../volunteers/Avatar';
import {useFailureToast, useLoadingToast} from '../../volunteers/feedback';
import {kindWord, MAX_TEXT} from '../adviceRules';
import {Thumbnails} from '../AdviceRow';
import type {GovScreen} from '../../routeParams';

/** One question or advice with its dialog and the reply bar. */
export const AdvismentInfo: GovScreen<'AdvismentInfo'> = ({
  navigation,
  screenProps,
}) => {
  const id = navigation.state.params?.id as number | string | undefined;
  const advice = useLoad('advice:' + String(id), () => getAdviceInfo(id));
  const dialogs = usePagedList<AdviceDialog>({
    // The dialog follows the advice; a thread that did not load has none.
    key: advice.data ? 'dialogs:' + String(id) : null,
    pageSize: final_page_size,
    fetchPage: page => getDialogs(page, id),
    rule: 'governance',
  });
  const [inputText, setInputText] = useState('');
  // The index of the picture being viewed, or null while the viewer is closed. Null is needed
  // because 0 is a valid index, that of the first picture.
  const [viewer, setViewer] = useState<number | null>(null);
  // The bottom margin of the reply bar, in points; 0 while the keyboard is hidden, and throughout
  // on Android.
  const [keyboard, setKeyboard] = useState(0);
  const send = useSubmitGuard();
  const list = useRef<FlatList<AdviceDialog>>(null);
  // A ref and not state: setting it must not cause a render of its own, and the effect below has
  // to see and clear it at once.
  const scrollToNewest = useRef(false);

  // One loading toast covers the advice, the first page of messages and any further page, so it
  // stays up while any of the three is under way.
  useLoadingToast(
    advice.status === 'loading' ||
      dialogs.status === 'loading' ||
      dialogs.loadingMore,
  );
  useFailureToast(advice.status, advice.error, '加载失败');
  useFailureToast(dialogs.status, dialogs.error, '加载失败');

  // On iOS the reply bar rides above the keyboard.
  useEffect(() => {
    if (!isIOS()) {
      return undefined;
    }
    // The margin is the keyboard's height plus 30 points: a keyboard 300 high lifts the bar by
    // 330.
    const show = Keyboard.addListener('keyboardWillShow', e =>
      setKeyboard(e.endCoordinates.height + 30),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboard(0));
    // Both listeners are removed on unmount; otherwise they would go on setting the state of a
    // screen that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // After a reply, once the new first page is in place, the newest message
  // stands in the middle of the view.
  const rows = dialogs.rows;
  // Setting the flag alone doesn't start this effect; it runs when the rows or the status change.
  // A run that finds the list not yet "ok" leaves the flag standing for a later one, while an
  // ordinary load or a further page finds the flag down and leaves the scroll position alone.
  useEffect(() => {
    if (!scrollToNewest.current || dialogs.status !== 'ok') {
      return undefined;
    }
    // Lowered before the scroll, so that one reply causes at most one scroll and the next page
    // loaded doesn't pull the user back.
    scrollToNewest.current = false;
    // An index of 0 would be out of range in an empty list.
    if (rows.length === 0) {
      return undefined;
    }
    // The short delay gives the new rows time to be laid out before the scroll. Index 0 is the
    // newest message, and a viewPosition of 0.5 centres it.
    const t = setTimeout(
      () =>
        list.current?.scrollToIndex({
          index: 0,
          viewPosition: 0.5,
          animated: true,
        }),
      50,
    );
    // Cancels a scroll still waiting when the rows change or the screen closes.
    return () => clearTimeout(t);
  }, [rows, dialogs.status]);

  const onSend = () => {
    if (inputText === '') {
      return;
    }
    Keyboard.dismiss();
    send.run(async () => {
      // If this rejects, the lines below are skipped, so the typed reply stays in the input and
      // can be sent again.
      await sendWithLoading('加载失败', () =>
        createDialog(screenProps.areaId, id, inputText),
      );
      setInputText('');
      // Must be set before the refresh, so that the effect finds it raised when the refreshed rows
      // arrive.
      scrollToNewest.current = true;
      dialogs.refresh();
    });
  };

  const a = advice.data;
  // An empty array until the advice has loaded, so the thumbnails and the viewer are never handed
  // undefined.
  const images = a?.subject.images ?? [];
  // Three cases: the loaded advice, a retry block after a failed load, and nothing while loading.
  // Data is tested first, so an advice already held stays on screen even if the status is "error".
  const head = a ? (
    <View style={styles.head} testID="gov.thread.head">
      <View style={styles.line}>
        <View style={styles.who}>
          <Avatar uri={a.user.avatar} size={34} />
          <Text style={styles.me}>我</Text>
        </View>
        <Text style={styles.time}>{a.updated_time}</Text>
      </View>
      <Text style={styles.text} testID="gov.thread.text">
        {a.subject.text}
      </Text>
      <Thumbnails
        testID="gov.thread.picture"
        images={images}
        onPress={i => setViewer(i)}
      />
    </View>
  ) : advice.status === 'error' ? (
    <LoadFailed testID="gov.thread.failed" onRetry={advice.reload} />
  ) : null;
  // The reply bar appears only once the advice is loaded, and not at all for one whose status is
  // "illegal".
  const canReply = a !== undefined && a.status !== 'illegal';
  // Decides both the look of the send button and whether it can be pressed, so a second tap during
  // a send has no effect.
  const active = inputText !== '' && !send.pending;
  // FlatList reports a failed scrollToIndex through onScrollToIndexFailed and raises an error if
  // no handler is given; the empty one lets a scroll to an unmeasured row pass quietly. Messages
  // without an id get a key from their position, such as "i3". A failed dialog load shows its own
  // retry block under the header, apart from the one for the advice.
  return (
    <View style={styles.page}>
      <FlatList
        ref={list}
        testID="gov.thread.list"
        style={styles.list}
        data={rows}
        keyExtractor={(d, i) => String(d.id ?? 'i' + i)}
        ListHeaderComponent={head}
        renderItem={({item}) => (
          <View style={styles.message} testID={`gov.thread.message.${item.id}`}>
            <View style={styles.messageLine}>
              {item.is_created_by_user ? (
                <View style={styles.who}>
                  <Avatar uri={a?.user.avatar} size={34} />
                  <Text style={styles.me}>我</Text>
                </View>
              ) : (
                <Text style={styles.reply}>答复：</Text>
              )}
              <Text style={styles.time}>{item.created_time}</Text>
            </View>
            <Text style={styles.messageText}>{item.text}</Text>
          </View>
        )}
        ListEmptyComponent={
          dialogs.status === 'error' ? (
            <LoadFailed
              testID="gov.thread.dialogs.failed"
              onRetry={dialogs.reset}
            />
          ) : null
        }
        onScrollToIndexFailed={() => {}}
        onEndReachedThreshold={0.2}
        onEndReached={nextPageAtEnd(dialogs)}
      />
      {canReply ? (
        <View
          testID="gov.thread.replyBar"
          style={[styles.bar, {marginBottom: keyboard}]}>
          <TextInput
            testID="gov.thread.input"
            style={styles.input}
            multiline
            maxLength={MAX_TEXT}
            placeholder="补充问题"
            autoCorrect={false}
            value={inputText}
            onChangeText={setInputText}
            onBlur={() => Keyboard.dismiss()}
          />
          <TouchableOpacity
            testID="gov.thread.send"
            accessibilityRole="button"
            accessibilityState={{disabled: !active}}
            disabled={!active}
            onPress={onSend}>
            <Text style={[styles.send, active ? styles.sendOn : null]}>
              发送
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <ImageViewer
        images={images}
        index={viewer ?? 0}
        visible={viewer !== null}
        onClose={() => setViewer(null)}
      />
    </View>
  );
};

// The title comes from the route parameter and not from the loaded advice, so it is there before
// any request ends. A missing kind gives "建议".
AdvismentInfo.navigationOptions = govOptions(navigation =>
  kindWord(navigation.state.params?.data_type),
);

/**
 * The input's minHeight and maxHeight let the reply bar grow with a multiline text from 38 up to
 * 100 points; beyond that the text scrolls inside it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  list: {flex: 1},
  head: {
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  who: {flexDirection: 'row', alignItems: 'center'},
  me: {marginLeft: 8, color: '#333333'},
  time: {color: '#999999', fontSize: 12},
  text: {marginTop: 10, fontSize: 15, color: '#333333'},
  message: {paddingHorizontal: 15, paddingBottom: 10},
  messageLine: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  reply: {color: '#333333', fontWeight: 'bold'},
  messageText: {marginLeft: 45, color: '#333333', fontSize: 14},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    backgroundColor: '#ffffff',
  },
  input: {
    flex: 1,
    minHeight: 38,
    maxHeight: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 14,
  },
  send: {marginLeft: 10, fontSize: 15, color: '#999999'},
  sendOn: {color: '#FF4014'},
});
