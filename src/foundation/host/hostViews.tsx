/*
 * Wraps the host's native web view and document view as React components that show a caller's
 * fallback when the view is missing or the address is not http(s). During render each component
 * asks for its native view by name, and the view is registered on first use and then reused from a
 * cache shared by the module. The web view also filters each navigation the host asks about,
 * unwraps native events for the caller, and exposes a back command through its ref.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {
  HostFilePreviewProps,
  HostWebViewHandle,
  HostWebViewProps,
  WebNavigationState,
} from './hostViewTypes';
import {isWebAddress} from './webAddress';

export type {
  HostFilePreviewProps,
  HostWebViewHandle,
  HostWebViewProps,
  WebNavigationState,
} from './hostViewTypes';

interface HostEvent<T> {
  nativeEvent: T;
}

interface NativeWebProps {
  source: {uri: string};
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
  scalesPageToFit: boolean;
  startInLoadingState: boolean;
  decelerationRate: 'normal';
  /** Asked before each navigation; only http(s) pages load. */
  onShouldStartLoadWithRequest: (e: HostEvent<{url: string}>) => boolean;
  onNavigationStateChange: (e: HostEvent<WebNavigationState>) => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<unknown>;
}

interface NativeFilePreviewProps {
  file_url: string;
  style?: StyleProp<ViewStyle>;
}

export const WEB_VIEW = 'RNTWebView';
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

/** The host's embedded web view: only http(s) pages load, also inside it. */
export const HostWebView = forwardRef<HostWebViewHandle, HostWebViewProps>(
  function NativeWebView(
    {url, onNavigationStateChange, style, testID, fallback},
    ref,
  ) {
    const view = useRef<unknown>(null);
    // Without a dependency list the handle is rebuilt after each render; it reads view.current
    // only when goBack is called.
    useImperativeHandle(ref, () => ({
      goBack() {
        try {
          const handle = findNodeHandle(view.current as never);
          // The handle is null while the fallback is shown, as no native view is mounted then, and
          // goBack does nothing.
          if (handle !== null) {
            UIManager.dispatchViewManagerCommand(handle, 'goBack', []);
          }
        } catch {
          // A view that is gone has no history to step through.
        }
      },
    }));
    const Web = hostView<NativeWebProps>(WEB_VIEW);
    // This early return must stay below the hooks, so that they run in the same order whichever
    // branch is rendered.
    if (!Web || !isWebAddress(url)) {
      return (
        <Fallback testID={testID} style={style}>
          {fallback}
        </Fallback>
      );
    }
    // The check above covers only the starting address. Pages opened from inside go through
    // onShouldStartLoadWithRequest, which answers false for "tel:10086" or a missing address.
    return (
      <Web
        ref={view}
        source={{uri: url}}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        startInLoadingState
        decelerationRate="normal"
        onShouldStartLoadWithRequest={e => isWebAddress(e.nativeEvent?.url)}
        onNavigationStateChange={e => onNavigationStateChange(e.nativeEvent)}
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
