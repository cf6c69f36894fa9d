/**
 * Entry of the orders build: registers the root under its entry names.
 */
import {miniApps, registerRoot} from './src/foundation';
import {MiniAppRoot} from './src/orders/root';

registerRoot(miniApps.orders.entryNames, MiniAppRoot);
