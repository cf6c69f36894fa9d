import React, {useEffect} from 'react';
import {View} from 'react-native';
import {getKitState, subscribeKit} from '../../components/kit/kitStore';
import type {Params, ScreenComponent} from '../../foundation';
import {openRoute} from '../testSupport';

export {BASE, holdAnswer, requestsTo} from '../testSupport';

let target: {route: string; params?: Params} = {route: ''};

/** A test screen under the one a test opens, so that a pop has somewhere to go. */
const Start: ScreenComponent = ({navigation}) => {
  useEffect(() => {
    navigation.navigate(target.route, target.params);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="start" />;
};
Start.navigationOptions = {header: null};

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
  params?: Params,
  options: {areaId?: string; os?: 'android' | 'ios'} = {},
) {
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
  return openRoute('Start', undefined, {
    areaId: options.areaId ?? '12',
    os: options.os,
    extraRoutes: {Start: {key: 'Start', component: Start}},
  });
}

afterEach(() => {
  unsubscribe?.();
  unsubscribe = null;
});

/** The texts of the toasts shown, oldest first. */
export function toastTexts(): string[] {
  return toasts.map(t => t.text).filter(t => t !== '');
}

/** The last toast with a text. */
export function lastToast(): ShownToast | undefined {
  return [...toasts].reverse().find(t => t.text !== '');
}
