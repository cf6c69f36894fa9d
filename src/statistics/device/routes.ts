/*
 * Binds the one declared route to the dashboard screen, checked against the route types.
 */
import type {TypedRouteMap} from '../../foundation';
import type {DeviceRoutes} from './routeParams';
import {DeviceDashboard} from './screens/DeviceDashboard';

export const RouteMap: TypedRouteMap<DeviceRoutes> = {
  Home: {key: 'Home', component: DeviceDashboard},
};
