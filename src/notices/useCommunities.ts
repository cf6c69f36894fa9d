import {useCallback, useEffect, useRef, useState} from 'react';
import {notify} from '../components/notify';
import {addHardwareBackListener, LaunchParams} from '../foundation';
import {useLoad} from '../foundation/data';
import type {NoticeApi} from './api';
import type {Community} from './records';
import {quietToast} from './useListToasts';

export interface Communities {
  /** The chosen community; null while none is. */
  selected: Community | null;
  /** The first load has ended (answered or failed). */
  settled: boolean;
  /** The first load failed. */
  failed: boolean;
  /** The communities held. */
  list: Community[];
  /** The drop-down is open. */
  open: boolean;
  /** What the drop-down shows: the list held when it opened. */
  shownList: Community[];
  toggle: () => void;
  choose: (c: Community) => void;
}

/**
 * The user's communities for a community screen: loaded once on entry (the
 * first one chosen), again on each tap on the bar (the choice kept).
 */
export function useCommunities(
  api: NoticeApi,
  launch: LaunchParams,
  enabled: boolean,
): Communities {
  const load = useLoad(enabled ? 'communities' : null, () =>
    api.communities(launch),
  );
  const [selected, setSelected] = useState<Community | null>(null);
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState(false);
  const [list, setList] = useState<Community[]>([]);
  const [open, setOpen] = useState(false);
  const [shownList, setShownList] = useState<Community[]>([]);
  const first = useRef(true);

  useEffect(() => {
    if (load.status === 'ok' && load.data) {
      setList(load.data);
      if (first.current) {
        first.current = false;
        setSelected(load.data[0] ?? null);
        setSettled(true);
      }
    } else if (load.status === 'error') {
      notify.fail('获取小区信息失败', quietToast);
      if (first.current) {
        first.current = false;
        setFailed(true);
        setSettled(true);
      }
    }
  }, [load.status, load.data]);

  useEffect(() => {
    if (!open) {
      return undefined;
    }
    // The Android back key closes the open drop-down first.
    return addHardwareBackListener(() => {
      setOpen(false);
      return true;
    });
  }, [open]);

  const {reload} = load;
  const toggle = useCallback(() => {
    if (list.length === 0) {
      notify.info('目前没有小区信息');
      return;
    }
    reload();
    setShownList(list);
    setOpen(o => !o);
  }, [list, reload]);

  const choose = useCallback((c: Community) => {
    setOpen(false);
    setSelected(c);
  }, []);

  return {
    selected,
    settled: enabled ? settled : true,
    failed,
    list,
    open,
    shownList,
    toggle,
    choose,
  };
}
