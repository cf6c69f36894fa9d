/**
 * The notice services: one object per build over the call table. Every method
 * resolves with the answer's typed record when its callers' rule accepts the
 * status, and otherwise rejects with a RequestError whose `message` is the
 * server's message (in the earlier build the body's `message`), so the
 * screens of both builds read failures alike.
 */
import {RequestError} from '../foundation';
import {accepts, CallName, callTable} from './callTable';
import {ImageUploader, uploaderOptions} from './ImageUploader';
import {COMMUNITY_QUERY, NOTICE_PAGE_SIZE} from './paths';
import {
  type Credentials,
  type NoticeBuild,
  type Outgoing,
  READER_TYPES,
  type ReaderTab,
  type ScreenFamily,
} from './noticeBuild';
import {
  Announcement,
  Community,
  DeptNode,
  DirectoryUser,
  Id,
  InternalNotice,
  NoticeItem,
  NoticePage,
  toAnnouncement,
  toCommunity,
  toDeptNode,
  toDirectoryUser,
  toInternalNotice,
  toNoticePage,
  UploadEvent,
} from './records';
import {idField, isRecord, recordsOf} from '../foundation/http/fields';

export type {
  Answer,
  Credentials,
  Method,
  NoticeBuild,
  Outgoing,
  ReaderTab,
  ScreenFamily,
} from './noticeBuild';
export {READER_TYPES} from './noticeBuild';

function encodeId(noticeId: Id): string {
  return encodeURIComponent(String(noticeId));
}

