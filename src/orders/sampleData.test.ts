/*
 * Pins the shape of the sample answers: the order of the five entries, their list lengths and the
 * exact keys of their records.
 */
import {sampleData} from './sampleData';

const keysOf = (v: unknown) => Object.keys(v as object);

/**
 * `Object.keys` gives string keys in insertion order and `toEqual` compares arrays by position, so
 * reordering fields in the sample data fails the test too.
 */
const ORDER_FIELDS = [
  'orderId',
  'orderNum',
  'categoryName',
  'specId',
  'specName',
  'specUrl',
  'originallyAmount',
  'address',
  'reservationTime',
  'ownerName',
  'ownerPhone',
  'description',
  'createdTime',
  'isReservation',
  'orderStatus',
  'userName',
  'userUrl',
  'userPhone',
  'userOrderNum',
  'userScore',
];

describe('the sample answers', () => {
  test('five entries: orders, evaluation, staff, categories, schedule', () => {
    expect(sampleData).toHaveLength(5);
    const [orders, evaluation, staff, categories, schedule] = sampleData;
    for (const page of [orders, staff, categories]) {
      // The paging numbers are fixed zeros, not counts: `orders` has total 0 beside seven items.
      expect([page.total, page.page, page.page_size]).toEqual([0, 0, 0]);
    }
    expect(orders.items).toHaveLength(7);
    // One of the seven orders is an empty record, which leaves six for the field check.
    expect(orders.items.filter(o => keysOf(o).length === 0)).toHaveLength(1);
    for (const o of orders.items.filter(i => keysOf(i).length > 0)) {
      expect(keysOf(o)).toEqual(ORDER_FIELDS);
    }
    expect(evaluation.score).toBe(2);
    // Spreading counts code points, so a surrogate pair counts once, not twice as with `length`.
    expect([...evaluation.comment]).toHaveLength(90);
    expect(evaluation.imageUrls).toHaveLength(4);
    expect(staff.items).toHaveLength(9);
    for (const s of staff.items) {
      expect(keysOf(s)).toEqual([
        'id',
        'name',
        'department',
        'position',
        'userType',
        'category',
        'url',
      ]);
    }
    expect(categories.items).toHaveLength(5);
    for (const c of categories.items) {
      expect(keysOf(c)).toEqual([
        'id',
        'areaId',
        'name',
        'description',
        'isDefault',
      ]);
      expect(c.isDefault).toBe('NONE');
    }
    expect(schedule).toHaveLength(12);
    for (const e of schedule) {
      expect(keysOf(e)).toEqual(['time', 'project', 'address']);
      // Checks the form only: "08:30" passes, "8:30" fails.
      expect(e.time).toMatch(/^\d{2}:\d{2}$/);
    }
  });
});
