import React from 'react';
import {Text, type StyleProp, type ViewStyle} from 'react-native';
import {HostFilePreview} from '../../foundation/host/hostViews';

export interface FilePreviewProps {
  file_url: string;
  style?: StyleProp<ViewStyle>;
}

/** The host's document view; a host without it shows the address instead. */
export function FilePreview(props: FilePreviewProps): React.JSX.Element {
  return (
    <HostFilePreview
      testID="gov.filePreview"
      file_url={props.file_url}
      style={props.style}
      fallback={
        <Text style={{padding: 20, color: '#666'}}>{props.file_url}</Text>
      }
    />
  );
}
