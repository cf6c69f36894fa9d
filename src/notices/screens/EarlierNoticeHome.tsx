/*
 * Wraps the shared reader home with `earlier` set and gives it a stack header whose back button
 * calls `goBack` on the host bridge, which is created once when the module loads.
 */
import React from 'react';
import {WhiteBackButton} from '../../components/BackButton';
import {createHostBridge} from '../../foundation';
import {ReaderHome} from './ReaderHome';
import type {NoticeScreen, NoticeScreenProps} from '../routeParams';

const host = createHostBridge('NoticeListModule');

/** Route `Notice` of the earlier build: the stack header, the host's community. */
export const EarlierNoticeHome: NoticeScreen<'Notice'> = (
  props: NoticeScreenProps<'Notice'>,
) => <ReaderHome {...props} earlier />;
EarlierNoticeHome.navigationOptions = {
  title: '通知公告',
  headerLeft: (
    <WhiteBackButton testID="header.back" onClick={() => host.goBack()} />
  ),
};
