import {failureText} from '../../foundation';

export const LOAD_FAILED = '加载失败';

/** The text of a failure toast: the service's message, else the fallback; never empty. */
export function failMessage(
  e: unknown,
  fallback: string = LOAD_FAILED,
): string {
  return failureText(e, fallback) || fallback;
}
