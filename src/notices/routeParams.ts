import type {
  NavigationHandle,
  ScreenComponent,
  ScreenProps,
} from '../foundation';
import type {
  Announcement,
  DeptNode,
  DirectoryUser,
  Id,
  NoticeItem,
} from './records';

/** An editor's parameters: the draft to edit, and the detail that hears of a saved edit. */
type EditorParams = {id?: Id; editedKey?: string} | undefined;
/** A management detail's parameters; the screen writes its header's values back. */
type DetailParams = {
  id: Id;
  status?: unknown;
  noticeSource?: unknown;
  isTop?: boolean;
};
/** A management list, opened right after a create with `closePreviousPage`. */
type ListParams = {closePreviousPage?: boolean} | undefined;

/**
 * The notice mini-app's routes (by key) and the parameters each takes, so a
 * wrong route key or parameter fails the type check. The earlier build has
 * the same table. A launch route's parameters come from the host: screens
 * still read them field by field.
 */
export type NoticeRoutes = {
  NewNotice: EditorParams;
  NoticeList: ListParams;
  NoticeDetails: DetailParams;
  /** The copy-to picker; its choice goes back to the route `returnKey`. */
  Selector: {returnKey: string; ccSelected: DirectoryUser[]};
  /** The receiver settings of an internal notice handed over by its editor. */
  Receiver: {notice: NoticeItem; detailsRouteKey: string; editedKey?: string};
  /** The department picker; its choice goes back to the route `returnKey`. */
  SelectReceiver: {
    returnKey: string;
    receivers: DeptNode[];
    allSelected?: boolean;
  };
  Notice: undefined;
  NoticeDetail: {title: string; noticeType: number; item: Announcement};
  NewInnerNotice: EditorParams;
  InnerNoticeList: ListParams;
  InnerNoticeDetails: DetailParams;
};

export type NoticeRoute = keyof NoticeRoutes;

/** The two editors share one screen. */
export type EditorRoute = 'NewNotice' | 'NewInnerNotice';

export type NoticeScreenProps<R extends NoticeRoute> = ScreenProps<
  NoticeRoutes,
  R
>;

export type NoticeNavigation<R extends NoticeRoute = NoticeRoute> =
  NavigationHandle<NoticeRoutes, R>;

export type NoticeScreen<R extends NoticeRoute> = ScreenComponent<
  NoticeRoutes,
  R
>;
