import type {AdviceKind} from '../api/records';

export const MAX_TEXT = 1000;
export const MAX_PICTURES = 9;

/**
 * The kind a thread or a form is of: "question" only when named so; an
 * absent or unknown kind is advice.
 */
export function kindOf(dataType: unknown): AdviceKind {
  return dataType === 'question' ? 'question' : 'advice';
}

/** The kind the list shows first: "advice" when named so, else the questions. */
export function listKindOf(dataType: unknown): AdviceKind {
  return dataType === 'advice' ? 'advice' : 'question';
}

/** The kind's word: the thread's header and, after "新增", the form's. */
export function kindWord(dataType: unknown): string {
  return kindOf(dataType) === 'question' ? '咨询' : '建议';
}

/** The counter turns red when fewer than five characters remain. */
export function counterIsRed(length: number): boolean {
  return MAX_TEXT - length < 5;
}

export const ADVICE_ACCENT = '#FF4B52';
