import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { launchOptions } from './e2e/browser';

// Each worker starts its own local API on a free port and serves the app built against it (e2e/localStack.ts),
// so files run in parallel without sharing faults or recorded requests, and beside `npm start`.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  retries: 0,
  // Each test also runs the guard's accessibility scans (e2e/guard.ts) at every page it leaves.
  timeout: 60_000,
  reporter: [['list']],
  outputDir: './test-results',
  use: {
    browserName: 'chromium',
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 800 },
    serviceWorkers: 'block',
  },
});
