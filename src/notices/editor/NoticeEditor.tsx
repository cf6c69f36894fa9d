/*
 * Draws the form used by both notice editors and builds the header above it. The state and rules
 * come from one hook; this code passes user actions to it and shows the flags and values it
 * returns, while the configuration supplies texts, test ids and the optional rows. The header
 * lives outside the form, so its buttons reach the mounted editor through actions looked up under
 * the route's key. The community wheel is opened the other way round: the hook calls a function
 * that drives the wheel through a ref.
 */
import React, {useCallback, useRef} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {Arrow} from '../../components/Arrow';
import {WhiteBackButton} from '../../components/BackButton';
import {RightButton} from '../../components/header/RightButton';
import {LoadingIndicator} from '../../components/kit/LoadingIndicator';
import type {OptionsFn} from '../../foundation';
import {ActionButton} from '../components/ActionButton';
import {colors} from '../theme';
import {CommunityWheel} from './CommunityWheel';
import type {EditorConfig} from './editorConfig';
import {CONTENT_MAX, CREATOR_MAX, TITLE_MAX} from './editorRules';
import {isDrawableAddress} from '../mixedContent';
import {routeAction} from '../routeActions';
import {PictureStrip} from './PictureStrip';
import {useNoticeEditor, WEB_DRAFT_TEXT} from './useNoticeEditor';
import type {
  EditorRoute,
  NoticeRoutes,
  NoticeScreenProps,
} from '../routeParams';

/** The header of an editor: its title, the back control that asks first, and "进入列表" for a new notice. */
export function editorOptions(
  config: EditorConfig,
): OptionsFn<NoticeRoutes, EditorRoute> {
  return ({navigation}) => {
    const p = navigation.state.params ?? {};
    // Any id that is not missing or empty means an existing notice, and 0 counts as one: {id: 0}
    // gives an edit header without "进入列表", {id: ''} a new notice's header.
    const edit = p.id !== undefined && p.id !== null && p.id !== '';
    // The key belongs to this one screen in the stack, so two open editors do not run each other's
    // exit rule.
    const key = navigation.state.key;
    const onExit = () => {
      // Looked up at the press, not when the header is built, because the editor may set its
      // action later. With no action found, back is a plain pop and asks nothing.
      const exit = routeAction(key, 'onExit');
      if (exit) {
        exit();
      } else {
        navigation.goBack();
      }
    };
    // Has no fallback: with no action under the key, the press does nothing.
    const onEnterList = () => routeAction(key, 'onEnterList')?.();
    return {
      title: config.headerTitle,
      headerLeft: <WhiteBackButton testID="header.back" onClick={onExit} />,
      headerRight: edit ? null : (
        <RightButton
          testID={`${config.testID}.enterList`}
          title="进入列表"
          onClick={onEnterList}
        />
      ),
    };
  };
}

/** A choice row: a label with the value at its right, or the value alone. */
function Row({
  label,
  value,
  onPress,
  testID,
}: {
  /**
   * Also decides the look: without a label, or with an empty one, the value takes the label's
   * style and the row's full width.
   */
  label?: string;
  value: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // The value has its own test id, made from the row's, so that its text can be read apart from
  // the press target.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      activeOpacity={0.7}
      onPress={onPress}>
      {label ? <Text style={styles.rowLabel}>{label}</Text> : null}
      <View style={[styles.rowRight, label ? null : styles.rowFill]}>
        <Text
          testID={`${testID}.value`}
          style={label ? styles.rowValue : styles.rowLabel}>
          {value}
        </Text>
        <Arrow direction="right" />
      </View>
    </TouchableOpacity>
  );
}

