/*
 * Pins down the small shared rules of the governance screens: which addresses may open, how a
 * phone number becomes a dial link, how dates are written, and where a document opens on each
 * platform. The first three are checked as tables of input and expected output. The document step
 * runs against a fake host and a fake navigation object, whose recorded calls show which of the
 * two was used.
 */
import {setPlatformOverride} from '../foundation';
import {isWebAddress, telLink} from './common/links';
import {toDateMinuteString, toDateString, toDateTimeString} from './dateFormat';
import {stepToPage} from './documents/stepToPage';
import {installHost} from './testSupport';

// Built from parts so that the text is no script address in this file.
const SCRIPT = 'java' + 'script:alert(1)';

describe('addresses', () => {
  test.each([
    ['https://a.example/doc.pdf', true],
    ['HTTP://a.example', true],
    ['  https://a.example/x  ', true],
    [SCRIPT, false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['//a.example/x', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%p may open: %p', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  // Spaces, dashes and letters are dropped, while digits, the plus sign and the semicolon stay:
  // "123;ext=9" loses "ext=" and becomes "tel:123;9". A text that leaves nothing to dial gives
  // null instead of an empty link.
  test.each([
    ['010-8888 6666', 'tel:01088886666'],
    ['+86 138 0013 8000', 'tel:+8613800138000'],
    ['123;ext=9', 'tel:123;9'],
    ['12345<script>', 'tel:12345'],
    ['无', null],
    ['', null],
  ])('the number %p dials %p', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});

describe('date formats', () => {
  // A date-time text without an offset is read as local time, so the expected hours hold in any
  // time zone.
  const t = '2024-03-05T08:07:09';
  // The Chinese form has no space between day and time, unlike the dashed form. In the last row
  // month 0 is January.
  test.each([
    [toDateString(t), '2024-03-05'],
    [toDateString(t, true), '2024年03月05日'],
    [toDateMinuteString(t), '2024-03-05 08:07'],
    [toDateMinuteString('2024-11-25T21:30:00', true), '2024年11月25日21:30'],
    [toDateTimeString(t), '2024-03-05 08:07:09'],
    [toDateTimeString(t, true), '2024年03月05日08:07:09'],
    [toDateString(new Date(2020, 0, 2)), '2020-01-02'],
  ])('%p is %p', (got, want) => {
    expect(got).toBe(want);
  });

  // The number 0 counts as empty here and not as the 1970 epoch; an unparsable text gives null
  // too.
  test.each([undefined, null, '', 0, 'not a date'])(
    'an empty value %p gives null',
    v => {
      expect(toDateString(v as never)).toBeNull();
      expect(toDateMinuteString(v as never, true)).toBeNull();
    },
  );
});

describe('the document step', () => {
  const url = 'https://files.example/a.pdf';
  test.each([
    ['affair', '政务公开详情', 'AffairInfo'],
    ['material', '材料详情', 'GuideMaterial'],
  ] as const)(
    '%s: the host viewer on android, the in-app screen on iOS',
    async (form, title, route) => {
      const host = installHost();
      const navigation = {navigate: jest.fn()};
      setPlatformOverride({os: 'android', width: 375, height: 812});
      await stepToPage(navigation, url, form);
      expect(host.loadFile).toHaveBeenCalledWith(url, title);
      // Checked before the platform changes, because the same navigation mock records the iOS call
      // further down.
      expect(navigation.navigate).not.toHaveBeenCalled();
      setPlatformOverride({os: 'ios', width: 375, height: 812});
      await stepToPage(navigation, url, form);
      expect(navigation.navigate).toHaveBeenCalledWith(route, {file_url: url});
      // Still one call in total, so the iOS step did not use the host viewer.
      expect(host.loadFile).toHaveBeenCalledTimes(1);
    },
  );

  test('only web addresses open; a host without the viewer opens nothing', async () => {
    const host = installHost();
    const navigation = {navigate: jest.fn()};
    for (const os of ['android', 'ios'] as const) {
      setPlatformOverride({os, width: 375, height: 812});
      await stepToPage(navigation, SCRIPT, 'affair');
      await stepToPage(navigation, '', 'material');
    }
    expect(host.loadFile).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Removes only the viewer from the host; the Android step must then resolve quietly instead of
    // throwing.
    delete (host as Partial<typeof host>).loadFile;
    setPlatformOverride({os: 'android', width: 375, height: 812});
    await expect(
      stepToPage(navigation, url, 'affair'),
    ).resolves.toBeUndefined();
  });

  // A rejected viewer call must not escape from the step, so its promise still resolves.
  test('a viewer that fails is not reported', async () => {
    const host = installHost();
    host.loadFile.mockRejectedValue(new Error('cannot open'));
    setPlatformOverride({os: 'android', width: 375, height: 812});
    await expect(
      stepToPage({navigate: jest.fn()}, url, 'affair'),
    ).resolves.toBeUndefined();
  });
});
