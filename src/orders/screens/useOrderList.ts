import {useCallback, useEffect, useState} from 'react';
import {useCommunities} from '../../components/community/useCommunities';
import {
  defaultLoadMessage,
  useLoadFeedback,
} from '../../components/useLoadFeedback';
import {on} from '../../foundation/events';
import {useLoad, usePagedList} from '../../foundation/data';
import * as api from '../api';
import {Role, roleFromPermission} from '../orderRules';
import type {ServiceOrder} from '../records';

const loadRole = async (): Promise<Role> =>
  roleFromPermission(await api.getPermissionInfo());

const TOLD = {
  loadingWhile: [],
  kind: 'info',
  message: (e: unknown, failedMore: boolean) =>
    failedMore ? '' : defaultLoadMessage(e),
} as const;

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
  // The role first; the communities are asked only for a user with one.
  const permission = useLoad('permission', loadRole);
  const role: Role = permission.data ?? '';
  const communities = useCommunities(api.getAreaList, {
    key: role ? 'areas' : null,
  });
  const community = communities.selected;
  const areas = communities.list;
  const [status, setStatus] = useState('');
  // The start: the permission call, then (with a role) the community call.
  const start =
    permission.status === 'error'
      ? {status: 'error' as const, error: permission.error}
      : permission.status !== 'ok'
        ? {status: 'loading' as const, error: undefined}
        : !role
          ? {status: 'ok' as const, error: undefined}
          : communities.status === 'error'
            ? {status: 'error' as const, error: communities.error}
            : communities.status === 'ok'
              ? {status: 'ok' as const, error: undefined}
              : {status: 'loading' as const, error: undefined};

  const list = usePagedList<ServiceOrder>({
    key:
      role && community ? String(community.areaId) + '\u0000' + status : null,
    pageSize: api.ORDER_PAGE_SIZE,
    fetchPage: page => api.getOrder(status, page, community!.areaId),
    rule: 'orders',
  });

  // Every failed load says so: the service's message, or "加载失败"; a
  // failed next page says nothing. The overlay shows the loads.
  useLoadFeedback(start, TOLD);
  useLoadFeedback(list, TOLD);

  // The dispatch screen asks for a refresh when it has dispatched.
  const {refresh} = list;
  useEffect(() => on('getOrderList', () => refresh()), [refresh]);

  const {loadMore} = list;
  const failed = list.status === 'error';
  const nextPage = useCallback(() => {
    // After a failed load no page is asked until a first page loads.
    if (!failed) {
      loadMore();
    }
  }, [loadMore, failed]);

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
    /** The list, when the start has settled on a role and communities. */
    list,
    listed: start.status === 'ok' && role !== '' && areas.length > 0,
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
    /** The drop-down's props while the community list is open, else null. */
    dropDown: communities.dropDown,
    toggleCommunities: communities.toggle,
    refresh,
    /** Empties the list and loads its first page again (after an action). */
    reload: list.reset,
    nextPage,
  };
}
