/**
 * The charge statistics' collector ranking with a 10,000-row answer in the
 * preview, against the stub services (their `rankingRows` setting), beside
 * the same screen with a 10-row answer:
 *  - ranking rows mounted once the answer is drawn;
 *  - main-thread time (Chromium's task duration) from the page's start until
 *    the answer is drawn and the page is idle.
 */

const ROWS = 10000;
const TIMEOUT_MS = 60000;

/** Runs in the page before it loads: every ranking answer holds `rows` rows. */
function seedRanking(rows) {
  Object.defineProperty(window, 'stubs', {
    configurable: true,
    set(services) {
      Object.defineProperty(window, 'stubs', {
        value: services,
        writable: true,
        configurable: true,
      });
      services.state('statistics').rankingRows = rows;
    },
  });
}

function countRows() {
  return [
    ...document.querySelectorAll('[data-testid^="charge.rank.row."]'),
  ].filter(e => /^charge\.rank\.row\.\d+$/.test(e.getAttribute('data-testid')))
    .length;
}

/** Resolves once the page has had an idle moment after two frames. */
function settled() {
  return new Promise(resolve =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        (window.requestIdleCallback ?? setTimeout)(() => resolve(), {
          timeout: 5000,
        }),
      ),
    ),
  );
}

async function measure(browser, origin, rows) {
  const context = await browser.newContext({
    viewport: {width: 1100, height: 900},
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(seedRanking, rows);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${origin}/preview/?app=charge-stats&platform=android`);
    await page.waitForSelector('[data-testid="charge.rank.row.0"]', {
      state: 'attached',
      timeout: TIMEOUT_MS,
    });
    await page.evaluate(settled);
    const {metrics} = await cdp.send('Performance.getMetrics');
    const task = metrics.find(m => m.name === 'TaskDuration')?.value ?? 0;
    return {rows: await page.evaluate(countRows), ms: task * 1000};
  } finally {
    await context.close();
  }
}

export const rankingBench = {
  name: 'charge ranking',
  async run({browser, origin}) {
    const small = await measure(browser, origin, 10);
    const large = await measure(browser, origin, ROWS);
    return [
      {
        label: `rows mounted for a ${ROWS}-row answer (vs 10 rows)`,
        value: large.rows,
        baseline: small.rows,
      },
      {
        label: `main-thread ms for a ${ROWS}-row answer (vs 10 rows)`,
        value: large.ms,
        baseline: small.ms,
      },
    ];
  },
};
