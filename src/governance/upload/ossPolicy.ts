/**
 * The object-storage upload policy and the form, key and address built from
 * it. Pure: the random text is passed in, so every rule can be driven by a
 * table.
 */

/** The signed policy of POST /oss_policys (the client does not use `expire`). */
export interface OssPolicy {
  accessid: string;
  /** Key prefix, used unchanged: the picture's name follows it directly. */
  dir: string;
  /** Base address of the storage host (http or https). */
  host: string;
  policy: string;
  signature: string;
}

/** The alphabet of the random part of a key: no look-alike letters, digits 2 to 8. */
export const RANDOM_ALPHABET =
  'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

/** As long as the alphabet. */
export const RANDOM_LENGTH = RANDOM_ALPHABET.length;

/** 48 characters, each drawn uniformly and independently from the alphabet. */
export function generateRandomString(
  random: () => number = Math.random,
): string {
  let out = '';
  for (let i = 0; i < RANDOM_LENGTH; i++) {
    const n = Math.floor(random() * RANDOM_ALPHABET.length);
    out +=
      RANDOM_ALPHABET[Math.min(Math.max(n, 0), RANDOM_ALPHABET.length - 1)];
  }
  return out;
}

function text(v: unknown): string | null {
  if (typeof v === 'string') {
    return v;
  }
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

const HTTP_HOST = /^https?:\/\/[^/\s?#]+/i;

/**
 * Reads the policy answer; null when a field is missing or the storage host is
 * not an http(s) address (the picture would go somewhere we cannot vouch for).
 */
export function readOssPolicy(body: unknown): OssPolicy | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return null;
  }
  const rec = body as Record<string, unknown>;
  const accessid = text(rec.accessid);
  const dir = text(rec.dir) ?? '';
  const host = text(rec.host);
  const policy = text(rec.policy);
  const signature = text(rec.signature);
  if (accessid === null || policy === null || signature === null) {
    return null;
  }
  if (host === null || !HTTP_HOST.test(host)) {
    return null;
  }
  return {accessid, dir, host, policy, signature};
}

export interface FileNameParts {
  base: string;
  ext: string;
}

const MIME_EXT: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/**
 * Splits a picture's file name at its last "." into base name and extension,
 * after dropping path separators (a name never chooses a folder of the key).
 * A name without a dot is all extension; a picker that gave no name at all
 * gets the extension of the MIME type.
 */
export function splitFileName(
  fileName: string | null | undefined,
  type?: string | null,
): FileNameParts {
  const name = (fileName ?? '').replace(/[/\\]/g, '');
  if (name === '') {
    return {base: '', ext: MIME_EXT[(type ?? '').toLowerCase()] ?? 'jpg'};
  }
  const dot = name.lastIndexOf('.');
  if (dot < 0) {
    return {base: '', ext: name};
  }
  return {base: name.slice(0, dot), ext: name.slice(dot + 1)};
}

/** The storage key: `dir`, the base name as it stands, the random text, ".", the extension. */
export function storageKey(
  policy: Pick<OssPolicy, 'dir'>,
  parts: FileNameParts,
  random: string,
): string {
  return policy.dir + parts.base + random + '.' + parts.ext;
}

/**
 * The picture's public address: `host`, "/", `dir` and then the file part of
 * the key escaped as one path component, so that "#", "?" or "%" in a name
 * cannot end the path or change what the address points at.
 */
export function pictureAddress(
  policy: Pick<OssPolicy, 'dir' | 'host'>,
  parts: FileNameParts,
  random: string,
): string {
  return (
    policy.host +
    '/' +
    policy.dir +
    encodeURIComponent(parts.base + random + '.' + parts.ext)
  );
}

/** The text parts of the storage form, in the order the storage host expects; "file" follows them. */
export function uploadFields(
  policy: OssPolicy,
  key: string,
): [string, string][] {
  return [
    ['key', key],
    ['policy', policy.policy],
    ['OSSAccessKeyId', policy.accessid],
    ['signature', policy.signature],
  ];
}
