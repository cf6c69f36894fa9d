import {useEffect, useRef, useState} from 'react';
import type {AreaId} from '../../components/community';
import {notify} from '../../components/notify';
import {
  addHardwareBackListener,
  isAndroid,
  isFirstRouteKey,
} from '../../foundation';
import {useSubmitGuard} from '../../foundation/data';
import {useNoticeApi} from '../buildContext';
import {mixContent} from '../mixedContent';
import type {Id, NoticeItem} from '../records';
import {routeAction, useRouteActions} from '../routeActions';
import type {EditorRoute, NoticeScreenProps} from '../routeParams';
import {askChoice} from './choiceSheet';
import type {Creds} from './editorConfig';
import type {EditorConfig} from './editorConfig';
import {
  asksBeforeLeaving,
  canPublish,
  EditorForm,
  EMPTY_FORM,
  isFormEdited,
} from './editorRules';
import {
  exitChoiceOf,
  exitLabels,
  exitOutcome,
  ExitTarget,
  leaveAction,
  LeaveAction,
} from './exitSheet';
import {allUploaded} from './pictures';
import {
  editorLeft,
  SaveIntent,
  savePressed,
  stripChanged,
  Waiting,
} from './saveSequence';
import {baselineOfDraft, useEditorDraft} from './useEditorDraft';
import {
  type CommunityWheelOpener,
  useCommunityChoice,
} from './useCommunityChoice';
import {useEditorPictures} from './useEditorPictures';

/** Drafts written on the web cannot be edited here: saving would corrupt them. */
export const WEB_DRAFT_TEXT = '该草稿在网页端编辑，请在网页端修改';

export type {CommunityWheelOpener} from './useCommunityChoice';

/**
 * The form of a notice editor and its steps: the save that waits for the
 * strip's uploads, the exit question and, where the editor has them, pin,
 * reminder and community. The draft it edits and the strip's uploads are
 * kept by their own hooks.
 */
