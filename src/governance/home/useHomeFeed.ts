import {useEffect, useRef, useState} from 'react';
import {notify} from '../../components/notify';
import {useLoad} from '../../foundation/data';
import * as homeFeedApi from '../api/homeFeedApi';
import {failMessage} from '../common/failure';
import {isSignedIn} from '../request';
import {EMPTY_LISTS, HomeLists, loadFeed} from './homeRules';

/**
 * The home hall's data: the banner first, then the four latest lists (also
 * when the banner call failed), each list replaced as soon as its answer
 * arrives. A pull loads the lists again; the first load shows the loading
 * toast, a pull only the pull indicator. Without a governance token (a
 * failed exchange) nothing is asked for, so the exchange's failure stays
 * the one thing said.
 */
export function useHomeFeed(): {
  indexImageUrl: string | null;
  backgroundImageUrl: string | null;
  lists: HomeLists;
  refreshing: boolean;
  pull: () => void;
} {
  const signedIn = isSignedIn();
  const banner = useLoad(
    signedIn ? 'banner' : null,
    homeFeedApi.getMIRIndexInfo,
  );
  const bannerSettled = banner.status === 'ok' || banner.status === 'error';
  const indexImageUrl = banner.data?.img_url || null;
  const backgroundImageUrl = banner.data?.link || null;

  // The lists follow the banner, also when the banner call failed.
  const [round, setRound] = useState(0);
  const [pulled, setPulled] = useState(false);
  const [lists, setLists] = useState<HomeLists>(EMPTY_LISTS);
  // Only the run of the current round writes its lists as they arrive.
  const currentRound = useRef(round);
  currentRound.current = round;
  const feed = useLoad(bannerSettled ? 'feed:' + round : null, () => {
    const mine = round;
    return loadFeed(
      {
        guideItems: () => homeFeedApi.getLatestGuide(),
        affairItems: () => homeFeedApi.getLatestWork(),
        surveryItems: () => homeFeedApi.getLatestSurveys(),
        voluntaryItems: () => homeFeedApi.getLatestActivities(),
      },
      arrived => {
        if (currentRound.current === mine) {
          setLists(prev => ({...prev, ...arrived}));
        }
      },
    );
  });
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
      if (!signedIn) {
        return;
      }
      setPulled(true);
      setRound(r => r + 1);
    },
  };
}
