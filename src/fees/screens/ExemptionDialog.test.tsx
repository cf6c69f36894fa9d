/*
 * Drives the exemption dialog through its rendered fields and checks which typed amounts it keeps,
 * when the reason can be edited, and when confirming hands the pair to the caller. The two
 * callbacks are shared mocks and the bottom-toast store is shared too, so a hook resets them
 * before each test. A refused confirm shows up as a toast with both mocks untouched, an accepted
 * one as calls to the mocks.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {setPlatformOverride} from '../../foundation';
import {
  currentBottomToast,
  resetBottomToasts,
} from '../../components/toast/toastStore';
import {ExemptionDialog} from './ExemptionDialog';

const hide = jest.fn();
const apply = jest.fn();

beforeEach(() => {
  setPlatformOverride({os: 'android', width: 375, height: 812});
  hide.mockReset();
  apply.mockReset();
  resetBottomToasts();
});
afterEach(() => setPlatformOverride(null));

/**
 * The defaults describe an item of 100.00 without an exemption or a reason, so a test passes only
 * what differs.
 */
async function open(preDiscount = '0', total = '100.00', desc = '') {
  await render(
    <ExemptionDialog
      visibleModal
      exemptMoney={total}
      preDiscount={preDiscount}
      desc={desc}
      hideDiscountsClick={hide}
      exemptMoneyClick={apply}
    />,
  );
}
const amount = () => screen.getByTestId('fees.exemption.amount');
const reason = () => screen.getByTestId('fees.exemption.reason');

describe('the amount field', () => {
  test.each([
    // typed one after the other on an item of 100.00
    [['9', '100'], '9'],
    [['99.999'], '99.99'],
    [['12', 'a150'], '12'],
    [['12', '1 50'], '12'],
    [['a1b2'], '12'],
    [['1.2.3'], '1.23'],
  ])('typing %p leaves %p', async (steps, shown) => {
    await open();
    // Each step is the field's whole next text, not an added key. After 9, the text 100 is refused
    // because it reaches the total of 100.00, so 9 stays.
    for (const t of steps) {
      await fireEvent.changeText(amount(), t);
    }
    expect(amount().props.value).toBe(shown);
  });

  test('an item of 0.00 takes no amount: the field can only be emptied', async () => {
    await open('0', '0.00');
    await fireEvent.changeText(amount(), '0.5');
    // This 0 is the opening amount, left in place because 0.5 was refused.
    expect(amount().props.value).toBe('0');
    await fireEvent.changeText(amount(), '');
    expect(amount().props.value).toBe('');
  });

  test('opened on 0.00 the field shows 0 and the reason is locked until a number above 0', async () => {
    await open('0');
    expect(amount().props.value).toBe('0');
    expect(reason().props.editable).toBe(false);
    await fireEvent.changeText(amount(), '05');
    expect(reason().props.editable).toBe(true);
    await fireEvent.changeText(amount(), '0');
    expect(reason().props.editable).toBe(false);
  });

  test('opened on an exemption the reason is editable; the clear glyph keeps it so', async () => {
    await open('12.5', '100.00', '老人');
    expect(reason().props.editable).toBe(true);
    // Clearing empties the amount without locking the reason again, unlike typing 0.
    await fireEvent.press(screen.getByTestId('fees.exemption.clear'));
    expect(amount().props.value).toBe('');
    expect(reason().props.editable).toBe(true);
    await fireEvent.press(screen.getByTestId('fees.exemption.confirm'));
    expect(apply).toHaveBeenCalledWith('', '老人');
  });

  test('the reason takes at most 400 characters', async () => {
    await open();
    expect(reason().props.maxLength).toBe(400);
  });
});

describe('confirming', () => {
  test.each([
    ['5', '', false],
    ['5', '困难户', true],
    ['0', '', true],
    ['', '', true],
  ])('amount %p with reason %p is accepted: %p', async (a, r, accepted) => {
    // Opening on 12.5 makes typing 0 or an empty text a real change, and an empty opening reason
    // lets the rows without a reason skip that field.
    await open('12.5', '100.00', '');
    await fireEvent.changeText(amount(), a);
    if (r) {
      await fireEvent.changeText(reason(), r);
    }
    await fireEvent.press(screen.getByTestId('fees.exemption.confirm'));
    if (accepted) {
      expect(hide).toHaveBeenCalledTimes(1);
      expect(apply).toHaveBeenCalledWith(a, r);
    } else {
      expect(currentBottomToast()?.text).toBe('请填写减免原因');
      expect(hide).not.toHaveBeenCalled();
      expect(apply).not.toHaveBeenCalled();
    }
  });

  test('取消 closes without applying', async () => {
    await open();
    await fireEvent.changeText(amount(), '5');
    await fireEvent.press(screen.getByTestId('fees.exemption.cancel'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(apply).not.toHaveBeenCalled();
  });
});
