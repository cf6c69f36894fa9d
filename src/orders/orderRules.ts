import type {OrderStatus, PermissionInfo} from './records';

/** The user's role in the service-order mini-app; empty = none. */
export const ROLE_ADMIN = '客服管理员';
export const ROLE_IMPLEMENTER = '实施人员';
export type Role = typeof ROLE_ADMIN | typeof ROLE_IMPLEMENTER | '';

/** The element that, as the first of exactly two, marks a customer-service admin. */
const ADMIN_MARK = '立即受理';

/**
 * The role from the permission answer: none without a first page or with an
 * empty one; the admin when the first page lists exactly two elements and the
 * first is named "立即受理"; the implementer otherwise.
 */
export function roleFromPermission(info: PermissionInfo): Role {
  const elements = info.pageList[0]?.elementList ?? [];
  if (elements.length === 0) {
    return '';
  }
  return elements.length === 2 && elements[0].elementName === ADMIN_MARK
    ? ROLE_ADMIN
    : ROLE_IMPLEMENTER;
}

export interface StatusTab {
  label: string;
  /** The status filtered by; empty = all statuses. */
  code: '' | OrderStatus;
}

/** The status tabs, in their order; there is none for cancelled orders. */
export const STATUS_TABS: readonly StatusTab[] = [
  {label: '全部', code: ''},
  {label: '待受理', code: 'Created'},
  {label: '待派单', code: 'Accepted'},
  {label: '待接单', code: 'Despatch'},
  {label: '待上门', code: 'Processing'},
  {label: '待收费', code: 'Working'},
  {label: '已支付', code: 'Paid'},
  {label: '已完成', code: 'Finished'},
];

export type OrderActionKind =
  'accept' | 'dispatch' | 'take' | 'start' | 'charge' | 'customer';

export const ACTION_LABELS: Record<OrderActionKind, string> = {
  accept: '立即处理',
  dispatch: '派单',
  take: '确认接单',
  start: '开始服务',
  charge: '收费',
  customer: '客户信息',
};

/** The action each role offers in a status, beside "客户信息". */
const ROLE_ACTION: Record<
  string,
  Partial<Record<OrderStatus, OrderActionKind>>
> = {
  [ROLE_ADMIN]: {Created: 'accept', Accepted: 'dispatch'},
  [ROLE_IMPLEMENTER]: {
    Despatch: 'take',
    Processing: 'start',
    Working: 'charge',
  },
};

const STATUSES_WITH_CUSTOMER: readonly string[] = [
  'Created',
  'Accepted',
  'Despatch',
  'Processing',
  'Working',
  'Finished',
];

export interface CardActions {
  /** Whether the card has an action row at all. */
  row: boolean;
  /** The buttons from left to right: "客户信息" first, the role's action rightmost. */
  actions: OrderActionKind[];
}

/**
 * The buttons of an order card: paid and cancelled orders have no action row,
 * a code outside the status table an empty one.
 */
export function cardActions(role: Role, status: string): CardActions {
  if (status === 'Paid' || status === 'Canceled') {
    return {row: false, actions: []};
  }
  if (!STATUSES_WITH_CUSTOMER.includes(status)) {
    return {row: true, actions: []};
  }
  const own = role ? ROLE_ACTION[role][status as OrderStatus] : undefined;
  return {row: true, actions: own ? ['customer', own] : ['customer']};
}

/** The actions that ask first, with their question and their success toast. */
export type ConfirmedAction = 'accept' | 'take' | 'start';

export const CONFIRMED_ACTIONS: Record<
  ConfirmedAction,
  {message: string; success: string}
> = {
  accept: {message: '确定受理此订单吗?', success: '受理成功'},
  take: {message: '确认接此订单吗?', success: '接单成功'},
  start: {message: '确认开始服务吗?', success: '开始服务'},
};

export function isConfirmedAction(
  kind: OrderActionKind,
): kind is ConfirmedAction {
  return kind === 'accept' || kind === 'take' || kind === 'start';
}

/**
 * Display length of a text: 2 for each character above U+00FF, 1 for every
 * other character.
 */
export function displayLength(s: string): number {
  let n = 0;
  for (const ch of s) {
    n += (ch.codePointAt(0) ?? 0) > 0xff ? 2 : 1;
  }
  return n;
}

/**
 * Width of a tab in points: its label's display length over 28 of the band's
 * room (the window width less 20 design units).
 */
export function tabWidth(
  label: string,
  windowWidth: number,
  px: number,
): number {
  return (displayLength(label) / 28) * (windowWidth - 20 * px);
}
