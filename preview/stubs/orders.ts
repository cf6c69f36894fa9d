/*
 * Answers the service-order requests from an in-memory state of communities, orders, categories
 * and staff. The fixtures are computed from row positions, not at random, so a new state has the
 * same content apart from the port in the avatar addresses. Each route handler receives that state
 * with the request: the list routes filter it, while the handlers built by act change an order in
 * place, so a later list request on the same state shows the new status. Refusals are built with
 * fail, results with ok.
 */
import {fail, ok, StubModule, StubRequest} from './types';
import {pagePort} from './pictures';

/** A service order as the stub order service keeps it. */
export interface StubOrder {
  id: number;
  orderNum: string;
  categoryName: string;
  specName: string;
  /**
   * Compared literally with the "from" status in NEXT_STATUS and with the status filter of the
   * order list, so spelling and case matter.
   */
  processStatus: string;
  reservationTime: string;
  address: string;
  owner: string;
  phone: string;
  originallyAmount: string;
  paymentOrderId: string;
  areaId: number;
  /** The staff member it was dispatched to. */
  openId?: string;
}

/**
 * An order's openId refers to openId here, and categoryIds holds StubCategory ids; nothing
 * enforces either link, so the fixtures must agree.
 */
export interface StubStaff {
  openId: string;
  name: string;
  phone: string;
  userImg: string;
  areaId: number;
  categoryIds: number[];
}

export interface StubCategory {
  id: number;
  areaId: number;
  name: string;
  url: string;
  description: string;
  deleteStatus: string;
  createdTime: string;
  updatedTime: string;
}

export type StubRole = 'admin' | 'implementer' | 'none';

export interface OrdersStubState {
  communities: {areaId: number; areaName: string}[];
  orders: StubOrder[];
  categories: StubCategory[];
  staff: StubStaff[];
  /**
   * The role the permission service answers; null decides by the signed-in
   * user: a bearer token containing "implementer" belongs to an implementer,
   * one containing "norole" to a user without a role, any other to an admin.
   */
  role: StubRole | null;
  /** Price-change requests received. */
  priceChanges: unknown[];
}

/** The permission answer of each role (only the first page's elements matter). */
export const PERMISSIONS: Record<StubRole, unknown> = {
  admin: {
    pageList: [
      {elementList: [{elementName: '立即受理'}, {elementName: '派单'}]},
      {elementList: [{elementName: '客户信息'}]},
    ],
  },
  implementer: {
    pageList: [
      {
        elementList: [
          {elementName: '确认接单'},
          {elementName: '开始服务'},
          {elementName: '收费'},
        ],
      },
    ],
  },
  none: {pageList: [{elementList: []}]},
};

/** The status each action moves an order on from, and to. */
const NEXT_STATUS: Record<string, [from: string, to: string]> = {
  handle: ['Created', 'Accepted'],
  send: ['Accepted', 'Despatch'],
  recive: ['Despatch', 'Processing'],
  work: ['Processing', 'Working'],
};

/**
 * Orders take these by position. No action in NEXT_STATUS leads to Finished, Paid or Canceled, so
 * the fixtures have to supply orders in those states.
 */
const STATUS_CYCLE = [
  'Created',
  'Accepted',
  'Despatch',
  'Processing',
  'Working',
  'Finished',
  'Paid',
  'Canceled',
];

/**
 * Each name must also be a key of SPECS: makeOrders reads the length of the list found there and
 * would throw without one.
 */
const CATEGORY_NAMES = ['维修服务', '家政服务', '开锁服务'];
const SPECS: Record<string, string[]> = {
  维修服务: ['水管维修', '电路检修', '门窗维修'],
  家政服务: ['日常保洁', '深度保洁'],
  开锁服务: ['开锁', '换锁芯'],
};
const OWNERS = ['张先生', '李女士', '王先生', '赵女士', '陈先生', '刘女士'];

/**
 * Derives each order's fields from its index i within the community. For i = 4 in area 101: id
 * 1005, second category (4 % 3 = 1), its first spec (4 % 2 = 0), status Working, 2024-03-05 13:00,
 * amount 80 + 4 * 25 = "180.00".
 */
