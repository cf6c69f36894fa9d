/*
 * Opens three order screens through openRoute, as the mini-app's root would, and checks what they
 * show and what they send out. Two recorders stand around each test: the stub services with their
 * request log, and a fake host whose operations are mocks. The host has to be installed or removed
 * before openRoute, which leaves it as it finds it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {setPlatformOverride} from '../../foundation';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {sampleEvaluation} from '../sampleData';
import {FakeHost, installHost, openRoute, removeHost} from '../testSupport';

const stubs = withStubServices();
let host: FakeHost;

beforeEach(() => {
  host = installHost();
});
// openRoute overrides the platform, so the override is cleared here to keep it out of other tests.
// One test removes the host itself, so removeHost also runs when none is installed.
afterEach(() => {
  removeHost();
  setPlatformOverride(null);
});

const order = {
  id: 7,
  owner: '张先生',
  address: '阳光花园1栋101室',
  phone: '13800138000',
};

describe('customer information', () => {
  test('"联系Ta" asks the host to call the customer up', async () => {
    await openRoute(stubs.current, 'UserInfo', {userInfo: order});
    expect(screen.getByTestId('orders.user.owner')).toHaveTextContent('张先生');
    expect(screen.getByTestId('orders.user.address')).toHaveTextContent(
      '阳光花园1栋101室',
    );
    await fireEvent.press(screen.getByTestId('orders.user.call'));
    expect(host.goNative).toHaveBeenCalledTimes(1);
    // The host gets its request as JSON text; parsing it first makes the comparison independent of
    // key order.
    expect(JSON.parse(host.goNative.mock.calls[0][0])).toEqual({
      rnType: 'community_service_callUp',
      rnData: {phone: '13800138000'},
    });
  });

  // The empty phone meets callUp's check directly. The null phone passes only if toServiceOrder
  // turns it into an empty text, and the missing order takes the screen's fallback record.
  test.each([
    ['an order without a phone', {...order, phone: ''}],
    ['an order whose phone is not a text', {...order, phone: null}],
    ['no order at all', undefined],
  ])('"联系Ta" shows and does nothing for %s', async (_n, userInfo) => {
    await openRoute(stubs.current, 'UserInfo', {userInfo});
    await fireEvent.press(screen.getByTestId('orders.user.call'));
    expect(host.goNative).not.toHaveBeenCalled();
  });

  test('a double tap on "联系Ta" calls the customer up once', async () => {
    await openRoute(stubs.current, 'UserInfo', {userInfo: order});
    const call = screen.getByTestId('orders.user.call');
    // Both presses are fired in one act without waiting between them, so the second arrives before
    // the first call-up can settle. Awaiting each press could let the guard open again in between.
    await act(async () => {
      fireEvent.press(call);
      fireEvent.press(call);
    });
    expect(host.goNative).toHaveBeenCalledTimes(1);
  });

  test('without the host module "联系Ta" does nothing and breaks nothing', async () => {
    removeHost();
    await openRoute(stubs.current, 'UserInfo', {userInfo: order});
    await fireEvent.press(screen.getByTestId('orders.user.call'));
    expect(screen.getByTestId('orders.user')).toBeTruthy();
  });

  test('opened as the first route, its back control hands control to the host', async () => {
    await openRoute(stubs.current, 'UserInfo', {userInfo: order});
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('price-change form', () => {
  test('typing changes nothing outside the form', async () => {
    await openRoute(stubs.current, 'ChangePriceApply');
    await fireEvent.changeText(
      screen.getByPlaceholderText('请输入金额'),
      '12.50',
    );
    await fireEvent.changeText(
      screen.getByPlaceholderText('请输入改价理由'),
      '业主要求',
    );
    // The amount stays the typed text: 12.50 keeps its last zero, which a conversion to a number
    // would drop.
    expect(screen.getByTestId('orders.price.amount').props.value).toBe('12.50');
    expect(stubs.current.log).toEqual([]);
    expect(host.goNative).not.toHaveBeenCalled();
  });
});

describe('evaluation view', () => {
  test('shows the comment and three of the four pictures, all shipped with the app', async () => {
    // Pins the precondition: with only three sample pictures, the count of three below would no
    // longer show that one is left out.
    expect(sampleEvaluation.imageUrls).toHaveLength(4);
    await openRoute(stubs.current, 'SeeEvaluate');
    expect(screen.getByTestId('orders.evaluate.comment')).toHaveTextContent(
      sampleEvaluation.comment,
    );
    const pictures = screen.queryAllByTestId(/^orders\.evaluate\.picture\./);
    expect(pictures).toHaveLength(3);
    for (const p of pictures) {
      // The whole source is turned into text, so a web address is found at whatever depth it sits.
      expect(JSON.stringify(p.props.source)).not.toMatch(/https?:/);
    }
    expect(stubs.current.log).toEqual([]);
  });
});
