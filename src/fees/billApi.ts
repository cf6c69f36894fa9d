import {
  PagedResult,
  RequestError,
  toPagedResult,
  type ListQuery,
} from '../foundation';
import {isRecord} from '../foundation/http/fields';
import {Request} from './request';

type Id = string | number;

/** One charge item of a bill. Fields the page does not use pass through. */
export interface BillItem {
  projectName?: string;
  /** Decimal text in yuan. */
  total?: string;
  /** The item's exemption, decimal text in yuan. */
  discount?: string;
  discountReason?: string;
  startTime?: string;
  endTime?: string;
  standardId?: Id;
  [field: string]: unknown;
}

/**
 * One bill as the billing service answers it. The page keeps the answer
 * whole and edits only the exemption fields, so every other field reaches
 * the payment screens and the host unchanged.
 */
export interface Bill {
  id?: Id;
  orderNumber?: string;
  companyName?: string;
  address?: string;
  customerName?: string;
  cusMobleNo?: string;
  createdUserName?: string;
  payTime?: string;
  collectUserName?: string;
  /** "ToAccount" when settled; anything else is unpaid. */
  orderStatus?: string;
  canCancel?: boolean;
  originallyAmount?: string;
  discountAmount?: string;
  reciveAmount?: string;
  payType?: string;
  detailList: BillItem[];
  owner?: {name?: string; phone?: string; [field: string]: unknown};
  [field: string]: unknown;
}

/** One reason a bill can be voided for. */
export interface CancelReason {
  id: Id;
  reason: string;
}

function isId(v: unknown): v is Id {
  return (
    (typeof v === 'string' && v !== '') ||
    (typeof v === 'number' && Number.isFinite(v))
  );
}

/**
 * The bill of an answer body, or null when the body is not a bill record.
 * Charge items that are not records are left out; every field is kept.
 */
export function toBill(body: unknown): Bill | null {
  if (!isRecord(body)) {
    return null;
  }
  const list = Array.isArray(body.detailList) ? body.detailList : [];
  return {
    ...body,
    detailList: list.filter(isRecord).map(item => ({...item})),
  } as Bill;
}

export function toCancelReason(raw: unknown): CancelReason | null {
  if (!isRecord(raw) || !isId(raw.id)) {
    return null;
  }
  const r = raw.reason;
  return {
    id: raw.id,
    reason: typeof r === 'string' ? r : typeof r === 'number' ? String(r) : '',
  };
}

/** The text the host receives for printing, terminal collection and QR payment. */
export function billJson(bill: Bill): string {
  return JSON.stringify(bill);
}

/**
 * GET the bill. An empty id sends nothing and fails like a call without an
 * answer; the id is encoded into the path. An answer that is not a bill with
 * its id fails as well.
 */
export async function getOrderDetails(orderId?: Id | null): Promise<Bill> {
  const id = orderId === undefined || orderId === null ? '' : String(orderId);
  if (id === '') {
    throw RequestError.noAnswer();
  }
  const res = await Request.get('/zel/orders/' + encodeURIComponent(id), {
    params: {orderId: id, $select: ''},
  });
  const bill = toBill(res.data);
  // A bill that does not name itself takes no money action: a failed load.
  if (!bill || !isId(bill.id)) {
    throw new RequestError(res.status, res.statusText, '');
  }
  return bill;
}

/** GET one page of the void reasons (the company filter off). */
export async function getCancelReasons(
  page = 0,
  pageSize = 20,
): Promise<PagedResult<CancelReason>> {
  const query: ListQuery = {
    filter_name: 'companyId_eq',
    filter_params: '',
    $page: page,
    $page_size: pageSize,
    $select: '',
  };
  const res = await Request.get('/zel/order/cancel_reasons', {params: query});
  // Only a page record with its list is an answer; anything else (no body,
  // a text, a bare list, a record without `items`) is a failed load, which
  // the page reports, not an empty list of reasons.
  if (!isRecord(res.data) || !Array.isArray(res.data.items)) {
    throw new RequestError(res.status, res.statusText, '');
  }
  return toPagedResult(res.data, toCancelReason);
}

/** PUT the void of the bills; the answer body is returned as it came. */
export async function cancelOrder(
  orderIds: Id[],
  cancelReasonId: Id,
): Promise<unknown> {
  const res = await Request.put('/zel/orders/$cancel', {
    orderIds,
    cancelReasonId,
  });
  return res.data;
}

/** A void succeeded when the answer's `data` is "successful". */
export function isVoidSuccess(body: unknown): boolean {
  return isRecord(body) && body.data === 'successful';
}

/** The bill service: the bill, its void reasons and the void. */
export const billApi = {getOrderDetails, getCancelReasons, cancelOrder};
