/**
 * Entry of the probe build: registers the root under its entry names.
 */
import {miniApps, registerRoot} from './src/foundation';
import {MiniAppRoot} from './src/probe/root';

registerRoot(miniApps.probe.entryNames, MiniAppRoot);
