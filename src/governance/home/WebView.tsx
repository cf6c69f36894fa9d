import React, {forwardRef} from 'react';
import {Text} from 'react-native';
import {
  HostWebView,
  type HostWebViewHandle,
  type HostWebViewProps,
} from '../../foundation/host/hostViews';

export type {WebNavigationState} from '../../foundation/host/hostViews';
export type GovWebViewHandle = HostWebViewHandle;
export type GovWebViewProps = Omit<HostWebViewProps, 'fallback'>;

/** The in-app web page: the host's web view, or a note when it cannot open. */
export const GovWebView = forwardRef<GovWebViewHandle, GovWebViewProps>(
  function GovWebPage(props, ref) {
    return (
      <HostWebView
        ref={ref}
        {...props}
        fallback={
          <Text style={{padding: 20, color: '#999', textAlign: 'center'}}>
            无法打开该页面
          </Text>
        }
      />
    );
  },
);
