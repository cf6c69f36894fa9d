/*
 * Plays the bill service from memory: it reads one bill, pages through the void reasons and voids
 * unpaid bills. The fixtures are constants, and `createState` copies them into a state that the
 * handlers share. A void changes the bill in that state, so a later read of the same bill shows it
 * as cancelled.
 */
import {fail, ok, StubModule} from './types';

type Rec = Record<string, unknown>;

export interface FeeStubState {
  /**
   * Keyed by the bill id as text, while the records carry it as a number; lookups convert with
   * String first.
   */
  bills: Record<string, Rec>;
  reasons: {id: number; reason: string}[];
  /** Bill ids voided so far, in order. */
  voided: string[];
}

/** An unpaid bill of three items: a period with times, a bare-date period, none. */
export const UNPAID_BILL: Rec = {
  id: 1001,
  orderNumber: 'PD202406150001',
  companyName: '示例物业服务有限公司',
  address: '示例花园3栋2单元1101室',
  customerName: '张三',
  cusMobleNo: '13800000000',
  createdUserName: '李收费',
  orderStatus: 'UnPay',
  canCancel: true,
  originallyAmount: '300.00',
  discountAmount: '0.00',
  reciveAmount: '300.00',
  owner: {name: '张三', phone: '13800000000'},
  detailList: [
    {
      projectName: '物业费',
      total: '200.00',
      discount: '0.00',
      discountReason: '',
      startTime: '2024-01-01 00:00:00',
      endTime: '2024-06-30 23:59:59',
      standardId: 31,
    },
    {
      projectName: '停车费',
      total: '80.00',
      discount: '0.00',
      discountReason: '',
      startTime: '2024-01-01',
      endTime: '2024-06-30',
      standardId: 32,
    },
    {
      // The service leaves out `discount` on items never exempted.
      projectName: '垃圾清运费',
      total: '20.00',
      standardId: 33,
    },
  ],
};

/** A bill paid in cash. */
export const SETTLED_BILL: Rec = {
  id: 1002,
  orderNumber: 'PD202406150002',
  companyName: '示例物业服务有限公司',
  address: '示例花园5栋1单元302室',
  customerName: '王五',
  cusMobleNo: '13900000000',
  createdUserName: '李收费',
  payTime: '2024-06-15 10:20:30',
  collectUserName: '赵收银',
  orderStatus: 'ToAccount',
  canCancel: false,
  originallyAmount: '120.00',
  discountAmount: '20.00',
  reciveAmount: '100.00',
  payType: 'Cash',
  owner: {name: '王五', phone: '13900000000'},
  detailList: [
    {
      projectName: '物业费',
      total: '120.00',
      discount: '20.00',
      discountReason: '老人优惠',
      startTime: '2024-01-01 00:00:00',
      endTime: '2024-03-31 23:59:59',
      standardId: 31,
    },
  ],
};

/** An unpaid bill that a collector may not void. */
export const LOCKED_BILL: Rec = {
  ...UNPAID_BILL,
  id: 1003,
  orderNumber: 'PD202406150003',
  canCancel: false,
  originallyAmount: '100.00',
  reciveAmount: '100.00',
  detailList: [
    {projectName: '水费', total: '100.00', discount: '0.00', standardId: 35},
  ],
};

/**
 * The ids are what a void request must name in `cancelReasonId`.
 */
const REASONS = [
  {id: 1, reason: '重复开单'},
  {id: 2, reason: '金额有误'},
  {id: 3, reason: '业主信息错误'},
  {id: 4, reason: '其他原因'},
];

/** An unpaid bill of 60 monthly items: a receipt longer than any window. */
export const LONG_BILL: Rec = {
  ...UNPAID_BILL,
  id: 1004,
  orderNumber: 'PD202406150004',
  originallyAmount: '6000.00',
  reciveAmount: '6000.00',
  detailList: Array.from({length: 60}, (_, i) => ({
    projectName: '物业费' + (i + 1) + '月',
    total: '100.00',
    discount: '0.00',
    discountReason: '',
    startTime: '2020-01-01',
    endTime: '2024-12-31',
    standardId: 100 + i,
  })),
};

/**
 * The JSON round trip copies nested objects too, which a spread would not: the locked and long
 * bills share the `owner` object of UNPAID_BILL. It suits these fixtures because they hold plain
 * JSON values only.
 */
function clone<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

/** The bill service of the fee-collection mini-app: bills, void reasons and the void. */
export const feeStubs: StubModule<FeeStubState> = {
  name: 'fees',
  // Builds fresh copies on each call, so a void in one state leaves the constants, and any state
  // made later, unpaid.
  createState: () => ({
    bills: {
      '1001': clone(UNPAID_BILL),
      '1002': clone(SETTLED_BILL),
      '1003': clone(LOCKED_BILL),
      '1004': clone(LONG_BILL),
      // An answer that names no bill: the page offers nothing on it.
      '1005': {},
    },
    reasons: clone(REASONS),
    voided: [],
  }),
  routes: [
    {
      method: 'GET',
      path: /\/zel\/order\/cancel_reasons$/,
      handle: (req, state) => {
        // Pages count from zero. With `$page=1` and `$page_size=3` the slice runs from 3 to 6 and
        // returns the fourth reason alone, while `total` stays 4. Missing, zero or non-numeric
        // values fall back to page 0 and size 20.
        const page = Number(req.query.get('$page') ?? 0) || 0;
        const size = Number(req.query.get('$page_size') ?? 20) || 20;
        return ok({
          items: state.reasons.slice(page * size, (page + 1) * size),
          total: state.reasons.length,
          page,
        });
      },
    },
    {
      method: 'GET',
      path: /\/zel\/orders\/([^/]+)$/,
      handle: (req, state, match) => {
        const id = decodeURIComponent(match[1]);
        // The empty record under 1005 is truthy, so it is answered as a found bill; only an id
        // without an entry gets the 404.
        const bill = state.bills[id];
        return bill ? ok(bill) : fail(404, '账单不存在');
      },
    },
    {
      method: 'PUT',
      path: /\/zel\/orders\/\$cancel$/,
      handle: (req, state) => {
        const body = (req.body ?? {}) as Rec;
        const ids = Array.isArray(body.orderIds) ? body.orderIds : [];
        // Both sides become text, so 2 and "2" name the same reason. A missing id turns into
        // "undefined" and matches none.
        const reasonOk = state.reasons.some(
          r => String(r.id) === String(body.cancelReasonId),
        );
        // An unknown id gives undefined here, which the check below refuses.
        const bills = ids.map(id => state.bills[String(id)]);
        if (
          !reasonOk ||
          bills.length === 0 ||
          bills.some(b => !b || b.orderStatus !== 'UnPay')
        ) {
          // A refusal is an ordinary answer whose `data` says so; callers have to read the body to
          // tell it from success.
          return ok({data: 'failed'});
        }
        // Reached only when every listed bill is unpaid, so a request with one bad id changes
        // nothing.
        for (const b of bills) {
          b.orderStatus = 'Cancelled';
          state.voided.push(String(b.id));
        }
        return ok({data: 'successful'});
      },
    },
  ],
};
