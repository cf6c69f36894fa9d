/**
 * The charge statistics' routes and their parameters: one screen, none. A
 * screen that opens it hears of its return through its own focus listener.
 */
export type ChargeRoutes = {
  ChargeStatistics: undefined;
};
