/*
 * Maps the single route key to its screen component; the key repeats the property name.
 */
import type {TypedRouteMap} from '../../foundation';
import type {ChargeRoutes} from './routeParams';
import {ChargeStatistics} from './screens/ChargeStatistics';

export const RouteMap: TypedRouteMap<ChargeRoutes> = {
  ChargeStatistics: {key: 'ChargeStatistics', component: ChargeStatistics},
};
