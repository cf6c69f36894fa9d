/*
 * Runs the notice API of both builds against the stub services, so that the stubs and the calls
 * the screens rely on stay in step. One set of tests is repeated for each build: first reading
 * with fixed records, then a notice's whole life from draft to deletion. The picture upload and
 * the refusal of a call without credentials are tested once, outside that set. Base URL and
 * default headers live on the shared `Request`, so they are set again before each test.
 */
import type {NoticesStubState} from '../../preview/stubs/notices';
import {useStubServices as withStubServices} from '../test/stubServices';
import {noticeApi} from './currentBuild';
import {earlierApiFor} from './earlier/build';
import {uploadPicture} from './upload';
import {Request} from './request';

const stubs = withStubServices();
/**
 * The same three credentials in two forms: an object for the page and reader calls, and a tuple in
 * the order token, app, client that is spread into the service calls.
 */
const C = {accessToken: 't', appId: 'a', clientId: 'c'};
const T = ['t', 'a', 'c'] as const;
/**
 * A function, so that `stubs.current` is looked up when a test asks and not while the module
 * loads.
 */
const state = () => stubs.current.state<NoticesStubState>('notices');

beforeEach(() => {
  Request.setBaseURL('http://api.sit.localhost/pro_app_api');
  Request.setDefaultHeaders({Authorization: 'bearer t'});
});

describe.each([
  ['current', () => noticeApi],
  ['earlier', () => earlierApiFor('sit')],
] as const)(
  'the stub services answer every call of the %s build',
  (build, api) => {
    test('reading: communities, reader and management pages, details, trees, staff', async () => {
      const a = api();
      // The community list is asked of the current build alone; the other calls here run for both.
      if (build === 'current') {
        expect(await a.communities(C)).toHaveLength(2);
      }
      // 18 rows at 15 a page make 2 pages.
      const reader = await a.readerPage(C, 0, {areaId: 201});
      expect(reader).toMatchObject({
        pageIndex: 0,
        totalPage: 2,
        totalCount: 18,
      });
      expect((await a.readerPage(C, 2, {areaId: 201})).listData).toHaveLength(
        15,
      );
      expect(
        (await a.announcementPage(C, {areaId: 201, pageIndex: 1, state: 'ALL'}))
          .listData,
      ).toHaveLength(15);
      expect(
        (await a.internalPage(C, {pageIndex: 0, state: 'CREATED'})).totalCount,
      ).toBe(4);
      expect(
        (await a.AnnouncementService.fetchNoticeDetails(5001, ...T)).isTop,
      ).toBe(true);
      expect(
        (await a.InternalNoticeService.fetchNoticeDetails(7001, ...T)).title,
      ).toBe('内部通知1');
      expect(
        (await a.DeptService.fetchCurrentDeptTree(...T)).map(d => d.name),
      ).toEqual(['总公司', '客服中心']);
      expect(
        (await a.DeptService.fetchDeptTree(...T))[0].subNodeList,
      ).toHaveLength(2);
      // An empty `deptId` with a keyword searches by name without choosing a department.
      const staff = await a.DeptService.fetchStaffList({
        deptId: '',
        keyword: '王',
        token: 't',
        appId: 'a',
        clientId: 'c',
      });
      // Comparing the whole list of pairs also fails when a second person matches.
      expect(staff.map(s => [s.id, s.userName])).toEqual([[31, '王强']]);
    });

    test('writing: a draft saved, edited, published, read and deleted', async () => {
      const a = api();
      // The id in this answer ties the later steps together: edit, read and delete all use it.
      const saved = (await a.AnnouncementService.createNotice(
        {
          title: '新公告',
          publisher: '',
          content: '[]',
          state: 'CREATED',
          areaId: 202,
          isTop: false,
          isNotice: false,
        },
        ...T,
      )) as {noticeId: number};
      // Publishing a draft is an ordinary edit that carries the state PUBLISHED.
      await a.AnnouncementService.editNotice(
        {
          noticeId: saved.noticeId,
          title: '新公告',
          publisher: '物业',
          content: '[{"text":"x"}]',
          state: 'PUBLISHED',
          areaId: 202,
        },
        ...T,
      );
      const shown = await a.readerPage(C, 0, {areaId: 202});
      expect(shown.listData.map(n => n.title)).toContain('新公告');
      // The detail answer itself already marks the notice as read.
      const read = await a.readerDetail(C, 0, saved.noticeId);
      expect(read.isRead).toBe(true);
      await a.AnnouncementService.deleteNotice(saved.noticeId, ...T);
      // Asking for the deleted id must give 404, which shows that the delete changed the stub's
      // records.
      await expect(
        a.AnnouncementService.fetchNoticeDetails(saved.noticeId, ...T),
      ).rejects.toMatchObject({status: 404});

      const inner = (await a.InternalNoticeService.createNotice(
        {
          title: '内部',
          publisher: '',
          content: '[]',
          state: 'CREATED',
          deptIds: [],
          userIds: [],
        },
        ...T,
      )) as {noticeId: number};
      // Publishing an internal notice needs someone to receive it: with empty `deptIds` and no
      // `userIds` the edit is refused with 400.
      await expect(
        a.InternalNoticeService.editNotice(
          {
            noticeId: inner.noticeId,
            title: '内部',
            publisher: '',
            content: '[]',
            state: 'PUBLISHED',
            deptIds: [],
          },
          ...T,
        ),
      ).rejects.toMatchObject({status: 400});
      // The same edit passes once department 11 and staff member 31 are named, so the refusal has
      // left the draft in place.
      await a.InternalNoticeService.editNotice(
        {
          noticeId: inner.noticeId,
          title: '内部',
          publisher: '',
          content: '[]',
          state: 'PUBLISHED',
          deptIds: [11],
          userIds: [31],
        },
        ...T,
      );
      expect(
        (await a.InternalNoticeService.fetchNoticeDetails(inner.noticeId, ...T))
          .state,
      ).toBe('PUBLISHED');
    });
  },
);

test('the content host takes a picture without API headers and answers its address', async () => {
  // The native upload form appends a {uri, name, type} object. React Native's FormData keeps it as
  // a file, while the standard one would turn it into the text "[object Object]".
  const NodeFormData = global.FormData;
  // eslint-disable-next-line @react-native/no-deep-imports
  global.FormData = require('react-native/Libraries/Network/FormData').default;
  try {
    const url = await uploadPicture({
      uri: 'file:///x/p.jpg',
      fileName: 'p.jpg',
    });
    expect(url).toMatch(/^https:\/\/cms\.example\.com\/cms\/files\/1-p\.jpg$/);
    expect(state().uploads).toEqual(['p.jpg']);
  } finally {
    // Put back even when an expectation fails, since the global is shared with whatever runs next.
    global.FormData = NodeFormData;
  }
});

test('a call without a token is refused as the service would', async () => {
  // The credentials object is empty while the default Authorization header is still set; the call
  // must end in 401 all the same.
  await expect(noticeApi.readerDetail({}, 0, 5001)).rejects.toMatchObject({
    status: 401,
  });
});
