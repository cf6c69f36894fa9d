import React from 'react';
import {
  requireNativeComponent,
  Text,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface FilePreviewProps {
  file_url: string;
  style?: StyleProp<ViewStyle>;
}

const NAME = 'RNTFilePreview';

let HostView: React.ComponentType<FilePreviewProps> | null | undefined;

function hostView(): React.ComponentType<FilePreviewProps> | null {
  if (HostView === undefined) {
    const has =
      typeof UIManager.hasViewManagerConfig === 'function'
        ? UIManager.hasViewManagerConfig(NAME)
        : !!UIManager.getViewManagerConfig?.(NAME);
    HostView = has ? requireNativeComponent<FilePreviewProps>(NAME) : null;
  }
  return HostView;
}

/** The host's document view; a host without it shows the address instead. */
export function FilePreview(props: FilePreviewProps): React.JSX.Element {
  const View_ = hostView();
  if (View_) {
    return <View_ file_url={props.file_url} style={props.style} />;
  }
  return (
    <View testID="gov.filePreview" style={props.style}>
      <Text style={{padding: 20, color: '#666'}}>{props.file_url}</Text>
    </View>
  );
}
