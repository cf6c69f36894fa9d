export * from './types';
export {useCommunities} from './useCommunities';
export type {
  Communities,
  CommunityDropDownProps,
  UseCommunitiesOptions,
} from './useCommunities';
