import {RequestError} from '../foundation';
import {isRecord, recordsOf} from '../foundation/http/fields';
import {createPaymentApi} from '../payments/api';
import {orderFilterParams, staffFilterParams} from './filters';
import {
  Community,
  Id,
  itemsOf,
  OrderPage,
  PermissionInfo,
  ServiceCategory,
  StaffMember,
  toCommunity,
  toOrderPage,
  toPermissionInfo,
  toServiceCategory,
  toStaffMember,
} from './records';
import {Request} from './request';

/**
 * The service-order mini-app's calls: one function per call, each sending one
 * request through the mini-app's client. Nothing is caught here: a failed call
 * rejects with the client's RequestError and the screen decides what to show.
 */

export const ORDER_PAGE_SIZE = 10;

interface Answer {
  status: number;
  statusText: string;
  data: unknown;
}

/**
 * The body of an answer of the expected form; any other answer (null, a
 * text, a list where a record belongs, a record without its list) fails
 * like a call without a usable answer, so it is never shown as data.
 */
function checked(res: Answer, fits: (body: unknown) => boolean): unknown {
  if (!fits(res.data)) {
    throw new RequestError(res.status, res.statusText, '');
  }
  return res.data;
}

/** A record that holds the list under `key`. */
const holdsList = (key: string) => (body: unknown) =>
  isRecord(body) && Array.isArray(body[key]);
const SEARCH_PAGE_SIZE = 1000;

export type {CompletionPayType, QrPayType, ReduceEntry} from '../payments/api';

/** One page of a community's orders in a status (empty status = all). */
export async function getOrder(
  status: string,
  page: number | undefined,
  areaId: Id,
): Promise<OrderPage> {
  const res = await Request.get('/dov/orders', {
    params: {
      filter_name: 'app_b',
      filter_params: orderFilterParams(status, areaId),
      $page: page ?? 0,
      $page_size: ORDER_PAGE_SIZE,
    },
  });
  return toOrderPage(checked(res, holdsList('items')));
}

/** The user's communities. */
export async function getAreaList(): Promise<Community[]> {
  const res = await Request.get('/dov/users/area');
  return recordsOf(checked(res, Array.isArray), toCommunity);
}

/** The user's permissions, from which the list takes the role. */
export async function getPermissionInfo(): Promise<PermissionInfo> {
  const res = await Request.get('/user/permission', {
    params: {sysId: 9, clientType: 'APP'},
  });
  return toPermissionInfo(checked(res, holdsList('pageList')));
}

/** Accepts a new order. */
export async function handleOrder(orderId: Id): Promise<unknown> {
  return (await Request.put('/dov/orders/handle', {orderId})).data;
}

/** The implementer takes a dispatched order. */
export async function reciveOrder(orderId: Id): Promise<unknown> {
  return (await Request.put('/dov/orders/recive', {orderId})).data;
}

/** The implementer starts the service. */
export async function workOrder(orderId: Id): Promise<unknown> {
  return (await Request.put('/dov/orders/work', {orderId})).data;
}

/** The service categories of a community. */
export async function getServiceItems(areaId: Id): Promise<ServiceCategory[]> {
  const res = await Request.get('/dov/service/categories', {
    params: {
      filter_name: 'areaId_eq_and_name_like',
      filter_params: String(areaId),
      $page: 0,
      $page_size: SEARCH_PAGE_SIZE,
    },
  });
  return recordsOf(
    itemsOf(checked(res, holdsList('items'))),
    toServiceCategory,
  );
}

/**
 * The implementers of a community, of one category (empty = all) and matching
 * a typed keyword (empty = none).
 */
export async function getUsers(
  areaId: Id,
  categoryId: Id,
  keyword: string,
): Promise<StaffMember[]> {
  const res = await Request.get('/dov/users/keyWord', {
    params: {
      filter_name: 'areaId_eq',
      filter_params: staffFilterParams(areaId, categoryId, keyword),
      $page: 0,
      $page_size: SEARCH_PAGE_SIZE,
    },
  });
  return recordsOf(itemsOf(checked(res, holdsList('items'))), toStaffMember);
}

/** Dispatches an accepted order to a staff member. */
export async function sendOrder(orderId: Id, openId: Id): Promise<unknown> {
  return (await Request.put('/dov/orders/send', {orderId, openId})).data;
}

/** Asks for a new price of an order. */
export async function change_price(
  orderId: Id,
  price: unknown,
  reason: string,
): Promise<unknown> {
  return (
    await Request.put('/dov/orders/change_price', {orderId, price, reason})
  ).data;
}

// The payment calls are the billing service's, over this mini-app's client.
export const {payCompolete, payCompoleteTransfer, companyAccounts, qr_code} =
  createPaymentApi(Request);

export const serviceOrderApi = {
  getOrder,
  getAreaList,
  getPermissionInfo,
  handleOrder,
  reciveOrder,
  workOrder,
  getServiceItems,
  getUsers,
  sendOrder,
  change_price,
  companyAccounts,
  payCompolete,
  payCompoleteTransfer,
  qr_code,
};
