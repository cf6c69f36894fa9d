// A transport of the tests' own for every HTTP client: while one is set, each
// request is handed to it as text instead of going to the network. Loaded by
// the Jest setup only; the apps' client knows nothing of it.
import axios, {
  AxiosAdapter,
  AxiosError,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

/** One request as it leaves the client. */
export interface OutgoingRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface TransportAnswer {
  status: number;
  statusText?: string;
  body?: string;
}

export type Transport = (req: OutgoingRequest) => Promise<TransportAnswer>;

/** What a client waits when its own configuration sets no time limit. */
const FALLBACK_TIME_LIMIT_MS = 30000;

let current: Transport | null = null;

/** Sends every client's requests through `transport`; null restores the network. */
export function setTransport(transport: Transport | null): void {
  current = transport;
}

const BOUNDARY = 'transport-form';

interface FormPartLike {
  fieldName?: string;
  string?: string;
  name?: string;
  type?: string;
}

function isFormData(v: unknown): v is FormData {
  return typeof FormData !== 'undefined' && v instanceof FormData;
}

/**
 * A multipart form written out as text: each part's name, file name and type,
 * and a text part's value (file contents are left out). Reads the phone's form
 * (its parts with a file's uri, name and type) and the standard one alike.
 */
export function describeForm(form: FormData): string {
  const parts: FormPartLike[] = [];
  const native = form as unknown as {getParts?: () => FormPartLike[]};
  if (typeof native.getParts === 'function') {
    parts.push(...native.getParts());
  } else {
    form.forEach((value, key) => {
      if (typeof value === 'string') {
        parts.push({fieldName: key, string: value});
      } else {
        const file = value as {name?: string; type?: string};
        parts.push({fieldName: key, name: file.name, type: file.type});
      }
    });
  }
  const lines: string[] = [];
  for (const p of parts) {
    lines.push('--' + BOUNDARY);
    const file = p.string === undefined;
    lines.push(
      'Content-Disposition: form-data; name="' +
        (p.fieldName ?? '') +
        '"' +
        (file ? '; filename="' + (p.name ?? '') + '"' : ''),
    );
    if (file) {
      lines.push('Content-Type: ' + (p.type ?? 'application/octet-stream'));
    }
    lines.push('', file ? '' : (p.string ?? ''));
  }
  lines.push('--' + BOUNDARY + '--', '');
  return lines.join('\r\n');
}

async function throughTransport(
  transport: Transport,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  // The URL as the network adapter would build it: the client's own query
  // serializer over its params.
  const url = axios.getUri(config);
  const headers: Record<string, string> = {};
  const raw = config.headers?.toJSON?.() ?? {};
  for (const [k, v] of Object.entries(raw)) {
    if (v !== undefined && v !== null && typeof v !== 'object') {
      headers[k] = String(v);
    }
  }
  let body = typeof config.data === 'string' ? config.data : undefined;
  if (isFormData(config.data)) {
    body = describeForm(config.data);
    headers['Content-Type'] = 'multipart/form-data; boundary=' + BOUNDARY;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new AxiosError('timeout', AxiosError.ECONNABORTED, config)),
      config.timeout || FALLBACK_TIME_LIMIT_MS,
    );
  });
  try {
    const answer = await Promise.race([
      transport({
        method: (config.method ?? 'get').toUpperCase(),
        url,
        headers,
        body,
      }),
      timeout,
    ]);
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: answer.statusText ?? '',
      headers: {},
      config,
      request: {},
    };
    const valid = config.validateStatus
      ? config.validateStatus(answer.status)
      : true;
    if (!valid) {
      throw new AxiosError(
        'Request failed with status code ' + answer.status,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  } catch (e) {
    if (e instanceof AxiosError) {
      throw e;
    }
    throw new AxiosError('network', AxiosError.ERR_NETWORK, config);
  } finally {
    clearTimeout(timer);
  }
}

// Every axios client created from now on answers through the transport that
// is set, and through the network adapter when none is. Clients copy axios's
// defaults when they are created, so the Jest setup loads this module before
// any other.
const network: AxiosAdapter = axios.getAdapter(axios.defaults.adapter);
axios.defaults.adapter = config =>
  current ? throughTransport(current, config) : network(config);
