/*
 * Runs one shared table of values through the five single-value readers, so each row shows how the
 * same input differs from reader to reader. A second table covers the list reader, which depends
 * on a callback to accept or refuse elements.
 */
import * as fields from './fields';

describe('field readers', () => {
  test.each<[string, unknown, boolean, string, unknown, unknown, unknown]>([
    // name, value, isRecord, textField, idField, numberField, flagField
    ['a text', 'abc', false, 'abc', 'abc', undefined, undefined],
    ['an empty text', '', false, '', '', undefined, undefined],
    ['a blank text', '  ', false, '  ', '  ', undefined, undefined],
    ['a numeric text', ' 12.5 ', false, ' 12.5 ', ' 12.5 ', 12.5, undefined],
    ['a number', 7, false, '7', 7, 7, undefined],
    ['zero', 0, false, '0', 0, 0, undefined],
    ['NaN', NaN, false, '', '', undefined, undefined],
    ['Infinity', Infinity, false, '', '', undefined, undefined],
    ['-Infinity', -Infinity, false, '', '', undefined, undefined],
    ['true', true, false, '', '', undefined, true],
    ['false', false, false, '', '', undefined, false],
    ['the text "true"', 'true', false, 'true', 'true', undefined, undefined],
    ['null', null, false, '', '', undefined, undefined],
    ['undefined', undefined, false, '', '', undefined, undefined],
    ['an object', {a: 1}, true, '', '', undefined, undefined],
    ['an array', [1], false, '', '', undefined, undefined],
  ])('%s', (_name, v, rec, text, id, num, flag) => {
    expect(fields.isRecord(v)).toBe(rec);
    expect(fields.textField(v)).toBe(text);
    // The identifier keeps its type and spacing: 7 stays a number here while the text reader gives
    // '7', and ' 12.5 ' stays untrimmed although the number reader turns it into 12.5.
    expect(fields.idField(v)).toBe(id);
    expect(fields.numberField(v)).toBe(num);
    expect(fields.flagField(v)).toBe(flag);
  });
});

describe('recordsOf', () => {
  // Null is the only refusal signal, so 3 and null are dropped below, while a record without a
  // name would be kept as an empty text.
  const read = (raw: unknown) =>
    fields.isRecord(raw) ? fields.textField(raw.name) : null;
  test.each<[string, unknown, string[]]>([
    [
      'keeps the order, skips what the reader refuses',
      [{name: 'a'}, 3, null, {name: 'b'}],
      ['a', 'b'],
    ],
    ['an empty list', [], []],
    ['not a list', {name: 'a'}, []],
    ['nothing', undefined, []],
  ])('%s', (_name, list, expected) => {
    expect(fields.recordsOf(list, read)).toEqual(expected);
  });
});
