import React, {useContext, useMemo} from 'react';
import {
  initialWindowMetrics,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';
import {
  bottomInset,
  currentPlatform,
  platformOverride,
  statusBarHeight,
  type PlatformInfo,
} from './platform';
import {fullWindowHeight} from './style/styleConstants';

export type WindowInsets = EdgeInsets;

function metricsOf(p: PlatformInfo): Metrics {
  return {
    frame: {x: 0, y: 0, width: p.width, height: p.height},
    insets: {
      top: p.topInset ?? 0,
      bottom: p.bottomInset ?? 0,
      left: 0,
      right: 0,
    },
  };
}

/**
 * The root of every build: the safe-area provider, whose insets follow the
 * phone (rotation, a host drawn edge to edge, a status bar shown or hidden).
 * Where the platform is simulated (the browser preview, tests), there is no
 * notch to measure: the simulated phone's insets are handed down instead.
 */
export function InsetsProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const simulated = platformOverride();
  const metrics = useMemo(
    () =>
      simulated
        ? metricsOf(simulated)
        : (initialWindowMetrics ?? metricsOf(currentPlatform())),
    [simulated],
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {simulated ? (
        <SafeAreaFrameContext.Provider value={metrics.frame}>
          <SafeAreaInsetsContext.Provider value={metrics.insets}>
            {children}
          </SafeAreaInsetsContext.Provider>
        </SafeAreaFrameContext.Provider>
      ) : (
        children
      )}
    </SafeAreaProvider>
  );
}

/**
 * The window's insets now, from the root's provider (`useSafeAreaInsets`
 * reads the same); outside a root, the platform's own figures.
 */
export function useInsets(): WindowInsets {
  const live = useContext(SafeAreaInsetsContext);
  if (live) {
    return live;
  }
  return metricsOf(currentPlatform()).insets;
}

/** The platform as it is now, with the live insets. */
export function useWindow(): PlatformInfo {
  const {top, bottom} = useInsets();
  const p = currentPlatform();
  return useMemo(
    () => ({...p, topInset: top, bottomInset: bottom}),
    // The platform itself changes only with a new override.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [p.os, p.width, p.height, top, bottom],
  );
}

/** The status block over a header, from the live top inset. */
export function useStatusBarHeight(): number {
  return statusBarHeight(useWindow());
}

/** Points a screen keeps clear at the bottom, from the live bottom inset. */
export function useBottomInset(): number {
  return bottomInset(useWindow());
}

/**
 * Clearance at the top for a view that its layout places `fixed` points down
 * (where that figure meant the status bar): the figure, or the status block
 * where that is more.
 */
export function useTopClearance(fixed: number): number {
  return Math.max(fixed, useStatusBarHeight());
}

/**
 * Height of a view that fills a window `height` high (`fullWindowHeight`),
 * less the live bottom inset.
 */
export function useFullWindowHeight(height: number, ios: boolean): number {
  return fullWindowHeight(height, ios, useWindow());
}
