import { defineConfig } from '@playwright/test';
import { launchOptions } from './e2e/browser';

const appPort = 4174;
const sandboxPort = 8787;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  outputDir: './test-results',
  use: {
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 800 },
    serviceWorkers: 'block',
  },
  webServer: [
    {
      command: `node --import tsx sandbox/main.ts`,
      url: `http://127.0.0.1:${sandboxPort}/__sandbox/health`,
      env: { SANDBOX_PORT: String(sandboxPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --mode sandbox --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
  metadata: { sandboxPort },
});
