import {useCallback, useEffect, useState} from 'react';
import {notify} from '../../components/notify';
import {failureText} from '../../foundation';
import {on} from '../../foundation/events';
import {useLoad, usePagedList} from '../../foundation/data';
import * as api from '../api';
import {Role, roleFromPermission} from '../orderRules';
import type {Community, ServiceOrder} from '../records';

/** The role, and the communities when there is one (none asked without a role). */
async function loadStart(): Promise<{role: Role; areas: Community[]}> {
  const role = roleFromPermission(await api.getPermissionInfo());
  if (!role) {
    return {role, areas: []};
  }
  return {role, areas: await api.getAreaList()};
}

/** What the order list shows in the list's place. */
export type ListFace =
  /** Nothing yet (the start or a first page is on its way). */
  | 'none'
  /** The orders (or the footer alone after a failed first page). */
  | 'orders'
  /** An answer without orders, communities or role. */
  | 'empty'
  /** The start or the first page failed. */
  | 'failed';

/**
 * The order list's data: the role and communities, then one community's
 * orders in one status, page by page under the service-order paging rule.
 * A failed start or first page tells the user; a failed next page rests the
 * paging until the next first page.
 */
export function useOrderList() {
  const start = useLoad('start', loadStart);
  const [picked, setPicked] = useState<Community | null>(null);
  const [status, setStatus] = useState('');
  const role: Role = start.data?.role ?? '';
  const areas = start.data?.areas ?? [];
  const community = picked ?? areas[0] ?? null;

  const list = usePagedList<ServiceOrder>({
    key:
      role && community ? String(community.areaId) + '\u0000' + status : null,
    pageSize: api.ORDER_PAGE_SIZE,
    fetchPage: page => api.getOrder(status, page, community!.areaId),
    rule: 'orders',
  });

  // Every failed load says so: the service's message, or "加载失败".
  useEffect(() => {
    if (start.status === 'error') {
      notify(failureText(start.error, '加载失败'));
    }
  }, [start.status, start.error]);
  useEffect(() => {
    if (list.status === 'error' && !list.failedMore) {
      notify(failureText(list.error, '加载失败'));
    }
  }, [list.status, list.error, list.failedMore]);

  // The dispatch screen asks for a refresh when it has dispatched.
  const {refresh} = list;
  useEffect(() => on('getOrderList', () => refresh()), [refresh]);

  const {loadMore, failedMore} = list;
  const nextPage = useCallback(() => {
    // After a failed next page no page is asked until a first page loads.
    if (!failedMore) {
      loadMore();
    }
  }, [loadMore, failedMore]);

  let face: ListFace;
  if (start.status === 'error') {
    face = 'failed';
  } else if (start.status !== 'ok') {
    face = 'none';
  } else if (!role || areas.length === 0) {
    face = 'empty';
  } else if (list.status === 'error' && !list.failedMore) {
    face = list.rows.length > 0 ? 'orders' : 'failed';
  } else if (!list.loaded) {
    face = list.rows.length > 0 ? 'orders' : 'none';
  } else {
    face = list.rows.length > 0 ? 'orders' : 'empty';
  }

  return {
    role,
    areas,
    community,
    status,
    face,
    orders: list.rows,
    /** A first page with the list emptied is on its way: the overlay shows. */
    busy: start.status === 'loading' || list.status === 'loading',
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    failedMore: list.failedMore,
    chooseStatus: (code: string) => {
      if (code !== status) {
        setStatus(code);
      }
    },
    chooseCommunity: (next: Community) => {
      if (!community || String(next.areaId) !== String(community.areaId)) {
        setPicked(next);
      }
    },
    refresh,
    /** Empties the list and loads its first page again (after an action). */
    reload: list.reset,
    nextPage,
  };
}
