import React, {useMemo} from 'react';
import {View} from 'react-native';
import {qrMatrix, qrRuns} from './qrPath';

export interface QRCodeProps {
  /** The text the code draws. */
  value: string;
  /** Side in points. */
  size?: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/**
 * A view that draws the given text as a QR code (error correction M, no
 * quiet zone: the code fills the square). Each row's stretches of dark
 * modules are plain views, so no vector library is needed. A text that
 * cannot be drawn (empty, or too long for a code) leaves the square blank.
 */
export function QRCode({
  value,
  size = 100,
  color = 'black',
  backgroundColor = 'white',
  testID = 'qrcode',
}: QRCodeProps): React.JSX.Element {
  const code = useMemo(() => {
    const m = qrMatrix(value);
    return m ? {modules: m.size, runs: qrRuns(m)} : null;
  }, [value]);
  const unit = code ? size / code.modules : 0;
  return (
    <View testID={testID} style={{width: size, height: size, backgroundColor}}>
      {code ? (
        <View
          testID={`${testID}.code`}
          style={{width: size, height: size}}
          accessibilityRole="image">
          {code.runs.map(r => (
            <View
              key={r.row * code.modules + r.col}
              style={{
                position: 'absolute',
                backgroundColor: color,
                left: r.col * unit,
                top: r.row * unit,
                width: r.length * unit,
                height: unit,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
