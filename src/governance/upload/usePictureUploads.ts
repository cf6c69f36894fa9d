import {useCallback, useRef, useState} from 'react';
import {useAlive} from '../../foundation/data';
import {chooseImage} from './imagePicker';

export interface PictureUploads {
  /** Addresses of the finished uploads, in the order they finished. */
  images: string[];
  /** Picks and uploads still running. */
  pending: number;
  /** Whether another picture may be added: finished and running ones count. */
  canAdd: boolean;
  /** Opens the picker for one more picture (ignored at the limit). */
  add: () => void;
  remove: (index: number) => void;
}

/**
 * Pictures a screen uploads through `chooseImage`. A pick counts toward the
 * limit from the tap until its upload ends, so fast taps cannot pass it; an
 * upload that ends after the screen is gone changes nothing. With `replace`
 * (an avatar) a finished upload takes the place of the pictures.
 */
export function usePictureUploads(
  limit: number,
  options: {replace?: boolean} = {},
): PictureUploads {
  const replace = options.replace === true;
  const [images, setImages] = useState<string[]>([]);
  const [pending, setPending] = useState(0);
  const alive = useAlive();
  const count = useRef({images: 0, pending: 0});
  count.current.images = images.length;

  const add = useCallback(() => {
    const now = count.current;
    if ((replace ? 0 : now.images) + now.pending >= limit) {
      return;
    }
    now.pending += 1;
    setPending(now.pending);
    chooseImage(address => {
      if (alive()) {
        setImages(list =>
          replace ? [address] : list.length < limit ? [...list, address] : list,
        );
      }
    }).finally(() => {
      now.pending -= 1;
      if (alive()) {
        setPending(now.pending);
      }
    });
  }, [limit, replace, alive]);

  const remove = useCallback((index: number) => {
    setImages(list => list.filter((_, i) => i !== index));
  }, []);

  return {
    images,
    pending,
    canAdd: (replace ? 0 : images.length) + pending < limit,
    add,
    remove,
  };
}
