import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {buildRootNavigation} from './createRootNavigation';
import type {
  NavigationHandle,
  RouteTableOf,
  ScreenProps,
  TypedRouteMap,
} from './types';

/** A mini-app's parameter table: List takes none, Detail needs an id. */
type Routes = {
  List: undefined;
  Detail: {orderId: string; from?: 'RN'};
};

function List({navigation}: ScreenProps<Routes, 'List'>) {
  return (
    <TouchableOpacity
      testID="open"
      onPress={() => navigation.navigate('Detail', {orderId: 'o-1'})}
    />
  );
}

function Detail({navigation}: ScreenProps<Routes, 'Detail'>) {
  // Typed: no cast to read the route's own parameters.
  const id: string | undefined = navigation.state.params?.orderId;
  return (
    <View>
      <Text testID="detail">{id}</Text>
    </View>
  );
}

const routes: TypedRouteMap<Routes> = {
  List: {key: 'List', component: List},
  Detail: {key: 'Detail', component: Detail},
};

test('a typed table navigates with its parameters', async () => {
  const Nav = buildRootNavigation(
    {routeMap: routes, header: 'white', fallbackRoute: 'List'},
    'List',
  );
  await render(<Nav screenProps={{}} />);
  await fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByTestId('detail')).toHaveTextContent('o-1');
});

// Never called: the type check is the test.
export function wrongUsesFailTheTypeCheck(nav: NavigationHandle<Routes>) {
  // @ts-expect-error an unknown route key
  nav.navigate('Detial', {orderId: 'x'});
  // @ts-expect-error a route that needs parameters, given none
  nav.navigate('Detail');
  // @ts-expect-error a parameter of the wrong type
  nav.navigate('Detail', {orderId: 7});
  // A route without parameters takes none; the untyped handle takes any key.
  nav.navigate('List');
  const loose: NavigationHandle = nav as unknown as NavigationHandle;
  loose.navigate('Anything', {any: 1});
  const table: TypedRouteMap<Routes> = {
    List: {key: 'List', component: List},
    // @ts-expect-error a screen typed for another route
    Detail: {key: 'Detail', component: List},
  };
  const named: RouteTableOf<Routes> = {
    Start: {key: 'List', component: List},
    // @ts-expect-error an entry whose screen is not its key's
    Open: {key: 'Detail', component: List},
    // @ts-expect-error a key the table does not have
    Gone: {key: 'Lost', component: List},
  };
  return [table, named];
}
