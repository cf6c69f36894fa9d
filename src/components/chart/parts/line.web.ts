import {loadWithCharts} from '../webParts';

// In the browser the line part loads with the first chart, not with the screen.
loadWithCharts(() => import('./lineSet'));
