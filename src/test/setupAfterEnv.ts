// Shared Jest setup: keep each test's platform, host and overlay state apart.
import {NativeModules} from 'react-native';
import {cleanup} from '@testing-library/react-native';
import {resetKit} from '../components/kit';
import {resetBottomToasts} from '../components/toast/toastStore';
import {resetHardwareBackListeners} from '../foundation/backHandler';
import {setTransport} from '../foundation/http/Request';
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
