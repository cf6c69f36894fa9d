/**
 * The charge statistics' routes and their parameters: one screen, which on
 * a route above the first calls back `refresh` when it is left.
 */
export type ChargeRoutes = {
  ChargeStatistics: {refresh?: () => void} | undefined;
};
