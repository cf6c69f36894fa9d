/** The notice API's path constants; the earlier build differs in two of them. */
export interface NoticeApiPaths {
  announceList: string;
  noticeList: string;
  announceDetail: string;
  noticeDetail: string;
  communityList: string;
  NOTICE_LIST: string;
  NOTICE_DETAILS: string;
  NOTICE_ADD: string;
  NOTICE_EDIT: string;
  NOTICE_DELETE: string;
  NOTICE_INNER_LIST: string;
  NOTICE_INNER_DETAILS: string;
  NOTICE_INNER_ADD: string;
  NOTICE_INNER_EDIT: string;
  CURRENT_DEPT_LIST: string;
  DEPT_LIST: string;
  STAFF_LIST: string;
  /** On the content host, not under the API base URL. */
  UPLOAD_FILE: string;
}

export const noticeApiPaths: NoticeApiPaths = {
  announceList: '/notice/view/list',
  noticeList: '/notice/internal/view/list',
  announceDetail: '/notice/info',
  noticeDetail: '/notice/internal/info',
  communityList: '/hev/staff/areas',
  NOTICE_LIST: '/notice/manage/list',
  NOTICE_DETAILS: '/notice/info',
  NOTICE_ADD: '/notice/add',
  NOTICE_EDIT: '/notice/modify',
  NOTICE_DELETE: '/notice/',
  NOTICE_INNER_LIST: '/notice/internal/manage/list',
  NOTICE_INNER_DETAILS: '/notice/internal/info',
  NOTICE_INNER_ADD: '/notice/internal/add',
  NOTICE_INNER_EDIT: '/notice/internal/modify',
  CURRENT_DEPT_LIST: '/qo/company/tree',
  DEPT_LIST: '/user/company/all/tree',
  STAFF_LIST: '/qo/user/search',
  UPLOAD_FILE: '/oss/uploadObject',
};

export const earlierNoticeApiPaths: NoticeApiPaths = {
  ...noticeApiPaths,
  CURRENT_DEPT_LIST: '/user/company/tree',
  STAFF_LIST: '/user/company/search',
};

/** The fixed query of the community list. */
export const COMMUNITY_QUERY =
  '?filter_name=&filter_params=ANNOUNCEMENT&$page=0&$page_size=500';

/** Rows per page of every reader and management page. */
export const NOTICE_PAGE_SIZE = 15;
