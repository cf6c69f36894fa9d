/**
 * The browser's chart parts: a screen's part modules (./parts/*.web.ts) name
 * their registrations here when the screen loads, and they load together
 * with the drawing on the first chart (see EChartsBridge.web.tsx).
 */
type Load = () => Promise<unknown>;

const loads = new Map<Load, Promise<unknown> | null>();
let started = false;

export function loadWithCharts(load: Load): void {
  if (!loads.has(load)) {
    // Named after the first chart (a screen loaded later): it loads now.
    loads.set(load, started ? load() : null);
  }
}

/** Loads every named part once; settles when all of them are registered. */
export function loadChartParts(): Promise<unknown> {
  started = true;
  return Promise.all(
    [...loads.entries()].map(([load, loading]) => {
      const p = loading ?? load();
      loads.set(load, p);
      return p;
    }),
  );
}
