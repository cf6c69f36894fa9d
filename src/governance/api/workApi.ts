/*
 * Reads the publicity documents: the categories, a category's documents page by page, and one
 * document's record. Raw answers pass through the record converters before a caller sees them.
 */
import {toPagedResult, type PagedResult} from '../../foundation';
import {Request} from '../request';
import {pagedBody} from './answers';
import {withId, workPageQuery} from './query';
import {
  Id,
  toCategory,
  toWorkDocument,
  type WorkCategory,
  type WorkDocument,
} from './records';

/**
 * Sent as the page size by getWorkList; a list paging through it must count with the same number.
 */
export const final_page_size = 20;

export async function getCategories(): Promise<PagedResult<WorkCategory>> {
  const {data} = await Request.get('/work_categories', {
    params: {$page: 0, $page_size: 100},
  });
  return toPagedResult(data, toCategory);
}

export async function getWorkList(
  page: number,
  category?: Id | null,
): Promise<PagedResult<WorkDocument>> {
  const {data} = await Request.get('/work', {
    params: workPageQuery(page, final_page_size, category),
  });
  return pagedBody(data, toWorkDocument, 'work');
}

/**
 * The request is built inside withId's callback, from the id it hands over.
 */
export function getWorkInfo(id: Id | null | undefined): Promise<WorkDocument> {
  return withId(id, async p =>
    toWorkDocument((await Request.get('/work/' + p)).data),
  );
}
