/**
 * The three ways a user meets the app's start, each as a browser context prepared once and visited on
 * demand: the onboarding (a first installation: every visit in a fresh context), the login page (the
 * onboarding seen, nobody signed in) and the signed-in home. Before each visit of the last two the
 * browser's cache is cleared, as on a user's first visit of the day; the stores the app keeps stay.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { freshContext, seedOnboardingSeen, seedSignedIn } from './browserSession';

export type StartPathName = 'onboarding' | 'login page' | 'signed-in home';

export const startPathNames: readonly StartPathName[] = ['onboarding', 'login page', 'signed-in home'];

export interface StartPath {
  readonly name: StartPathName;
  /** A page about to load the app: a new tab of the path's context, the cache cleared. */
  open(): Promise<Page>;
  /** Ends the visit (the tab, or the whole context for the onboarding). */
  close(page: Page): Promise<void>;
  dispose(): Promise<void>;
}

/** Clears the browser's HTTP cache for the context of `page`. */
async function clearCache(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.detach();
}

/** A path whose context is seeded once and visited tab by tab, one tab at a time (the box files are held by it). */
async function seededPath(
  name: StartPathName,
  browser: Browser,
  url: string,
  seed: (page: Page, url: string) => Promise<void>,
): Promise<StartPath> {
  const context: BrowserContext = await freshContext(browser);
  const seeding = await context.newPage();
  await seed(seeding, url);
  await seeding.close();
  return {
    name,
    async open() {
      const page = await context.newPage();
      await clearCache(page);
      return page;
    },
    close: (page) => page.close(),
    dispose: () => context.close(),
  };
}

/** The three start paths of the app at `url`. */
export async function startPaths(browser: Browser, url: string): Promise<StartPath[]> {
  const onboarding: StartPath = {
    name: 'onboarding',
    async open() {
      return (await freshContext(browser)).newPage();
    },
    close: (page) => page.context().close(),
    dispose: () => Promise.resolve(),
  };
  return [
    onboarding,
    await seededPath('login page', browser, url, seedOnboardingSeen),
    await seededPath('signed-in home', browser, url, seedSignedIn),
  ];
}
