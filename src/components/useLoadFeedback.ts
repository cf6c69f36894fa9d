import {useEffect, useRef} from 'react';
import {failureText} from '../foundation';
import {notify, type NotifyOptions} from './notify';

/** A load as `useLoad`, `usePagedList` or a screen's own state gives it. */
export interface LoadFace {
  status: string;
  error: unknown;
  /** Whether the failure is of a next page (paged lists). */
  failedMore?: boolean;
}

export interface LoadFeedbackOptions {
  /** The statuses during which the loading toast shows (default ['loading']; [] for none). */
  loadingWhile?: readonly string[];
  /** The loading toast's text (default none). */
  loadingText?: string;
  /** Whether the loading toast may show now (default true), e.g. false for a hidden tab. */
  active?: boolean;
  /**
   * The failure toast's text; '' shows none. Default: the service's message,
   * else "加载失败". `failedMore` says the failure is of a next page.
   */
  message?: (error: unknown, failedMore: boolean) => string;
  /** The failure toast's kind (default 'fail'). */
  kind?: 'fail' | 'info';
  /** The failure toast's duration and mask. */
  toast?: NotifyOptions;
}

export const defaultLoadMessage = (error: unknown): string =>
  failureText(error, '加载失败') || '加载失败';

/**
 * The loading toast while a load is in flight and a failure toast each time
 * it fails, in the running mini-app's toast form. The loading toast hides
 * when the load ends or the screen goes.
 */
export function useLoadFeedback(
  load: LoadFace,
  options: LoadFeedbackOptions = {},
): void {
  const {status, error} = load;
  const failedMore = load.failedMore === true;
  const {loadingWhile, loadingText = '', active = true} = options;
  const loading =
    active && (loadingWhile ?? ['loading']).includes(status) ? status : null;
  useEffect(() => {
    if (loading === null) {
      return undefined;
    }
    return notify.loading(loadingText);
  }, [loading, loadingText]);

  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    if (status !== 'error') {
      return;
    }
    const {message = defaultLoadMessage, kind = 'fail', toast} = latest.current;
    const text = message(error, failedMore);
    if (text) {
      notify[kind](text, toast);
    }
  }, [status, error, failedMore]);
}
