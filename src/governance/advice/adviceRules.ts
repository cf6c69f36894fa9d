import type {AdviceKind} from '../api/records';

export const MAX_TEXT = 1000;
export const MAX_PICTURES = 9;

/** The kind a route parameter names: "advice", else "question". */
export function kindOf(dataType: unknown): AdviceKind {
  return dataType === 'advice' ? 'advice' : 'question';
}

/** The kind's word: the list's segment and the thread's header. */
export function kindWord(dataType: unknown): string {
  return kindOf(dataType) === 'question' ? '咨询' : '建议';
}

/** The counter turns red when fewer than five characters remain. */
export function counterIsRed(length: number): boolean {
  return MAX_TEXT - length < 5;
}

export const ADVICE_ACCENT = '#FF4B52';
