/*
 * Builds an HTTP client on axios whose calls either resolve with a parsed answer or reject with a
 * RequestError. The verb methods all go through `send`, which merges headers, encodes the body,
 * joins the URL and turns axios failures into that one error type. The base URL and default
 * headers live in the closure of `createRequest`, so clients do not share them, and a change
 * applies to calls made afterwards. A 401 also triggers the client's policy, just before the call
 * fails.
 */
import axios, {AxiosError, AxiosInstance, AxiosRequestConfig} from 'axios';
import {CommonModule, HostBridge} from '../host/hostBridge';
import {diag} from '../diag';
import {RequestError} from './RequestError';

/** What a mini-app's client does with an HTTP 401 before failing the call. */
export type UnauthorizedPolicy = 'log' | 'goLogin' | 'goBack' | 'none';

export type Headers = Record<string, string>;

export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Headers;
}

/**
 * T is the caller's claim: the parsed body is cast to it unchecked, and `data` is undefined for an
 * empty or unparsable body.
 */
export interface Response<T = unknown> {
  status: number;
  statusText: string;
  data: T;
}

/** Every call fails like a call without an answer after this long. */
export const REQUEST_TIME_LIMIT_MS = 30000;

function isAbsoluteUrl(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path);
}

/** Joins base and path with exactly one "/"; a whole URL stays as it is. */
export function joinUrl(base: string | undefined, path: string): string {
  if (isAbsoluteUrl(path) || !base) {
    return path;
  }
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/**
 * Never throws on bad JSON: an HTML page answered with status 200 still counts as a success, with
 * undefined data.
 */
function readJson(raw: unknown): unknown {
  if (typeof raw !== 'string') {
    return raw === '' ? undefined : raw;
  }
  if (raw.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/**
 * Takes the message only from a plain object, as a text or a number (5 becomes "5"); anything else
 * gives the empty text, on which `failureText` uses its fallback.
 */
function errorMessageOf(body: unknown): string {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const m = (body as Record<string, unknown>).error_message;
    if (typeof m === 'string') {
      return m;
    }
    if (typeof m === 'number') {
      return String(m);
    }
  }
  return '';
}

/**
 * Skips only null and undefined, so {a: 0, b: '', c: null} becomes "a=0&b=".
 */
function serializeParams(params: Record<string, unknown> | undefined): string {
  if (!params) {
    return '';
  }
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) {
      continue;
    }
    parts.push(
      encodeURIComponent(key) + '=' + encodeURIComponent(String(value)),
    );
  }
  return parts.join('&');
}

/**
 * The typeof check comes first because naming a missing global in `instanceof` would throw.
 */
function isFormData(v: unknown): v is FormData {
  return typeof FormData !== 'undefined' && v instanceof FormData;
}

export interface RequestClient {
  get<T = unknown>(
    path: string,
    options?: RequestOptions,
  ): Promise<Response<T>>;
  delete<T = unknown>(
    path: string,
    options?: RequestOptions,
  ): Promise<Response<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<Response<T>>;
  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<Response<T>>;
  setBaseURL(url: string | undefined): void;
  setDefaultHeaders(headers: Headers): void;
  readonly baseURL: string | undefined;
  readonly defaultHeaders: Readonly<Headers>;
}

export interface RequestConfig {
  on401: UnauthorizedPolicy;
  host?: HostBridge;
}

/** Creates one mini-app's client; the root sets its base URL and headers. */
export function createRequest(config: RequestConfig): RequestClient {
  const host = config.host ?? CommonModule;
  // Text responses and the identity transform keep axios from parsing the body, which leaves
  // `readJson` as the one parser for successes and failures.
  const instance: AxiosInstance = axios.create({
    timeout: REQUEST_TIME_LIMIT_MS,
    responseType: 'text',
    transformResponse: [data => data],
    // Any status outside 200 to 299 rejects, which is what brings it to the catch block in `send`.
    validateStatus: status => status >= 200 && status < 300,
  });
  // Until a base URL is set, `joinUrl` returns the path unchanged.
  let baseURL: string | undefined;
  let defaults: Headers = {};

  function on401(): void {
    switch (config.on401) {
      case 'log':
        diag('NetWork Response Status Code: 401');
        break;
      case 'goLogin':
        host.goLogin();
        break;
      case 'goBack':
        host.goBack();
        break;
      case 'none':
        break;
    }
  }

  async function send<T>(
    method: 'get' | 'delete' | 'post' | 'put',
    path: string,
    body: unknown,
    hasBody: boolean,
    options: RequestOptions | undefined,
  ): Promise<Response<T>> {
    // A copy, because the steps below add and delete headers that must not change the defaults of
    // later calls.
    const headers: Headers = {...defaults};
    let data: string | FormData | undefined;
    // `put` passes hasBody as true even without a body, so undefined is ruled out here; null is
    // still sent, as the JSON text "null".
    if (hasBody && body !== undefined) {
      if (isFormData(body)) {
        // A multipart form goes as it is; the platform writes its boundary.
        data = body;
      } else if (typeof body === 'string') {
        data = body;
      } else {
        data = JSON.stringify(body);
        headers['Content-Type'] = 'application/json;charset=utf-8';
      }
    }
    // Runs after the JSON content type is set, so a caller can override that header too.
    for (const [k, v] of Object.entries(options?.headers ?? {})) {
      // A per-call header replaces a default of the same name, whatever its case.
      for (const existing of Object.keys(headers)) {
        if (existing.toLowerCase() === k.toLowerCase()) {
          delete headers[existing];
        }
      }
      headers[k] = v;
    }
    const request: AxiosRequestConfig = {
      method,
      url: joinUrl(baseURL, path),
      headers,
      params: options?.params,
      paramsSerializer: {serialize: p => serializeParams(p)},
      data,
    };
    if (isFormData(data)) {
      // The form goes untouched (axios would read a form it does not know as JSON).
      request.transformRequest = [d => d];
    }
    try {
      const answer = await instance.request<string>(request);
      return {
        status: answer.status,
        statusText: answer.statusText ?? '',
        data: readJson(answer.data) as T,
      };
    } catch (e) {
      const err = e as AxiosError<string>;
      const res = err.response;
      // Without a response there is no status to report: a refused connection and a time-out end
      // alike, with empty fields.
      if (!res) {
        throw RequestError.noAnswer();
      }
      const status = typeof res.status === 'number' ? res.status : '';
      const answerBody = readJson(res.data);
      const failure = new RequestError(
        status,
        res.statusText ?? '',
        errorMessageOf(answerBody),
        answerBody,
      );
      // The policy runs before the throw, so the host has been called by the time the caller sees
      // the rejection.
      if (status === 401) {
        on401();
      }
      throw failure;
    }
  }

  return {
    get: (path, options) => send('get', path, undefined, false, options),
    delete: (path, options) => send('delete', path, undefined, false, options),
    post: (path, body, options) =>
      send('post', path, body, body !== undefined, options),
    put: (path, body, options) => send('put', path, body, true, options),
    setBaseURL(url) {
      baseURL = url;
    },
    // Replaces the whole set instead of merging; the copy keeps later edits of the caller's object
    // out.
    setDefaultHeaders(h) {
      defaults = {...h};
    },
    // Getters, since the setters change these variables after this object is built.
    get baseURL() {
      return baseURL;
    },
    get defaultHeaders() {
      return defaults;
    },
  };
}
