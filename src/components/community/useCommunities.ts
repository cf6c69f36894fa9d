import {useCallback, useMemo, useRef, useState} from 'react';
import {useLoad, type LoadStatus} from '../../foundation/data/useLoad';
import type {Community} from './types';

export interface UseCommunitiesOptions {
  /**
   * What the list is loaded for: a new key loads it again, null loads
   * nothing (for instance while the user's role is unknown).
   */
  key?: string | null;
  /** The entry shown when a list arrives (by default the first one). */
  initial?: (list: readonly Community[]) => Community | null;
}

/** What `DropDownPicker` takes while the community list is open. */
export interface CommunityDropDownProps {
  list: readonly Community[];
  initSelect: string;
  onPick: (c: Community) => void;
  onClose: () => void;
}

export interface Communities {
  /** loading until the list arrives; error when the call failed. */
  status: LoadStatus;
  /** The communities in answer order (empty while loading or after a failure). */
  list: readonly Community[];
  /** The community the screen shows; null until a list with entries arrived. */
  selected: Community | null;
  error: unknown;
  /** Asks for the list again (after a failure). */
  reload: () => void;
  isOpen: boolean;
  open: () => void;
  close: () => void;
  /** The header's title tap: opens the list, or closes it when open. */
  toggle: () => void;
  /** Shows another community (what a pick in the list does). */
  select: (c: Community) => void;
  /** Props for `<DropDownPicker>` while the list is open, else null. */
  dropDown: CommunityDropDownProps | null;
}

const firstEntry = (list: readonly Community[]) => list[0] ?? null;

function sameCommunity(a: Community | null, b: Community | null): boolean {
  return a === b || (!!a && !!b && String(a.areaId) === String(b.areaId));
}

/**
 * The community scope of a screen: loads the feature's community list,
 * holds the selected community and the drop-down's open state. A failed call
 * is a failure (status 'error'), never an empty list; an answer without
 * entries is ok with nothing selected. A reload keeps the selection while
 * the new list still holds it.
 */
export function useCommunities(
  fetch: () => Promise<readonly Community[]>,
  options: UseCommunitiesOptions = {},
): Communities {
  const key = options.key === undefined ? 'communities' : options.key;
  const load = useLoad<readonly Community[]>(key, fetch);
  const list = useMemo<readonly Community[]>(
    () => (load.status === 'ok' && Array.isArray(load.data) ? load.data : []),
    [load.status, load.data],
  );
  // The user's pick; shown while the list holds it, else the initial entry.
  const [picked, setPicked] = useState<Community | null>(null);
  const [isOpen, setOpen] = useState(false);
  const initial = useRef(options.initial ?? firstEntry);
  initial.current = options.initial ?? firstEntry;
  const selected = useMemo<Community | null>(() => {
    if (load.status !== 'ok') {
      return null;
    }
    const kept = picked ? list.find(c => sameCommunity(c, picked)) : undefined;
    return kept ?? initial.current(list);
  }, [load.status, list, picked]);

  const usable = load.status === 'ok' && list.length > 0;
  // Without entries the list does not open (nor later, when they arrive).
  const usableRef = useRef(usable);
  usableRef.current = usable;
  const open = useCallback(() => setOpen(usableRef.current), []);
  const close = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => setOpen(o => !o && usableRef.current), []);
  const select = useCallback((c: Community) => {
    setOpen(false);
    setPicked(c);
  }, []);

  const dropDown = useMemo<CommunityDropDownProps | null>(
    () =>
      isOpen && usable
        ? {
            list,
            initSelect: selected?.areaName ?? '',
            onPick: select,
            onClose: close,
          }
        : null,
    [isOpen, usable, list, selected, select, close],
  );

  return {
    status: load.status,
    list,
    selected,
    error: load.error,
    reload: load.reload,
    isOpen: isOpen && usable,
    open,
    close,
    toggle,
    select,
    dropDown,
  };
}
