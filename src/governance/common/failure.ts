import {notify} from '../../components/notify';
import {failureText} from '../../foundation';

export const LOAD_FAILED = '加载失败';

/** The text of a failure toast: the service's message, else the fallback; never empty. */
export function failMessage(
  e: unknown,
  fallback: string = LOAD_FAILED,
): string {
  return failureText(e, fallback) || fallback;
}

/**
 * Sends under a loading toast: a failure hides it and says so (the
 * service's message, else `failText`) and is thrown on.
 */
export async function sendWithLoading(
  failText: string,
  send: () => Promise<unknown>,
): Promise<void> {
  const hide = notify.loading('');
  try {
    await send();
  } catch (e) {
    hide();
    notify.fail(failureText(e, failText));
    throw e;
  }
  hide();
}
