import {NativeModules} from 'react-native';
import {type HostModule, type HostModuleName} from '../src/foundation';
import {simulateHardwareBack} from '../src/foundation/simulatedBackKey';

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface HostSettings {
  /** What rnCallNativeFromPromise answers ("" = closed without a choice). */
  choiceAnswer: string;
  /** How long loadFile takes, in milliseconds. */
  loadFileDelayMs: number;
}

declare global {
  interface Window {
    hostCalls: HostCall[];
    previewLaunch?: unknown;
    previewBack: () => void;
    hostSettings: HostSettings;
  }
}

type Listener = (call: HostCall) => void;

/**
 * The development host: answers appInfo with the launch record, records
 * every other call in window.hostCalls in order, under the module called.
 * `module` is the build's own module; `alsoModules` the others that the host
 * installs beside it (the earlier notice build's host has all three).
 */
export function installDevHost(options: {
  module: HostModuleName;
  alsoModules?: readonly HostModuleName[];
  present: boolean;
  launchText: () => string;
  onCall: Listener;
}): void {
  window.hostCalls = [];
  window.hostSettings = window.hostSettings ?? {
    choiceAnswer: '0',
    loadFileDelayMs: 0,
  };
  const modules = [options.module].concat(
    (options.alsoModules ?? []).filter(m => m !== options.module),
  );
  const makeHost = (module: HostModuleName): HostModule => {
    const record = (method: string, args: unknown[]) => {
      const call = {module, method, args};
      window.hostCalls.push(call);
      options.onCall(call);
    };
    return {
      appInfo: async (arg: string) => {
        record('appInfo', [arg]);
        return options.launchText();
      },
      goBack: () => record('goBack', []),
      goLogin: () => record('goLogin', []),
      goNative: (request: string) => record('goNative', [request]),
      gotoPaymentList: () => record('gotoPaymentList', []),
      pushWithObj: bill => record('pushWithObj', [bill]),
      codePay: (bill, type) => record('codePay', [bill, type]),
      rnCollectFree: bill => record('rnCollectFree', [bill]),
      rnPosePrint: bill => record('rnPosePrint', [bill]),
      closeOrders: () => record('closeOrders', []),
      loadFile: async (url: string, title: string) => {
        record('loadFile', [url, title]);
        await new Promise(r =>
          setTimeout(r, window.hostSettings.loadFileDelayMs),
        );
        return undefined;
      },
      rnCallNativeFromPromise: async (labels: string) => {
        record('rnCallNativeFromPromise', [labels]);
        return window.hostSettings.choiceAnswer;
      },
      rnCallNativeFromCallback: (text: string) =>
        record('rnCallNativeFromCallback', [text]),
    };
  };
  const hosts = modules.map(makeHost);
  // The key as a phone delivers it: an open Modal's window takes it first.
  window.previewBack = () => {
    simulateHardwareBack(() => {
      // The app handed the key on: the host closes the mini-app.
      if (options.present) {
        hosts[0].goBack?.();
      }
    });
  };
  if (options.present) {
    // react-native-web keeps NativeModules as a plain record; the host's modules live there.
    modules.forEach((m, i) => {
      (NativeModules as Record<string, unknown>)[m] = hosts[i];
    });
  }
}
