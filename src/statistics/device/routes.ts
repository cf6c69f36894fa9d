import type {RouteMap as RouteTable} from '../../foundation';
import {DeviceDashboard} from './screens/DeviceDashboard';

export const RouteMap: RouteTable = {
  Home: {key: 'Home', component: DeviceDashboard},
};
