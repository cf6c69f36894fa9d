import React, {useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {
  addHardwareBackListener,
  buildRootNavigation,
  createHostBridge,
  HostModuleName,
  isAndroid,
  LaunchParams,
  parseLaunchAnswer,
  RootNavigator,
  sanitizeLaunchParams,
} from '../../foundation';
import {connectPlatformBackKey} from '../../foundation/backHandler';
import {ErrorBoundary} from '../../foundation/launch/ErrorBoundary';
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

function PlatformBackKey(): null {
  useEffect(() => connectPlatformBackKey(), []);
  return null;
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
  const host = createHostBridge(entry);
  // Built once, when the build loads.
  const Navigator = createEarlierNavigation(EARLIER_FIRST_ROUTES[entry]);

  function Launched({launch}: {launch: LaunchParams}): React.JSX.Element {
    return (
      <View style={{flex: 1}}>
        <NoticeApiScope api={api}>
          <ErrorBoundary onLeave={() => host.goBack()}>
            <Navigator screenProps={launch} />
          </ErrorBoundary>
        </NoticeApiScope>
        <PlatformBackKey />
        <RootOverlay toasts="masked" />
      </View>
    );
  }

  function AndroidRoot(): React.JSX.Element {
    const [launch, setLaunch] = useState<LaunchParams | null>(null);
    const asked = useRef(false);
    useEffect(() => {
      if (asked.current) {
        return;
      }
      asked.current = true;
      host.appInfo().then(
        answer => {
          const record = parseLaunchAnswer(answer);
          if (record) {
            setLaunch(record);
          }
        },
        () => {
          // No usable launch record: stay on the empty view.
        },
      );
    }, []);
    useEffect(() => {
      if (launch) {
        return;
      }
      connectPlatformBackKey();
      return addHardwareBackListener(() => {
        host.goBack();
        return true;
      });
    }, [launch]);
    if (!launch) {
      return <View testID="launch.waiting" style={{flex: 1}} />;
    }
    return <Launched launch={launch} />;
  }

  function IOSRoot(props: Record<string, unknown>): React.JSX.Element {
    const launch = useMemo(() => sanitizeLaunchParams(props), [props]);
    return <Launched launch={launch} />;
  }

  function EarlierRoot(props: Record<string, unknown>): React.JSX.Element {
    return isAndroid() ? <AndroidRoot /> : <IOSRoot {...props} />;
  }
  EarlierRoot.displayName = entry;
  return EarlierRoot;
}
