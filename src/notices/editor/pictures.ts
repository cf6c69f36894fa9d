import type {Thumb, UploadedPicture} from './editorRules';

/** The picture strip: what shows, and which of it has been uploaded. */
export interface PictureStrip {
  thumbs: Thumb[];
  images: UploadedPicture[];
}

/** A picked picture shows at once; the same local picture is not added twice. */
export function picturePicked(strip: PictureStrip, uri: string): PictureStrip {
  if (!uri || strip.thumbs.some(t => t.uri === uri)) {
    return strip;
  }
  return {...strip, thumbs: [...strip.thumbs, {uri}]};
}

/** A finished upload counts only while its thumb is still in the strip. */
export function pictureUploaded(
  strip: PictureStrip,
  uri: string,
  netUri: string,
): PictureStrip {
  if (
    !strip.thumbs.some(t => t.uri === uri) ||
    strip.images.some(i => i.uri === uri)
  ) {
    return strip;
  }
  return {...strip, images: [...strip.images, {uri, netUri}]};
}

/** The delete mark, and a failed upload: the picture leaves the strip. */
export function pictureRemoved(strip: PictureStrip, uri: string): PictureStrip {
  return {
    thumbs: strip.thumbs.filter(t => t.uri !== uri),
    images: strip.images.filter(i => i.uri !== uri),
  };
}

/** Every picture of the strip has been uploaded. */
export function allUploaded(strip: PictureStrip): boolean {
  return strip.thumbs.every(t => strip.images.some(i => i.uri === t.uri));
}

/**
 * A loaded draft's pictures, shown and counted as uploaded, each one as
 * stored: a picture that repeats an address keeps its own thumb, so that the
 * draft opens unedited and a save writes it back whole.
 */
export function stripOfUrls(urls: readonly string[]): PictureStrip {
  const stored = urls.filter(u => u);
  return {
    thumbs: stored.map(uri => ({uri})),
    images: stored.map(uri => ({uri, netUri: uri})),
  };
}
