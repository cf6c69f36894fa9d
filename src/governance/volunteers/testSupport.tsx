// Screen-test helpers of the volunteer, upload and advice screens.
import {act} from '@testing-library/react-native';
import type {StubServices} from '../../../preview/stubs';
import type {GovernanceVolunteersState} from '../../../preview/stubs/governanceVolunteers';
import {Toast} from '../../components/kit/Toast';
import type {Params} from '../../foundation';
import * as pickerLayer from '../../foundation/host/imagePicker';
import type {PickAnswer} from '../../foundation/host/imagePicker';
import {openRoute as openGovRoute, type OpenOptions} from '../testSupport';

export {BASE, holdAnswer, requestsTo} from '../testSupport';

export function volunteerState(stubs: StubServices): GovernanceVolunteersState {
  return stubs.state<GovernanceVolunteersState>('governanceVolunteers');
}

/** The text of the masked toast showing ('' when none). */
export function toastText(): string {
  return Toast.current()?.content ?? '';
}

/** Opens a governance route, signed in, in the volunteers' community. */
export function openRoute(
  route: string,
  params?: Params,
  options: OpenOptions = {},
) {
  return openGovRoute(route, params, {areaId: '101', ...options});
}

/**
 * A picture picker under our control: each pick waits until the test
 * answers it. A picked picture's file is a File, as the browser hands it over.
 */
export function installPicker() {
  const waiting: ((answer: PickAnswer) => void)[] = [];
  jest
    .spyOn(pickerLayer, 'pickImage')
    .mockImplementation(
      () => new Promise<PickAnswer>(resolve => waiting.push(resolve)),
    );
  const answer = async (a: PickAnswer) => {
    const resolve = waiting.shift();
    await act(async () => resolve?.(a));
  };
  return {
    /** Picks still open, oldest first. */
    get open() {
      return waiting.length;
    },
    /** Answers the oldest open pick with a picture of this name. */
    pick: (fileName: string, type = 'image/jpeg') =>
      answer({
        kind: 'picked',
        image: {
          uri: 'blob:picture/' + fileName,
          fileName,
          type,
          file: new File(['picture'], fileName, {type}),
        },
      }),
    cancel: () => answer({kind: 'cancelled'}),
    answer,
  };
}

export function removePicker(): void {
  jest.restoreAllMocks();
}
