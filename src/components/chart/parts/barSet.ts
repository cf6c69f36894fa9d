import 'echarts/lib/chart/bar';
