/**
 * Entry of the device-stats build: registers the root under its entry names.
 */
import {miniApps, registerRoot} from './src/foundation';
import {MiniAppRoot} from './src/statistics/device/root';

registerRoot(miniApps['device-stats'].entryNames, MiniAppRoot);
