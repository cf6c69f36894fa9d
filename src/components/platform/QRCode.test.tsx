import React from 'react';
import {render, screen} from '@testing-library/react-native';
import QR from 'qrcode';
import {QRCode} from './QRCode';
import {QRCode as BrowserQRCode} from './QRCode.web';
import {qrPath} from './qrPath';

describe('QR code', () => {
  test('the path has one unit square per dark module of the code', () => {
    const text = '{"orderId":"A-1","payType":"WxChat"}';
    const modules = QR.create(text, {errorCorrectionLevel: 'M'}).modules;
    let dark = 0;
    for (let i = 0; i < modules.size * modules.size; i++) {
      dark += modules.data[i] ? 1 : 0;
    }
    const code = qrPath(text)!;
    expect(code.modules).toBe(modules.size);
    expect(code.path.match(/M/g)).toHaveLength(dark);
    // The top-left finder pattern starts the code.
    expect(code.path.startsWith('M0 0h1v1h-1z')).toBe(true);
  });

  test.each([
    ['empty', ''],
    ['too long for a code', 'x'.repeat(3000)],
  ])('a text that cannot be drawn (%s) gives no path', (_name, text) => {
    expect(qrPath(text)).toBeNull();
  });

  test.each([
    ['phones', QRCode],
    ['the browser', BrowserQRCode],
  ])(
    'on %s it draws the code in a square, and a blank square for nothing',
    async (_name, View) => {
      await render(<View value="https://pay.example/qr/123" size={165} />);
      expect(screen.getByTestId('qrcode')).toHaveStyle({
        width: 165,
        height: 165,
      });
      expect(screen.getByTestId('qrcode').children).toHaveLength(1);
      await screen.rerender(<View value="" size={165} />);
      expect(screen.getByTestId('qrcode')).toHaveStyle({width: 165});
      expect(screen.getByTestId('qrcode').children).toHaveLength(0);
      await screen.rerender(<View value={'x'.repeat(3000)} size={165} />);
      expect(screen.getByTestId('qrcode')).toBeTruthy();
    },
  );
});
