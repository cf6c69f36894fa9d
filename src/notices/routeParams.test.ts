import type {TypedRouteMap} from '../foundation';
import type {NoticeItem} from './records';
import type {NoticeNavigation, NoticeRoutes} from './routeParams';
import routes from './routes';
import {NoticeList} from './screens/NoticeList';

const notice: NoticeItem = {
  title: 't',
  publisher: '',
  content: '',
  state: 'CREATED',
};

/** Never called: the type check is the test. */
export function wrongRoutesFailTheTypeCheck(nav: NoticeNavigation) {
  nav.navigate('NoticeDetails', {id: 5001});
  nav.navigate('NewNotice');
  nav.navigate('InnerNoticeList', {closePreviousPage: true});
  nav.navigate('Receiver', {notice, detailsRouteKey: 'k', editedKey: 'd'});
  // @ts-expect-error no such route
  nav.navigate('NoSuchRoute');
  // @ts-expect-error a management detail needs the notice's id
  nav.navigate('NoticeDetails');
  nav.navigate('Receiver', {
    notice,
    detailsRouteKey: 'k',
    // @ts-expect-error the editor that was edited is told through its route key, not a callback
    detailsEditedCallback: () => {},
  });
  // @ts-expect-error a picker hands its choice back to a route key
  nav.navigate('Selector', {ccSelected: [], selectCcCallback: () => {}});
  // @ts-expect-error closePreviousPage is a flag
  nav.navigate('NoticeList', {closePreviousPage: 'yes'});
  const table: Partial<TypedRouteMap<NoticeRoutes>> = {
    NoticeList: {key: 'NoticeList', component: NoticeList},
    // @ts-expect-error an entry registered under another route's key
    NoticeDetails: {key: 'NoticeList', component: NoticeList},
  };
  return table;
}

test('the typed routes are checked by the compiler', () => {
  expect(typeof wrongRoutesFailTheTypeCheck).toBe('function');
  expect(Object.keys(routes)).toHaveLength(11);
});
