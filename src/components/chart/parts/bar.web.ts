import {loadWithCharts} from '../webParts';

// In the browser the bar part loads with the first chart, not with the screen.
loadWithCharts(() => import('./barSet'));
