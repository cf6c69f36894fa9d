import type {RouteMap as RouteTable} from '../foundation';
import {PlaceholderScreen} from '../foundation/launch/PlaceholderScreen';

export const RouteMap: RouteTable = {
  LifeServer: {key: 'Home', component: PlaceholderScreen},
};
