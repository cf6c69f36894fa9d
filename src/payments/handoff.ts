import {CommonModule} from '../foundation';
import type {QrPayType} from './api';

/** One host call of a QR hand-off; its JSON arguments are texts. */
export type QrHostCall =
  | {op: 'goNative'; request: string}
  | {op: 'codePay'; bill: string; type: QrPayType}
  | {op: 'pushWithObj'; bill: string};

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

/**
 * How long a hand-off to the host holds its control. The host gives no
 * answer when its page has opened, so the submit guard that runs a hand-off
 * stays locked this long: a double or triple tap hands over once.
 */
export const HAND_OFF_HOLD_MS = 1000;

/**
 * A submit-guard task that makes the host call and then holds the guard for
 * a moment, so the taps of one intent reach the host once.
 */
export function handOff(call: () => void): () => Promise<void> {
  return () => {
    call();
    return new Promise(resolve => setTimeout(resolve, HAND_OFF_HOLD_MS));
  };
}