/** Typed text that goes into the comma-separated staff filter loses its separators. */
export function filterSafe(text: string): string {
  return (text ?? '').replace(/[,[\]']/g, '');
}

export function createNoticeApi(build: NoticeBuild) {
  const {paths} = build;

  function headers(name: CallName, c: Credentials): Record<string, string> {
    const h: Record<string, string> = {
      app_id: c.appId ?? '',
      client_id: c.clientId ?? '',
    };
    const form = callTable[name].auth[build.id];
    if (form === 'raw') {
      h.Authorization = c.accessToken ?? '';
    } else if (form === 'bearer') {
      h.Authorization = 'bearer ' + (c.accessToken ?? '');
    }
    return h;
  }

  async function call(
    name: CallName,
    c: Credentials,
    out: Omit<Outgoing, 'headers'>,
  ): Promise<unknown> {
    const answer = await build.send({...out, headers: headers(name, c)});
    if (accepts(callTable[name].accept[build.id], answer.status)) {
      return answer.data;
    }
    throw new RequestError(answer.status, '', answer.message, answer.data);
  }

  /** A 200 whose body is not what the call answers is a failure, never data. */
  const malformed = (data: unknown) => new RequestError(200, '', '', data);

  function record<T>(read: (raw: unknown) => T | null) {
    return (data: unknown): T => {
      // A notice names itself; an error body or an empty record does not.
      const named =
        isRecord(data) &&
        (idField(data.noticeId) !== '' || typeof data.title === 'string');
      const v = named ? read(data) : null;
      if (v === null) {
        // A 200 without a record is no notice to show.
        throw malformed(data);
      }
      return v;
    };
  }
  /** A page answer: a record whose `listData` is a list. */
  function page<T>(data: unknown, item: (raw: unknown) => T | null) {
    if (!isRecord(data) || !Array.isArray(data.listData)) {
      throw malformed(data);
    }
    return toNoticePage(data, item);
  }
  const announcement = record(toAnnouncement);
  const internal = record(toInternalNotice);
  /**
   * A tree answer: a record whose `subNodeList` holds the top departments. A
   * root that names itself without sub-departments is an empty tree; null,
   * a list, text or an empty record is no tree at all.
   */
  const tree = (data: unknown): DeptNode[] => {
    if (isRecord(data) && Array.isArray(data.subNodeList)) {
      return recordsOf(data.subNodeList, toDeptNode);
    }
    const namedRoot =
      isRecord(data) &&
      (data.subNodeList === undefined || data.subNodeList === null) &&
      (idField(data.id) !== '' || typeof data.name === 'string');
    if (namedRoot) {
      return [];
    }
    throw malformed(data);
  };
  const staffRow = toDirectoryUser(
    build.id === 'earlier' ? 'adminUserInfo_id' : 'id',
  );

  /** The details / create / edit calls of one notice kind; `stamp` marks the item before it is saved. */
  function kindService<T>(kind: {
    details: CallName;
    save: CallName;
    detailsPath: string;
    addPath: string;
    editPath: string;
    read: (data: unknown) => T;
    stamp?: (item: NoticeItem) => void;
  }) {
    const save = (
      method: 'POST' | 'PUT',
      path: string,
      item: NoticeItem,
      token?: string,
      appId?: string,
      clientId?: string,
    ): Promise<unknown> => {
      kind.stamp?.(item);
      return call(
        kind.save,
        {accessToken: token, appId, clientId},
        {method, path, body: item},
      );
    };
    return {
      async fetchNoticeDetails(
        noticeId: Id,
        token?: string,
        appId?: string,
        clientId?: string,
      ): Promise<T> {
        const data = await call(
          kind.details,
          {accessToken: token, appId, clientId},
          {method: 'GET', path: kind.detailsPath, params: {noticeId}},
        );
        return kind.read(data);
      },
      async createNotice(
        item: NoticeItem,
        token?: string,
        appId?: string,
        clientId?: string,
      ): Promise<unknown> {
        return save('POST', kind.addPath, item, token, appId, clientId);
      },
      /** Saves `item` over the stored one. */
      async editNotice(
        item: NoticeItem,
        token?: string,
        appId?: string,
        clientId?: string,
      ): Promise<unknown> {
        return save('PUT', kind.editPath, item, token, appId, clientId);
      },
    };
  }

  const AnnouncementService = {
    /** Create and edit write `type` "ANNOUNCEMENT" into `item`. */
    ...kindService<Announcement>({
      details: 'announcementRecord',
      save: 'announcementSave',
      detailsPath: paths.NOTICE_DETAILS,
      addPath: paths.NOTICE_ADD,
      editPath: paths.NOTICE_EDIT,
      read: announcement,
      stamp: item => {
        item.type = 'ANNOUNCEMENT';
      },
    }),
    /** Deletes a notice of either kind. */
    async deleteNotice(
      noticeId: Id,
      token?: string,
      appId?: string,
      clientId?: string,
    ): Promise<unknown> {
      return call(
        'deleteNotice',
        {accessToken: token, appId, clientId},
        {method: 'DELETE', path: paths.NOTICE_DELETE + encodeId(noticeId)},
      );
    },
  };

  const InternalNoticeService = kindService<InternalNotice>({
    details: 'internalRecord',
    save: 'internalSave',
    detailsPath: paths.NOTICE_INNER_DETAILS,
    addPath: paths.NOTICE_INNER_ADD,
    editPath: paths.NOTICE_INNER_EDIT,
    read: internal,
  });

  /** A department tree call: its answer's `subNodeList`. */
  const treeCall =
    (name: 'receiverTree' | 'copyToTree', path: string) =>
    async (
      token?: string,
      appId?: string,
      clientId?: string,
    ): Promise<DeptNode[]> =>
      tree(
        await call(
          name,
          {accessToken: token, appId, clientId},
          {method: 'GET', path},
        ),
      );

  const DeptService = {
    /** The receiver picker's departments. */
    fetchCurrentDeptTree: treeCall('receiverTree', paths.CURRENT_DEPT_LIST),
    /** The whole department tree (the earlier build's copy-to picker). */
    fetchDeptTree: treeCall('copyToTree', paths.DEPT_LIST),
    /** Staff of a department, or matching a typed keyword (empty texts: everyone). */
    async fetchStaffList({
      deptId,
      keyword,
      token,
      appId,
      clientId,
    }: {
      deptId?: Id;
      keyword?: string;
      token?: string;
      appId?: string;
      clientId?: string;
    }): Promise<DirectoryUser[]> {
      let params: Record<string, unknown>;
      if (build.id === 'earlier') {
        params = {deptId, keyword};
      } else {
        const dept = filterSafe(deptId === undefined ? '' : String(deptId));
        const word = filterSafe(keyword ?? '');
        params = {
          filter_name: 'dept',
          filter_params: dept + ',' + word + ',' + (word !== '' ? 'Yes' : 'No'),
          $page: 0,
          $page_size: 1000,
        };
      }
      const data = await call(
        'staffSearch',
        {accessToken: token, appId, clientId},
        {method: 'GET', path: paths.STAFF_LIST, params},
      );
      // A directory answer holds its rows in `listData`, an empty one an empty list.
      if (!isRecord(data) || !Array.isArray(data.listData)) {
        throw malformed(data);
      }
      return recordsOf(data.listData, staffRow);
    },
  };

  return {
    build: build.id,
    paths,
    hostFor: (family: ScreenFamily) => build.hostFor(family),
    /** Starts one pick and upload with this build's picker settings. */
    newUploader: (callback: (e: UploadEvent) => void) =>
      new ImageUploader(callback, uploaderOptions(build.id === 'earlier')),
    AnnouncementService,
    InternalNoticeService,
    DeptService,

    /** The user's communities (the notice mini-app only). */
    async communities(c: Credentials): Promise<Community[]> {
      const data = await call('communities', c, {
        method: 'GET',
        path: paths.communityList + COMMUNITY_QUERY,
      });
      if (!isRecord(data) || !Array.isArray(data.items)) {
        throw malformed(data);
      }
      return recordsOf(data.items, toCommunity);
    },

    /** One reader page of a tab. */
    async readerPage(
      c: Credentials,
      tab: ReaderTab,
      q: {areaId: Id | undefined; pageIndex?: number; pageSize?: number},
    ): Promise<NoticePage<Announcement>> {
      const data = await call('readerPage', c, {
        method: 'GET',
        path: tab === 2 ? paths.noticeList : paths.announceList,
        params: {
          areaId: q.areaId,
          pageIndex: q.pageIndex ?? 0,
          pageSize: q.pageSize ?? NOTICE_PAGE_SIZE,
          type: READER_TYPES[tab],
        },
        plain: true,
      });
      return page(data, toAnnouncement);
    },

    /** A reader's detail; the call marks the notice read. */
    async readerDetail(
      c: Credentials,
      noticeType: ReaderTab,
      noticeId: Id,
    ): Promise<Announcement> {
      const data = await call('readerDetail', c, {
        method: 'GET',
        path: noticeType === 2 ? paths.noticeDetail : paths.announceDetail,
        params: {noticeId, setRead: 'true'},
        plain: true,
      });
      return announcement(data);
    },

    /** One management page of a community's announcements in a state. */
    async announcementPage(
      c: Credentials,
      q: {areaId: Id | undefined; pageIndex: number; state: string},
    ): Promise<NoticePage<Announcement>> {
      const data = await call('announcementPage', c, {
        method: 'GET',
        path: paths.NOTICE_LIST,
        params: {
          areaId: q.areaId,
          pageIndex: q.pageIndex,
          pageSize: NOTICE_PAGE_SIZE,
          state: q.state,
          type: 'ANNOUNCEMENT',
        },
      });
      return page(data, toAnnouncement);
    },

    /** One management page of internal notices in a state. */
    async internalPage(
      c: Credentials,
      q: {pageIndex: number; state: string},
    ): Promise<NoticePage<InternalNotice>> {
      const data = await call('internalPage', c, {
        method: 'GET',
        path: paths.NOTICE_INNER_LIST,
        params: {
          pageIndex: q.pageIndex,
          pageSize: NOTICE_PAGE_SIZE,
          state: q.state,
        },
      });
      return page(data, toInternalNotice);
    },
  };
}

export type NoticeApi = ReturnType<typeof createNoticeApi>;

/** The status and the server's message of a failed notice call. */
export function failureOf(e: unknown): {status: number | ''; message: string} {
  if (e instanceof RequestError) {
    return {status: e.status, message: e.message};
  }
  return {status: '', message: ''};
}
