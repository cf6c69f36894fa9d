/*
 * Draws a grey frame with a caption and the document's address as plain text, loading nothing from
 * that address. Its props match the native variant's, so DocumentScreen can import either by the
 * same path.
 */
import React from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';

export interface FilePreviewProps {
  file_url: string;
  style?: StyleProp<ViewStyle>;
}

/** Browser stand-in for the host's document view: the frame and the document's address. */
export function FilePreview(props: FilePreviewProps): React.JSX.Element {
  return (
    <View
      testID="gov.filePreview"
      style={[{backgroundColor: '#f4f4f4'}, props.style]}>
      <Text style={{padding: 20, color: '#999', textAlign: 'center'}}>
        文档预览
      </Text>
      <Text
        testID="gov.filePreview.url"
        style={{paddingHorizontal: 20, color: '#666', textAlign: 'center'}}>
        {props.file_url}
      </Text>
    </View>
  );
}
