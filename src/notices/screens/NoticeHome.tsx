import React from 'react';
import type {ScreenComponent, ScreenProps} from '../../foundation';
import {ReaderHome} from './ReaderHome';

/** Route `Notice`: the readers' home with its own community bar. */
export const NoticeHome: ScreenComponent = (props: ScreenProps) => (
  <ReaderHome {...props} earlier={false} />
);
NoticeHome.navigationOptions = {headerShown: false};
