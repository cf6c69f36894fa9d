/**
 * The registered release builds: one host bundle per mini-app, each from its
 * entry module. The bundle and bench scripts build every one of them.
 */
export const builds = [
  {id: 'orders', entry: 'index.orders.js'},
  {id: 'fees', entry: 'index.fees.js'},
  {id: 'device-stats', entry: 'index.device-stats.js'},
  {id: 'charge-stats', entry: 'index.charge-stats.js'},
  {id: 'notices', entry: 'index.notices.js'},
  {id: 'notice-e-prod', entry: 'index.notice-earlier-production.js'},
  {id: 'notice-e-sit', entry: 'index.notice-earlier-sit.js'},
  {id: 'notice-e-uat', entry: 'index.notice-earlier-uat.js'},
  {id: 'governance', entry: 'index.governance.js'},
];

export const platforms = ['android', 'ios'];
