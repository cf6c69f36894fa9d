/**
 * The registered release builds: one host bundle per mini-app, each from its
 * entry module. The bundle and bench scripts build every one of them; the
 * bench times each build's first screen by its testID and holds the chart
 * builds to the chart targets.
 */
export const builds = [
  {id: 'orders', entry: 'index.orders.js', firstScreenTestID: 'orders.list'},
  {id: 'fees', entry: 'index.fees.js', firstScreenTestID: 'fees.bill.screen'},
  {
    id: 'device-stats',
    entry: 'index.device-stats.js',
    firstScreenTestID: 'device.dashboard',
    chart: true,
  },
  {
    id: 'charge-stats',
    entry: 'index.charge-stats.js',
    firstScreenTestID: 'charge.screen',
    chart: true,
  },
  {
    id: 'notices',
    entry: 'index.notices.js',
    firstScreenTestID: 'notices.reader',
  },
  {
    id: 'notice-e-prod',
    entry: 'index.notice-earlier-production.js',
    previewId: 'notice-list',
    firstScreenTestID: 'notices.reader',
  },
  {
    id: 'notice-e-sit',
    entry: 'index.notice-earlier-sit.js',
    previewId: 'notice-list',
    firstScreenTestID: 'notices.reader',
  },
  {
    id: 'notice-e-uat',
    entry: 'index.notice-earlier-uat.js',
    previewId: 'notice-list',
    firstScreenTestID: 'notices.reader',
  },
  {
    id: 'governance',
    entry: 'index.governance.js',
    firstScreenTestID: 'gov.home',
    chart: true,
  },
];

export const platforms = ['android', 'ios'];
