import React from 'react';
import {
  buildRootNavigation,
  createHostBridge,
  createLaunchRoot,
  HostModuleName,
  RootNavigator,
} from '../../foundation';
import {RootOverlay} from '../../components/RootOverlay';
import type {NoticeApi} from '../api';
import {NoticeApiScope} from '../buildContext';
import {renderNavigator} from '../root';
import {earlierRoutes} from './routes';

export type EarlierEntry = Exclude<HostModuleName, 'CommonModule'>;

/** The route each entry of the earlier build always opens. */
export const EARLIER_FIRST_ROUTES: Record<EarlierEntry, string> = {
  NoticeListModule: 'Notice',
  NoticeManageModule: 'NewInnerNotice',
  AnnouncementManageModule: 'NewNotice',
};

export const EARLIER_ENTRIES = Object.keys(
  EARLIER_FIRST_ROUTES,
) as EarlierEntry[];

/** The earlier build's navigator: the same table, the first route only, no first-route parameters. */
export function createEarlierNavigation(route: string): RootNavigator {
  return buildRootNavigation(
    {
      routeMap: renderNavigator(earlierRoutes),
      header: 'blue',
      fallbackRoute: route,
      firstRouteTakesParams: false,
    },
    route,
  );
}

/**
 * The root of one entry of the earlier build. On Android it asks the host
 * module named like the entry for the launch record and shows an empty view
 * until a usable one arrives; on iOS it starts at once with its initial
 * properties. It always opens the entry's own first route.
 */
export function createEarlierRoot(
  entry: EarlierEntry,
  api: NoticeApi,
): React.ComponentType<Record<string, unknown>> {
  // Built once, when the build loads.
  const Navigator = createEarlierNavigation(EARLIER_FIRST_ROUTES[entry]);
  function Scope({children}: {children: React.ReactNode}): React.JSX.Element {
    return <NoticeApiScope api={api}>{children}</NoticeApiScope>;
  }
  const EarlierRoot = createLaunchRoot({
    host: createHostBridge(entry),
    navigatorFor: () => Navigator,
    wrapper: Scope,
    overlay: RootOverlay,
    toasts: 'masked',
  });
  EarlierRoot.displayName = entry;
  return EarlierRoot;
}
