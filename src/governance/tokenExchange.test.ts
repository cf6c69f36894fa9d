/*
 * Checks the token exchange in the order it runs: a launch record gives an environment, the record
 * and client identifier give a form body, and the posted form either opens the shared client or
 * leaves it closed. The first two groups call plain functions on tables of inputs. The last group
 * runs against stub services, reading both the request they logged and the state left on
 * `Request`, which outlives a single test.
 */
import {GOV_TOKEN} from '../../preview/stubs/governance';
import {useStubServices as withStubServices} from '../test/stubServices';
import {
  AGENT_HOST_HEAD as HEAD,
  AGENT_HOST_TAIL as TAIL,
  DEV_CLIENT_ID,
  PROD_CLIENT_ID,
} from './appConstants';
import type {LaunchParams} from '../foundation';
import {closeRequest, Request} from './request';
import {environmentOf, exchangeBody, exchangeToken} from './tokenExchange';

const stubs = withStubServices();
// The failure cases expect no base URL and no headers, so a client left open by the success case
// would break them.
afterEach(() => closeRequest());

// The two host halves of the constants make the hosts of the environment table.
const origin = (label: string) =>
  (HEAD + label + '.' + TAIL).replace(/\/pro_app_api\/mir$/, '');

// Labels other than "uat" and "prod" fall back to the "sit" host, and the match is case-sensitive:
// "PROD" gets the "sit" host with the development identifier.
describe('env label → API host and client identifier', () => {
  test.each([
    ['sit', 'sit', DEV_CLIENT_ID],
    ['sit2', 'sit', DEV_CLIENT_ID],
    ['dev3', 'sit', DEV_CLIENT_ID],
    [undefined, 'sit', DEV_CLIENT_ID],
    ['', 'sit', DEV_CLIENT_ID],
    ['uat', 'uat', DEV_CLIENT_ID],
    ['prod', 'prod', PROD_CLIENT_ID],
    ['PROD', 'sit', DEV_CLIENT_ID],
  ])('env %p: the %s host', (env, label, clientId) => {
    // The undefined row passes a record without an `env` key at all; the empty text has its own
    // row.
    const e = environmentOf(env === undefined ? {} : {env});
    expect(e.clientId).toBe(clientId);
    // The token path sits beside the governance base path, not under it, which is why `origin`
    // strips that base path first.
    expect(e.tokenUrl).toBe(origin(label) + '/pro_app_api/oauth/token');
    expect(e.baseUrl).toBe(origin(label) + '/pro_app_api/mir');
  });

  test('the client identifiers are 32 lower-case hexadecimal digits, one per side', () => {
    expect(DEV_CLIENT_ID).toMatch(/^[0-9a-f]{32}$/);
    expect(PROD_CLIENT_ID).toMatch(/^[0-9a-f]{32}$/);
    // If both were equal, the `clientId` checks in the table above could not tell which side was
    // chosen.
    expect(DEV_CLIENT_ID).not.toBe(PROD_CLIENT_ID);
  });

  test('the host halves: the scheme with the first label, the domain with the governance base path', () => {
    // The label is joined straight onto this half, so it has to end with a dot; the dot after the
    // label is added at the join.
    expect(HEAD).toMatch(/^https?:\/\/[a-z0-9.-]+\.$/);
    expect(TAIL).toMatch(/^[a-z0-9.:-]+\/pro_app_api\/mir$/);
  });
});

describe('the exchange body', () => {
  test.each<[string, LaunchParams, string]>([
    [
      'four fields in order',
      {accessToken: 'abc', areaId: '17'},
      'grant_type=external_token&area_id=17&client_id=C&external_token=abc',
    ],
    [
      'ampersands, equals and plus signs arrive intact',
      {accessToken: 'a&b=c+d', areaId: 'x&y'},
      'grant_type=external_token&area_id=x%26y&client_id=C&external_token=a%26b%3Dc%2Bd',
    ],
    [
      'absent fields go out as empty texts',
      {},
      'grant_type=external_token&area_id=&client_id=C&external_token=',
    ],
    [
      'a numeric community',
      {accessToken: 't', areaId: 5},
      'grant_type=external_token&area_id=5&client_id=C&external_token=t',
    ],
  ])('%s', (_name, launch, body) => {
    expect(exchangeBody(launch, 'C')).toBe(body);
    // Parsing the body back proves the escaping: a bare "+" would be read as a space, turning
    // "a&b=c+d" into "a&b=c d".
    expect(
      Object.fromEntries(new URLSearchParams(exchangeBody(launch, 'C'))),
    ).toMatchObject({
      external_token: launch.accessToken ?? '',
      area_id: launch.areaId === undefined ? '' : String(launch.areaId),
    });
  });
});

describe('the exchange', () => {
  test('posts the form to the token URL outside the client and opens the client with the bearer', async () => {
    expect(
      await exchangeToken({accessToken: 'host-t', areaId: '1', env: 'uat'}),
    ).toBe(true);
    const [sent] = stubs.current.log;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(origin('uat') + '/pro_app_api/oauth/token');
    expect(sent.headers['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(sent.headers.authorization).toBeUndefined();
    expect(Request.baseURL).toBe(origin('uat') + '/pro_app_api/mir');
    expect(Request.defaultHeaders).toEqual({
      Authorization: 'bearer ' + GOV_TOKEN,
    });
  });

  test.each([
    ['an error status', {status: 400, body: {error: 'invalid_grant'}}],
    ['a 401 (no hand-back to the host)', {status: 401, body: {}}],
    [
      'an answer without access_token',
      {status: 200, body: {token_type: 'bearer'}},
    ],
    ['an empty access_token', {status: 200, body: {access_token: ''}}],
    ['a token that is no text', {status: 200, body: {access_token: 42}}],
    ['a body that is not JSON', {status: 200, body: '<html>'}],
  ])('%s is a failure: the client stays closed', async (_n, answer) => {
    stubs.current.override('POST', /oauth\/token$/, () => answer);
    // A rejected post and an unusable body both end as false, because `exchangeToken` catches the
    // one and checks the token's type and emptiness for the other.
    expect(await exchangeToken({accessToken: 't', areaId: '1'})).toBe(false);
    expect(Request.baseURL).toBeUndefined();
    expect(Request.defaultHeaders).toEqual({});
    await expect(Request.get('/guides')).rejects.toMatchObject({status: ''});
    // The single entry is the exchange's own post, so the `/guides` call was rejected before
    // anything was sent.
    expect(stubs.current.log).toHaveLength(1);
  });
});
