import {
  createRequest,
  miniApps,
  RequestError,
  type RequestClient,
} from '../foundation';

const client = createRequest({on401: miniApps.governance.on401});
let open = false;

/**
 * The governance mini-app's one HTTP client. Until the token exchange has
 * succeeded it sends nothing: every call fails at once like a call that got
 * no answer, so no request leaves without the service base URL and bearer.
 */
export const Request: RequestClient = {
  get: (path, options) =>
    open ? client.get(path, options) : Promise.reject(RequestError.noAnswer()),
  delete: (path, options) =>
    open
      ? client.delete(path, options)
      : Promise.reject(RequestError.noAnswer()),
  post: (path, body, options) =>
    open
      ? client.post(path, body, options)
      : Promise.reject(RequestError.noAnswer()),
  put: (path, body, options) =>
    open
      ? client.put(path, body, options)
      : Promise.reject(RequestError.noAnswer()),
  setBaseURL: url => client.setBaseURL(url),
  setDefaultHeaders: headers => client.setDefaultHeaders(headers),
  get baseURL() {
    return client.baseURL;
  },
  get defaultHeaders() {
    return client.defaultHeaders;
  },
};

/** Whether the token exchange succeeded, so that calls may go out. */
export function isSignedIn(): boolean {
  return open;
}

/** Points the client at the service base URL with the exchanged bearer token and lets calls out. */
export function openRequest(baseURL: string, accessToken: string): void {
  client.setBaseURL(baseURL);
  client.setDefaultHeaders({Authorization: 'bearer ' + accessToken});
  open = true;
}

/** For tests: back to the state before any exchange. */
export function closeRequest(): void {
  open = false;
  client.setBaseURL(undefined);
  client.setDefaultHeaders({});
}

/**
 * A plain client for the token exchange: no base URL, no default headers
 * and no 401 rule.
 */
export const exchangeClient: RequestClient = createRequest({on401: 'none'});
