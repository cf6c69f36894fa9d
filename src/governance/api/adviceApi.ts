/*
 * Lists advices, reads one, creates one, and lists or adds the messages of its thread. Reads go
 * through the answer checks before they are mapped to records, so an unreadable body rejects; the
 * two creating calls hand back the answer body unchecked. Calls about one advice run inside
 * `withId`, which supplies the id as used in the path.
 */
import type {PagedResult} from '../../foundation';
import {Request} from '../request';
import {detailBody, pagedBody} from './answers';
import {pageOf, withId} from './query';
import {
  Id,
  toAdvice,
  toAdviceDialog,
  type Advice,
  type AdviceDialog,
  type AdviceKind,
} from './records';

/**
 * Shared by the advice list and the thread messages.
 */
export const final_page_size = 10;

const JSON_TEXT = {headers: {'Content-Type': 'application/json;charset=utf-8'}};

export async function getAdvices(
  page: number,
  tagType: AdviceKind | string,
): Promise<PagedResult<Advice>> {
  // Commas separate values in `filter_params`, so they are taken out of the kind: 'a,b' is sent as
  // 'ab', one value. Null or undefined becomes an empty text.
  const {data} = await Request.get('user/advices', {
    params: {
      $page: pageOf(page),
      $page_size: final_page_size,
      filter_name: 'eq_tag_type',
      filter_params: String(tagType ?? '').replace(/,/g, ''),
      $order_by: 'updated_time:desc',
    },
  });
  return pagedBody(data, toAdvice, 'advices');
}

export function getAdviceInfo(id: Id | null | undefined): Promise<Advice> {
  return withId(id, async p =>
    toAdvice(detailBody((await Request.get('/advices/' + p)).data, 'advice')),
  );
}

export async function createAdvice(
  communityId: string | number | undefined,
  tagType: AdviceKind | string,
  text: string,
  images: string[],
): Promise<unknown> {
  // `JSON.stringify` leaves out a key whose value is undefined, so without a community the body
  // has no `community_id` at all.
  const body = JSON.stringify({
    id: 0,
    tag_type: tagType,
    community_id: communityId,
    subject: {text, images},
  });
  return (await Request.post('/advices', body, JSON_TEXT)).data;
}

/** A thread's messages, newest first. */
export function getDialogs(
  page: number,
  adviceId: Id | null | undefined,
): Promise<PagedResult<AdviceDialog>> {
  return withId(adviceId, async p => {
    // The path takes the prepared `p`, the `advice_id` filter the id as the caller gave it.
    const {data} = await Request.get('/advices/' + p + '/dialogs', {
      params: {
        $page: pageOf(page),
        $page_size: final_page_size,
        advice_id: String(adviceId),
        $order_by: 'created_time:desc',
      },
    });
    return pagedBody(data, toAdviceDialog, 'dialogs');
  });
}

export function createDialog(
  communityId: string | number | undefined,
  adviceId: Id | null | undefined,
  text: string,
): Promise<unknown> {
  return withId(adviceId, async p => {
    const body = JSON.stringify({
      advice_id: adviceId,
      text,
      community_id: communityId,
      is_created_by_user: true,
    });
    return (await Request.post('/advices/' + p + '/dialogs', body, JSON_TEXT))
      .data;
  });
}
