import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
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
  /**
   * Each opening of the list asks for it again. While that reload runs, and
   * after it failed, the list held so far stays (status ok) with the shown
   * community; the drop-down shows the list held when it opened.
   */
  reloadOnOpen?: boolean;
  /** Told of each failed load, the first or a later one (e.g. for a toast). */
  onError?: (error: unknown) => void;
  /** A tap on the title while there is nothing to choose (the list does not open). */
  onNothingToOpen?: () => void;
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
  const keepHeld = options.reloadOnOpen === true;
  // A reload of the same key keeps the earlier answer in `data`.
  const held = keepHeld && Array.isArray(load.data);
  const status: LoadStatus = held ? 'ok' : load.status;
  const list = useMemo<readonly Community[]>(
    () => (status === 'ok' && Array.isArray(load.data) ? load.data : []),
    [status, load.data],
  );
  // The user's pick; shown while the list holds it, else the initial entry.
  const [picked, setPicked] = useState<Community | null>(null);
  const [isOpen, setOpen] = useState(false);
  const initial = useRef(options.initial ?? firstEntry);
  initial.current = options.initial ?? firstEntry;
  const selected = useMemo<Community | null>(() => {
    if (status !== 'ok') {
      return null;
    }
    const kept = picked ? list.find(c => sameCommunity(c, picked)) : undefined;
    return kept ?? initial.current(list);
  }, [status, list, picked]);
  // Reloaded behind the screen, the list keeps the community first shown
  // too, not only a picked one, whatever order the new answer has.
  useEffect(() => {
    if (keepHeld && selected && !sameCommunity(selected, picked)) {
      setPicked(selected);
    }
  }, [keepHeld, selected, picked]);

  const onError = useRef(options.onError);
  onError.current = options.onError;
  useEffect(() => {
    if (load.status === 'error') {
      onError.current?.(load.error);
    }
  }, [load.status, load.error]);

  const usable = status === 'ok' && list.length > 0;
  // Without entries the list does not open (nor later, when they arrive).
  const usableRef = useRef(usable);
  usableRef.current = usable;
  const shownOpen = isOpen && usable;
  const openRef = useRef(shownOpen);
  openRef.current = shownOpen;
  const nothingToOpen = useRef(options.onNothingToOpen);
  nothingToOpen.current = options.onNothingToOpen;
  const reloadOnOpen = useRef(keepHeld);
  reloadOnOpen.current = keepHeld;
  const {reload} = load;
  const open = useCallback(() => {
    if (!usableRef.current) {
      setOpen(false);
      nothingToOpen.current?.();
      return;
    }
    setOpen(true);
    if (reloadOnOpen.current && !openRef.current) {
      reload();
    }
  }, [reload]);
  const close = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => {
    if (openRef.current) {
      setOpen(false);
    } else {
      open();
    }
  }, [open]);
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
    status,
    list,
    selected,
    error: load.error,
    reload,
    isOpen: shownOpen,
    open,
    close,
    toggle,
    select,
    dropDown,
  };
}
