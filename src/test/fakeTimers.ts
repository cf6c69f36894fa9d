import {setPlatformOverride} from '../foundation/platform';

/** Every test of the file runs on fake timers, on a 375 by 667 Android phone. */
export function withFakeTimersOnAndroid(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatformOverride({os: 'android', width: 375, height: 667});
  });
  afterEach(() => {
    jest.useRealTimers();
    setPlatformOverride(null);
  });
}
