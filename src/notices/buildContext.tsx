import React, {useContext} from 'react';
import type {NoticeApi} from './api';
import {noticeApi} from './currentBuild';

/**
 * The services and host modules of the running build. The notice mini-app
 * needs no provider; the earlier build's roots provide their own.
 */
const NoticeApiContext = React.createContext<NoticeApi>(noticeApi);

export const NoticeApiProvider = NoticeApiContext.Provider;

export function useNoticeApi(): NoticeApi {
  return useContext(NoticeApiContext);
}

export function NoticeApiScope({
  api,
  children,
}: {
  api: NoticeApi;
  children: React.ReactNode;
}): React.JSX.Element {
  return <NoticeApiProvider value={api}>{children}</NoticeApiProvider>;
}
