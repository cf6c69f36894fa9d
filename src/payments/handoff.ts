import type {Bill} from '../fees/api';
import {CommonModule, hostPageRequest} from '../foundation';
import type {ServiceOrder} from '../orders/records';
import type {QrPayType} from './api';

type OS = 'android' | 'ios';

/** One host call of a QR hand-off; its JSON arguments are texts. */
export type QrHostCall =
  | {op: 'goNative'; request: string}
  | {op: 'codePay'; bill: string; type: QrPayType}
  | {op: 'pushWithObj'; bill: string};

/**
 * The order as the host's QR page takes it: the billing-platform bill as
 * `id`, and on Android the customer under the bill's field names.
 */
export function orderQrRecord(
  order: ServiceOrder,
  type: QrPayType,
  os: OS,
): Record<string, unknown> {
  if (os === 'ios') {
    return {
      ...order,
      id: order.paymentOrderId,
      nextStep: 'charge',
      type,
      from: 'community_service',
    };
  }
  return {
    ...order,
    id: order.paymentOrderId,
    from: 'community_service',
    customerName: order.owner,
    type,
    cusMobleNo: order.phone,
  };
}

/** Service orders: the host opens its QR page for the order, on both platforms. */
export function orderQrCall(
  order: ServiceOrder,
  type: QrPayType,
  os: OS,
): QrHostCall {
  return {
    op: 'goNative',
    request: hostPageRequest(
      os === 'ios'
        ? 'community_service_paymentCode'
        : 'community_service_paymentCode_Page',
      {detailInfo: orderQrRecord(order, type, os)},
    ),
  };
}

/** Fees: the host takes the bill's QR payment (`codePay` on Android, `pushWithObj` on iOS). */
export function billQrCall(bill: Bill, type: QrPayType, os: OS): QrHostCall {
  if (os === 'ios') {
    return {
      op: 'pushWithObj',
      bill: JSON.stringify({...bill, nextStep: 'charge', type}),
    };
  }
  return {op: 'codePay', bill: JSON.stringify(bill), type};
}

/** Makes the call; a host without the module or the operation does nothing. */
export function runQrHostCall(call: QrHostCall): void {
  switch (call.op) {
    case 'goNative':
      CommonModule.goNative(call.request);
      break;
    case 'codePay':
      CommonModule.codePay(call.bill, call.type);
      break;
    case 'pushWithObj':
      CommonModule.pushWithObj(call.bill);
      break;
  }
}
