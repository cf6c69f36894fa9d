import {fenToNumber, toFen} from './money';
import type {Id, ReduceEntry} from './api';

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

/** An amount read as a decimal number, exact to the fen (never 0.30000000000000004). */
export function amountNumber(value: unknown): number {
  return fenToNumber(toFen(value));
}

/** Whether a completion names a bill at all. */
export function hasBill(basis: CompletionBasis): boolean {
  return basis.orderId !== '';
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
