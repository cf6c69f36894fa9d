/** One request as the stub services see it. */
export interface StubRequest {
  method: string;
  url: URL;
  /** The URL's path, e.g. "/pro_app_api/dov/orders". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body, parsed as JSON when it is JSON, else the text; undefined without one. */
  body: unknown;
  /** The body's bytes as sent, where the transport gives them (file uploads). */
  bytes?: Uint8Array;
}

export interface StubAnswer {
  status: number;
  body?: unknown;
  statusText?: string;
  /** A file's bytes in place of a JSON body (pictures), with their type. */
  bytes?: Uint8Array;
  contentType?: string;
}

export type StubHandler<S = any> = (
  req: StubRequest,
  state: S,
  match: RegExpMatchArray,
) => StubAnswer | Promise<StubAnswer>;

export interface StubRoute<S = any> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Matched against the URL's path. */
  path: RegExp;
  handle: StubHandler<S>;
}

/** One feature's stub services: its routes and a fresh state for each start. */
export interface StubModule<S = any> {
  name: string;
  createState(): S;
  routes: StubRoute<S>[];
}

export function ok(body: unknown): StubAnswer {
  return {status: 200, statusText: 'OK', body};
}

export function fail(status: number, errorMessage?: string): StubAnswer {
  return {
    status,
    statusText:
      status === 404 ? 'Not Found' : status === 401 ? 'Unauthorized' : 'Error',
    body:
      errorMessage === undefined ? undefined : {error_message: errorMessage},
  };
}
