/*
 * Wraps the library's navigation object in the handle that screens use. A handle's state is a
 * snapshot taken when it is created, while goBack looks up the routes anew on each call, so an
 * older handle still acts on the present stack. Screens see keys derived from a route's place in
 * the stack, and goBack maps them back to library keys before it pops.
 */
import {StackActions} from '@react-navigation/native';
import type {NavigationHandle, Params} from './types';
import {FIRST_ROUTE_MARK} from './types';

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

interface StackState {
  routes: StackRoute[];
}

/** The subset of React Navigation's screen navigation object used here. */
export interface LibNavigation {
  dispatch(action: unknown): void;
  getState(): StackState;
  setParams(params: object): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', cb: () => void): () => void;
}

/** Our key of a stack route: the first route's begins with "Init", no other's does. */
export function handleKey(routes: StackRoute[], libKey: string): string {
  // At index 0, 'Home-x1' becomes 'Init-Home-x1'. A key that is not in the stack gives -1 and is
  // treated like a pushed route's.
  const index = routes.findIndex(r => r.key === libKey);
  if (index === 0) {
    return FIRST_ROUTE_MARK + '-' + libKey;
  }
  // Library keys start with the route's name, so a pushed route named 'Initial' would pass for the
  // first one; the 'r-' prefix prevents that.
  return libKey.startsWith(FIRST_ROUTE_MARK) ? 'r-' + libKey : libKey;
}

/**
 * Recomputes each route's key and compares, rather than stripping prefixes, so it cannot drift
 * from handleKey. An unknown key gives undefined.
 */
function libKeyOf(routes: StackRoute[], key: string): string | undefined {
  return routes.find(r => handleKey(routes, r.key) === key)?.key;
}

/** Removes the route at `index` and every route above it (never the first). */
function popFrom(nav: LibNavigation, index: number): void {
  const routes = nav.getState().routes;
  // Also catches the -1 of a failed findIndex, so going back from a route already removed does
  // nothing.
  if (index <= 0 || index >= routes.length) {
    return;
  }
  // With three routes and index 1 this pops 2, leaving the first alone.
  nav.dispatch(StackActions.pop(routes.length - index));
}

export function createHandle(
  nav: LibNavigation,
  route: StackRoute,
): NavigationHandle {
  const routes = nav.getState().routes;
  const key = handleKey(routes, route.key);
  const params = route.params as Params | undefined;
  return {
    navigate(routeKey, nextParams) {
      // Pushes because the library's navigate action can reuse a route already on the stack.
      nav.dispatch(StackActions.push(routeKey, nextParams));
    },
    goBack(target) {
      const now = nav.getState().routes;
      // undefined and null mean different things here, so a loose comparison or a default argument
      // would merge two behaviours.
      if (target === undefined) {
        popFrom(
          nav,
          now.findIndex(r => r.key === route.key),
        );
      } else if (target === null) {
        popFrom(nav, now.length - 1);
      } else {
        const lib = libKeyOf(now, target);
        if (lib !== undefined) {
          popFrom(
            nav,
            now.findIndex(r => r.key === lib),
          );
        }
      }
    },
    setParams(next) {
      // The library merges the record. This handle's state keeps the old parameters; the screen
      // gets a new handle on its next render.
      nav.setParams(next);
    },
    state:
      params === undefined
        ? {key, routeName: route.name}
        : {key, routeName: route.name, params},
    isFocused: () => nav.isFocused(),
    addListener: (event, cb) => nav.addListener(event, cb),
  };
}
