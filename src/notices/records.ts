/**
 * The notice records and their readers. A reader takes whatever the service
 * answered and gives a record of the expected shape; fields it does not know
 * travel with the record unchanged, so that a record sent back keeps them.
 */

import {
  flagField,
  idField,
  isRecord,
  numberField,
  recordsOf,
  textField,
} from '../foundation/http/fields';

/** An identifier as the service gives it (number or text). */
export type Id = string | number;

export type NoticeState = 'CREATED' | 'PUBLISHED';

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

/** An announcement (or an internal notice) of an answer; null when it is not a record. */
export function toAnnouncement(raw: unknown): Announcement | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {
    ...raw,
    noticeId: idField(raw.noticeId),
    title: textField(raw.title),
    content: textField(raw.content),
    publisher: textField(raw.publisher),
    publishTime: textField(raw.publishTime),
    views: numberField(raw.views),
    isTop: flagField(raw.isTop),
    isNotice: flagField(raw.isNotice),
    state: textField(raw.state),
    type: textField(raw.type),
    dataResource: textField(raw.dataResource),
    isRead: flagField(raw.isRead),
  };
}

export function toInternalNotice(raw: unknown): InternalNotice | null {
  return toAnnouncement(raw);
}

export function toNoticePage<T>(
  body: unknown,
  item: (raw: unknown) => T | null,
): NoticePage<T> {
  const rec = isRecord(body) ? body : {};
  return {
    listData: recordsOf(rec.listData, item),
    pageIndex: numberField(rec.pageIndex) ?? 0,
    totalPage: numberField(rec.totalPage) ?? 0,
    totalCount: numberField(rec.totalCount) ?? 0,
  };
}

export function toCommunity(raw: unknown): Community | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {areaId: idField(raw.areaId), areaName: textField(raw.areaName)};
}

export function toDeptNode(raw: unknown): DeptNode | null {
  if (!isRecord(raw)) {
    return null;
  }
  return {
    id: idField(raw.id),
    name: textField(raw.name),
    subNodeList: recordsOf(raw.subNodeList, toDeptNode),
  };
}

/** A staff row; `identity` names the identity field (`id`, or `adminUserInfo_id` in the earlier build). */
export function toDirectoryUser(
  identity: 'id' | 'adminUserInfo_id',
): (raw: unknown) => DirectoryUser | null {
  return raw => {
    if (!isRecord(raw)) {
      return null;
    }
    return {
      ...raw,
      id: idField(raw[identity]),
      userName: textField(raw.userName),
      phone: textField(raw.phone),
    };
  };
}
