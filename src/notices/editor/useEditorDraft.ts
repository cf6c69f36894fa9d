import {useCallback, useEffect, useMemo, useState} from 'react';
import type {AreaId, Community} from '../../components/community';
import {notify} from '../../components/notify';
import {useLoad} from '../../foundation/data';
import type {NoticeApi} from '../api';
import {resolveMixedContent} from '../mixedContent';
import type {Id} from '../records';
import type {Creds, Draft, EditorConfig} from './editorConfig';
import {
  EditorFeatures,
  EditorForm,
  FormBaseline,
  initialCommunity,
} from './editorRules';
import {stripOfUrls} from './pictures';

/** The first text and the pictures of a loaded draft, which the form is compared with. */
export function baselineOfDraft(draft: Draft): FormBaseline {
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

type SetForm = (update: (f: EditorForm) => EditorForm) => void;

/**
 * The draft an editor edits and, where the editor has them, its
 * communities: the loaded draft fills the form once; the community list
 * chooses the draft's own community, else the first, until the user picks
 * one.
 */
export function useEditorDraft(opts: {
  config: EditorConfig;
  api: NoticeApi;
  features: EditorFeatures;
  id: Id | undefined;
  creds: Creds;
  setForm: SetForm;
}) {
  const {config, api, features, id, creds, setForm} = opts;
  const openedForDraft = id !== undefined && id !== null && id !== '';
  const [draft, setDraft] = useState<Draft | null>(null);
  const [userPickedArea, setUserPickedArea] = useState(false);

  const draftLoad = useLoad(openedForDraft ? 'draft:' + String(id) : null, () =>
    config.load(api, id as Id, creds),
  );
  const communityLoad = useLoad<Community[]>(
    features.community ? 'communities' : null,
    () => api.communities(creds),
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

  // The loaded draft fills the form once; its community follows below.
  const {status: draftStatus, data: loaded} = draftLoad;
  useEffect(() => {
    if (draftStatus !== 'ok' || !loaded) {
      return;
    }
    setDraft(loaded);
    const base = baselineOfDraft(loaded);
    setForm(f => ({
      ...stripOfUrls(base.pictures),
      title: base.title,
      creator: base.publisher,
      content: base.content,
      isTop: base.isTop,
      isNotice: base.isNotice,
      areaId: f.areaId,
    }));
    setUserPickedArea(false);
  }, [draftStatus, loaded, setForm]);

  useEffect(() => {
    if (!features.community || userPickedArea) {
      return;
    }
    const chosen =
      initialCommunity(
        communities,
        draft ? baselineOfDraft(draft).areaId : null,
      )?.areaId ?? null;
    setForm(f => (f.areaId === chosen ? f : {...f, areaId: chosen}));
  }, [features.community, userPickedArea, communities, draft, setForm]);

  const {reload: reloadCommunityList} = communityLoad;
  /** Asks for the community list again; resolves with the list, or null when it failed or was dropped. */
  const reloadCommunities = useCallback(async () => {
    const outcome = await reloadCommunityList();
    return outcome.status === 'ok' ? outcome.data : null;
  }, [reloadCommunityList]);

  return {
    draftLoad,
    openedForDraft,
    draft,
    communities,
    /** The community list could not be loaded (a failure, not an empty list). */
    communitiesFailed:
      communityLoad.status === 'error' && communityLoad.data === undefined,
    reloadCommunities,
    /** Leaves the draft: the form is a new notice again. */
    clearDraft: () => setDraft(null),
    /** The user chose a community: the list no longer chooses one. */
    areaPicked: () => setUserPickedArea(true),
  };
}
