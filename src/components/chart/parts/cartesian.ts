// Registers the cartesian part of ECharts. A screen imports the parts its chart
// options use, so each build carries only those (see ../webParts.ts for the
// browser, where they load with the first chart).
import './cartesianSet';
