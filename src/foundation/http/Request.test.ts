/*
 * Drives the HTTP client through a stub transport, so whole calls run without a network. A test
 * chooses the transport's answer, makes calls on a fresh client and checks the plain value they
 * come down to, the requests that went out, or the calls that reached a fake host. The groups
 * cover answers and failures, the handling of a 401 and the building of requests. The transport,
 * the host module and the timers are global, so they are put back after each test.
 */
import {NativeModules} from 'react-native';
import {
  createRequest,
  joinUrl,
  REQUEST_TIME_LIMIT_MS,
  UnauthorizedPolicy,
} from './Request';
import {installFakeHost} from '../../test/renderMiniApp';
import {setTransport, TransportAnswer} from '../../test/stubTransport';
import {RequestError} from './RequestError';
import {miniApps} from '../config/miniApps';

type Sent = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
};

/**
 * Installs a transport that records each request and then answers, fails or stays silent. The
 * returned array is live: it starts empty and fills in call order, so it is read after the calls
 * are awaited.
 */
function answering(answer: TransportAnswer | 'none' | 'hang') {
  const sent: Sent[] = [];
  setTransport(async req => {
    sent.push(req);
    if (answer === 'none') {
      throw new Error('connection refused');
    }
    // A promise that never settles leaves the time limit as the only way for the call to end.
    if (answer === 'hang') {
      return new Promise<TransportAnswer>(() => {});
    }
    return answer;
  });
  return sent;
}

// The tests that expect no host module rely on the deletion, and real timers must return after the
// time-limit test.
afterEach(() => {
  setTransport(null);
  delete (NativeModules as Record<string, unknown>).CommonModule;
  jest.useRealTimers();
});

/**
 * Brings success and failure down to plain objects that one toEqual can compare. A success carries
 * `ok` and a failure `message`, so neither can pass for the other.
 */
async function outcome(p: Promise<unknown>): Promise<unknown> {
  try {
    const res = (await p) as {status: number; data: unknown};
    return {ok: res.status, data: res.data};
  } catch (e) {
    // A rejection of another class fails the test here, so each failing case also proves the error
    // type.
    expect(e).toBeInstanceOf(RequestError);
    const err = e as RequestError;
    return {
      status: err.status,
      statusText: err.statusText,
      message: err.message,
    };
  }
}

