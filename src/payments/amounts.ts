import type {Bill} from '../fees/api';
import {fenToText, toFen} from '../fees/money';
import type {ServiceOrder} from '../orders/records';
import {fieldText, PaymentRecord} from './records';

type OS = 'android' | 'ios';

/** The customer block of the payment screens. */
export interface CustomerView {
  address: string;
  name: string;
  phone: string;
}

/** A bill's amount before exemptions less its exemption, with two decimals. */
export function netAmount(bill: Bill): string {
  return fenToText(toFen(bill.originallyAmount) - toFen(bill.discountAmount));
}

/**
 * The amount after "¥" on the payment-method screen: an order's amount, a
 * bill's amount to collect; a launch bill on iOS is computed from its amount
 * and exemption (the host's record carries no amount to collect there).
 */
export function methodAmount(record: PaymentRecord, os: OS): string {
  if (record.kind === 'order') {
    return fieldText(record.order.originallyAmount);
  }
  if (record.fromLaunch && os === 'ios') {
    return netAmount(record.bill);
  }
  return fieldText(record.bill.reciveAmount);
}

/** The amount after "¥" on the cash result page. */
export function resultAmount(
  record: {kind: 'order'; order: ServiceOrder} | {kind: 'bill'; bill: Bill},
  os: OS,
): string {
  if (record.kind === 'order') {
    return fieldText(record.order.originallyAmount);
  }
  return os === 'ios'
    ? netAmount(record.bill)
    : fieldText(record.bill.reciveAmount);
}

/** Address, name and phone of an order or of a bill as handed on. */
export function customerOf(
  record: ServiceOrder | Bill,
  kind: 'order' | 'bill',
): CustomerView {
  if (kind === 'order') {
    const o = record as ServiceOrder;
    return {
      address: fieldText(o.address),
      name: fieldText(o.owner),
      phone: fieldText(o.phone),
    };
  }
  const b = record as Bill;
  return {
    address: fieldText(b.address),
    name: fieldText(b.customerName),
    phone: fieldText(b.cusMobleNo),
  };
}
