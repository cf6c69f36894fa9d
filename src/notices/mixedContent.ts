/**
 * The stored form of a notice's body: a JSON array of records in display
 * order; within a record each key is one item, "resource" a picture's address
 * and any other key a text paragraph. Content in any other form shows as one
 * paragraph, exactly as stored.
 */
import {isRecord} from '../foundation/http/fields';

export type ContentBlock =
  {kind: 'text'; text: string} | {kind: 'picture'; url: string};

const RESOURCE = 'resource';
const TEXT_KEY = 'text';

/** An uploaded picture's address: a non-empty http(s) address. */
export function isPictureAddress(v: unknown): v is string {
  return typeof v === 'string' && /^https?:\/\/\S+$/i.test(v.trim());
}

/** A stored "resource": any non-empty text (it is kept and saved back as stored). */
function isResource(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

/**
 * Whether a stored picture may be drawn: a web address (http, https, or one
 * without a scheme: relative or protocol-relative). Other schemes
 * (javascript:, data:, file: and the like) are never drawn.
 */
export function isDrawableAddress(v: unknown): v is string {
  if (!isResource(v)) {
    return false;
  }
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(v);
  return scheme === null || /^https?$/i.test(scheme[1]);
}

function paragraph(v: unknown): string | null {
  if (typeof v === 'string') {
    return v;
  }
  if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') {
    return String(v);
  }
  return null;
}

/** The blocks a reader draws for `content`, in order (pictures it may not draw left out). */
export function contentBlocks(content: unknown): ContentBlock[] {
  const shown: ContentBlock[] = [];
  for (const b of storedBlocks(content)) {
    if (b.kind === 'text') {
      shown.push(b);
    } else if (isDrawableAddress(b.url)) {
      shown.push({kind: 'picture', url: b.url.trim()});
    }
  }
  return shown;
}

/** Every block of `content` as stored, each picture with its address unchanged. */
function storedBlocks(content: unknown): ContentBlock[] {
  if (typeof content !== 'string' || content === '') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return [{kind: 'text', text: content}];
  }
  if (!Array.isArray(parsed)) {
    return [{kind: 'text', text: content}];
  }
  const blocks: ContentBlock[] = [];
  for (const element of parsed) {
    if (!isRecord(element)) {
      continue;
    }
    for (const [key, value] of Object.entries(element)) {
      if (key === RESOURCE) {
        if (isResource(value)) {
          blocks.push({kind: 'picture', url: value});
        }
      } else {
        const t = paragraph(value);
        if (t !== null) {
          blocks.push({kind: 'text', text: t});
        }
      }
    }
  }
  return blocks;
}

/** The addresses of the content's pictures, in order. */
export function pictureUrls(blocks: ContentBlock[]): string[] {
  const urls: string[] = [];
  for (const b of blocks) {
    if (b.kind === 'picture') {
      urls.push(b.url);
    }
  }
  return urls;
}

/** The place of the last picture with this address (0 when none has it). */
export function viewerIndexOf(urls: string[], url: string): number {
  const i = urls.lastIndexOf(url);
  return i < 0 ? 0 : i;
}

/**
 * The text the host's picture gallery takes: the addresses and the index of
 * the first one to show, joined by ","; a comma inside an address is encoded
 * so that it cannot shift the list.
 */
export function galleryText(urls: string[], index: number): string {
  return urls
    .map(u => u.replace(/,/g, '%2C'))
    .concat(String(index))
    .join(',');
}

export interface UploadedPicture {
  uri?: string;
  netUri?: string;
}

/** The stored body of an editor's text and uploaded pictures: the text, then the pictures. */
export function mixContent({
  text,
  images,
}: {
  text: string;
  images: UploadedPicture[];
}): string {
  const items: Record<string, string>[] = [];
  if (typeof text === 'string' && text !== '') {
    items.push({[TEXT_KEY]: text});
  }
  for (const image of images ?? []) {
    if (image && typeof image.netUri === 'string' && image.netUri !== '') {
      items.push({[RESOURCE]: image.netUri});
    }
  }
  return JSON.stringify(items);
}

/**
 * The paragraphs and pictures of a stored body, each in stored order; every
 * non-empty "resource" is kept as stored, so that a body saved back keeps it
 * (whoever draws one checks it with `isDrawableAddress`).
 */
export function resolveMixedContent(content: unknown): {
  texts: string[];
  images: {uri: string}[];
} {
  const blocks = storedBlocks(content);
  const texts: string[] = [];
  const images: {uri: string}[] = [];
  for (const b of blocks) {
    if (b.kind === 'text') {
      texts.push(b.text);
    } else {
      images.push({uri: b.url});
    }
  }
  return {texts, images};
}
