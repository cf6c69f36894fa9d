/*
 * Builds the earlier variants' side of the notice API. A plain call gets a fresh client and has
 * its failures folded into an Answer; other calls share one client per build, and a rejection from
 * it goes on to the caller. In both paths an answer without a status gets '', which accepts()
 * never takes as success.
 */
import {createHostBridge, HostBridge, isRequestError} from '../../foundation';
import {
  Answer,
  createNoticeApi,
  NoticeBuild,
  Outgoing,
  ScreenFamily,
} from '../api';
import {earlierHosts, EarlierVariant} from '../hosts';
import {isRecord, textField} from '../../foundation/http/fields';
import {earlierNoticeApiPaths} from '../paths';
import {
  createEarlierRequest,
  createPlainClient,
  EarlierRequest,
  LOGIN_HOST,
} from './request';

/**
 * Made once at module level, so the variants share these bridges; only the clients depend on the
 * agent host.
 */
const FAMILY_HOSTS: Record<ScreenFamily, HostBridge> = {
  reader: createHostBridge('NoticeListModule'),
  announcements: createHostBridge('AnnouncementManageModule'),
  internal: createHostBridge('NoticeManageModule'),
};

/**
 * Takes either client, as both offer the same four methods; out.body is used only for POST and
 * PUT.
 */
function send(
  client: EarlierRequest | ReturnType<typeof createPlainClient>,
  out: Outgoing,
) {
  const options = {params: out.params, headers: out.headers};
  switch (out.method) {
    case 'GET':
      return client.get(out.path, options);
    case 'DELETE':
      return client.delete(out.path, options);
    case 'POST':
      return client.post(out.path, out.body, options);
    case 'PUT':
      return client.put(out.path, out.body, options);
  }
}

/** The body's `message`, the earlier services' reason for a refusal. */
function bodyMessage(data: unknown): string {
  // A body that is not a record gives an empty message.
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
          const res = await send(createPlainClient(agentHost), out);
          return {status: res.status ?? '', data: res.data, message: ''};
        } catch (e) {
          if (isRequestError(e)) {
            // The login call does not end the path: the 401 is still returned to the caller as an
            // Answer.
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
      // This branch does not look at the status, so the message is read from the body even on a
      // 200.
      const res = await send(request, out);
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
