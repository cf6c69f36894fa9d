/*
 * Runs the order API against the stub services, from the request settings through to the parsed
 * records. The bearer token picks the user, and with it the role the permission answer leads to.
 * The cases cover the path of an order through its statuses, the failures that must arrive as
 * request errors, and the paging and staff filters. They rely on fixed stub data, such as
 * community 101 with 23 orders, so changing that data means changing the numbers here.
 */
import {RequestError} from '../foundation';
import {useStubServices as withStubServices} from '../test/stubServices';
import * as api from './api';
import {roleFromPermission, ROLE_ADMIN, ROLE_IMPLEMENTER} from './orderRules';
import {Request} from './request';

withStubServices();

/**
 * Request holds these settings for the whole module, so a token stays in force until the next
 * call.
 */
function signIn(token: string) {
  Request.setBaseURL('http://api.sit.localhost/pro_app_api');
  Request.setDefaultHeaders({Authorization: 'bearer ' + token});
}

// Puts the admin token back before each test, since the role cases leave another one set.
beforeEach(() => signIn('preview-access-token'));

const ids = (p: {items: {id: unknown}[]}) => p.items.map(o => o.id);

describe('order stub services', () => {
  test.each([
    ['preview-access-token', ROLE_ADMIN],
    ['token-implementer', ROLE_IMPLEMENTER],
    ['token-norole', ''],
  ])('the user of token %s has role %j', async (token, role) => {
    signIn(token);
    expect(roleFromPermission(await api.getPermissionInfo())).toBe(role);
  });

  // The calls must keep this order: each action needs the status the previous one left, and an
  // action in the wrong status fails with 400.
  test('an action moves the order to its next tab, up to the charge', async () => {
    const created = (await api.getOrder('Created', 0, 101)).items[0];
    await api.handleOrder(created.id);
    expect(ids(await api.getOrder('Created', 0, 101))).not.toContain(
      created.id,
    );
    expect(ids(await api.getOrder('Accepted', 0, 101))).toContain(created.id);
    await api.sendOrder(created.id, 'staff-1');
    expect(ids(await api.getOrder('Despatch', 0, 101))).toContain(created.id);
    await api.reciveOrder(created.id);
    expect(ids(await api.getOrder('Processing', 0, 101))).toContain(created.id);
    await api.workOrder(created.id);
    expect(ids(await api.getOrder('Working', 0, 101))).toContain(created.id);
  });

  // The calls are wrapped in functions so that they start inside the test, after the sign-in, and
  // not while the table is built.
  test.each<[string, () => Promise<unknown>, number]>([
    ['an action in the wrong status', () => api.workOrder(1001), 400],
    ['an unknown order', () => api.handleOrder(99), 404],
    ['a dispatch to nobody', () => api.sendOrder(1002, 'nobody'), 400],
  ])('%s fails with a message', async (_n, call, status) => {
    // A call that succeeds unexpectedly turns into null and fails the instance check below, so a
    // missing error cannot pass unnoticed.
    const e = await call().then(
      () => null,
      (x: unknown) => x,
    );
    expect(e).toBeInstanceOf(RequestError);
    expect(e).toMatchObject({status});
    expect((e as RequestError).message).not.toBe('');
  });

  // Pages count from 0. The empty status selects all statuses, so 10 + 10 + 3 gives the total of
  // 23, and page 3 is past the end.
  test('the first community pages 10, 10, 3, then an empty page; the third has no orders', async () => {
    const sizes = [];
    for (let p = 0; p < 4; p++) {
      sizes.push((await api.getOrder('', p, 101)).items.length);
    }
    expect(sizes).toEqual([10, 10, 3, 0]);
    expect((await api.getOrder('', 0, 101)).total).toBe(23);
    expect((await api.getOrder('', 0, 103)).items).toEqual([]);
  });

  test('staff by community, category and keyword', async () => {
    const names = async (c: string | number, k: string) =>
      (await api.getUsers(101, c, k)).map(s => s.name);
    // The order of the names counts here; an empty category and an empty keyword leave the staff
    // of the community unfiltered.
    expect(await names('', '')).toEqual([
      '王强',
      '李明',
      '张伟',
      '刘洋',
      '陈杰',
    ]);
    expect(await names(43, '')).toEqual(['李明', '陈杰']);
    expect(await names('', '王')).toEqual(['王强']);
    expect((await api.getServiceItems(103)).length).toBe(0);
  });
});
