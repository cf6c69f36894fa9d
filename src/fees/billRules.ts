import {textField} from '../foundation/http/fields';
import type {Bill, BillItem} from './billApi';

export function isSettled(bill: Pick<Bill, 'orderStatus'>): boolean {
  return bill.orderStatus === 'ToAccount';
}

/** Whether an item has a billing period (an absent time counts as empty). */
export function hasPeriod(item: BillItem): boolean {
  return textField(item.startTime) !== '' || textField(item.endTime) !== '';
}

const TRAILING_TIME = /\s\d{2}:\d{2}:\d{2}$/;

/** A date-time without its trailing " HH:mm:ss"; a bare date stays whole. */
export function dateOnly(dateTime: unknown): string {
  return textField(dateTime).replace(TRAILING_TIME, '');
}

/** The billing period as shown under the item's name, or null when it has none. */
export function periodText(item: BillItem): string | null {
  if (!hasPeriod(item)) {
    return null;
  }
  return dateOnly(item.startTime) + '/' + dateOnly(item.endTime);
}

export const TOLL_MANAGER = 'TOLL_MANAGER';
export const TOLL_COLLECTOR = 'TOLL_COLLECTOR';

/** Whether the role may void this bill: a manager always, a collector when the bill allows it. */
export function canVoid(
  role: string | undefined,
  bill: Pick<Bill, 'canCancel'>,
): boolean {
  if (role === TOLL_MANAGER) {
    return true;
  }
  return role === TOLL_COLLECTOR && bill.canCancel === true;
}

const PAY_TYPE_LABELS: Record<string, string> = {
  AliPay: '支付宝',
  WxChat: '微信',
  UpaCp: '刷卡',
  IsvQr: '扫码',
  Cash: '现金',
  Transfer: '对公转账',
};

export function payTypeLabel(payType: unknown): string {
  return (
    (typeof payType === 'string' &&
      Object.prototype.hasOwnProperty.call(PAY_TYPE_LABELS, payType) &&
      PAY_TYPE_LABELS[payType]) ||
    '其他'
  );
}
