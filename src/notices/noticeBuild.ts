/** What a notice build gives the notice services: its paths, its client and its host modules. */
import type {HostBridge} from '../foundation';
import type {BuildId} from './callTable';
import type {NoticeApiPaths} from './paths';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Outgoing {
  method: Method;
  path: string;
  params?: Record<string, unknown>;
  body?: unknown;
  headers: Record<string, string>;
  /** The earlier build sends reader calls through a plain client of their own. */
  plain?: boolean;
}

/** A call's answer as a build hands it over: status '' when none came. */
export interface Answer {
  status: number | '';
  data: unknown;
  /** The server's message of a refused call. */
  message: string;
}

/** Which screens a host call comes from (the earlier build has one host module each). */
export type ScreenFamily = 'reader' | 'announcements' | 'internal';

export interface NoticeBuild {
  id: BuildId;
  paths: NoticeApiPaths;
  send(out: Outgoing): Promise<Answer>;
  hostFor(family: ScreenFamily): HostBridge;
}

export interface Credentials {
  accessToken?: string;
  appId?: string;
  clientId?: string;
}

/** Reader tabs: 0 社区公告, 1 社区头条, 2 内部通知. */
export type ReaderTab = 0 | 1 | 2;

export const READER_TYPES: Record<ReaderTab, string | undefined> = {
  0: 'ANNOUNCEMENT',
  1: 'ENTERPRISE',
  2: undefined,
};

type CallOptions = {
  params?: Record<string, unknown>;
  headers: Record<string, string>;
};

/** An HTTP client as the notice builds use theirs: one method per verb. */
export interface VerbClient<R> {
  get(path: string, options: CallOptions): Promise<R>;
  delete(path: string, options: CallOptions): Promise<R>;
  post(path: string, body: unknown, options: CallOptions): Promise<R>;
  put(path: string, body: unknown, options: CallOptions): Promise<R>;
}

/** Sends one outgoing call through a build's client. */
export function sendThrough<R>(
  client: VerbClient<R>,
  out: Outgoing,
): Promise<R> {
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
