import type {LaunchParams, NavigationHandle, Params} from '../foundation';
import type {PaymentApi, QrCodeRequest, QrPayType} from './api';
import type {PaymentApp} from './backRules';
import type {CompletionBasis} from './completion';
import type {QrHostCall} from './handoff';

export type OS = 'android' | 'ios';

/** The customer block of the payment screens. */
export interface CustomerView {
  address: string;
  name: string;
  phone: string;
}

/** What the payment-method screen shows and hands on for the record it charges. */
export interface MethodView {
  /** The record as the completion screens receive it (`detailInfo`). */
  handed: unknown;
  /** The amount after "¥". */
  amount: string;
  customer: CustomerView;
  /** The host call of a QR method. */
  qrCall(type: QrPayType): QrHostCall;
}

/** What a completion screen shows and sends for the record it was handed. */
export interface PaidView {
  /** The amount after "¥" on the cash result. */
  amount: string;
  customer: CustomerView;
  /** What a completion sends besides its pay type and texts. */
  basis: CompletionBasis;
}

/** What the QR-code screen shows and asks for. */
export interface QrView {
  address: string;
  amount: string;
  request: QrCodeRequest;
}

/**
 * What differs between the mini-apps' payment screens. The screens are one
 * implementation; each mini-app that uses them gives one of these records
 * from its own folder, so the shared screens never read a mini-app's records.
 */
export interface PaymentConfig {
  app: PaymentApp;
  /** testID prefix of the screens. */
  testPrefix: string;
  api: PaymentApi;
  /** The record the payment-method screen charges, or null. */
  method(
    navigation: Pick<NavigationHandle, 'state'>,
    launch: LaunchParams | undefined,
    os: OS,
  ): MethodView | null;
  /** The record of a completion screen's `detailInfo`, or null. */
  paid(params: Params | undefined, os: OS): PaidView | null;
  /** The QR-code screen's order and request, or null (only where it exists). */
  qrCode?(params: Params | undefined): QrView | null;
  /** Where a result leads on ("确定", a successful "提交"). */
  leadOn(navigation: NavigationHandle): void;
  /** Longest payer name the transfer form takes. */
  nameMaxLength: number;
  /** Colour of the phone on the payment-method screen. */
  methodPhoneColor: string;
}

export const NO_CUSTOMER: CustomerView = {address: '', name: '', phone: ''};

/** A record field as text: texts as they are, finite numbers as decimal text, else empty. */
export function fieldText(v: unknown): string {
  if (typeof v === 'string') {
    return v;
  }
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** An identifier field: a text or a finite number, else the empty text. */
export function idField(v: unknown): string | number {
  if (typeof v === 'string') {
    return v;
  }
  return typeof v === 'number' && Number.isFinite(v) ? v : '';
}
