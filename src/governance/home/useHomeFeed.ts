import {useEffect, useState} from 'react';
import {notify} from '../../components/notify';
import {useLoad} from '../../foundation/data';
import * as homeFeedApi from '../api/homeFeedApi';
import {failMessage} from '../common/failure';
import {EMPTY_LISTS, HomeLists, loadFeed} from './homeRules';

/**
 * The home hall's data: the banner first, then the four latest lists (also
 * when the banner call failed). A pull loads the lists again; the first load
 * shows the loading toast, a pull only the pull indicator.
 */
export function useHomeFeed(): {
  indexImageUrl: string | null;
  backgroundImageUrl: string | null;
  lists: HomeLists;
  refreshing: boolean;
  pull: () => void;
} {
  const banner = useLoad('banner', homeFeedApi.getMIRIndexInfo);
  const bannerSettled = banner.status === 'ok' || banner.status === 'error';
  const indexImageUrl = banner.data?.img_url || null;
  const backgroundImageUrl = banner.data?.link || null;

  // The lists follow the banner, also when the banner call failed.
  const [round, setRound] = useState(0);
  const [pulled, setPulled] = useState(false);
  const feed = useLoad(bannerSettled ? 'feed:' + round : null, () =>
    loadFeed({
      guideItems: () => homeFeedApi.getLatestGuide(),
      affairItems: () => homeFeedApi.getLatestWork(),
      surveryItems: () => homeFeedApi.getLatestSurveys(),
      voluntaryItems: () => homeFeedApi.getLatestActivities(),
    }),
  );
  const [lists, setLists] = useState<HomeLists>(EMPTY_LISTS);
  const running = feed.status === 'loading';
  useEffect(() => {
    if (running && !pulled) {
      return notify.loading('加载中...');
    }
    return undefined;
  }, [running, pulled]);
  useEffect(() => {
    const run = feed.data;
    if (feed.status !== 'ok' || !run) {
      return;
    }
    setLists(prev => ({...prev, ...run.lists}));
    setPulled(false);
    if (run.error !== undefined) {
      notify.fail(failMessage(run.error));
    }
  }, [feed.status, feed.data]);

  return {
    indexImageUrl,
    backgroundImageUrl,
    lists,
    refreshing: pulled && running,
    pull: () => {
      setPulled(true);
      setRound(r => r + 1);
    },
  };
}
