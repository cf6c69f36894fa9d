/*
 * Checks the bottom padding that the stack navigator puts around a screen, for windows with and
 * without a bottom inset. Each case overrides the platform, builds a navigator opened directly on
 * one of two routes, renders it and reads the padding back from the rendered tree. The override
 * outlives a render, so it is cleared after each test.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {buildRootNavigation, RouteMap, ScreenComponent} from '..';
import {setPlatformOverride, type PlatformInfo} from '../platform';

function screenOf(name: string, headerShown: boolean): ScreenComponent {
  const S: ScreenComponent = () => (
    <Text testID={`screen.${name}`}>{name}</Text>
  );
  // A null header is what makes the navigator treat the screen as drawing its own window; a title
  // alone keeps the header.
  S.navigationOptions = headerShown ? {title: name} : {header: null};
  return S;
}

const routes: RouteMap = {
  Headed: {key: 'Headed', component: screenOf('Headed', true)},
  Own: {key: 'Own', component: screenOf('Own', false)},
};

/** The bottom padding of the view that holds the screen's content. */
async function bottomPadding(name: string): Promise<number> {
  // Climbs from the screen's text to the nearest ancestor with a numeric paddingBottom. A padding
  // of 0 also ends the climb, and 0 is the answer too when no ancestor sets one.
  let node = (await screen.findByTestId(`screen.${name}`)).parent;
  while (node) {
    const flat = [node.props.style].flat(3).filter(Boolean);
    const pad = flat.find(
      (s: {paddingBottom?: number}) => typeof s.paddingBottom === 'number',
    ) as {paddingBottom: number} | undefined;
    if (pad) {
      return pad.paddingBottom;
    }
    node = node.parent;
  }
  return 0;
}

const ios = (height: number, top: number, bottom: number): PlatformInfo => ({
  os: 'ios',
  width: 375,
  height,
  topInset: top,
  bottomInset: bottom,
});

afterEach(() => setPlatformOverride(null));

const WINDOWS: [string, PlatformInfo, number][] = [
  ['ios 844', ios(844, 47, 34), 34],
  ['ios 932', ios(932, 59, 34), 34],
  ['ios 812', ios(812, 44, 34), 34],
  ['ios 667', ios(667, 20, 0), 0],
  ['android', {os: 'android', width: 375, height: 844}, 0],
  // A host drawn edge to edge: the navigation bar lies over the window's foot.
  [
    'android edge to edge',
    {os: 'android', width: 375, height: 844, bottomInset: 24},
    24,
  ],
];

// For example, 'ios 844' expects 34 under the header and 0 without it, while 'android edge to
// edge' expects 24 for both.
describe.each(WINDOWS)('%s', (_name, p, cleared) => {
  test.each([
    ['under the header keeps clear of the home indicator', 'Headed', cleared],
    // iOS windows of their own leave the home indicator out of their height;
    // Android ones fill the card.
    ['that draws its own window', 'Own', p.os === 'ios' ? 0 : cleared],
  ])('a screen %s', async (_what, route, padding) => {
    setPlatformOverride(p);
    const Nav = buildRootNavigation(
      {routeMap: routes, header: 'white', fallbackRoute: route as string},
      route as string,
    );
    await render(<Nav />);
    expect(await bottomPadding(route as string)).toBe(padding);
  });
});
