/*
 * Binds the notice API to the mini-app's own client, with send turning a failed request into an
 * Answer instead of a rejection.
 */
import {CommonModule, isRequestError} from '../foundation';
import {Answer, createNoticeApi, NoticeBuild} from './api';
import {sendThrough} from './noticeBuild';
import {noticeApiPaths} from './paths';
import {Request} from './request';

/** The notice mini-app: every call through its Request, every host call to CommonModule. */
export const currentBuild: NoticeBuild = {
  id: 'current',
  paths: noticeApiPaths,
  async send(out): Promise<Answer> {
    try {
      const res = await sendThrough(Request, out);
      return {status: res.status, data: res.data, message: ''};
    } catch (e) {
      if (isRequestError(e)) {
        return {status: e.status, data: e.data, message: e.message};
      }
      // An error that is not a request error gets status '', which accepts() refuses under either
      // rule.
      return {status: '', data: undefined, message: ''};
    }
  },
  hostFor: () => CommonModule,
};

export const noticeApi = createNoticeApi(currentBuild);
