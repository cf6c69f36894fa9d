import React from 'react';
import {WhiteBackButton} from '../../components/BackButton';
import {createHostBridge, ScreenComponent, ScreenProps} from '../../foundation';
import {ReaderHome} from './ReaderHome';

const host = createHostBridge('NoticeListModule');

/** Route `Notice` of the earlier build: the stack header, the host's community. */
export const EarlierNoticeHome: ScreenComponent = (props: ScreenProps) => (
  <ReaderHome {...props} earlier />
);
EarlierNoticeHome.navigationOptions = {
  title: '通知公告',
  headerLeft: (
    <WhiteBackButton testID="header.back" onClick={() => host.goBack()} />
  ),
};
