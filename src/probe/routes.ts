/*
 * Maps two route names to one screen, so pushes between them can be tested.
 */
import type {RouteMap as RouteTable} from '../foundation';
import {ProbeScreen} from './ProbeScreen';

export const RouteMap: RouteTable = {
  First: {key: 'First', component: ProbeScreen},
  Second: {key: 'Second', component: ProbeScreen},
};
