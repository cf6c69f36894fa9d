/*
 * Checks the pure functions that turn picker data into wheels, preselected values into row
 * indexes, and row indexes back into values.
 */
import {indexesOf, selectionOf, wheelsOf} from './pickerData';

describe('wheel data', () => {
  test.each<[string, unknown, unknown[][]]>([
    ['a flat list is one wheel', [1, 2, 3], [[1, 2, 3]]],
    [
      'a list of lists is one wheel each',
      [
        ['2025', '2026'],
        ['1', '2'],
      ],
      [
        ['2025', '2026'],
        ['1', '2'],
      ],
    ],
    ['no data is one empty wheel', [], [[]]],
    ['a missing list is one empty wheel', undefined, [[]]],
  ])('%s', (_name, data, wheels) => {
    expect(wheelsOf(data as never)).toEqual(wheels);
  });

  // Rows are compared as text across types: '2026' finds the number 2026 in row 1, and 2 finds '2'
  // in row 1.
  test.each<[string, unknown[] | undefined, number[]]>([
    ['values match by their text', ['2026', 2], [1, 1]],
    ['an unknown value starts on the first row', ['1999', 2], [0, 1]],
    ['a missing value starts on the first row', ['2026'], [1, 0]],
    ['no selection starts every wheel on its first row', undefined, [0, 0]],
  ])('%s', (_name, selected, indexes) => {
    expect(
      indexesOf(
        [
          [2025, 2026],
          ['1', '2'],
        ],
        selected,
      ),
    ).toEqual(indexes);
  });

  test('the selection keeps the values as given; an empty wheel gives the empty text', () => {
    // Index 1 yields the number 2026, not its text; the third wheel is empty, so its index 0 is
    // never looked up.
    expect(selectionOf([[2025, 2026], ['1', '2'], []], [1, 0, 0])).toEqual([
      2026,
      '1',
      '',
    ]);
  });
});