function makeOrders(): StubOrder[] {
  const orders: StubOrder[] = [];
  const plan: [areaId: number, name: string, count: number][] = [
    [101, '阳光花园', 23],
    [102, '翠湖苑', 12],
  ];
  // Runs on across the communities (1001 to 1023, then 1024 to 1035) while i restarts, because act
  // looks orders up by id alone and needs it unique.
  let id = 1001;
  for (const [areaId, areaName, count] of plan) {
    for (let i = 0; i < count; i++, id++) {
      const category = CATEGORY_NAMES[i % CATEGORY_NAMES.length];
      const specs = SPECS[category];
      // Wrapping at 28 keeps the day valid however large a count in the plan becomes.
      const day = String((i % 28) + 1).padStart(2, '0');
      orders.push({
        id,
        orderNum: 'FW202403' + String(id).padStart(6, '0'),
        categoryName: category,
        specName: specs[i % specs.length],
        processStatus: STATUS_CYCLE[i % STATUS_CYCLE.length],
        reservationTime: `2024-03-${day} ${String(9 + (i % 8)).padStart(2, '0')}:00`,
        address: `${areaName}${(i % 9) + 1}栋${(i % 4) + 1}单元${100 + i}室`,
        owner: OWNERS[i % OWNERS.length],
        // Every seventh customer left no phone number.
        phone: i % 7 === 6 ? '' : '1380013' + String(id).padStart(4, '0'),
        originallyAmount: (80 + (i % 5) * 25).toFixed(2),
        paymentOrderId: 'P' + id,
        areaId,
      });
    }
  }
  return orders;
}

/**
 * The ids are the ones makeStaff lists in categoryIds; change them together, or the staff search
 * by category finds nobody.
 */
function makeCategories(): StubCategory[] {
  const rows: [number, number, string][] = [
    [41, 101, '维修服务'],
    [42, 101, '家政服务'],
    [43, 101, '开锁服务'],
    [51, 102, '维修服务'],
  ];
  return rows.map(([id, areaId, name]) => ({
    id,
    areaId,
    name,
    url: '',
    description: name,
    deleteStatus: 'NONE',
    createdTime: '2024-01-01 00:00:00',
    updatedTime: '2024-01-01 00:00:00',
  }));
}

/** One of the content host's sample pictures (0 to 2). */
const SAMPLE_AVATAR = (n: number) =>
  `http://api.cms.localhost${pagePort()}/cms/files/sample-${n + 1}.png`;

function makeStaff(): StubStaff[] {
  const rows: [string, string, number, number[]][] = [
    ['王强', '13900000001', 101, [41]],
    ['李明', '13900000002', 101, [41, 43]],
    ['张伟', '13900000003', 101, [42]],
    ['刘洋', '13900000004', 101, [42]],
    ['陈杰', '13900000005', 101, [43]],
    ['杨帆', '13900000006', 102, [51]],
    ['赵磊', '13900000007', 102, [51]],
  ];
  // openId comes from the row's position, so inserting or reordering rows gives existing members
  // other ids. The avatars of rows 0, 2, 4 and 6 use samples 0, 1, 2 and 0 again.
  return rows.map(([name, phone, areaId, categoryIds], i) => ({
    openId: 'staff-' + (i + 1),
    name,
    phone,
    // Every other member has a sample picture of the content host as avatar;
    // the others none, so both rows show.
    userImg: i % 2 === 0 ? SAMPLE_AVATAR((i / 2) % 3) : '',
    areaId,
    categoryIds,
  }));
}

/**
 * Builds new arrays and objects on each call, so orders moved on in one state don't show up in
 * another. Area 103 has no orders, categories or staff, which gives a community with empty lists.
 */
export function createOrdersStubState(): OrdersStubState {
  return {
    communities: [
      {areaId: 101, areaName: '阳光花园'},
      {areaId: 102, areaName: '翠湖苑'},
      {areaId: 103, areaName: '金色家园'},
    ],
    orders: makeOrders(),
    categories: makeCategories(),
    staff: makeStaff(),
    role: null,
    priceChanges: [],
  };
}

/**
 * A role set in the state wins over the token, and that includes 'none', a non-empty string. A
 * token containing both words counts as implementer, since that test comes first.
 */
function roleOf(req: StubRequest, state: OrdersStubState): StubRole {
  if (state.role) {
    return state.role;
  }
  const auth = req.headers.authorization ?? '';
  if (/implementer/i.test(auth)) {
    return 'implementer';
  }
  if (/norole/i.test(auth)) {
    return 'none';
  }
  return 'admin';
}

/**
 * Pages count from 0. Missing, negative, fractional or non-numeric values fall back to page 0 and
 * size 10; a size of 0 also becomes 10, as it would otherwise give empty pages.
 */
function pageOf(req: StubRequest): {page: number; size: number} {
  const page = Number(req.query.get('$page') ?? 0);
  const size = Number(req.query.get('$page_size') ?? 10);
  return {
    page: Number.isInteger(page) && page >= 0 ? page : 0,
    size: Number.isInteger(size) && size > 0 ? size : 10,
  };
}

/**
 * A missing or plain-text body becomes an empty object, so callers read undefined fields instead
 * of failing.
 */
function bodyOf(req: StubRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object'
    ? (req.body as Record<string, unknown>)
    : {};
}

