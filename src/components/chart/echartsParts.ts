// The chart kinds and components that the mini-apps' options use, each by
// its own module: the `echarts/charts` and `echarts/components` indexes
// would load every kind and component into each build that draws a chart.
// Each module registers itself with the ECharts core when it loads. No
// toolbox: an option that hides all of its features draws nothing with it.
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/pie';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/legendPlain';
import 'echarts/lib/component/title';
import 'echarts/lib/component/tooltip';
