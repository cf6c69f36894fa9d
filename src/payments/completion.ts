import type {Bill, BillItem} from '../fees/api';
import {fenToNumber, sumFen, toFen} from '../fees/money';
import type {ServiceOrder} from '../orders/records';
import type {
  CashCompletion,
  Id,
  QrCodeRequest,
  QrPayType,
  ReduceEntry,
  TransferCompletion,
} from './api';

/** What a completion says about its bill, whichever way it was paid. */
export interface CompletionBasis {
  orderId: Id;
  discount: number;
  reduceList: ReduceEntry[];
}

/** The three texts of the transfer form. */
export interface TransferTexts {
  transferName: string;
  transferNum: string;
  chargeNum: string;
}

function idOf(v: unknown): Id {
  if (typeof v === 'string') {
    return v;
  }
  return typeof v === 'number' && Number.isFinite(v) ? v : '';
}

/** An amount read as a decimal number, exact to the fen (never 0.30000000000000004). */
export function amountNumber(value: unknown): number {
  return fenToNumber(toFen(value));
}

/** One exemption line per bill item, its texts unchanged. */
export function reduceEntry(item: BillItem): ReduceEntry {
  const entry: ReduceEntry = {
    standardId: item.standardId,
    reduce: item.discount,
  };
  if (item.discountReason !== undefined && item.discountReason !== null) {
    entry.discountReason = item.discountReason;
  }
  return entry;
}

/** The bill's exemption total: the items' exemptions added in fen. */
export function exemptionTotal(bill: Bill): number {
  return fenToNumber(sumFen(bill.detailList.map(item => item.discount)));
}

/** A bill's completion: its id, its exemption total and one line per item. */
export function billBasis(bill: Bill): CompletionBasis {
  return {
    orderId: idOf(bill.id),
    discount: exemptionTotal(bill),
    reduceList: bill.detailList.map(reduceEntry),
  };
}

/** An order's completion: its billing-platform bill, its amount, no exemptions. */
export function orderBasis(order: ServiceOrder): CompletionBasis {
  return {
    orderId: idOf(order.paymentOrderId),
    discount: amountNumber(order.originallyAmount),
    reduceList: [],
  };
}

/** Whether a completion names a bill at all. */
export function hasBill(basis: CompletionBasis): boolean {
  return basis.orderId !== '';
}

export function cashCompletion(basis: CompletionBasis): CashCompletion {
  return {
    orderId: basis.orderId,
    payType: 'Cash',
    paymentStatus: 'Success',
    discount: basis.discount,
    reduceList: basis.reduceList,
  };
}

export function transferCompletion(
  basis: CompletionBasis,
  texts: TransferTexts,
): TransferCompletion {
  return {
    orderId: basis.orderId,
    payType: 'Transfer',
    paymentStatus: 'Success',
    discount: basis.discount,
    transferName: texts.transferName,
    transferNum: texts.transferNum,
    chargeNum: texts.chargeNum,
    reduceList: basis.reduceList,
  };
}

/** The QR-code request of a service order. */
export function orderQrRequest(
  order: ServiceOrder,
  payType: QrPayType,
): QrCodeRequest {
  const basis = orderBasis(order);
  return {
    orderId: basis.orderId,
    payType,
    discount: basis.discount,
    reduceList: [],
  };
}

/** The account field keeps digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export const SERIAL_MAX_LENGTH = 24;

/** The serial field keeps ASCII letters, digits and "-", at most 24 of them. */
export function serialText(text: string): string {
  return text.replace(/[^A-Za-z0-9-]/g, '').slice(0, SERIAL_MAX_LENGTH);
}

/**
 * Why the form cannot be sent yet: a text is empty (a payer name of blanks
 * only counts as empty), or null.
 */
export function transferProblem(texts: TransferTexts): string | null {
  if (
    texts.transferName.trim() === '' ||
    texts.transferNum === '' ||
    texts.chargeNum === ''
  ) {
    return '请将信息完善';
  }
  return null;
}
