import React from 'react';
import {ReaderHome} from './ReaderHome';
import type {NoticeScreen, NoticeScreenProps} from '../routeParams';

/** Route `Notice`: the readers' home with its own community bar. */
export const NoticeHome: NoticeScreen<'Notice'> = (
  props: NoticeScreenProps<'Notice'>,
) => <ReaderHome {...props} earlier={false} />;
NoticeHome.navigationOptions = {headerShown: false};
