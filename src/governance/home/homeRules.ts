import type {
  GuideRecord,
  Survey,
  VolunteerActivity,
  WorkDocument,
} from '../api/records';

/** The five feature tiles, in order, with the route each opens. */
export const TILES = [
  {title: '政务公开', route: 'Affair', color: '#3d7bf7', icon: '政'},
  {title: '办事指南', route: 'Guide', color: '#f5a623', icon: '办'},
  {title: '志愿服务', route: 'Voluntary', color: '#ff4b52', icon: '志'},
  {title: '问卷投票', route: 'Questionnaire', color: '#27b16b', icon: '投'},
  {title: '咨询建议', route: 'Advisment', color: '#8e5cf7', icon: '询'},
] as const;

export interface HomeLists {
  guideItems: GuideRecord[];
  affairItems: WorkDocument[];
  surveryItems: Survey[];
  voluntaryItems: VolunteerActivity[];
}

export const EMPTY_LISTS: HomeLists = {
  guideItems: [],
  affairItems: [],
  surveryItems: [],
  voluntaryItems: [],
};

/** What one run of the home lists brought: the lists that arrived, and the failure that ended it. */
export interface FeedRun {
  lists: Partial<HomeLists>;
  error?: unknown;
}

/** The order in which the home hall asks for its lists. */
export const FEED_ORDER: (keyof HomeLists)[] = [
  'guideItems',
  'affairItems',
  'surveryItems',
  'voluntaryItems',
];

/**
 * Loads the four lists one after the other, handing each answer to
 * `onList` as it arrives; a failure ends the run, and the lists loaded
 * before it are kept in the result.
 */
export async function loadFeed(
  calls: {
    [K in keyof HomeLists]: () => Promise<HomeLists[K]>;
  },
  onList: (lists: Partial<HomeLists>) => void = () => {},
): Promise<FeedRun> {
  const lists: Partial<HomeLists> = {};
  try {
    for (const name of FEED_ORDER) {
      const items = await calls[name]();
      (lists as Record<string, unknown>)[name] = items;
      onList({[name]: items});
    }
  } catch (error) {
    return {lists, error};
  }
  return {lists};
}

/** Only the pinned entries of a list, in answer order. */
export function pinned<T extends {is_top: boolean}>(rows: T[]): T[] {
  return rows.filter(r => r.is_top);
}

/** The survey card's status colour: blue while collecting, else grey. */
export function surveyStatusColor(status: string): string {
  return status === 'processing' ? '#1F8CEB' : '#999999';
}
