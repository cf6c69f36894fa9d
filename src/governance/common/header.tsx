import React from 'react';
import {BtnGoback} from '../../components/header/BtnGoback';
import type {
  NavigationHandle,
  OptionsFn,
  ScreenOptions,
} from '../../foundation';

/** The governance back control in the header: first route → host, else pop. */
export function headerBack(navigation: NavigationHandle): React.ReactNode {
  return <BtnGoback navigation={navigation} testID="gov.header.back" />;
}

/** Header options of a governance screen: its title and the grey back control. */
export function govOptions(
  title: string | ((navigation: NavigationHandle) => string),
  extra?: (navigation: NavigationHandle) => ScreenOptions,
): OptionsFn {
  return ({navigation}) => ({
    title: typeof title === 'function' ? title(navigation) : title,
    headerLeft: headerBack(navigation),
    ...(extra ? extra(navigation) : {}),
  });
}
