import {expect, Page, Request as PwRequest} from '@playwright/test';
import {E2E_PORT} from './port';

export interface OpenOptions {
  app: string;
  platform?: 'android' | 'ios';
  height?: number;
  /** The phone's width in points (else the preview's choice for the window). */
  width?: number;
  /** Simulated top and bottom insets, "T,B" (e.g. "24,24": an Android host drawn edge to edge). */
  insets?: string;
  /** The launch record (a record, or a text handed to appInfo unchanged). */
  launch?: unknown;
  stubs?: boolean;
  host?: boolean;
}

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface Opened {
  page: Page;
  /** Requests to the API hosts, in order. */
  requests: PwRequest[];
  console: string[];
}

export const SAMPLE_TOKENS = {
  accessToken: 'e2e-access-token-9f3b',
  userToken: 'e2e-user-token-71c2',
};

/** Starts one build in the preview, with the launch record set before the page loads. */
export async function openApp(
  page: Page,
  options: OpenOptions,
): Promise<Opened> {
  const requests: PwRequest[] = [];
  const consoleLines: string[] = [];
  page.on('request', r => {
    if (/\/\/api(\.[^./]+)?\.localhost/.test(r.url())) {
      requests.push(r);
    }
  });
  page.on('console', m => consoleLines.push(m.text()));
  page.on('pageerror', e => consoleLines.push('pageerror: ' + e.message));
  if (options.launch !== undefined) {
    await page.addInitScript(launch => {
      (window as unknown as {previewLaunch: unknown}).previewLaunch = launch;
    }, options.launch);
  }
  const q = new URLSearchParams({
    app: options.app,
    platform: options.platform ?? 'android',
  });
  if (options.height) {
    q.set('height', String(options.height));
  }
  if (options.width) {
    q.set('width', String(options.width));
  }
  if (options.insets) {
    q.set('insets', options.insets);
  }
  if (options.stubs === false) {
    q.set('stubs', 'off');
  }
  if (options.host === false) {
    q.set('host', 'none');
  }
  await page.goto('/?' + q.toString());
  return {page, requests, console: consoleLines};
}

export async function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(
    () => (window as unknown as {hostCalls: HostCall[]}).hostCalls ?? [],
  );
}

/** Requests the stub services received (method, url, path, query, headers, body). */
export async function stubLog(page: Page): Promise<
  {
    method: string;
    url: string;
    path: string;
    query: Record<string, string>;
    headers: Record<string, string>;
    body: unknown;
  }[]
> {
  return page.evaluate(
    () => (window as unknown as {stubs?: {log: unknown[]}}).stubs?.log ?? [],
  ) as never;
}

/** Presses the Android hardware back key. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as {previewBack: () => void}).previewBack(),
  );
}

/**
 * Answers the next `times` requests of a path with `answer`, or with no
 * answer at all when it is null.
 */
export async function answerStub(
  page: Page,
  method: string,
  pathSource: string,
  answer: {status: number; body?: unknown} | null,
  times = 1,
): Promise<void> {
  await page.evaluate(
    ([m, p, a, t]) =>
      (
        window as unknown as {
          stubs: {
            override: (
              m: string,
              p: RegExp,
              h: () => unknown,
              o: {times: number},
            ) => void;
          };
        }
      ).stubs.override(
        m as string,
        new RegExp(p as string),
        () => {
          if (a === null) {
            throw new Error('aborted');
          }
          return a;
        },
        {times: t as number},
      ),
    [method, pathSource, answer, times] as const,
  );
}

/** The stub services approve the user's application (the office's decision). */
export async function approveVolunteer(page: Page) {
  await page.evaluate(() => {
    const s = (
      window as unknown as {
        stubs: {state: (n: string) => Record<string, any>};
      }
    ).stubs.state('governanceVolunteers');
    s.user = s.user ?? {};
    s.user.is_volunteer = true;
    s.user.volunteer = s.profile;
    delete s.user.application;
  });
}

/** Delays the stub answer of the next request matching method and path (a RegExp source). */
export async function delayStub(
  page: Page,
  method: string,
  pathSource: string,
  ms: number,
  times = 1,
): Promise<void> {
  await page.evaluate(
    ([m, p, d, t]) =>
      (
        window as unknown as {
          stubs: {delay: (m: string, p: RegExp, d: number, t: number) => void};
        }
      ).stubs.delay(
        m as string,
        new RegExp(p as string),
        d as number,
        t as number,
      ),
    [method, pathSource, ms, times] as const,
  );
}

/** No secret appears in the console, the page's text or any URL the page asked for. */
export async function expectNoSecrets(
  opened: Opened,
  secrets: string[] = Object.values(SAMPLE_TOKENS),
): Promise<void> {
  const text = await opened.page.evaluate(() => document.body.innerText);
  const urls = opened.requests.map(r => r.url()).concat(opened.page.url());
  for (const s of secrets) {
    expect(text).not.toContain(s);
    expect(opened.console.join('\n')).not.toContain(s);
    for (const u of urls) {
      expect(u).not.toContain(s);
    }
  }
}

/** An element by its testID (react-native-web renders testID as data-testid). */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/** On the fee bill, gives item `index` an exemption through the exemption dialog. */
export async function exemptItem(
  page: Page,
  index: number,
  amount: string,
  reason: string,
): Promise<void> {
  await byTestId(page, `fees.bill.item.${index}.exempt`).click();
  await byTestId(page, 'fees.exemption.amount').fill(amount);
  await byTestId(page, 'fees.exemption.reason').fill(reason);
  await byTestId(page, 'fees.exemption.confirm').click();
  await expect(byTestId(page, 'fees.exemption.amount')).toHaveCount(0);
}

/** The tests' preview port (E2E_PORT or PORT move it), as it appears in API URLs. */
export const PREVIEW_PORT = E2E_PORT;
