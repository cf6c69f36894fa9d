/** The device statistics' routes and their parameters: one screen, none. */
export type DeviceRoutes = {
  Home: undefined;
};
