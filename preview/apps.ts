/*
 * Lists the mini-app roots that the preview page can start. main.tsx finds an entry by the page's
 * `app` parameter, passes its module names to the development host, and only then awaits `load`
 * and mounts the result. The panel receives just the ids and titles for its links.
 */
import type React from 'react';
import type {HostModuleName} from '../src/foundation';

export interface PreviewApp {
  /**
   * Must be unique, since the lookup takes the first match. It also keys the sample launch record,
   * the saved one and the AppRegistry registration.
   */
  id: string;
  title: string;
  /** The host module the build talks to. */
  module: HostModuleName;
  /** Further host modules its host installs beside `module`. */
  alsoModules?: readonly HostModuleName[];
  /**
   * A dynamic import, so a root's module is not evaluated until its build is chosen, after the
   * host modules are in place.
   */
  load: () => Promise<React.ComponentType<any>>;
}

/** The earlier notice build's host installs all three of its modules. */
const EARLIER_NOTICE_MODULES: readonly HostModuleName[] = [
  'NoticeListModule',
  'NoticeManageModule',
  'AnnouncementManageModule',
];

/** Every build the preview can start, by its `app` id. */
export const previewApps: PreviewApp[] = [
  {
    id: 'orders',
    title: '服务工单',
    module: 'CommonModule',
    load: async () => (await import('../src/orders/root')).MiniAppRoot,
  },
  {
    id: 'fees',
    title: '收费',
    module: 'CommonModule',
    load: async () => (await import('../src/fees/root')).MiniAppRoot,
  },
  {
    id: 'device-stats',
    title: '设备统计',
    module: 'CommonModule',
    load: async () =>
      (await import('../src/statistics/device/root')).MiniAppRoot,
  },
  {
    id: 'charge-stats',
    title: '收费统计',
    module: 'CommonModule',
    load: async () =>
      (await import('../src/statistics/charge/root')).MiniAppRoot,
  },
  {
    id: 'notices',
    title: '公告通知',
    module: 'CommonModule',
    load: async () => (await import('../src/notices/root')).MiniAppRoot,
  },
  {
    id: 'notice-list',
    title: '通知公告（早期版）',
    module: 'NoticeListModule',
    alsoModules: EARLIER_NOTICE_MODULES,
    // The roots come back keyed by host module name; the key picked here has to agree with
    // `module` above.
    load: async () =>
      (await import('../src/notices/earlier')).earlierRoots('sit')
        .NoticeListModule,
  },
  {
    id: 'notice-manage',
    title: '内部通知管理（早期版）',
    module: 'NoticeManageModule',
    alsoModules: EARLIER_NOTICE_MODULES,
    load: async () =>
      (await import('../src/notices/earlier')).earlierRoots('sit')
        .NoticeManageModule,
  },
  {
    id: 'announcement-manage',
    title: '社区公告管理（早期版）',
    module: 'AnnouncementManageModule',
    alsoModules: EARLIER_NOTICE_MODULES,
    load: async () =>
      (await import('../src/notices/earlier')).earlierRoots('sit')
        .AnnouncementManageModule,
  },
  {
    id: 'governance',
    title: '政务',
    module: 'CommonModule',
    load: async () => (await import('../src/governance/root')).GovAppRoot,
  },
  {
    id: 'probe',
    title: 'probe',
    module: 'CommonModule',
    load: async () => (await import('../src/probe/root')).MiniAppRoot,
  },
  {
    id: 'bench-baseline',
    title: 'bench baseline',
    module: 'CommonModule',
    // No sample record exists under this id, so without a saved or scripted one it launches with
    // an empty object.
    load: async () => (await import('../scripts/bench/baseline/App')).App,
  },
];
