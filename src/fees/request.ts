import {createRequest, miniApps} from '../foundation';

/** The mini-app's one HTTP client; the root sets its base URL and headers at launch. */
export const Request = createRequest({on401: miniApps.fees.on401});
