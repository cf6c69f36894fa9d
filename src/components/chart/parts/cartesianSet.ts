// What a chart on x/y axes uses besides its series kinds (./bar, ./line):
// the grid with its axes, the axis tooltip and the legend. Each module
// registers itself with the ECharts core when it loads. No title and no
// toolbox: an option that hides them draws nothing with them.
import 'echarts/lib/component/grid';
import 'echarts/lib/component/legendPlain';
import 'echarts/lib/component/tooltip';
