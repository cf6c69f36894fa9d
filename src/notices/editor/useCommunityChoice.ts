import {useRef} from 'react';
import type {AreaId, Community} from '../../components/community';
import {notify} from '../../components/notify';
import {communityAt, initialCommunity, wheelPlaceOf} from './editorRules';

export type CommunityWheelOpener = (
  names: string[],
  place: number,
  onConfirm: (place: number) => void,
) => void;

/**
 * The row 选择小区 of the announcement editor: a tap opens the wheel over
 * the communities, says "目前没有小区信息" when a list came without any,
 * and after a failed list asks for it again, opening the wheel when it
 * comes (a failure is said again by the list's own toast).
 */
export function useCommunityChoice(opts: {
  communities: readonly Community[];
  failed: boolean;
  reload: () => Promise<readonly Community[] | null>;
  /** The community the form holds. */
  areaId: AreaId | null;
  /** The draft's own community, which a list that comes now starts on. */
  draftAreaId: AreaId | null;
  openWheel: CommunityWheelOpener;
  /** Whether the editor still takes a choice (in front, not saving or saved). */
  canChoose: () => boolean;
  onChosen: (c: Community) => void;
}): () => Promise<void> {
  const latest = useRef(opts);
  latest.current = opts;
  const asking = useRef(false);

  const openOver = (list: readonly Community[], areaId: AreaId | null) =>
    latest.current.openWheel(
      list.map(c => c.areaName),
      wheelPlaceOf(list, areaId),
      place => {
        const c = communityAt(list, place);
        if (c && latest.current.canChoose()) {
          latest.current.onChosen(c);
        }
      },
    );

  return async () => {
    const o = latest.current;
    if (asking.current) {
      return;
    }
    if (!o.failed) {
      if (o.communities.length === 0) {
        notify('目前没有小区信息');
      } else {
        openOver(o.communities, o.areaId);
      }
      return;
    }
    asking.current = true;
    const list = await o.reload();
    asking.current = false;
    if (list === null || !latest.current.canChoose()) {
      return;
    }
    if (list.length === 0) {
      notify('目前没有小区信息');
      return;
    }
    openOver(
      list,
      initialCommunity(list, latest.current.draftAreaId)?.areaId ?? null,
    );
  };
}
