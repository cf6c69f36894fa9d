import type {RouteMap as RouteTable} from '../../foundation';
import {ChargeStatistics} from './screens/ChargeStatistics';

export const RouteMap: RouteTable = {
  ChargeStatistics: {key: 'ChargeStatistics', component: ChargeStatistics},
};
