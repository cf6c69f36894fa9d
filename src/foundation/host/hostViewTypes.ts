import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface HostWebViewProps {
  url: string;
  onNavigationStateChange: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown instead when the address is not http(s). */
  fallback?: React.ReactNode;
}

export interface HostWebViewHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

export interface HostFilePreviewProps {
  file_url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown instead when the address is not http(s) or the host has no document view. */
  fallback?: React.ReactNode;
}
