// react-native-webview for Jest: a page with a history of its own. Like the
// package on Android, the first address loads without asking
// `onShouldStartLoadWithRequest`; later navigations pass the origin
// whitelist first (about:blank always passes it), then that callback.
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {WebViewProps} from 'react-native-webview';

export interface FakePage {
  props: WebViewProps;
  /** The addresses loaded, oldest first. */
  history: string[];
  /** A navigation inside the page (a link, a script): true when it loaded. */
  navigate(url: string): boolean;
  goBack: jest.Mock;
}

/** Every web view drawn since the last reset, the newest last. */
export const fakePages: FakePage[] = [];

export function resetWebViews(): void {
  fakePages.length = 0;
}

function passesWhitelist(whitelist: readonly string[], url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...whitelist].some(pattern =>
    new RegExp(
      '^' +
        pattern.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*'),
    ).test(origin),
  );
}

export const WebView = forwardRef<unknown, WebViewProps>(
  function FakeWebView(props, ref) {
    const page = useRef<FakePage | null>(null);
    if (!page.current) {
      const created: FakePage = {
        props,
        history: [],
        navigate(url) {
          const p = created.props;
          const whitelist = p.originWhitelist ?? ['http://*', 'https://*'];
          if (!passesWhitelist(whitelist, url)) {
            return false;
          }
          const request = {
            url,
            navigationType: 'click' as const,
            isTopFrame: true,
            hasTargetFrame: true,
            title: '',
            loading: true,
            canGoBack: created.history.length > 0,
            canGoForward: false,
            lockIdentifier: 0,
          };
          if (
            p.onShouldStartLoadWithRequest &&
            !p.onShouldStartLoadWithRequest(request)
          ) {
            return false;
          }
          created.history.push(url);
          report(created);
          return true;
        },
        goBack: jest.fn(() => {
          if (created.history.length > 1) {
            created.history.pop();
            report(created);
          }
        }),
      };
      page.current = created;
      fakePages.push(created);
    }
    page.current.props = props;
    useImperativeHandle(ref, () => ({goBack: page.current!.goBack}));
    const first = (props.source as {uri?: string} | undefined)?.uri;
    useEffect(() => {
      const p = page.current!;
      if (first && p.history.length === 0) {
        p.history.push(first);
        report(p);
      }
    }, [first]);
    return <View testID={props.testID} />;
  },
);

function report(page: FakePage): void {
  const url = page.history[page.history.length - 1];
  page.props.onNavigationStateChange?.({
    url,
    title: '',
    loading: false,
    canGoBack: page.history.length > 1,
    canGoForward: false,
    navigationType: 'other',
    lockIdentifier: 0,
  });
}

export default WebView;
