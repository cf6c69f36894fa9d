import {isRequestError} from '../../foundation';
import type {NoticeApi} from '../api';
import type {Announcement, Id, InternalNotice, NoticeItem} from '../records';
import type {EditorFeatures} from './editorRules';
import type {SaveIntent} from './saveSequence';

/** A loaded draft, of either kind. */
export type Draft = Announcement | InternalNotice;

/** What sets one editor apart from the other. */
export interface EditorConfig {
  kind: 'announcement' | 'internal';
  headerTitle: string;
  titlePlaceholder: string;
  contentPlaceholder: string;
  /** The management list that a new notice's save opens (and "进入列表"). */
  listRoute: 'NoticeList' | 'InnerNoticeList';
  /** Prefix of the screen's testIDs. */
  testID: string;
  /** The rows the editor has in this build. */
  features: (earlier: boolean) => EditorFeatures;
  /** What 发布 does: send the notice, or hand it to the receiver settings. */
  publish: 'send' | 'handOver';
  /** The host family of the editor's screens (the earlier build's host module). */
  family: 'announcements' | 'internal';
  load(api: NoticeApi, id: Id, c: Creds): Promise<Draft>;
  save(
    api: NoticeApi,
    item: NoticeItem,
    edit: boolean,
    c: Creds,
  ): Promise<unknown>;
  /** Toast after a successful edit. */
  savedText(intent: SaveIntent): string;
  /** Toast after a failed save: its text and kind. */
  failureText(e: unknown, earlier: boolean): SaveFailure;
}

/** What a failed save shows: an info or a failure toast. */
export interface SaveFailure {
  kind: 'info' | 'fail';
  text: string;
}

export interface Creds {
  accessToken?: string;
  appId?: string;
  clientId?: string;
}

function statusOf(e: unknown): number | '' {
  return isRequestError(e) ? e.status : '';
}

export const announcementEditor: EditorConfig = {
  kind: 'announcement',
  headerTitle: '公告发布',
  titlePlaceholder: '请输入公告标题',
  contentPlaceholder: '请输入公告内容',
  listRoute: 'NoticeList',
  testID: 'notices.newNotice',
  features: earlier => ({community: !earlier, pinAndReminder: true}),
  publish: 'send',
  family: 'announcements',
  load: (api, id, c) =>
    api.AnnouncementService.fetchNoticeDetails(
      id,
      c.accessToken,
      c.appId,
      c.clientId,
    ),
  save: (api, item, edit, c) =>
    api.AnnouncementService[edit ? 'editNotice' : 'createNotice'](
      item,
      c.accessToken,
      c.appId,
      c.clientId,
    ),
  savedText: intent => (intent === 'draft' ? '保存成功' : '发布成功'),
  failureText(e, earlier) {
    const status = statusOf(e);
    if (earlier) {
      if (status === 400 && isRequestError(e) && e.message) {
        return {kind: 'info', text: e.message};
      }
      // A call that threw, not an answer handed back.
      return isRequestError(e)
        ? {kind: 'fail', text: '操作失败'}
        : {kind: 'info', text: '发布失败'};
    }
    // The notice client rejects every answer outside 2xx; another 2xx
    // than 200 is an answer it handed back.
    return typeof status === 'number' && status >= 200 && status < 300
      ? {kind: 'fail', text: '操作失败'}
      : {kind: 'info', text: '发布失败'};
  },
};

export const internalEditor: EditorConfig = {
  kind: 'internal',
  headerTitle: '通知发布',
  titlePlaceholder: '请输入通知标题',
  contentPlaceholder: '请输入通知内容',
  listRoute: 'InnerNoticeList',
  testID: 'notices.newInnerNotice',
  features: () => ({community: false, pinAndReminder: false}),
  publish: 'handOver',
  family: 'internal',
  load: (api, id, c) =>
    api.InternalNoticeService.fetchNoticeDetails(
      id,
      c.accessToken,
      c.appId,
      c.clientId,
    ),
  save: (api, item, edit, c) =>
    api.InternalNoticeService[edit ? 'editNotice' : 'createNotice'](
      item,
      c.accessToken,
      c.appId,
      c.clientId,
    ),
  savedText: () => '保存成功',
  failureText: () => ({kind: 'fail', text: '操作失败'}),
};
