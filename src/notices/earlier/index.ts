import type React from 'react';
import {registerRoot} from '../../foundation';
import {earlierApiFor, EarlierVariant} from './build';
import {createEarlierRoot, EARLIER_ENTRIES, EarlierEntry} from './root';

export type {EarlierVariant} from './build';
export type {EarlierEntry} from './root';

/** The three roots of one variant of the earlier build, by entry name. */
export function earlierRoots(
  variant: EarlierVariant,
): Record<EarlierEntry, React.ComponentType<Record<string, unknown>>> {
  const api = earlierApiFor(variant);
  const out = {} as Record<
    EarlierEntry,
    React.ComponentType<Record<string, unknown>>
  >;
  for (const entry of EARLIER_ENTRIES) {
    out[entry] = createEarlierRoot(entry, api);
  }
  return out;
}

/** Registers the three entries of one variant, each under its own name. */
export function registerEarlierBuild(variant: EarlierVariant): void {
  const roots = earlierRoots(variant);
  for (const entry of EARLIER_ENTRIES) {
    registerRoot([entry], roots[entry]);
  }
}
