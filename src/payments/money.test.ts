/*
 * Checks the reading, formatting and summing of amounts against tables of exact results.
 */
import {
  fenToNumber,
  fenToText,
  parseFen,
  shortestAmount,
  sumFen,
  toFen,
} from './money';

describe('decimal text to fen', () => {
  test.each([
    ['300.00', 30000],
    ['12.5', 1250],
    ['7.25', 725],
    ['0.1', 10],
    ['05', 500],
    ['12.', 1200],
    ['.5', 50],
    ['12.5abc', 1250],
    [' 8', 800],
    ['-0.5', -50],
    ['1.005', 101],
    ['1.004', 100],
    ['99999999.99', 9999999999],
    [19.99, 1999],
    [0.1, 10],
  ])('%p gives %p fen', (text, fen) => {
    // For '1.005' the cents are 00 and the third digit 5 adds one: 100 + 1 = 101.
    expect(parseFen(text)).toBe(fen);
  });

  // '.' and '-' match the pattern but leave no digits on either side of the point, which makes
  // them null.
  test.each([[''], ['abc'], ['.'], ['-'], [undefined], [null], [NaN], [{}]])(
    '%p has no number (toFen counts it 0)',
    value => {
      expect(parseFen(value)).toBeNull();
      expect(toFen(value)).toBe(0);
    },
  );
});

describe('fen to text and number', () => {
  test.each([
    [0, '0.00', 0],
    [5, '0.05', 0.05],
    [1975, '19.75', 19.75],
    [28025, '280.25', 280.25],
    [-5, '-0.05', -0.05],
    [100000, '1000.00', 1000],
  ])('%p fen is "%s" and %p', (fen, text, n) => {
    expect(fenToText(fen)).toBe(text);
    expect(fenToNumber(fen)).toBe(n);
  });

  test('sums exactly where floating point does not', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(fenToText(sumFen(['0.1', '0.2']))).toBe('0.30');
    expect(fenToNumber(sumFen(['0.1', '0.2']))).toBe(0.3);
    // 30000 - (1250 + 725 + 0 + 0) = 28025 fen.
    expect(
      fenToText(toFen('300.00') - sumFen(['12.50', '7.25', undefined, 'x'])),
    ).toBe('280.25');
  });

  test.each([
    ['0.00', '0'],
    ['12.50', '12.5'],
    ['7.25', '7.25'],
    ['10', '10'],
    [undefined, '0'],
    ['abc', '0'],
  ])('shortest form of %p is %p', (text, shortest) => {
    // Going through a number drops trailing zeros: '12.50' becomes 1250 fen, then 12.5.
    expect(shortestAmount(text)).toBe(shortest);
  });
});
