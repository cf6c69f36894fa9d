/**
 * Release bundles of every registered build: Metro (`--dev false`, minified)
 * for Android and iOS, then Hermes bytecode; prints the size of each.
 *
 *   npm run bundle                 every build
 *   npm run bundle -- orders fees  only these
 *
 * Output: dist/bundles/<id>.<platform>.js, .hbc and assets-<id>-<platform>/,
 * with each one's source map beside it (.js.map, .hbc.map), so a crash in a
 * release build can be traced to the source.
 * Exits non-zero when any build fails.
 */
import {spawn} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync, statSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';
import {gzipSync} from 'node:zlib';
import {builds, platforms} from './builds.mjs';

export const ROOT = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
);
const POOL_SIZE = 4;

/** The hermesc binary of the installed hermes-compiler package. */
export function hermescPath() {
  const dir = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[
    process.platform
  ];
  if (!dir) {
    throw new Error(`hermesc: no binary for ${process.platform}`);
  }
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(ROOT, 'node_modules/hermes-compiler/hermesc', dir, exe);
}

/** Runs a command; resolves with its output, rejects with it on a non-zero exit. */
export function run(cmd, args, opts = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd: ROOT,
      ...opts,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', d => (out += d));
    child.stderr.on('data', d => (out += d));
    child.on('error', reject);
    child.on('close', code =>
      code === 0
        ? resolve(out)
        : reject(
            new Error(
              `${path.basename(cmd)} ${args.join(' ')} exited with ${code}\n${out}`,
            ),
          ),
    );
  });
}

/** Runs `fn` over `items`, at most `size` at a time; keeps the order of `items`. */
export async function runPool(items, size, fn) {
  const results = new Array(items.length);
  let next = 0;
  async function worker() {
    while (next < items.length) {
      const i = next++;
      try {
        results[i] = {ok: true, value: await fn(items[i], i)};
      } catch (error) {
        results[i] = {ok: false, error};
      }
    }
  }
  await Promise.all(Array.from({length: Math.min(size, items.length)}, worker));
  return results;
}

/**
 * Builds one entry for one platform: the minified Metro bundle and its Hermes
 * bytecode. Resolves with the file sizes in bytes.
 */
export async function buildBundle({id, entry, platform, outDir, maxWorkers}) {
  mkdirSync(outDir, {recursive: true});
  const bundle = path.join(outDir, `${id}.${platform}.js`);
  const hbc = path.join(outDir, `${id}.${platform}.hbc`);
  const started = Date.now();
  const cli = path.join(ROOT, 'node_modules/.bin/react-native');
  await run(cli, [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    bundle + '.map',
    '--assets-dest',
    path.join(outDir, `assets-${id}-${platform}`),
    '--max-workers',
    String(maxWorkers),
  ]);
  await run(hermescPath(), [
    '-O',
    '-emit-binary',
    '-output-source-map',
    '-out',
    hbc,
    bundle,
  ]);
  return {
    id,
    platform,
    bundle: statSync(bundle).size,
    gzip: gzipSync(readFileSync(bundle), {level: 9}).length,
    bytecode: statSync(hbc).size,
    seconds: (Date.now() - started) / 1000,
  };
}

/** Builds every (entry, platform) pair in a pool; resolves with one result per job. */
export async function buildAll(entries, outDir) {
  const jobs = entries.flatMap(b =>
    platforms.map(platform => ({...b, platform, outDir})),
  );
  const pool = Math.min(POOL_SIZE, jobs.length);
  const maxWorkers = Math.max(1, Math.floor(os.cpus().length / pool));
  return runPool(jobs, pool, job => buildBundle({...job, maxWorkers}));
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** One line of a table: the first column 16 wide, the others 12. */
export function row(cells) {
  return cells.map((c, i) => String(c).padEnd(i === 0 ? 16 : 12)).join('');
}

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter(id => !builds.some(b => b.id === id));
  if (unknown.length) {
    console.error(`unknown build: ${unknown.join(', ')}`);
    process.exit(2);
  }
  const chosen = builds.filter(b => !wanted.length || wanted.includes(b.id));
  const present = chosen.filter(b => {
    if (existsSync(path.join(ROOT, b.entry))) {
      return true;
    }
    console.warn(`warning: ${b.entry} is missing; ${b.id} is skipped`);
    return false;
  });
  const outDir = path.join(ROOT, 'dist/bundles');
  const started = Date.now();
  const results = await buildAll(present, outDir);
  let failed = 0;
  console.log(row(['build', 'platform', 'bundle', 'gzip', 'bytecode', 'time']));
  for (const r of results) {
    if (r.ok) {
      const v = r.value;
      console.log(
        row([
          v.id,
          v.platform,
          kb(v.bundle),
          kb(v.gzip),
          kb(v.bytecode),
          `${v.seconds.toFixed(1)} s`,
        ]),
      );
    } else {
      failed++;
      console.error(`FAILED: ${r.error.message}`);
    }
  }
  console.log(
    `${results.length - failed} built, ${failed} failed in ${((Date.now() - started) / 1000).toFixed(0)} s; output in dist/bundles/`,
  );
  if (failed || !results.length) {
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
