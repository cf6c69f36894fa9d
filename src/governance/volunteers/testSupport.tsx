// Screen-test helpers of the volunteer, upload and advice screens.
import React from 'react';
import {act, render} from '@testing-library/react-native';
import type {StubServices} from '../../../preview/stubs';
import {GOV_TOKEN} from '../../../preview/stubs/governance';
import type {GovernanceVolunteersState} from '../../../preview/stubs/governanceVolunteers';
import {RootOverlay} from '../../components/RootOverlay';
import {Toast} from '../../components/kit/Toast';
import {setNotifyForm} from '../../components/notify';
import {buildRootNavigation, setPlatformOverride} from '../../foundation';
import * as pickerLayer from '../../foundation/host/imagePicker';
import type {PickAnswer} from '../../foundation/host/imagePicker';
import {closeRequest, openRequest} from '../request';
import {RouteMap} from '../routes';

import {BASE} from '../testSupport';

export {BASE, holdAnswer, requestsTo} from '../testSupport';

export function volunteerState(stubs: StubServices): GovernanceVolunteersState {
  return stubs.state<GovernanceVolunteersState>('governanceVolunteers');
}

/** The text of the masked toast showing ('' when none). */
export function toastText(): string {
  return Toast.current()?.content ?? '';
}

/**
 * Opens the governance navigator on a route against the stub services,
 * signed in, with the kit's overlay (sheets, pickers, toasts) drawn beside it.
 */
export async function openRoute(
  route: string,
  params?: Record<string, unknown>,
  options: {os?: 'android' | 'ios'; areaId?: string} = {},
) {
  setPlatformOverride({os: options.os ?? 'android', width: 375, height: 812});
  setNotifyForm('masked');
  openRequest(BASE, GOV_TOKEN);
  const Nav = buildRootNavigation(
    {routeMap: RouteMap, header: 'white', fallbackRoute: 'Home'},
    route,
    params,
  );
  const screen = await render(
    <>
      <Nav screenProps={{env: 'sit', areaId: options.areaId ?? '101'}} />
      <RootOverlay />
    </>,
  );
  return screen;
}

afterEach(() => closeRequest());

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
