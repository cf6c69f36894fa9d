/*
 * Runs the reducer of the charge statistics on plain data, with no screen and no service, and
 * checks which figures an action asks for again. `start` gives a model whose four wants are set
 * for every community; `changed` applies one more action and compares the want keys before and
 * after it. A figure missing from the result has kept its want, and so is not loaded again.
 */
import type {Community} from '../../components/community/types';
import {
  ChargeAction,
  ChargeModel,
  chargeReducer,
  ChargeTarget,
  initialCharge,
} from './chargeModel';

/**
 * The entry with the empty id stands for all communities; it must not reach the id text, which is
 * `[12,23]` here and not `[,12,23]`.
 */
const LIST: Community[] = [
  {areaId: '', areaName: '全部小区'},
  {areaId: 12, areaName: 'A'},
  {areaId: 23, areaName: 'B'},
];

const start = () =>
  chargeReducer(initialCharge({year: 2019, month: 5}), {
    type: 'communities',
    list: LIST,
    refresh: false,
  });

/** The targets whose want an action changed, and the order it asks them in. */
function changed(m: ChargeModel, a: ChargeAction) {
  const next = chargeReducer(m, a);
  const targets = (Object.keys(next.wants) as ChargeTarget[]).filter(
    t => next.wants[t]?.key !== m.wants[t]?.key,
  );
  // Sorted by name, so the expected lists below are alphabetical and say nothing of the load
  // order, which `groups` holds.
  return {targets: targets.sort(), groups: next.groups, next};
}

test('the list starts the full load of every figure for every community', () => {
  const m = start();
  expect(m.choice.ids).toBe('[12,23]');
  expect(m.groups).toEqual([['money'], ['year'], ['month'], ['ranking']]);
  expect(m.wants.month?.args).toMatchObject({
    ids: '[12,23]',
    code: 6,
    type: 2,
    start: '2019-05-01',
    end: '2019-05-31',
  });
});

// The pull row leaves all arguments as they were, so it passes because a want's key also differs
// with the action's number.
test.each<[string, ChargeAction[], ChargeAction, ChargeTarget[]]>([
  [
    'a pick in the month tab',
    [],
    {type: 'pick', areaId: 23, areaName: 'B'},
    ['money', 'month', 'ranking'],
  ],
  [
    'a pick in the year tab',
    [{type: 'tab', tab: '按年统计'}],
    {type: 'pick', areaId: 23, areaName: 'B'},
    ['money', 'ranking', 'year'],
  ],
  ['a view switch', [], {type: 'view'}, ['money', 'month']],
  [
    'a month pick',
    [],
    {type: 'period', year: 2018, month: 2},
    ['month', 'ranking'],
  ],
  ['a tab change alone', [], {type: 'tab', tab: '按年统计'}, []],
  [
    'the year tab after a pick in the month tab',
    [{type: 'pick', areaId: 23, areaName: 'B'}],
    {type: 'tab', tab: '按年统计'},
    ['year'],
  ],
  [
    'the month tab after a view switch in the year tab',
    [{type: 'tab', tab: '按年统计'}, {type: 'view'}],
    {type: 'tab', tab: '按月统计'},
    ['month'],
  ],
  [
    'a pull',
    [],
    {type: 'full', refresh: true},
    ['money', 'month', 'ranking', 'year'],
  ],
])('%s loads %p', (_, before, action, targets) => {
  const m = before.reduce(chargeReducer, start());
  expect(changed(m, action).targets).toEqual(targets);
});

test('each tab keeps its own year', () => {
  const m = [
    {type: 'period', year: 2018, month: 2},
    {type: 'tab', tab: '按年统计'},
  ].reduce(chargeReducer as never, start()) as ChargeModel;
  // A period that carries a month writes `monthYear` and `month` and leaves `year` at 2019.
  expect(m.choice).toMatchObject({monthYear: 2018, month: 2, year: 2019});
  // The year tab still holds 2019's trend: nothing to load.
  expect(m.wants.year?.args.start).toBe('2019-01-01');
});
