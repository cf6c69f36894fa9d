/*
 * Pins the pure rules that the statistics screens share: amounts and rates, calendar fields,
 * ranking badges and community lists. Most checks are tables of an input and its exact result,
 * chosen at the edges where a rule changes, such as the 10000 yuan threshold, leap centuries and
 * third place. The community tests chain readManagedAreas into communitiesOf, the order in which
 * an answer becomes a list.
 */
import {
  amountText,
  ratePercentText,
  rateProgress,
  shownAmount,
  yuanToFen,
} from './amount';
import {
  judegDayNum,
  monthLabel,
  monthRange,
  readCalendarDate,
  yearRange,
} from './periods';
import {placeBadge} from './places';
import {communitiesOf, readManagedAreas} from './areas';
import {MalformedAnswer} from './records';

describe('amounts', () => {
  // The unit switches at 1000000 fen: 9999.99 yuan is 999999 fen and is shown as it came. 10049.99
  // yuan is 1004999 fen, or 100.4999 hundredths of 万元, which rounds down to 1.00, while 10050
  // gives exactly 100.5 and rounds up to 1.01.
  test.each([
    [0, '0', '元'],
    [800, '800', '元'],
    [9999.99, '9999.99', '元'],
    ['9999.99', '9999.99', '元'],
    [10000, '1.00', '万元'],
    // 1.005 万元 rounds up: a float division would give 1.00.
    [10050, '1.01', '万元'],
    [123456, '12.35', '万元'],
    [123456.78, '12.35', '万元'],
    ['123456.78', '12.35', '万元'],
    [10049.99, '1.00', '万元'],
    [99999999.99, '10000.00', '万元'],
    [null, '0', '元'],
    ['abc', '0', '元'],
  ])('%p shows %s %s', (money, value, unit) => {
    expect(shownAmount(money)).toEqual({value, unit});
  });

  // Digits are read from the text, so '1.005' gives 100 fen plus one for its third decimal, 5. The
  // number 1e21 prints with an exponent and is multiplied by 100 instead, whereas the text '1e3'
  // does not match the decimal pattern and gives null.
  test.each([
    [0.1, 10],
    [0.29, 29],
    ['1.005', 101],
    [-2.5, -250],
    [1e21, 1e23],
    ['1e3', null],
    [NaN, null],
  ])('%p yuan reads as %p fen', (v, fen) => {
    expect(yuanToFen(v)).toBe(fen);
  });

  test('a ranking row writes the unit after the value', () => {
    expect(amountText(123456)).toBe('12.35万元');
    expect(amountText(800)).toBe('800元');
  });

  // A rate of 9876 is read as 987600, which gives 98.76 when scaled by 10000 and 0.9876 when
  // divided by 1000000. At 12000 the text still says 120, but the bar is capped at 1.
  test.each([
    [10000, '100', 1],
    [9876, '98.76', 0.9876],
    [5000, '50', 0.5],
    [1, '0.01', 0.0001],
    [0, '0', 0],
    [12000, '120', 1],
    [undefined, '0', 0],
  ])('rate %p shows %s%% and fills %p of the bar', (ratio, text, fill) => {
    expect(ratePercentText(ratio)).toBe(text);
    expect(rateProgress(ratio)).toBeCloseTo(fill, 10);
  });
});

describe('calendar', () => {
  // 2100 is divisible by 100 but not by 400, so its February has 28 days; 2000 is divisible by 400
  // and has 29.
  test.each([
    [2019, 2, 28],
    [2020, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2019, 4, 30],
    [2019, 10, 31],
    [2019, 12, 31],
  ])('%i-%i has %i days', (y, m, days) => {
    expect(judegDayNum(y, m)).toBe(days);
  });

  test.each([
    [2019, 5, '2019-05-01', '2019-05-31', '2019年05月'],
    [2019, 10, '2019-10-01', '2019-10-31', '2019年10月'],
    [2020, 2, '2020-02-01', '2020-02-29', '2020年02月'],
    [2019, 2, '2019-02-01', '2019-02-28', '2019年02月'],
  ])('month %i-%i: %s to %s, label %s', (y, m, start, end, label) => {
    expect(monthRange(y, m)).toEqual({start, end});
    expect(monthLabel(y, m)).toBe(label);
  });

  test('a year runs from January 1 to December 31', () => {
    expect(yearRange(2019)).toEqual({start: '2019-01-01', end: '2019-12-31'});
  });

  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  test.each([
    'America/Los_Angeles',
    'UTC',
    'Asia/Shanghai',
    'Pacific/Kiritimati',
  ])('date texts keep their calendar fields in %s', tz => {
    process.env.TZ = tz;
    // Date parsing would take '2019-05' as midnight UTC, which is still April 30 in Los Angeles.
    expect(readCalendarDate('2019-05')).toEqual({year: 2019, month: 5, day: 1});
    expect(readCalendarDate('2019-01')).toEqual({year: 2019, month: 1, day: 1});
    expect(readCalendarDate('2019-05-03')).toEqual({
      year: 2019,
      month: 5,
      day: 3,
    });
    expect(readCalendarDate('2019-05-31 23:30:00')).toEqual({
      year: 2019,
      month: 5,
      day: 31,
    });
  });

  // '2019-02-30' matches the date pattern and fails only on the length of February; '19-05' fails
  // earlier, for want of a four-digit year.
  test.each(['', 'abc', '2019-13', '2019-02-30', '19-05', null, {}])(
    '%p is no date',
    t => {
      expect(readCalendarDate(t)).toBeNull();
    },
  );
});

test.each([
  [1, {kind: 'medal', medal: 'first'}],
  [2, {kind: 'medal', medal: 'second'}],
  [3, {kind: 'medal', medal: 'third'}],
  ['2', {kind: 'medal', medal: 'second'}],
  [4, {kind: 'number', text: '4'}],
  [7, {kind: 'number', text: '7'}],
  [0, {kind: 'number', text: '0'}],
])('place %p shows %p', (place, badge) => {
  expect(placeBadge(place)).toEqual(badge);
});

describe('community lists', () => {
  test('"全部小区" comes first, then the areas in answer order', () => {
    const areas = readManagedAreas(
      {
        result: {
          list: [
            {id: 34, fullName: 'B'},
            {id: '12', fullName: 'A'},
            {id: null, fullName: 'no id'},
            'junk',
            {id: 56},
          ],
        },
      },
      'list',
    );
    // The null id and the text element are dropped, while 56 stays with an empty name. Ids keep
    // their type, so '12' remains a text.
    expect(communitiesOf(areas)).toEqual([
      {areaId: '', areaName: '全部小区'},
      {areaId: 34, areaName: 'B'},
      {areaId: '12', areaName: 'A'},
      {areaId: 56, areaName: ''},
    ]);
  });

  test('an empty list gives no communities', () => {
    expect(
      communitiesOf(readManagedAreas({result: {list: []}}, 'list')),
    ).toEqual([]);
  });

  // The first four bodies fail for lack of a result record; the last has one, but its list is a
  // text.
  test.each([undefined, null, {}, {result: null}, {result: {list: 'x'}}])(
    'an answer %p without the list is malformed',
    body => {
      expect(() => readManagedAreas(body, 'list')).toThrow(MalformedAnswer);
    },
  );
});
