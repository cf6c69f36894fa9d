/*
 * Creates the probe's request client with the 401 handling from its configuration.
 */
import {createRequest, miniApps} from '../foundation';

export const Request = createRequest({on401: miniApps.probe.on401});