export function useNoticeEditor(
  config: EditorConfig,
  {navigation, screenProps}: NoticeScreenProps<EditorRoute>,
  openWheel: CommunityWheelOpener,
) {
  const api = useNoticeApi();
  const earlier = api.build === 'earlier';
  const features = config.features(earlier);
  const host = api.hostFor(config.family);
  const creds: Creds = {
    accessToken: screenProps.accessToken,
    appId: screenProps.appId,
    clientId: screenProps.clientId,
  };
  const params = navigation.state.params ?? {};
  const id = params.id as Id | undefined;
  /** The route key of the management detail that opened this editor on its draft. */
  const editedKey =
    typeof params.editedKey === 'string' ? params.editedKey : undefined;

  const [form, setForm] = useState<EditorForm>(EMPTY_FORM);
  const [waiting, setWaiting] = useState<Waiting>(null);
  const [overlay, setOverlay] = useState(false);
  /** The exit question is open: a waiting save holds until it is answered. */
  const [asking, setAsking] = useState(false);
  const guard = useSubmitGuard();
  // A successful edit leaves after a second: until then the form takes nothing.
  const saved = useRef(false);
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const {
    draftLoad,
    openedForDraft,
    draft,
    communities,
    clearDraft,
    areaPicked,
    communitiesFailed,
    reloadCommunities,
  } = useEditorDraft({config, api, features, id, creds, setForm});

  const fixedArea: AreaId | null = features.community
    ? null
    : (screenProps.areaId ?? null);
  const editMode = draft !== null;
  const webDraft = editMode && draft.dataResource === 'Web';
  /** Saving is off while a draft to edit has not loaded, and for web drafts. */
  const saveOff = (openedForDraft && !editMode) || webDraft;
  const effectiveForm: EditorForm = features.community
    ? form
    : {...form, areaId: fixedArea};
  const baseline = editMode ? baselineOfDraft(draft) : null;
  const edited = isFormEdited(effectiveForm, baseline, features);
  const asksFirst = asksBeforeLeaving(effectiveForm, baseline, features);
  const locked = guard.pending;
  const frozen = locked || saved.current;
  const pictures = useEditorPictures({form, setForm, earlier, frozen});

  // ---- clearing and leaving ----
  const clearForm = () => {
    setForm(f => ({...EMPTY_FORM, areaId: f.areaId}));
    clearDraft();
    setWaiting(null);
    setOverlay(false);
  };

  const leave = (action: LeaveAction) => {
    // A save still waiting for uploads goes with the editor: nothing is sent after the user left.
    setWaiting(w => editorLeft(w)[0]);
    setOverlay(false);
    if (action === 'closeMiniApp') {
      host.goBack();
    } else if (action === 'clearAndPop') {
      clearForm();
      navigation.goBack();
    } else {
      clearForm();
      navigation.navigate(config.listRoute);
    }
  };

  const leaveOpts = {
    editMode,
    openedForDraft,
    firstRoute: isFirstRouteKey(navigation.state.key),
  };

  useEffect(
    () => () => {
      if (popTimer.current) {
        clearTimeout(popTimer.current);
      }
    },
    [],
  );

  // ---- sending ----
  const buildItem = (intent: SaveIntent): NoticeItem => {
    const f = effectiveForm;
    const item: NoticeItem = {
      title: f.title,
      publisher: f.creator,
      content: mixContent({text: f.content, images: f.images}),
      state: intent === 'draft' ? 'CREATED' : 'PUBLISHED',
    };
    if (config.kind === 'announcement') {
      item.isTop = f.isTop;
      item.isNotice = f.isNotice;
      item.areaId = f.areaId ?? undefined;
    } else {
      item.deptIds = [];
      item.userIds = [];
    }
    if (draft) {
      item.noticeId = draft.noticeId as Id;
    }
    return item;
  };

  const send = (intent: SaveIntent) => {
    if (config.publish === 'handOver' && intent === 'publish') {
      setOverlay(false);
      guard.run(
        () => {
          navigation.navigate('Receiver', {
            notice: buildItem('publish'),
            detailsRouteKey: navigation.state.key,
            editedKey,
          });
        },
        {holdOnSuccess: true},
      );
      return;
    }
    const edit = editMode;
    const item = buildItem(intent);
    guard.run(
      async () => {
        try {
          await config.save(api, item, edit, creds);
        } catch (e) {
          const failure = config.failureText(e, earlier);
          notify[failure.kind](failure.text, {duration: 1, mask: false});
          throw e;
        } finally {
          setOverlay(false);
        }
        if (edit) {
          saved.current = true;
          notify.info(config.savedText(intent), {duration: 1, mask: true});
          routeAction(editedKey, 'edited')?.();
          popTimer.current = setTimeout(() => {
            popTimer.current = null;
            leave(
              isFirstRouteKey(navigation.state.key)
                ? 'closeMiniApp'
                : 'clearAndPop',
            );
          }, 1000);
        } else {
          clearForm();
          navigation.navigate(config.listRoute, {closePreviousPage: true});
        }
      },
      {holdOnSuccess: edit},
    );
  };

  // A screen that handed the notice over takes presses again once it is back in front.
  const {release} = guard;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!saved.current) {
          release();
        }
      }),
    [navigation, release],
  );

  const allowed = (intent: SaveIntent) =>
    !saveOff && (intent === 'publish' ? canPublish(form) : edited);

  const press = (intent: SaveIntent) => {
    if (!allowed(intent) || saved.current) {
      return;
    }
    if (config.kind === 'announcement' && effectiveForm.areaId === null) {
      notify(features.community ? '请选择小区' : '缺少小区信息');
      return;
    }
    const [w, effect] = savePressed(intent, allUploaded(form));
    setWaiting(w);
    if (effect.type === 'wait') {
      setOverlay(true);
    } else if (effect.type === 'send') {
      send(effect.intent);
    }
  };

  // A waiting save goes on once no picture is pending any more.
  const latestSend = useRef(send);
  latestSend.current = send;
  const latestAllowed = useRef(allowed);
  latestAllowed.current = allowed;
  useEffect(() => {
    const [w, effect] = stripChanged(
      waiting,
      allUploaded(form),
      i => latestAllowed.current(i),
      asking,
    );
    if (effect.type === 'none') {
      return;
    }
    setWaiting(w);
    if (effect.type === 'stop') {
      setOverlay(false);
    } else if (effect.type === 'send') {
      latestSend.current(effect.intent);
    }
  }, [waiting, form, asking]);

  // ---- exit ----
  const exit = async (target: ExitTarget) => {
    if (saved.current || saveOff || !asksFirst) {
      if (popTimer.current) {
        clearTimeout(popTimer.current);
        popTimer.current = null;
      }
      leave(leaveAction(target, leaveOpts));
      return;
    }
    const labels = exitLabels(editMode, edited);
    setAsking(true);
    const index = await askChoice(host, {labels, destructiveIndex: 0});
    const outcome = exitOutcome(exitChoiceOf(index), target, leaveOpts);
    // The answer is acted on before the hold ends: a discarded save is
    // dropped first, so that it can never go out in between.
    if (outcome.type === 'leave') {
      leave(outcome.action);
    } else if (outcome.type === 'saveDraft') {
      press('draft');
    }
    setAsking(false);
  };

  useRouteActions(navigation.state.key, {
    onExit: () => exit('back'),
    onEnterList: () => exit('list'),
  });
  useEffect(() => {
    if (!isAndroid()) {
      return undefined;
    }
    // Registered once, before later screens' listeners: the community wheel
    // and the screens above the editor answer the key first.
    return addHardwareBackListener(() => {
      // Only the screen in front answers the key.
      if (!navigation.isFocused()) {
        return false;
      }
      routeAction(navigation.state.key, 'onExit')?.();
      return true;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- fields and rows ----
  const change = (patch: Partial<EditorForm>) => {
    if (!frozen) {
      setForm(f => ({...f, ...patch}));
    }
  };

  const chooseFlag = async (flag: 'isTop' | 'isNotice') => {
    const labels =
      flag === 'isTop' ? ['不置顶', '置顶'] : ['不提醒', 'APP提醒'];
    const index = await askChoice(host, {labels});
    if (index === 0 || index === 1) {
      change({[flag]: index === 1});
    }
  };

  const chooseCommunity = useCommunityChoice({
    communities,
    failed: communitiesFailed,
    reload: reloadCommunities,
    areaId: form.areaId,
    draftAreaId: draft ? baselineOfDraft(draft).areaId : null,
    openWheel,
    canChoose: () => !guard.pending && !saved.current && navigation.isFocused(),
    onChosen: c => {
      areaPicked();
      setForm(f => ({...f, areaId: c.areaId}));
    },
  });

  const areaName =
    communities.find(c => String(c.areaId) === String(form.areaId))?.areaName ??
    '';

  return {
    form,
    features,
    editMode,
    openedForDraft,
    draftLoad,
    webDraft,
    draftEnabled: edited && !saveOff && !locked,
    publishEnabled: canPublish(form) && !saveOff && !locked,
    overlay,
    locked: frozen,
    areaName,
    canAdd: pictures.canAdd,
    onTitleChanged: (title: string) => change({title}),
    onCreatorChanged: (creator: string) => change({creator}),
    onContentChanged: (content: string) => change({content}),
    addPicture: pictures.addPicture,
    deletePicture: pictures.deletePicture,
    chooseTop: () => chooseFlag('isTop'),
    chooseReminder: () => chooseFlag('isNotice'),
    chooseCommunity,
    saveDraft: () => press('draft'),
    publish: () => press('publish'),
  };
}
