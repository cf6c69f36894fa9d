/**
 * Every icon glyph the app's sources draw must be in the committed icon font;
 * a missing one shows as an empty box on the phone.
 */
import {readdirSync, readFileSync} from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');

/** The code points that the font's Unicode BMP cmap maps to a real glyph. */
function fontCodePoints(font: Buffer): Set<number> {
  // The table count is at byte 4, and 16-byte directory records follow from byte 12: the tag comes
  // first, the table's file offset 8 bytes in.
  const numTables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    if (font.toString('latin1', rec, rec + 4) === 'cmap') {
      cmap = font.readUInt32BE(rec + 8);
    }
  }
  if (cmap < 0) {
    throw new Error('no cmap table');
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Encoding records are 8 bytes each, and their subtable offsets count from the start of the
    // cmap table, not of the file.
    const rec = cmap + 4 + i * 8;
    const sub = cmap + font.readUInt32BE(rec + 4);
    if (font.readUInt16BE(sub) !== 4) {
      continue;
    }
    // Format 4 stores twice the segment count, then parallel arrays of 16-bit values; the extra 2
    // bytes before the start codes skip a padding field.
    const segCount = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segCount * 2 + 2;
    const deltas = starts + segCount * 2;
    const rangeOffsets = deltas + segCount * 2;
    for (let s = 0; s < segCount; s++) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const rangeOffset = font.readUInt16BE(rangeAt);
      // 0xffff belongs to the closing segment the format requires and stands for no character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let g: number;
        if (rangeOffset === 0) {
          // Glyph numbers wrap at 65536: for 0xe62a (58922) and a delta of 6615 the sum is 65537,
          // which gives glyph 1.
          g = (c + delta + 0x10000) % 0x10000;
        } else {
          // A non-zero range offset counts in bytes from its own position in the file. A stored 0
          // means no glyph, so the delta must not be added to it.
          g = font.readUInt16BE(rangeAt + rangeOffset + (c - start) * 2);
          g = g === 0 ? 0 : (g + delta + 0x10000) % 0x10000;
        }
        if (g !== 0) {
          codes.add(c);
        }
      }
    }
  }
  return codes;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(e => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      return sourceFiles(p);
    }
    return /\.(ts|tsx|js|jsx)$/.test(e.name) ? [p] : [];
  });
}

/** Private-use code points written in a source text: escapes, entities or the characters. */
function privateUseCodes(text: string): number[] {
  const codes: number[] = [];
  // Either group may hold the digits, depending on whether an escape or an entity matched.
  const escapes = /\\u\{?([ef][0-9a-f]{3})\}?|&#x([ef][0-9a-f]{3});/gi;
  for (const m of text.matchAll(escapes)) {
    codes.push(parseInt(m[1] ?? m[2], 16));
  }
  for (const ch of text.matchAll(/[\ue000-\uf8ff]/g)) {
    codes.push(ch[0].charCodeAt(0));
  }
  return codes.filter(c => c >= 0xe000 && c <= 0xf8ff);
}

/**
 * Read once while the file loads, so an unreadable font fails the whole suite.
 */
const font = fontCodePoints(
  readFileSync(path.join(ROOT, 'assets/fonts/iconfont.ttf')),
);

describe('icon font', () => {
  test.each([
    ['an escape', "'\\ue66a'", [0xe66a]],
    ['a braced escape', "'\\u{E670}'", [0xe670]],
    ['an entity', "'&#xe62a;'", [0xe62a]],
    ['the character itself', "'\ue67e'", [0xe67e]],
    ['no glyph', "'\\u00e9 &#x41;'", []],
  ])('finds %s in source text', (_name, text, expected) => {
    expect(privateUseCodes(text)).toEqual(expected);
  });

  test.each([0xe62a, 0xe636, 0xe66a, 0xe68d])('has a glyph at U+%s', code => {
    expect(font.has(code)).toBe(true);
  });

  test('has a glyph at every private-use code point the sources draw', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(path.join(ROOT, 'src'))) {
      for (const code of privateUseCodes(readFileSync(file, 'utf8'))) {
        if (!font.has(code)) {
          missing.push(
            `U+${code.toString(16).toUpperCase()} in ${path.relative(ROOT, file)}`,
          );
        }
      }
    }
    // Comparing the list, not its length, makes a failure print each missing code point with its
    // file.
    expect(missing).toEqual([]);
  });
});
