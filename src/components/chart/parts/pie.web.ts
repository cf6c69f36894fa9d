import {loadWithCharts} from '../webParts';

// In the browser the pie part loads with the first chart, not with the screen.
loadWithCharts(() => import('./pieSet'));
