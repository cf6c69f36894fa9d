import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {AreaId, Community} from '../../components/community';
import {notify} from '../../components/notify';
import {
  addHardwareBackListener,
  isAndroid,
  isFirstRouteKey,
} from '../../foundation';
import {useLoad, useSubmitGuard} from '../../foundation/data';
import {useNoticeApi} from '../buildContext';
import {EARLIER_PICKER_OPTIONS, ImageUploader} from '../ImageUploader';
import {mixContent, resolveMixedContent} from '../mixedContent';
import {routeAction, useRouteActions} from '../routeActions';
import type {Id, NoticeItem, UploadEvent} from '../records';
import {askChoice} from './choiceSheet';
import type {Creds, Draft, EditorConfig} from './editorConfig';
import {
  asksBeforeLeaving,
  canAddPicture,
  canPublish,
  communityAt,
  EditorForm,
  EMPTY_FORM,
  FormBaseline,
  initialCommunity,
  isFormEdited,
  wheelPlaceOf,
} from './editorRules';
import {
  exitChoiceOf,
  exitLabels,
  exitOutcome,
  ExitTarget,
  leaveAction,
  LeaveAction,
} from './exitSheet';
import {
  allUploaded,
  pictureUploaded,
  picturePicked,
  pictureRemoved,
  stripOfUrls,
} from './pictures';
import {SaveIntent, savePressed, stripChanged, Waiting} from './saveSequence';
import type {EditorRoute, NoticeScreenProps} from '../routeParams';

/** Drafts written on the web cannot be edited here: saving would corrupt them. */
export const WEB_DRAFT_TEXT = '该草稿在网页端编辑，请在网页端修改';

/** The first text and the pictures of a loaded draft, which the form is compared with. */
function baselineOfDraft(draft: Draft): FormBaseline {
  const split = resolveMixedContent(draft.content);
  return {
    title: typeof draft.title === 'string' ? draft.title : '',
    publisher: typeof draft.publisher === 'string' ? draft.publisher : '',
    content: split.texts[0] ?? '',
    pictures: split.images.map(i => i.uri),
    isTop: draft.isTop === true,
    isNotice: draft.isNotice !== false,
    areaId: (draft.areaId as AreaId | undefined) ?? null,
  };
}

function formOfBaseline(base: FormBaseline, areaId: AreaId | null): EditorForm {
  return {
    ...stripOfUrls(base.pictures),
    title: base.title,
    creator: base.publisher,
    content: base.content,
    isTop: base.isTop,
    isNotice: base.isNotice,
    areaId,
  };
}

export type CommunityWheelOpener = (
  names: string[],
  place: number,
  onConfirm: (place: number) => void,
) => void;

