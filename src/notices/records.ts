/**
 * The notice records and their readers. A reader takes whatever the service
 * answered and gives a record of the expected shape; fields it does not know
 * travel with the record unchanged, so that a record sent back keeps them.
 */

/** An identifier as the service gives it (number or text). */
export type Id = string | number;

export type NoticeState = 'CREATED' | 'PUBLISHED';
export type AnnouncementType = 'ANNOUNCEMENT' | 'ENTERPRISE';

export interface Announcement {
  noticeId: Id;
  title: string;
  /** The body in the stored mixed form, or text written by another client. */
  content: string;
  publisher: string;
  publishTime: string;
  views: number | undefined;
  isTop: boolean | undefined;
  isNotice: boolean | undefined;
  state: string;
  type: string;
  cover?: unknown;
  areaId?: Id;
  /** "Web": written on the web (such drafts cannot be edited in the app). */
  dataResource: string;
  /** Reader pages only: the current user has read it. */
  isRead: boolean | undefined;
  [field: string]: unknown;
}

/**
 * An internal notice: the announcement's fields; it carries no pin, reminder,
 * type, cover or community (those read as absent).
 */
export type InternalNotice = Announcement;

/** The body of every create and edit. */
export interface NoticeItem {
  title: string;
  publisher: string;
  content: string;
  state: NoticeState;
  noticeId?: Id;
  isTop?: boolean;
  isNotice?: boolean;
  areaId?: Id;
  type?: 'ANNOUNCEMENT';
  deptIds?: Id[];
  userIds?: Id[];
  [field: string]: unknown;
}

export interface NoticePage<T> {
  listData: T[];
  pageIndex: number;
  totalPage: number;
  totalCount: number;
}

export interface DeptNode {
  id: Id;
  name: string;
  subNodeList: DeptNode[];
}

export interface DirectoryUser {
  /** The identity: `id`, or in the earlier build `adminUserInfo_id`. */
  id: Id;
  userName: string;
  phone: string;
  [field: string]: unknown;
}

export interface Community {
  areaId: Id;
  areaName: string;
}

export type UploadStatus = 'halfOk' | 'ok' | 'unknownError' | 'timeoutError';

/** What an ImageUploader reports: the picked picture merged with its address once uploaded. */
export interface UploadEvent {
  status: UploadStatus;
  data: {
    uri?: string;
    fileName?: string;
    netUri?: string;
    [k: string]: unknown;
  };
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A text field: texts as they are, finite numbers as decimal text, anything else empty. */
export function text(v: unknown): string {
  if (typeof v === 'string') {
    return v;
  }
  if (typeof v === 'number' && Number.isFinite(v)) {
    return String(v);
  }
  return '';
}

/** An identifier: a text or a finite number as given, anything else the empty text. */
export function id(v: unknown): Id {
  if (typeof v === 'string') {
    return v;
  }
  if (typeof v === 'number' && Number.isFinite(v)) {
    return v;
  }
  return '';
}

function num(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) {
    return v;
  }
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) {
    return Number(v);
  }
  return undefined;
}

function flag(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

/** An announcement (or an internal notice) of an answer; null when it is not a record. */
export function toAnnouncement(raw: unknown): Announcement | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {
    ...raw,
    noticeId: id(raw.noticeId),
    title: text(raw.title),
    content: text(raw.content),
    publisher: text(raw.publisher),
    publishTime: text(raw.publishTime),
    views: num(raw.views),
    isTop: flag(raw.isTop),
    isNotice: flag(raw.isNotice),
    state: text(raw.state),
    type: text(raw.type),
    dataResource: text(raw.dataResource),
    isRead: flag(raw.isRead),
  };
}

export function toInternalNotice(raw: unknown): InternalNotice | null {
  return toAnnouncement(raw);
}

/** The elements of a list that are records, read by `item`; others are skipped. */
export function records<T>(
  list: unknown,
  item: (raw: unknown) => T | null,
): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const out: T[] = [];
  for (const raw of list) {
    const v = item(raw);
    if (v !== null) {
      out.push(v);
    }
  }
  return out;
}

export function toNoticePage<T>(
  body: unknown,
  item: (raw: unknown) => T | null,
): NoticePage<T> {
  const rec = isRecord(body) ? body : {};
  return {
    listData: records(rec.listData, item),
    pageIndex: num(rec.pageIndex) ?? 0,
    totalPage: num(rec.totalPage) ?? 0,
    totalCount: num(rec.totalCount) ?? 0,
  };
}

export function toCommunity(raw: unknown): Community | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {areaId: id(raw.areaId), areaName: text(raw.areaName)};
}

export function toDeptNode(raw: unknown): DeptNode | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {
    id: id(raw.id),
    name: text(raw.name),
    subNodeList: records(raw.subNodeList, toDeptNode),
  };
}

/** A staff row; `idField` names the identity (`id`, or `adminUserInfo_id` in the earlier build). */
export function toDirectoryUser(
  idField: 'id' | 'adminUserInfo_id',
): (raw: unknown) => DirectoryUser | null {
  return raw => {
    if (!isRecord(raw)) {
      return null;
    }
    return {
      ...raw,
      id: id(raw[idField]),
      userName: text(raw.userName),
      phone: text(raw.phone),
    };
  };
}

/** A detail answer's record; an answer that is not a record gives none. */
export function toDetail(body: unknown): Announcement | null {
  return toAnnouncement(body);
}
