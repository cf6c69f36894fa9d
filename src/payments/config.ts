import type {Bill} from '../fees/api';
import {toBill} from '../fees/api';
import type {LaunchParams, NavigationHandle, Params} from '../foundation';
import {CommonModule} from '../foundation';
import type {ServiceOrder} from '../orders/records';
import {toServiceOrder} from '../orders/records';
import {serviceOrderApi} from '../orders/api';
import {PaymentApi, paymentApi, QrPayType} from './api';
import type {PaymentApp} from './backRules';
import {billBasis, CompletionBasis, orderBasis} from './completion';
import {billQrCall, orderQrCall, QrHostCall} from './handoff';
import {methodBill, methodOrder, PaymentRecord} from './records';

type OS = 'android' | 'ios';

/** The record a completion screen was handed. */
export type PaidRecord =
  {kind: 'order'; order: ServiceOrder} | {kind: 'bill'; bill: Bill};

/**
 * What differs between the service-order and the fee-collection payment
 * screens. The screens are one implementation; each mini-app gives one of
 * these records.
 */
export interface PaymentConfig {
  app: PaymentApp;
  /** testID prefix of the screens. */
  testPrefix: string;
  api: PaymentApi;
  /** The route key of the payment-method screen. */
  methodRoute: 'PaymentPage' | 'PaymentType';
  /** The record the payment-method screen charges, or null. */
  methodRecord(
    navigation: Pick<NavigationHandle, 'state'>,
    launch: LaunchParams | undefined,
  ): PaymentRecord | null;
  /** The record of a completion screen's `detailInfo`, or null. */
  paidRecord(params: Params | undefined): PaidRecord | null;
  /** What a completion of this record sends besides its pay type and texts. */
  basis(record: PaidRecord): CompletionBasis;
  /** The host call of a QR method for the record handed on. */
  qrCall(record: ServiceOrder | Bill, type: QrPayType, os: OS): QrHostCall;
  /** Where a result leads on ("确定", a successful "提交"). */
  leadOn(navigation: NavigationHandle): void;
  /** Longest payer name the transfer form takes. */
  nameMaxLength: number;
  /** Colour of the phone on the payment-method screen. */
  methodPhoneColor: string;
}

function basisOf(record: PaidRecord): CompletionBasis {
  return record.kind === 'order'
    ? orderBasis(record.order)
    : billBasis(record.bill);
}

export const orderPaymentConfig: PaymentConfig = {
  app: 'orders',
  testPrefix: 'orders.payment',
  api: serviceOrderApi,
  methodRoute: 'PaymentPage',
  methodRecord: navigation => methodOrder(navigation),
  paidRecord: params => {
    const order = toServiceOrder(params?.detailInfo);
    return order ? {kind: 'order', order} : null;
  },
  basis: basisOf,
  qrCall: (record, type, os) => orderQrCall(record as ServiceOrder, type, os),
  // A new order list, whose back control hands control back to the host.
  leadOn: navigation => navigation.navigate('Home', {from: 'RN'}),
  nameMaxLength: 20,
  methodPhoneColor: '#347AEB',
};

export const feePaymentConfig: PaymentConfig = {
  app: 'fees',
  testPrefix: 'fees.payment',
  api: paymentApi,
  methodRoute: 'PaymentType',
  methodRecord: (navigation, launch) => methodBill(navigation, launch),
  paidRecord: params => {
    const bill = toBill(params?.detailInfo);
    return bill ? {kind: 'bill', bill} : null;
  },
  basis: basisOf,
  qrCall: (record, type, os) => billQrCall(record as Bill, type, os),
  // The host's bill list.
  leadOn: () => CommonModule.gotoPaymentList(),
  nameMaxLength: 10,
  methodPhoneColor: '#333333',
};
