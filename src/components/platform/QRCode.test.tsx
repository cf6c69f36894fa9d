/*
 * Compares both QR views and their path text with the module grid that the `qrcode` library makes
 * for the same text at error correction M. The phone view is checked by turning its drawn
 * rectangles back into a grid, the path by counting its squares. Texts that give no code must
 * leave a blank square of the same size.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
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
    // Each dark module starts its own subpath, so the number of `M` commands equals the number of
    // dark modules.
    expect(code.path.match(/M/g)).toHaveLength(dark);
    // The top-left finder pattern starts the code.
    expect(code.path.startsWith('M0 0h1v1h-1z')).toBe(true);
  });

  test.each([
    ['a payment text', '{"orderId":"A-1","payType":"WxChat"}', 165],
    ['a long link', 'https://pay.example/qr/' + 'a1b2c3'.repeat(40), 200],
  ])(
    'the phone view draws exactly the modules of the code (%s)',
    async (_name, text, size) => {
      await render(<QRCode value={text} size={size} color="#123456" />);
      const expected = QR.create(text, {errorCorrectionLevel: 'M'}).modules;
      const n = expected.size;
      const unit = size / n;
      // Read the drawn stretches back into a module grid.
      const drawn = new Array<number>(n * n).fill(0);
      // Each child is one horizontal stretch of dark modules. Dividing by `unit` and rounding
      // recovers whole cells from fractional points: the top edge of the first finder pattern has
      // left 0 and width 7 units, so it fills columns 0 to 6 of row 0.
      for (const run of screen.getByTestId('qrcode.code').children) {
        const st = StyleSheet.flatten((run as any).props.style);
        expect(st.backgroundColor).toBe('#123456');
        expect(st.height).toBeCloseTo(unit);
        const row = Math.round(st.top / unit);
        const col = Math.round(st.left / unit);
        const len = Math.round(st.width / unit);
        for (let c = col; c < col + len; c++) {
          // Adding rather than setting to 1 makes overlapping stretches show up as 2 and fail the
          // comparison.
          drawn[row * n + c] += 1;
        }
      }
      expect(drawn).toEqual(Array.from(expected.data, v => (v ? 1 : 0)));
    },
  );

  // At level M the largest QR code holds 2331 bytes, so 3000 letters cannot fit.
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
      // The one child is the drawn code; with no code the square stays but has no children.
      expect(screen.getByTestId('qrcode').children).toHaveLength(1);
      await screen.rerender(<View value="" size={165} />);
      expect(screen.getByTestId('qrcode')).toHaveStyle({width: 165});
      expect(screen.getByTestId('qrcode').children).toHaveLength(0);
      await screen.rerender(<View value={'x'.repeat(3000)} size={165} />);
      expect(screen.getByTestId('qrcode')).toBeTruthy();
    },
  );
});
