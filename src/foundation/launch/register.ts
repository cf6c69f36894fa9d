import {AppRegistry} from 'react-native';
import type React from 'react';

/** Registers one root under each of its entry names; the host mounts either. */
export function registerRoot(
  entryNames: string[],
  root: React.ComponentType<any>,
): void {
  for (const name of entryNames) {
    AppRegistry.registerComponent(name, () => root);
  }
}
