import {NativeModules} from 'react-native';

/**
 * The host application's native module. Every operation is optional: a host
 * without the module, or a module without the operation, makes the call a
 * no-op that resolves with undefined.
 */
/** A bill as the host takes it: the record, or its JSON text. */
export type HostBill = Record<string, unknown> | string;

export interface HostModule {
  appInfo?: (arg: string) => Promise<unknown> | unknown;
  goBack?: () => void;
  goLogin?: () => void;
  goNative?: (request: string) => void;
  gotoPaymentList?: () => void;
  pushWithObj?: (bill: HostBill) => void;
  codePay?: (bill: HostBill, type: string) => void;
  rnCollectFree?: (bill: HostBill) => void;
  rnPosePrint?: (bill: HostBill) => void;
  closeOrders?: () => void;
  loadFile?: (url: string, title: string) => Promise<unknown> | unknown;
  rnCallNativeFromPromise?: (labels: string) => Promise<unknown> | unknown;
  rnCallNativeFromCallback?: (text: string, callback: () => void) => void;
}

export type HostModuleName =
  | 'CommonModule'
  | 'NoticeListModule'
  | 'NoticeManageModule'
  | 'AnnouncementManageModule';

type OpName = keyof HostModule;

function moduleOf(name: HostModuleName): HostModule | undefined {
  const mod = (NativeModules as Record<string, unknown> | undefined)?.[name];
  return mod && typeof mod === 'object' ? (mod as HostModule) : undefined;
}

/** Whether the host offers the module (and, when given, the operation). */
export function hostHas(name: HostModuleName, op?: OpName): boolean {
  const mod = moduleOf(name);
  if (!mod) {
    return false;
  }
  return op ? typeof mod[op] === 'function' : true;
}

function call(name: HostModuleName, op: OpName, args: unknown[]): unknown {
  const mod = moduleOf(name);
  const fn = mod?.[op] as ((...a: unknown[]) => unknown) | undefined;
  if (typeof fn !== 'function') {
    return undefined;
  }
  try {
    return fn.apply(mod, args);
  } catch {
    // A host that throws is treated like one without the operation.
    return undefined;
  }
}

/** Calls an operation whose result nobody waits for. */
function fire(name: HostModuleName, op: OpName, args: unknown[]): void {
  call(name, op, args);
}

async function callAsync(
  name: HostModuleName,
  op: OpName,
  args: unknown[],
): Promise<unknown> {
  return await call(name, op, args);
}

export interface HostBridge {
  readonly moduleName: HostModuleName;
  has(op?: OpName): boolean;
  appInfo(): Promise<unknown>;
  goBack(): void;
  goLogin(): void;
  goNative(request: string): void;
  gotoPaymentList(): void;
  pushWithObj(bill: HostBill): void;
  codePay(bill: HostBill, type: 'WxChat' | 'AliPay'): void;
  rnCollectFree(bill: HostBill): void;
  rnPosePrint(bill: HostBill): void;
  closeOrders(): void;
  loadFile(url: string, title: string): Promise<unknown>;
  rnCallNativeFromPromise(labels: string): Promise<unknown>;
  rnCallNativeFromCallback(text: string, callback?: () => void): void;
}

export function createHostBridge(name: HostModuleName): HostBridge {
  return {
    moduleName: name,
    has: op => hostHas(name, op),
    appInfo: () => callAsync(name, 'appInfo', ['']),
    goBack: () => fire(name, 'goBack', []),
    goLogin: () => fire(name, 'goLogin', []),
    goNative: request => fire(name, 'goNative', [request]),
    gotoPaymentList: () => fire(name, 'gotoPaymentList', []),
    pushWithObj: bill => fire(name, 'pushWithObj', [bill]),
    codePay: (bill, type) => fire(name, 'codePay', [bill, type]),
    rnCollectFree: bill => fire(name, 'rnCollectFree', [bill]),
    rnPosePrint: bill => fire(name, 'rnPosePrint', [bill]),
    closeOrders: () => fire(name, 'closeOrders', []),
    loadFile: (url, title) => callAsync(name, 'loadFile', [url, title]),
    rnCallNativeFromPromise: labels =>
      callAsync(name, 'rnCallNativeFromPromise', [labels]),
    rnCallNativeFromCallback: (text, callback) =>
      fire(name, 'rnCallNativeFromCallback', [text, callback ?? (() => {})]),
  };
}

/** The bridge of every mini-app but the earlier notice build. */
export const CommonModule: HostBridge = createHostBridge('CommonModule');

export type HostPageType =
  | 'community_service_callUp'
  | 'community_service_paymentCode'
  | 'community_service_paymentCode_Page'
  | 'equipment_Information_List';

/** The JSON text with which a screen asks the host to open one of its pages. */
export function hostPageRequest(
  rnType: HostPageType,
  rnData: Record<string, unknown>,
): string {
  return JSON.stringify({rnType, rnData});
}
