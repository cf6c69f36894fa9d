import {
  createHostBridge,
  createRequest,
  isRequestError,
  RequestClient,
  RequestOptions,
  Response,
} from '../../foundation';

/** The earlier build's login goes to this module, from every screen. */
export const LOGIN_HOST = createHostBridge('NoticeListModule');

/** What the earlier build's client hands back: an empty record when no answer came. */
export interface EarlierResponse {
  status?: number;
  data?: unknown;
}

export interface EarlierRequest {
  get(path: string, options?: RequestOptions): Promise<EarlierResponse>;
  delete(path: string, options?: RequestOptions): Promise<EarlierResponse>;
  post(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<EarlierResponse>;
  put(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<EarlierResponse>;
  readonly baseURL: string | undefined;
}

async function settle(p: Promise<Response<unknown>>): Promise<EarlierResponse> {
  try {
    const res = await p;
    return {status: res.status, data: res.data};
  } catch (e) {
    if (isRequestError(e) && e.status !== '') {
      return {status: e.status, data: e.data};
    }
    return {};
  }
}

/**
 * The earlier build's client: base URL the variant's API host, no default
 * headers, and it never fails a call: a failed answer is handed back as it
 * came (after asking the host for the login on a 401), a call without an
 * answer as an empty record.
 */
export function createEarlierRequest(baseURL: string): EarlierRequest {
  const inner: RequestClient = createRequest({
    on401: 'goLogin',
    host: LOGIN_HOST,
  });
  inner.setBaseURL(baseURL);
  return {
    get: (path, o) => settle(inner.get(path, o)),
    delete: (path, o) => settle(inner.delete(path, o)),
    post: (path, body, o) => settle(inner.post(path, body, o)),
    put: (path, body, o) => settle(inner.put(path, body, o)),
    get baseURL() {
      return inner.baseURL;
    },
  };
}

/** A plain client for one reader call: it fails on any status outside 2xx and asks for no login. */
export function createPlainClient(baseURL: string): RequestClient {
  const client = createRequest({on401: 'none'});
  client.setBaseURL(baseURL);
  return client;
}
