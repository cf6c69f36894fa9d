import {ORDER_PAGE_SIZE} from './api';
import type {ServiceOrder} from './records';

/** The list footer's states. */
export enum Footer {
  Idle = 0,
  Failure = 1,
  FooterRefreshing = 2,
  NoMoreData = 3,
  EmptyData = 5,
}

export interface OrderListPaging {
  orders: ServiceOrder[];
  /** Number of the next page to ask for. */
  page: number;
  /** `total` of the last answer. */
  total: number;
  /** null: no answer yet, so no footer. */
  footer: Footer | null;
}

export const INITIAL_PAGING: OrderListPaging = {
  orders: [],
  page: 0,
  total: 0,
  footer: null,
};

/**
 * Applies the answer of page `p`: a non-empty page replaces (p = 0) or extends
 * the orders; an empty first page empties them, an empty later page ends the
 * paging and keeps them.
 */
export function applyPage(
  state: OrderListPaging,
  p: number,
  items: ServiceOrder[],
  total: number,
): OrderListPaging {
  if (items.length > 0) {
    return {
      orders: p === 0 ? items : state.orders.concat(items),
      page: p + 1,
      total,
      footer: Footer.Idle,
    };
  }
  if (p === 0) {
    return {orders: [], page: 0, total, footer: Footer.EmptyData};
  }
  return {...state, total, footer: Footer.NoMoreData};
}

/**
 * Whether reaching the end of the list asks for the next page: only after a
 * load that brought orders, and only while every page so far came back full.
 */
export function wantsNextPage(state: OrderListPaging): boolean {
  return (
    state.footer === Footer.Idle &&
    state.page > 0 &&
    state.orders.length % ORDER_PAGE_SIZE === 0
  );
}
