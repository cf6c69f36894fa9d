/**
 * The API hosts of the browser build (the preview): every environment label
 * reaches the stub services on this machine, as http://api.<label>.localhost
 * on the page's own port.
 */
import type {HostEnds} from './hostTypes';

function port(): string {
  const loc = (globalThis as {location?: {port?: string}}).location;
  return loc?.port ? ':' + loc.port : ':8080';
}

export const hostEnds: HostEnds = {
  head: 'http://api.',
  tail: 'localhost' + port(),
  contentHead: 'http://api.cms.',
};
