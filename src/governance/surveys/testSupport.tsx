import React, {useEffect} from 'react';
import {View} from 'react-native';
import {render} from '@testing-library/react-native';
import {getKitState, subscribeKit} from '../../components/kit/kitStore';
import {setNotifyForm} from '../../components/notify';
import {buildRootNavigation, setPlatformOverride} from '../../foundation';
import type {
  RouteMap,
  ScreenComponent,
} from '../../foundation/navigation/types';
import {closeRequest, openRequest} from '../request';
import {Questionnaire, QuestionnaireMyCenter} from './Questionnaire';
import {QuestionnaireDetail} from './QuestionnaireDetail';
import {QuestionnaireResults} from './QuestionnaireResults';

export {holdAnswer, requestsTo} from '../../test/screenHelpers';

export const BASE = 'http://api.sit.localhost/pro_app_api/mir';

let target: {route: string; params?: Record<string, unknown>} = {route: ''};

/** The route under the one a test opens, so that a pop has somewhere to go. */
const Start: ScreenComponent = ({navigation}) => {
  useEffect(() => {
    navigation.navigate(target.route, target.params);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="start" />;
};
Start.navigationOptions = {header: null};

const routes: RouteMap = {
  Start: {key: 'Start', component: Start},
  Questionnaire: {key: 'Questionnaire', component: Questionnaire},
  QuestionnaireMyCenter: {
    key: 'QuestionnaireMyCenter',
    component: QuestionnaireMyCenter,
  },
  QuestionnaireDetail: {
    key: 'QuestionnaireDetail',
    component: QuestionnaireDetail,
  },
  QuestionnaireResults: {
    key: 'QuestionnaireResults',
    component: QuestionnaireResults,
  },
};

export interface ShownToast {
  kind: string;
  text: string;
  duration: number;
  mask: boolean;
}

/** Every masked toast shown since the screen opened, oldest first. */
export const toasts: ShownToast[] = [];
let lastKey = 0;
let unsubscribe: (() => void) | null = null;

/**
 * Opens a survey screen over a start route, against the stub services, with
 * the governance mini-app's masked toasts.
 */
export async function openScreen(
  route: string,
  params?: Record<string, unknown>,
  options: {areaId?: string; os?: 'android' | 'ios'} = {},
) {
  setPlatformOverride({os: options.os ?? 'android', width: 375, height: 812});
  setNotifyForm('masked');
  openRequest(BASE, 'test-token');
  toasts.length = 0;
  unsubscribe?.();
  unsubscribe = subscribeKit(() => {
    const t = getKitState().toast;
    if (t && t.key !== lastKey) {
      lastKey = t.key;
      toasts.push({
        kind: t.kind,
        text: t.content,
        duration: t.duration,
        mask: t.mask,
      });
    }
  });
  target = {route, params};
  const Nav = buildRootNavigation(
    {routeMap: routes, header: 'white', fallbackRoute: 'Start'},
    'Start',
  );
  const screenProps = {env: 'sit', areaId: options.areaId ?? '12'};
  const view = await render(<Nav screenProps={screenProps} />);
  return {
    ...view,
    /** Draws everything again with an equal, new launch record. */
    redraw: () => view.rerender(<Nav screenProps={{...screenProps}} />),
  };
}

afterEach(() => {
  unsubscribe?.();
  unsubscribe = null;
  closeRequest();
});

/** The texts of the toasts shown, oldest first. */
export function toastTexts(): string[] {
  return toasts.map(t => t.text).filter(t => t !== '');
}

/** The last toast with a text. */
export function lastToast(): ShownToast | undefined {
  return [...toasts].reverse().find(t => t.text !== '');
}
