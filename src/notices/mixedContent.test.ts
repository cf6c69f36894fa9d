/*
 * Checks how notice content is written as a JSON array of text and picture records and read back
 * in two ways. resolveMixedContent splits stored content into texts and images, the form an editor
 * fills from, while contentBlocks gives one ordered list of blocks to draw. The last group feeds
 * those blocks through pictureUrls, then uses the one resulting list for both the viewer index and
 * the gallery text. The cases are pure calls on constants, so they need no setup or order.
 */
import {
  contentBlocks,
  galleryText,
  mixContent,
  pictureUrls,
  resolveMixedContent,
  viewerIndexOf,
} from './mixedContent';

const A = 'http://cms.example/a.png';
/**
 * The comma in the path matters: the gallery text joins addresses with commas, so this one shows
 * whether an address survives the join.
 */
const B = 'https://cms.example/b,c.png';

describe('writing and reading back', () => {
  // Columns: label, text, images, then the texts and addresses expected back. Empty text comes
  // back as no text at all, not as one empty string.
  test.each<[string, string, {netUri?: string}[], string[], string[]]>([
    [
      'text and two pictures',
      '正文',
      [{netUri: A}, {netUri: B}],
      ['正文'],
      [A, B],
    ],
    ['pictures only', '', [{netUri: A}], [], [A]],
    ['text only', '多行\n正文 "引号"', [], ['多行\n正文 "引号"'], []],
    [
      'a picture that never uploaded is left out',
      'x',
      [{}, {netUri: A}],
      ['x'],
      [A],
    ],
  ])('%s', (_l, text, images, texts, uris) => {
    const stored = mixContent({text, images});
    expect(Array.isArray(JSON.parse(stored))).toBe(true);
    const back = resolveMixedContent(stored);
    expect(back.texts).toEqual(texts);
    expect(back.images.map(i => i.uri)).toEqual(uris);
  });
});

describe('reading stored content', () => {
  // Stored content that parses as JSON but is no array stays one paragraph of the raw string, so
  // '"引号"' keeps its quotes and 'null' is shown as text.
  test.each<[string, unknown, unknown[]]>([
    ['absent', undefined, []],
    ['empty', '', []],
    [
      'not JSON: one paragraph as stored',
      '<p>网页正文</p>',
      [{kind: 'text', text: '<p>网页正文</p>'}],
    ],
    ['a bare number', '42', [{kind: 'text', text: '42'}]],
    ['a JSON text', '"引号"', [{kind: 'text', text: '"引号"'}]],
    ['JSON null', 'null', [{kind: 'text', text: 'null'}]],
    [
      'text, picture, text in stored order; several keys of one record in order',
      JSON.stringify([
        {text: 'a'},
        {resource: A},
        {p1: 'b', resource: B, p2: 3},
      ]),
      [
        {kind: 'text', text: 'a'},
        {kind: 'picture', url: A},
        {kind: 'text', text: 'b'},
        {kind: 'picture', url: B},
        {kind: 'text', text: '3'},
      ],
    ],
    [
      'elements that are not records are skipped',
      JSON.stringify([null, 'loose', 7, [{text: 'in a list'}], {text: 'kept'}]),
      [{kind: 'text', text: 'kept'}],
    ],
    [
      'a resource is drawn when it is a web address, with or without a scheme',
      JSON.stringify([
        {resource: ''},
        {resource: '  '},
        {resource: 'javascript' + ':alert(1)'},
        {resource: 'JavaScript' + ':alert(1)'},
        {resource: 'data:image/png;base64,AAAA'},
        {resource: 'file:///etc/passwd'},
        {resource: 'content://media/1'},
        {resource: 12},
        {resource: 'HTTPS://ok.example/p.png'},
        {resource: '/oss/rel.png'},
        {resource: '//cdn.example/p.png'},
        {resource: 'pics/a:b.png'},
      ]),
      [
        {kind: 'picture', url: 'HTTPS://ok.example/p.png'},
        {kind: 'picture', url: '/oss/rel.png'},
        {kind: 'picture', url: '//cdn.example/p.png'},
        {kind: 'picture', url: 'pics/a:b.png'},
      ],
    ],
    [
      'a paragraph that is a record is skipped',
      JSON.stringify([{text: {a: 1}}]),
      [],
    ],
  ])('%s', (_l, content, blocks) => {
    expect(contentBlocks(content)).toEqual(blocks);
  });
});

test('every non-empty resource is kept for the editors and saved back as stored', () => {
  const stored = JSON.stringify([
    {text: 't'},
    {resource: '/oss/rel.png'},
    {resource: '//cdn.example/p.png'},
    {resource: 'javascript' + ':x'},
    {resource: ''},
    {resource: A},
  ]);
  // This split keeps addresses that contentBlocks would not draw; only the empty one goes, leaving
  // four of five.
  const split = resolveMixedContent(stored);
  const uris = split.images.map(i => i.uri);
  expect(uris).toEqual([
    '/oss/rel.png',
    '//cdn.example/p.png',
    'javascript' + ':x',
    A,
  ]);
  // netUri must be set here, since mixContent leaves out a picture without one.
  const again = mixContent({
    text: split.texts[0],
    images: uris.map(u => ({uri: u, netUri: u})),
  });
  // The splits are compared, not the strings: the empty resource is gone from the second string.
  expect(resolveMixedContent(again)).toEqual(split);
});

describe('pictures for the viewers', () => {
  // The empty resource yields no entry, so B, the third record, has index 1.
  const urls = pictureUrls(
    contentBlocks(
      JSON.stringify([
        {resource: A},
        {resource: ''},
        {resource: B},
        {resource: A},
      ]),
    ),
  );

  test('the viewer opens at the last picture with the tapped address', () => {
    expect(urls).toEqual([A, B, A]);
    // A stands at 0 and 2 and the later place wins; an unknown address falls back to 0.
    expect(viewerIndexOf(urls, A)).toBe(2);
    expect(viewerIndexOf(urls, B)).toBe(1);
    expect(viewerIndexOf(urls, 'http://gone')).toBe(0);
  });

  test('the gallery text: commas inside an address are encoded, the index counts the same list', () => {
    const t = galleryText(urls, 1);
    expect(t).toBe(`${A},https://cms.example/b%2Cc.png,${A},1`);
    const parts = t.split(',');
    // Three addresses and the index make four parts; an unencoded comma in B would make five.
    expect(parts).toHaveLength(urls.length + 1);
    expect(Number(parts[parts.length - 1])).toBe(1);
  });
});
