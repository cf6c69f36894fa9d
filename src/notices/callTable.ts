/**
 * The notice call table: for every call, the `Authorization` form each build
 * sends and the statuses its callers take as success. Every call but the
 * picture upload also sends `app_id` and `client_id`.
 */

/**
 * default: no Authorization of the call's own (the client's "bearer " default goes);
 * raw: the access token alone; bearer: "bearer " + the access token; none: no API header at all.
 */
export type AuthForm = 'default' | 'raw' | 'bearer' | 'none';

/** any2xx: callers that only read the answer; only200: callers that judge the status. */
export type Accept = 'any2xx' | 'only200';

export type BuildId = 'current' | 'earlier';

export type CallName =
  | 'communities'
  | 'readerPage'
  | 'readerDetail'
  | 'announcementPage'
  | 'internalPage'
  | 'announcementRecord'
  | 'announcementSave'
  | 'pinToggle'
  | 'deleteNotice'
  | 'internalRecord'
  | 'internalSave'
  | 'receiverTree'
  | 'copyToTree'
  | 'staffSearch'
  | 'pictureUpload';

export interface CallRule {
  /** The form each build sends; null where the build has no such call. */
  auth: Record<BuildId, AuthForm | null>;
  accept: Record<BuildId, Accept>;
}

const both = (a: Accept): Record<BuildId, Accept> => ({current: a, earlier: a});

export const callTable: Record<CallName, CallRule> = {
  communities: {
    auth: {current: 'default', earlier: null},
    accept: both('any2xx'),
  },
  readerPage: {
    auth: {current: 'default', earlier: 'raw'},
    accept: both('any2xx'),
  },
  readerDetail: {
    auth: {current: 'raw', earlier: 'raw'},
    accept: both('any2xx'),
  },
  announcementPage: {
    auth: {current: 'default', earlier: 'raw'},
    // The earlier build's paged list reads its pages by status.
    accept: {current: 'any2xx', earlier: 'only200'},
  },
  internalPage: {
    auth: {current: 'raw', earlier: 'raw'},
    accept: both('only200'),
  },
  announcementRecord: {
    auth: {current: 'raw', earlier: 'raw'},
    accept: both('only200'),
  },
  announcementSave: {
    auth: {current: 'raw', earlier: 'raw'},
    accept: both('only200'),
  },
  pinToggle: {auth: {current: 'raw', earlier: 'raw'}, accept: both('only200')},
  deleteNotice: {
    auth: {current: 'raw', earlier: 'raw'},
    accept: both('only200'),
  },
  internalRecord: {
    auth: {current: 'default', earlier: 'raw'},
    accept: both('only200'),
  },
  internalSave: {
    auth: {current: 'default', earlier: 'raw'},
    accept: both('only200'),
  },
  receiverTree: {
    auth: {current: 'bearer', earlier: 'raw'},
    accept: both('only200'),
  },
  copyToTree: {
    auth: {current: 'bearer', earlier: 'raw'},
    accept: both('only200'),
  },
  staffSearch: {
    auth: {current: 'bearer', earlier: 'raw'},
    accept: both('only200'),
  },
  pictureUpload: {
    auth: {current: 'none', earlier: 'none'},
    accept: both('only200'),
  },
};

export function accepts(rule: Accept, status: number | ''): boolean {
  if (status === '') {
    return false;
  }
  return rule === 'only200' ? status === 200 : status >= 200 && status < 300;
}
