import 'echarts/lib/chart/line';