/** The form both editors share; the configuration gives each its own rules. */
export function NoticeEditor({
  config,
  ...props
}: NoticeScreenProps<EditorRoute> & {
  config: EditorConfig;
}): React.JSX.Element {
  // Stays null where the configuration has no community row, since the wheel is then not rendered;
  // a call to open it does nothing.
  const wheel = useRef<CommunityWheel>(null);
  // Reads the ref only when called, so it needs no dependencies and keeps one identity across
  // renders, though the ref is still empty during the first.
  const openWheel = useCallback(
    (names: string[], place: number, onConfirm: (place: number) => void) =>
      wheel.current?.open(names, place, onConfirm),
    [],
  );
  const m = useNoticeEditor(config, props, openWheel);
  const id = config.testID;
  const {form} = m;

  // Stays null for a new notice and for a loaded draft that can be saved. The load comes first: a
  // draft is known to be a web draft only once it has arrived.
  let status: React.ReactNode = null;
  // A draft was asked for but is not in the form yet. Everything except an error shows as loading;
  // an error offers a reload in place.
  if (m.openedForDraft && !m.editMode) {
    status =
      m.draftLoad.status === 'error' ? (
        <View style={styles.status}>
          <Text testID={`${id}.loadFailed`} style={styles.statusText}>
            草稿加载失败
          </Text>
          <ActionButton
            testID={`${id}.reload`}
            txt="重试"
            containerStyle={styles.retry}
            onPress={m.draftLoad.reload}
          />
        </View>
      ) : (
        <LoadingIndicator testID={`${id}.loading`} text="加载中..." />
      );
  } else if (m.webDraft) {
    status = (
      <View style={styles.status}>
        <Text testID={`${id}.webDraft`} style={styles.statusText}>
          {WEB_DRAFT_TEXT}
        </Text>
      </View>
    );
  }

  // The overlay and the wheel are outside the scroll view, so they cover the form and do not
  // scroll with it; the wheel comes last to lie on top. Taps are let through while the keyboard is
  // up, so a button works at the first press. In the picture check, a thumbnail whose local uri
  // differs from its netUri is drawn without an address test; one where both are equal must pass
  // it.
  return (
    <View style={styles.screen} testID={id}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {status}
        <TextInput
          testID={`${id}.title`}
          style={styles.field}
          value={form.title}
          maxLength={TITLE_MAX}
          placeholder={config.titlePlaceholder}
          placeholderTextColor="#ccc"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!m.locked}
          onChangeText={m.onTitleChanged}
        />
        <TextInput
          testID={`${id}.publisher`}
          style={styles.field}
          value={form.creator}
          maxLength={CREATOR_MAX}
          placeholder="请输入发布方（选填）"
          placeholderTextColor="#ccc"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!m.locked}
          onChangeText={m.onCreatorChanged}
        />
        <TextInput
          testID={`${id}.content`}
          style={[styles.field, styles.area]}
          value={form.content}
          maxLength={CONTENT_MAX}
          multiline
          textAlignVertical="top"
          placeholder={config.contentPlaceholder}
          placeholderTextColor="#ccc"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!m.locked}
          onChangeText={m.onContentChanged}
        />
        <View style={styles.stripBox}>
          <PictureStrip
            testID={`${id}.pictures`}
            thumbs={form.thumbs}
            showAdd={m.canAdd}
            disabled={m.locked}
            onAdd={m.addPicture}
            onDelete={t => m.deletePicture(t.uri)}
            drawable={uri =>
              // A stored address (a draft's picture) is drawn only when it is a web address.
              !form.images.some(i => i.uri === uri && i.netUri === uri) ||
              isDrawableAddress(uri)
            }
          />
        </View>
        {m.features.community ? (
          <Row
            testID={`${id}.community`}
            label="选择小区"
            value={m.areaName || '请选择'}
            onPress={m.chooseCommunity}
          />
        ) : null}
        {m.features.pinAndReminder ? (
          <>
            <Row
              testID={`${id}.top`}
              value={form.isTop ? '置顶' : '不置顶'}
              onPress={m.chooseTop}
            />
            <Row
              testID={`${id}.reminder`}
              value={form.isNotice ? 'APP提醒' : '不提醒'}
              onPress={m.chooseReminder}
            />
          </>
        ) : null}
        <View style={styles.buttons}>
          <ActionButton
            testID={`${id}.draft`}
            txt="存草稿"
            disabled={!m.draftEnabled}
            containerStyle={styles.button}
            onPress={m.saveDraft}
          />
          <ActionButton
            testID={`${id}.publish`}
            txt="发布"
            type="primary"
            disabled={!m.publishEnabled}
            containerStyle={styles.button}
            onPress={m.publish}
          />
        </View>
      </ScrollView>
      {m.overlay ? (
        <LoadingIndicator toast testID={`${id}.saving`} text="正在保存" />
      ) : null}
      {m.features.community ? <CommunityWheel ref={wheel} /> : null}
    </View>
  );
}

/**
 * rowFill makes a row without a label spread over the full width, which pushes the arrow to the
 * right edge. The two buttons take 2 × (118 + 20) = 276 points with their margins, and the text
 * area keeps a height of 85 however long the text gets.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.bgColor},
  field: {
    fontSize: 15,
    color: '#333',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  area: {height: 85},
  stripBox: {
    backgroundColor: '#fff',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowLabel: {fontSize: 15, color: '#333'},
  rowRight: {flexDirection: 'row', alignItems: 'center'},
  rowFill: {flex: 1, justifyContent: 'space-between'},
  rowValue: {fontSize: 15, color: '#999', marginRight: 4},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 30,
    marginBottom: 30,
  },
  button: {width: 118, marginHorizontal: 10},
  status: {alignItems: 'center', paddingVertical: 16},
  statusText: {fontSize: 14, color: '#666666'},
  retry: {width: 100, marginTop: 10},
});
