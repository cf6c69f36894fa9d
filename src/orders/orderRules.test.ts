/*
 * Pins down three rules of the order list with tables of inputs and expected results: the role
 * read from the permission answer, the buttons that role gets on a card in each status, and the
 * tab widths worked out from label lengths. The functions under test are pure, so the cases share
 * no state and can run in any order. A new status, role or tab label needs its row here as well as
 * its entry in the rule tables.
 */
import {
  cardActions,
  displayLength,
  OrderActionKind,
  Role,
  ROLE_ADMIN,
  ROLE_IMPLEMENTER,
  roleFromPermission,
  STATUS_TABS,
  tabWidth,
} from './orderRules';
import type {PermissionInfo} from './records';

/**
 * Called without names it gives a page with an empty element list, which yields no role; a page of
 * unnamed elements still yields the implementer.
 */
const page = (...names: string[]) => ({
  elementList: names.map(elementName => ({elementName})),
});

describe('role from the permission answer', () => {
  test.each<[string, PermissionInfo, Role]>([
    [
      'two elements, "立即受理" first',
      {pageList: [page('立即受理', '派单')]},
      ROLE_ADMIN,
    ],
    [
      'only the first page counts',
      {pageList: [page('立即受理', '派单'), page('x')]},
      ROLE_ADMIN,
    ],
    ['"立即受理" alone', {pageList: [page('立即受理')]}, ROLE_IMPLEMENTER],
    [
      'three elements, "立即受理" first',
      {pageList: [page('立即受理', 'a', 'b')]},
      ROLE_IMPLEMENTER,
    ],
    [
      'two elements, another name first',
      {pageList: [page('派单', '立即受理')]},
      ROLE_IMPLEMENTER,
    ],
    ['elements without names', {pageList: [page('', '')]}, ROLE_IMPLEMENTER],
    ['an empty first page', {pageList: [page(), page('立即受理', '派单')]}, ''],
    ['no page', {pageList: []}, ''],
  ])('%s', (_n, info, role) => {
    expect(roleFromPermission(info)).toBe(role);
  });
});

describe('card actions by role and status', () => {
  const A = ROLE_ADMIN;
  const I = ROLE_IMPLEMENTER;
  test.each<[Role, string, boolean, OrderActionKind[]]>([
    [A, 'Created', true, ['customer', 'accept']],
    [A, 'Accepted', true, ['customer', 'dispatch']],
    [A, 'Despatch', true, ['customer']],
    [A, 'Processing', true, ['customer']],
    [A, 'Working', true, ['customer']],
    [A, 'Finished', true, ['customer']],
    [A, 'Paid', false, []],
    [A, 'Canceled', false, []],
    [A, 'Unknown', true, []],
    [I, 'Created', true, ['customer']],
    [I, 'Accepted', true, ['customer']],
    [I, 'Despatch', true, ['customer', 'take']],
    [I, 'Processing', true, ['customer', 'start']],
    [I, 'Working', true, ['customer', 'charge']],
    [I, 'Finished', true, ['customer']],
    [I, 'Paid', false, []],
    [I, 'Canceled', false, []],
    [I, '', true, []],
  ])('%s × %s', (role, status, row, actions) => {
    // Compares the buttons in order, so "customer" has to stay first. A status outside the table
    // keeps its row but has no buttons, unlike "Paid", which has no row.
    expect(cardActions(role, status)).toEqual({row, actions});
  });
});

describe('tab widths by display length', () => {
  // The last character lies outside the basic plane and takes two UTF-16 units; counting by code
  // point gives 2, where counting units would give 4. "é" is U+00E9, not above U+00FF, so it
  // counts 1.
  test.each<[string, number]>([
    ['全部', 4],
    ['待受理', 6],
    ['abc', 3],
    ['é', 1],
    ['A维', 3],
    ['𠀀', 2],
    ['', 0],
  ])('%j counts %i', (s, n) => {
    expect(displayLength(s)).toBe(n);
  });

  test('"全部" is a seventh of the band, a three-character label three fourteenths; all eight scroll', () => {
    const width = 375;
    const px = 1;
    const room = width - 20;
    expect(tabWidth('全部', width, px)).toBeCloseTo(room / 7);
    expect(tabWidth('待受理', width, px)).toBeCloseTo((room * 3) / 14);
    // The labels add up to 4 + 7 × 6 = 46 of 28 parts, so about 583 points against a room of 355.
    const all = STATUS_TABS.reduce(
      (s, t) => s + tabWidth(t.label, width, px),
      0,
    );
    expect(all).toBeGreaterThan(room);
  });
});
