import {loadWithCharts} from '../webParts';

// In the browser the cartesian part loads with the first chart, not with the screen.
loadWithCharts(() => import('./cartesianSet'));
