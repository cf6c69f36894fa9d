/*
 * Checks how an upload policy and a file name become a storage key, a public address and the form
 * fields, and which policy answers are accepted. The random text is passed in, so keys and
 * addresses can be compared literally. Splitting the name comes first, and its parts feed both key
 * and address, which must carry the same random text to refer to one picture.
 */
import {
  generateRandomString,
  pictureAddress,
  RANDOM_ALPHABET,
  readOssPolicy,
  splitFileName,
  storageKey,
  uploadFields,
} from './ossPolicy';

/**
 * `dir` ends in a slash because the key is built by plain joining, with no separator added.
 */
const POLICY = {
  accessid: 'AK-1',
  dir: 'mir/2024/',
  host: 'https://bucket.storage.example.com',
  policy: 'eyJleHBpcmF0aW9uIjoiMjAyNCJ9',
  signature: 'sig=',
};
const R = 'R'.repeat(48);

// The key keeps the name raw while the address escapes it: 'a#b.jpg' is stored as a#bRRR.jpg but
// addressed as a%23bRRR.jpg. A name without a dot counts as all extension, so the random text
// comes first. Slashes and backslashes are removed before the split, which leaves '..x..y' as the
// base of the last row.
describe('the key and the address of one picture', () => {
  it.each([
    ['plain', 'photo.jpg', 'mir/2024/photoRRR.jpg', 'photoRRR.jpg'],
    ['several dots', 'a.b.c.png', 'mir/2024/a.b.cRRR.png', 'a.b.cRRR.png'],
    ['no dot', 'IMG_0001', 'mir/2024/RRR.IMG_0001', 'RRR.IMG_0001'],
    [
      'Chinese',
      '照片.jpg',
      'mir/2024/照片RRR.jpg',
      '%E7%85%A7%E7%89%87RRR.jpg',
    ],
    ['spaced', 'my photo.jpg', 'mir/2024/my photoRRR.jpg', 'my%20photoRRR.jpg'],
    ['"#"-bearing', 'a#b.jpg', 'mir/2024/a#bRRR.jpg', 'a%23bRRR.jpg'],
    ['"?" and "%"', 'a?b%c.jpg', 'mir/2024/a?b%cRRR.jpg', 'a%3Fb%25cRRR.jpg'],
    [
      'path separators',
      '../x/..\\y.jpg',
      'mir/2024/..x..yRRR.jpg',
      '..x..yRRR.jpg',
    ],
  ])('%s: %s', (_, fileName, key, tail) => {
    const random = 'RRR';
    const parts = splitFileName(fileName);
    expect(storageKey(POLICY, parts, random)).toBe(key);
    expect(pictureAddress(POLICY, parts, random)).toBe(
      'https://bucket.storage.example.com/mir/2024/' + tail,
    );
  });

  it('names without a file name take the extension of the MIME type', () => {
    expect(splitFileName(undefined, 'image/png')).toEqual({
      base: '',
      ext: 'png',
    });
    expect(splitFileName('', null)).toEqual({base: '', ext: 'jpg'});
  });

  it('the form holds key, policy, access key id and signature in that order', () => {
    const key = storageKey(POLICY, splitFileName('a.jpg'), R);
    // Comparing an array of pairs checks the order as well as the values.
    expect(uploadFields(POLICY, key)).toEqual([
      ['key', 'mir/2024/a' + R + '.jpg'],
      ['policy', POLICY.policy],
      ['OSSAccessKeyId', 'AK-1'],
      ['signature', 'sig='],
    ]);
  });
});

describe('the policy answer', () => {
  // Only `dir` may be missing, and then counts as an empty prefix; any other missing field, or a
  // host without http(s), makes the whole answer null.
  it.each([
    ['https host', POLICY, true],
    ['http host', {...POLICY, host: 'http://10.0.0.1:9000'}, true],
    ['no dir', {...POLICY, dir: undefined}, true],
    [
      'javascript host',
      {...POLICY, host: ['javascript', 'alert(1)'].join(':')},
      false,
    ],
    ['relative host', {...POLICY, host: '//evil.example.com'}, false],
    ['file host', {...POLICY, host: 'file:///etc'}, false],
    ['no host', {...POLICY, host: undefined}, false],
    ['no signature', {...POLICY, signature: undefined}, false],
    ['not a record', 'policy', false],
  ])('%s', (_, body, good) => {
    expect(readOssPolicy(body) !== null).toBe(good);
  });
});

describe('the random text', () => {
  it('is 48 characters from the alphabet, from its first to its last letter', () => {
    expect(RANDOM_ALPHABET).toHaveLength(48);
    expect(generateRandomString(() => 0)).toBe('A'.repeat(48));
    // 0.99999 × 48 is 47.99952, which rounds down to 47, the last index.
    expect(generateRandomString(() => 0.99999)).toBe('8'.repeat(48));
    const s = generateRandomString();
    expect(s).toHaveLength(48);
    expect([...s].every(c => RANDOM_ALPHABET.includes(c))).toBe(true);
    expect(generateRandomString()).not.toBe(s);
  });
});
