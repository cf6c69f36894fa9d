import {toPagedResult, type PagedResult, type Response} from '../../foundation';
import {Request} from '../request';
import {detailBody, pagedBody} from './answers';
import {guidePageQuery, pageOf, withId} from './query';
import {
  Id,
  toCategory,
  toGuideRecord,
  type GuideCategory,
  type GuideRecord,
} from './records';

export const final_page_size = 20;

export async function getGuideThemeList(): Promise<PagedResult<GuideCategory>> {
  // The caller cannot page here: one request asks for the first 100 categories.
  const {data} = await Request.get('/guide_categories', {
    params: {$page: 0, $page_size: 100},
  });
  return toPagedResult(data, toCategory);
}

export async function getGuideList(
  page: number,
  category?: Id | null,
): Promise<PagedResult<GuideRecord>> {
  const {data} = await Request.get('/guides', {
    params: guidePageQuery(page, final_page_size, category),
  });
  return pagedBody(data, toGuideRecord, 'guides');
}

export function getGuideInfo(id: Id | null | undefined): Promise<GuideRecord> {
  return withId(id, async p =>
    toGuideRecord(
      detailBody((await Request.get('/guides/' + p)).data, 'guide'),
    ),
  );
}

export async function getCollectionList(
  page: number,
): Promise<PagedResult<GuideRecord>> {
  const {data} = await Request.get('/user/guides', {
    params: {$page: pageOf(page), $page_size: final_page_size},
  });
  return pagedBody(data, toGuideRecord, 'collection');
}

/** Adds the guide to the user's collection (POST) or removes it (DELETE). */
export function addOrDelCollect(
  id: Id | null | undefined,
  add: boolean,
): Promise<Response<unknown>> {
  // `p` is already encoded, so it is joined to the path as it is.
  return withId(id, p =>
    add
      ? Request.post('/user/guides/' + p)
      : Request.delete('/user/guides/' + p),
  );
}