/**
 * The state and steps of a notice editor: the form, the draft it edits, the
 * pictures and their uploads, the save that waits for them, the exit
 * question and, where the editor has them, pin, reminder and community.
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
  const credsRef = useRef(creds);
  credsRef.current = creds;
  const params = navigation.state.params ?? {};
  const id = params.id as Id | undefined;
  const openedForDraft = id !== undefined && id !== null && id !== '';
  /** The route key of the management detail that opened this editor on its draft. */
  const editedKey =
    typeof params.editedKey === 'string' ? params.editedKey : undefined;

  const [form, setForm] = useState<EditorForm>(EMPTY_FORM);
  const [draft, setDraft] = useState<Draft | null>(null);
  const [userPickedArea, setUserPickedArea] = useState(false);
  const [waiting, setWaiting] = useState<Waiting>(null);
  const [overlay, setOverlay] = useState(false);
  const guard = useSubmitGuard();
  const saved = useRef(false);
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // ---- loads ----
  const draftLoad = useLoad(openedForDraft ? 'draft:' + String(id) : null, () =>
    config.load(api, id as Id, credsRef.current),
  );
  const communityLoad = useLoad<Community[]>(
    features.community ? 'communities' : null,
    () => api.communities(credsRef.current),
  );
  const communities = useMemo(
    () => communityLoad.data ?? [],
    [communityLoad.data],
  );
  useEffect(() => {
    if (communityLoad.status === 'error') {
      notify.fail('获取小区信息失败', {duration: 1, mask: false});
    }
  }, [communityLoad.status]);

  const fixedArea: AreaId | null = features.community
    ? null
    : (screenProps.areaId ?? null);

  // The loaded draft fills the form once.
  useEffect(() => {
    const loaded = draftLoad.data;
    if (draftLoad.status !== 'ok' || !loaded) {
      return;
    }
    setDraft(loaded);
    const base = baselineOfDraft(loaded);
    setForm(f =>
      formOfBaseline(
        base,
        features.community
          ? (initialCommunity(communities, base.areaId)?.areaId ?? null)
          : f.areaId,
      ),
    );
    setUserPickedArea(false);
    // communities are read when the list arrives, below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draftLoad.status, draftLoad.data]);

  // The community list chooses the draft's own community, else the first.
  useEffect(() => {
    if (!features.community || userPickedArea) {
      return;
    }
    const chosen =
      initialCommunity(
        communities,
        draft ? baselineOfDraft(draft).areaId : null,
      )?.areaId ?? null;
    setForm(f => ({...f, areaId: chosen}));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [communities, draft]);

  const editMode = draft !== null;
  const webDraft = editMode && draft.dataResource === 'Web';
  /** Saving is off while a draft to edit has not loaded, and for web drafts. */
  const draftMissing = openedForDraft && !editMode;
  const saveOff = draftMissing || webDraft;
  const effectiveForm: EditorForm = features.community
    ? form
    : {...form, areaId: fixedArea};
  const baseline = editMode ? baselineOfDraft(draft) : null;
  const edited = isFormEdited(effectiveForm, baseline, features);
  const asksFirst = asksBeforeLeaving(effectiveForm, baseline, features);
  const locked = guard.pending;
  const draftEnabled = edited && !saveOff && !locked;
  const publishEnabled = canPublish(form) && !saveOff && !locked;

  const formRef = useRef(effectiveForm);
  formRef.current = effectiveForm;
  const stateRef = useRef({editMode, draft, edited, asksFirst, saveOff});
  stateRef.current = {editMode, draft, edited, asksFirst, saveOff};

  // ---- clearing and leaving ----
  const clearForm = useCallback(() => {
    setForm(f => ({...EMPTY_FORM, areaId: f.areaId}));
    setDraft(null);
    setWaiting(null);
    setOverlay(false);
  }, []);

  const leave = useCallback(
    (action: LeaveAction) => {
      if (action === 'closeMiniApp') {
        host.goBack();
      } else if (action === 'clearAndPop') {
        clearForm();
        navigation.goBack();
      } else {
        clearForm();
        navigation.navigate(config.listRoute);
      }
    },
    [host, clearForm, navigation, config.listRoute],
  );

  const leaveOpts = () => ({
    editMode: stateRef.current.editMode,
    openedForDraft,
    firstRoute: isFirstRouteKey(navigation.state.key),
  });

  useEffect(
    () => () => {
      if (popTimer.current) {
        clearTimeout(popTimer.current);
      }
    },
    [],
  );

  // ---- sending ----
  const buildItem = useCallback(
    (intent: SaveIntent): NoticeItem => {
      const f = formRef.current;
      const {draft: d} = stateRef.current;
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
      if (d) {
        item.noticeId = d.noticeId as Id;
      }
      return item;
    },
    [config.kind],
  );

  const send = useCallback(
    (intent: SaveIntent) => {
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
      const edit = stateRef.current.editMode;
      guard.run(
        async () => {
          try {
            await config.save(api, buildItem(intent), edit, credsRef.current);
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
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [api, config, earlier, guard.run, navigation, buildItem, leave, clearForm],
  );

  // A screen that handed the notice over takes presses again once it is back in front.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!saved.current) {
          guard.release();
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const allowed = useCallback((intent: SaveIntent) => {
    const {edited: e, saveOff: off} = stateRef.current;
    return !off && (intent === 'publish' ? canPublish(formRef.current) : e);
  }, []);

  const press = useCallback(
    (intent: SaveIntent) => {
      if (!allowed(intent) || saved.current) {
        return;
      }
      if (config.kind === 'announcement' && formRef.current.areaId === null) {
        notify(features.community ? '请选择小区' : '缺少小区信息');
        return;
      }
      const [w, effect] = savePressed(intent, allUploaded(formRef.current));
      setWaiting(w);
      if (effect.type === 'wait') {
        setOverlay(true);
      } else if (effect.type === 'send') {
        send(effect.intent);
      }
    },
    [allowed, config.kind, features.community, send],
  );

  // A waiting save goes on once no picture is pending any more.
  useEffect(() => {
    const [w, effect] = stripChanged(waiting, allUploaded(form), allowed);
    if (effect.type === 'none') {
      return;
    }
    setWaiting(w);
    if (effect.type === 'stop') {
      setOverlay(false);
    } else if (effect.type === 'send') {
      send(effect.intent);
    }
  }, [waiting, form, allowed, send]);

  // ---- exit ----
  const exit = useCallback(
    async (target: ExitTarget) => {
      const s = stateRef.current;
      if (saved.current || s.saveOff || !s.asksFirst) {
        if (popTimer.current) {
          clearTimeout(popTimer.current);
          popTimer.current = null;
        }
        leave(leaveAction(target, leaveOpts()));
        return;
      }
      const labels = exitLabels(s.editMode, s.edited);
      const index = await askChoice(host, {labels, destructiveIndex: 0});
      const outcome = exitOutcome(exitChoiceOf(index), target, leaveOpts());
      if (outcome.type === 'leave') {
        leave(outcome.action);
      } else if (outcome.type === 'saveDraft') {
        press('draft');
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [host, leave, press],
  );

  const exitRef = useRef(exit);
  exitRef.current = exit;
  useRouteActions(navigation.state.key, {
    onExit: () => exitRef.current('back'),
    onEnterList: () => exitRef.current('list'),
  });
  useEffect(() => {
    if (!isAndroid()) {
      return undefined;
    }
    return addHardwareBackListener(() => {
      // Only the screen in front answers the key.
      if (!navigation.isFocused()) {
        return false;
      }
      exitRef.current('back');
      return true;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- fields and rows ----
  const change = (patch: Partial<EditorForm>) => {
    if (!guard.pending && !saved.current) {
      setForm(f => ({...f, ...patch}));
    }
  };

  const onUpload = useCallback((e: UploadEvent) => {
    const uri = typeof e?.data?.uri === 'string' ? e.data.uri : '';
    if (e.status === 'halfOk') {
      setForm(f => ({...f, ...picturePicked(f, uri)}));
    } else if (e.status === 'ok') {
      const netUri = typeof e.data.netUri === 'string' ? e.data.netUri : '';
      setForm(f => ({...f, ...pictureUploaded(f, uri, netUri)}));
    } else if (e.status === 'unknownError') {
      notify('稍后重试');
      // A failed picture leaves the strip, so that no save waits for it.
      if (uri) {
        setForm(f => ({...f, ...pictureRemoved(f, uri)}));
      }
    }
  }, []);

  /** The add tile: one uploader per picture; it opens the picker at once. */
  const addPicture = (): ImageUploader | null => {
    if (guard.pending || saved.current || !canAddPicture(formRef.current)) {
      return null;
    }
    return new ImageUploader(
      onUpload,
      earlier ? EARLIER_PICKER_OPTIONS : ImageUploader.defaultOptions,
    );
  };

  const deletePicture = (uri: string) => {
    if (!guard.pending && !saved.current) {
      setForm(f => ({...f, ...pictureRemoved(f, uri)}));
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

  const chooseCommunity = () => {
    if (communities.length === 0) {
      notify('目前没有小区信息');
      return;
    }
    openWheel(
      communities.map(c => c.areaName),
      wheelPlaceOf(communities, formRef.current.areaId),
      place => {
        const c = communityAt(communities, place);
        if (c && !guard.pending && !saved.current) {
          setUserPickedArea(true);
          setForm(f => ({...f, areaId: c.areaId}));
        }
      },
    );
  };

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
    draftEnabled,
    publishEnabled,
    overlay,
    locked: locked || saved.current,
    areaName,
    canAdd: canAddPicture(form),
    onTitleChanged: (title: string) => change({title}),
    onCreatorChanged: (creator: string) => change({creator}),
    onContentChanged: (content: string) => change({content}),
    addPicture,
    deletePicture,
    chooseTop: () => chooseFlag('isTop'),
    chooseReminder: () => chooseFlag('isNotice'),
    chooseCommunity,
    saveDraft: () => press('draft'),
    publish: () => press('publish'),
  };
}
