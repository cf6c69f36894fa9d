/**
 * Sets the simulated phone's platform and window before any app module
 * loads, so that metrics read at load time (such as Client.px) see the phone,
 * not the browser window. main.tsx imports this module first.
 */
import {setPlatformOverride} from '../src/foundation/platform';

const query = new URLSearchParams(window.location.search);

export const previewOS: 'android' | 'ios' =
  query.get('platform') === 'ios' ? 'ios' : 'android';
export const previewHeight: number =
  Number(query.get('height')) > 0 ? Number(query.get('height')) : 812;

setPlatformOverride({os: previewOS, width: 375, height: previewHeight});
