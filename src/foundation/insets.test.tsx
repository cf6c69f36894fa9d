/*
 * Checks that the insets of a simulated phone reach the screens of a launch root, both through the
 * safe-area library's hook and through `useInsets`. Each case sets the platform override, renders,
 * and reads the figures back as text from a probe. A last test renders without a root, where
 * `useInsets` falls back to the platform.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {createHostBridge} from './host/hostBridge';
import {useInsets} from './insets';
import {createLaunchRoot} from './launch/MiniAppRoot';
import {buildRootNavigation, type ScreenProps} from './navigation';
import {setPlatformOverride, type PlatformInfo} from './platform';

// The override is module-wide and would otherwise carry over into the next test.
afterEach(() => setPlatformOverride(null));

const ANDROID: PlatformInfo = {os: 'android', width: 375, height: 851};
const EDGE: PlatformInfo = {...ANDROID, topInset: 24, bottomInset: 24};
const IOS_852: PlatformInfo = {
  os: 'ios',
  width: 375,
  height: 852,
  topInset: 59,
  bottomInset: 34,
};
const IOS_812: PlatformInfo = {
  os: 'ios',
  width: 375,
  height: 812,
  topInset: 44,
  bottomInset: 34,
};

/** What the library's own hook and the foundation's say inside a screen. */
function Probe(_props: ScreenProps): React.JSX.Element {
  // This hook throws without a provider above it, so the probe works only inside a root.
  const lib = useSafeAreaInsets();
  const own = useInsets();
  return (
    <Text testID="insets">
      {[lib.top, lib.bottom, own.top, own.bottom].join(',')}
    </Text>
  );
}
Probe.navigationOptions = {header: null};

describe("a build's root hands the window's insets to its screens", () => {
  const Navigator = buildRootNavigation(
    {
      routeMap: {Only: {key: 'Only', component: Probe}},
      header: 'white',
      fallbackRoute: 'Only',
    },
    'Only',
  );
  // One root serves all the cases, as the override is read at render and not when the root is
  // created.
  const Root = createLaunchRoot({
    host: createHostBridge('CommonModule'),
    navigatorFor: () => Navigator,
    toasts: 'masked',
  });

  test.each<[string, PlatformInfo, string]>([
    ['iOS 852 (island)', IOS_852, '59,34,59,34'],
    ['iOS 812', IOS_812, '44,34,44,34'],
    [
      'iOS 667',
      {os: 'ios', width: 375, height: 667, topInset: 20},
      '20,0,20,0',
    ],
  ])('%s: the library hook and useInsets agree', async (_n, p, shown) => {
    // Must precede the render, which picks the simulated insets. A platform without a bottomInset,
    // like the 667 one, shows 0 for it.
    setPlatformOverride(p);
    await render(<Root />);
    expect(await screen.findByTestId('insets')).toHaveTextContent(shown);
  });
});

test("outside a root, useInsets gives the platform's own figures", async () => {
  setPlatformOverride(EDGE);
  // Leaves out the library's hook, since no provider surrounds this component.
  function Bare() {
    const {top, bottom} = useInsets();
    return <Text testID="bare">{top + ',' + bottom}</Text>;
  }
  await render(<Bare />);
  expect(screen.getByTestId('bare')).toHaveTextContent('24,24');
});
