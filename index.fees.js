/**
 * Entry of the fees build: registers the root under its entry names.
 */
import {miniApps, registerRoot} from './src/foundation';
import {MiniAppRoot} from './src/fees/root';

registerRoot(miniApps.fees.entryNames, MiniAppRoot);