/** Moves an order on by one action, as the order service does. */
function act(action: keyof typeof NEXT_STATUS) {
  // All checks come before the status change, so a refused request leaves the order as it was.
  return (req: StubRequest, state: OrdersStubState) => {
    const body = bodyOf(req);
    // Compared as text, so 1001 and "1001" both find the order; a missing orderId becomes
    // "undefined" and ends in the 404.
    const order = state.orders.find(o => String(o.id) === String(body.orderId));
    if (!order) {
      return fail(404, '订单不存在');
    }
    const [from, to] = NEXT_STATUS[action];
    // Also stops a repeated action: a second handle finds Accepted instead of Created and gets the
    // 400.
    if (order.processStatus !== from) {
      return fail(400, '订单状态已变更，请刷新后重试');
    }
    if (action === 'send') {
      const staff = state.staff.find(s => s.openId === body.openId);
      if (!staff) {
        return fail(400, '请选择派单人员');
      }
      order.openId = staff.openId;
    }
    order.processStatus = to;
    return ok({data: 'successful'});
  };
}

/** The service-order services: permissions, areas, orders and their actions, categories, staff. */
export const ordersStubs: StubModule<OrdersStubState> = {
  name: 'orders',
  createState: createOrdersStubState,
  routes: [
    {
      method: 'GET',
      path: /\/user\/permission$/,
      handle: (req, state) => ok(PERMISSIONS[roleOf(req, state)]),
    },
    {
      method: 'GET',
      path: /\/dov\/users\/area$/,
      handle: (_req, state) => ok(state.communities),
    },
    {
      method: 'GET',
      path: /\/dov\/orders$/,
      handle: (req, state) => {
        if (req.query.get('filter_name') !== 'app_b') {
          return fail(400, '未知的查询条件');
        }
        // Status, then area: "Created,101" lists the Created orders of area 101, ",101" those of
        // every status. Without a comma the area stays empty and matches no order.
        const params = req.query.get('filter_params') ?? '';
        const comma = params.indexOf(',');
        const status = comma >= 0 ? params.slice(0, comma) : params;
        const areaId = comma >= 0 ? params.slice(comma + 1) : '';
        const {page, size} = pageOf(req);
        const matching = state.orders.filter(
          o =>
            String(o.areaId) === areaId &&
            (status === '' || o.processStatus === status),
        );
        // total counts the matches before paging, so a client can tell whether more follow. With
        // ",101" and size 10, page 2 holds the last 3 of 23; a page past the end is empty with the
        // same total.
        return ok({
          items: matching.slice(page * size, page * size + size),
          total: matching.length,
          page,
        });
      },
    },
    {
      method: 'PUT',
      path: /\/dov\/orders\/handle$/,
      handle: act('handle'),
    },
    {
      method: 'PUT',
      path: /\/dov\/orders\/send$/,
      handle: act('send'),
    },
    {
      method: 'PUT',
      path: /\/dov\/orders\/recive$/,
      handle: act('recive'),
    },
    {
      method: 'PUT',
      path: /\/dov\/orders\/work$/,
      handle: act('work'),
    },
    {
      method: 'PUT',
      path: /\/dov\/orders\/change_price$/,
      handle: (req, state) => {
        // Only records the request; the order's originallyAmount stays as it is.
        state.priceChanges.push(req.body);
        return ok({data: 'successful'});
      },
    },
    {
      method: 'GET',
      path: /\/dov\/service\/categories$/,
      handle: (req, state) => {
        // The area comes first here, unlike in the order list, where it follows the status.
        const areaId = (req.query.get('filter_params') ?? '').split(',')[0];
        const items = state.categories.filter(c => String(c.areaId) === areaId);
        return ok({items, total: items.length, page: 0});
      },
    },
    {
      method: 'GET',
      path: /\/dov\/users\/keyWord$/,
      handle: (req, state) => {
        // community, role word, category, keyword: by position.
        const [areaId = '', role = '', categoryId = '', keyword = ''] = (
          req.query.get('filter_params') ?? ''
        ).split(',');
        // The single quotes are part of the expected value; the bare word is refused.
        if (role !== "'Implementer'") {
          return fail(400, '未知的人员类型');
        }
        // The area must match, while an empty category or keyword doesn't filter.
        // "101,'Implementer',43,0002" narrows area 101 to staff-2 and staff-5 by category, then to
        // staff-2 by phone number.
        const items = state.staff
          .filter(
            s =>
              String(s.areaId) === areaId &&
              (categoryId === '' ||
                s.categoryIds.includes(Number(categoryId))) &&
              (keyword === '' ||
                s.name.includes(keyword) ||
                s.phone.includes(keyword)),
          )
          .map(({openId, name, phone, userImg}) => ({
            openId,
            name,
            phone,
            userImg,
          }));
        return ok({items, total: items.length, page: 0});
      },
    },
  ],
};
