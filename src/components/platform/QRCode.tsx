import React from 'react';
import {View} from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

export interface QRCodeProps {
  /** The text the code draws. */
  value: string;
  /** Side in points. */
  size?: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

const ignore = () => {};

/**
 * A view that draws the given text as a QR code. A text that cannot be
 * drawn (empty, or too long for a code) leaves the square blank.
 */
export function QRCode({
  value,
  size = 100,
  color = 'black',
  backgroundColor = 'white',
  testID = 'qrcode',
}: QRCodeProps): React.JSX.Element {
  const text = typeof value === 'string' ? value : '';
  return (
    <View testID={testID} style={{width: size, height: size, backgroundColor}}>
      {text !== '' ? (
        <QRCodeSvg
          value={text}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          onError={ignore}
          testID={`${testID}.code`}
        />
      ) : null}
    </View>
  );
}
