import type {RouteMap as RouteTable} from '../../foundation';
import {PlaceholderScreen} from '../../foundation/launch/PlaceholderScreen';

export const RouteMap: RouteTable = {
  ChargeStatistics: {key: 'ChargeStatistics', component: PlaceholderScreen},
};
