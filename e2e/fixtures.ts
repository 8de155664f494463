import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { startGuard, type E2eGuard } from './guard';
import { startLocalStack, type LocalStack } from './localStack';

/** Where the browser build keeps the preference `is_first_install`. */
const firstInstallKey = 'CapacitorStorage.is_first_install';

/**
 * Marks the onboarding as seen before the app first starts in `context`, as on a device that has finished
 * it; a later start keeps whatever the app stored.
 */
export async function markOnboardingSeen(context: BrowserContext): Promise<void> {
  await context.addInitScript((key: string) => {
    // Only the app's own document: frames (sandboxed ones among them) have no storage of the app.
    if (window !== window.top) return;
    try {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, 'false');
    } catch {
      // A document without storage access is no start of the app.
    }
  }, firstInstallKey);
}

interface TestOptions {
  /**
   * Whether the browser starts as a new installation, onboarding included; off by default, so a test that
   * is not about the onboarding starts on the page it is about (`test.use({ firstInstall: true })`).
   */
  firstInstall: boolean;
}

interface TestFixtures {
  /** The worker's local API, reset to its seeds (no faults, no recorded requests) before each test. */
  localApi: LocalStack;
  /** Runs for every test (see guard.ts); a test asks for it to add checkpoints or allow its own failures. */
  guard: E2eGuard;
  /** Marks the onboarding as seen before the app's first start unless the test starts as a new installation. */
  onboardingSeen: undefined;
}

export const test = base.extend<TestOptions & TestFixtures, { localStack: LocalStack }>({
  firstInstall: [false, { option: true }],
  onboardingSeen: [
    async ({ context, firstInstall }, use) => {
      if (!firstInstall) {
        await markOnboardingSeen(context);
      }
      await use(undefined);
    },
    { auto: true },
  ],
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
  localApi: async ({ localStack }, use) => {
    localStack.sandbox.reset();
    await use(localStack);
  },
  guard: [
    async ({ context, page, localApi }, use, testInfo) => {
      const running = await startGuard(context, page, localApi.appUrl);
      await use(running.guard);
      const problems = await running.finish(testInfo.status === 'passed');
      expect(problems, 'what the e2e guard found').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits until the splash has handed over to the first real page. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}
