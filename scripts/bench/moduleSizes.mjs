/**
 * Where a minified bundle's bytes come from: its source map attributes each
 * stretch of generated code to a source file; the files are grouped by
 * package (node_modules/<name>, else the first two folders of the path).
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** The numbers of one VLQ segment (base64 digits of 5 bits and a continuation bit). */
/* eslint-disable no-bitwise */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const d = DIGIT[ch];
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}
/* eslint-enable no-bitwise */

/**
 * Characters of generated code per source index (-1: code no source
 * claims), from the bundle's text and its (non-indexed) source map.
 */
export function charsBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (src, n) => sizes.set(src, (sizes.get(src) ?? 0) + n);
  let src = 0;
  map.mappings.split(';').forEach((line, li) => {
    const length = lines[li]?.length ?? 0;
    let col = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) {
        continue;
      }
      const s = decodeSegment(text);
      col += s[0];
      if (s.length >= 4) {
        src += s[1];
        segments.push({col, src});
      } else {
        segments.push({col, src: -1});
      }
    }
    let covered = 0;
    segments.forEach((seg, k) => {
      const end = k + 1 < segments.length ? segments[k + 1].col : length;
      add(seg.src, Math.max(0, end - seg.col));
      covered += Math.max(0, end - seg.col);
    });
    add(-1, Math.max(0, length - covered));
  });
  return sizes;
}

/** The package a source file belongs to. */
export function packageOf(file, root) {
  const rel = path.relative(root, file).split(path.sep).join('/');
  const nm = rel.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = rel.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  }
  if (rel.startsWith('..') || !rel.includes('/')) {
    return rel || '(runtime)';
  }
  return rel.split('/').slice(0, 2).join('/');
}

/** The bundle's bytes by package, largest first: [{name, chars, share}]. */
export function packageSizes(bundleFile, root) {
  const code = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(bundleFile + '.map', 'utf8'));
  const byPackage = new Map();
  for (const [src, chars] of charsBySource(code, map)) {
    const name = src < 0 ? '(unmapped)' : packageOf(map.sources[src], root);
    byPackage.set(name, (byPackage.get(name) ?? 0) + chars);
  }
  const total = code.length;
  return [...byPackage]
    .map(([name, chars]) => ({name, chars, share: chars / total}))
    .sort((a, b) => b.chars - a.chars);
}
