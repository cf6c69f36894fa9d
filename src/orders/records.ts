/**
 * The records the service-order screens read, and their readers. A reader
 * takes whatever the service answered and gives a record of the expected
 * shape: absent, null or mistyped fields become empty texts (or empty lists).
 */

import {idField, isRecord, textField} from '../foundation/http/fields';

/** An identifier as the service gives it (number or text). */
export type Id = string | number;

export type OrderStatus =
  | 'Created'
  | 'Accepted'
  | 'Despatch'
  | 'Processing'
  | 'Working'
  | 'Finished'
  | 'Paid'
  | 'Canceled';

/** One service order of the order-list answer. */
export interface ServiceOrder {
  id: Id;
  orderNum: string;
  categoryName: string;
  specName: string;
  /** A status code; codes outside the status table are kept as they come. */
  processStatus: string;
  reservationTime: string;
  address: string;
  owner: string;
  phone: string;
  /** Decimal text in yuan with two decimals. */
  originallyAmount: string;
  paymentOrderId: Id;
  areaId: Id;
  /** Further fields of the answer travel with the order unchanged. */
  [field: string]: unknown;
}

export interface StaffMember {
  openId: Id;
  name: string;
  phone: string;
  userImg: string;
}

export interface ServiceCategory {
  id: Id;
  areaId: Id;
  name: string;
  url: string;
  description: string;
  deleteStatus: string;
  createdTime: string;
  updatedTime: string;
}

export interface PermissionElement {
  elementName: string;
}

export interface PermissionInfo {
  pageList: {elementList: PermissionElement[]}[];
}

export interface Community {
  areaId: Id;
  areaName: string;
}

export interface OrderPage {
  items: ServiceOrder[];
  total: number;
  page: number;
}

/** The status codes in table order, with the label the card's pill and the tabs show. */
export const ORDER_STATUS_LABELS: Record<OrderStatus, string> = {
  Created: '待受理',
  Accepted: '待派单',
  Despatch: '待接单',
  Processing: '待上门',
  Working: '待收费',
  Finished: '已完成',
  Paid: '已支付',
  Canceled: '已取消',
};

/** The label of a status code; a code outside the table has none. */
export function statusLabel(code: string): string {
  return Object.prototype.hasOwnProperty.call(ORDER_STATUS_LABELS, code)
    ? ORDER_STATUS_LABELS[code as OrderStatus]
    : '';
}

function count(v: unknown, fallback: number): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** An order of the answer; null for a slot that holds no record. */
export function toServiceOrder(raw: unknown): ServiceOrder | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {
    ...raw,
    id: idField(raw.id),
    orderNum: textField(raw.orderNum),
    categoryName: textField(raw.categoryName),
    specName: textField(raw.specName),
    processStatus: textField(raw.processStatus),
    reservationTime: textField(raw.reservationTime),
    address: textField(raw.address),
    owner: textField(raw.owner),
    phone: textField(raw.phone),
    originallyAmount: textField(raw.originallyAmount),
    paymentOrderId: idField(raw.paymentOrderId),
    areaId: idField(raw.areaId),
  };
}

export function toOrderPage(body: unknown): OrderPage {
  const rec = isRecord(body) ? body : {};
  const items: ServiceOrder[] = [];
  for (const raw of list(rec.items)) {
    const order = toServiceOrder(raw);
    if (order) {
      items.push(order);
    }
  }
  return {
    items,
    total: count(rec.total, items.length),
    page: count(rec.page, 0),
  };
}

export function toStaffMember(raw: unknown): StaffMember | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {
    openId: idField(raw.openId),
    name: textField(raw.name),
    phone: textField(raw.phone),
    userImg: textField(raw.userImg),
  };
}

export function toServiceCategory(raw: unknown): ServiceCategory | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {
    id: idField(raw.id),
    areaId: idField(raw.areaId),
    name: textField(raw.name),
    url: textField(raw.url),
    description: textField(raw.description),
    deleteStatus: textField(raw.deleteStatus),
    createdTime: textField(raw.createdTime),
    updatedTime: textField(raw.updatedTime),
  };
}

export function toCommunity(raw: unknown): Community | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {areaId: idField(raw.areaId), areaName: textField(raw.areaName)};
}

export function toPermissionInfo(body: unknown): PermissionInfo {
  const rec = isRecord(body) ? body : {};
  return {
    pageList: list(rec.pageList).map(page => ({
      elementList: list(isRecord(page) ? page.elementList : undefined).map(
        el => ({
          elementName: textField(isRecord(el) ? el.elementName : undefined),
        }),
      ),
    })),
  };
}

/** The `items` of a search answer (a record holding a list). */
export function itemsOf(body: unknown): unknown[] {
  return isRecord(body) ? list(body.items) : [];
}
