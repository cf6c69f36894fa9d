// Shared Jest setup: keep each test's platform, host and overlay state apart.
import {NativeModules} from 'react-native';
import {resetKit} from '../components/kit';
import {resetBottomToasts} from '../components/toast/toastStore';
import {resetHardwareBackListeners} from '../foundation/backHandler';
import {setTransport} from '../foundation/http/Request';
import {setPlatformOverride} from '../foundation/platform';
import {setNotifyForm} from '../components/notify';

// These modules keep their state between tests of one file, so an override or listener left behind
// would change the next test.
afterEach(() => {
  resetKit();
  resetBottomToasts();
  resetHardwareBackListeners();
  setTransport(null);
  setPlatformOverride(null);
  setNotifyForm('bottom');
  // Removes the default name only; a fake installed under another name needs `removeFakeHost`.
  delete (NativeModules as Record<string, unknown>).CommonModule;
});
