/*
 * Answers the billing calls for the merchant account, completion and QR code, keeping its records
 * in the state shared by the handlers. A completion passes through bodyOf and completionProblem,
 * and only one without a problem is recorded, which blocks a later one for the same bill. Issuing
 * a QR code records no completion, so that bill can still be completed. Refusals go out through
 * ok, so callers must read the body and not the status.
 */
import {ok, StubModule, StubRequest} from './types';

/** One completion the billing service recorded. */
export interface StubCompletion {
  orderId: string;
  /**
   * Either "Transfer" or "Cash", since completionProblem refuses other values before anything is
   * recorded.
   */
  payType: string;
  discount: number;
  body: Record<string, unknown>;
}

export interface PaymentStubState {
  /** The company's merchant number; empty offers no QR payment. */
  merchantNumber: string;
  /** Completions recorded, in order. */
  completions: StubCompletion[];
  /** QR codes issued, in order. */
  qrCodes: {orderId: string; payType: string; text: string}[];
}

/**
 * Absent, text and array bodies become an empty object, so the handlers can read fields without
 * checks of their own.
 */
function bodyOf(req: StubRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * Numbers and strings give the same text, so bill 5 and bill "5" count as one in the duplicate
 * check. Other types give '', which callers treat as no id.
 */
function idText(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

function filled(v: unknown): boolean {
  return typeof v === 'string' && v.trim() !== '';
}

/**
 * What the billing service refuses in a completion, or null. A bill is paid
 * once: a second completion of the same bill is refused.
 */
function completionProblem(
  body: Record<string, unknown>,
  state: PaymentStubState,
): string | null {
  const orderId = idText(body.orderId);
  if (orderId === '') {
    return '账单不存在';
  }
  // The discount's type check is what makes the cast in the completion handler hold; 0 passes.
  if (body.paymentStatus !== 'Success' || typeof body.discount !== 'number') {
    return '参数错误';
  }
  if (!Array.isArray(body.reduceList)) {
    return '参数错误';
  }
  if (body.payType === 'Transfer') {
    if (
      !filled(body.transferName) ||
      !filled(body.transferNum) ||
      !filled(body.chargeNum)
    ) {
      return '转账信息不完整';
    }
  } else if (body.payType !== 'Cash') {
    return '不支持的支付方式';
  }
  // Looks only at recorded completions, so a refused attempt can be corrected and sent again.
  if (state.completions.some(c => c.orderId === orderId)) {
    return '该账单已支付';
  }
  return null;
}

/** The billing service's payment calls: completion, QR code, the company's account. */
export const paymentStubs: StubModule<PaymentStubState> = {
  name: 'payments',
  createState: () => ({
    merchantNumber: 'M100861001',
    completions: [],
    qrCodes: [],
  }),
  routes: [
    {
      method: 'GET',
      path: /\/companyMgt\/tenantsAccount$/,
      handle: (_req, state) =>
        ok({merchantNumber: state.merchantNumber, companyName: '示例物业'}),
    },
    {
      method: 'POST',
      path: /\/zel\/order\/pay\/complete$/,
      handle: (req, state) => {
        const body = bodyOf(req);
        const problem = completionProblem(body, state);
        if (problem) {
          return ok({data: 'failed', message: problem});
        }
        state.completions.push({
          orderId: idText(body.orderId),
          payType: String(body.payType),
          discount: body.discount as number,
          body,
        });
        return ok({data: 'successful'});
      },
    },
    {
      method: 'POST',
      path: /\/zel\/order\/pay\/qr_code$/,
      handle: (req, state) => {
        const body = bodyOf(req);
        const orderId = idText(body.orderId);
        const payType = body.payType;
        if (orderId === '' || (payType !== 'WxChat' && payType !== 'AliPay')) {
          return ok({data: ''});
        }
        // The count of codes issued so far ends the text, so repeated requests differ: order 88
        // gives "88-0" as the first code and "88-1" if asked again next.
        const text =
          (payType === 'WxChat'
            ? 'weixin://wxpay/bizpayurl?pr='
            : 'https://qr.alipay.com/') +
          encodeURIComponent(orderId) +
          '-' +
          state.qrCodes.length;
        state.qrCodes.push({orderId, payType, text});
        return ok({data: text});
      },
    },
  ],
};
