/*
 * Binds the notice API to the running build's client and host module. Its send turns each outcome,
 * answer or failure, into an Answer, so a failed request resolves instead of rejecting.
 */
import {CommonModule, isRequestError, Response} from '../foundation';
import {Answer, createNoticeApi, NoticeBuild, Outgoing} from './api';
import {noticeApiPaths} from './paths';
import {Request} from './request';

/**
 * GET and DELETE leave out.body behind; it goes out only with POST and PUT.
 */
function sendWith(out: Outgoing): Promise<Response<unknown>> {
  const options = {params: out.params, headers: out.headers};
  switch (out.method) {
    case 'GET':
      return Request.get(out.path, options);
    case 'DELETE':
      return Request.delete(out.path, options);
    case 'POST':
      return Request.post(out.path, out.body, options);
    case 'PUT':
      return Request.put(out.path, out.body, options);
  }
}

/** The notice mini-app: every call through its Request, every host call to CommonModule. */
export const currentBuild: NoticeBuild = {
  id: 'current',
  paths: noticeApiPaths,
  async send(out): Promise<Answer> {
    try {
      const res = await sendWith(out);
      return {status: res.status, data: res.data, message: ''};
    } catch (e) {
      if (isRequestError(e)) {
        return {status: e.status, data: e.data, message: e.message};
      }
      // An error that is not a request error has no status to report; accepts() turns '' down
      // under both rules.
      return {status: '', data: undefined, message: ''};
    }
  },
  hostFor: () => CommonModule,
};

export const noticeApi = createNoticeApi(currentBuild);
