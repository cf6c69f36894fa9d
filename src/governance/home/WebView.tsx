import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  Text,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {isWebAddress} from '../common/links';

export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface GovWebViewProps {
  url: string;
  onNavigationStateChange: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface GovWebViewHandle {
  goBack(): void;
}

interface HostEvent<T> {
  nativeEvent: T;
}

interface HostWebProps {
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

const NAME = 'RNTWebView';
let HostWeb: React.ComponentType<HostWebProps> | null | undefined;

function hostWeb(): React.ComponentType<HostWebProps> | null {
  if (HostWeb === undefined) {
    HostWeb =
      typeof UIManager.hasViewManagerConfig === 'function' &&
      UIManager.hasViewManagerConfig(NAME)
        ? requireNativeComponent<HostWebProps>(NAME)
        : null;
  }
  return HostWeb;
}

/** The host's embedded web view: only http(s) pages load, also inside it. */
export const GovWebView = forwardRef<GovWebViewHandle, GovWebViewProps>(
  function HostWebView({url, onNavigationStateChange, style, testID}, ref) {
    const view = useRef<unknown>(null);
    useImperativeHandle(ref, () => ({
      goBack() {
        const handle = findNodeHandle(view.current as never);
        if (handle !== null) {
          UIManager.dispatchViewManagerCommand(handle, 'goBack', []);
        }
      },
    }));
    const Web = hostWeb();
    if (!Web || !isWebAddress(url)) {
      return (
        <View testID={testID} style={style}>
          <Text style={{padding: 20, color: '#999', textAlign: 'center'}}>
            无法打开该页面
          </Text>
        </View>
      );
    }
    return (
      <Web
        ref={view}
        source={{uri: url}}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        startInLoadingState
        decelerationRate="normal"
        onShouldStartLoadWithRequest={e => isWebAddress(e.nativeEvent.url)}
        onNavigationStateChange={e => onNavigationStateChange(e.nativeEvent)}
        style={style}
      />
    );
  },
);
