/**
 * Benchmark of every mini-app against a baseline app (react-native, the stack
 * navigator and one empty screen), all built in this one run:
 *  - the minified Metro bundle, its gzip and its Hermes bytecode, per platform,
 *    as ratios to the baseline's;
 *  - the median time to first screen in Chromium (from page load until the
 *    build's first screen, named by its testID in builds.mjs, is in the page)
 *    as a ratio to the baseline's, the baseline mounted in the same preview
 *    page as the mini-apps, the pages taking turns;
 *  - the largest packages of each build's Android bundle (from its source map);
 *  - the order list at 1000 orders and the charge ranking at 10,000 rows.
 * The last line gives the worst ratio of each kind.
 *
 *   npm run bench [-- --runs 7] [-- --reuse]   (--reuse skips the builds)
 *
 * Chromium: CHROMIUM_PATH, else `chromium` on the PATH.
 */
import {execFileSync} from 'node:child_process';
import {createReadStream, existsSync, statSync} from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {builds, platforms} from './builds.mjs';
import {ROOT, buildAll, row, run} from './bundle.mjs';
import {ordersListBench} from './bench/ordersList.mjs';
import {packageSizes} from './bench/moduleSizes.mjs';
import {rankingBench} from './bench/ranking.mjs';

const BASELINE = {id: 'baseline', entry: 'scripts/bench/baseline/index.js'};
const BASELINE_SELECTOR = '[data-testid="bench.baseline.screen"]';
/** How many packages the size table lists per build. */
const TOP_PACKAGES = 10;
/**
 * The figures the builds aim at (reported, never enforced): ratios to the
 * baseline; the chart builds carry the chart engine.
 */
const TARGETS = {
  plain: {bundle: 1.2, gzip: 1.2, bytecode: 1.2, firstScreen: 1.3},
  chart: {bundle: 1.8, gzip: 1.95, firstScreen: 1.3},
};
/**
 * The first route's screen of a mini-app in the preview: the first element with
 * a testID inside the mounted app, other than the launch's empty view. A build
 * may name its first screen's testID instead (`firstScreenTestID`).
 */
const APP_SELECTOR =
  '#app-root [data-testid]:not([data-testid="launch.waiting"])';
const BUNDLE_DIR = path.join(ROOT, 'dist/bench/bundles');
const DIST = path.join(ROOT, 'dist');
const PAGE_TIMEOUT_MS = 30000;

/**
 * Further benchmarks, each `{name, run({browser, origin, runs, measure})}`
 * resolving with rows `{label, value, baseline}` (same unit); their ratios are
 * printed after the main table and count towards the worst line.
 */
export const extraBenches = [ordersListBench, rankingBench];

function args() {
  const a = process.argv.slice(2);
  const i = a.indexOf('--runs');
  const runs = i >= 0 ? Number(a[i + 1]) : 7;
  if (!Number.isInteger(runs) || runs < 5) {
    console.error('--runs must be a whole number of at least 5');
    process.exit(2);
  }
  return {runs, reuse: a.includes('--reuse')};
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found: install it or set CHROMIUM_PATH');
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** A static server over dist/ on a free port of 127.0.0.1. */
function serveDist() {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.normalize(path.join(DIST, urlPath));
    if (!file.startsWith(DIST + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) {
      file = path.join(file, 'index.html');
    }
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({server, origin: `http://127.0.0.1:${server.address().port}`}),
    ),
  );
}

/**
 * Loads `url` in a fresh browser context and resolves with the milliseconds from
 * the start of navigation until an element matching `selector` is in the page.
 */
export async function timeToSelector(browser, url, selector) {
  const context = await browser.newContext({
    viewport: {width: 1100, height: 900},
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(sel => {
      const found = () => {
        if (
          window.__benchFirstScreen === undefined &&
          document.querySelector(sel)
        ) {
          window.__benchFirstScreen = window.performance.now();
          observer.disconnect();
        }
      };
      const observer = new window.MutationObserver(found);
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
      });
    }, selector);
    await page.goto(url, {waitUntil: 'commit'});
    await page.waitForFunction(
      () => window.__benchFirstScreen !== undefined,
      null,
      {
        timeout: PAGE_TIMEOUT_MS,
      },
    );
    return await page.evaluate(() => window.__benchFirstScreen);
  } finally {
    await context.close();
  }
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function ratio(value, base) {
  return value / base;
}

function fmt(r) {
  return `${r.toFixed(2)}x`;
}

async function buildWeb() {
  await run(path.join(ROOT, 'node_modules/.bin/vite'), ['build']);
}

/** The largest packages of each build's Android bundle, with their share. */
function printPackageTable(apps) {
  console.log(
    `\nlargest packages per build (android bundle, top ${TOP_PACKAGES})`,
  );
  for (const b of [BASELINE, ...apps]) {
    const file = path.join(BUNDLE_DIR, `${b.id}.android.js`);
    if (!existsSync(file + '.map')) {
      continue;
    }
    const top = packageSizes(file, ROOT).slice(0, TOP_PACKAGES);
    console.log(
      `${b.id}: ` +
        top
          .map(
            p =>
              `${p.name} ${(p.chars / 1024).toFixed(0)} KiB (${(p.share * 100).toFixed(0)}%)`,
          )
          .join(', '),
    );
  }
  console.log('');
}

