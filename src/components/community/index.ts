export {ALL_COMMUNITIES} from './types';
export type {AreaId, Community} from './types';
