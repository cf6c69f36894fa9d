import type {Bill} from '../fees/api';
import {toBill} from '../fees/api';
import type {LaunchParams, NavigationHandle} from '../foundation';
import {isDirectMode, isFirstRouteKey} from '../foundation';
import type {ServiceOrder} from '../orders/records';
import {toServiceOrder} from '../orders/records';

/**
 * The record a payment is for: a service order or a bill. A bill that came
 * from the launch parameters (the host started on the payment-method screen)
 * is marked, because the host's bill record names its customer differently.
 */
export type PaymentRecord =
  | {kind: 'order'; order: ServiceOrder}
  | {kind: 'bill'; bill: Bill; fromLaunch: boolean};

/** A record field as text: texts as they are, finite numbers as decimal text, else empty. */
export function fieldText(v: unknown): string {
  if (typeof v === 'string') {
    return v;
  }
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** The bill of the launch parameter `detailInfo` (JSON text), or null. */
export function launchBill(launch: LaunchParams | undefined): Bill | null {
  const text = launch?.detailInfo;
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  try {
    return toBill(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The order of a navigation parameter, or null. */
export function orderParam(value: unknown): ServiceOrder | null {
  return toServiceOrder(value);
}

/**
 * The bill the payment-method screen charges: the bill passed to it wins; the
 * launch bill is taken only when the screen is the first route of a direct
 * start, so a screen opened from the bill page never charges another bill.
 */
export function methodBill(
  navigation: Pick<NavigationHandle, 'state'>,
  launch: LaunchParams | undefined,
): PaymentRecord | null {
  const passed = toBill(navigation.state.params?.detailInfo);
  if (passed) {
    return {kind: 'bill', bill: passed, fromLaunch: false};
  }
  if (isFirstRouteKey(navigation.state.key) && isDirectMode(launch)) {
    const bill = launchBill(launch);
    return bill ? {kind: 'bill', bill, fromLaunch: true} : null;
  }
  return null;
}

/** The order the payment-method screen charges, or null. */
export function methodOrder(
  navigation: Pick<NavigationHandle, 'state'>,
): PaymentRecord | null {
  const order = orderParam(navigation.state.params?.detailInfo);
  return order ? {kind: 'order', order} : null;
}

/**
 * The launch bill with the customer fields the bill page's bill has:
 * on iOS the owner's name and phone, on Android the collector's name as the
 * customer's.
 */
export function withDirectCustomer(bill: Bill, os: 'android' | 'ios'): Bill {
  if (os === 'ios') {
    const owner =
      bill.owner && typeof bill.owner === 'object' ? bill.owner : {};
    return {...bill, customerName: owner.name, cusMobleNo: owner.phone};
  }
  return {...bill, customerName: bill.collectUserName};
}

/**
 * The record handed on to the completion screens and to the host: a launch
 * bill with its customer fields filled in, anything else unchanged.
 */
export function handedRecord(
  record: PaymentRecord,
  os: 'android' | 'ios',
): ServiceOrder | Bill {
  if (record.kind === 'order') {
    return record.order;
  }
  return record.fromLaunch ? withDirectCustomer(record.bill, os) : record.bill;
}
