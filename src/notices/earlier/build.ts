/*
 * Makes the notice API of one earlier variant from its agent host. Calls marked plain each get a
 * new client that fails outside 2xx, while the others share one client that hands failures back as
 * results. Both ways end in an Answer whose message, on a refusal, comes from the body.
 */
import {createHostBridge, HostBridge, isRequestError} from '../../foundation';
import {Answer, createNoticeApi, NoticeBuild, ScreenFamily} from '../api';
import {earlierHosts, EarlierVariant} from '../hosts';
import {sendThrough} from '../noticeBuild';
import {isRecord, textField} from '../../foundation/http/fields';
import {earlierNoticeApiPaths} from '../paths';
import {createEarlierRequest, createPlainClient, LOGIN_HOST} from './request';

/**
 * Created once when the module loads and shared by the builds of all variants.
 */
const FAMILY_HOSTS: Record<ScreenFamily, HostBridge> = {
  reader: createHostBridge('NoticeListModule'),
  announcements: createHostBridge('AnnouncementManageModule'),
  internal: createHostBridge('NoticeManageModule'),
};

/** The body's `message`, the earlier services' reason for a refusal. */
function bodyMessage(data: unknown): string {
  return isRecord(data) ? textField(data.message) : '';
}

export type {EarlierVariant} from '../hosts';

/** The earlier build of one variant: its own client, its own host modules. */
export function createEarlierBuild(agentHost: string): NoticeBuild {
  const request = createEarlierRequest(agentHost);
  return {
    id: 'earlier',
    paths: earlierNoticeApiPaths,
    async send(out): Promise<Answer> {
      if (out.plain) {
        // Reader calls: a plain client per call, which fails outside 2xx.
        try {
          const res = await sendThrough(createPlainClient(agentHost), out);
          return {status: res.status ?? '', data: res.data, message: ''};
        } catch (e) {
          if (isRequestError(e)) {
            // The plain client is made with on401 'none', so the login has to be requested here;
            // the shared client does it by itself.
            if (e.status === 401) {
              LOGIN_HOST.goLogin();
            }
            return {
              status: e.status,
              data: e.data,
              message: bodyMessage(e.data),
            };
          }
          return {status: '', data: undefined, message: ''};
        }
      }
      // The shared client settles a failed request into a result, an empty record when no answer
      // came, which becomes status '' below.
      const res = await sendThrough(request, out);
      return {
        status: res.status ?? '',
        data: res.data,
        message: bodyMessage(res.data),
      };
    },
    hostFor: family => FAMILY_HOSTS[family],
  };
}

export function earlierApiFor(variant: EarlierVariant) {
  return createNoticeApi(createEarlierBuild(earlierHosts(variant).agentHost));
}
