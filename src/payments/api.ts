import type {RequestClient} from '../foundation';
import {isRecord} from '../foundation/http/fields';

/**
 * The payment calls of the billing service as one set of functions over a
 * mini-app's client; each mini-app builds them over its own.
 * Nothing is caught here; a failed call rejects with the client's
 * RequestError and the screen decides what to show.
 */

export type Id = string | number;

export type CompletionPayType = 'Cash' | 'Transfer';
export type QrPayType = 'WxChat' | 'AliPay';

/** One exemption line of a fee completion, built from one bill item. */
export interface ReduceEntry {
  standardId: unknown;
  /** The item's exemption text, unchanged. */
  reduce: unknown;
  /** Left out when the item has none. */
  discountReason?: unknown;
}

/** The body of a cash completion (keys in the order the service reads them). */
export interface CashCompletion {
  orderId: Id;
  payType: string;
  paymentStatus: 'Success';
  discount: number;
  reduceList: ReduceEntry[];
}

/** The body of a transfer completion. */
export interface TransferCompletion {
  orderId: Id;
  payType: string;
  paymentStatus: 'Success';
  discount: number;
  transferName: string;
  transferNum: string;
  chargeNum: string;
  reduceList: ReduceEntry[];
}

export type PaymentCompletion = CashCompletion | TransferCompletion;

/** The body of a QR-code request. */
export interface QrCodeRequest {
  orderId: Id;
  payType: QrPayType;
  discount: number;
  reduceList: ReduceEntry[];
}

/** The company's account at the payment service. */
export interface TenantAccount {
  merchantNumber: string;
  [field: string]: unknown;
}

/** The account of an answer body; a missing or mistyped merchant number is empty. */
export function toTenantAccount(body: unknown): TenantAccount {
  if (!isRecord(body)) {
    return {merchantNumber: ''};
  }
  const m = body.merchantNumber;
  return {
    ...body,
    merchantNumber:
      typeof m === 'string'
        ? m
        : typeof m === 'number' && Number.isFinite(m)
          ? String(m)
          : '',
  };
}

/** Whether the company can take QR payments. */
export function hasMerchantNumber(account: TenantAccount): boolean {
  return account.merchantNumber !== '';
}

/** A completion was recorded only when the answer's `data` is "successful". */
export function isPaymentRecorded(body: unknown): boolean {
  return isRecord(body) && body.data === 'successful';
}

/** The service's own message in an answer body, or the empty text. */
export function answerMessage(body: unknown): string {
  if (!isRecord(body)) {
    return '';
  }
  for (const key of ['message', 'error_message']) {
    const v = body[key];
    if (typeof v === 'string' && v.trim() !== '') {
      return v;
    }
  }
  return '';
}

/** The QR text of an answer: its `data` when that is a non-empty text. */
export function qrText(body: unknown): string {
  return isRecord(body) && typeof body.data === 'string' ? body.data : '';
}

export interface PaymentApi {
  payCompolete(
    orderId: Id | undefined,
    payType: string | undefined,
    discount: number,
    reduceList: ReduceEntry[],
  ): Promise<unknown>;
  payCompoleteTransfer(
    orderId: Id | undefined,
    payType: string | undefined,
    discount: number,
    transferName: string,
    transferNum: string,
    chargeNum: string,
    reduceList: ReduceEntry[],
  ): Promise<unknown>;
  companyAccounts(): Promise<TenantAccount>;
  qr_code(
    orderId: Id,
    payType: QrPayType,
    discount: number,
    reduceList: ReduceEntry[],
  ): Promise<unknown>;
}

/** The payment calls over one mini-app's client. */
export function createPaymentApi(request: RequestClient): PaymentApi {
  return {
    async payCompolete(orderId = '', payType = 'Cash', discount, reduceList) {
      const body: CashCompletion = {
        orderId,
        payType,
        paymentStatus: 'Success',
        discount,
        reduceList,
      };
      return (await request.post('/zel/order/pay/complete', body)).data;
    },
    async payCompoleteTransfer(
      orderId = '',
      payType = 'Transfer',
      discount,
      transferName,
      transferNum,
      chargeNum,
      reduceList,
    ) {
      const body: TransferCompletion = {
        orderId,
        payType,
        paymentStatus: 'Success',
        discount,
        transferName,
        transferNum,
        chargeNum,
        reduceList,
      };
      return (await request.post('/zel/order/pay/complete', body)).data;
    },
    async companyAccounts() {
      return toTenantAccount(
        (await request.get('companyMgt/tenantsAccount')).data,
      );
    },
    async qr_code(orderId, payType, discount, reduceList) {
      const body: QrCodeRequest = {orderId, payType, discount, reduceList};
      return (await request.post('/zel/order/pay/qr_code', body)).data;
    },
  };
}
