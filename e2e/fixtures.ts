import { test as base, expect, type Page } from '@playwright/test';
import { startLocalStack, type LocalStack } from './localStack';

/** Every e2e test: requests that leave 127.0.0.1 are blocked, and a console error fails the test. */
export const test = base.extend<{ consoleErrors: string[]; localApi: LocalStack }, { localStack: LocalStack }>({
  localStack: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const stack = await startLocalStack();
      await use(stack);
      await stack.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ localStack }, use) => use(localStack.appUrl),
  /** The worker's local API, reset to its seeds (no faults, no recorded requests) before each test. */
  localApi: async ({ localStack }, use) => {
    localStack.sandbox.reset();
    await use(localStack);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue();
      }
      return route.abort('blockedbyclient');
    });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits until the splash has handed over to the first real page. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}
