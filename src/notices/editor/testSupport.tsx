// Helpers of the editor and picker tests, over the notice screen helpers.
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {StubServices} from '../../../preview/stubs';
import type {NoticesStubState} from '../../../preview/stubs/notices';
import {simulateHardwareBack} from '../../foundation/simulatedBackKey';
import type {PickAnswer} from '../../foundation/host/imagePicker';
import {installFakeHost, type FakeHost} from '../../test/renderMiniApp';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {uploaderPicker} from '../ImageUploader';
import {openRoute} from '../testSupport';

export {
  holdAnswer,
  LAUNCH,
  openRoute,
  requestsTo,
  toastText,
} from '../testSupport';

export type Host = FakeHost;

const pickNothing = async (): Promise<PickAnswer> => ({kind: 'cancelled'});

/** The stub services and the shared fake host module for each test. */
export function withNoticeStubs(): {stubs: StubServices; host: Host} {
  const services = withStubServices();
  const ref = {
    get stubs() {
      return services.current;
    },
    host: {} as Host,
  };
  beforeEach(() => {
    ref.host = installFakeHost();
  });
  afterEach(() => {
    uploaderPicker.pick = pickNothing;
  });
  return ref;
}

export function state(stubs: StubServices): NoticesStubState {
  return stubs.state<NoticesStubState>('notices');
}

/** The stored address of an uploaded local picture. */
export const netUriOf = (uri: string) =>
  'http://api.cms.localhost/cms/files/' + (uri.split('/').pop() ?? '');

/**
 * The next picks of the picture picker answer these local pictures, and the
 * content host stores each (overrides given earlier answer first).
 */
export function pickPictures(stubs: StubServices, ...uris: string[]): void {
  const queue = [...uris];
  for (const uri of uris) {
    stubs.override('POST', /\/oss\/uploadObject$/, () => ({
      status: 200,
      body: [netUriOf(uri)],
    }));
  }
  uploaderPicker.pick = async () => {
    const uri = queue.shift();
    if (!uri) {
      return {kind: 'cancelled'};
    }
    const fileName = uri.split('/').pop() ?? 'a.jpg';
    return {
      kind: 'picked',
      image: {uri, fileName, type: 'image/jpeg', file: {uri, name: fileName}},
    };
  };
}

export async function press(testID: string): Promise<void> {
  await fireEvent.press(await screen.findByTestId(testID));
}

export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(await screen.findByTestId(testID), text);
}

export function enabled(testID: string): boolean {
  return !screen.getByTestId(testID).props.accessibilityState?.disabled;
}

/**
 * Presses the Android back key as the phone delivers it (an open Modal's
 * window takes it first); true when the mini-app kept it.
 */
export async function backKey(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = simulateHardwareBack(() => {});
  });
  return taken;
}

/** Lets pending answers and timers of this many milliseconds run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise(r => setTimeout(r, ms));
  });
}

/** Opens a management detail and its editor on the notice (a draft). */
export async function editFromDetail(
  kind: 'announcement' | 'internal',
  id: number,
): Promise<void> {
  await openRoute(
    kind === 'announcement' ? 'NoticeDetails' : 'InnerNoticeDetails',
    {id},
  );
  await screen.findByTestId('notices.manageDetail.title');
  await press('notices.manageDetail.action');
}
