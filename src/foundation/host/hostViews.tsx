import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {
  ActivityIndicator,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {WebView} from 'react-native-webview';
import type {
  HostFilePreviewProps,
  HostWebViewHandle,
  HostWebViewProps,
} from './hostViewTypes';
import {useRefusedPageReport} from './refusedPage';
import {isWebAddress} from './webAddress';

export type {
  HostFilePreviewProps,
  HostWebViewHandle,
  HostWebViewProps,
  WebNavigationState,
} from './hostViewTypes';

/** Only pages of these schemes load; the web view hands nothing else on. */
export const WEB_ORIGINS = ['http://*', 'https://*'];

interface NativeFilePreviewProps {
  file_url: string;
  style?: StyleProp<ViewStyle>;
}

export const FILE_PREVIEW = 'RNTFilePreview';

/**
 * Kept for the life of the module because React Native refuses to register the same view name
 * twice.
 */
const found = new Map<string, unknown>();

/**
 * Falls back to the config getter where the newer check does not exist, and treats a lookup that
 * throws as a missing view.
 */
function hostHasView(name: string): boolean {
  try {
    return typeof UIManager.hasViewManagerConfig === 'function'
      ? UIManager.hasViewManagerConfig(name)
      : !!UIManager.getViewManagerConfig?.(name);
  } catch {
    return false;
  }
}

/**
 * The host's native view of that name, or null when the host has none. A
 * view is registered once; a host without it gets the fallback, not a crash.
 */
function hostView<P extends object>(
  name: string,
): React.ComponentType<P> | null {
  if (!hostHasView(name)) {
    return null;
  }
  let view = found.get(name);
  if (!view) {
    try {
      view = requireNativeComponent<P>(name);
    } catch {
      // The failure is not cached, so a later render tries to register the view again.
      return null;
    }
    found.set(name, view);
  }
  return view as React.ComponentType<P>;
}

function Fallback(props: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={props.testID} style={props.style}>
      {props.children}
    </View>
  );
}

function PageLoading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color="#999999" />
    </View>
  );
}

/**
 * The embedded web page: only http(s) pages load, the first address as well
 * (checked before the view is drawn, since Android does not ask for it) as
 * every navigation inside the page.
 */
export const HostWebView = forwardRef<HostWebViewHandle, HostWebViewProps>(
  function NativeWebView(
    {url, onNavigationStateChange, style, testID, fallback},
    ref,
  ) {
    const view = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({
      goBack() {
        try {
          view.current?.goBack();
        } catch {
          // A view that is gone has no history to step through.
        }
      },
    }));
    const refused = useRefusedPageReport(url, onNavigationStateChange);
    if (refused) {
      return (
        <Fallback testID={testID} style={style}>
          {fallback}
        </Fallback>
      );
    }
    return (
      <WebView
        ref={view}
        testID={testID}
        source={{uri: url}}
        originWhitelist={WEB_ORIGINS}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        startInLoadingState
        renderLoading={PageLoading}
        decelerationRate="normal"
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={request => isWebAddress(request.url)}
        onNavigationStateChange={state =>
          onNavigationStateChange({
            url: state.url,
            canGoBack: state.canGoBack,
          })
        }
        style={style}
      />
    );
  },
);

/** The host's document view: only http(s) documents open in it. */
export function HostFilePreview({
  file_url,
  style,
  testID,
  fallback,
}: HostFilePreviewProps): React.JSX.Element {
  const Preview = hostView<NativeFilePreviewProps>(FILE_PREVIEW);
  if (!Preview || !isWebAddress(file_url)) {
    return (
      <Fallback testID={testID} style={style}>
        {fallback}
      </Fallback>
    );
  }
  return <Preview file_url={file_url} style={style} />;
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