async function main() {
  const {runs, reuse} = args();
  const apps = builds.filter(b => {
    if (existsSync(path.join(ROOT, b.entry))) {
      return true;
    }
    console.warn(`warning: ${b.entry} is missing; ${b.id} is skipped`);
    return false;
  });
  const started = Date.now();

  // Sizes: the baseline and every mini-app, both platforms.
  let sized;
  if (reuse) {
    sized = [];
  } else {
    const [native] = await Promise.all([
      buildAll([BASELINE, ...apps], BUNDLE_DIR),
      buildWeb(),
    ]);
    const failed = native.filter(r => !r.ok);
    if (failed.length) {
      failed.forEach(r => console.error(`FAILED: ${r.error.message}`));
      process.exit(1);
    }
    sized = native.map(r => r.value);
  }
  console.log(`built in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  // Time to first screen: the pages take turns, after one warm-up round.
  const pages = [
    {
      id: BASELINE.id,
      path: '/preview/?app=bench-baseline&platform=android&stubs=off',
      selector: BASELINE_SELECTOR,
    },
    ...apps.map(b => ({
      id: b.id,
      path: `/preview/?app=${encodeURIComponent(b.id)}&platform=android&stubs=off`,
      selector: b.firstScreenTestID
        ? `[data-testid="${b.firstScreenTestID}"]`
        : APP_SELECTOR,
    })),
  ];
  const {server, origin} = await serveDist();
  const launchArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: launchArgs,
  });
  const times = Object.fromEntries(pages.map(p => [p.id, []]));
  const extraRows = [];
  try {
    for (let round = 0; round <= runs; round++) {
      for (const p of pages) {
        const ms = await timeToSelector(browser, origin + p.path, p.selector);
        if (round > 0) {
          times[p.id].push(ms);
        }
      }
    }
    const measure = (url, selector) =>
      timeToSelector(browser, origin + url, selector);
    for (const bench of extraBenches) {
      for (const r of await bench.run({browser, origin, runs, measure})) {
        extraRows.push({...r, name: bench.name});
      }
    }
  } finally {
    await browser.close();
    server.close();
  }

  // Report.
  printPackageTable(apps);
  const baseMs = median(times[BASELINE.id]);
  const worst = {
    bundle: null,
    gzip: null,
    bytecode: null,
    firstScreen: null,
    extra: null,
  };
  const note = (kind, r, what) => {
    if (!worst[kind] || r > worst[kind].r) {
      worst[kind] = {r, what};
    }
  };
  for (const platform of platforms) {
    const base = sized.find(
      s => s.id === BASELINE.id && s.platform === platform,
    );
    if (base) {
      console.log(
        `baseline ${platform}: bundle ${base.bundle} B, gzip ${base.gzip} B, bytecode ${base.bytecode} B`,
      );
    }
  }
  console.log(
    `baseline page: first screen median ${baseMs.toFixed(0)} ms over ${runs} runs`,
  );
  console.log(
    row(['mini-app', 'platform', 'bundle', 'gzip', 'bytecode', 'first screen']),
  );
  for (const app of apps) {
    const appMs = median(times[app.id]);
    const tRatio = ratio(appMs, baseMs);
    note('firstScreen', tRatio, app.id);
    for (const platform of platforms) {
      const s = sized.find(x => x.id === app.id && x.platform === platform);
      const base = sized.find(
        x => x.id === BASELINE.id && x.platform === platform,
      );
      const cells = [app.id, platform];
      if (s && base) {
        for (const kind of ['bundle', 'gzip', 'bytecode']) {
          const r = ratio(s[kind], base[kind]);
          note(kind, r, `${app.id} ${platform}`);
          cells.push(fmt(r));
        }
      } else {
        cells.push('-', '-', '-');
      }
      // The browser page is one per mini-app: its time stands on the first row.
      cells.push(
        platform === platforms[0]
          ? `${fmt(tRatio)} (${appMs.toFixed(0)} ms)`
          : '',
      );
      console.log(row(cells));
    }
  }
  for (const r of extraRows) {
    const x = ratio(r.value, r.baseline);
    note('extra', x, `${r.name} ${r.label}`);
    console.log(
      `${r.name} ${r.label}: ${fmt(x)} (${r.value.toFixed(0)} vs ${r.baseline.toFixed(0)})`,
    );
  }
  const parts = Object.entries(worst)
    .filter(([, w]) => w)
    .map(([kind, w]) => `${kind} ${fmt(w.r)} (${w.what})`);
  console.log(`worst: ${parts.join(', ')}`);
  const misses = [];
  for (const app of apps) {
    const target = TARGETS[app.chart ? 'chart' : 'plain'];
    const tRatio = ratio(median(times[app.id]), baseMs);
    if (tRatio > target.firstScreen) {
      misses.push(
        `${app.id} first screen ${fmt(tRatio)} > ${target.firstScreen}x`,
      );
    }
    for (const platform of platforms) {
      const s = sized.find(x => x.id === app.id && x.platform === platform);
      const base = sized.find(
        x => x.id === BASELINE.id && x.platform === platform,
      );
      for (const kind of ['bundle', 'gzip', 'bytecode']) {
        const r = s && base ? ratio(s[kind], base[kind]) : null;
        if (r !== null && target[kind] && r > target[kind]) {
          misses.push(
            `${app.id} ${platform} ${kind} ${fmt(r)} > ${target[kind]}x`,
          );
        }
      }
    }
  }
  console.log(
    misses.length
      ? `targets missed: ${misses.join('; ')}`
      : 'every build within its targets',
  );
}

await main();
