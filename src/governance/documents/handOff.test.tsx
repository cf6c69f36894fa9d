/*
 * Checks how a document reaches the host viewer from the three screens that offer one, and when
 * the publicity list shows a loading toast. The hand-off tests run the same taps from each place:
 * a quick second tap must be dropped, and a tap after the hold must work again. The toast test
 * holds page answers back, so that the screen can be examined while a load is out.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {GovernanceStubState} from '../../../preview/stubs/governance';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {HAND_OFF_HOLD_MS} from '../common/handOff';
import {closeRequest} from '../request';
import {
  FakeHost,
  installHost,
  openRoute,
  requestsTo,
  toastNow,
} from '../testSupport';

const stubs = withStubServices();
let host: FakeHost;
beforeEach(() => {
  host = installHost();
});
afterEach(() => closeRequest());
const gov = () => stubs.current.state<GovernanceStubState>('governance');
const settle = () => act(async () => {});
/**
 * Waits 1050 ms, just past the 1000 ms hold, so the guard is free again.
 */
const hold = () =>
  act(() => new Promise(r => setTimeout(r, HAND_OFF_HOLD_MS + 50)));

/** The three places a document opens from, with the detail call each makes. */
const PLACES: [string, () => Promise<string>, RegExp | null][] = [
  [
    'a publicity row',
    async () => {
      await openRoute('Affair');
      await screen.findByTestId('gov.affair.row.2');
      return 'gov.affair.row.2';
    },
    /\/mir\/work\/2$/,
  ],
  [
    'a home document entry',
    async () => {
      await openRoute('Home');
      // The activity row serves as the sign that the home page has loaded; the entry to tap is
      // another one.
      await screen.findByTestId('gov.home.activity.401');
      return 'gov.home.affair.35';
    },
    /\/mir\/work\/35$/,
  ],
  [
    'a guide material',
    async () => {
      await openRoute('GuideInfo', {id: 45});
      await screen.findByText('申报材料');
      // The materials sit behind this segment, so it is pressed before a material can be tapped.
      await fireEvent.press(screen.getByText('申报材料'));
      return 'gov.guideInfo.material.0';
    },
    null,
  ],
];

describe('handing a document to the host viewer', () => {
  test.each(PLACES)(
    '%s: a double tap makes one request and one loadFile when the host answers at once',
    async (_, open, detail) => {
      const id = await open();
      await fireEvent.press(screen.getByTestId(id));
      await settle();
      // The host has already answered here, so it is the timed hold, not a pending call, that
      // stops this tap.
      await fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(host.loadFile).toHaveBeenCalledTimes(1);
      // A guide material has no detail call, hence null in the table.
      if (detail) {
        expect(requestsTo(stubs.current, 'GET', detail)).toHaveLength(1);
      }
    },
  );

  test.each(PLACES)(
    '%s: a host whose loadFile never answers does not lock later taps',
    async (_, open) => {
      // This promise never settles. The guard must therefore be released by the timer and not by
      // the viewer's answer.
      host.loadFile.mockImplementation(() => new Promise(() => {}));
      const id = await open();
      await fireEvent.press(screen.getByTestId(id));
      await hold();
      await fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(host.loadFile).toHaveBeenCalledTimes(2);
    },
  );

  test.each([
    ['a script', 'java' + 'script:alert(1)'],
    ['a file', 'file:///sdcard/a.pdf'],
    ['a data', 'data:application/pdf;base64,AAAA'],
  ])('%s link on a document is refused and says so', async (_, link) => {
    // Changed before the route opens, so the list delivers the refused address.
    const doc = gov().documents.find(d => d.id === 2)!;
    doc.file_url = link;
    await openRoute('Affair');
    await fireEvent.press(await screen.findByTestId('gov.affair.row.2'));
    await settle();
    expect(toastNow()).toEqual({kind: 'info', content: '无法打开该链接'});
    expect(host.loadFile).not.toHaveBeenCalled();
  });
});

describe('publicity list loading toasts', () => {
  test('the first page follows the categories without a toast of its own; a chosen tab shows one', async () => {
    let releaseFirst = () => {};
    stubs.current.override(
      'GET',
      /\/mir\/work$/,
      () =>
        new Promise(r => {
          // Resolving with undefined lets the stub's usual answer through; the rows appear after
          // the release.
          releaseFirst = () => r(undefined);
        }),
      {times: 1},
    );
    await openRoute('Affair');
    // The release function is a no-op until the request reaches the override, so the test waits
    // for the request first.
    await waitFor(() =>
      expect(requestsTo(stubs.current, 'GET', /\/mir\/work$/)).toHaveLength(1),
    );
    await settle();
    expect(toastNow()).toBeNull();
    expect(screen.getByTestId('gov.affair.list.loading')).toBeTruthy();
    await act(async () => releaseFirst());
    await screen.findByTestId('gov.affair.row.2');

    let releaseTab = () => {};
    stubs.current.override(
      'GET',
      /\/mir\/work$/,
      () =>
        new Promise(r => {
          releaseTab = () => r(undefined);
        }),
      {times: 1},
    );
    await fireEvent.press(screen.getByText('街道公示'));
    await settle();
    expect(toastNow()?.kind).toBe('loading');
    await act(async () => releaseTab());
    await waitFor(() => expect(toastNow()).toBeNull());
  });
});
