import { availableParallelism, totalmem } from 'node:os';
import { defineConfig } from '@playwright/test';
import { launchOptions } from './e2e/browser';

/**
 * As many workers as the machine fits: one per two cores (the other core runs the worker's app server, local
 * API and build), and no more than one per 3 GiB of memory (a worker's browser, build and servers).
 */
function e2eWorkers(): number {
  const byCores = Math.floor(availableParallelism() / 2);
  const byMemory = Math.floor(totalmem() / (3 * 1024 ** 3));
  return Math.max(1, Math.min(byCores, byMemory));
}

// Each worker starts its own local API on a free port and serves the app built against it (e2e/localStack.ts),
// so files run in parallel without sharing faults or recorded requests, and beside `npm start`.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: e2eWorkers(),
  retries: 0,
  // Each test also runs the guard's accessibility scans (e2e/guard.ts) at every page it leaves.
  timeout: 60_000,
  // A state the app reaches in a moment on a quiet machine can take several seconds on a loaded one (CI beside
  // other builds): waits for states get twice Playwright's default before they count as a failure.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: './test-results',
  use: {
    browserName: 'chromium',
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 800 },
    serviceWorkers: 'block',
  },
});
