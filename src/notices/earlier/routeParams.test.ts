import type {EarlierNoticeNavigation} from './routeParams';
import {earlierRoutes} from './routes';

/** Never called: the type check is the test. */
export function wrongRoutesFailTheTypeCheck(nav: EarlierNoticeNavigation) {
  nav.navigate('InnerNoticeDetails', {id: 7001});
  nav.navigate('NoticeList');
  // @ts-expect-error no such route
  nav.navigate('NoSuchRoute');
  // @ts-expect-error the entry names of the host are not route keys
  nav.navigate('NoticeManageModule');
  // @ts-expect-error a reader detail needs its tab and row
  nav.navigate('NoticeDetail', {title: '社区公告'});
}

test('the typed routes are checked by the compiler', () => {
  expect(typeof wrongRoutesFailTheTypeCheck).toBe('function');
  expect(Object.keys(earlierRoutes)).toHaveLength(11);
});
