// A pie with its legend: what a survey result's pie option uses. Each
// module registers itself with the ECharts core when it loads.
import 'echarts/lib/chart/pie';
import 'echarts/lib/component/legendPlain';
