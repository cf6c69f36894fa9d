/**
 * The API hosts of the release bundles: every mini-app's host is `head` +
 * environment label + "." + `tail` (see hosts.ts for the labels and paths).
 *
 * EXAMPLE VALUES: the hosts below are placeholders under example.com. Put the
 * company's real API hosts here before building a release for the host app.
 */
import type {HostEnds} from './hostTypes';

export const hostEnds: HostEnds = {
  head: 'https://api.',
  tail: 'example.com',
  contentHead: 'https://cms.',
};
