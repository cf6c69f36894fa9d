// Shared Jest setup: keep each test's platform, host and overlay state apart.
// First, before any module makes its HTTP client: requests go to the transport
// a test sets (the stub services).
import {setTransport} from './stubTransport';
import {NativeModules} from 'react-native';
import {cleanup} from '@testing-library/react-native';
import {resetKit} from '../components/kit';
import {resetBottomToasts} from '../components/toast/toastStore';
import {resetHardwareBackListeners} from '../foundation/backHandler';
import {setPlatformOverride} from '../foundation/platform';
import {setNotifyForm} from '../components/notify';
import {resetImagePicker} from './mocks/imagePicker';
import {resetWebViews} from './mocks/webView';

// The phone's picture picker and web view, at the packages' own boundary.
jest.mock('react-native-image-picker', () => require('./mocks/imagePicker'));
jest.mock('react-native-webview', () => require('./mocks/webView'));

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
  resetImagePicker();
  resetWebViews();
  delete (NativeModules as Record<string, unknown>).CommonModule;
});
