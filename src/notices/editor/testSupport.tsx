import React from 'react';
import {NativeModules, Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createStubServices, StubServices} from '../../../preview/stubs';
import {noticesStubs, NoticesStubState} from '../../../preview/stubs/notices';
import {
  buildRootNavigation,
  dispatchHardwareBack,
  type Params,
  type RouteMap,
  type ScreenProps,
  setPlatformOverride,
} from '../../foundation';
import type {PickAnswer} from '../../foundation/host/imagePicker';
import {setTransport} from '../../foundation/http/Request';
import {PlaceholderScreen} from '../../foundation/launch/PlaceholderScreen';
import {NoticeApiScope} from '../buildContext';
import {uploaderPicker} from '../ImageUploader';
import {setNotifyForm} from '../../components/notify';
import {Request} from '../request';
import {Receiver} from '../receiver/Receiver';
import {SelectReceiver} from '../receiver/SelectReceiver';
import {Selector} from '../receiver/Selector';
import {NewInnerNotice} from './NewInnerNotice';
import {NewNotice} from './NewNotice';

export {holdAnswer, requestsTo} from '../../test/screenHelpers';

export const LAUNCH = {accessToken: 'tok', appId: 'app', clientId: 'cli'};

/** A management detail's stand-in: it opens an editor on a draft. */
function DetailStandIn({navigation}: ScreenProps): React.JSX.Element {
  const p = navigation.state.params ?? {};
  return (
    <View testID="test.detail">
      <TouchableOpacity
        testID="test.detail.edit"
        onPress={() =>
          navigation.navigate(String(p.editor), {
            id: p.id,
            detailsEditedCallback: p.onEdited,
          })
        }>
        <Text>编辑</Text>
      </TouchableOpacity>
    </View>
  );
}

const routeMap: RouteMap = {
  Detail: {key: 'Detail', component: DetailStandIn},
  NewNotice: {key: 'NewNotice', component: NewNotice},
  NewInnerNotice: {key: 'NewInnerNotice', component: NewInnerNotice},
  Receiver: {key: 'Receiver', component: Receiver},
  SelectReceiver: {key: 'SelectReceiver', component: SelectReceiver},
  Selector: {key: 'Selector', component: Selector},
  NoticeList: {key: 'NoticeList', component: PlaceholderScreen},
  InnerNoticeList: {key: 'InnerNoticeList', component: PlaceholderScreen},
};

export interface Host {
  goBack: jest.Mock;
  rnCallNativeFromPromise: jest.Mock;
}

/** The stub notice services for each test, and a host module. */
export function withNoticeStubs(): {stubs: StubServices; host: Host} {
  const ref = {stubs: createStubServices([noticesStubs]), host: {} as Host};
  beforeEach(() => {
    ref.stubs = createStubServices([noticesStubs]);
    setTransport(req => ref.stubs.handle(req));
    ref.host = {goBack: jest.fn(), rnCallNativeFromPromise: jest.fn()};
    (NativeModules as Record<string, unknown>).CommonModule = ref.host;
  });
  afterEach(() => {
    setTransport(null);
    uploaderPicker.pick = pickNothing;
  });
  return ref;
}

const pickNothing = async (): Promise<PickAnswer> => ({kind: 'cancelled'});

export function state(stubs: StubServices): NoticesStubState {
  return stubs.state<NoticesStubState>('notices');
}

/** Opens the navigator on a route, as the notice root does. */
export async function openRoute(
  route: string,
  params?: Params,
  os: 'android' | 'ios' = 'android',
  api?: React.ComponentProps<typeof NoticeApiScope>['api'],
  launch: Record<string, unknown> = LAUNCH,
) {
  setPlatformOverride({os, width: 375, height: 812});
  setNotifyForm('masked');
  Request.setBaseURL('http://api.sit.localhost/pro_app_api');
  Request.setDefaultHeaders({Authorization: 'bearer tok'});
  const Nav = buildRootNavigation(
    {routeMap, header: 'blue', fallbackRoute: 'NewNotice'},
    route,
    params,
  );
  const tree = <Nav screenProps={launch} />;
  return render(api ? <NoticeApiScope api={api}>{tree}</NoticeApiScope> : tree);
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

/** Presses the Android back key. */
export async function backKey(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = dispatchHardwareBack();
  });
  return taken;
}

/** Lets pending answers and timers of this many milliseconds run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise(r => setTimeout(r, ms));
  });
}
