import {isRecord} from '../http/fields';

/** The launch record that the host hands over; every field may be absent. */
export interface JumpTo {
  route?: string;
  params?: Record<string, unknown>;
}

export interface LaunchParams {
  accessToken?: string;
  env?: string;
  jumpTo?: JumpTo | string;
  appId?: string;
  clientId?: string;
  userToken?: string;
  areaId?: string | number;
  role?: string;
  orderId?: string | number;
  isPos?: boolean;
  detailInfo?: string;
}

const TEXT_FIELDS = [
  'accessToken',
  'env',
  'appId',
  'clientId',
  'userToken',
  'role',
  'detailInfo',
] as const;
const ID_FIELDS = ['areaId', 'orderId'] as const;

/**
 * Keeps the launch record's fields of the expected type; a field of another
 * type starts the mini-app as if it were absent. Unknown fields pass through.
 */
export function sanitizeLaunchParams(raw: unknown): LaunchParams {
  if (!isRecord(raw)) {
    return {};
  }
  const out: Record<string, unknown> = {...raw};
  for (const f of TEXT_FIELDS) {
    if (out[f] !== undefined && typeof out[f] !== 'string') {
      delete out[f];
    }
  }
  for (const f of ID_FIELDS) {
    const v = out[f];
    if (
      v !== undefined &&
      typeof v !== 'string' &&
      !(typeof v === 'number' && Number.isFinite(v))
    ) {
      delete out[f];
    }
  }
  if (out.isPos !== undefined && typeof out.isPos !== 'boolean') {
    delete out.isPos;
  }
  const jump = out.jumpTo;
  if (jump !== undefined && typeof jump !== 'string') {
    if (!isRecord(jump)) {
      delete out.jumpTo;
    } else {
      const j: JumpTo = {};
      if (typeof jump.route === 'string') {
        j.route = jump.route;
      }
      if (isRecord(jump.params)) {
        j.params = jump.params;
      }
      out.jumpTo = j;
    }
  }
  return out as LaunchParams;
}

/**
 * Reads the text that `appInfo("")` answers. Null, false, 0, an empty text,
 * text that is not JSON or a result that is not a record are unusable.
 */
export function parseLaunchAnswer(answer: unknown): LaunchParams | null {
  if (typeof answer !== 'string') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) {
    return null;
  }
  return sanitizeLaunchParams(parsed);
}

/** The fee-collection mini-app runs in direct mode when the host started it on the payment-method screen. */
export function isDirectMode(launch: LaunchParams | undefined): boolean {
  const j = launch?.jumpTo;
  if (typeof j === 'string') {
    return j === 'PaymentType';
  }
  return !!j && j.route === 'PaymentType';
}
