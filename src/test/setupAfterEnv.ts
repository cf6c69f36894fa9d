// Shared Jest setup: keep each test's platform, host and overlay state apart.
// First, before any module makes its HTTP client: requests go to the transport
// a test sets (the stub services).
import {setTransport} from './stubTransport';
import React from 'react';
import {NativeModules, View} from 'react-native';
import {create as renderTestTree} from 'react-test-renderer';
import {cleanup} from '@testing-library/react-native';
import {resetKit} from '../components/kit';
import {resetBottomToasts} from '../components/toast/toastStore';
import {resetHardwareBackListeners} from '../foundation/backHandler';
import {setPlatformOverride} from '../foundation/platform';
import {setNotifyForm} from '../components/notify';
import {resetImagePicker, takeOptionFaults} from './mocks/imagePicker';
import {
  installPermissionsFake,
  resetPermissions,
} from './mocks/permissionsAndroid';
import {resetWebViews} from './mocks/webView';

// The phone's picture picker and web view, at the packages' own boundary.
jest.mock('react-native-image-picker', () => require('./mocks/imagePicker'));
jest.mock('react-native-webview', () => require('./mocks/webView'));
// Android's runtime permissions, answered as the phone would (per test).
installPermissionsFake();

afterEach(async () => {
  // Unmount first: resetting the overlays under a mounted tree would update
  // it outside act().
  await cleanup();
  resetKit();
  resetBottomToasts();
  resetHardwareBackListeners();
  setTransport(null);
  setPlatformOverride(null);
  setNotifyForm('bottom');
  const faults = takeOptionFaults();
  resetImagePicker();
  resetPermissions();
  resetWebViews();
  delete (NativeModules as Record<string, unknown>).CommonModule;
  if (faults.length > 0) {
    throw new Error(
      'the picture picker was handed options its native side cannot read:\n' +
        faults.join('\n'),
    );
  }
});

// A failed expectation prints a found element as its type and test id
// rather than walking the renderer's whole fiber graph, which takes seconds on
// every retry of a waitFor.
type Instance = {type: unknown; props: Record<string, unknown>};

function describeInstance(node: Instance): string {
  try {
    const type = node.type as string | {displayName?: string; name?: string};
    const name =
      typeof type === 'string'
        ? type
        : (type?.displayName ?? type?.name ?? 'Component');
    const id = node.props?.testID
      ? ` testID="${String(node.props.testID)}"`
      : '';
    return `<${name}${id}>`;
  } catch {
    return '<unmounted>';
  }
}

{
  let probe: ReturnType<typeof renderTestTree> | undefined;
  React.act(() => {
    probe = renderTestTree(React.createElement(View));
  });
  const proto = Object.getPrototypeOf(probe!.root) as {toJSON?: unknown};
  React.act(() => probe!.unmount());
  proto.toJSON = function toJSON(this: Instance) {
    return describeInstance(this);
  };
}
