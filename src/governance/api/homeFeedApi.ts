import {Request} from '../request';
import {itemsOf} from './answers';
import {guidePageQuery, pageOf, ruleA, ruleSMany, workPageQuery} from './query';
import {rec} from './read';
import {
  HomeBanner,
  Id,
  toGuideRecord,
  toHomeBanner,
  toSurvey,
  toVolunteerActivity,
  toWorkDocument,
  type GuideRecord,
  type Survey,
  type VolunteerActivity,
  type WorkDocument,
} from './records';

export const final_page_size = 10;

/** The community's home picture; an empty record when the service has none. */
export async function getMIRIndexInfo(): Promise<Partial<HomeBanner>> {
  const {data} = await Request.get('/tenants/extensions');
  const imgs = rec(data).app_index_imgs;
  // The first picture alone is used. The length check keeps `toHomeBanner` from being called with
  // undefined on an empty list.
  return Array.isArray(imgs) && imgs.length > 0 ? toHomeBanner(imgs[0]) : {};
}

export async function getLatestGuide(
  page = 0,
  category: Id | null = '',
): Promise<GuideRecord[]> {
  const {data} = await Request.get('/guides', {
    params: guidePageQuery(page, final_page_size, category),
  });
  return itemsOf(data, toGuideRecord, 'guides');
}

export async function getLatestWork(
  page = 0,
  category: Id | null = '',
): Promise<WorkDocument[]> {
  const {data} = await Request.get('/work', {
    params: workPageQuery(page, final_page_size, category, 'updated_time:desc'),
  });
  return itemsOf(data, toWorkDocument, 'work');
}

export const SURVEY_FILTER =
  'like_title_and_eq_type_and_gt_updated_time_start_and_lt_updated_time_end_and_eq_status';

export async function getLatestSurveys(page = 0): Promise<Survey[]> {
  const {data} = await Request.get('/surveys', {
    params: {
      filter_name: SURVEY_FILTER,
      filter_params: ruleSMany(['processing', 'stopped', 'published_results']),
      $page: pageOf(page),
      $page_size: final_page_size,
      $order_by: 'updated_time:desc',
    },
  });
  return itemsOf(data, toSurvey, 'surveys');
}

export const ACTIVITY_FILTER =
  'like_name_and_gt_created_time_start_and_lt_created_time_end_and_eq_status';

export async function getLatestActivities(
  page = 0,
): Promise<VolunteerActivity[]> {
  const {data} = await Request.get('/volunteer_activities', {
    params: {
      filter_name: ACTIVITY_FILTER,
      filter_params: ruleA('progress'),
      $page: pageOf(page),
      $page_size: final_page_size,
      $order_by: 'activity_time:desc',
    },
  });
  return itemsOf(data, toVolunteerActivity, 'activities');
}
