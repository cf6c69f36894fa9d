/*
 * Turns a raw request into an answer entirely in memory. The request is parsed and logged, then
 * offered to the oldest matching override, then to the modules' routes, and gets a 404 when none
 * of them answers. Module states, overrides and the log live in the closure of one created
 * service, and handlers change that state in place, so earlier requests affect later ones until a
 * reset.
 */
import {stubModules} from './registry';
import type {StubAnswer, StubHandler, StubModule, StubRequest} from './types';

export * from './types';

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

interface Override {
  method: string;
  path: RegExp;
  handle: StubHandler;
  times: number;
  delayMs: number;
}

export interface RawRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** The body's bytes as sent, where the transport has them. */
  bytes?: Uint8Array;
}

export interface RawAnswer {
  status: number;
  statusText: string;
  body: string;
  /** A file's bytes and type, answered in place of the text body. */
  bytes?: Uint8Array;
  contentType?: string;
}

/**
 * JSON text becomes its value, while other text, such as a multipart form, stays a string.
 * Handlers must therefore check the type before reading fields.
 */
function parseBody(body: string | undefined): unknown {
  if (body === undefined || body === '') {
    return undefined;
  }
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * Handlers look headers up by lower-case name. If two names differ only in case, the later one
 * wins.
 */
function lower(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    out[k.toLowerCase()] = v;
  }
  return out;
}

/**
 * The stub back-end services: one set of handlers and fixtures for the
 * preview, the Jest tests and the browser tests. State lives as long as the
 * returned object.
 */
export function createStubServices(modules: StubModule[] = stubModules) {
  const states = new Map<string, unknown>();
  for (const m of modules) {
    states.set(m.name, m.createState());
  }
  const overrides: Override[] = [];
  const log: RecordedRequest[] = [];

  async function handle(raw: RawRequest): Promise<RawAnswer> {
    // The base only completes a relative URL; an absolute one keeps its own host, which handlers
    // can read from req.url.
    const url = new URL(raw.url, 'http://api.sit.localhost');
    const req: StubRequest = {
      method: raw.method.toUpperCase(),
      url,
      path: url.pathname,
      query: url.searchParams,
      headers: lower(raw.headers),
      body: parseBody(raw.body),
      bytes: raw.bytes,
    };
    // Logged before anything is answered, so delayed, failing and 404 requests appear too. A
    // repeated query key keeps its last value: a=1&a=2 is logged as a: '2'.
    log.push({
      method: req.method,
      url: url.toString(),
      path: req.path,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: req.headers,
      body: req.body,
    });
    let answer: StubAnswer | undefined;
    const ov = overrides.find(
      o => o.method === req.method && o.path.test(req.path),
    );
    if (ov) {
      // The use is spent before the first await, so a second request arriving during the delay
      // can't take it again. With times 2, the first match leaves 1 and the second removes the
      // entry.
      if (--ov.times <= 0) {
        overrides.splice(overrides.indexOf(ov), 1);
      }
      if (ov.delayMs > 0) {
        await new Promise(r => setTimeout(r, ov.delayMs));
      }
      answer = await ov.handle(
        req,
        undefined,
        req.path.match(ov.path) as RegExpMatchArray,
      );
    }
    if (!answer) {
      for (const m of modules) {
        for (const route of m.routes) {
          const match =
            route.method === req.method ? req.path.match(route.path) : null;
          // The first matching route ends the search in its module even if it returns undefined;
          // only the next module is tried then. Order routes within a module accordingly.
          if (match) {
            answer = await route.handle(req, states.get(m.name), match);
            break;
          }
        }
        if (answer) {
          break;
        }
      }
    }
    answer = answer ?? {
      status: 404,
      statusText: 'Not Found',
      body: {error_message: 'no stub for ' + req.method + ' ' + req.path},
    };
    const statusText =
      answer.statusText ?? (answer.status < 300 ? 'OK' : 'Error');
    if (answer.bytes) {
      return {
        status: answer.status,
        statusText,
        body: '',
        bytes: answer.bytes,
        contentType: answer.contentType ?? 'application/octet-stream',
      };
    }
    return {
      status: answer.status,
      statusText,
      body:
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body),
    };
  }

  return {
    handle,
    /** Every request received, oldest first. */
    log,
    state<S>(name: string): S {
      return states.get(name) as S;
    },
    /**
     * Answers the next `times` matching requests with `handler` (which may
     * return undefined to fall through to the normal stub) after `delayMs`.
     */
    override(
      method: string,
      path: RegExp,
      handler: (
        req: StubRequest,
      ) => StubAnswer | undefined | Promise<StubAnswer | undefined>,
      options: {times?: number; delayMs?: number} = {},
    ): void {
      overrides.push({
        method: method.toUpperCase(),
        path,
        handle: handler as StubHandler,
        times: options.times ?? 1,
        delayMs: options.delayMs ?? 0,
      });
    },
    /** Delays the next matching request and then answers it normally. */
    delay(method: string, path: RegExp, delayMs: number, times = 1): void {
      // Goes through this, so call it on the returned object, not as a detached function. The
      // undefined result sends the request on to the normal routes.
      this.override(method, path, () => undefined, {times, delayMs});
    },
    reset(): void {
      for (const m of modules) {
        states.set(m.name, m.createState());
      }
      // Emptied in place because callers hold the same log array. Module states are replaced
      // instead, so fetch them again with state() after a reset.
      overrides.splice(0, overrides.length);
      log.splice(0, log.length);
    },
  };
}

export type StubServices = ReturnType<typeof createStubServices>;
