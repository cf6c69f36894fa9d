/** A community's id as the service gives it: a number or a text. */
export type AreaId = string | number;

/** A managed residential community as the lists show it. */
export interface Community {
  /** The empty text in the all-communities entry. */
  areaId: AreaId;
  /** The display name; the drop-down recognises the shown entry by it. */
  areaName: string;
}

/** The statistics screens' first entry, which stands for every community. */
export const ALL_COMMUNITIES: Community = {areaId: '', areaName: '全部小区'};
