import type {StubAnswer, StubRequest} from './types';

/**
 * Pictures of the stub content host and storage host: the sample pictures
 * the fixtures name, and every file an upload brought, handed back as it came.
 */

/** Small landscape pictures (PNG, 160 x 100), by file name. */
const SAMPLES: Record<string, string> = {
  'sample-1.png':
    'iVBORw0KGgoAAAANSUhEUgAAAKAAAABkCAIAAACO1KzYAAAA8UlEQVR42u3bUQ2AMAxAwemcEuTwjSAkYGM4ICGh7TIueQp2f13btuPSwjVPAFiABViABViABRiwAAuwAAuwAAswYL1tnP05wMvSzsMMOFa33BhwLG05M+Ak3SpjwID1kW6JMeBU3XxjwIDpBgQYMGDAgAEDBgwYMGDAgAEDBgwYMGDAZtECzNh/MGMbHYAB26oEbC8asMsGuU2S60IBFmABFmABBizAAizAAizAAgxYgAVYgAVYgAX438B971o4wIAFWIAFWIAFWIABC7AAC7AAC7AAAxZgARZgARZgARZgwAIswAIswAIswIAFWIA1STfQp3PA6dj2wQAAAABJRU5ErkJggg==',
  'sample-2.png':
    'iVBORw0KGgoAAAANSUhEUgAAAKAAAABkCAIAAACO1KzYAAAA8klEQVR42u3bQQ2AMAxA0UnkzBkRU4I0TCACHJCQ0HYZL/kK9m5d2869a+KaJwAswAIswAIswAIMWIAFWIAFWIAFGLDedh3rc4CnpR2HGXCsbrkx4FjacmbASbpVxoAB6yPdEmPAqbr5xoAB0w0IMGDAgAEDBgwYMGDAgAEDBgwYMGDAgM2iBZix/2DGNjoAA7ZVCdheNGCXDXKbJNeFAizAAizAAgxYgAVYgAVYgAUYsAALsAALsAAL8L+B+7Zo4gADFmABFmABFmABBizAAizAAizAAgxYgAVYgAVYgAVYgAELsAALsAALsAADFmAB1iDdAXHffb2oYdgAAAAASUVORK5CYII=',
  'sample-3.png':
    'iVBORw0KGgoAAAANSUhEUgAAAKAAAABkCAIAAACO1KzYAAAA8klEQVR42u3bQQ2AMAxA0alDBEo4I2LCOGAHHJCQsHYpL/kK9m5d2/p+qHDNEwAWYAEWYAEWYAEGLMACLMACLMACDFhvu871OcBlaedhBjxWN90Y8FjadGbAQbpZxoAB6yPdFGPAobrxxoAB0x0QYMCAAQMGDBgwYMCAAQMGDBgwYMCAAZtFCzBj/8GMbXQABmyrErC9aMAuG+Q2Sa4LBViABViABRiwAAuwAAuwAAswYAEWYAEWYAEW4H8DL1tX4QADFmABFmABFmABBizAAizAAizAAgxYgAVYgAVYgAVYgAELsAALsAALsAADFmAB1iTdhU3vozwtgmUAAAAASUVORK5CYII=',
};

/** A file as a stub host keeps it. */
export interface StubFile {
  bytes: Uint8Array;
  type: string;
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    out[i] = binary.charCodeAt(i);
  }
  return out;
}

/** The sample picture of that name, if there is one. */
export function samplePicture(name: string): StubFile | undefined {
  const data = SAMPLES[name];
  return data ? {bytes: decodeBase64(data), type: 'image/png'} : undefined;
}

/**
 * ":port" of the page the stubs run in (the preview), so that an address a
 * fixture writes reaches the stubs; empty in the tests, which have no page.
 */
export function pagePort(): string {
  const port = (globalThis as {location?: {port?: string}}).location?.port;
  return port ? ':' + port : '';
}

/**
 * The preview page's own origin, where its static pictures, documents and
 * web pages live: the page's in the browser (whichever address it was opened
 * on), else localhost on the request's port.
 */
export function pageOrigin(req: StubRequest): string {
  const origin = (globalThis as {location?: {origin?: string}}).location
    ?.origin;
  if (origin && /^https?:/.test(origin)) {
    return origin;
  }
  return 'http://localhost' + (req.url.port ? ':' + req.url.port : '');
}

/** The answer that hands a file back. */
export function fileAnswer(file: StubFile | undefined): StubAnswer {
  return file
    ? {status: 200, statusText: 'OK', bytes: file.bytes, contentType: file.type}
    : {status: 404, statusText: 'Not Found'};
}

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** A picture's type by its file name's ending, for a part sent without one. */
function typeOf(name: string): string {
  const ending = /\.([A-Za-z]+)$/.exec(name)?.[1].toLowerCase() ?? '';
  return PICTURE_TYPES[ending] ?? 'application/octet-stream';
}

/** The bytes of a text, one byte per character (latin1), offsets kept. */
function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

/**
 * The file part of a multipart request: its bytes as they came (the request's
 * raw bytes where the transport gives them, else its text) and its type.
 */
export function uploadedFile(req: StubRequest): StubFile | undefined {
  const bytes =
    req.bytes ??
    new TextEncoder().encode(typeof req.body === 'string' ? req.body : '');
  const boundary = /boundary=("?)([^";]+)\1/.exec(
    req.headers['content-type'] ?? '',
  )?.[2];
  if (!boundary) {
    return undefined;
  }
  const text = latin1(bytes);
  const delimiter = '--' + boundary;
  for (let at = text.indexOf(delimiter); at >= 0;) {
    const next = text.indexOf(delimiter, at + delimiter.length);
    const headEnd = text.indexOf('\r\n\r\n', at);
    if (next < 0 || headEnd < 0 || headEnd > next) {
      return undefined;
    }
    const head = text.slice(at, headEnd);
    if (/filename="/.test(head)) {
      // The part's body ends before the line break in front of the next delimiter.
      const end = text.slice(next - 2, next) === '\r\n' ? next - 2 : next;
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim();
      const name = /filename="([^"]*)"/.exec(head)?.[1] ?? '';
      return {
        bytes: bytes.slice(headEnd + 4, end),
        type: type && type !== 'application/octet-stream' ? type : typeOf(name),
      };
    }
    at = next;
  }
  return undefined;
}
