/*
 * Runs one Android back-key scenario against two statistics screens. Each table row supplies the
 * screen and its test ids, and the test opens the wheel and presses back twice. The second press
 * depends on the first having closed the wheel.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {miniApps} from '../../foundation';
import {useStubServices as withStubServices} from '../../test/stubServices';
import {Request as ChargeRequest} from '../charge/request';
import {RouteMap as ChargeRoutes} from '../charge/routes';
import {Request as DeviceRequest} from '../device/request';
import {RouteMap as DeviceRoutes} from '../device/routes';
import {openScreen, textOf} from '../testSupport';

const stubs = withStubServices();

/**
 * `loaded` is awaited before the wheel is opened; `text` is read before and after the first back
 * press.
 */
const SCREENS = [
  {
    name: 'device dashboard',
    def: {
      config: miniApps['device-stats'],
      routeMap: DeviceRoutes,
      request: DeviceRequest,
    },
    route: 'Home',
    loaded: 'device.rank.row.1',
    period: 'device.period',
    text: 'device.period.text',
  },
  {
    name: 'charge statistics',
    def: {
      config: miniApps['charge-stats'],
      routeMap: ChargeRoutes,
      request: ChargeRequest,
    },
    route: 'ChargeStatistics',
    loaded: 'charge.rank',
    period: 'charge.tabs.period',
    text: 'charge.tabs.period.text',
  },
];

describe.each(SCREENS)("android: the $name's period wheel", s => {
  test('closes on the first back press, picking nothing; the next press leaves the mini-app', async () => {
    const {host, pressBack} = await openScreen(s.def, s.route);
    await screen.findByTestId(s.loaded);
    const before = textOf(s.text);
    await fireEvent.press(screen.getByTestId(s.period));
    expect(screen.getByTestId('picker.backdrop')).toBeTruthy();
    // Emptied once the wheel is open, so entries from the screen's first load don't count towards
    // the zero expected below.
    stubs.current.log.length = 0;

    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('picker.backdrop')).toBeNull();
    expect(textOf(s.text)).toBe(before);
    expect(stubs.current.log).toHaveLength(0);
    expect(host.goBack).not.toHaveBeenCalled();

    // With the wheel closed, nothing consumes this press, so it reaches the host.
    expect(await pressBack()).toBe(false);
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });
});
