import {notify} from '../components/notify';
import {
  type Communities,
  useCommunities,
} from '../components/community/useCommunities';
import type {LaunchParams} from '../foundation';
import type {NoticeApi} from './api';
import {quietToast} from './toasts';

const onError = () => notify.fail('获取小区信息失败', quietToast);
const onNothingToOpen = () => notify.info('目前没有小区信息');

/**
 * The user's communities on a community screen: loaded on entry (the first
 * one shown), again on each opening of the bar's list (the choice kept).
 * A failed load says so each time; a tap with none to choose says so.
 */
export function useNoticeCommunities(
  api: NoticeApi,
  launch: LaunchParams,
  enabled: boolean,
): Communities {
  return useCommunities(() => api.communities(launch), {
    key: enabled ? 'communities' : null,
    reloadOnOpen: true,
    onError,
    onNothingToOpen,
  });
}
