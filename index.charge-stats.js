/**
 * Entry of the charge-stats build: registers the root under its entry names.
 */
import {miniApps, registerRoot} from './src/foundation';
import {MiniAppRoot} from './src/statistics/charge/root';

registerRoot(miniApps['charge-stats'].entryNames, MiniAppRoot);
