/*
 * Checks how typed exemption text becomes the amounts written on a bill. Tables drive the shaping
 * of the text, the limit set by the item's total, the rules for the reason and the completion to
 * two decimals. The later tests then chain `applyExemption` calls, each taking the bill the one
 * before returned, and read the recomputed totals.
 */
import type {Bill} from './billApi';
import {
  amountChange,
  applyExemption,
  chkPrice,
  completeDecimals,
  confirmProblem,
  initialReasonEditable,
} from './exemption';

describe('chkPrice', () => {
  // One leading point is dropped before runs of points collapse, so ".5" becomes "5" while "..5"
  // keeps its second point and stays ".5". For "1.2.3" the first point splits the text, the rest
  // "2.3" loses its point, and "1.23" results.
  test.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['a1b2', '12'],
    ['12.', '12.'],
    ['.5', '5'],
    ['..5', '.5'],
    ['1..5', '1.5'],
    ['1 50', '150'],
    ['-3', '3'],
    ['99.999', '99.99'],
    ['', ''],
  ])('%p gives %p', (typed, shaped) => {
    expect(chkPrice(typed)).toBe(shaped);
  });
});

describe('amount change against the item total', () => {
  // The limit itself is refused, not just amounts above it: "100." reads as 100 against 100.00,
  // and "0" on a total of 0.00 fails as 0 >= 0. An accepted text keeps its typed form, such as
  // "05". The last column is not read in refused rows.
  test.each([
    // typed, total, new text (null = refused), reason editable
    ['100', '100.00', null, false],
    ['150', '100.00', null, false],
    ['a150', '100.00', null, false],
    ['1 50', '100.00', null, false],
    ['99.999', '100.00', '99.99', true],
    ['100.', '100.00', null, false],
    ['05', '100.00', '05', true],
    ['0', '100.00', '0', false],
    ['0.', '100.00', '0.', false],
    ['', '100.00', '', false],
    ['abc', '100.00', '', false],
    ['0', '0.00', null, false],
    ['12', undefined, '12', true],
  ])('%p on a total of %p', (typed, total, text, editable) => {
    const change = amountChange(typed, total);
    if (text === null) {
      expect(change).toBeNull();
    } else {
      expect(change).toEqual({text, reasonEditable: editable});
    }
  });

  // The bound is strictly above zero, so a single fen (0.01) is enough to open the reason field.
  test.each([
    ['0', false],
    ['12.5', true],
    ['0.01', true],
  ])('reason editable at first for %p: %p', (pre, editable) => {
    expect(initialReasonEditable(pre)).toBe(editable);
  });

  test.each([
    ['5', '', '请填写减免原因'],
    ['5', '老人', null],
    ['0', '', null],
    ['', '', null],
  ])('confirming %p with reason %p', (amount, reason, problem) => {
    expect(confirmProblem(amount, reason)).toBe(problem);
  });
});

describe('applying an exemption', () => {
  // "12." has no digits after its point, so two zeros are appended.
  test.each([
    ['12.5', '12.50'],
    ['12', '12.00'],
    ['12.', '12.00'],
    ['', '0.00'],
    ['7.25', '7.25'],
    ['05', '05.00'],
  ])('%p is written as %p', (amount, discount) => {
    expect(completeDecimals(amount)).toBe(discount);
  });

  // Item c has no `discount` key, which covers an absent exemption in the sum.
  const bill: Bill = {
    id: 9,
    originallyAmount: '300.00',
    discountAmount: '0.00',
    reciveAmount: '300.00',
    other: {kept: true},
    detailList: [
      {projectName: 'a', total: '200.00', discount: '0.00'},
      {projectName: 'b', total: '80.00', discount: '0.00'},
      {projectName: 'c', total: '20.00'},
    ],
  };

  test('recomputes the exemption and the receivable in fen', () => {
    // The fen add up as 1250 + 725 = 1975, and 30000 - 1975 = 28025 gives "280.25". The item not
    // addressed keeps its missing discount instead of gaining "0.00".
    const once = applyExemption(bill, 0, '12.5', '老人');
    const twice = applyExemption(once, 1, '7.25', '困难');
    expect(twice.detailList.map(i => i.discount)).toEqual([
      '12.50',
      '7.25',
      undefined,
    ]);
    expect(twice.discountAmount).toBe('19.75');
    expect(twice.reciveAmount).toBe('280.25');
    expect(twice.other).toEqual({kept: true});
    expect(twice.detailList[0].discountReason).toBe('老人');
    // The original is not touched.
    expect(bill.detailList[0].discount).toBe('0.00');
  });

  test.each([[''], ['0'], ['0.0']])(
    'an amount of %p writes 0.00 and clears the reason',
    amount => {
      // Starting from an exemption of 3 shows that the totals are summed afresh from the items:
      // the bill returns to 300.00. The second call still passes a reason, so the empty one comes
      // from the zero amount.
      const withOne = applyExemption(bill, 2, '3', '原因');
      const cleared = applyExemption(withOne, 2, amount, '原因');
      expect(cleared.detailList[2].discount).toBe('0.00');
      expect(cleared.detailList[2].discountReason).toBe('');
      expect(cleared.discountAmount).toBe('0.00');
      expect(cleared.reciveAmount).toBe('300.00');
    },
  );

  test('discounts that are not numbers count 0', () => {
    const odd: Bill = {
      originallyAmount: '100.00',
      detailList: [
        {total: '50.00', discount: 'n/a'},
        {total: '50.00', discount: null as unknown as string},
      ],
    };
    // The null discount counts 0 while the first call sums it. The second then adds 10 + 20 = 30
    // fen, free of the drift of 0.1 + 0.2 in floating point.
    const out = applyExemption(odd, 0, '0.1', 'x');
    const out2 = applyExemption(out, 1, '0.2', 'y');
    expect(out2.discountAmount).toBe('0.30');
    expect(out2.reciveAmount).toBe('99.70');
  });
});
