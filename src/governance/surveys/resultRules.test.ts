/*
 * Checks how statistics turn into what the result screens draw: colours by position, numbered
 * chart blocks for questionnaires, and candidate cards for votes. Random colours are made testable
 * by passing in the random source or a stand-alone colour function; where the defaults run, the
 * tests match the colour's form instead of its value.
 */
import {chartColors, getColors} from './DetailStyle';
import {chartItems, shortDescription, shownTopics, voteCards} from './resultRules';

describe('colours', () => {
  test.each([0, 1, 2, 3])('position %p takes its chart colour', i => {
    expect(getColors(i)).toBe(chartColors[i]);
  });

  // The expected colours equal the random number times 0xffffff, rounded down, in six hex digits:
  // 0.5 gives 8388607, or 7fffff, and the last row gives 1, padded to 000001. Position -1 lies
  // outside the four chart colours and is drawn too.
  test.each<[number, number, string]>([
    [4, 0, '#000000'],
    [5, 0.5, '#7fffff'],
    [9, 0.99999999, '#fffffe'],
    [-1, 1 / 0xffffff, '#000001'],
  ])('position %p with random %p is %p', (i, r, colour) => {
    expect(getColors(i, () => r)).toBe(colour);
  });

  test('random colours are seven characters, drawn anew', () => {
    const drawn = new Set(Array.from({length: 20}, () => getColors(4)));
    for (const c of drawn) {
      expect(c).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(drawn.size).toBeGreaterThan(1);
  });
});

/**
 * The free-text topic sits between the choice topics to show that numbering skips it, and choice
 * 12 has no count, so its data must become 0.
 */
const results = [
  {id: 1, type: 'single', topic_title: '满意吗', choice_results: [
    {id: 11, count: 3, percentage: 60, choice_title: '满意'},
    {id: 12, percentage: 40, choice_title: '不满意'},
  ]},
  {id: 2, type: 'question', topic_title: '建议', choice_results: []},
  {id: 3, type: 'multiple', topic_title: '设施', choice_results: Array.from({length: 6}, (_, i) => ({
    id: 30 + i, count: i, percentage: i * 5, choice_title: 'F' + i,
  }))},
];

describe('questionnaire results', () => {
  test('single, question, multiple: two blocks numbered 1 (pie) and 2 (bars)', () => {
    const shown = shownTopics(results, i => 'c' + i);
    expect(shown.map(t => [t.number, t.title, t.chart])).toEqual([
      [1, '满意吗', 'pie'],
      [2, '设施', 'bars'],
    ]);
    expect(shown[0].items).toEqual([
      {data: 3, percent: 60, label: '满意', color: 'c0'},
      {data: 0, percent: 40, label: '不满意', color: 'c1'},
    ]);
  });

  // Topic 3 has six choices, so positions 0 to 3 take the fixed colours and positions 4 and 5 are
  // drawn.
  test('more than four choices: the four chart colours, then random ones', () => {
    const colours = chartItems(results, 3).map(i => i.color);
    expect(colours.slice(0, 4)).toEqual(chartColors);
    expect(colours.slice(4)).toEqual([expect.stringMatching(/^#[0-9a-f]{6}$/), expect.stringMatching(/^#[0-9a-f]{6}$/)]);
  });

  test.each<[string, Parameters<typeof chartItems>[0], number, string[]]>([
    ['the last result with the id counts', [
      {id: 1, choice_results: [{choice_title: 'old'}]},
      {id: 1, choice_results: [{choice_title: 'new'}]},
    ], 1, ['new']],
    ['no matching result', results, 99, []],
    ['absent choices', [{id: 1, choice_results: null}], 1, []],
  ])('chart items: %s', (_name, rs, id, labels) => {
    expect(chartItems(rs, id).map(i => i.label)).toEqual(labels);
  });

  test('no choice topics: nothing', () => {
    expect(shownTopics([{id: 2, type: 'question'}])).toEqual([]);
    expect(shownTopics([])).toEqual([]);
  });
});

describe('vote results', () => {
  const options = [
    {id: 1, title: 'A', description: '甲'.repeat(29), img_url: 'http://x/a.png'},
    {id: 2, title: 'B', description: '乙'.repeat(30)},
    {id: 3, title: 'C'},
  ];

  // Result 9 matches no option and drops out, and result 1 has no count and shows 0.
  test('cards in the results order; a result without its option has none', () => {
    const cards = voteCards(
      [{id: 3, count: 5}, {id: 9, count: 7}, {id: 1}, {id: 2, count: 2}],
      options,
    );
    expect(cards.map(c => [c.id, c.title, c.count])).toEqual([
      [3, 'C', 5],
      [1, 'A', 0],
      [2, 'B', 2],
    ]);
    expect(cards[0]).toMatchObject({img_url: '', description: ''});
  });

  // The whole text is kept below 30 characters. At exactly 30 the cut keeps all of them and still
  // adds the dots; at 31 one character goes.
  test.each<[string, string]>([
    ['甲'.repeat(29), '甲'.repeat(29)],
    ['乙'.repeat(30), '乙'.repeat(30) + '...'],
    ['丙'.repeat(31), '丙'.repeat(30) + '...'],
  ])('description %p shows as %p', (d, shown) => {
    expect(shortDescription(d)).toBe(shown);
  });

  test('no results or no options: no cards', () => {
    expect(voteCards(undefined, options)).toEqual([]);
    expect(voteCards([{id: 1}], undefined)).toEqual([]);
  });
});
