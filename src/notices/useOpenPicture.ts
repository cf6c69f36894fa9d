import {useCallback, useState} from 'react';
import {isAndroid} from '../foundation';
import {useSubmitGuard} from '../foundation/data';
import type {ScreenFamily} from './api';
import {useNoticeApi} from './buildContext';
import {galleryText, viewerIndexOf} from './mixedContent';

/**
 * Opening a content picture: the in-app viewer, or in the earlier build on
 * Android the host's gallery, handed the picture addresses and the index.
 * `byAddress`: the viewer opens at the last picture with the tapped address.
 */
export function useOpenPicture(
  urls: string[],
  family: ScreenFamily,
  byAddress: boolean,
) {
  const api = useNoticeApi();
  const guard = useSubmitGuard();
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const open = useCallback(
    (place: number) => {
      const index = byAddress ? viewerIndexOf(urls, urls[place]) : place;
      if (api.build === 'earlier' && isAndroid()) {
        guard.run(() =>
          api
            .hostFor(family)
            .rnCallNativeFromCallback(galleryText(urls, index), () => {}),
        );
        return;
      }
      setViewerIndex(index);
    },
    [api, family, guard, urls, byAddress],
  );
  const close = useCallback(() => setViewerIndex(null), []);
  return {open, close, viewerIndex};
}
