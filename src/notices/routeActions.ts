import {useEffect, useRef} from 'react';
import {createRouteStore} from '../foundation/navigation/routeStore';
import type {DeptNode, DirectoryUser} from './records';

/**
 * What a notice screen lets others run, under its route's key: the controls
 * of its header (drawn by the navigator, apart from the screen) and the
 * answers it waits for from a screen it opened. Route parameters carry data
 * only; a screen that must hear back passes its route key instead.
 */
export interface RouteActions {
  /** The editor's exit rule (its back control). */
  onExit?: () => void;
  /** The editor's "进入列表". */
  onEnterList?: () => void;
  /** The management detail's 编辑发布. */
  openEditor?: () => void;
  /** The management detail's pin control. */
  switchTop?: () => void;
  /** A screen opened from this one saved an edit of its notice. */
  edited?: () => void;
  /** The receiver settings hear the departments chosen. */
  receivers?: (list: DeptNode[]) => void;
  /** The receiver settings hear the copy-to staff chosen. */
  cc?: (list: DirectoryUser[]) => void;
  /** The department picker's 全选 / 取消全选. */
  selectAll?: () => void;
}

const entries = createRouteStore<RouteActions>();

/**
 * Registers the screen's actions under its route key while it is mounted;
 * each call runs the screen's latest version of the action.
 */
export function useRouteActions(routeKey: string, actions: RouteActions) {
  const latest = useRef(actions);
  latest.current = actions;
  useEffect(() => {
    const names = Object.keys(latest.current) as (keyof RouteActions)[];
    const entry: RouteActions = {};
    for (const name of names) {
      entry[name] = ((...args: never[]) =>
        (latest.current[name] as ((...a: never[]) => void) | undefined)?.(
          ...args,
        )) as never;
    }
    entries.set(routeKey, entry);
    return () => {
      if (entries.get(routeKey) === entry) {
        entries.remove(routeKey);
      }
    };
  }, [routeKey]);
}

/** The action of the screen under `routeKey`, when that screen is mounted and has it. */
export function routeAction<N extends keyof RouteActions>(
  routeKey: unknown,
  name: N,
): RouteActions[N] | undefined {
  return typeof routeKey === 'string'
    ? entries.get(routeKey)?.[name]
    : undefined;
}
