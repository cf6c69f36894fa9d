/* global performance */
/**
 * The service-order list with 1000 orders loaded (100 pages of 10) in the
 * preview, against the stub services:
 *  - cards mounted with 1000 orders loaded, beside the cards mounted with one page;
 *  - the time to append a page at 960-1000 orders, beside the time at 20-60 orders
 *    (from reaching the end until the page's last card is in the page);
 *  - the JS heap in use with 1000 orders loaded, beside the heap with one page.
 */

const PAGES = 100;
const PAGE_SIZE = 10;
const FIRST_ID = 50000;
/** How many appends at each end of the run give the medians. */
const SAMPLE = 5;
const TIMEOUT_MS = 15000;

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Runs in the page before it loads: the first community gets the 1000 orders. */
function seedOrders({count, firstId}) {
  Object.defineProperty(window, 'stubs', {
    configurable: true,
    set(services) {
      Object.defineProperty(window, 'stubs', {
        value: services,
        writable: true,
        configurable: true,
      });
      const state = services.state('orders');
      const model = state.orders[0];
      const statuses = ['Created', 'Accepted', 'Despatch', 'Processing'];
      state.orders = Array.from({length: count}, (_, i) => ({
        ...model,
        id: firstId + i,
        orderNum: 'BENCH' + String(i).padStart(6, '0'),
        processStatus: statuses[i % statuses.length],
        areaId: model.areaId,
      }));
    },
  });
}

/** Counts the order cards in the page (not their inner parts). */
function countCards() {
  return [...document.querySelectorAll('[data-testid^="orders.card."]')].filter(
    e => /^orders\.card\.\d+$/.test(e.getAttribute('data-testid')),
  ).length;
}

/**
 * Holds the list at its end, frame by frame, as a user would, and resolves
 * with the milliseconds until the card with `lastId` is in the page.
 */
function appendPage(lastId) {
  return new Promise((resolve, reject) => {
    const selector = `[data-testid="orders.card.${lastId}"]`;
    const list = document.querySelector('[data-testid="orders.list.orders"]');
    if (!list) {
      reject(new Error('no order list'));
      return;
    }
    const started = performance.now();
    const step = () => {
      if (document.querySelector(selector)) {
        resolve(performance.now() - started);
        return;
      }
      if (performance.now() - started > 10000) {
        reject(new Error('the page ending with ' + lastId + ' did not arrive'));
        return;
      }
      list.scrollTop = list.scrollHeight;
      requestAnimationFrame(step);
    };
    step();
  });
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const ordersListBench = {
  name: 'orders list',
  async run({browser, origin}) {
    const context = await browser.newContext({
      viewport: {width: 1100, height: 900},
    });
    try {
      const page = await context.newPage();
      await page.addInitScript(seedOrders, {
        count: PAGES * PAGE_SIZE,
        firstId: FIRST_ID,
      });
      await page.goto(`${origin}/preview/?app=orders&platform=android`);
      await page.waitForSelector(
        `[data-testid="orders.card.${FIRST_ID + PAGE_SIZE - 1}"]`,
        {state: 'attached', timeout: TIMEOUT_MS},
      );
      const cdp = await context.newCDPSession(page);
      const onePage = {cards: await page.evaluate(countCards)};
      onePage.heap = await heapUsed(cdp);
      const appends = [];
      for (let p = 1; p < PAGES; p++) {
        const lastId = FIRST_ID + (p + 1) * PAGE_SIZE - 1;
        appends.push(await page.evaluate(appendPage, lastId));
      }
      const cards = await page.evaluate(countCards);
      const heap = await heapUsed(cdp);
      return [
        {
          label: 'cards mounted at 1000 orders (vs one page)',
          value: cards,
          baseline: onePage.cards,
        },
        {
          label: 'ms to append a page at 1000 orders (vs at 20-60)',
          value: median(appends.slice(-SAMPLE)),
          baseline: median(appends.slice(1, 1 + SAMPLE)),
        },
        {
          label: 'JS heap bytes at 1000 orders (vs one page)',
          value: heap,
          baseline: onePage.heap,
        },
      ];
    } finally {
      await context.close();
    }
  },
};
