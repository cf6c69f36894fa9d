/**
 * Entry of the notices build: registers the root under its entry names.
 */
import {miniApps, registerRoot} from './src/foundation';
import {MiniAppRoot} from './src/notices/root';

registerRoot(miniApps.notices.entryNames, MiniAppRoot);
