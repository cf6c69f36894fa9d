import React, {useMemo} from 'react';
import {View} from 'react-native';
import {qrPath} from './qrPath';
import type {QRCodeProps} from './QRCode';

export type {QRCodeProps} from './QRCode';

/**
 * The browser's QR view: the same code drawn as an SVG element of the page
 * (the phone library ships sources that the browser build does not compile).
 * A text that cannot be drawn leaves the square blank.
 */
export function QRCode({
  value,
  size = 100,
  color = 'black',
  backgroundColor = 'white',
  testID = 'qrcode',
}: QRCodeProps): React.JSX.Element {
  const code = useMemo(() => qrPath(value), [value]);
  return (
    <View testID={testID} style={{width: size, height: size, backgroundColor}}>
      {code ? (
        <svg
          data-testid={`${testID}.code`}
          width={size}
          height={size}
          viewBox={`0 0 ${code.modules} ${code.modules}`}
          shapeRendering="crispEdges"
          role="img">
          <path d={code.path} fill={color} />
        </svg>
      ) : null}
    </View>
  );
}
