import type {RouteMap as RouteTable} from '../foundation';
import {PlaceholderScreen} from '../foundation/launch/PlaceholderScreen';

/** The notice route table; each key equals its entry's name. */
const routes: RouteTable = {
  Notice: {key: 'Notice', component: PlaceholderScreen},
};

export default routes;