describe('answers', () => {
  // The failing bodies differ in what they parse to: an object with a message, nothing, and null,
  // which must give an empty message without a property being read on it.
  test.each<[string, TransportAnswer | 'none', unknown]>([
    [
      '2xx with JSON',
      {status: 200, body: '{"items":[1]}'},
      {ok: 200, data: {items: [1]}},
    ],
    [
      '2xx with an empty body',
      {status: 204, body: ''},
      {ok: 204, data: undefined},
    ],
    [
      '2xx with a body that is not JSON',
      {status: 200, body: '<html>'},
      {ok: 200, data: undefined},
    ],
    [
      '500 with error_message',
      {
        status: 500,
        statusText: 'Internal Server Error',
        body: '{"error_message":"库存不足"}',
      },
      {status: 500, statusText: 'Internal Server Error', message: '库存不足'},
    ],
    [
      '404 without body',
      {status: 404, statusText: 'Not Found', body: ''},
      {status: 404, statusText: 'Not Found', message: ''},
    ],
    [
      '400 with a JSON null body',
      {status: 400, statusText: 'Bad Request', body: 'null'},
      {status: 400, statusText: 'Bad Request', message: ''},
    ],
    ['no answer at all', 'none', {status: '', statusText: '', message: ''}],
  ])('%s', async (_label, answer, expected) => {
    answering(answer);
    const request = createRequest({on401: 'log'});
    expect(await outcome(request.get('/x'))).toEqual(expected);
  });

  test('a call without an answer fails after the time limit with all fields empty', async () => {
    // Fake timers go in before the call, since a timer started on the real clock would not move
    // with the advance below.
    jest.useFakeTimers();
    answering('hang');
    const request = createRequest({on401: 'log'});
    // Wrapping the call at once attaches a handler, so the rejection during the advance is not
    // left unhandled.
    const p = outcome(request.get('/slow'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 1);
    expect(await p).toEqual({status: '', statusText: '', message: ''});
  });
});

describe('401 by mini-app', () => {
  const host = () => installFakeHost();
  test.each<[UnauthorizedPolicy, number, number]>([
    ['log', 0, 0],
    ['goLogin', 0, 1],
    ['goBack', 1, 0],
  ])(
    'policy %s: goBack %i times, goLogin %i times, and the call fails',
    async (policy, backs, logins) => {
      // No host is passed to createRequest below, so the policy acts through the shared
      // CommonModule bridge and its calls show up on this fake.
      const mod = host();
      answering({status: 401, statusText: 'Unauthorized', body: ''});
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const request = createRequest({on401: policy});
      expect(await outcome(request.get('/x'))).toEqual({
        status: 401,
        statusText: 'Unauthorized',
        message: '',
      });
      expect(mod.goBack).toHaveBeenCalledTimes(backs);
      expect(mod.goLogin).toHaveBeenCalledTimes(logins);
      if (policy === 'log') {
        expect(log).toHaveBeenCalledWith('NetWork Response Status Code: 401');
      }
      for (const call of log.mock.calls) {
        expect(JSON.stringify(call)).not.toMatch(/bearer|secret-token/);
      }
      log.mockRestore();
    },
  );

  // Pins the configured policy of these mini-apps; `as const` keeps the ids literal, so they can
  // index miniApps.
  test.each([
    ['orders', 'log'],
    ['fees', 'log'],
    ['device-stats', 'log'],
    ['charge-stats', 'goLogin'],
    ['notices', 'goLogin'],
  ] as const)('%s answers a 401 with %s', (id, policy) => {
    expect(miniApps[id].on401).toBe(policy);
  });

  // A host call that threw would replace the RequestError, and `outcome` would then fail on the
  // error's class.
  test.each<UnauthorizedPolicy>(['goLogin', 'goBack'])(
    'policy %s without the host module: the call just fails',
    async policy => {
      answering({status: 401, statusText: 'Unauthorized', body: ''});
      const request = createRequest({on401: policy});
      expect(await outcome(request.get('/x'))).toMatchObject({status: 401});
    },
  );
});

describe('requests', () => {
  // One slash joins the parts whether both, one or neither brings its own, and a whole URL ignores
  // the base.
  test.each([
    ['http://h/base', '/dov/orders', 'http://h/base/dov/orders'],
    ['http://h/base/', '/dov/orders', 'http://h/base/dov/orders'],
    [
      'http://h/base/',
      'companyMgt/tenantsAccount',
      'http://h/base/companyMgt/tenantsAccount',
    ],
    [
      'http://h/base',
      'companyMgt/tenantsAccount',
      'http://h/base/companyMgt/tenantsAccount',
    ],
    [
      'http://h/base',
      'https://other.host/api/basic/json-rpc/views',
      'https://other.host/api/basic/json-rpc/views',
    ],
  ])('joins %s and %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  test('defaults, per-call headers, query params and bodies', async () => {
    // The five calls below are awaited one by one, so they land in sent[0] to sent[4] in this
    // order.
    const sent = answering({status: 200, body: '{}'});
    const request = createRequest({on401: 'log'});
    request.setBaseURL('http://api.sit.example/pro_app_api/');
    request.setDefaultHeaders({
      Authorization: 'bearer secret-token',
      app_id: '',
    });
    await request.get('/dov/orders', {
      params: {filter_name: 'app_b', $select: '', gone: undefined, $page: 0},
    });
    await request.post(
      'https://elsewhere.example/api/basic/json-rpc/views',
      {jsonrpc: '2.0'},
      {headers: {'x-user-token': 'u'}},
    );
    await request.put('/dov/orders/handle', 'raw text');
    await request.post('/no-body');
    await request.get('/x', {headers: {authorization: 'bearer other'}});

    // The undefined `gone` is dropped, while the empty text and 0 are kept as values; "$" is
    // encoded as %24.
    expect(sent[0].url).toBe(
      'http://api.sit.example/pro_app_api/dov/orders?filter_name=app_b&%24select=&%24page=0',
    );
    expect(sent[0].headers).toMatchObject({
      Authorization: 'bearer secret-token',
      app_id: '',
    });
    expect(sent[1].url).toBe(
      'https://elsewhere.example/api/basic/json-rpc/views',
    );
    expect(sent[1].headers).toMatchObject({
      Authorization: 'bearer secret-token',
      'x-user-token': 'u',
    });
    expect(sent[1].body).toBe('{"jsonrpc":"2.0"}');
    expect(sent[1].headers['Content-Type']).toMatch(/application\/json/);
    // A text body goes out as it is; JSON encoding would have put quotes around it.
    expect(sent[2].body).toBe('raw text');
    expect(sent[3].body).toBeUndefined();
    // The names differ only in case, so a plain merge would have sent both headers.
    expect(sent[4].headers.authorization).toBe('bearer other');
    expect(sent[4].headers.Authorization).toBeUndefined();
  });
});
