/*
 * Checks the pure rules behind the pickers without rendering anything. One small tree and its
 * flattened form are shared by both groups: the first covers ticking, select-all, collapsing and
 * the names line, the second walks two departments down and back. The rules return new values
 * instead of changing their input, so the shared fixtures can be reused between cases.
 */
import {
  allSelectedOf,
  flattenDepts,
  isOpen,
  namesLine,
  selectAllPressed,
  toggleAccordion,
  toggleEntry,
} from './deptRules';
import {
  crumbLabel,
  crumbPressed,
  deptOpened,
  drillStart,
  levelOf,
  staffOf,
  TOP_LEVEL,
} from './drillDown';

/**
 * Holds three forms of a department without children: 111 has no list, 12 has null and 2 has an
 * empty one.
 */
const tree = [
  {
    id: 1,
    name: '总部',
    subNodeList: [
      {id: 11, name: '工程部', subNodeList: [{id: 111, name: '维修组'}]},
      {id: 12, name: '客服部', subNodeList: null},
    ],
  },
  {id: 2, name: '分公司', subNodeList: []},
];
const all = flattenDepts(tree);
const byId = (d: {id: unknown}) => d.id;

describe('the department tree', () => {
  it('lists every department in pre-order', () => {
    expect(all.map(d => d.id)).toEqual([1, 11, 111, 12, 2]);
  });

  it('a tick toggles only that department, and removes every entry of its id', () => {
    const once = toggleEntry([], all[1], byId);
    expect(once.map(byId)).toEqual([11]);
    // The number 11 and the string "11" count as one id, so a single tick removes both entries.
    expect(
      toggleEntry([all[1], {id: '11', name: 'dup'}], all[1], byId),
    ).toEqual([]);
  });

  it.each([
    [[], false],
    [all.slice(0, 4), false],
    [all, true],
    // Only the counts are compared: entries from an earlier tree count too.
    [[...all.slice(0, 4), {id: 99, name: 'gone'}], true],
  ])('all selected for %#', (selected, expected) => {
    expect(allSelectedOf(selected, all)).toBe(expected);
  });

  // Columns: flag before, departments of the tree, selection before, expected ids, flag after.
  it.each([
    [false, all, [{id: 11}], all.map(byId), true],
    [true, all, all, [], false],
    // Before the tree has arrived the button changes nothing.
    [false, [], [{id: 11}], [11], false],
  ])('全选 from %p', (allSelected, depts, selected, ids, after) => {
    const next = selectAllPressed(allSelected, depts, selected as typeof all);
    expect(next.selected.map(byId)).toEqual(ids);
    expect(next.allSelected).toBe(after);
  });

  it('a department starts open, collapses to one row and opens again', () => {
    const closed = toggleAccordion({}, 11);
    expect(isOpen({}, 11)).toBe(true);
    expect(closed['11']).toEqual({isOpened: false, height: 50});
    // Reopening replaces the whole entry, so the height is gone too.
    expect(toggleAccordion(closed, 11)['11']).toEqual({isOpened: true});
  });

  it.each([
    [[], '请选择接收方'],
    [['工程部', '客服部'], '工程部,客服部'],
  ])('names line of %p', (names, line) => {
    expect(namesLine(names, '请选择接收方')).toBe(line);
  });
});

describe('the drill-down', () => {
  const start = drillStart<string>();
  const inHq = deptOpened(start, '1', ['a']);
  // The trail grows from [] to [TOP_LEVEL] to [TOP_LEVEL, "1"]; the current department is never in
  // it.
  const inWorks = deptOpened(inHq, '11', ['b']);

  it('opening a department moves the former one into the trail', () => {
    expect(inWorks.currentDeptId).toBe('11');
    expect(inWorks.route).toEqual([TOP_LEVEL, '1']);
    expect(levelOf(inWorks, tree, all).map(byId)).toEqual([111]);
    expect(staffOf(inWorks)).toEqual(['b']);
    expect(levelOf(start, tree, all).map(byId)).toEqual([1, 2]);
    expect(staffOf(start)).toEqual([]);
  });

  // Entry 1 cuts the trail to its first element and shows "a" again from the staff already stored
  // for department 1.
  it.each([
    [0, TOP_LEVEL, [], []],
    [1, '1', [TOP_LEVEL], ['a']],
  ])('breadcrumb entry %p', (n, current, route, staff) => {
    const back = crumbPressed(inWorks, n);
    expect(back.currentDeptId).toBe(current);
    expect(back.route).toEqual(route);
    expect(staffOf(back)).toEqual(staff);
  });

  it('an entry reads the name once its staff are stored, else 一级部门', () => {
    expect(inWorks.route.map(id => crumbLabel(inWorks, id, all))).toEqual([
      '一级部门',
      '总部',
    ]);
    // Department 12 is in the tree, but no staff are stored for it, so the fallback label is used.
    expect(crumbLabel(start, '12', all)).toBe('一级部门');
  });
});
