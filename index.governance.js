/**
 * Entry of the governance build: registers the root under its entry names.
 */
import {miniApps, registerRoot} from './src/foundation';
import {GovAppRoot} from './src/governance/root';

registerRoot(miniApps.governance.entryNames, GovAppRoot);
