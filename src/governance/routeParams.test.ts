import type {TypedRouteMap} from '../foundation';
import type {GovNavigation, GovRoutes} from './routeParams';
import {GuideInfo} from './guides/GuideInfo';
import {Web} from './home/Web';
import {emptyVolunteerProfile} from './api/records';

/** Never called: the type check is the test. */
export function wrongRoutesFailTheTypeCheck(nav: GovNavigation) {
  nav.navigate('GuideInfo', {id: 3});
  nav.navigate('QuestionnaireDetail', {id: '9', tag_type: 'vote'});
  nav.navigate('VoluntaryMy', {info: emptyVolunteerProfile()});
  nav.navigate('PersonalCenter');
  // @ts-expect-error not a governance route
  nav.navigate('NoSuchRoute');
  // @ts-expect-error the results take the survey as `surveyId`
  nav.navigate('QuestionnaireResults', {id: 9});
  // @ts-expect-error the web page needs its address
  nav.navigate('Web');
  // @ts-expect-error a new thread is a question or an advice
  nav.navigate('AdvismentCreate', {data_type: 'complaint'});
  // @ts-expect-error the volunteer centre takes no parameters
  nav.navigate('Voluntary', {id: 1});
  const table: Partial<TypedRouteMap<GovRoutes>> = {
    GuideInfo: {key: 'GuideInfo', component: GuideInfo},
    // @ts-expect-error a screen typed for another route
    Web: {key: 'Web', component: GuideInfo},
    // @ts-expect-error an entry registered under another key
    GuideProcess: {key: 'Web', component: Web},
  };
  return table;
}

test('the typed routes are checked by the compiler', () => {
  expect(typeof wrongRoutesFailTheTypeCheck).toBe('function');
});
