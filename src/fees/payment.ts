import {CommonModule, isDirectMode, isFirstRouteKey} from '../foundation';
import type {LaunchParams, NavigationHandle} from '../foundation';
import {
  createPaymentApi,
  type PaymentApi,
  type QrPayType,
} from '../payments/api';
import type {CompletionBasis} from '../payments/completion';
import {
  fieldText,
  idField,
  type CustomerView,
  type OS,
  type PaymentConfig,
} from '../payments/config';
import type {QrHostCall} from '../payments/handoff';
import type {ReduceEntry} from '../payments/api';
import {fenToNumber, fenToText, sumFen, toFen} from '../payments/money';
import {type Bill, type BillItem, toBill} from './billApi';
// The header forms of this mini-app's screens follow its registered rule.
import './backRules';
import {Request} from './request';

/**
 * The fee-collection mini-app's use of the shared payment screens: a bill is
 * charged, passed from the bill page or, in direct mode, taken from the
 * launch parameters.
 */

/** The payment calls over the fee-collection client. */
export const paymentApi: PaymentApi = createPaymentApi(Request);

/** The bill a payment is for; a launch bill names its customer differently. */
export interface ChargedBill {
  bill: Bill;
  fromLaunch: boolean;
}

/** Whether a bill names itself (money actions need its id). */
export function hasBillId(bill: Bill): boolean {
  return idField(bill.id) !== '';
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

/**
 * The bill the payment-method screen charges: the bill passed to it wins; the
 * launch bill is taken only when the screen is the first route of a direct
 * start, so a screen opened from the bill page never charges another bill.
 */
export function methodBill(
  navigation: Pick<NavigationHandle, 'state'>,
  launch: LaunchParams | undefined,
): ChargedBill | null {
  const passed = toBill(navigation.state.params?.detailInfo);
  if (passed) {
    return {bill: passed, fromLaunch: false};
  }
  if (isFirstRouteKey(navigation.state.key) && isDirectMode(launch)) {
    const bill = launchBill(launch);
    return bill ? {bill, fromLaunch: true} : null;
  }
  return null;
}

/**
 * The launch bill with the customer fields the bill page's bill has:
 * on iOS the owner's name and phone, on Android the collector's name as the
 * customer's.
 */
export function withDirectCustomer(bill: Bill, os: OS): Bill {
  if (os === 'ios') {
    const owner =
      bill.owner && typeof bill.owner === 'object' ? bill.owner : {};
    return {...bill, customerName: owner.name, cusMobleNo: owner.phone};
  }
  return {...bill, customerName: bill.collectUserName};
}

/** The bill handed on: a launch bill with its customer fields filled in. */
export function handedBill(charged: ChargedBill, os: OS): Bill {
  return charged.fromLaunch
    ? withDirectCustomer(charged.bill, os)
    : charged.bill;
}

/** A bill's amount before exemptions less its exemption, with two decimals. */
export function netAmount(bill: Bill): string {
  return fenToText(toFen(bill.originallyAmount) - toFen(bill.discountAmount));
}

/**
 * The amount after "¥" on the payment-method screen: the bill's amount to
 * collect; a launch bill on iOS is computed from its amount and exemption
 * (the host's record carries no amount to collect there).
 */
export function methodAmount(charged: ChargedBill, os: OS): string {
  if (charged.fromLaunch && os === 'ios') {
    return netAmount(charged.bill);
  }
  return fieldText(charged.bill.reciveAmount);
}

/** The amount after "¥" on the cash result page. */
export function resultAmount(bill: Bill, os: OS): string {
  return os === 'ios' ? netAmount(bill) : fieldText(bill.reciveAmount);
}

function customerOf(bill: Bill): CustomerView {
  return {
    address: fieldText(bill.address),
    name: fieldText(bill.customerName),
    phone: fieldText(bill.cusMobleNo),
  };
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
    orderId: idField(bill.id),
    discount: exemptionTotal(bill),
    reduceList: bill.detailList.map(reduceEntry),
  };
}

/** The host takes the bill's QR payment (`codePay` on Android, `pushWithObj` on iOS). */
export function billQrCall(bill: Bill, type: QrPayType, os: OS): QrHostCall {
  if (os === 'ios') {
    return {
      op: 'pushWithObj',
      bill: JSON.stringify({...bill, nextStep: 'charge', type}),
    };
  }
  return {op: 'codePay', bill: JSON.stringify(bill), type};
}

export const feePaymentConfig: PaymentConfig = {
  app: 'fees',
  testPrefix: 'fees.payment',
  api: paymentApi,
  method: (navigation, launch, os) => {
    const charged = methodBill(navigation, launch);
    // A bill without its id takes no money: the screen says it failed.
    if (!charged || !hasBillId(charged.bill)) {
      return null;
    }
    const handed = handedBill(charged, os);
    return {
      handed,
      amount: methodAmount(charged, os),
      customer: customerOf(handed),
      qrCall: type => billQrCall(handed, type, os),
    };
  },
  paid: (params, os) => {
    const bill = toBill(params?.detailInfo);
    return bill
      ? {
          amount: resultAmount(bill, os),
          customer: customerOf(bill),
          basis: billBasis(bill),
        }
      : null;
  },
  // The host's bill list.
  leadOn: () => CommonModule.gotoPaymentList(),
  nameMaxLength: 10,
  methodPhoneColor: '#333333',
};
