/*
 * Points Playwright at a Chromium on the machine and at the preview server, which it starts unless
 * one already answers on the port.
 */
import {defineConfig} from '@playwright/test';
import {execSync} from 'node:child_process';
import {E2E_PORT} from './e2e/port';

/**
 * CHROMIUM_PATH is used as given; otherwise the first name the shell resolves wins.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // For an unknown name the command exits non-zero, so execSync throws and the loop goes on.
      const p = execSync(`command -v ${name}`, {encoding: 'utf8'}).trim();
      if (p) {
        return p;
      }
    } catch {
      // try the next name
    }
  }
  // Undefined leaves Playwright to launch its own installed browser.
  return undefined;
}

const port = Number(E2E_PORT);

/** Browser tests drive the built preview in the machine's Chromium. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  expect: {timeout: 10_000},
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: {width: 1100, height: 900},
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: true,
    timeout: 60_000,
  },
});
